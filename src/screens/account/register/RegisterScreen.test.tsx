/*
 * Drives the registration form through a rendered screen with a mocked navigation object, so what
 * Continue and the pickers do is read from the recorded navigate calls instead of from other
 * screens. The helpers type into rows, choose a gender and a city and collect the parameters
 * passed to a route. Callbacks found in those parameters are called by hand to play the part of
 * the city picker and the Apple screen. Store behaviour is checked through the list of dispatched
 * action types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { facebook } from '../../../platform/facebook';
import type { AppState } from '../../../store/appState';
import { mockNavigation, renderWithStore } from '../testSupport';
import { RegisterScreen } from './RegisterScreen';
import { NoticeHost } from '../../../ui/notice';
import { silenceConsole } from '../../../testing/silenceConsole';
import { REGISTER, RESET_REGISTER } from '../../../actions/types';

// The focus is fixed to true, so the effect that clears a failed registration runs as soon as the
// form mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// With isAvailable true the form offers the Facebook button; each test that presses it decides
// what the calls resolve to.
jest.mock('../../../platform/facebook', () => ({
  facebook: {
    isAvailable: true,
    logIn: jest.fn(),
    currentAccessToken: jest.fn(),
    profileFields: jest.fn(),
    logOut: jest.fn(),
  },
}));

const fb = jest.mocked(facebook);

// Recorded calls are emptied first, because the cancelled login test asserts that
// currentAccessToken was not called, while an earlier test does call it.
beforeEach(() => {
  jest.clearAllMocks();
  silenceConsole('log', 'info', 'warn', 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Provinces are deliberately usable as an ordering check: Varsinais-Suomi stands before Uusimaa
 * here, and the picker is expected to show them the other way round. Turku is city 7 in province
 * 2.
 */
const catalogues: Partial<AppState> = {
  enums: {
    loading: false,
    error: false,
    data: {
      users: {
        my_user: {
          gender: [
            { key: 1, value: 'Mies' },
            { key: 2, value: 'Nainen' },
          ],
        },
      },
    },
  },
  cities: {
    loading: false,
    error: false,
    data: [
      { id: 7, name: 'Turku', province: 2, coordinates: null },
      { id: 1, name: 'Espoo', province: 1, coordinates: null },
    ],
  },
  provinces: {
    loading: false,
    error: false,
    data: [
      { id: 2, name: 'Varsinais-Suomi' },
      { id: 1, name: 'Uusimaa' },
    ],
  },
};

/**
 * The name 'apple' among the routes is what makes the form offer Apple. NoticeHost is rendered
 * beside the form so that a notice can be found on the screen. State passed in is laid over the
 * catalogues key by key.
 */
function renderForm(state: Partial<AppState> = {}) {
  const navigation = mockNavigation(['register', 'apple']);
  const view = renderWithStore(
    <>
      <RegisterScreen
        navigation={navigation as never}
        route={{ params: { region: 5, license_key: 'KOIVULA-2025' } } as never}
      />
      <NoticeHost />
    </>,
    { state: { ...catalogues, ...state } },
  );
  return { navigation, ...view };
}

type Navigation = ReturnType<typeof mockNavigation>;
const field = (name: string) => screen.getByTestId(`register-${name}`);
const type = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
};
/**
 * Gives the parameters of each navigate call to one route, oldest first, so an empty array means
 * that the route was not opened.
 */
const paramsOf = (navigation: Navigation, name: string) =>
  navigation.navigate.mock.calls.filter(([route]) => route === name).map(([, params]) => params);
/**
 * The picker itself is not rendered: pressing the row records its parameters, and calling
 * onSelect(7) stands for choosing Turku. The radio 'Nainen' has key 2, hence gender 2 in the
 * expected parameters. Index 0 takes the first opening of the picker.
 */
