import { sortAlphabetical } from '../../../store/sort';
import type { City } from '../../../store/slices/cities';
import type { Province } from '../../../store/slices/provinces';
import type { TagItem, TagKey } from '../../../ui/forms/TagGroup';
import type { PickerSection } from '../../../ui/pickers/types';
import { sameCode } from '../presenters/read';

/** The places the filter view keeps: city ids and province ids, each in the order chosen. */
export interface PlaceChoice {
  cities: number[];
  provinces: number[];
}

type PlaceKind = keyof PlaceChoice;

const byName = (a: { name: string }, b: { name: string }) => sortAlphabetical(a, b);

/** The provinces as sections of their cities, both in Finnish alphabetical order. */
export function placeSections(
  provinces: readonly Province[],
  cities: readonly City[],
): PickerSection[] {
  return [...provinces].sort(byName).map((province) => ({
    key: province.id,
    value: province.name,
    data: cities
      .filter((city) => sameCode(city.province, province.id))
      .sort(byName)
      .map((city) => ({ key: city.id, value: city.name })),
  }));
}

// A city and a province may share an id, so a tag's key names its kind too.
const tagKey = (kind: PlaceKind, id: number): string => `${kind}:${id}`;

/** Tags of the chosen places found in the catalogues: the provinces first, then the cities. */
export function placeTags(
  choice: PlaceChoice,
  provinces: readonly Province[],
  cities: readonly City[],
): TagItem[] {
  const tags = (kind: PlaceKind, ids: readonly number[], catalogue: readonly (City | Province)[]) =>
    ids.flatMap((id) => {
      const place = catalogue.find((entry) => sameCode(entry.id, id));
      return place ? [{ key: tagKey(kind, id), value: place.name }] : [];
    });
  return [
    ...tags('provinces', choice.provinces, provinces),
    ...tags('cities', choice.cities, cities),
  ];
}

/** The choice without the place of a deleted tag, taken from the list of the tag's own kind. */
export function withoutPlace(choice: PlaceChoice, key: TagKey): PlaceChoice {
  const [kind, id] = String(key).split(':') as [string, string | undefined];
  if ((kind !== 'cities' && kind !== 'provinces') || id === undefined) return choice;
  return { ...choice, [kind]: choice[kind].filter((chosen) => String(chosen) !== id) };
}
