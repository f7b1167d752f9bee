import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebViewModule } from './webView.types';
import { webOriginOf } from './webViewLinks';

export type { WebPageProps } from './webView.types';

/**
 * A browser cannot see into a frame of another origin, so pages that the frame is sent on to go
 * unreported; only the page it was given is.
 */
export const followsPages = false satisfies WebViewModule['followsPages'];

/**
 * The sandbox of the frame. It never lets the page reach the app's storage or move the app's
 * window. A browser does not tell the app where a frame of another origin goes, so a page that
 * must keep to its origin cannot be followed; it gets no windows of its own either, through
 * which it could open other sites or hand a tel: or intent: link to the system.
 */
function sandboxOf({ origin, scripts = true }: Pick<WebPageProps, 'origin' | 'scripts'>) {
  return [scripts && 'allow-scripts', origin === undefined && 'allow-popups']
    .filter(Boolean)
    .join(' ');
}

/**
 * The origin whose messages reach the app. A sandboxed frame posts as no origin at all, so one
 * that may post keeps its own; never the app's, which would let the frame lift its sandbox.
 */
function messageOrigin({ origin, onMessage }: Pick<WebPageProps, 'origin' | 'onMessage'>) {
  const allowed = origin === undefined ? null : webOriginOf(origin);
  if (!onMessage || allowed === null) return null;
  return allowed === globalThis.location?.origin ? null : allowed;
}

/**
 * The page in a frame; its load is reported with the address it was given. No script of the app
 * reaches into it: a browser runs none in a frame of another origin.
 */
export function WebPage({
  url,
  origin,
  scripts,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const posting = messageOrigin({ origin, onMessage });

  useEffect(() => {
    if (posting === null) return undefined;
    const receive = (event: MessageEvent) => {
      // The origin the browser vouches for, and this frame rather than any other window.
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== posting) return;
      if (typeof event.data === 'string') onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [posting, onMessage]);

  // Before the browser can hand over the frame's load event, which a later effect may follow.
  useLayoutEffect(() => {
    onLoadStart?.(url);
    // Reported once per address, as a page load is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={[layout.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: url,
        'data-testid': testID,
        sandbox: [sandboxOf({ origin, scripts }), posting !== null && 'allow-same-origin']
          .filter(Boolean)
          .join(' '),
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(url),
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
WebPage satisfies WebViewModule['WebPage'];

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
