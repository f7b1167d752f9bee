/*
 * Checks the header parts by rendering them in a real native stack over a real store, and the
 * route options by calling their functions directly. For the parts, `renderUnder` puts a component
 * on a route with another beneath it, the test presses or dispatches, and `testRef` tells where
 * the navigator ended up. For the options, `entry` finds a row of the route table, `routeOptions`
 * turns it into options and `resolve` reduces these to a plain object, so nothing is rendered
 * there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createStore';
import { defaultColors } from '../../store/palettes';
import { defaultStyles } from '../../ui/theme/styles';
import { ThemeGate } from '../../ui/theme/ThemeGate';
import { routeTable, type RouteEntry } from '../routeTable';
import { BackButton } from './BackButton';
import { LogoHeader } from './LogoHeader';
import { ProfileAvatar } from './ProfileAvatar';
import {
  defaultRouteOptions,
  isOldAndroid,
  routeOptions,
  type OptionsContext,
  type RouteOptions,
} from './routeOptions';
import { TabHeader } from './TabHeader';
import { TitledHeader } from './TitledHeader';
import { GET_PROFILE, SET_DARK_MODE, USER_UPDATE } from '../../actions/types';

// The glyph font loads asynchronously and redraws the glyphs when it is ready.
const fontLoaded = () => act(async () => undefined);

/**
 * "tooltip" and "profile" are here because the headers navigate to them by name; without a screen
 * of that name a press would lead nowhere.
 */
type TestRoutes = {
  start: undefined;
  under: undefined;
  tooltip: { text: string };
  profile: undefined;
};
const Stack = createNativeStackNavigator<TestRoutes>();
/**
 * Shared by the tests: each render attaches it to its own container, so it answers for the latest
 * one.
 */
const testRef = createNavigationContainerRef<TestRoutes>();

/**
 * Prints the route's name and its text, so "tooltip" with "Help" reads "tooltip Help"; trimming
 * drops the space when there is no text.
 */
function Shows({ route }: { route: { name: string; params?: { text?: string } } }) {
  return <Text>{`${route.name} ${route.params?.text ?? ''}`.trim()}</Text>;
}

/** Renders `Under` on the route "under", which lies above "start", after `profile` arrived. */
async function renderUnder(Under: ComponentType, profile?: object) {
  // The network detector is replaced by one that does nothing, so the tests don't depend on a
  // connection.
  const store = createAppStore({ detectNetwork: () => undefined });
  if (profile) {
    // Dispatched before the render, so the component has the profile from its first draw.
    act(() => {
      store.dispatch({ type: GET_PROFILE.success, payload: { data: profile } });
    });
  }
  // The initial state focuses index 1, "under", with "start" below it; opened the usual way the
  // stack would hold one route and going back could not be tested. The stack's own header is off,
  // so the buttons found are those of the component under test.
  render(
    <Provider store={store}>
      <ThemeGate>
        <NavigationContainer
          ref={testRef}
          initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start" component={Shows} />
            <Stack.Screen name="under" component={Under} />
            <Stack.Screen name="tooltip" component={Shows} />
            <Stack.Screen name="profile" component={Shows} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeGate>
    </Provider>,
  );
  await fontLoaded();
  // Returned so that a test can dispatch after the first draw, as the saving and dark mode tests
  // do.
  return store;
}

const current = () => testRef.getCurrentRoute();

