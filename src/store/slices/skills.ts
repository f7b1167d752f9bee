import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { answerOf, hasAnswer, isRecordList } from './answers';
import {
  GET_CERTIFICATES,
  GET_LANGUAGE_SKILLS,
  GET_SKILLS,
  type RequestType,
} from '../../actions/types';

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
const kinds: readonly (readonly [
  RequestType,
  Flag,
  (state: SkillsState, list: never[], action: AppAction) => void,
])[] = [
  [
    GET_SKILLS,
    'loadingJobSkills',
    (state, list, action) => {
      const industry = action.meta?.id;
      if (industry !== undefined && industry !== null) state.data[String(industry)] = list;
    },
  ],
  [
    GET_LANGUAGE_SKILLS,
    'loadingLanguages',
    (state, list) => {
      state.languageData = list;
    },
  ],
  [
    GET_CERTIFICATES,
    'loadingCertificates',
    (state, list) => {
      state.certificatesData = list;
    },
  ],
];

export const reducer = createReducer(initial(), (builder) => {
  for (const [{ type, success, error }, flag, store] of kinds) {
    builder
      .addCase(type, (state) => {
        state[flag] = true;
        state.error = false;
      })
      .addCase(success, (state, action: AppAction) => {
        state[flag] = false;
        if (!hasAnswer(action)) return;
        const list = answerOf(action);
        // A malformed answer keeps the held list, as a failed load does.
        if (isRecordList(list)) store(state, list as never[], action);
        else state.error = true;
      })
      .addCase(error, (state) => {
        state[flag] = false;
        state.error = true;
      });
  }
});
