// Paged slices and requests for the list screens' tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BaseDataGate } from '../../../shell/BaseDataGate';
import type { AppState } from '../../../store/appState';
import type { Job } from '../../../store/slices/jobs';
import { localTimestamp, type PagedMapSlice } from '../../../store/slices/kit/pagedMap';
import type { AppAction, OfflineAction } from '../../../store/types';
import type { Handler } from '../../../testing/fakeServer';
import { kitState, region } from '../filters/testFixtures';
import { renderKitRoutes } from '../filters/testRoutes';
import { JobsView } from './JobsView';

const HOUR = 3600000;

/** The time a first page was asked for, `hours` ago, in the request's own form. */
export const hoursAgo = (hours: number, separator: 'T' | ' ' = 'T') =>
  localTimestamp(separator, new Date(Date.now() - hours * HOUR));

export const job = (id: number, fields: Partial<Job> = {}): Job => ({
  id,
  title: `Job ${id}`,
  company: { id: 100 + id, name: `Firm ${id}` },
  ...fields,
});

/** A loaded list of the given records, as the paged slices hold them. */
export function paged<T extends { id: number }>(
  records: T[],
  fields: Partial<PagedMapSlice<T>> = {},
): PagedMapSlice<T> {
  return {
    loading: false,
    error: false,
    data: Object.fromEntries(
      records.map((record, index) => [String(record.id), { ...record, index }]),
    ),
    count: records.length,
    next: null,
    published_lte: hoursAgo(0),
    ...fields,
  };
}

/** The actions of one type, and the addresses of those that are requests. */
export function logOf(actions: AppAction[]) {
  const of = (type: string) => actions.filter((action) => action.type === type);
  const urls = (type: string) =>
    of(type).map((action) => (action as OfflineAction).meta.offline.effect.url);
  return { of, urls, count: (type: string) => of(type).length };
}

/** Pulls the list down. */
export function pull() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  fireEvent(control, 'refresh');
}

export const school = region({ is_academy: true, default_region: 8 });

export interface JobsSetup {
  rest?: Partial<AppState>;
  mode?: 0 | 1;
  home?: ReturnType<typeof region> | null;
  server?: Handler;
  gate?: boolean;
}

/** The job list, alone or under the base-data gate, in a school region in mode 1. */
export function renderJobs({
  rest = {},
  mode = 0,
  home = mode ? school : region(),
  server,
  gate,
}: JobsSetup) {
  const state = kitState(home, { jobs_browsing: mode }, rest);
  const view = () => (gate ? <BaseDataGate>{<JobsView />}</BaseDataGate> : <JobsView />);
  return renderKitRoutes(view, { state, server });
}
