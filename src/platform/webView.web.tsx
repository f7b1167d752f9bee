import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

/**
 * A browser cannot see into a frame of another origin, so pages that the frame is sent on to go
 * unreported; only the page it was given is.
 */
export const followsPages = false;

/** The page in a frame; its load is reported with the address it was given. */
export function WebPage({ url, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.(url);
    // Reported once per address, as a page load is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={[layout.fill, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID,
        // The page's own scripts run, but it can neither reach the app's storage nor move the app.
        sandbox: 'allow-scripts allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(url),
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
