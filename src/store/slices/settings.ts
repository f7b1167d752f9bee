/*
 * Holds the device's display choices: dark mode, how four lists are browsed, and the language.
 * Picking a language also sets a request header, so this reducer acts outside its own state and
 * replaying that action sets the header again.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setHeader } from '../http';
import type { AppAction } from '../types';
import {
  SET_DARK_MODE,
  SET_EDUCATIONS_BROWSING,
  SET_EVENTS_BROWSING,
  SET_FALLBACK_LANGUAGE,
  SET_JOBS_BROWSING,
  SET_PROJECTS_BROWSING,
} from '../../actions/types';

export type BrowsingMode = 0 | 1;

export interface SettingsState {
  darkMode: boolean;
  jobs_browsing: BrowsingMode;
  educations_browsing: BrowsingMode;
  projects_browsing: BrowsingMode;
  events_browsing: BrowsingMode;
  language: string;
}

export const initial = (): SettingsState => ({
  darkMode: false,
  jobs_browsing: 1,
  educations_browsing: 1,
  projects_browsing: 1,
  events_browsing: 1,
  language: 'fi',
});

/**
 * Pairs each action type with the field it sets. `as const` keeps the values as literal field
 * names, which lets `state[field]` type-check below.
 */
const browsing = {
  [SET_JOBS_BROWSING]: 'jobs_browsing',
  [SET_EDUCATIONS_BROWSING]: 'educations_browsing',
  [SET_PROJECTS_BROWSING]: 'projects_browsing',
  [SET_EVENTS_BROWSING]: 'events_browsing',
} as const;

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(SET_FALLBACK_LANGUAGE, (state, action: AppAction) => {
      state.language = action.language;
      // The device's language is picked only while signed out; the server's options (the
      // registration form's choices) then come in it from the next request on.
      setHeader('ACCEPT-LANGUAGE', action.language);
    })
    .addCase(SET_DARK_MODE, (state, action: AppAction) => {
      state.darkMode = action.darkMode;
    });
  // Each case closes over its own field: SET_JOBS_BROWSING with option 0 sets `jobs_browsing` to 0
  // and leaves the other three modes alone.
  for (const [type, field] of Object.entries(browsing)) {
    builder.addCase(type, (state, action: AppAction) => {
      state[field] = action.option;
    });
  }
});
