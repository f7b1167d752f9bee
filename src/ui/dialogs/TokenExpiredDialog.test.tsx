/*
 * Checks the expired-login dialog at two levels. The first tests mount it as a modal route in a
 * small stack of their own, with a preset token, and count the sign-outs that taps and go-backs
 * cause. The later group mounts the app's real gates and navigator around a store holding a
 * run-out token, and follows the dialog from the splash to the landing screen. Both read the
 * outcome from the store and the current route as well as from the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../i18n/i18n';
import { AppNavigator } from '../../shell/AppNavigator';
import { BaseDataGate } from '../../shell/BaseDataGate';
import { currentRoute, navigationRef } from '../../shell/navigationRef';
import { TokenGate } from '../../shell/TokenGate';
import type { AppStore } from '../../store/createStore';
import { initial as initialProfile } from '../../store/slices/profile';
import { fakeServer } from '../../testing/fakeServer';
import { silenceConsole } from '../../testing/silenceConsole';
import { testStore } from '../../testing/testStore';
import { ThemeGate } from '../theme/ThemeGate';
import { TokenExpiredDialog } from './TokenExpiredDialog';
import {
  GET_CITIES,
  GET_ENUMS,
  GET_INDUSTRIES,
  GET_PROVINCES,
  GET_REGIONS,
  GET_SCHOOL_INDUSTRIES,
  LOGOUT,
} from '../../actions/types';

beforeEach(() => silenceConsole('info'));
// Puts back whatever was spied on, so that no test inherits another's mocks.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function Start() {
  return <Text>start</Text>;
}

/** The dialog as a modal route over a start screen, as the app's navigator shows it. */
async function renderDialog(token: string | null = 'a.b.c') {
  // A null token starts the store signed out, the case in which the dialog has to close itself.
  const harness = testStore({ authentication: { loading: false, error: false, token } });
  const ref = createNavigationContainerRef();
  render(
    <Provider store={harness.store}>
      <TranslationContext.Provider value={createTranslator('en').translator}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen
              name="token_expired"
              component={TokenExpiredDialog}
              options={{ presentation: 'transparentModal', headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationContext.Provider>
    </Provider>,
  );
  // The ref cannot navigate before the container has mounted its navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('token_expired'));
  // Waiting for the title here lets the callers query the dialog at once with getBy.
  await screen.findByText('Your login has expired');
  // Both helpers are functions, so each call reads the state of that moment rather than that of
  // the render.
  const route = () => ref.getCurrentRoute()?.name;
  const signOuts = () => harness.types().filter((type) => type === LOGOUT).length;
  return { ...harness, signOuts, route, ref };
}

test('says that the login has expired, in the band and the message', async () => {
  await renderDialog();
  expect(screen.getByTestId('dialog-band')).toHaveTextContent('Your login has expired');
  expect(screen.getByText('Please log in again to continue using the app.')).toBeOnTheScreen();
});

test.each([
  ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
  [
    'a tap beside the card',
    // The backdrop is there for the eye only; screen readers leave through the button.
    () => fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true })),
  ],
])('%s signs out on the device, once, with no request', async (_, press) => {
  const { signOuts, store, actions } = await renderDialog();
  press();
  // The dialog is still mounted for this second press, as this stack is not rebuilt on signing
  // out; the count of one shows that the repeat is dropped.
  press();
  expect(signOuts()).toBe(1);
  // The whole action is compared, so a payload or meta added to it would fail here.
  expect(actions.find((action) => action.type === LOGOUT)).toEqual({ type: LOGOUT });
  // An action marked with meta.offline would be one meant for the request queue.
  expect(actions.filter((action) => action.meta?.offline)).toEqual([]);
  expect(store.getState().authentication.token).toBeNull();
});

test('opened while signed out already, OK also closes it, since no rebuild will', async () => {
  const signedIn = await renderDialog();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // While signed in the dialog only dispatches LOGOUT, and the screens of this stack do not depend
  // on the token, so the route stays.
  expect(signedIn.route()).toBe('token_expired');
  screen.unmount();
  const signedOut = await renderDialog(null);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // LOGOUT is dispatched even without a token; after it the dialog marks itself as leaving and
  // goes back, and its own guard lets that action through.
  expect(signedOut.signOuts()).toBe(1);
  await waitFor(() => expect(signedOut.route()).toBe('start'));
});

