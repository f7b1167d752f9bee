import type { Translator } from '../../../i18n/i18n';
import type { City } from '../../../store/slices/cities';
import type { EnumTables } from '../../../store/slices/enums';
import type { FilterOption, JobFilters, ListFilters } from '../../../store/slices/filters';
import type { Industry } from '../../../store/slices/industries';
import type { Province } from '../../../store/slices/provinces';
import { jobEnumList, optionOf } from './enumLabels';
import { isPresent, isSet, sameCode, shown } from './read';

/** One chip of a list's filter bar; a tag without a name is counted but not drawn. */
export interface FilterTag {
  name: string;
  key: string;
}

/** What a catalogue lookup that misses shows. */
export const UNKNOWN_NAME = 'virhe';

type Filters = JobFilters & ListFilters;
type Translate = Translator['t'];

/** The region-type tag: only when all ads are browsed and some region types are chosen. */
function regionTag(filters: Filters, t: Translate, browsing: number): FilterTag | undefined {
  const types = filters.region_types;
  if (browsing !== 0 || !Array.isArray(types) || types.length === 0) return undefined;
  const count = types.length;
  return {
    name:
      count === 1 ? t('search_channel_chosen', { count }) : t('search_channels_chosen', { count }),
    key: 'regionTag',
  };
}

const easyApplyTag = (filters: Filters, t: Translate): FilterTag | undefined =>
  isSet(filters.easyApply) ? { name: t('easyapply'), key: 'easyApplyTag' } : undefined;

/** One chosen option shows its label; several (or none) show how many. */
function optionsTag(
  options: FilterOption[] | null | undefined,
  key: string,
  several: (count: number) => string,
): FilterTag | undefined {
  if (!isPresent(options) || !Array.isArray(options)) return undefined;
  return {
    name: options.length === 1 ? shown(options[0]?.label) : several(options.length),
    key,
  };
}

/** Several places make one counting tag; a single one is named, each with a key of its own. */
function placeTags(
  ids: readonly unknown[] | null | undefined,
  catalogue: readonly (City | Province)[],
  key: string,
  several: (count: number) => string,
): FilterTag[] {
  if (!isPresent(ids) || !Array.isArray(ids)) return [];
  if (ids.length > 1) return [{ name: several(ids.length), key }];
  return ids.map((id) => {
    const place = catalogue.find((entry) => sameCode(entry.id, id));
    return place
      ? { name: shown(place.name), key: `${key}-${shown(place.id)}` }
      : { name: UNKNOWN_NAME, key: `${key}-0` };
  });
}

/**
 * The active filters of a list as tags in the filter bar's order; their number is the list's
 * filter count. While the ads are matched with the profile only the region and easy-apply tags
 * apply.
 */
export function createUIFilters(
  filters: Filters | null | undefined,
  t: Translate,
  browsing: number,
  industries: readonly Industry[] = [],
  enums: EnumTables | null | undefined = undefined,
  cities: readonly City[] = [],
  provinces: readonly Province[] = [],
): FilterTag[] {
  if (!filters) return [];
  const region = regionTag(filters, t, browsing);
  const easyApply = easyApplyTag(filters, t);
  if (isSet(filters.ai)) return [region, easyApply].filter((tag) => tag !== undefined);

  const tags: (FilterTag | undefined)[] = [easyApply];
  if (isSet(filters.industry)) {
    const industry = industries.find((entry) => sameCode(entry.id, filters.industry));
    tags.push({ name: shown(industry?.name), key: 'industryTag' });
  }
  tags.push(
    optionsTag(filters.duration, 'durationTag', (count) => t('durations_chosen', { count })),
    optionsTag(filters.working_hours, 'hoursTag', (count) => t('working_hours_chosen', { count })),
  );
  if (isPresent(filters.character)) {
    const option = optionOf(jobEnumList(enums, 'character'), filters.character);
    tags.push({ name: option?.value ?? UNKNOWN_NAME, key: 'characterTag' });
  }
  tags.push(
    ...placeTags(filters.cities, cities, 'cityTag', (count) => t('cities_chosen', { count })),
    ...placeTags(filters.provinces, provinces, 'provinceTag', (count) =>
      t('provinces_chosen', { count }),
    ),
  );
  if (isPresent(filters.location)) {
    tags.push({
      name: t('emphasize_location_percentage', { percentage: filters.location }),
      key: 'locationTag',
    });
  }
  tags.push(region);
  return tags.filter((tag) => tag !== undefined);
}
