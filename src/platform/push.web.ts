// The browser build has no push service: no permission, no token, no messages.
import type { PushModule } from './push.types';

export type * from './push.types';

const nothingToEnd = () => undefined;

export const push = {
  requestPermission: async () => 'unavailable',
  getToken: async () => null,
  onForegroundMessage: () => nothingToEnd,
  onNotificationOpened: () => nothingToEnd,
  getInitialMessage: async () => null,
  requestPostPermission: async () => undefined,
  installBackgroundHandler: () => undefined,
} satisfies PushModule;
