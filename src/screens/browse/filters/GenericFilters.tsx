/*
 * Draws a row for the industry and a row for the places, with tags for the chosen places below
 * them. It holds no choice of its own: the current values come in as props and changes leave
 * through setIndustry and setPlaces. Pressing a row navigates to a picker and hands it a callback
 * in the route params; that callback turns the picker's keys back into numbers and calls the
 * setter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useCities, useIndustries, useProvinces } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { SelectRow } from '../../../ui/forms/SelectRow';
import { TagGroup } from '../../../ui/forms/TagGroup';
import type { PickerKey } from '../../../ui/pickers/types';
import { sameCode } from '../presenters/read';
import { placeSections, placeTags, withoutPlace, type PlaceChoice } from './places';

export interface GenericFiltersProps {
  industry?: number | null;
  setIndustry: (industry: number | null) => void;
  places: PlaceChoice;
  setPlaces: (places: PlaceChoice) => void;
}

/** Keys come back from a picker as they went in; the catalogues' ids are numbers. */
const asId = (key: PickerKey | undefined): number | null =>
  key === undefined || key === '' ? null : Number(key);

/**
 * Turns ['7', 9] into [7, 9]; map also passes an index, which Number ignores.
 */
const asIds = (keys: PickerKey[]): number[] => keys.map(Number);

/** The industry and the cities and provinces, the rows of every kind of filter view. */
export function GenericFilters({ industry, setIndustry, places, setPlaces }: GenericFiltersProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const industries = useIndustries();
  const cities = useCities();
  const provinces = useProvinces();
  const sections = useMemo(() => placeSections(provinces, cities), [provinces, cities]);

  // Undefined while no catalogue entry matches the id, so the row then gets no value.
  const industryName = industries.find((entry) => sameCode(entry.id, industry))?.name;
  // Counts the chosen ids whether or not the catalogues know them: two cities and one province
  // give 3.
  const chosenCount = places.cities.length + places.provinces.length;
  const tags = chosenCount > 0 ? placeTags(places, provinces, cities) : [];

  const pickIndustry = () =>
    navigation.navigate('picker', {
      title: t('industry'),
      options: industries.map((entry) => ({ key: entry.id, value: entry.name })),
      // An undefined or empty key becomes null, which clears the industry; Number('') alone would
      // give 0 and pass for an id.
      onSelect: (key) => setIndustry(asId(key)),
      clearEnabled: true,
    });
  const pickPlaces = () =>
    navigation.navigate('multi_section_picker', {
      title: t('city_or_province'),
      options: sections,
      initialItems: places.cities,
      initialSections: places.provinces,
      // The picker's items are the cities and its sections the provinces. Both lists are replaced
      // in one call, so the choice never mixes a new list with an old one.
      onSelect: (items, chosenSections) =>
        setPlaces({ cities: asIds(items), provinces: asIds(chosenSections) }),
    });

  return (
    <View style={{ rowGap: 10 }}>
      <SelectRow title={t('industry')} value={industryName} onPress={pickIndustry} />
      <SelectRow
        title={t('city_or_province')}
        value={chosenCount > 0 ? t('chosen_keywords', { count: chosenCount }) : undefined}
        onPress={pickPlaces}
      />
      {tags.length > 0 && (
        <TagGroup
          tags={tags}
          selections={tags.map((tag) => tag.key)}
          tagDelete={(key) => setPlaces(withoutPlace(places, key))}
        />
      )}
    </View>
  );
}
