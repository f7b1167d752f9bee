/*
 * Keeps the favourites as a map of jobs by id, where an unliked job stays as an entry with `liked`
 * false. A list load rebuilds the map, while like and details answers replace single entries and
 * failures only adjust marks. Every change copies the state and the map, and an action that does
 * not apply returns the state it was given.
 */
import type { AppAction } from '../types';
import type { Job } from './jobs';
import type { Id } from './kit/pagedMap';
import { isRecordList, refusedAnswer } from './answers';
import {
  GET_JOB_LIKE_DETAILS,
  GET_JOB_LIKES,
  JOB_LIKES_CLEAR,
  JOB_LIKES_RESET_STATUS,
  LIKE_JOB,
  UNLIKE_JOB,
} from '../../actions/types';

export interface JobLikesState {
  loading: boolean;
  error: boolean;
  /** Liked jobs by id; the favourites show the entries whose `liked` is true. */
  data: Record<string, Job>;
}

export const initial = (): JobLikesState => ({ loading: false, error: false, data: {} });

const withEntry = (state: JobLikesState, id: Id, entry: Job): JobLikesState => ({
  ...state,
  data: { ...state.data, [String(id)]: entry },
});

/**
 * Marks only a job already in the map: unliking held job 5 sets its `liked` to false, while id 44
 * without an entry gives back the same state.
 */
function markHeld(state: JobLikesState, id: Id | undefined, marks: Partial<Job>) {
  if (id === undefined || id === null) return state;
  const held = state.data[String(id)];
  return held ? withEntry(state, id, { ...held, ...marks }) : state;
}

/**
 * Unlike `markHeld`, this creates a missing entry, because spreading undefined adds nothing: id 9
 * becomes just `hasDetails` false and the given `error`.
 */
function markDetails(state: JobLikesState, id: Id | undefined, error: boolean) {
  if (id === undefined || id === null) return state;
  const held = state.data[String(id)];
  return withEntry(state, id, { ...held, hasDetails: false, error } as Job);
}

/**
 * The answer replaces the held entry whole, so fields found only in the old one are lost. The
 * marks are spread last and win over fields of the same name in the answer.
 */
function storeAnswer(state: JobLikesState, action: AppAction, marks: Partial<Job>) {
  const job: Job | undefined = action.payload?.data;
  if (!job || job.id === undefined || job.id === null) return state;
  return withEntry(state, job.id, { ...job, ...marks });
}

/**
 * Jobs without an id are skipped, and of two with the same id the later one stays.
 */
function likedMap(jobs: unknown): Record<string, Job> {
  const data: Record<string, Job> = {};
  if (!Array.isArray(jobs)) return data;
  for (const job of jobs as Job[]) {
    if (job?.id !== undefined && job.id !== null) {
      data[String(job.id)] = { ...job, liked: true, error: false };
    }
  }
  return data;
}

export function reducer(state: JobLikesState, action: AppAction): JobLikesState {
  switch (action.type) {
    case GET_JOB_LIKES.type:
      return { ...state, loading: true };
    case GET_JOB_LIKES.success:
      // Checked before `likedMap`, which turns anything but an array into an empty map and would
      // wipe the favourites.
      if (!isRecordList(action.payload?.data)) return refusedAnswer(state);
      return { data: likedMap(action.payload?.data), loading: false, error: false };
    case GET_JOB_LIKES.error:
      return { ...state, loading: false, error: true };
    case GET_JOB_LIKE_DETAILS.type:
      return markDetails(state, action.meta?.id, false);
    case GET_JOB_LIKE_DETAILS.success:
      return storeAnswer(state, action, { liked: true, hasDetails: true, error: false });
    case GET_JOB_LIKE_DETAILS.error:
      return markDetails(state, action.meta?.id, true);
    case LIKE_JOB.success:
      // The job joins the map only here, since the answer brings the record to store.
      return storeAnswer(state, action, { liked: true });
    case LIKE_JOB.error:
      return markHeld(state, action.meta?.id, { liked: false });
    case UNLIKE_JOB.type:
      // The favourites drop the job at once; a failure below brings it back.
      return markHeld(state, action.id, { liked: false });
    case UNLIKE_JOB.error:
      return markHeld(state, action.meta?.id, { liked: true });
    case JOB_LIKES_CLEAR:
      return initial();
    case JOB_LIKES_RESET_STATUS:
      return { ...state, loading: false, error: false };
    default:
      return state;
  }
}
