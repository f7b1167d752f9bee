import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { refreshToken } from '../actions/account';
import { RESET_TOKEN_EXPIRED } from '../actions/types';
import { useToken } from '../hooks/account';
import { useAppDispatch, useAppSelector } from '../hooks/store';
import { logToConsole } from '../store/logger';
import { verifyToken } from '../store/token';
import { TokenExpiredAlert } from '../ui/dialogs/TokenExpiredDialog';
import { navigationRef, openRoute } from './navigationRef';

const TAG = 'TOKEN_GATE';

/** A token with this many seconds or fewer left is refreshed: 168 days. */
export const REFRESH_WINDOW_S = 14515200;

/** How long a valid token goes unchecked. */
export const RECHECK_MS = 300000;

/** A duration as "2w, 3d, 4h, 5min"; a zero part stays an empty piece between the blanks. */
export function secondsToPrintableTime(seconds: number): string {
  let minutes = Math.floor(seconds / 60);
  let hours = 0;
  let days = 0;
  let weeks = 0;
  if (minutes > 60) {
    hours = Math.floor(minutes / 60);
    minutes %= 60;
    if (hours >= 24) {
      days = Math.floor(hours / 24);
      hours %= 24;
      if (days >= 7) {
        weeks = Math.floor(days / 7);
        days %= 7;
      }
    }
  }
  const piece = (value: number, unit: string) => (value ? `${value}${unit}` : '');
  return [piece(weeks, 'w,'), piece(days, 'd,'), piece(hours, 'h,'), `${minutes}min`].join(' ');
}

// Over the splash there is no route to leave: the sign-out ends the wait that shows the dialog.
const nothingToLeave = () => undefined;

/**
 * Opens the token-expired dialog as its route, now or as soon as the navigator is there. Until
 * then the dialog shows over the splash: the navigator waits for the base lists, and a server
 * that refuses the token answers none of them, so the user would wait there for good. `open`
 * returns a cancel; a sign-out cancels, as it ends the sign-in the dialog speaks of.
 */
function useExpiredDialog() {
  const [waiting, setWaiting] = useState(0);
  const open = useCallback((onOpened?: () => void): (() => void) => {
    const show = () => {
      openRoute('token_expired');
      onOpened?.();
    };
    if (navigationRef.isReady()) {
      show();
      return () => undefined;
    }
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      unsubscribe();
      setWaiting((count) => count - 1);
    };
    const unsubscribe = navigationRef.addListener('ready', () => {
      end();
      show();
    });
    setWaiting((count) => count + 1);
    return end;
  }, []);
  return { open, overSplash: waiting > 0 };
}

/**
 * Watches the sign-in token: refreshes it while it still has up to 168 days left, and opens the
 * token-expired dialog once it has run out or the server has refused it for good. Its children
 * render at once, always.
 */
export function TokenGate({ children }: { children?: ReactNode }) {
  const token = useToken();
  const refused = useAppSelector((state) => state.status.token_expired);
  const dispatch = useAppDispatch();
  const [recheck, setRecheck] = useState(0);
  const { open: openExpiredDialog, overSplash } = useExpiredDialog();
  // Each token value is refreshed once at most, and the token a refresh brings is first looked
  // at on the timer: a server whose tokens never live longer than the window would otherwise
  // be asked for a new token on every answer.
  const refreshed = useRef<{ from: string | null; awaitingNew: boolean }>({
    from: null,
    awaitingNew: false,
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting: (() => void) | undefined;
    const checkAgainLater = () => {
      timer = setTimeout(() => setRecheck((count) => count + 1), RECHECK_MS);
    };
    const memory = refreshed.current;

    if (!token) {
      memory.from = null;
      memory.awaitingNew = false;
    } else {
      const left = verifyToken(token);
      const fromRefresh = memory.awaitingNew && token !== memory.from;
      if (token !== memory.from) memory.awaitingNew = false;

      if (left <= 0) {
        stopWaiting = openExpiredDialog();
      } else if (left > REFRESH_WINDOW_S) {
        logToConsole(TAG, `token is valid for ${secondsToPrintableTime(left)}`);
        logToConsole(TAG, `refresh in ${secondsToPrintableTime(left - REFRESH_WINDOW_S)}`);
        checkAgainLater();
      } else if (fromRefresh || token === memory.from) {
        logToConsole(TAG, `token is valid for ${secondsToPrintableTime(left)}`);
        checkAgainLater();
      } else {
        logToConsole(TAG, 'token expiring in less than 6 months, refresh!');
        memory.from = token;
        memory.awaitingNew = true;
        dispatch(refreshToken(token));
        // Should the refresh fail, the token is still watched until it runs out.
        checkAgainLater();
      }
    }

    return () => {
      stopWaiting?.();
      if (timer !== undefined) {
        clearTimeout(timer);
        logToConsole(TAG, 'timeout for token re-check canceled.');
      }
    };
  }, [token, recheck, dispatch, openExpiredDialog]);

  useEffect(() => {
    if (!refused) return undefined;
    return openExpiredDialog(() => dispatch({ type: RESET_TOKEN_EXPIRED }));
  }, [refused, dispatch, openExpiredDialog]);

  return (
    <>
      {children}
      {overSplash && <TokenExpiredAlert onSignedOutAlready={nothingToLeave} />}
    </>
  );
}
