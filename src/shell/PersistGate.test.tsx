/*
 * Checks that PersistGate keeps its splash up until the stored state is restored and the fonts are
 * loaded, and how SplashScreen itself looks. The gate tests start from a test store to which no
 * REHYDRATE_COMPLETE has been dispatched, so the first render is the waiting state; a later
 * dispatch opens the gate. The last test renders the splash alone under a theme context, without a
 * store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getColors } from '../store/palettes';
import { testStore } from '../testing/testStore';
import { ThemeContext, defaultTheme } from '../ui/theme/useTheme';
import { PersistGate } from './PersistGate';
import { SplashScreen } from '../ui/widgets/SplashScreen';
import { LOGOUT, REHYDRATE_COMPLETE, RESET_LOADINGS } from '../actions/types';

test('shows the splash until the state is restored, and the children from then on', async () => {
  const { store } = testStore();
  render(
    <Provider store={store}>
      <PersistGate>
        <Text>app</Text>
      </PersistGate>
    </Provider>,
  );
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByText('app')).toBeNull();

  act(() => {
    store.dispatch({ type: REHYDRATE_COMPLETE });
  });
  // The fonts load in the same wait.
  expect(await screen.findByText('app')).toBeOnTheScreen();

  // The restored flag has to outlive a sign-out and the reset of the loadings: were it to fall
  // back, the gate would swap the children for the splash and unmount everything below it.
  act(() => {
    store.dispatch({ type: LOGOUT });
  });
  act(() => {
    store.dispatch({ type: RESET_LOADINGS });
  });
  expect(screen.getByText('app')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).toBeNull();
});

test('takes another splash when given one', () => {
  const { store } = testStore();
  render(
    <Provider store={store}>
      <PersistGate splash={<Text>waiting</Text>}>
        <Text>app</Text>
      </PersistGate>
    </Provider>,
  );
  // Nothing is dispatched here, so the gate stays closed.
  expect(screen.getByText('waiting')).toBeOnTheScreen();
});

test('the splash is the white logo over a white bar indicator on the theme colour', () => {
  const dark = getColors(true);
  render(
    <ThemeContext.Provider value={{ ...defaultTheme, colors: dark, darkMode: true }}>
      <SplashScreen />
    </ThemeContext.Provider>,
  );
  expect(screen.getByTestId('splash')).toHaveStyle({
    backgroundColor: dark.themeColor,
    paddingHorizontal: 20,
    paddingVertical: 50,
  });
  expect(screen.getByTestId('logo')).toHaveStyle({ tintColor: 'white' });
  expect(screen.getByTestId('loading-indicator-bar')).toHaveStyle({ width: 40, height: 40 });
});
