import { useEffect, useRef, useState, type ReactNode } from 'react';

import { postInstallation } from '../../../actions/account';
import { selectLoggedIn, useLoggedIn } from '../../../hooks/account';
import { useFcmToken } from '../../../hooks/push';
import { push, type PushMessage } from '../../../platform/push';
import { navigationRef } from '../../../shell/navigationRef';
import { dispatch, getState } from '../../../store/dispatcher';
import { logLevel, logToConsole } from '../../../store/logger';
import { onInitialMessage, onMessageReceived } from './pushHandlers';
import { endSubscriptions, getFCMToken, init, noSubscriptions } from './pushSetup';

const handlers = { onMessageReceived, onInitialMessage };

/** Calls `then` once the navigator can navigate; the returned function gives up waiting. */
function whenNavigatorReady(then: () => void): () => void {
  if (navigationRef.isReady()) {
    then();
    return () => undefined;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    then();
  });
  return stop;
}

/**
 * Handles the message whose notification launched the app: asked for once, acted on once the
 * navigator is there to show its screens, and dropped while signed out, as every screen it could
 * open needs a signed-in user.
 */
function useLaunchMessage(): void {
  useEffect(() => {
    let live = true;
    let stopWaiting = () => undefined as void;
    const handle = (message: PushMessage) => {
      if (!selectLoggedIn(getState())) {
        logToConsole(
          'PUSH_NOTIFICATION_GATE',
          'launch message left alone: signed out',
          logLevel.info,
        );
        return;
      }
      onInitialMessage(message);
    };
    void push.getInitialMessage().then((message) => {
      if (live && message) stopWaiting = whenNavigatorReady(() => handle(message));
    });
    return () => {
      live = false;
      stopWaiting();
    };
  }, []);
}

/**
 * Wraps the navigator: while signed in it asks for permission, subscribes the message handlers
 * and keeps the device's push token registered with the server. Renders its children unchanged.
 */
export function PushNotificationGate({ children }: { children?: ReactNode }) {
  const loggedIn = useLoggedIn();
  const fcmToken = useFcmToken();
  const [permission, setPermission] = useState(false);
  const subscriptions = useRef(noSubscriptions());

  useLaunchMessage();

  // Every change of the sign-in state ends the subscriptions; a sign-in starts them anew.
  useEffect(() => {
    if (!loggedIn) return undefined;
    let live = true;
    const held = subscriptions.current;
    void init(
      held,
      handlers,
      () => live,
      () => setPermission(true),
    );
    return () => {
      live = false;
      endSubscriptions(held);
    };
  }, [loggedIn]);

  // The service may change the token at any time; it is compared whenever this runs (start,
  // sign-in, permission, a change of the confirmed token), which is often enough.
  useEffect(() => {
    if (!loggedIn || !permission) return undefined;
    let live = true;
    void getFCMToken((token, deviceId) => {
      const { fcm } = getState();
      // A registration on its way is answered before another one of the same token starts.
      if (!live || fcm.fcm_token_posting || token === fcm.fcm_token) return;
      dispatch(postInstallation(token, deviceId));
    });
    return () => {
      live = false;
    };
  }, [loggedIn, permission, fcmToken]);

  return <>{children}</>;
}