describe('ProfileAvatar', () => {
  // Throws unless exactly one glyph is drawn, so it also checks that no second one is there.
  const glyph = () => screen.UNSAFE_getByType(MaterialIcons).props;

  test('without a picture it shows the account glyph at full size, and takes no press', async () => {
    await renderUnder(() => <ProfileAvatar size={42} />, { id: 1 });
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(glyph()).toMatchObject({ name: 'account-circle', size: 42 });
    // Without `onPress` the avatar is disabled and has the role of an image.
    expect(screen.getByTestId('profile-avatar')).toBeDisabled();
  });

  test('a picture that fails to load gives way to the warning glyph', async () => {
    const uri = 'https://img.example/me.jpg';
    await renderUnder(() => <ProfileAvatar size={40} />, { id: 1, profile_image: uri });
    expect(screen.getByTestId('avatar-image').props.source).toEqual([{ uri }]);
    // The failure is fired by hand, so the test waits for no download.
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The warning glyph takes three quarters of the circle: 40 * 0.75 = 30.
    expect(glyph()).toMatchObject({ name: 'warning', size: 30 });
  });

  test('a profile save in flight covers it with a busy sign of half its size', async () => {
    const store = await renderUnder(() => <ProfileAvatar size={42} />, { id: 1 });
    expect(screen.queryByTestId('avatar-updating')).toBeNull();
    act(() => {
      // Only the start of the save is dispatched, with no outcome after it, so the profile stays
      // in the updating state while the checks run.
      store.dispatch({ type: USER_UPDATE.type });
    });
    expect(screen.getByTestId('avatar-updating')).toBeOnTheScreen();
    // Half of the avatar's 42.
    expect(screen.getByTestId('loading-indicator-bar')).toHaveStyle({ width: 21, height: 21 });
  });
});

describe('header parts', () => {
  test('the back button goes back one route', async () => {
    await renderUnder(() => <BackButton />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(current()?.name).toBe('start');
  });

  test('a back button with its own action runs only that', async () => {
    const onPress = jest.fn();
    await renderUnder(() => <BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still on "under", so the default step back did not run as well.
    expect(current()?.name).toBe('under');
  });

  test('without options the logo header shows the logo alone', async () => {
    await renderUnder(() => <LogoHeader />);
    // Spacers fill both places, which keeps the logo centred.
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('info-button')).toBeNull();
  });

  test('the info button of the logo header opens the tooltip with its text', async () => {
    await renderUnder(() => <LogoHeader backVisible infoVisible infoText="Pick one" />);
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-button'));
    // A partial match, because the route also carries a key that the navigator generates.
    expect(current()).toMatchObject({ name: 'tooltip', params: { text: 'Pick one' } });
  });

  test('the glyph buttons are named for a reader, and the logo is the heading', async () => {
    await renderUnder(() => <LogoHeader backVisible infoVisible infoText="Pick one" />);
    // Outside a translation gate each text is its key.
    expect(screen.getByRole('button', { name: 'back' })).toBe(screen.getByTestId('back-button'));
    expect(screen.getByRole('button', { name: 'info' })).toBe(screen.getByTestId('info-button'));
    // The image can be found by role because `logoTitle` marks it accessible and gives it the
    // header role.
    expect(screen.getByRole('header', { name: 'Duvazo' })).toBeOnTheScreen();
  });

  test('a titled header shows its heading over the subtitle, and its help', async () => {
    await renderUnder(() => (
      <TitledHeader title="Choose a region" subtitle="Duvazo is the common one" infoText="Help" />
    ));
    expect(screen.getByRole('header', { name: 'Choose a region' })).toBeOnTheScreen();
    expect(screen.getByText('Duvazo is the common one')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'info' }));
    expect(current()).toMatchObject({ name: 'tooltip', params: { text: 'Help' } });
  });

  test('in dark mode the avatar without a picture stays a white circle on the red header', async () => {
    const store = await renderUnder(() => <TabHeader />, { id: 1 });
    // The switch comes after the first draw, so this also covers the redraw of a header already on
    // screen.
    act(() => {
      store.dispatch({ type: SET_DARK_MODE, darkMode: true });
    });
    // The expected white is the default palette's, even though the dark one is in use by now.
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({
      backgroundColor: defaultColors.white,
    });
    // The tab header passes an `onPress`, which turns the avatar's role from image into button.
    expect(screen.getByRole('button', { name: 'profile' })).toBe(
      screen.getByTestId('profile-avatar'),
    );
  });

  test('the avatar of the tab header opens the profile', async () => {
    await renderUnder(() => <TabHeader />, { id: 1 });
    expect(screen.getByTestId('tab-header')).toHaveStyle({
      backgroundColor: defaultColors.themeColor,
      paddingBottom: 10,
    });
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(current()?.name).toBe('profile');
  });
});

