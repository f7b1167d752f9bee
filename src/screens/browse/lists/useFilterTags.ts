/*
 * Builds a filter record's tags with the translator and four catalogues, and keeps the result
 * until one of these inputs changes.
 */
import { useMemo } from 'react';

import { useCities, useEnums, useIndustries, useProvinces } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import type { JobFilters, ListFilters } from '../../../store/slices/filters';
import { createUIFilters, type FilterTag } from '../presenters';

/** The filter bar's tags of a list's record; their number is the list's filter count. */
export function useFilterTags(filters: JobFilters & ListFilters, browsing: number): FilterTag[] {
  const { t } = useTranslation();
  const industries = useIndustries();
  const enums = useEnums();
  const cities = useCities();
  const provinces = useProvinces();
  // The dependencies must name each argument: without `t`, the tags would keep their old language
  // after a switch. They are compared by identity, so a `filters` object made anew on each render
  // defeats the memo.
  return useMemo(
    () => createUIFilters(filters, t, browsing, industries, enums, cities, provinces),
    [filters, t, browsing, industries, enums, cities, provinces],
  );
}
