import { View } from 'react-native';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

export const followsPages = true;

/**
 * The web view for tests, which cannot run the native one: a view that carries the address,
 * whose page events a test fires as `loadStart` and `loadEnd` with an address.
 */
export function WebPage({ url, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const events = { onLoadStart, onLoadEnd };
  return <View testID={testID ?? 'web-page'} accessibilityLabel={url} {...events} />;
}
