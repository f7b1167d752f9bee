/*
 * Pins down how the notification feed is built from handmade slices: which records become entries,
 * how they are ordered and when a chat counts as read. Most feed cases spread `empty` and replace
 * just the slices they are about, so whatever shows up in the result comes from those. The last
 * test goes through the real root reducer instead, to check that the selector keeps its list while
 * unrelated state changes.
 */
import type { AppState } from '../store/appState';
import { rootReducer } from '../store/rootReducer';
import type { ChatMessage } from '../store/slices/chat';
import { buildFeed, chatRead, selectNotifications } from './notifications';

const USER = 1;

/**
 * The cast lets a case leave out the sender. Readers may be numbers or strings because the read
 * check has to match both forms of an id.
 */
const message = (added: string, sender: number | undefined, read: (number | string)[] = []) =>
  ({
    text: 'hi',
    added,
    sender: sender === undefined ? undefined : { id: sender },
    read,
  }) as ChatMessage;

/**
 * The switched-off watcher has to be present: without a watcher in the profile, or without a user
 * id, the whole feed is empty and a case would prove nothing about its own slice.
 */
const empty = {
  userId: USER,
  profileWatcher: { is_watcher_activated: false },
  regionMessages: [],
  news: {},
  applications: {},
  openApplications: {},
  meetingRequests: {},
  watcher: {},
};

describe('the feed', () => {
  // Several records are there to be left out: the category 1 news and open application 8, which
  // has no company, would otherwise lead the feed with their June and July dates, and application
  // 5 has no chat message. News N and application 3 share 12:00, so their order shows news ahead
  // of applications on a tie.
  test('merges every kind, newest first, equal times in kind order', () => {
    const feed = buildFeed({
      ...empty,
      profileWatcher: { is_watcher_activated: true, last_dispatch_date: '2024-05-01 09:00:00' },
      regionMessages: [{ created: '2024-05-01T10:00:00Z', title: 'M', content: 'Body' }],
      news: {
        3: [{ category: 3, title: 'N', text: 't', published_date: '2024-05-01T12:00:00Z' }],
        1: [{ category: 1, title: 'other', text: 't', published_date: '2024-06-01T00:00:00Z' }],
      },
      applications: {
        20: { id: 2, job: { id: 20 }, last_chat_message: message('2024-05-01T11:00:00Z', 9) },
        4: { id: 3, job: { id: 4 }, last_chat_message: message('2024-05-01T12:00:00Z', 9) },
        5: { id: 4, job: { id: 5 } },
      },
      openApplications: {
        7: { id: 7, company: { id: 7 }, last_chat_message: message('2024-04-01T00:00:00Z', USER) },
        8: {
          id: 8,
          company: undefined as never,
          last_chat_message: message('2024-07-01T00:00:00Z', 9),
        },
      },
      meetingRequests: {
        3: { id: 3, accepted: null, last_chat_message: message('2024-03-01T00:00:00Z', 9, ['1']) },
      },
      watcher: { count: 2, Top: [] },
    });
    expect(feed.map((entry) => [kindOf(entry), entry.timestamp])).toEqual([
      ['N', '2024-05-01T12:00:00Z'],
      ['application 3', '2024-05-01T12:00:00Z'],
      ['application 2', '2024-05-01T11:00:00Z'],
      ['M', '2024-05-01T10:00:00Z'],
      ['job_watcher', '2024-05-01 09:00:00'],
      ['open_application 7', '2024-04-01T00:00:00Z'],
      ['meeting_request 3', '2024-03-01T00:00:00Z'],
    ]);
    // A region message is reshaped on the way in: `content` becomes `text`, and `created` fills
    // both `published_date` and `timestamp`.
    expect(feed[3]).toEqual({
      read: false,
      published_date: '2024-05-01T10:00:00Z',
      timestamp: '2024-05-01T10:00:00Z',
      title: 'M',
      text: 'Body',
    });
    // The dash marks entries that have no `read` field at all, here the news and the job watcher.
    // Open application 7 is read because the user sent its message, meeting request 3 because its
    // reader '1' matches user 1.
    expect(feed.map((entry) => ('read' in entry ? entry.read : '-'))).toEqual([
      '-',
      false,
      false,
      false,
      '-',
      true,
      true,
    ]);
  });

  test('a region message at 10:00 comes after a chat message at 11:00 of the same day', () => {
    const feed = buildFeed({
      ...empty,
      regionMessages: [{ created: '2024-05-01T10:00:00+03:00', title: 'M', content: '' }],
      meetingRequests: {
        1: { id: 1, accepted: true, last_chat_message: message('2024-05-01T11:00:00+03:00', 9) },
      },
    });
    // Just the chat entry has a `meeting_request` key, so true followed by false means the 11:00
    // message leads.
    expect(feed.map((entry) => 'meeting_request' in entry)).toEqual([true, false]);
  });

  test.each([
    ['no user id', { userId: undefined }],
    ['no job watcher in the profile', { profileWatcher: undefined }],
  ])('is empty with %s, whatever is stored', (_, change) => {
    // The region message would normally give one entry, so an empty feed can only come from the
    // changed field.
    const feed = buildFeed({
      ...empty,
      ...change,
      regionMessages: [{ created: '2024-05-01T10:00:00Z', title: 'M', content: '' }],
    });
    expect(feed).toEqual([]);
  });

  // Each row breaks one of three conditions and keeps the other two: the watcher is on, its count
  // is above 0, and it has a dispatch date.
  test.each([
    [
      'a watcher that is off',
      { is_watcher_activated: false, last_dispatch_date: '2024-01-01' },
      { count: 3 },
    ],
    [
      'a result of 0 jobs',
      { is_watcher_activated: true, last_dispatch_date: '2024-01-01' },
      { count: 0 },
    ],
    ['no dispatch date', { is_watcher_activated: true, last_dispatch_date: null }, { count: 3 }],
  ])('has no job-watcher entry for %s', (_, profileWatcher, watcher) => {
    expect(buildFeed({ ...empty, profileWatcher, watcher })).toEqual([]);
  });

  // Covers both forms of a missing time, an empty string and undefined.
  test('drops entries without a time stamp', () => {
    const feed = buildFeed({
      ...empty,
      regionMessages: [{ created: '', title: 'M', content: '' }],
      news: { 3: [{ category: 3, title: 'N', text: '', published_date: undefined as never }] },
    });
    expect(feed).toEqual([]);
  });
});

