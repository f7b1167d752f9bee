import type { AppAction } from '../types';
import { sameId } from './profileLists';

export type ExperienceKind = 'WORK' | 'EDUCATION' | 'OTHER';

export interface ExperienceState<T> {
  loading: boolean;
  error: boolean;
  updated: boolean;
  /** Added by the first save or delete. */
  saving?: boolean;
  data: T[];
}

/**
 * One kind's list of experience entries. The profile record shows the entries; this slice
 * follows the same requests for the kind's own progress flags.
 */
export function experienceSlice<T extends { id: number }>(kind: ExperienceKind) {
  const GET = `GET_${kind}_EXPERIENCES`;
  const SAVE = `SAVE_${kind}_EXPERIENCE`;
  const UPDATE_SUCCESS = `UPDATE_${kind}_EXPERIENCE_SUCCESS`;
  const DELETE = `DELETE_${kind}_EXPERIENCE`;

  const initial = (): ExperienceState<T> => ({
    loading: false,
    error: false,
    updated: false,
    data: [],
  });

  const done = (state: ExperienceState<T>, data = state.data): ExperienceState<T> => ({
    ...state,
    saving: false,
    error: false,
    updated: true,
    data,
  });

  const failed = (state: ExperienceState<T>): ExperienceState<T> => ({
    ...state,
    saving: false,
    error: true,
  });

  const reducer = (state: ExperienceState<T>, action: AppAction): ExperienceState<T> => {
    const entry = action.payload?.data as T | undefined;
    switch (action.type) {
      case GET:
        return { ...state, loading: true, data: [], error: false };
      case `${GET}_SUCCESS`:
        return action.payload ? { ...state, loading: false, data: action.payload.data } : state;
      case `${GET}_ERROR`:
        return { ...state, loading: false, error: true };
      case SAVE:
      case DELETE:
        return { ...state, saving: true, error: false };
      case `${SAVE}_SUCCESS`:
        return done(state, entry ? [...state.data, entry] : state.data);
      case UPDATE_SUCCESS:
        return done(
          state,
          entry ? state.data.map((old) => (sameId(old.id, entry.id) ? entry : old)) : state.data,
        );
      // The profile's list is the one that drops the entry; this one keeps what it holds.
      case `${DELETE}_SUCCESS`:
        return done(state, state.data);
      case `${SAVE}_ERROR`:
      case `${DELETE}_ERROR`:
        return failed(state);
      case 'RESET_EXPERIENCE_UPDATE':
        return { ...state, saving: false, error: false, updated: false };
      default:
        return state;
    }
  };

  return { initial, reducer };
}
