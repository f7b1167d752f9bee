import type { AppAction } from '../types';
import type { Job } from './jobs';
import { refusedAnswer } from './answers';

export interface Top3State {
  loading: boolean;
  error: boolean;
  /** The best-matching jobs, in the answer's order. */
  data: Job[];
  /** When the shown jobs were asked for ("YYYY-MM-DD HH:mm:ss", device local time). */
  lte: string | null;
}

export const initial = (): Top3State => ({ loading: false, error: false, data: [], lte: null });

export function reducer(state: Top3State, action: AppAction): Top3State {
  switch (action.type) {
    case 'GET_TOP_3':
      return { ...state, loading: true, error: false };
    case 'GET_TOP_3_SUCCESS': {
      const results: unknown = action.payload?.data?.results;
      if (!Array.isArray(results)) return refusedAnswer(state);
      return {
        ...state,
        data: Array.isArray(results) ? results : [],
        lte: action.meta?.published_lte ?? null,
        loading: false,
        error: false,
      };
    }
    case 'GET_TOP_3_ERROR':
      return { ...state, loading: false, error: true };
    case 'CLEAR_TOP3':
      return initial();
    default:
      return state;
  }
}
