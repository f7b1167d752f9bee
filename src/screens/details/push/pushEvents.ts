// What each kind of push message refreshes and which screens it opens, as one table.
import { getStudentTrainingPeriods } from '../../../actions/academy';
import { getRegionMessages } from '../../../actions/account';
import {
  getApplications,
  getMeetingRequests,
  getOpenApplications,
} from '../../../actions/applications';
import { getChat } from '../../../actions/chat';
import { getJob } from '../../../actions/content';
import { getJobWatcher } from '../../../actions/profile';
import type { ResetRoute } from '../../../shell/navigationRef';
import type { FavoritesSegment, PushNotificationData, TabParams } from '../../../shell/routeParams';
import { logLevel, logToConsole } from '../../../store/logger';
import type { ChatObjectType } from '../../../store/slices/chat';
import type { AppAction } from '../../../store/types';

type IdField = 'job_id' | 'application_id' | 'open_application_id' | 'meeting_request_id';

type TabRoute = { [K in keyof TabParams]: { name: K; params?: TabParams[K] } }[keyof TabParams];

export interface PushEventRow {
  /** The data field naming the message's object, for the events about one. */
  idField?: IdField;
  /** The chat events: a message for the thread that is open reloads it instead of `refresh`. */
  chatType?: ChatObjectType;
  /** What to read again; without a usable id, an event whose refresh needs one has none. */
  refresh: (id: number | null) => AppAction | null;
  /** The tab at the bottom of the stack that opening the message shows. */
  tab: TabRoute;
  /** The route above the tabs; one that needs the id is left out without it. */
  above?: (id: number | null) => ResetRoute | null;
}

const favorites = (initial_tab: FavoritesSegment): TabRoute => ({
  name: 'favorites',
  params: { initial_tab },
});

const chatEvent = (
  idField: IdField,
  chatType: ChatObjectType,
  list: () => AppAction,
  segment: FavoritesSegment,
): PushEventRow => ({
  idField,
  chatType,
  refresh: list,
  tab: favorites(segment),
  // Opened from a message, the chat has no title: its header shows the text of CHAT.
  above: (id) => (id === null ? null : { name: 'chat', params: { id, type: chatType } }),
});

export const pushEvents = {
  new_matching_job_added: {
    idField: 'job_id',
    refresh: (id) => (id === null ? null : getJob(id)),
    tab: { name: 'home' },
    above: (id) => (id === null ? null : { name: 'jobDetails', params: { id } }),
  },
  new_message: chatEvent('application_id', 1, getApplications, 0),
  new_open_message: chatEvent('open_application_id', 2, getOpenApplications, 0),
  new_meeting_message: chatEvent('meeting_request_id', 3, getMeetingRequests, 1),
  new_meeting_request: { refresh: getMeetingRequests, tab: favorites(1) },
  new_history: { refresh: getApplications, tab: favorites(0) },
  new_job_watcher_notification: { refresh: getJobWatcher, tab: { name: 'home' } },
  new_training_position: {
    refresh: getStudentTrainingPeriods,
    tab: { name: 'academy' },
    above: () => ({ name: 'harkka' }),
  },
  generic_notification: { refresh: getRegionMessages, tab: { name: 'notifications' } },
} as const satisfies Record<string, PushEventRow>;

export type PushEventName = keyof typeof pushEvents;

/** A message's event and the id it names, read once per message. */
export interface PushTarget {
  event: PushEventName;
  row: PushEventRow;
  /** The object's id; null for events without one and for a value that is no number. */
  id: number | null;
}

/**
 * An id as the server sends it in a message: the decimal digits at the start of its text, so
 * "12abc" is 12. A value without them is no id: it is dropped, and a log line tells.
 */
export function readPushId(value: unknown, field: string): number | null {
  const digits = typeof value === 'string' ? /^\d+/.exec(value) : null;
  const id = digits ? Number(digits[0]) : NaN;
  if (Number.isSafeInteger(id)) return id;
  logToConsole(
    'NOTIFICATION',
    `dropped the ${field} of a push message: no whole number`,
    logLevel.warn,
  );
  return null;
}

const isEvent = (event: unknown): event is PushEventName =>
  typeof event === 'string' && Object.prototype.hasOwnProperty.call(pushEvents, event);

/** The table's row for a message's data; none for an event outside the table or no event. */
export function targetOf(data: PushNotificationData | undefined): PushTarget | null {
  const event = data?.event;
  if (!isEvent(event)) return null;
  const row: PushEventRow = pushEvents[event];
  const id = row.idField ? readPushId(data?.[row.idField], row.idField) : null;
  return { event, row, id };
}

/** The stack that opening the message leaves: the tabs on the event's tab, then its route. */
export function stackOf({ row, id }: PushTarget): ResetRoute[] {
  const above = row.above?.(id);
  const tabs: ResetRoute = { name: 'tabs', state: { routes: [row.tab] } };
  return above ? [tabs, above] : [tabs];
}

/** The reload of the open thread that a chat event's message asks for instead of its list. */
export const threadReload = ({ row, id }: PushTarget): AppAction | null =>
  row.chatType !== undefined && id !== null ? getChat(id, row.chatType) : null;
