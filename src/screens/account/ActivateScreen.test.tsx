/*
 * Checks the activation screen with a mocked navigation and device id, over a store and a server
 * answer chosen by each test. What the screen does is read from its reset to the tabs, from the
 * recorded actions with their effects, and from the requests that reach the server. Tests that set
 * no language find texts by translation key, the one in English by its wording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUniqueDeviceId } from '../../platform/deviceId';
import { ActivateScreen } from './ActivateScreen';
import { effectOf, mockNavigation, renderWithStore, signedIn } from './testSupport';
import { silenceConsole } from '../../testing/silenceConsole';
import { GET_PROFILE, LOGOUT, USER_UPDATE } from '../../actions/types';

// Jest lifts this call above the imports, so the screen and the test share one mocked function.
jest.mock('../../platform/deviceId', () => ({ getUniqueDeviceId: jest.fn() }));

const deviceId = jest.mocked(getUniqueDeviceId);

beforeEach(() => {
  // Clearing forgets recorded calls but not implementations, so the log-out tests each set the
  // device id they need.
  jest.clearAllMocks();
  silenceConsole('log', 'info', 'warn');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The navigation mock is returned with the view so that a test can inspect reset.
 */
function renderActivate(options: Parameters<typeof renderWithStore>[1] = {}) {
  const navigation = mockNavigation();
  const view = renderWithStore(
    <ActivateScreen navigation={navigation as never} route={{} as never} />,
    options,
  );
  return { navigation, ...view };
}

/**
 * One route at index 0 replaces the whole stack, which leaves no activation screen to go back to.
 */
const toTabs = { index: 0, routes: [{ name: 'tabs' }] };

test('while the profile loads only the indicator shows', () => {
  renderActivate({ state: signedIn({ email: 'a@b.fi' }, { loading: true }) });
  expect(screen.getByTestId('loading-indicator-bar')).toBeTruthy();
  // No language is set, so the button would carry this key; with English on, the query would find
  // nothing in either case.
  expect(screen.queryByText('check_activation_status')).toBeNull();
});

test('the check re-reads the profile and an activated answer leads to the tabs', async () => {
  const { navigation, actions } = renderActivate({
    state: signedIn({ email: 'a@b.fi', activated: false }),
    server: () => ({ status: 200, data: { id: 1, email: 'a@b.fi', activated: true } }),
    language: 'en',
  });
  expect(screen.getByText(/An activation link was sent to a@b\.fi\./)).toBeTruthy();
  // This shows that the later reset comes from the server's answer and not from opening the
  // screen.
  expect(navigation.reset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Check activation status' }));
  expect(effectOf(actions, GET_PROFILE.type)).toMatchObject({ url: 'users/me/', method: 'GET' });
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toTabs));
});

// No waiting is needed: the reset has already happened when the render returns.
test('an activated profile at opening goes to the tabs at once', () => {
  const { navigation } = renderActivate({ state: signedIn({ activated: true }) });
  expect(navigation.reset).toHaveBeenCalledWith(toTabs);
});

// The filter keeps every USER_UPDATE action, so the comparison covers their number as well as
// their content. Without an e-mail the empty list means that nothing was dispatched, not merely
// that a request failed.
test.each([
  [
    'a@b.fi',
    [{ url: 'users/v2/resend_activation_email/', method: 'POST', body: { email: 'a@b.fi' } }],
  ],
  [undefined, []],
])('resend with the e-mail %p', (email, sent) => {
  const { actions } = renderActivate({ state: signedIn({ email }) });
  fireEvent.press(screen.getByRole('button', { name: 'resend_activation_email' }));
  expect(
    actions.filter((a) => a.type === USER_UPDATE.type).map((a) => effectOf([a], a.type)),
  ).toEqual(sent);
});

describe('log-out', () => {
  // The whole request list is compared, so the refused DELETE is neither retried nor followed by
  // another request before the token is gone.
  test('removes the installation and signs out even when the server refuses', async () => {
    deviceId.mockResolvedValue('device-1');
    const { store, requests } = renderActivate({
      state: signedIn({ email: 'a@b.fi' }),
      server: () => ({ status: 500 }),
    });
    fireEvent.press(screen.getByText('log-out'));
    await waitFor(() => expect(store.getState().authentication.token).toBeNull());
    expect(requests).toEqual([
      expect.objectContaining({ method: 'DELETE', body: { device_id: 'device-1', device_os: 1 } }),
    ]);
  });

  // The device id is arranged inside the test, because beforeEach and afterEach touch the mocks
  // between rows.
  test.each([
    ['no device id', () => deviceId.mockResolvedValue(null)],
    ['a failing device id', () => deviceId.mockRejectedValue(new Error('locked'))],
  ])('with %s still signs out, without a request', async (_, arrange) => {
    arrange();
    const { store, requests, types } = renderActivate({ state: signedIn({ email: 'a@b.fi' }) });
    // The async act lets the device id promise settle, resolved or rejected, before the plain
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText('log-out'));
    });
    // LOGOUT alone shows that the removal is skipped altogether when there is no id to send.
    expect(types()).toEqual([LOGOUT]);
    expect(store.getState().authentication.token).toBeNull();
    expect(requests).toEqual([]);
  });
});
