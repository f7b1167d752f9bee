// What the favourites tab reads: the applications in their shown order, the meeting requests,
// the liked jobs, and the flags of those slices.
import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import type { AppState } from '../store/appState';
import type { JobApplication } from '../store/slices/applications';
import type { Job } from '../store/slices/jobs';
import type { MeetingRequest } from '../store/slices/meeting_requests';
import type { OpenApplication } from '../store/slices/open_applications';
import { parseDate } from '../ui/dates';
import { useAppSelector } from './store';

/** An open application as the applications list carries it, beside the job applications. */
export type OpenApplicationEntry = OpenApplication & { openApplication: true };

export type ApplicationEntry = JobApplication | OpenApplicationEntry;

export const isOpenApplication = (entry: ApplicationEntry): entry is OpenApplicationEntry =>
  (entry as Partial<OpenApplicationEntry>).openApplication === true;

// Keys are ids; the sort is stable, so keys that are not numbers keep their place.
const byKey = (a: string, b: string) => Number(a) - Number(b) || 0;

const valuesByKey = <T>(data: Record<string, T>): T[] =>
  Object.keys(data)
    .sort(byKey)
    .map((key) => data[key]);

const EPOCH = new Date(1970, 0, 1).getTime();

/**
 * The moment an entry is dated by: the latest date of its history (the start of 1970 in local
 * time for an empty history, whatever its `sent`), else its `sent`.
 */
function entryTime(entry: object): number {
  const { history, sent } = entry as { history?: unknown; sent?: unknown };
  if (Array.isArray(history)) {
    let latest = EPOCH;
    for (const step of history as { date?: unknown }[]) {
      const time = parseDate(step?.date)?.valueOf();
      if (time !== undefined && time > latest) latest = time;
    }
    return latest;
  }
  return parseDate(sent)?.valueOf() ?? EPOCH;
}

/**
 * Newest first by whole seconds; entries of the same second keep the merged order: the job
 * applications by job, then the open applications by company.
 */
export function orderApplications(
  applications: Record<string, JobApplication>,
  openApplications: Record<string, OpenApplication>,
): ApplicationEntry[] {
  const merged: ApplicationEntry[] = [
    ...valuesByKey(applications),
    ...valuesByKey(openApplications).map((entry): OpenApplicationEntry => ({
      ...entry,
      openApplication: true,
    })),
  ];
  const seconds = new Map(merged.map((entry) => [entry, Math.floor(entryTime(entry) / 1000)]));
  return merged.sort((a, b) => (seconds.get(b) ?? 0) - (seconds.get(a) ?? 0));
}

export const selectApplicationEntries = createSelector(
  [(state: AppState) => state.applications.data, (state: AppState) => state.open_applications.data],
  orderApplications,
);

export const selectMeetingRequestList = createSelector(
  [(state: AppState) => state.meeting_requests.data],
  (data): MeetingRequest[] => valuesByKey(data),
);

export const selectFavoriteJobs = createSelector(
  [(state: AppState) => state.job_likes.data],
  (data): Job[] => valuesByKey(data).filter((job) => job?.liked === true),
);

export const useApplicationEntries = () => useAppSelector(selectApplicationEntries);
export const useMeetingRequestList = () => useAppSelector(selectMeetingRequestList);
export const useFavoriteJobs = () => useAppSelector(selectFavoriteJobs);

export const useApplicationsRefreshing = () =>
  useAppSelector((state) => state.applications.loading || state.open_applications.loading);

export const useJobLikesLoading = () => useAppSelector((state) => state.job_likes.loading);

/** The meeting requests' list and answer flags; absent flags read as false. */
export const useMeetingRequestFlags = () =>
  useAppSelector(
    (state) => ({
      loading: state.meeting_requests.loading,
      answering: Boolean(state.meeting_requests.accepting || state.meeting_requests.rejecting),
      accepted: Boolean(state.meeting_requests.accepted),
      rejected: Boolean(state.meeting_requests.rejected),
    }),
    shallowEqual,
  );

const hasEntry = (data: Record<string, unknown>) => Object.keys(data).length > 0;

/** Which of the tab's lists hold nothing at all; a job marked unliked still counts as held. */
export const useEmptyFavoriteLists = () =>
  useAppSelector(
    (state) => ({
      applications: !hasEntry(state.applications.data) && !hasEntry(state.open_applications.data),
      likes: !hasEntry(state.job_likes.data),
      meetingRequests: !hasEntry(state.meeting_requests.data),
    }),
    shallowEqual,
  );
