import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

export interface JobSkill {
  id: number;
  name: string;
  industry: number;
}

export interface LanguageSkill {
  id: number;
  name: string;
}

export interface Certificate {
  id: number;
  name: string;
}

export interface SkillsState {
  /** Industry id → the job skills of that industry. */
  data: Record<string, JobSkill[]>;
  languageData: LanguageSkill[];
  certificatesData: Certificate[];
  /** One flag for every industry. */
  loadingJobSkills: boolean;
  loadingLanguages: boolean;
  loadingCertificates: boolean;
  /** Kept for the stored shape; the three flags above serve instead. */
  loading: boolean;
  /** The last request of any of the three kinds failed. */
  error: boolean;
}

export const initial = (): SkillsState => ({
  data: {},
  languageData: [],
  certificatesData: [],
  loadingJobSkills: false,
  loadingLanguages: false,
  loadingCertificates: false,
  loading: false,
  error: false,
});

type Flag = 'loadingJobSkills' | 'loadingLanguages' | 'loadingCertificates';

/** The three kinds share the error flag; each has a loading flag of its own. */
const kinds: readonly (readonly [string, Flag, (state: SkillsState, action: AppAction) => void])[] =
  [
    [
      'GET_SKILLS',
      'loadingJobSkills',
      (state, action) => {
        const industry = action.meta?.id;
        if (industry !== undefined && industry !== null) {
          state.data[String(industry)] = action.payload.data;
        }
      },
    ],
    [
      'GET_LANGUAGE_SKILLS',
      'loadingLanguages',
      (state, action) => {
        state.languageData = action.payload.data;
      },
    ],
    [
      'GET_CERTIFICATES',
      'loadingCertificates',
      (state, action) => {
        state.certificatesData = action.payload.data;
      },
    ],
  ];

export const reducer = createReducer(initial(), (builder) => {
  for (const [type, flag, store] of kinds) {
    builder
      .addCase(type, (state) => {
        state[flag] = true;
        state.error = false;
      })
      .addCase(`${type}_SUCCESS`, (state, action: AppAction) => {
        state[flag] = false;
        if (action.payload) store(state, action);
      })
      .addCase(`${type}_ERROR`, (state) => {
        state[flag] = false;
        state.error = true;
      });
  }
});
