import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../i18n/i18n';
import { AppNavigator } from '../../shell/AppNavigator';
import { BaseDataGate } from '../../shell/BaseDataGate';
import { currentRoute, navigationRef } from '../../shell/navigationRef';
import { TokenGate } from '../../shell/TokenGate';
import { initial as initialProfile } from '../../store/slices/profile';
import { fakeServer } from '../../testing/fakeServer';
import { testStore } from '../../testing/testStore';
import { ThemeGate } from '../theme/ThemeGate';
import { noInsets } from './testKit';
import { TokenExpiredDialog } from './TokenExpiredDialog';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderDialog(token: string | null = 'a.b.c') {
  const harness = testStore({ authentication: { loading: false, error: false, token } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={harness.store}>
      <TranslationContext.Provider value={createTranslator('en').translator}>
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <TokenExpiredDialog navigation={navigation} />
        </SafeAreaInsetsContext.Provider>
      </TranslationContext.Provider>
    </Provider>,
  );
  const signOuts = () => harness.types().filter((type) => type === 'LOGOUT').length;
  return { ...harness, signOuts, navigation };
}

test('says that the login has expired, in the band and the message', () => {
  renderDialog();
  expect(screen.getByRole('header')).toHaveTextContent('Your login has expired');
  expect(screen.getByText('Please log in again to continue using the app.')).toBeOnTheScreen();
});

test.each([
  ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
  ['a tap beside the card', () => fireEvent.press(screen.getByTestId('dialog-outside'))],
])('%s signs out on the device, once, with no request', (_, press) => {
  const { signOuts, store, actions } = renderDialog();
  press();
  press();
  expect(signOuts()).toBe(1);
  expect(actions.find((action) => action.type === 'LOGOUT')).toEqual({ type: 'LOGOUT' });
  expect(actions.filter((action) => action.meta?.offline)).toEqual([]);
  expect(store.getState().authentication.token).toBeNull();
});

test('opened while signed out already, OK also closes it, since no rebuild will', () => {
  const signedIn = renderDialog();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(signedIn.navigation.goBack).not.toHaveBeenCalled();
  screen.unmount();
  const signedOut = renderDialog(null);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(signedOut.signOuts()).toBe(1);
  expect(signedOut.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a tap on the card leaves the dialog open', () => {
  const { signOuts } = renderDialog();
  fireEvent.press(screen.getByTestId('dialog-card'));
  fireEvent.press(screen.getByText('Please log in again to continue using the app.'));
  expect(signOuts()).toBe(0);
});

describe('opened by the token watch', () => {
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  test('a token found run out behind the splash opens the dialog once the app shows; OK lands on the start', async () => {
    // The first page of jobs leaves at once; the base lists wait in the outbox, offline.
    fakeServer(() => ({ status: 200, data: { results: [] } }));
    const expired = ['e30', Buffer.from('{"exp":1}').toString('base64url'), 'sig'].join('.');
    const { store } = testStore({
      authentication: { loading: false, error: false, token: expired },
      profile: { ...initialProfile(), data: { id: 1, activated: true } },
    });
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
    await settle();
    expect(screen.getByText('splash')).toBeOnTheScreen();

    const answer = (type: string, data: unknown) =>
      act(() => {
        store.dispatch({ type: `${type}_SUCCESS`, payload: { data, status: 200, headers: {} } });
      });
    const entries = [{ id: 1, name: 'One' }];
    for (const type of ['GET_REGIONS', 'GET_INDUSTRIES', 'GET_SCHOOL_INDUSTRIES']) {
      answer(type, entries);
    }
    answer('GET_ENUMS', {});
    answer('GET_CITIES', entries);
    answer('GET_PROVINCES', entries);
    await settle();
    expect(currentRoute()?.name).toBe('token_expired');
    expect(screen.getByText('token_expired')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await settle();
    expect(currentRoute()?.name).toBe('landing');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByText('token_expired')).toBeNull();
  });
});
