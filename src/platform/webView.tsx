import { createElement, type ComponentType } from 'react';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { WebPageProps, WebViewModule } from './webView.types';
import { acceptsMessage, followLink, scriptForOrigin } from './webViewLinks';

export type { WebPageProps } from './webView.types';

/** Whether the web view reports the pages it is sent on to; the phones' web view does. */
export const followsPages = true satisfies WebViewModule['followsPages'];

// Loaded on first use, and then the same component on every render: the import needs the
// native module, which only a phone build has.
let loaded: ComponentType<WebViewProps> | null = null;
function nativeWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return loaded;
}

/** The platform's web view, every navigation of which passes `followLink`. */
export function WebPage({
  url,
  origin,
  scripts = true,
  injectedScript,
  incognito,
  onMessage,
  onLoadStart,
  onLoadEnd,
  scrollEnabled,
  style,
  testID,
}: WebPageProps) {
  return createElement(nativeWebView(), {
    testID,
    source: { uri: url },
    javaScriptEnabled: scripts,
    // Pages that run scripts keep their local storage while they are shown.
    domStorageEnabled: scripts,
    // Every address comes to the check below: the web view's own list would hand the ones it
    // does not load (tel:, intent:) to the operating system.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => followLink(request.url, origin, request.isTopFrame),
    // A link that asks for a new window then loads here, through the same check; the phones
    // would otherwise open it without asking.
    setSupportMultipleWindows: false,
    injectedJavaScriptBeforeContentLoaded: scriptForOrigin(injectedScript, url, origin),
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    incognito,
    onMessage: onMessage
      ? (event: WebViewMessageEvent) => {
          if (acceptsMessage(event.nativeEvent.url, origin)) onMessage(event.nativeEvent.data);
        }
      : undefined,
    scrollEnabled,
    style,
    onLoadStart: (event) => onLoadStart?.(event.nativeEvent.url),
    onLoadEnd: (event) => onLoadEnd?.(event.nativeEvent.url),
  });
}
WebPage satisfies WebViewModule['WebPage'];
