/*
 * Stores job applications in a record keyed by the job's id, beside a loading and an error flag.
 * The reducer picks a handler by action type, and the handlers check a server answer before they
 * store it. Single entries are written through `put`, which cleans the status history; changes to
 * an entry already held go through `changeHeld`, which returns the same state when the key finds
 * nothing. State is copied and never changed in place, so an untouched state keeps its identity.
 */
import type { AppAction } from '../types';
import type { ChatMessage } from './chat';
import type { Job } from './jobs';
import type { Id } from './kit/pagedMap';
import {
  answerOf,
  isRecord,
  isRecordAnswer,
  isRecordList,
  recordAnswer,
  refusedAnswer,
} from './answers';
import {
  APPLICATIONS_CLEAR,
  APPLICATIONS_RESET_STATUS,
  APPLY_FOR_JOB,
  GET_APPLICATION_DETAILS,
  GET_APPLICATION_JOB_DETAILS,
  GET_APPLICATIONS,
  GET_APPLICATIONS_FOR_JOB,
  RESET_APPLICATION_CHAT_COUNT,
  SET_APPLICATION_CHAT_COUNT,
  SET_APPLICATION_HISTORY_COUNT,
} from '../../actions/types';

export interface ApplicationHistoryEntry {
  /** 1 sent, 2 opened, 3 processed, 4 or 5 a final decision. */
  status: number;
  date: string;
  message?: string | null;
}

export interface JobApplication {
  /** The application's own id; the slice keys it by its job's id. */
  id: number;
  job: Job;
  history?: ApplicationHistoryEntry[];
  sent?: string;
  /** The employer has opened the conversation. */
  chat_opened?: boolean;
  new_chat_messages_count?: number;
  new_history_count?: number;
  last_chat_message?: ChatMessage | null;
  /** The last details request failed. */
  error?: boolean;
  /**
   * Fields not named above are stored as they come, without a check of their type.
   */
  [field: string]: unknown;
}

export interface ApplicationsState {
  loading: boolean;
  error: boolean;
  /** Applications by their job's id. */
  data: Record<string, JobApplication>;
}

export const initial = (): ApplicationsState => ({ loading: false, error: false, data: {} });

/**
 * Accepts 0, which a plain truthiness test would reject, and refuses the empty string, null and
 * undefined.
 */
const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/**
 * The job of an answer as a record: an answer that names its job only by id still gives a
 * `job` with that id, so every reader finds `job.id`.
 */
const jobRecord = (job: unknown): Job => (isRecord(job) ? (job as Job) : ({ id: job } as Job));

/**
 * Both `{ job: { id: 7 } }` and `{ job: 7 }` give 7; a job record without a usable id gives
 * undefined.
 */
const jobKey = (application: JobApplication | undefined): Id | undefined => {
  const job: unknown = application?.job;
  if (isRecord(job)) return hasId(job.id) ? job.id : undefined;
  return hasId(job) ? job : undefined;
};

/** The status history as a list of records, whatever the server sent, so no reader trips on it. */
function cleanHistory(application: JobApplication): JobApplication {
  const history: unknown = application.history;
  // Only a history that is missing stays missing; null goes on to become an empty list.
  if (history === undefined) return application;
  return {
    ...application,
    history: Array.isArray(history)
      ? history.filter((entry: unknown): entry is ApplicationHistoryEntry => isRecord(entry))
      : [],
  };
}

/**
 * Replaces the whole entry, so a caller that wants to keep held fields must spread them into
 * `application`.
 */
const put = (
  state: ApplicationsState,
  key: Id,
  application: JobApplication,
): ApplicationsState => ({
  ...state,
  data: { ...state.data, [String(key)]: cleanHistory(application) },
});

/**
 * `change` gets the stored entry itself and must return a new object rather than write to it. It
 * runs only when an entry exists, so it needs no check for undefined.
 */
function changeHeld(
  state: ApplicationsState,
  key: Id | undefined,
  change: (held: JobApplication) => JobApplication,
): ApplicationsState {
  if (!hasId(key)) return state;
  const held = state.data[String(key)];
  return held ? put(state, key, change(held)) : state;
}

/**
 * Lays the marks over the held job and keeps its other fields.
 */
const changeJob = (state: ApplicationsState, key: Id | undefined, marks: Partial<Job>) =>
  changeHeld(state, key, (held) => ({ ...held, job: { ...held.job, ...marks } }));

/**
 * When two applications name the same job, the later one in the list wins: jobs 7, 8, 7 give two
 * entries, with the third application under 7. An application without a usable job id is left out.
 */
function byJob(list: unknown): Record<string, JobApplication> {
  const data: Record<string, JobApplication> = {};
  if (!Array.isArray(list)) return data;
  for (const application of list as JobApplication[]) {
    const key = jobKey(application);
    if (key !== undefined) data[String(key)] = cleanHistory(application);
  }
  return data;
}

