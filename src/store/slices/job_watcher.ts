import dayjs from 'dayjs';
import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { isRecord, recordAnswer } from './answers';
import type { JobWatcher, WatcherJob } from './kit/profileTypes';
import { GET_JOB_WATCHER, GET_WATCHER_JOB_DETAILS } from '../../actions/types';

export interface JobWatcherState {
  loading: boolean;
  error: boolean;
  /** The `job_watcher` part of the last user record loaded for the feed. */
  data: JobWatcher;
  /** Local time of the last load, "YYYY-MM-DD hh:mm:ss" on the 12-hour clock. */
  timestamp: string;
}

/** The local time as "YYYY-MM-DD hh:mm:ss", hours 01 to 12 and no meridiem. */
export function watcherTimestamp(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD hh:mm:ss');
}

export const initial = (): JobWatcherState => ({
  loading: false,
  error: false,
  data: {},
  // Local midnight of 1 January 1970 in that form.
  timestamp: '1970-01-01 12:00:00',
});

/** The job-alert part of a user record, with only records in its list of jobs. */
function watcherOf(user: Record<string, unknown>): JobWatcher {
  const watcher = user.job_watcher;
  if (!isRecord(watcher)) return {};
  const top = watcher.Top;
  return Array.isArray(top) ? { ...watcher, Top: top.filter(isRecord) as WatcherJob[] } : watcher;
}

function updateJob(state: JobWatcherState, id: unknown, change: (job: WatcherJob) => void): void {
  const job = state.data.Top?.find((candidate) => candidate.id === id);
  if (job) change(job);
}

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(GET_JOB_WATCHER.type, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(GET_JOB_WATCHER.success, (state, action: AppAction) => {
      // The feed is read from the user record; an error page is none, and the last feed stays.
      const user = recordAnswer(action);
      state.loading = false;
      if (!user) {
        state.error = true;
        return;
      }
      state.error = false;
      state.data = watcherOf(user);
      state.timestamp = watcherTimestamp(new Date());
    })
    .addCase(GET_JOB_WATCHER.error, (state) => {
      state.loading = false;
      state.error = true;
    })
    .addCase(GET_WATCHER_JOB_DETAILS.type, (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      updateJob(state, action.meta?.id, (job) => {
        job.loading = true;
        job.hasDetails = false;
        job.error = false;
      });
    })
    .addCase(GET_WATCHER_JOB_DETAILS.success, (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      const details = recordAnswer(action);
      const top = state.data.Top;
      if (!details || !Array.isArray(top)) return;
      const index = top.findIndex((job) => job.id === details.id);
      if (index < 0) return;
      top[index] = { ...(details as WatcherJob), hasDetails: true, loading: false, error: false };
    })
    .addCase(GET_WATCHER_JOB_DETAILS.error, (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      updateJob(state, action.meta?.id, (job) => {
        job.hasDetails = false;
        job.loading = false;
        job.error = true;
      });
    });
});
