import type { AppAction } from './types';

export const LOGOUT = 'LOGOUT';
export const USER_UPDATE_SUCCESS = 'USER_UPDATE_SUCCESS';
export const RESET_LOADINGS = 'RESET_LOADINGS';
export const RESET_NEWS_LOADING = 'RESET_NEWS_LOADING';
export const RESET_PROFILE_STATUS = 'RESET_PROFILE_STATUS';

/** The experience commits that, beside a profile save, make the recommendation lists stale. */
export const OTHER_PROFILE_CHANGED_ACTIONS = [
  'SAVE_WORK_EXPERIENCE_SUCCESS',
  'DELETE_WORK_EXPERIENCE_SUCCESS',
  'SAVE_EDUCATION_EXPERIENCE_SUCCESS',
  'DELETE_EDUCATION_EXPERIENCE_SUCCESS',
  'SAVE_OTHER_EXPERIENCE_SUCCESS',
  'DELETE_OTHER_EXPERIENCE_SUCCESS',
] as const;

export const ProfileChangedActions: readonly string[] = [
  USER_UPDATE_SUCCESS,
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

const clearFlags = <S>(state: S): S =>
  state !== null && typeof state === 'object'
    ? ({ ...state, loading: false, error: false } as S)
    : state;

function ruleFor(resets: SliceResets, type: string): ResetRule | undefined {
  if (type === LOGOUT) return resets.L;
  if (type === USER_UPDATE_SUCCESS) return resets.U;
  if ((OTHER_PROFILE_CHANGED_ACTIONS as readonly string[]).includes(type)) return resets.P;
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
