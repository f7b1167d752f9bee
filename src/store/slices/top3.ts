import type { AppAction } from '../types';
import type { Job } from './jobs';
import { answerOf, isRecordPage, refusedAnswer } from './answers';
import { CLEAR_TOP3, GET_TOP_3 } from '../../actions/types';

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
    case GET_TOP_3.type:
      return { ...state, loading: true, error: false };
    case GET_TOP_3.success: {
      const page = answerOf(action);
      if (!isRecordPage(page)) return refusedAnswer(state);
      return {
        ...state,
        data: page.results as Job[],
        lte: action.meta?.published_lte ?? null,
        loading: false,
        error: false,
      };
    }
    case GET_TOP_3.error:
      return { ...state, loading: false, error: true };
    case CLEAR_TOP3:
      return initial();
    default:
      return state;
  }
}
