import { useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewModule } from './webView.types';
import { acceptsMessage, followLink, scriptForOrigin } from './webViewLinks';

export type { WebPageProps } from './webView.types';

export const followsPages = true satisfies WebViewModule['followsPages'];

/**
 * The web view for tests, which cannot run the native one: a view that carries the address of
 * the page it shows. A test fires its page events as `loadStart` and `loadEnd` with an address,
 * and a link in the page as `navigate` with the address (and false for a frame inside it); the
 * link passes the phones' check, and the view then shows the page it led to. The view carries the
 * script that the phones would run, and a message the page posts comes as `pageMessage` with
 * its text (and the posting page's address, the shown one without it).
 */
export function WebPage({
  url,
  origin,
  injectedScript,
  incognito,
  onMessage,
  onLoadStart,
  onLoadEnd,
  testID,
}: WebPageProps) {
  const [shown, setShown] = useState({ given: url, page: url });
  if (shown.given !== url) setShown({ given: url, page: url });
  const navigate = (next: string, topFrame = true) => {
    if (followLink(next, origin, topFrame) && topFrame) setShown({ given: url, page: next });
  };
  const pageMessage = (data: string, pageUrl = shown.page) => {
    if (acceptsMessage(pageUrl, origin)) onMessage?.(data);
  };
  const events = { onLoadStart, onLoadEnd, onNavigate: navigate, onPageMessage: pageMessage };
  return (
    <View
      testID={testID ?? 'web-page'}
      accessibilityLabel={shown.page}
      {...{ origin, incognito, injectedScript: scriptForOrigin(injectedScript, url, origin) }}
      {...events}
    />
  );
}
WebPage satisfies WebViewModule['WebPage'];
