import type { Translator } from '../../../i18n/i18n';
import type { City } from '../../../store/slices/cities';
import type { CompanyFilters } from '../../../store/slices/filters';
import type { Industry } from '../../../store/slices/industries';
import type { Province } from '../../../store/slices/provinces';
import { UNKNOWN_NAME, type FilterTag } from '../presenters';
import { isSet, sameCode, shown } from '../presenters/read';

export interface CompanyCatalogues {
  industries: readonly Industry[];
  cities: readonly City[];
  provinces: readonly Province[];
}

type Translate = Translator['t'];
type Named = { id: number; name?: string };

const nameIn = (catalogue: readonly Named[], id: unknown): string => {
  const entry = catalogue.find((item) => sameCode(item.id, id));
  return entry ? shown(entry.name) : UNKNOWN_NAME;
};

/** A place list: several make one counting tag, a single one is named. */
function placeTag(
  ids: unknown,
  catalogue: readonly Named[],
  several: (count: number) => string,
  key: string,
): FilterTag | undefined {
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  return { name: ids.length > 1 ? several(ids.length) : nameIn(catalogue, ids[0]), key };
}

type TagOf = (
  filters: CompanyFilters,
  t: Translate,
  catalogues: CompanyCatalogues,
) => FilterTag | undefined;

// The fields that make a tag; the record's other fields (its region above all) make none.
const tagOf: Record<string, TagOf> = {
  provinces: (filters, t, { provinces }) =>
    placeTag(
      filters.provinces,
      provinces,
      (count) => t('provinces_chosen', { count }),
      'provinceTag',
    ),
  cities: (filters, t, { cities }) =>
    placeTag(filters.cities, cities, (count) => t('cities_chosen', { count }), 'cityTag'),
  industry: (filters, _t, { industries }) =>
    isSet(filters.industry)
      ? { name: nameIn(industries, filters.industry), key: 'industryTag' }
      : undefined,
};

const PLACES_FIRST = ['provinces', 'cities'];

/**
 * The company list's filter tags: the provinces, then the cities, then the other fields in the
 * order the record holds them. Their number is the badge of the filter button.
 */
export function companyTags(
  filters: CompanyFilters | null | undefined,
  t: Translate,
  catalogues: CompanyCatalogues,
): FilterTag[] {
  if (!filters) return [];
  const rest = Object.keys(filters).filter((field) => !PLACES_FIRST.includes(field));
  return [...PLACES_FIRST, ...rest]
    .map((field) => tagOf[field]?.(filters, t, catalogues))
    .filter((tag): tag is FilterTag => tag !== undefined);
}
