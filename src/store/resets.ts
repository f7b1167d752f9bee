import {
  DELETE_EDUCATION_EXPERIENCE,
  DELETE_OTHER_EXPERIENCE,
  DELETE_WORK_EXPERIENCE,
  LOGOUT,
  RESET_LOADINGS,
  RESET_NEWS_LOADING,
  SAVE_EDUCATION_EXPERIENCE,
  SAVE_OTHER_EXPERIENCE,
  SAVE_WORK_EXPERIENCE,
  USER_UPDATE,
} from '../actions/types';
import type { AppAction } from './types';

/** The experience commits that, beside a profile save, make the recommendation lists stale. */
export const OTHER_PROFILE_CHANGED_ACTIONS: readonly string[] = [
  SAVE_WORK_EXPERIENCE.success,
  DELETE_WORK_EXPERIENCE.success,
  SAVE_EDUCATION_EXPERIENCE.success,
  DELETE_EDUCATION_EXPERIENCE.success,
  SAVE_OTHER_EXPERIENCE.success,
  DELETE_OTHER_EXPERIENCE.success,
];

export const ProfileChangedActions: readonly string[] = [
  USER_UPDATE.success,
  ...OTHER_PROFILE_CHANGED_ACTIONS,
];

/**
 * How a slice obeys an app-wide reset: 'initial' gives a fresh initial record, 'flags' clears
 * `loading` and `error`, 'own' means the slice's reducer handles the action itself.
 */
export type ResetRule = 'initial' | 'flags' | 'own';

export interface SliceResets {
  /** LOGOUT */
  L?: ResetRule;
  /** USER_UPDATE_SUCCESS */
  U?: ResetRule;
  /** the six other profile-changed commits */
  P?: ResetRule;
  /** RESET_LOADINGS */
  R?: ResetRule;
  /** RESET_NEWS_LOADING */
  N?: ResetRule;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

export interface SliceModule<S> {
  initial: () => S;
  reducer: (state: S, action: AppAction) => S;
}

const clearFlags = <S>(state: S): S => {
  if (state === null || typeof state !== 'object') return state;
  const flags = state as { loading?: unknown; error?: unknown };
  // Clear flags leave the slice as it is, so a reset that changes nothing writes nothing.
  if (flags.loading === false && flags.error === false) return state;
  return { ...state, loading: false, error: false } as S;
};

function ruleFor(resets: SliceResets, type: string): ResetRule | undefined {
  if (type === LOGOUT) return resets.L;
  if (type === USER_UPDATE.success) return resets.U;
  if (OTHER_PROFILE_CHANGED_ACTIONS.includes(type)) return resets.P;
  if (type === RESET_LOADINGS) return resets.R;
  if (type === RESET_NEWS_LOADING) return resets.N;
  return undefined;
}

/** Wraps a slice's own reducer with the app-wide resets that its row of the table names. */
export function withResets<S>(slice: SliceModule<S>, resets: SliceResets): Reducer<S> {
  return (state, action) => {
    const current = state === undefined ? slice.initial() : state;
    const rule = ruleFor(resets, action.type);
    if (rule === 'initial') return slice.initial();
    if (rule === 'flags') return clearFlags(current);
    return slice.reducer(current, action);
  };
}