const chooseGenderAndCity = (navigation: Navigation) => {
  fireEvent.press(screen.getByRole('radio', { name: 'Nainen' }));
  fireEvent.press(screen.getByTestId('register-city'));
  act(() => paramsOf(navigation, 'section_picker')[0].onSelect(7));
};
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'continue' }));
/**
 * An async act lets the already resolved Facebook promises run their follow-up steps and the state
 * updates land before the assertions.
 */
const settle = () => act(async () => undefined);

const person = {
  first_name: 'Eetu',
  last_name: 'Nieminen',
  email: 'eetu@example.fi',
  phone: '0401234567',
};

test('a short password is told, yet Continue sends it, with the school code', () => {
  const { navigation } = renderForm();
  expect(screen.queryByText('password_too_short')).toBeNull();
  type({ ...person, password: 'lyhyt12', password_again: 'toinen' });
  pressContinue();
  // Gender and city are still missing, so Continue does not open the modal, whatever the passwords
  // are.
  expect(paramsOf(navigation, 'register_modal')).toEqual([]);

  fireEvent(field('password'), 'focus');
  fireEvent(field('password_again'), 'focus');
  expect(screen.getByText('password_too_short')).toBeTruthy();
  expect(screen.getByText('passwords_dont_match')).toBeTruthy();
  expect(screen.getByText('choose-region')).toBeTruthy();
  chooseGenderAndCity(navigation);
  expect(screen.getByText('Turku')).toBeTruthy();
  // The password has seven characters and its repetition differs, yet both messages are advice:
  // with gender and city chosen the same form goes through. The repetition is not among the
  // parameters, and the e-mail becomes the username.
  pressContinue();
  expect(paramsOf(navigation, 'register_modal')).toEqual([
    {
      first_name: 'Eetu',
      last_name: 'Nieminen',
      username: 'eetu@example.fi',
      password: 'lyhyt12',
      phone: '0401234567',
      gender: 2,
      city: 7,
      region: 5,
      license_key: 'KOIVULA-2025',
    },
  ]);
});

test('the city picker opens closed, then on the chosen city', () => {
  const { navigation } = renderForm();
  chooseGenderAndCity(navigation);
  fireEvent.press(screen.getByTestId('register-city'));
  // The first opening had no city. The second follows the choice of 7, whose province gives
  // section 2.
  const [first, again] = paramsOf(navigation, 'section_picker');
  expect(first).toMatchObject({ title: 'choose_city', initialItem: null, initialSection: null });
  expect(first.options.map((section: { value: string }) => section.value)).toEqual([
    'Uusimaa',
    'Varsinais-Suomi',
  ]);
  expect(again).toMatchObject({ initialItem: 7, initialSection: 2 });
});

