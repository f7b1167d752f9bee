/*
 * Checks which route the navigator opens on, first through the pure function and then through a
 * mounted navigator whose store is driven by actions. Mounted tests each have a store of their
 * own, but navigationRef is one module-level object that they share, which is why its readiness is
 * checked before a mount, during it and after the unmount. Stacks are read from that ref as route
 * names, apart from what the screens draw. Tests that open a dialog or reach the tabs then call
 * settle, so that late updates land inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../store/createStore';
import type { AppAction } from '../store/types';
import { silenceConsole } from '../testing/silenceConsole';
import { ThemeGate } from '../ui/theme/ThemeGate';
import { AppNavigator, firstRoute, type SignInState } from './AppNavigator';
import {
  currentRoute,
  isNavigationReady,
  navigationRef,
  openRoute,
  resetRoutes,
} from './navigationRef';
import { GET_PROFILE, LOGIN, LOGOUT, REGISTER, SET_INTRO_COMPLETE } from '../actions/types';

// Two dialog routes with plain stand-ins, so that routes can be opened over the first route.
jest.mock('./routeRegistry', () => {
  // The factory is hoisted above the imports, so React and Text are required here instead of being
  // taken from module scope.
  const actual = jest.requireActual('./routeRegistry');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Dialog =
    (label: string) =>
    ({ route }: { route: { params?: { title?: string } } }) =>
      createElement(Text, null, `${label} ${route.params?.title ?? ''}`.trim());
  const expired = Dialog('expired dialog');
  const generic = Dialog('generic dialog');
  return {
    ...actual,
    routeScreens: {
      ...actual.routeScreens,
      token_expired: { getScreen: () => expired },
      generic_dialog: { getScreen: () => generic },
    },
  };
});

// The sign-in sets the Authorization header, which is logged.
beforeEach(() => silenceConsole('info'));
afterEach(() => jest.restoreAllMocks());

/**
 * This gives a token but no profile, so the user is logged in while `activated` is still
 * undefined.
 */
const signedIn = { type: LOGIN.success, payload: { data: { token: 'a.b.c' } } };
const profileArrives = (activated: boolean) => ({
  type: GET_PROFILE.success,
  payload: { data: { id: 7, activated } },
});

/**
 * A test that needs state before the first render passes its own store; otherwise each call makes
 * a fresh one, so no sign-in leaks between tests.
 */
function renderNavigator(store: AppStore = createAppStore({ detectNetwork: () => undefined })) {
  const view = render(
    <Provider store={store}>
      <ThemeGate>
        <AppNavigator />
      </ThemeGate>
    </Provider>,
  );
  return { store, ...view };
}

// A dialog route mounts the development log overlay, which updates itself on the next tick, and
// the tab bar settles its first transition on a timer.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Lists the root routes from bottom to top. The routes inside the tabs do not appear here, and
 * without a mounted navigator the result is undefined.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Running the dispatch inside act commits the resulting render, so the stack can be read on the
 * next line.
 */
const dispatch = (store: AppStore, action: AppAction) =>
  act(() => {
    store.dispatch(action);
  });

// The rows cover the order of the checks: being signed out wins over a pending intro, and the
// intro wins over activation.
describe('first route', () => {
  test.each<[string, SignInState, string]>([
    ['signed out', { loggedIn: false, showIntro: false, activated: undefined }, 'landing'],
    [
      'signed out after a registration',
      { loggedIn: false, showIntro: true, activated: true },
      'landing',
    ],
    [
      'just registered, even when activated',
      { loggedIn: true, showIntro: true, activated: true },
      'intro',
    ],
    ['activated', { loggedIn: true, showIntro: false, activated: true }, 'tabs'],
    ['not activated', { loggedIn: true, showIntro: false, activated: false }, 'activate'],
    [
      'profile still loading',
      { loggedIn: true, showIntro: false, activated: undefined },
      'activate',
    ],
  ])('%s', (_, state, expected) => {
    expect(firstRoute(state)).toBe(expected);
  });
});

