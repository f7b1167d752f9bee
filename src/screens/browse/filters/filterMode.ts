import type { CompanyFilters, JobFilters, ListFilters } from '../../../store/slices/filters';

/** The kind of list that a filter bar or filter view serves. */
export const FILTER_MODE = {
  JOBS: 0,
  PROJECTS: 1,
  EVENTS: 2,
  EDUCATIONS: 3,
  COMPANIES: 4,
} as const;

export type FilterMode = (typeof FILTER_MODE)[keyof typeof FILTER_MODE];

/**
 * A filter record of any list. Every field is optional, so the record of each list kind fits;
 * a list reads only the fields its kind has.
 */
export type AnyFilters = JobFilters & ListFilters & CompanyFilters;
