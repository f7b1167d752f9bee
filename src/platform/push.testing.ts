// The push service for tests: a test sets the permission answer, the token and the launch
// message, sends messages to the live subscriptions and counts them.
import type { PushListener, PushMessage, PushModule, PushPermission } from './push.types';

export type * from './push.types';

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

const fresh = () => ({
  permission: 'authorized' as PushPermission,
  token: 'push-token-1' as string | null,
  initialMessage: null as PushMessage | null,
  permissionRequests: 0,
  postPermissionRequests: 0,
  backgroundHandlers: 0,
});
let setting = fresh();

function subscribe(listeners: Set<PushListener>, listener: PushListener) {
  // Each subscription is an entry of its own, as the same handler may be subscribed twice.
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const pushDouble = {
  setPermission(permission: PushPermission): void {
    setting.permission = permission;
  },
  setToken(token: string | null): void {
    setting.token = token;
  },
  setInitialMessage(message: PushMessage | null): void {
    setting.initialMessage = message;
  },
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    [...foreground].forEach((listener) => listener(message));
  },
  /** The user opening a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    [...opened].forEach((listener) => listener(message));
  },
  liveSubscriptions: (): number => foreground.size + opened.size,
  permissionRequests: (): number => setting.permissionRequests,
  postPermissionRequests: (): number => setting.postPermissionRequests,
  backgroundHandlers: (): number => setting.backgroundHandlers,
  reset(): void {
    foreground.clear();
    opened.clear();
    setting = fresh();
  },
};

export const push = {
  async requestPermission() {
    setting.permissionRequests += 1;
    return setting.permission;
  },
  getToken: async () => setting.token,
  onForegroundMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpened: (listener) => subscribe(opened, listener),
  getInitialMessage: async () => setting.initialMessage,
  async requestPostPermission() {
    setting.postPermissionRequests += 1;
  },
  installBackgroundHandler() {
    setting.backgroundHandlers += 1;
  },
} satisfies PushModule;
