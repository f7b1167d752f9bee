import type { AppAction } from '../types';

export interface FetchedState<T> {
  loading: boolean;
  error: boolean;
  data: T;
}

/**
 * A slice filled whole by one GET: the request sets `loading`, the commit stores the answer,
 * the rollback sets `error` and keeps what was there. `RESET_LOADINGS` comes from the table.
 */
export function fetchedSlice<T>(requestType: string, empty: () => T) {
  const SUCCESS = `${requestType}_SUCCESS`;
  const ERROR = `${requestType}_ERROR`;

  const initial = (): FetchedState<T> => ({ loading: false, error: false, data: empty() });

  const reducer = (state: FetchedState<T>, action: AppAction): FetchedState<T> => {
    switch (action.type) {
      case requestType:
        return { ...state, loading: true, error: false };
      case SUCCESS:
        return {
          ...state,
          loading: false,
          error: false,
          data: action.payload ? (action.payload.data as T) : state.data,
        };
      case ERROR:
        return { ...state, loading: false, error: true };
      default:
        return state;
    }
  };

  return { initial, reducer };
}
