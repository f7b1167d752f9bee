import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RegisterModalParams } from '../../../shell/routes';
import type { AppState } from '../../../store/appState';
import { effectOf, mockNavigation, renderWithStore } from '../testSupport';
import { RegisterModal } from './RegisterModal';
import { silenceConsole } from '../../../testing/silenceConsole';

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
const toIntro = { index: 0, routes: [{ name: 'intro' }] };

test('registers, signs in with the same credential and starts the intro', async () => {
  const { navigation, actions, setOnline, requests } = renderModal(withPassword, {
    server: ({ url }) =>
      url.endsWith('token/')
        ? { status: 200, data: { token: 'new-token' } }
        : { status: 201, data: { id: 9 } },
  });
  expect(screen.getByText('creating_profile')).toBeTruthy();
  expect(effectOf(actions, 'REGISTER')).toEqual({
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
  expect(effectOf(actions, 'LOGIN')?.body).toEqual({
    username: 'eetu@example.fi',
    password: 'Salasana-1',
  });
  expect(requests.map((r) => r.url.replace(/^.*mobile_api\//, ''))).toEqual(['users/', 'token/']);
});

test('a refused registration is shown for 5000 ms, then the modal closes', () => {
  jest.useFakeTimers();
  const { navigation, dispatch } = renderModal(withPassword);
  dispatch({ type: 'REGISTER_ERROR' });
  expect(screen.getByText('registration_failed')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4999));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('after a success for this account only the sign-in is sent; its failure is shown and can be closed', () => {
  const { navigation, dispatch, types, actions } = renderModal(withApple, { state: registered });
  expect(types()).toEqual(['RESET_LOGIN_ERROR', 'LOGIN']);
  expect(effectOf(actions, 'LOGIN')?.body).toEqual({ apple_token: 'apple-id' });

  dispatch({ type: 'LOGIN_ERROR' });
  expect(screen.getByText('login_failed')).toBeTruthy();
  expect(types().filter((type) => type === 'LOGIN')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(types().at(-1)).toBe('RESET_LOGIN_ERROR');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a sign-in failure of the login screen is not taken for this one', () => {
  renderModal(withPassword, {
    state: { authentication: { loading: false, error: true, token: null } },
  });
  expect(screen.queryByText('login_failed')).toBeNull();
  expect(screen.getByText('creating_profile')).toBeTruthy();
});
