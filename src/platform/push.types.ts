/** The notification part of a push message, as the platform hands it over. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  titleLocKey?: string;
  titleLocArgs?: string[];
  bodyLocKey?: string;
  bodyLocArgs?: string[];
}

/** A push message. Its parts come from outside the app: a reader checks every field. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

/**
 * The push service's answer to the permission request; "unavailable" where the build has no
 * push service at all (the browser, a build made without the service's configuration).
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unavailable';

export type PushListener = (message: PushMessage) => void;

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface PushModule {
  /** Asks the user, where the system asks, whether the app may send push messages. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null without one. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Messages whose notification the user opened while the app ran in the background. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Android's runtime permission to post notifications; elsewhere nothing. */
  requestPostPermission(): Promise<void>;
  /**
   * A handler for messages that arrive in the background: they are handled only once the user
   * opens one, so it does nothing, but without it the push library warns on each message.
   */
  installBackgroundHandler(): void;
}
