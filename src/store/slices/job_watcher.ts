import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import type { JobWatcher, WatcherJob } from './profileTypes';

export interface JobWatcherState {
  loading: boolean;
  error: boolean;
  /** The `job_watcher` part of the last user record loaded for the feed. */
  data: JobWatcher;
  /** Local time of the last load, "YYYY-MM-DD hh:mm:ss" on the 12-hour clock. */
  timestamp: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local time as "YYYY-MM-DD hh:mm:ss", hours 01 to 12 and no meridiem. */
export function watcherTimestamp(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const initial = (): JobWatcherState => ({
  loading: false,
  error: false,
  data: {},
  // Local midnight of 1 January 1970 in that form.
  timestamp: '1970-01-01 12:00:00',
});

function updateJob(state: JobWatcherState, id: unknown, change: (job: WatcherJob) => void): void {
  const job = state.data.Top?.find((candidate) => candidate.id === id);
  if (job) change(job);
}

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_JOB_WATCHER', (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase('GET_JOB_WATCHER_SUCCESS', (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      state.data = action.payload?.data?.job_watcher ?? {};
      state.timestamp = watcherTimestamp(new Date());
    })
    .addCase('GET_JOB_WATCHER_ERROR', (state) => {
      state.loading = false;
      state.error = true;
    })
    .addCase('GET_WATCHER_JOB_DETAILS', (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      updateJob(state, action.meta?.id, (job) => {
        job.loading = true;
        job.hasDetails = false;
        job.error = false;
      });
    })
    .addCase('GET_WATCHER_JOB_DETAILS_SUCCESS', (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      const details = action.payload?.data;
      const top = state.data.Top;
      if (!details || !top) return;
      const index = top.findIndex((job) => job.id === details.id);
      if (index >= 0) top[index] = { ...details, hasDetails: true, loading: false, error: false };
    })
    .addCase('GET_WATCHER_JOB_DETAILS_ERROR', (state, action: AppAction) => {
      state.loading = false;
      state.error = false;
      updateJob(state, action.meta?.id, (job) => {
        job.hasDetails = false;
        job.loading = false;
        job.error = true;
      });
    });
});
