/*
 * Builds plain settings actions with no offline metadata, so they describe no request. Each
 * browsing list has its own action type, while the chosen mode travels in the same option field.
 */
import type { BrowsingMode } from '../store/slices/settings';
import {
  SET_DARK_MODE,
  SET_EDUCATIONS_BROWSING,
  SET_EVENTS_BROWSING,
  SET_JOBS_BROWSING,
  SET_PROJECTS_BROWSING,
} from './types';

/**
 * Called without an argument, it carries false.
 */
export const setDarkMode = (darkMode = false) => ({ type: SET_DARK_MODE, darkMode });
export const setBrowsingJobs = (option: BrowsingMode) => ({ type: SET_JOBS_BROWSING, option });
export const setBrowsingEducations = (option: BrowsingMode) => ({
  type: SET_EDUCATIONS_BROWSING,
  option,
});
export const setBrowsingProjects = (option: BrowsingMode) => ({
  type: SET_PROJECTS_BROWSING,
  option,
});
export const setBrowsingEvents = (option: BrowsingMode) => ({
  type: SET_EVENTS_BROWSING,
  option,
});