function applied(state: ApplicationsState, action: AppAction): ApplicationsState {
  const answer = recordAnswer(action) as JobApplication | undefined;
  // The key is the job id the request was made for, not one read from the answer.
  const key: Id | undefined = action.meta?.id;
  // An answer that is not the application does not show that it went out.
  if (!answer) return { ...state, error: true };
  if (!hasId(key)) return state;
  const heldJob = state.data[String(key)]?.job;
  // Prefers the answer's own job record, then the one held, and only then builds a record from an
  // id. With job 7 in the answer and `{ id: 7, title: 'Job 7' }` held, the title survives; with
  // nothing held and no job in the answer, the result is `{ id: key }`.
  const job = isRecord(answer.job) ? answer.job : (heldJob ?? jobRecord(answer.job ?? key));
  return put({ ...state }, key, { ...answer, job: job as Job });
}

function detailsAnswer(state: ApplicationsState, action: AppAction): ApplicationsState {
  const answer = recordAnswer(action) as JobApplication | undefined;
  const key: Id | undefined = action.meta?.id;
  if (!answer || !hasId(key)) return state;
  const heldJob = state.data[String(key)]?.job;
  // A job marked `hasDetails` came from the job details request and may hold more than the
  // answer's job, so it stays.
  const job = heldJob?.hasDetails ? heldJob : jobRecord(answer.job);
  // Other held fields are dropped unless the answer has them, which also removes the `error` mark
  // of an earlier failed request.
  return put(state, key, { ...answer, job });
}

function resetChatCount(state: ApplicationsState, id: unknown): ApplicationsState {
  if (!hasId(id)) return state;
  // The entries are keyed by job, so an application's own id has to be searched for. Comparing as
  // text lets '100' match 100.
  const key = Object.keys(state.data).find((k) => String(state.data[k].id) === String(id));
  return key === undefined
    ? state
    : put(state, key, { ...state.data[key], new_chat_messages_count: 0 });
}

const handlers: Record<string, (state: ApplicationsState, action: AppAction) => ApplicationsState> =
  {
    [APPLICATIONS_RESET_STATUS]: (state) => ({ ...state, loading: false, error: false }),
    [GET_APPLICATIONS.type]: (state) => ({ ...state, loading: true, error: false }),
    // An empty list is a valid answer and empties `data`. A missing payload or a single entry that
    // is not a record refuses the whole answer and keeps the old data.
    [GET_APPLICATIONS.success]: (state, action) =>
      isRecordList(action.payload?.data)
        ? { loading: false, error: false, data: byJob(action.payload?.data) }
        : refusedAnswer(state),
    [GET_APPLICATIONS.error]: (state) => ({ ...state, loading: false, error: true }),
    [APPLICATIONS_CLEAR]: (state) => ({ ...state, data: {} }),
    [APPLY_FOR_JOB.success]: applied,
    // Nothing was shown for the application yet; the flag tells the screens it did not go out.
    [APPLY_FOR_JOB.error]: (state) => ({ ...state, error: true }),
    [GET_APPLICATION_DETAILS.success]: detailsAnswer,
    // The mark goes on the one application; the slice's own error flag is not touched.
    [GET_APPLICATION_DETAILS.error]: (state, action) =>
      changeHeld(state, action.meta?.id, (held) => ({ ...held, error: true })),
    [GET_APPLICATIONS_FOR_JOB.success]: (state, action) => {
      const list = answerOf(action);
      const key: Id | undefined = action.meta?.id;
      // An empty list has no first entry and fails the record check, so it changes nothing.
      if (!Array.isArray(list) || !isRecordAnswer(list[0]) || !hasId(key)) return state;
      return put(state, key, list[0] as JobApplication);
    },
    // Earlier job fields stay visible, but with `hasDetails` false an application details answer
    // arriving meanwhile replaces the job.
    [GET_APPLICATION_JOB_DETAILS.type]: (state, action) =>
      changeJob(state, action.meta?.id, { hasDetails: false, error: false }),
    [GET_APPLICATION_JOB_DETAILS.success]: (state, action) => {
      const job = recordAnswer(action) as Job | undefined;
      if (!job) return state;
      // The answer replaces the held job entirely instead of being merged into it.
      return changeHeld(state, action.meta?.id, (held) => ({
        ...held,
        job: { ...job, hasDetails: true, error: false },
      }));
    },
    [GET_APPLICATION_JOB_DETAILS.error]: (state, action) =>
      changeJob(state, action.meta?.id, { hasDetails: false, error: true }),
    // Both count setters take the job's id from the action itself, not from `meta`.
    [SET_APPLICATION_HISTORY_COUNT]: (state, action) =>
      changeHeld(state, action.job_id, (held) => ({ ...held, new_history_count: action.count })),
    [SET_APPLICATION_CHAT_COUNT]: (state, action) =>
      changeHeld(state, action.job_id, (held) => ({
        ...held,
        new_chat_messages_count: action.count,
      })),
    // Here `action.id` is the application's own id, unlike the job ids used by the other handlers.
    [RESET_APPLICATION_CHAT_COUNT]: (state, action) => resetChatCount(state, action.id),
  };

export function reducer(state: ApplicationsState, action: AppAction): ApplicationsState {
  const handle = handlers[action.type];
  return handle ? handle(state, action) : state;
}
