/*
 * Renders the phones' `WebPage` over a plain view and judges it by the props that it passes down.
 * The tests call those props as the native side would: a navigation request to see whether it may
 * load, a message event to see whether its text gets through. `Linking.openURL` is replaced
 * throughout, so an address handed to the system shows up as a recorded call.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { silenceConsole } from '../testing/silenceConsole';

// The phones' module itself, over a stand-in for the native view that keeps the props it gets.
jest.unmock('./webView');
// Jest lifts this call above the imports, so the factory fetches `View` itself. The testID follows
// the spread, or the undefined one that `WebPage` passes would replace it.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => {
    const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Host {...props} testID="native-web-view" />;
  },
}));

/**
 * Only './webView' itself is taken as the real one; its own `require` of the native package still
 * gets the view above.
 */
const { WebPage } = jest.requireActual<typeof import('./webView')>('./webView');

const nativeProps = () => screen.getByTestId('native-web-view').props as WebViewProps;
/**
 * Gives the check's answer: true lets the view load the address, false refuses it.
 */
const asks = (url: string, isTopFrame = true) =>
  nativeProps().onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);

beforeEach(() => {
  silenceConsole('warn');
  // `spyOn` hands back an existing mock with its calls, so they are cleared for each test to count
  // from none.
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
  // Of the three refused addresses only the top frame's web link goes to the system; the tel: link
  // and the inner frame's page go nowhere.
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

describe('a script and messages for the pages of one origin', () => {
  const script = "window.localStorage.setItem('token', 'x');";

  // Origins are compared whole: the last row has the right host but http instead of https, and
  // gets no script.
  test.each([
    ['a page of that origin', 'https://duvazo.fi/share/7/?p=a', true],
    ['a page of another origin', 'https://elsewhere.example/', false],
    ['a page of that host under another scheme', 'http://duvazo.fi/share/7/', false],
  ])('%s gets the script: %p', (_, url, injected) => {
    render(<WebPage url={url} origin="https://duvazo.fi" injectedScript={script} incognito />);
    const props = nativeProps();
    expect(props.incognito).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const given = props.injectedJavaScriptBeforeContentLoaded;
    if (!injected) {
      expect(given).toBeUndefined();
      return;
    }
    // Every later page checks its own origin before it runs the script.
    const run = (origin: string) => {
      // `window` is the parameter's name here, so the script sees this fake with the origin under
      // test, and its storage calls can be counted.
      const setItem = jest.fn();
      new Function('window', given as string)({ location: { origin }, localStorage: { setItem } });
      return setItem.mock.calls;
    };
    expect(run('https://duvazo.fi')).toEqual([['token', 'x']]);
    expect(run('https://elsewhere.example')).toEqual([]);
  });

  test('without an origin there is no script, and no message comes through', () => {
    const onMessage = jest.fn();
    render(<WebPage url="https://duvazo.fi/" injectedScript={script} onMessage={onMessage} />);
    expect(nativeProps().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The message names the very page that was given, yet without an `origin` it is dropped.
    nativeProps().onMessage?.({ nativeEvent: { url: 'https://duvazo.fi/', data: 'pdf' } } as never);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('a message comes through only from a page of the origin', () => {
    const onMessage = jest.fn();
    render(<WebPage url="https://duvazo.fi/" origin="https://duvazo.fi" onMessage={onMessage} />);
    const post = (url: string, data: string) =>
      nativeProps().onMessage?.({ nativeEvent: { url, data } } as never);
    post('https://elsewhere.example/', 'pdf');
    post('https://duvazo.fi/share/7/', 'pdf');
    expect(onMessage.mock.calls).toEqual([['pdf']]);
  });
});
