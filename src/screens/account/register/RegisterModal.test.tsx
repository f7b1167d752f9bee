import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getProfile } from '../../../actions/profile';
import { selectCurrentLanguage } from '../../../hooks/account';

import type { RegisterModalParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import { initial as initialSettings } from '../../../store/slices/settings';
import { effectOf, mockNavigation, renderWithStore } from '../testSupport';
import { RegisterModal } from './RegisterModal';
import { silenceConsole } from '../../../testing/silenceConsole';
import { LOGIN, REGISTER, RESET_LOGIN_ERROR } from '../../../actions/types';
import type { Handler } from '../../../testing/fakeServer';

beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const details = {
  first_name: 'Eetu',
  last_name: 'Nieminen',
  phone: '0401234567',
  city: 7,
  gender: 2,
  region: 5,
};
const withPassword: RegisterModalParams = {
  ...details,
  username: 'eetu@example.fi',
  password: 'Salasana-1',
  license_key: 'KOIVULA-2025',
};
const withApple: RegisterModalParams = {
  ...details,
  apple_token: 'apple-id',
  email: 'eetu@example.fi',
};

const cities: Partial<AppState> = {
  cities: {
    loading: false,
    error: false,
    data: [{ id: 7, name: 'Turku', province: 2, coordinates: null }],
  },
};

function renderModal(
  params: RegisterModalParams,
  options: Parameters<typeof renderWithStore>[1] = {},
) {
  const navigation = mockNavigation();
  const view = renderWithStore(
    <RegisterModal navigation={navigation as never} route={{ params } as never} />,
    { ...options, state: { ...cities, ...options.state } },
  );
  const dispatch = (action: { type: string }) =>
    act(() => {
      view.store.dispatch(action);
    });
  return { navigation, dispatch, ...view };
}

const registered = { register: { registering: false, registerSucceed: true, error: false } };
// A sign-in token has the form of a JWT.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo5fQ.c2lnbmF0dXJl';
const path = (url: string) => url.replace(/^.*mobile_api\//, '');
const toIntro = { index: 0, routes: [{ name: 'intro' }] };

test('registers, signs in with the same credential and starts the intro', async () => {
  const { navigation, actions, setOnline, requests } = renderModal(withPassword, {
    server: ({ url }) =>
      url.endsWith('token/')
        ? { status: 200, data: { token: TOKEN } }
        : { status: 201, data: { id: 9 } },
  });
  expect(screen.getByText('creating_profile')).toBeTruthy();
  expect(effectOf(actions, REGISTER.type)).toEqual({
    url: 'users/',
    method: 'POST',
    body: {
      username: 'eetu@example.fi',
      email: 'eetu@example.fi',
      password: 'Salasana-1',
      first_name: 'Eetu',
      last_name: 'Nieminen',
      phone: '0401234567',
      city: 'Turku',
      coordinates: null,
      gender: 2,
      region_workspace: 5,
      license_key: 'KOIVULA-2025',
    },
  });
  act(() => setOnline(true));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toIntro));
  expect(effectOf(actions, LOGIN.type)?.body).toEqual({
    username: 'eetu@example.fi',
    password: 'Salasana-1',
  });
  // Then the language chosen on the device goes into the new profile.
  expect(requests.map((r) => path(r.url))).toEqual(['users/', 'token/', 'users/me/']);
});

test('a refused registration is shown for 5000 ms, then the modal closes', () => {
  jest.useFakeTimers();
  const { navigation, dispatch } = renderModal(withPassword);
  dispatch({ type: REGISTER.error });
  expect(screen.getByText('registration_failed')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4999));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('after a success for this account only the sign-in is sent; its failure is shown and can be closed', () => {
  const { navigation, dispatch, types, actions } = renderModal(withApple, { state: registered });
  expect(types()).toEqual([RESET_LOGIN_ERROR, LOGIN.type]);
  expect(effectOf(actions, LOGIN.type)?.body).toEqual({ apple_token: 'apple-id' });

  dispatch({ type: LOGIN.error });
  expect(screen.getByText('login_failed')).toBeTruthy();
  expect(types().filter((type) => type === LOGIN.type)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(types().at(-1)).toBe(RESET_LOGIN_ERROR);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a sign-in failure of the login screen is not taken for this one', () => {
  renderModal(withPassword, {
    state: { authentication: { loading: false, error: true, token: null } },
  });
  expect(screen.queryByText('login_failed')).toBeNull();
  expect(screen.getByText('creating_profile')).toBeTruthy();
});

/** A server that registers, signs in and keeps the new profile, which starts in Finnish. */
function accountServer(): Handler {
  let profile: Record<string, unknown> = { id: 9, language: 'fi' };
  return ({ url, method, body }) => {
    if (url.endsWith('token/')) return { status: 200, data: { token: TOKEN } };
    if (!url.endsWith('users/me/')) return { status: 201, data: { id: 9 } };
    if (method === 'PATCH') profile = { ...profile, ...(body as object) };
    return { status: 200, data: profile };
  };
}

test('offline it says that it waits and can be closed; opened again it sends nothing more', async () => {
  const { navigation, store, setOnline, requests, types, unmount } = renderModal(withPassword, {
    server: accountServer(),
  });
  expect(screen.getByText('creating_profile')).toBeTruthy();
  expect(screen.getByText('waiting_for_network')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  unmount();

  const again = mockNavigation();
  render(
    <Provider store={store}>
      <RegisterModal navigation={again as never} route={{ params: withPassword } as never} />
    </Provider>,
  );
  act(() => setOnline(true));
  await waitFor(() => expect(again.reset).toHaveBeenCalledWith(toIntro));
  expect(screen.queryByText('waiting_for_network')).toBeNull();
  expect(types().filter((type) => type === REGISTER.type)).toHaveLength(1);
  expect(requests.map((r) => path(r.url)).filter((url) => url === 'users/')).toEqual(['users/']);
});

test('a registration in English stays in English once signed in', async () => {
  const { navigation, store, setOnline, requests } = renderModal(withPassword, {
    state: { settings: { ...initialSettings(), language: 'en-gb' } },
    server: accountServer(),
  });
  act(() => setOnline(true));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toIntro));
  // The profile load that follows every sign-in.
  act(() => {
    store.dispatch(getProfile());
  });
  await waitFor(() => expect(store.getState().profile.loading).toBe(false));
  expect(selectCurrentLanguage(store.getState())).toBe('en-gb');
  expect(requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
    { language: 'en-gb' },
  ]);
});
