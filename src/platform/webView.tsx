import { createElement, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

/** Whether the web view reports the pages it is sent on to; the phones' web view does. */
export const followsPages = true;

// Loaded on first use, and then the same component on every render: the import needs the
// native module, which only a phone build has.
let loaded: ComponentType<WebViewProps> | null = null;
function nativeWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return loaded;
}

/** The platform's web view with page scripts on. */
export function WebPage({
  url,
  onLoadStart,
  onLoadEnd,
  scrollEnabled,
  style,
  testID,
}: WebPageProps) {
  return createElement(nativeWebView(), {
    testID,
    source: { uri: url },
    javaScriptEnabled: true,
    scrollEnabled,
    style,
    onLoadStart: (event) => onLoadStart?.(event.nativeEvent.url),
    onLoadEnd: (event) => onLoadEnd?.(event.nativeEvent.url),
  });
}