test.each([
  ['signed in', 'a.b.c'],
  ['signed out', null],
])('%s, Back leaves the dialog open and the token as it was', async (_, token) => {
  const { signOuts, store, route, ref } = await renderDialog(token);
  // What the navigator does with the Android Back key.
  act(() => ref.goBack());
  // The second go-back shows that the guard holds repeatedly and is not used up by the first.
  act(() => ref.goBack());
  expect(route()).toBe('token_expired');
  expect(screen.getByText('Your login has expired')).toBeOnTheScreen();
  expect(signOuts()).toBe(0);
  expect(store.getState().authentication.token).toBe(token);
});

test('a tap on the card leaves the dialog open', async () => {
  const { signOuts } = await renderDialog();
  // A press climbs to the nearest ancestor with a handler. This card has none, and the backdrop is
  // its sibling, not its parent, so nothing runs.
  fireEvent.press(screen.getByTestId('dialog-card'));
  fireEvent.press(screen.getByText('Please log in again to continue using the app.'));
  expect(signOuts()).toBe(0);
});

describe('opened by the token watch', () => {
  // A zero timeout lets promises that are already resolved run their callbacks first, and act
  // applies the state updates they cause.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // The exp claim counts seconds since 1970, so 1 is long past on any correct clock.
  const expired = ['e30', Buffer.from('{"exp":1}').toString('base64url'), 'sig'].join('.');

  // No translation provider is mounted here, so texts are looked up by their keys, such as "ok",
  // and not by the English words used above.
  const renderApp = (store: AppStore) =>
    render(
      <Provider store={store}>
        <ThemeGate>
          <TokenGate>
            <BaseDataGate splash={<Text>splash</Text>}>
              <AppNavigator />
            </BaseDataGate>
          </TokenGate>
        </ThemeGate>
      </Provider>,
    );

  test('a token found run out behind the splash opens the dialog over it, then as its route once the app shows; OK lands on the start', async () => {
    // The first page of jobs leaves at once; the base lists wait in the outbox, offline.
    fakeServer(() => ({ status: 200, data: { results: [] } }));
    const { store } = testStore({
      authentication: { loading: false, error: false, token: expired },
      profile: { ...initialProfile(), data: { id: 1, activated: true } },
    });
    renderApp(store);
    await settle();
    expect(screen.getByText('splash')).toBeOnTheScreen();
    // Shown over the splash meanwhile, then handed to its route.
    expect(screen.getByText('token_expired')).toBeOnTheScreen();

    // Hands the store a finished response directly, so the base lists fill while the store remains
    // offline.
    const answer = (type: string, data: unknown) =>
      act(() => {
        store.dispatch({ type: `${type}_SUCCESS`, payload: { data, status: 200, headers: {} } });
      });
    const entries = [{ id: 1, name: 'One' }];
    for (const type of [GET_REGIONS.type, GET_INDUSTRIES.type, GET_SCHOOL_INDUSTRIES.type]) {
      answer(type, entries);
    }
    // The enums come as an object, unlike the lists around them.
    answer(GET_ENUMS.type, {});
    answer(GET_CITIES.type, entries);
    answer(GET_PROVINCES.type, entries);
    await settle();
    expect(currentRoute()?.name).toBe('token_expired');
    // getByText throws on two matches, so this also shows that the copy over the splash has gone.
    expect(screen.getByText('token_expired')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await settle();
    expect(currentRoute()?.name).toBe('landing');
    // A single route means that the dialog was removed with the old stack and not left under the
    // landing screen.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByText('token_expired')).toBeNull();
  });

  test('with the base lists refused for the expired token, the dialog shows over the splash and OK leads to the landing screen', async () => {
    silenceConsole('log', 'warn', 'error');
    const { store, setOnline } = testStore({
      authentication: { loading: false, error: false, token: expired },
      profile: { ...initialProfile(), data: { id: 1, activated: true } },
    });
    // The server refuses everything asked under the dead token, and answers once signed out.
    const { requests } = fakeServer(({ url }) => {
      // The token is read at each request, so the same server turns from refusing to answering the
      // moment LOGOUT clears it.
      if (store.getState().authentication.token) return { status: 401 };
      if (url.includes('enums/')) return { status: 200, data: {} };
      // One row carries the fields for every list, so the handler need not tell the lists apart.
      return { status: 200, data: [{ id: 1, name: 'One', province: 1, coordinates: null }] };
    });
    renderApp(store);
    act(() => setOnline(true));
    // Waits for at least six requests, so that the splash is checked after the asking has begun
    // and not merely before anything was sent.
    await waitFor(() => expect(requests.length).toBeGreaterThan(5));
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.getByText('please_login_again')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // The press dispatches LOGOUT synchronously, so the token can be checked without waiting; the
    // landing screen needs the lists to load first.
    expect(store.getState().authentication.token).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('landing'));
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.queryByText('please_login_again')).toBeNull();
  });
});
