// What a success answer must look like before a slice holds it. A proxy's error page, an empty
// body or a changed server can come with status 200; such an answer is a failure, so the slice
// keeps what it holds and says so, rather than store it or take it as "nothing".
import type { AppAction } from '../types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's report of a failure, such as {"detail": "Not found."}, whatever its status. */
export const isErrorReport = (value: unknown): boolean =>
  isRecord(value) && typeof value.detail === 'string' && !('id' in value);

/** A JSON object that is not a failure report. */
export const isRecordAnswer = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !isErrorReport(value);

/** A list of records; a null or a text among them makes the whole list unusable. */
export const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

/** A page of records as the paged lists answer. */
export const isRecordPage = (value: unknown): value is { results: Record<string, unknown>[] } =>
  isRecord(value) && isRecordList(value.results);

/** The body of a commit's answer; undefined when the commit carries none. */
export const answerOf = (action: AppAction): unknown =>
  isRecord(action.payload) ? action.payload.data : undefined;

/** Whether the commit carries an answer at all; one without is no change. */
export const hasAnswer = (action: AppAction): boolean =>
  action.payload !== undefined && action.payload !== null;

/** A list as a record may hold it: no empty entries, and only records among records. */
function heldList(list: unknown[]): unknown[] {
  const kept = list.some(isRecord)
    ? list.filter(isRecord)
    : list.filter((entry) => entry !== null && entry !== undefined);
  return kept.length === list.length ? list : kept;
}

/**
 * A record answer as a slice may hold it: its lists, and those of the records it holds, lose
 * the entries that a screen mapping over them would trip over. Deeper levels are left as they
 * came, so a deeply nested answer costs no deep walk.
 */
export function heldRecord<T extends Record<string, unknown>>(record: T, levels = 2): T {
  let cleaned: Record<string, unknown> | undefined;
  for (const [field, value] of Object.entries(record)) {
    let kept = value;
    if (Array.isArray(value)) kept = heldList(value);
    else if (levels > 1 && isRecord(value)) kept = heldRecord(value, levels - 1);
    if (kept === value) continue;
    cleaned ??= { ...record };
    cleaned[field] = kept;
  }
  return (cleaned ?? record) as T;
}

/** The record a commit carries, ready to hold; undefined when the answer is none. */
export function recordAnswer(action: AppAction): Record<string, unknown> | undefined {
  const answer = answerOf(action);
  return isRecordAnswer(answer) ? heldRecord(answer) : undefined;
}

/**
 * An answer that is not what its request asks for: the slice keeps what it holds and reports
 * the failure.
 */
export function refusedAnswer<S extends { loading: boolean; error: boolean }>(state: S): S {
  return { ...state, loading: false, error: true };
}