describe('route presentation', () => {
  // 23 is the last version that counts as old and 24 the first that doesn't. The string '21'
  // covers versions that arrive as text, and iOS 16 shows that a low number alone is not enough.
  test.each([
    ['android', 23, true],
    ['android', '21', true],
    ['android', 24, false],
    ['ios', 16, false],
  ])('%s at version %p animates nothing: %p', (os, version, old) => {
    expect(isOldAndroid(os, version)).toBe(old);
  });

  // The flag is a parameter, so both presentations can be checked whatever platform the tests run
  // as.
  const context = (oldAndroid: boolean): OptionsContext => ({
    colors: defaultColors,
    styles: defaultStyles,
    // Marks what went through translation: 'text of CHAT' can't be mistaken for the bare key.
    t: (key) => `text of ${key}`,
    oldAndroid,
  });

  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Options are either an object or a function of the route. The route is named "chat" for
  // whichever entry is tested, which does no harm as the option functions read only its
  // parameters.
  const resolve = (options: RouteOptions, params?: object): NativeStackNavigationOptions =>
    typeof options === 'function'
      ? options({ route: { key: 'k', name: 'chat', params }, navigation } as never)
      : options;
  // A misspelt name gives undefined here despite the `!`, and the test then fails when
  // `routeOptions` reads the entry's header.
  const entry = (name: string): RouteEntry => routeTable.find((route) => route.name === name)!;

  test.each([
    ['ios', 'fade'],
    ['android', 'none'],
  ])('on %s the in-app banner animates with %p, the other modals fade', (os, banner) => {
    // The platform object is shared by all the tests, so the old value is put back even when an
    // expectation throws.
    const shown = Platform.OS;
    // Takes effect because `routeOptions` reads the platform on each call, not once at import.
    Platform.OS = os as typeof Platform.OS;
    try {
      expect(resolve(routeOptions(entry('notification'), context(false))).animation).toBe(banner);
      expect(resolve(routeOptions(entry('alert'), context(false))).animation).toBe('fade');
    } finally {
      Platform.OS = shown;
    }
  });

  test.each([false, true])('old Android %p: cards and fading transparent modals', (old) => {
    expect(defaultRouteOptions(context(old)).animation).toBe(old ? 'none' : 'default');
    const modal = routeTable.filter((route) => route.header === 'modal').map((route) => route.name);
    // Pins the modals to positions 13 to 26 of the table, in order, as the end of `slice` is
    // exclusive. A route added before them shifts the range and fails this test.
    expect(modal).toEqual(routeTable.slice(13, 27).map((route) => route.name));
    for (const name of modal) {
      // The in-app banner is in this list too, so the loop holds only while the platform is not
      // Android.
      expect(resolve(routeOptions(entry(name), context(old)))).toEqual({
        presentation: 'transparentModal',
        animation: old ? 'none' : 'fade',
        headerShown: false,
      });
    }
  });

  // An empty chat title counts as none and gives the translated fallback, while the video route's
  // title is meant to be empty.
  test.each([
    ['chat', { id: 1, type: 1, title: 'Cook' }, 'Cook'],
    ['chat', { id: 1, type: 1 }, 'text of CHAT'],
    ['chat', { id: 1, type: 1, title: '' }, 'text of CHAT'],
    ['profileShare', undefined, 'text of share_profile'],
    ['video', { url: 'https://v.example/a.mp4' }, ''],
    ['harkkaToive', undefined, 'text of harkkatoive'],
  ])('the title of %s with %p is %p', (name, params, title) => {
    expect(resolve(routeOptions(entry(name), context(false)), params).title).toBe(title);
  });

  // A missing and an empty colour both fall back to the theme's.
  test.each([
    [{ url: 'u', themeColor: '#123456', onAccept: jest.fn() }, '#123456'],
    [{ url: 'u', themeColor: '', onAccept: jest.fn() }, defaultColors.themeColor],
    [{ url: 'u', onAccept: jest.fn() }, defaultColors.themeColor],
  ])('the terms header with %p is on %p', (params, color) => {
    expect(resolve(routeOptions(entry('terms'), context(false)), params).headerStyle).toEqual({
      backgroundColor: color,
    });
  });
});
