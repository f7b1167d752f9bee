import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEnums } from '../../../hooks/catalogues';
import {
  useEducationsBrowsing,
  useEventsBrowsing,
  useJobsBrowsing,
  useProjectsBrowsing,
} from '../../../hooks/content';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { useClosing } from '../../../ui/dialogs/useClosing';
import { SelectRow } from '../../../ui/forms/SelectRow';
import { SwitchRow } from '../../../ui/forms/SwitchRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';
import { jobEnumList, optionOf } from '../presenters/enumLabels';
import { ButtonPair } from './ButtonPair';
import { FILTER_MODE, type AnyFilters, type FilterMode } from './filterMode';
import { GenericFilters } from './GenericFilters';
import type { PlaceChoice } from './places';
import { RegionTypesSelector } from './RegionTypesSelector';

export interface FilterViewProps {
  type?: FilterMode;
  /** The list's filter record: the starting values and the base of the saved record. */
  filters: AnyFilters;
  /** Receives the edited record on save. */
  setFilters: (filters: AnyFilters) => void;
}

/** The fields the view edits; it writes back only those of the list's kind. */
type Draft = Pick<
  AnyFilters,
  'ai' | 'easyApply' | 'industry' | 'cities' | 'provinces' | 'character' | 'region_types'
>;

interface Form {
  /** The profile matching, job character and easy-apply rows. */
  jobRows: boolean;
  regionTypes: boolean;
  /** The list kind's word after each region type; its translation key. */
  what?: 'jobs' | 'projects' | 'events' | 'educations';
  saved: readonly (keyof Draft)[];
}

const PLACES_AND_INDUSTRY = ['industry', 'cities', 'provinces'] as const;
const adForm = (what: Form['what']): Form => ({
  jobRows: false,
  regionTypes: true,
  what,
  saved: [...PLACES_AND_INDUSTRY, 'region_types'],
});

export const forms: Record<FilterMode, Form> = {
  [FILTER_MODE.JOBS]: {
    jobRows: true,
    regionTypes: true,
    what: 'jobs',
    saved: ['ai', 'easyApply', ...PLACES_AND_INDUSTRY, 'character', 'region_types'],
  },
  [FILTER_MODE.PROJECTS]: adForm('projects'),
  [FILTER_MODE.EVENTS]: adForm('events'),
  [FILTER_MODE.EDUCATIONS]: adForm('educations'),
  [FILTER_MODE.COMPANIES]: {
    jobRows: false,
    regionTypes: false,
    saved: PLACES_AND_INDUSTRY,
  },
};

const draftOf = (filters: AnyFilters): Draft => ({
  ai: filters.ai,
  easyApply: filters.easyApply,
  industry: filters.industry,
  cities: filters.cities,
  provinces: filters.provinces,
  character: filters.character,
  region_types: filters.region_types,
});

/** The saved record: the opened one with the kind's fields taken from the draft. */
export function savedRecord(type: FilterMode, filters: AnyFilters, draft: Draft): AnyFilters {
  const edited = Object.fromEntries(forms[type].saved.map((field) => [field, draft[field]]));
  return { ...filters, ...edited };
}

function useBrowsingFlag(type: FilterMode): boolean {
  const modes: Record<FilterMode, number> = {
    [FILTER_MODE.JOBS]: useJobsBrowsing(),
    [FILTER_MODE.PROJECTS]: useProjectsBrowsing(),
    [FILTER_MODE.EVENTS]: useEventsBrowsing(),
    [FILTER_MODE.EDUCATIONS]: useEducationsBrowsing(),
    [FILTER_MODE.COMPANIES]: 0,
  };
  return modes[type] > 0;
}

/** Covers the rows that the profile matching makes moot, while it is on. */
/**
 * Takes a covered block out of reach in the browser, where its rows could still be reached with
 * the Tab key; the phones' readers skip it through `aria-hidden` alone.
 */
function useInert(covered: boolean) {
  const block = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's handle is its element.
    const element = block.current as unknown as Element | null;
    element?.toggleAttribute('inert', covered);
  }, [covered]);
  return block;
}

function AiCover({ visible }: { visible: boolean }) {
  const { colors, styles, darkMode } = useTheme();
  const { t } = useTranslation();
  return (
    <FadeInOut visible={visible} style={StyleSheet.absoluteFill}>
      <BlurView
        testID="ai-cover"
        tint={darkMode ? 'dark' : 'light'}
        intensity={40}
        style={[StyleSheet.absoluteFill, layout.centred]}
      >
        <Text style={[styles.boldBody, { color: colors.mainTextColor, textAlign: 'center' }]}>
          {t('disable_ai_to_show_more_options')}
        </Text>
      </BlurView>
    </FadeInOut>
  );
}

/**
 * The form that narrows one browse list, the body of the filter dialog. It edits a copy of the
 * list's record and hands the list the whole edited record on save; nothing is stored before.
 */
export function FilterView({ type = FILTER_MODE.JOBS, filters, setFilters }: FilterViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const enums = useEnums();
  const browsing = useBrowsingFlag(type);
  const close = useClosing();
  const [draft, setDraft] = useState(() => draftOf(filters));
  const edit = (changes: Draft) => setDraft((current) => ({ ...current, ...changes }));

  const form = forms[type];
  const ai = form.jobRows && Boolean(draft.ai);
  const coveredRows = useInert(ai);
  const places: PlaceChoice = { cities: draft.cities ?? [], provinces: draft.provinces ?? [] };
  const characters = jobEnumList(enums, 'character') ?? [];
  const character = optionOf(characters, draft.character);

  const pickCharacter = () =>
    navigation.navigate('picker', {
      title: t('job_character'),
      options: characters.map((option) => ({ key: option.key, value: option.value })),
      initialItem: character?.key ?? draft.character,
      onSelect: (key) => edit({ character: key ?? null }),
      clearEnabled: true,
    });
  const save = () =>
    close(() => {
      setFilters(savedRecord(type, filters, draft));
      navigation.goBack();
    });
  const cancel = () => close(() => navigation.goBack());

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.rows}>
      {form.jobRows && (
        <SwitchRow title={t('ai_enabled')} value={ai} onPress={(value) => edit({ ai: value })} />
      )}
      <View>
        <View
          ref={coveredRows}
          testID="ai-covered-rows"
          pointerEvents={ai ? 'none' : 'auto'}
          aria-hidden={ai}
          style={layout.rows}
        >
          <GenericFilters
            industry={draft.industry}
            setIndustry={(industry) => edit({ industry })}
            places={places}
            setPlaces={(chosen) => edit(chosen)}
          />
          {form.jobRows && (
            <SelectRow
              title={t('job_character')}
              value={character?.value}
              onPress={pickCharacter}
            />
          )}
        </View>
        {form.jobRows && <AiCover visible={ai} />}
      </View>
      {form.jobRows && (
        <SwitchRow
          title={t('easyapply')}
          subtitle={t('show_only_easy')}
          value={Boolean(draft.easyApply)}
          onPress={(value) => edit({ easyApply: value })}
        />
      )}
      {form.regionTypes && form.what && (
        <RegionTypesSelector
          region_types={draft.region_types}
          setRegionTypes={(region_types) => edit({ region_types })}
          browsing={browsing}
          what={t(form.what).toLowerCase()}
        />
      )}
      <ButtonPair
        secondTitle={t('cancel')}
        onSecond={cancel}
        firstTitle={t('save')}
        onFirst={save}
      />
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  rows: { rowGap: 10 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
