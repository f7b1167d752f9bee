// The handling of push messages. It runs outside any screen: it reaches the store through the
// app's store handle and the screens through the shared navigation handle.
import { getProfile } from '../../../actions/profile';
import { setInitialNotification } from '../../../actions/account';
import type { PushMessage } from '../../../platform/push';
import {
  currentRoute,
  isNavigationReady,
  openRoute,
  resetRoutes,
} from '../../../shell/navigationRef';
import type { PushNotificationContent, PushNotificationData } from '../../../shell/routeParams';
import { devVersion } from '../../../store/config';
import { dispatch, getState } from '../../../store/dispatcher';
import { logLevel, logToConsole } from '../../../store/logger';
import type { ChatObjectType } from '../../../store/slices/chat';
import { stackOf, targetOf, threadReload, type PushTarget } from './pushEvents';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map((item) => String(item)) : undefined;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const dataFields = [
  'event',
  'job_id',
  'application_id',
  'open_application_id',
  'meeting_request_id',
] as const;

/** The fields of a message's data part that the app reads, each only when it is text. */
export function dataOf(message: PushMessage): PushNotificationData {
  const data = record(message.data);
  const read: PushNotificationData = {};
  for (const field of dataFields) {
    const value = text(data[field]);
    if (value !== undefined) read[field] = value;
  }
  return read;
}

/** The notification part's texts, or none when the message has no notification part. */
export function notificationOf(message: PushMessage): PushNotificationContent | null {
  if (typeof message.notification !== 'object' || message.notification === null) return null;
  const part = record(message.notification);
  return {
    title: text(part.title),
    body: text(part.body),
    titleLocKey: text(part.titleLocKey),
    titleLocArgs: texts(part.titleLocArgs),
    bodyLocKey: text(part.bodyLocKey),
    bodyLocArgs: texts(part.bodyLocArgs),
  };
}

/** JSON text of a value, leaving out an object met a second time. */
export function stringifyJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item !== 'object' || item === null) return item;
      if (seen.has(item)) return undefined;
      seen.add(item);
      return item;
    });
  } catch {
    return 'failed to stringify, sorry :(';
  }
}

/** Whether the open screen is the chat of this thread. */
export function checkChat(id: number | null, type: ChatObjectType): boolean {
  if (id === null || !isNavigationReady()) return false;
  const route = currentRoute();
  return (
    route?.name === 'chat' && Number(route.params.id) === id && Number(route.params.type) === type
  );
}

function refresh(target: PushTarget): boolean {
  if (target.row.chatType !== undefined && checkChat(target.id, target.row.chatType)) {
    const reload = threadReload(target);
    if (reload) dispatch(reload);
    return true;
  }
  const action = target.row.refresh(target.id);
  if (action) dispatch(action);
  return false;
}

/**
 * Reads again what the message's event concerns. True when the message was for the chat that
 * is open, which has been reloaded instead of its list.
 */
export function notificationDataUpdate(data: PushNotificationData): boolean {
  const target = targetOf(data);
  return target ? refresh(target) : false;
}

/**
 * The event's screens stand on the tabs, which an account reaches only once activated: an
 * account still to be activated stays where the navigator put it.
 */
const openTarget = (target: PushTarget) => {
  if (getState().profile?.data?.activated === true) resetRoutes(stackOf(target));
};

/** Replaces the stack by the event's screens; nothing without a navigator or for other events. */
export function notificationNavigate(data: PushNotificationData): void {
  const target = targetOf(data);
  if (target) openTarget(target);
}

/** The banner of a message that came in the foreground. */
export function showNotification(
  notification: PushNotificationContent,
  data: PushNotificationData,
): void {
  openRoute('notification', { notification, data });
}

/** A message received while the app is in the foreground. */
export function onMessageReceived(message: PushMessage): void {
  // The message carries no token or other credential, so it may be logged whole.
  if (devVersion) logToConsole('NOTIFICATION_RECEIVED', stringifyJson(message), logLevel.warn);
  // The badge counters come with the profile.
  dispatch(getProfile());
  const data = dataOf(message);
  const handled = data.event ? notificationDataUpdate(data) : false;
  const notification = notificationOf(message);
  if (notification && !handled) showNotification(notification, data);
}

/**
 * A message whose notification opened the app, from the background or at launch. Each message
 * is acted on once, even when two handlers get it or the platform hands it over again after a
 * restart, and counts as handled even when there was no navigator for the reset.
 */
export function onInitialMessage(message: PushMessage | null | undefined): void {
  if (!message) return;
  const messageId = text(message.messageId) ?? null;
  if (messageId !== null && messageId === getState().fcm.initial_notification) return;
  const target = targetOf(dataOf(message));
  if (target) {
    refresh(target);
    openTarget(target);
  }
  if (messageId !== null) dispatch(setInitialNotification(messageId));
}