describe('the navigator follows the sign-in state', () => {
  test('sign-in, profile, sign-out: each builds a stack of the new first route alone', async () => {
    const { store } = renderNavigator();
    expect(stack()).toEqual(['landing']);

    dispatch(store, signedIn);
    // No profile has arrived yet, and an undefined `activated` counts as not activated.
    expect(stack()).toEqual(['activate']);

    dispatch(store, profileArrives(true));
    expect(stack()).toEqual(['tabs']);
    // currentRoute looks down into the focused tab, so it gives 'home' where the root stack gives
    // 'tabs'.
    expect(currentRoute()?.name).toBe('home');
    await settle();

    // A sign-out with a dialog open leaves nothing of the old stack.
    act(() => {
      openRoute('token_expired');
    });
    await settle();
    expect(stack()).toEqual(['tabs', 'token_expired']);
    // The first route changes from 'tabs' to 'landing', which changes the container's key. React
    // then discards the old container together with the dialog on it.
    dispatch(store, { type: LOGOUT });
    expect(stack()).toEqual(['landing']);
    expect(screen.queryByText('expired dialog')).toBeNull();
  });

  test('a registration opens the intro; its end waits for the profile', async () => {
    const { store } = renderNavigator();
    dispatch(store, { type: REGISTER.success, payload: { data: {} } });
    dispatch(store, signedIn);
    expect(stack()).toEqual(['intro']);
    // The sign-out also ends the pending intro, so the registration is dispatched again before the
    // intro is completed.
    dispatch(store, { type: LOGOUT });
    dispatch(store, { type: REGISTER.success, payload: { data: {} } });
    dispatch(store, signedIn);
    dispatch(store, { type: SET_INTRO_COMPLETE });
    // With the intro over and no profile stored, the choice falls through to 'activate' until the
    // profile arrives.
    expect(stack()).toEqual(['activate']);
    dispatch(store, profileArrives(true));
    expect(stack()).toEqual(['tabs']);
    await settle();
  });

  // The intro belongs to the account that registered: the next account to sign in on the
  // device must not go through it, or its skills save could overwrite that account's skills.
  test('a sign-out during the intro ends it: the next sign-in opens on the tabs', async () => {
    const { store } = renderNavigator();
    dispatch(store, { type: REGISTER.success, payload: { data: {} } });
    dispatch(store, signedIn);
    dispatch(store, profileArrives(true));
    // The account is activated, yet the intro still opens, because it is checked before
    // activation.
    expect(stack()).toEqual(['intro']);

    dispatch(store, { type: LOGOUT });
    expect(stack()).toEqual(['landing']);
    dispatch(store, signedIn);
    dispatch(store, profileArrives(true));
    expect(stack()).toEqual(['tabs']);
    await settle();
  });

  test('a restored sign-in with an activated profile opens on the tabs', async () => {
    const store = createAppStore({ detectNetwork: () => undefined });
    // Both actions run before the first render, so the container is first mounted on the tabs and
    // no rebuild is needed.
    act(() => {
      store.dispatch(signedIn);
      store.dispatch(profileArrives(true));
    });
    renderNavigator(store);
    expect(stack()).toEqual(['tabs']);
    await settle();
  });
});

describe('navigationRef', () => {
  test('opens routes from outside the screens only while a navigator is there', async () => {
    // The testing library unmounts the tree after each test, so the shared ref has no navigator
    // here although earlier tests mounted one.
    expect(isNavigationReady()).toBe(false);
    expect(openRoute('token_expired')).toBe(false);
    expect(currentRoute()).toBeUndefined();

    const { unmount } = renderNavigator();
    expect(isNavigationReady()).toBe(true);
    // The result is kept in an outer variable because act does not hand back the value of its
    // callback.
    let opened = false;
    act(() => {
      opened = openRoute('token_expired');
    });
    await settle();
    expect(opened).toBe(true);
    expect(screen.getByText('expired dialog')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('token_expired');

    unmount();
    expect(isNavigationReady()).toBe(false);
    expect(openRoute('token_expired')).toBe(false);
  });

  test('opening the route on top again gives it the new parameters instead of a second copy', async () => {
    renderNavigator();
    act(() => {
      openRoute('generic_dialog', { title: 'first', children: null });
    });
    // A separate act commits the first opening, so the second call finds that route already on
    // top.
    act(() => {
      openRoute('generic_dialog', { title: 'second', children: null });
    });
    await settle();
    expect(stack()).toEqual(['landing', 'generic_dialog']);
    expect(screen.getByText('generic dialog second')).toBeOnTheScreen();
  });

  test('a shared dialog opens over the first route and closes by going back', async () => {
    renderNavigator();
    act(() => {
      openRoute('tooltip', { text: 'Pick the region of your school' });
    });
    await settle();
    expect(stack()).toEqual(['landing', 'tooltip']);
    // fireEvent looks for a press handler from the text upwards, so the text itself needs none.
    fireEvent.press(screen.getByText('Pick the region of your school'));
    await settle();
    expect(stack()).toEqual(['landing']);
  });

  test('resets to a tab with its parameters, and reports the focused tab as the current route', async () => {
    const { store } = renderNavigator();
    dispatch(store, signedIn);
    dispatch(store, profileArrives(true));
    act(() => {
      // The routes are given from bottom to top, and the last one has the focus. The nested state
      // picks the tab, which stays covered until the dialog closes.
      resetRoutes([
        { name: 'tabs', state: { routes: [{ name: 'favorites', params: { initial_tab: 1 } }] } },
        { name: 'generic_dialog', params: { title: 'on top', children: null } },
      ]);
    });
    await settle();
    expect(stack()).toEqual(['tabs', 'generic_dialog']);
    expect(currentRoute()?.name).toBe('generic_dialog');

    act(() => navigationRef.goBack());
    // Going back uncovers the tabs, and the parameters given in the nested state are still on the
    // favorites tab.
    expect(currentRoute()).toEqual({ name: 'favorites', params: { initial_tab: 1 } });
    await settle();
  });
});
