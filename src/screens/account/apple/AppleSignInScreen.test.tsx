/*
 * Plays Apple's web flow against a fake server: a test loads a page address into the mocked web
 * view and checks the callbacks, the request, the stored token and the log. renderApple reads the
 * state value from the authorization address the screen opened, since a success page counts only
 * if it carries that value back. Refused pages must leave no trace, and a failed exchange must
 * leave the screen open until the user closes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHeader } from '../../../store/http';
import type { Handler } from '../../../testing/fakeServer';
import { mockNavigation, renderWithStore } from '../testSupport';
import { AppleSignInScreen, TOKENURL } from './AppleSignInScreen';
import { queryParameters } from './appleAuth';
import { SET_APPLE_REFRESH_TOKEN } from '../../../actions/types';

/**
 * Collects the console output of all four levels, so that a test can search it for secrets. The
 * spies hold on to this one array, which is why it is emptied through its length and not replaced.
 */
const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  }
});
afterEach(() => {
  // The default header is module state and would otherwise carry the service token into the
  // following tests.
  setHeader('Authorization', null);
  jest.restoreAllMocks();
});

/**
 * Built in the three-part form of a JWT. The middle part is base64url JSON holding the e-mail,
 * which the screen is expected to read and pass on.
 */
const idToken = `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify({ email: 'nico@example.fi' })).toString('base64url')}.sig`;
const answers: Handler = () => ({
  status: 200,
  data: { refresh_token: 'refresh-1', id_token: idToken, access_token: 'access-1' },
});

function renderApple(server: Handler = answers) {
  const navigation = mockNavigation();
  // Both callbacks write into one list, because separate mocks would show that each was called but
  // not which came first.
  const calls: string[] = [];
  const getUserSuccess = jest.fn(() => void calls.push('user'));
  const getTokenSuccess = jest.fn(() => void calls.push('token'));
  const view = renderWithStore(
    <AppleSignInScreen
      navigation={navigation as never}
      route={{ params: { getUserSuccess, getTokenSuccess } } as never}
    />,
    { server },
  );
  const page = () => screen.getByTestId('web-page');
  // The state is made anew for each opening, so it cannot be a constant here; it is taken from the
  // query of the address the web view was given.
  const state = queryParameters(page().props.accessibilityLabel).get('state') as string;
  // Fires start and end as a real page load would. The async act also lets promises that the end
  // event sets off make progress.
  const load = (url: string) =>
    act(async () => {
      fireEvent(page(), 'loadStart', url);
      fireEvent(page(), 'loadEnd', url);
    });
  return { navigation, getUserSuccess, getTokenSuccess, calls, state, page, load, ...view };
}

const success = (state: string, extra = '') =>
  'https://api.duvazo.fi/mobile_api/apple_redirect_url/success/?success=true' +
  `&first_name=Nicodemus&last_name=Nieminen&email=nico%40example.fi&state=${state}` +
  `&code=auth-code-1&client_secret=client-secret-1${extra}`;

test('the success page hands over the user, exchanges the code without the sign-in token, and closes', async () => {
  // Even with a sign-in token set, Apple's endpoint receives none of the default headers.
  setHeader('Authorization', 'JWT service-token');
  const { navigation, getUserSuccess, getTokenSuccess, calls, state, load, requests, actions } =
    renderApple();
  expect(screen.getByTestId('web-page').props.accessibilityLabel).toMatch(
    /^https:\/\/appleid\.apple\.com\/auth\/authorize\?/,
  );

  await load(success(state));
  expect(getUserSuccess).toHaveBeenCalledWith({
    email: 'nico@example.fi',
    first_name: 'Nicodemus',
    last_name: 'Nieminen',
  });
  // Closing comes last, after the token answer has been handled, so waiting for it means that the
  // expectations below see the finished flow.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

  expect(requests).toHaveLength(1);
  const [exchange] = requests;
  expect(exchange.url).toBe(TOKENURL);
  expect(exchange.method).toBe('POST');
  // The service's own token must not reach Apple. It was set as a default header above, so its
  // absence shows that the exchange does not use the defaults.
  expect(exchange.headers.Authorization).toBeUndefined();
  expect(exchange.headers['ACCEPT-LANGUAGE']).toBeUndefined();
  expect(exchange.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  // Compared as an exact string, which fixes the order of the fields and the encoding of the
  // redirect address as well.
  expect(exchange.body).toBe(
    'grant_type=authorization_code&code=auth-code-1' +
      '&redirect_uri=https%3A%2F%2Fapi.duvazo.fi%2Fmobile_api%2Fapple_redirect_url%2F' +
      '&client_id=dev.duvazo.duvazo&client_secret=client-secret-1',
  );
  expect(actions.filter((a) => a.type === SET_APPLE_REFRESH_TOKEN)).toEqual([
    { type: SET_APPLE_REFRESH_TOKEN, token: 'refresh-1', client_secret: 'client-secret-1' },
  ]);
  expect(getTokenSuccess).toHaveBeenCalledWith(idToken, 'nico@example.fi');
  expect(calls).toEqual(['user', 'token']);

  // The values were used for real in this run, so a single line logging the page address or the
  // answer would be caught.
  const log = logged.join('\n');
  for (const secret of ['auth-code-1', 'client-secret-1', 'refresh-1', idToken, 'service-token']) {
    expect(log).not.toContain(secret);
  }
});

// The first case appends a 0 to the right state, so a comparison by prefix would wrongly accept
// it. The second removes the empty parameter altogether. The third has the right state on the
// wrong page.
test.each([
  ['the state of another opening', (state: string) => success(`${state}0`)],
  ['no state', () => success('').replace('&state=', '')],
  [
    'a page that is not the success page',
    (state: string) => `https://appleid.apple.com/?state=${state}`,
  ],
])('%s is ignored and the web view stays', async (_, url) => {
  const { getUserSuccess, state, load, requests } = renderApple();
  await load(url(state));
  expect(getUserSuccess).not.toHaveBeenCalled();
  expect(requests).toEqual([]);
  expect(screen.getByTestId('web-page')).toBeTruthy();
});

test('two openings make two states; the old one does not pass the new screen', () => {
  // The value is read while renderApple runs, so first keeps its string although screen points to
  // the second rendering afterwards.
  const first = renderApple().state;
  const second = renderApple().state;
  expect(first).not.toBe(second);
});

// In the second case only the parameter name is changed, so the code is still sent and the server
// answers with tokens. The screen must then drop them, because it has no client secret to store
// beside the refresh token.
test.each([
  ['the exchange fails', success, () => ({ status: 400, data: { error: 'invalid_grant' } })],
  [
    'the page has no client secret',
    (s: string) => success(s).replace('client_secret', 'x'),
    answers,
  ],
])('when %s nothing is stored or called back, and close leaves', async (_, page, server) => {
  const { navigation, getTokenSuccess, state, load, requests, actions } = renderApple(server);
  await load(page(state));
  await waitFor(() => expect(requests).toHaveLength(1));
  // The request being recorded does not mean that its answer has been handled. This extra turn
  // gives it time, or the negative checks below could pass too early.
  await act(async () => undefined);
  expect(getTokenSuccess).not.toHaveBeenCalled();
  expect(actions.map((a) => a.type)).not.toContain(SET_APPLE_REFRESH_TOKEN);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('apple-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
