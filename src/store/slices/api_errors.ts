/*
 * Keeps one entry per reported error name and code, moving a repeat to the end of the list with a
 * raised count.
 */
import type { AppAction } from '../types';
import { ADD_ERROR } from '../../actions/types';

export interface ApiError {
  name?: string;
  code?: string | number;
  count?: number;
  [field: string]: unknown;
}

export interface ApiErrorsState {
  data: ApiError[];
}

export const initial = (): ApiErrorsState => ({ data: [] });

export function reducer(state: ApiErrorsState, action: AppAction): ApiErrorsState {
  if (action.type !== ADD_ERROR) return state;
  const error: ApiError = action.error;
  const old = state.data.find((e) => e.name === error.name && e.code === error.code);
  if (!old) return { data: [...state.data, error] };
  // An entry without a count stands for one report, so its first repeat gives 2.
  return {
    data: [...state.data.filter((e) => e !== old), { ...error, count: (old.count ?? 1) + 1 }],
  };
}
