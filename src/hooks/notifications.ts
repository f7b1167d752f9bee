// The notifications feed: region messages, news, chat activity and the job watcher's result
// in one list, newest first.
import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from '../store/appState';
import type { JobApplication } from '../store/slices/applications';
import type { ChatMessage } from '../store/slices/chat';
import type { MeetingRequest } from '../store/slices/meeting_requests';
import type { NewsItem } from '../store/slices/news';
import type { OpenApplication } from '../store/slices/open_applications';
import type { JobWatcher } from '../store/slices/kit/profileTypes';
import type { RegionMessage } from '../store/slices/region_messages';
import { parseDate } from '../ui/dates';
import { useAppSelector } from './store';

/** The news category that the feed shows. */
const FEED_NEWS_CATEGORY = 3;

export interface RegionMessageEntry {
  read: false;
  published_date: string;
  timestamp: string;
  title: string;
  text: string;
}

export type NewsEntry = NewsItem & { timestamp: string };

interface ChatStamp {
  timestamp: string;
  read: boolean;
}

export type ApplicationEntry = JobApplication & ChatStamp & { application: true };
export type OpenApplicationEntry = OpenApplication & ChatStamp & { open_application: true };
export type MeetingRequestEntry = MeetingRequest & ChatStamp & { meeting_request: true };
export type JobWatcherEntry = JobWatcher & { job_watcher: true; timestamp: string };

/** One entry of the feed: its source record, a kind flag (none for messages and news) and a time. */
export type NotificationFeedEntry =
  | RegionMessageEntry
  | NewsEntry
  | ApplicationEntry
  | OpenApplicationEntry
  | MeetingRequestEntry
  | JobWatcherEntry;

type UserId = number | string | undefined;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A chat entry is read when the user sent its last message or is among its readers. */
export function chatRead(message: ChatMessage, userId: UserId): boolean {
  const senderId: unknown = message.sender?.id;
  if (sameId(senderId, userId)) return true;
  return Array.isArray(message.read) && message.read.some((reader) => sameId(reader, userId));
}

/** The values of a map in ascending order of their keys. */
function inKeyOrder<T>(map: Record<string, T>): T[] {
  return Object.keys(map)
    .sort((a, b) => {
      const [x, y] = [Number(a), Number(b)];
      return Number.isNaN(x) || Number.isNaN(y) ? a.localeCompare(b) : x - y;
    })
    .map((key) => map[key]);
}

function chatEntries<T extends { last_chat_message?: ChatMessage | null }, F extends string>(
  map: Record<string, T>,
  flag: F,
  userId: UserId,
  keep: (record: T) => boolean = () => true,
): (T & ChatStamp & Record<F, true>)[] {
  return inKeyOrder(map)
    .filter((record) => Boolean(record.last_chat_message) && keep(record))
    .map((record) => {
      const message = record.last_chat_message as ChatMessage;
      return {
        ...record,
        [flag]: true,
        timestamp: message.added,
        read: chatRead(message, userId),
      } as T & ChatStamp & Record<F, true>;
    });
}

/** A time stamp as a point in time; one that cannot be read sorts after all others. */
function instant(timestamp: string): number {
  return parseDate(timestamp)?.valueOf() ?? -Infinity;
}

interface FeedSources {
  userId: UserId;
  profileWatcher: JobWatcher | null | undefined;
  regionMessages: readonly RegionMessage[];
  news: Record<string, NewsItem[]>;
  applications: Record<string, JobApplication>;
  openApplications: Record<string, OpenApplication>;
  meetingRequests: Record<string, MeetingRequest>;
  watcher: JobWatcher | null | undefined;
}

export function buildFeed(sources: FeedSources): NotificationFeedEntry[] {
  const { userId, profileWatcher, watcher } = sources;
  if (userId === undefined || userId === null || !profileWatcher) return [];
  const entries: NotificationFeedEntry[] = [
    ...sources.regionMessages.map((message): RegionMessageEntry => ({
      read: false,
      published_date: message.created,
      timestamp: message.created,
      title: message.title,
      text: message.content,
    })),
    ...(sources.news[FEED_NEWS_CATEGORY] ?? []).map((item): NewsEntry => ({
      ...item,
      timestamp: item.published_date,
    })),
    ...chatEntries(sources.applications, 'application', userId),
    ...chatEntries(sources.openApplications, 'open_application', userId, (open) =>
      Boolean(open.company),
    ),
    ...chatEntries(sources.meetingRequests, 'meeting_request', userId),
  ];
  if (profileWatcher.is_watcher_activated && watcher && (watcher.count ?? 0) > 0) {
    entries.push({
      ...watcher,
      job_watcher: true,
      timestamp: profileWatcher.last_dispatch_date as string,
    });
  }
  // Equal times keep the order above: the sort is told the position explicitly.
  return entries
    .filter((entry) => typeof entry.timestamp === 'string' && entry.timestamp !== '')
    .map((entry, position) => ({ entry, position, time: instant(entry.timestamp) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ entry }) => entry);
}

export const selectNotifications = createSelector(
  [
    (state: AppState) => state.profile.data?.id,
    (state: AppState) => state.profile.data?.job_watcher,
    (state: AppState) => state.region_messages.data,
    (state: AppState) => state.news.data,
    (state: AppState) => state.applications.data,
    (state: AppState) => state.open_applications.data,
    (state: AppState) => state.meeting_requests.data,
    (state: AppState) => state.job_watcher.data,
  ],
  (
    userId,
    profileWatcher,
    regionMessages,
    news,
    applications,
    openApplications,
    meetingRequests,
    watcher,
  ) =>
    buildFeed({
      userId,
      profileWatcher,
      regionMessages,
      news,
      applications,
      openApplications,
      meetingRequests,
      watcher,
    }),
);

export const useNotifications = () => useAppSelector(selectNotifications);

/** The slices the feed is made of, and whose flags tell whether it is loading or has failed. */
const FEED_SLICES = [
  'news',
  'profile',
  'job_watcher',
  'meeting_requests',
  'applications',
  'open_applications',
  'region_messages',
] as const;

export const selectFeedBusy = (state: AppState): boolean =>
  FEED_SLICES.some((name) => state[name].loading);

/** Only when every source has failed is there nothing to show but the failure. */
export const selectFeedFailed = (state: AppState): boolean =>
  FEED_SLICES.every((name) => state[name].error);

export const selectUnreadChatCount = (state: AppState): number => {
  const count: unknown = state.profile.data?.new_chat_messages_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

export const useFeedBusy = () => useAppSelector(selectFeedBusy);
export const useFeedFailed = () => useAppSelector(selectFeedFailed);
export const useUnreadChatCount = () => useAppSelector(selectUnreadChatCount);
