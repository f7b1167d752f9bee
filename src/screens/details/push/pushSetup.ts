// Permission, subscriptions and the push token: the push gate's dealings with the push service.
import { getUniqueDeviceId } from '../../../platform/deviceId';
import { push, type PushListener, type Unsubscribe } from '../../../platform/push';
import { logLevel, logToConsole } from '../../../store/logger';

const TAG = 'PUSH_NOTIFICATION_GATE';

/** The gate's two subscriptions, foreground and opened from the background, while they live. */
export interface Subscriptions {
  foreground: Unsubscribe | null;
  opened: Unsubscribe | null;
}

export const noSubscriptions = (): Subscriptions => ({ foreground: null, opened: null });

export interface PushHandlers {
  onMessageReceived: PushListener;
  onInitialMessage: PushListener;
}

/** Asks for permission; calls `onPermission` when it is granted, provisionally or for good. */
export async function verifyPermissions(onPermission: () => void | Promise<void>): Promise<void> {
  const answer = await push.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') await onPermission();
  else logToConsole(TAG, `no permission for push messages: ${answer}`, logLevel.info);
}

/**
 * With permission, subscribes both handlers (unless they are subscribed already), asks Android
 * for its permission to post notifications, and then calls `onReady`. `wanted` tells whether the
 * sign-in that started this is still the current one when the answers come.
 */
export function init(
  subscriptions: Subscriptions,
  handlers: PushHandlers,
  wanted: () => boolean,
  onReady: () => void,
): Promise<void> {
  return verifyPermissions(async () => {
    if (!wanted()) return;
    if (!subscriptions.foreground) {
      subscriptions.foreground = push.onForegroundMessage(handlers.onMessageReceived);
      subscriptions.opened = push.onNotificationOpened(handlers.onInitialMessage);
    }
    // Its answer changes nothing here: without it the system just shows no notifications.
    await push.requestPostPermission();
    if (wanted()) onReady();
  });
}

/** Ends both subscriptions and forgets them, so that the next sign-in subscribes again. */
export function endSubscriptions(subscriptions: Subscriptions): void {
  subscriptions.foreground?.();
  subscriptions.opened?.();
  subscriptions.foreground = null;
  subscriptions.opened = null;
}

/** Calls `withToken` with the device's push token and its id, when it has both. */
export async function getFCMToken(
  withToken: (token: string, deviceId: string) => void,
): Promise<void> {
  const token = await push.getToken();
  if (!token) return;
  const deviceId = await getUniqueDeviceId();
  // Without the id the server could not tell the installation; the next run tries again.
  if (!deviceId) {
    logToConsole(TAG, 'no device id: push registration waits', logLevel.warn);
    return;
  }
  withToken(token, deviceId);
}