describe('read state of a chat entry', () => {
  // The time 't' is a filler, since these rows vary just the sender and the readers. The last row
  // guards against a missing sender being taken for the user.
  test.each([
    ['sent by the user', message('t', USER), true],
    ['read by the user, id as text', message('t', 9, ['1']), true],
    ['read by the user', message('t', 9, [1]), true],
    ['read by others only', message('t', 9, [2, 3]), false],
    ['without readers', message('t', 9), false],
    ['without a sender and unread by the user', message('t', undefined), false],
  ])('%s', (_, chat, read) => {
    expect(chatRead(chat, USER)).toBe(read);
  });
});

test('the selector reads the slices and keeps its list until they change', () => {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const state = {
    ...base,
    profile: { ...base.profile, data: { id: USER, job_watcher: { is_watcher_activated: false } } },
    region_messages: {
      ...base.region_messages,
      data: [{ created: '2024-05-01T10:00:00Z', title: 'M', content: 'c' }],
    },
  } as AppState;
  const feed = selectNotifications(state);
  expect(feed).toHaveLength(1);
  // `toBe` compares identity: the state object and its settings are new, but the slices behind the
  // feed keep their references, so the same array must come back. An equal but rebuilt list would
  // fail.
  expect(selectNotifications({ ...state, settings: { ...state.settings, darkMode: true } })).toBe(
    feed,
  );
});

/**
 * Chat entries are labelled with their own id, not their key in the slice: the application stored
 * under job 4 reads "application 3". Entries with none of the four keys, the news and region
 * messages, fall back to their title.
 */
function kindOf(entry: object): string {
  for (const kind of ['job_watcher', 'application', 'open_application', 'meeting_request']) {
    if (kind in entry)
      return kind === 'job_watcher' ? kind : `${kind} ${(entry as { id: number }).id}`;
  }
  return (entry as { title: string }).title;
}
