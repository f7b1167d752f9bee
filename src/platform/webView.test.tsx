import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { silenceConsole } from '../testing/silenceConsole';

// The phones' module itself, over a stand-in for the native view that keeps the props it gets.
jest.unmock('./webView');
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => {
    const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Host {...props} testID="native-web-view" />;
  },
}));

const { WebPage } = jest.requireActual<typeof import('./webView')>('./webView');

const nativeProps = () => screen.getByTestId('native-web-view').props as WebViewProps;
const asks = (url: string, isTopFrame = true) =>
  nativeProps().onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);

beforeEach(() => {
  silenceConsole('warn');
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('every address goes through the check; no window opens on its own', () => {
  render(<WebPage url="https://duvazo.fi/terms/5/" origin="https://duvazo.fi" scripts={false} />);
  expect(nativeProps()).toMatchObject({
    javaScriptEnabled: false,
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
  });
  expect([
    asks('https://duvazo.fi/terms/5/'),
    asks('https://elsewhere.example/'),
    asks('tel:+358401234567'),
    asks('https://elsewhere.example/frame', false),
  ]).toEqual([true, false, false, false]);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://elsewhere.example/']]);
});

test('without an origin any web page loads, and still no other scheme', () => {
  render(<WebPage url="https://appleid.apple.com/auth" />);
  expect(nativeProps().javaScriptEnabled).toBe(true);
  expect([asks('https://api.duvazo.fi/apple/success/'), asks('intent://x#Intent;end')]).toEqual([
    true,
    false,
  ]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
