/*
 * Renders the landing screen with a mocked navigation and checks where its two buttons and its
 * link lead, then tests hostName by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hostName, LandingScreen } from './LandingScreen';
import { mockNavigation } from './testSupport';

// The bundle id is deleted after each test because one test sets it, and the environment outlives
// the test.
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_BUNDLE_ID;
});

const renderLanding = () => {
  const navigation = mockNavigation();
  render(<LandingScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
};

test('the two ways in', () => {
  const navigation = renderLanding();
  expect(screen.getByText('start_page_welcome_title')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'start_and_create_profile' }));
  fireEvent.press(screen.getByRole('button', { name: 'login' }));
  expect(navigation.navigate.mock.calls).toEqual([['regions', { register: true }], ['login']]);
});

// The label is upper-cased for display, while the address opened keeps its scheme and case.
test('the link opens the live web app by its host name', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderLanding();
  fireEvent.press(screen.getByText('DUVAZO.FI'));
  expect(open).toHaveBeenCalledWith('https://duvazo.fi');
});

test('a development build links to the live web app too', () => {
  process.env.EXPO_PUBLIC_BUNDLE_ID = 'fi.duvazo.dev';
  // A fresh module registry makes the config module run again and see the bundle id set just
  // above; the copy imported with the screen was evaluated before it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { duvazoWebUrl, productionWebUrl } = require('../../store/config');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(duvazoWebUrl).toBe('https://dev.duvazo.fi');
    expect(productionWebUrl).toBe('https://duvazo.fi');
  });
});

// The second row loses its scheme first, then everything from the colon on: port, path and query.
test.each([
  ['https://duvazo.fi', 'duvazo.fi'],
  ['https://www.duvazo.fi:8443/app/?x=1', 'www.duvazo.fi'],
  ['http://localhost#top', 'localhost'],
])('the host of %p is %p', (url, host) => {
  expect(hostName(url)).toBe(host);
});
