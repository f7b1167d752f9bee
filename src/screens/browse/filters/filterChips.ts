import type { Translator } from '../../../i18n/i18n';
import type { FilterTag } from '../presenters';
import { isSet } from '../presenters/read';
import { FILTER_MODE, type AnyFilters, type FilterMode } from './filterMode';

export type ChipKind = 'search' | 'profile' | 'tag';

/** One chip of the filter bar. */
export interface FilterChip {
  key: string;
  text: string;
  kind: ChipKind;
}

export interface ChipInputs {
  mode: FilterMode;
  filters: AnyFilters;
  searchEnabled: boolean;
  /** The bar's current search term. */
  term: string;
  /** The signed-in user's city; no city chip without one. */
  profileCity?: string | null;
  tags: readonly (FilterTag | null | undefined)[];
  t: Translator['t'];
}

/**
 * The fields whose choice replaces the profile-based matching of an ad list; the jobs list
 * matches with the profile exactly while `ai` is set, and the company list never does.
 */
const matchingReplacedBy: Partial<Record<FilterMode, readonly (keyof AnyFilters)[]>> = {
  [FILTER_MODE.PROJECTS]: ['target_group', 'industry'],
  [FILTER_MODE.EVENTS]: ['industry'],
  [FILTER_MODE.EDUCATIONS]: ['industry', 'language'],
};

const placesChosen = (filters: AnyFilters) => isSet(filters.cities) || isSet(filters.provinces);

/** Whether the list shows its profile city chip and its profile matching chip. */
function profileChips(mode: FilterMode, filters: AnyFilters): { city: boolean; matching: boolean } {
  if (mode === FILTER_MODE.JOBS) {
    const ai = Boolean(filters.ai);
    return { city: ai, matching: ai };
  }
  const replacedBy = matchingReplacedBy[mode];
  if (!replacedBy) return { city: false, matching: false };
  return {
    city: !placesChosen(filters),
    matching: !replacedBy.some((field) => isSet(filters[field])),
  };
}

/** The bar's chips from left to right: the search term, the profile chips, then the tags. */
export function filterChips({
  mode,
  filters,
  searchEnabled,
  term,
  profileCity,
  tags,
  t,
}: ChipInputs): FilterChip[] {
  const chips: FilterChip[] = [];
  if (searchEnabled && term !== '') {
    chips.push({ key: 'search', text: `${t('search_term')}: ${term}`, kind: 'search' });
  }
  const profile = profileChips(mode, filters);
  if (profile.city && profileCity) {
    chips.push({ key: 'profile-city', text: profileCity, kind: 'profile' });
  }
  if (profile.matching) {
    chips.push({ key: 'profile-matching', text: t('using_profile_information'), kind: 'profile' });
  }
  tags.forEach((tag, index) => {
    if (tag?.name) chips.push({ key: `tag-${index}-${tag.key}`, text: tag.name, kind: 'tag' });
  });
  return chips;
}