test('Facebook fills the form, hides the password rows and registers without a password', async () => {
  fb.logIn.mockResolvedValue('granted');
  fb.currentAccessToken.mockResolvedValue('fb-token-1');
  // The last name is left out of the profile on purpose: the row must then hold an empty string
  // for the user to fill in.
  fb.profileFields.mockResolvedValue({ email: 'f@example.fi', first_name: 'Fanni' });
  const { navigation } = renderForm();
  fireEvent.press(screen.getByRole('button', { name: 'register_using_facebook' }));
  await settle();
  expect(fb.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
  expect(field('first_name').props.value).toBe('Fanni');
  expect(field('last_name').props.value).toBe('');
  expect(field('email').props.value).toBe('f@example.fi');
  // Holding a token removes the password rows, so Continue must work without them once the
  // remaining details are given.
  expect(screen.queryByTestId('register-password')).toBeNull();
  expect(screen.getByText(/facebook_account/)).toBeTruthy();

  type({ last_name: 'Fagerlund', phone: '0401234567' });
  chooseGenderAndCity(navigation);
  pressContinue();
  expect(paramsOf(navigation, 'register_modal')[0]).toMatchObject({
    facebook_token: 'fb-token-1',
    email: 'f@example.fi',
  });
  // The token is a credential, so it must not appear in anything written through console.log
  // during the whole flow.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('fb-token-1');
});

test('a cancelled Facebook login leaves the form as it was', async () => {
  fb.logIn.mockResolvedValue('cancelled');
  renderForm();
  fireEvent.press(screen.getByRole('button', { name: 'register_using_facebook' }));
  await settle();
  // A cancelled login ends before the token is asked for, and the password row remains because no
  // token is held.
  expect(fb.currentAccessToken).not.toHaveBeenCalled();
  expect(screen.getByTestId('register-password')).toBeTruthy();
});

test('Apple fills the names, an emptied e-mail from the identity token, and shows the notice', () => {
  const { navigation } = renderForm();
  type({ email: 'typed@example.fi' });
  fireEvent.press(screen.getByRole('button', { name: 'register_using_apple' }));
  const [{ getUserSuccess, getTokenSuccess }] = paramsOf(navigation, 'apple');
  // The order matters here: the user details come first and replace the typed address with an
  // empty one, so the address that arrives with the token finds an empty field and fills it.
  act(() => getUserSuccess({ email: '', first_name: 'Nicodemus', last_name: 'Nieminen' }));
  act(() => getTokenSuccess('apple-id-token', 'relay@privaterelay.example'));
  expect(field('first_name').props.value).toBe('Nicodemus');
  expect(field('email').props.value).toBe('relay@privaterelay.example');
  expect(screen.getByTestId('notice')).toHaveTextContent('please_fill_missing_details');
  expect(screen.queryByTestId('register-password_again')).toBeNull();
});

describe('the registration flags', () => {
  // Builds the register slice as an earlier registration would leave it, with no request running.
  const flags = (registerSucceed: boolean, error = false) => ({
    register: { registering: false, registerSucceed, error },
  });

  test.each([
    ['a success', flags(true)],
    ['a failure', flags(false, true)],
  ])('%s left by an earlier registration is cleared when the form opens', (_, state) => {
    // The two cases are cleared by different effects of the form, the success by the one on mount
    // and the failure by the one that watches the focus. Exactly one reset is expected in either
    // case.
    const { types } = renderForm(state);
    expect(types()).toEqual([RESET_REGISTER]);
  });

  test('after a success Continue for the same account only reopens the modal; another account registers anew', () => {
    const { navigation, types, store } = renderForm();
    type({ ...person, password: 'Salasana-1' });
    chooseGenderAndCity(navigation);
    pressContinue();
    // The modal is not rendered, so the success is dispatched by hand. It has to follow the first
    // Continue, since the form ties the success to the account submitted last.
    act(() => {
      store.dispatch({ type: REGISTER.success, payload: { data: {}, status: 201, headers: {} } });
    });
    // The account is unchanged, so the success stays in the store and the modal can go straight to
    // signing in.
    pressContinue();
    expect(types()).toEqual([REGISTER.success]);

    type({ email: 'toinen@example.fi' });
    pressContinue();
    // A new e-mail makes it another account, and the old success is reset before the modal opens.
    // All three presses opened the modal, hence the length 3.
    expect(types()).toEqual([REGISTER.success, RESET_REGISTER]);
    expect(paramsOf(navigation, 'register_modal')).toHaveLength(3);
  });
});

test.each([
  ['fi', 'Sähköposti uudelleen'],
  ['en-gb', 'Email again'],
  ['sv', 'E-postadressen igen'],
])('in %s the e-mail check row reads %p', (language, label) => {
  // Passing a language makes the rows show real wording, where the tests above look for
  // translation keys such as 'continue'.
  renderWithStore(
    <RegisterScreen
      navigation={mockNavigation(['register']) as never}
      route={{ params: { region: 5 } } as never}
    />,
    { state: catalogues, language },
  );
  expect(screen.getByText(label)).toBeOnTheScreen();
});
