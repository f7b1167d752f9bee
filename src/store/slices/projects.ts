/*
 * Keeps projects in the shared paged-map slice. The `projects` entry of `pagedMapConfigs` supplies
 * both the initial state and the reducer's settings, so the two stay matched.
 */
import type { Event } from './events';
import { pagedMapConfigs, pagedMapReducer, type PagedMapSlice } from './kit/pagedMap';

export interface Project extends Event {
  academy?: { id?: number; name?: string; header_media?: unknown } | null;
  duration?: string | number | null;
  project_starts?: string | null;
  charge?: string | number | null;
  person_resources_str?: string | null;
  url?: string | null;
}

export type ProjectsState = PagedMapSlice<Project>;

export const initial = pagedMapConfigs.projects.initial<Project>;

export const reducer = pagedMapReducer<ProjectsState>(pagedMapConfigs.projects);
