/*
 * Renders the real root component over a mocked store module and checks when the splash gives way
 * to the navigator. The store starts with its base lists filled but its restore not ended, so the
 * splash shows until REHYDRATE_COMPLETE is dispatched. The test dispatches on the same store that
 * the component reads, because both take it from the one mocked module.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getColors } from '../store/palettes';
import type { AppStore } from '../store/createStore';
import { silenceConsole } from '../testing/silenceConsole';
import App from './App';
import { LOGOUT, REHYDRATE_COMPLETE } from '../actions/types';

// The base lists as a store restored from an earlier run holds them, so that the base-data gate
// lets the navigator through once the restore has ended.
jest.mock('../store/store', () => {
  // Jest hoists this factory above the imports, so it uses its own locals and loads testStore
  // through requireActual.
  const held = (data: unknown) => ({ data, loading: false, error: false });
  const entry = [{ id: 1, name: 'One' }];
  return {
    store: jest.requireActual('../testing/testStore').testStore({
      regions: held(entry),
      industries: { ...held(entry), schoolIndustriesData: entry },
      enums: held({}),
      cities: held(entry),
      provinces: held(entry),
    }).store,
  };
});
// A virtual mock resolves even when no module exists at that path.
jest.mock('../i18n/tables/fi', () => ({ __esModule: true, default: {} }), { virtual: true });
jest.mock('../i18n/tables/en', () => ({ __esModule: true, default: {} }), { virtual: true });
jest.mock('../i18n/tables/sv', () => ({ __esModule: true, default: {} }), { virtual: true });

const { store } = jest.requireMock('../store/store') as { store: AppStore };

/**
 * Awaiting an empty async act lets pending promise callbacks and their state updates finish before
 * the next assertion.
 */
const settled = () => act(async () => undefined);

test('the gates hold the app on the themed splash until the stored state is back', async () => {
  silenceConsole('info');
  const info = jest.mocked(console.info);
  render(<App />);
  await settled();
  expect(screen.getByTestId('splash')).toHaveStyle({
    backgroundColor: getColors(false).themeColor,
  });
  expect(screen.getByTestId('loading-indicator-bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('navigator')).toBeNull();

  act(() => {
    store.dispatch({ type: REHYDRATE_COMPLETE });
  });
  await settled();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('navigator')).toBeOnTheScreen();

  // Signing out leaves the restored state restored: no splash comes back.
  act(() => {
    store.dispatch({ type: LOGOUT });
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('navigator')).toBeOnTheScreen();
  info.mockRestore();
});
