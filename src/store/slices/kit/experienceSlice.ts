import {
  experienceTypes,
  RESET_EXPERIENCE_UPDATE,
  type ExperienceKind,
} from '../../../actions/types';
import type { AppAction } from '../../types';
import {
  answerOf,
  hasAnswer,
  heldRecord,
  isRecord,
  isRecordAnswer,
  isRecordList,
} from '../answers';
import { sameId } from './profileLists';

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
  const { list, save, updated, remove } = experienceTypes[kind];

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

  // A save answered with something other than the entry did not visibly succeed.
  const saved = (
    state: ExperienceState<T>,
    action: AppAction,
    place: (entry: T) => T[],
  ): ExperienceState<T> => {
    if (!hasAnswer(action)) return done(state);
    const answer = answerOf(action);
    return isRecordAnswer(answer) ? done(state, place(heldRecord(answer) as T)) : failed(state);
  };

  // A list stored by an older version may hold empty entries or be no list at all.
  const entries = (state: ExperienceState<T>): T[] =>
    Array.isArray(state.data) ? (state.data.filter(isRecord) as T[]) : [];

  const reducer = (state: ExperienceState<T>, action: AppAction): ExperienceState<T> => {
    switch (action.type) {
      case list.type:
        return { ...state, loading: true, data: [], error: false };
      case list.success: {
        if (!hasAnswer(action)) return state;
        const answer = answerOf(action);
        return isRecordList(answer)
          ? { ...state, loading: false, data: answer as T[] }
          : { ...state, loading: false, error: true };
      }
      case list.error:
        return { ...state, loading: false, error: true };
      case save.type:
      case remove.type:
        return { ...state, saving: true, error: false };
      case save.success:
        return saved(state, action, (entry) => [...entries(state), entry]);
      case updated:
        return saved(state, action, (entry) =>
          entries(state).map((old) => (sameId(old.id, entry.id) ? entry : old)),
        );
      // The profile's list is the one that drops the entry; this one keeps what it holds.
      case remove.success:
        return done(state, state.data);
      case save.error:
      case remove.error:
        return failed(state);
      case RESET_EXPERIENCE_UPDATE:
        return { ...state, saving: false, error: false, updated: false };
      default:
        return state;
    }
  };

  return { initial, reducer };
}
