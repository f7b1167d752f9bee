import type { RequestType } from '../../../actions/types';
import type { AppAction } from '../../types';
import { answerOf, heldRecord, isRecord } from '../answers';

export interface FetchedState<T> {
  loading: boolean;
  error: boolean;
  data: T;
}

export interface FetchedOptions<T> {
  /**
   * Whether an answer can be held. One that cannot counts as a failure: the held data stays
   * and `error` is set.
   */
  isValid: (data: unknown) => boolean;
  /** What a valid answer is held as; the answer itself, its lists cleaned, unless given. */
  toData?: (data: unknown) => T;
  /** Whether the request clears an earlier `error`; it does unless told otherwise. */
  requestClearsError?: boolean;
}

/**
 * A slice filled whole by one GET: the request sets `loading`, the registry's success type
 * stores the answer, its error type sets `error` and keeps what was there. The loading reset
 * comes from the slice table.
 */
export function fetchedSlice<T>(
  requestType: RequestType,
  empty: () => T,
  {
    isValid,
    toData = (data) => (isRecord(data) ? heldRecord(data) : data) as T,
    requestClearsError = true,
  }: FetchedOptions<T>,
) {
  const initial = (): FetchedState<T> => ({ loading: false, error: false, data: empty() });

  const failed = (state: FetchedState<T>): FetchedState<T> => ({
    ...state,
    loading: false,
    error: true,
  });

  const succeeded = (state: FetchedState<T>, action: AppAction): FetchedState<T> => {
    const answer = answerOf(action);
    if (!isValid(answer)) return failed(state);
    return { ...state, loading: false, error: false, data: toData(answer) };
  };

  const reducer = (state: FetchedState<T>, action: AppAction): FetchedState<T> => {
    switch (action.type) {
      case requestType.type:
        return requestClearsError
          ? { ...state, loading: true, error: false }
          : { ...state, loading: true };
      case requestType.success:
        return succeeded(state, action);
      case requestType.error:
        return failed(state);
      default:
        return state;
    }
  };

  return { initial, reducer };
}
