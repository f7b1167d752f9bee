// Push messages on the phones, through the push messaging library.
import { PermissionsAndroid, Platform } from 'react-native';

import { logLevel, logToConsole } from '../store/logger';
import type {
  PushListener,
  PushMessage,
  PushModule,
  PushPermission,
  Unsubscribe,
} from './push.types';

export type * from './push.types';

type Library = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<Library['getMessaging']>;
type RemoteMessage = Parameters<Parameters<Library['onMessage']>[1]>[0];

const TAG = 'PUSH';

// The library's own codes: authorised 1, provisional 2; denied, undecided and the app clips'
// ephemeral state grant nothing here.
const permissionOf = (status: number): PushPermission =>
  status === 1 ? 'authorized' : status === 2 ? 'provisional' : 'denied';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A build made without the service's configuration files has the library but no app for it,
// and the library throws at first use; such a build simply has no push messages.
let service: { lib: Library; messaging: Messaging } | null | undefined;
function messagingService() {
  if (service === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lib: Library = require('@react-native-firebase/messaging');
      service = { lib, messaging: lib.getMessaging() };
    } catch (error) {
      logToConsole(TAG, `no push service in this build: ${reason(error)}`, logLevel.warn);
      service = null;
    }
  }
  return service;
}

const messageOf = ({ messageId, notification, data }: RemoteMessage): PushMessage => ({
  messageId,
  notification,
  data,
});

const nothingToEnd = () => undefined;

function subscribe(
  pick: (lib: Library) => Library['onMessage'],
  listener: PushListener,
): Unsubscribe {
  const found = messagingService();
  if (!found) return nothingToEnd;
  try {
    return pick(found.lib)(found.messaging, (message) => listener(messageOf(message)));
  } catch (error) {
    logToConsole(TAG, `subscription failed: ${reason(error)}`, logLevel.warn);
    return nothingToEnd;
  }
}

// Android asks for this permission from version 13 (API 33) on; before that it is granted.
const POST_PERMISSION_FROM = 33;

export const push = {
  async requestPermission() {
    const found = messagingService();
    if (!found) return 'unavailable';
    try {
      return permissionOf(await found.lib.requestPermission(found.messaging));
    } catch (error) {
      logToConsole(TAG, `permission request failed: ${reason(error)}`, logLevel.warn);
      return 'denied';
    }
  },
  async getToken() {
    const found = messagingService();
    if (!found) return null;
    try {
      return (await found.lib.getToken(found.messaging)) || null;
    } catch (error) {
      logToConsole(TAG, `no push token: ${reason(error)}`, logLevel.warn);
      return null;
    }
  },
  onForegroundMessage: (listener) => subscribe((lib) => lib.onMessage, listener),
  onNotificationOpened: (listener) => subscribe((lib) => lib.onNotificationOpenedApp, listener),
  async getInitialMessage() {
    const found = messagingService();
    if (!found) return null;
    try {
      const message = await found.lib.getInitialNotification(found.messaging);
      return message ? messageOf(message) : null;
    } catch (error) {
      logToConsole(TAG, `no launch message: ${reason(error)}`, logLevel.warn);
      return null;
    }
  },
  async requestPostPermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < POST_PERMISSION_FROM) return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch (error) {
      logToConsole(TAG, `notification permission request failed: ${reason(error)}`, logLevel.warn);
    }
  },
  installBackgroundHandler() {
    const found = messagingService();
    if (!found) return;
    // Called before the root component: a throw here would stop the app from starting at all.
    try {
      found.lib.setBackgroundMessageHandler(found.messaging, async () => undefined);
    } catch (error) {
      logToConsole(TAG, `background handler not installed: ${reason(error)}`, logLevel.warn);
    }
  },
} satisfies PushModule;
