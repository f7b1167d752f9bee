import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Region } from '../../../store/slices/regions';
import type { Handler } from '../../../testing/fakeServer';
import { effectOf, mockNavigation, renderWithStore, signedIn } from '../testSupport';
import { RegionItem } from './RegionItem';
import { RegionSelectionScreen } from './RegionSelectionScreen';
import { silenceConsole } from '../../../testing/silenceConsole';
import { RESET_CODE_ERROR, USER_UPDATE, VALIDATE_STUDENT_CODE } from '../../../actions/types';

const mockDialog = { ...mockNavigation(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDialog,
}));

beforeEach(() => {
  jest.clearAllMocks();
  silenceConsole('log', 'info', 'warn', 'error');
});
afterEach(() => jest.restoreAllMocks());

const region = (fields: Partial<Region> & { id: number; name: string }): Region => ({
  identifier: 100 + fields.id,
  require_key: false,
  is_academy: false,
  msg_title: `${fields.name} message`,
  msg_text: `${fields.name} text`,
  terms_accepted: false,
  terms_agree: `https://duvazo.fi/terms/${fields.id}/`,
  ...fields,
});

const common = region({ id: 1, name: 'Duvazo Suomi', identifier: 1, terms_accepted: true });
const city = region({
  id: 2,
  name: 'Helsingin seutu',
  theme: { palette: { secondary: { main: '##1a365d' } } },
});
const school = region({
  id: 5,
  name: 'Koivula',
  require_key: true,
  is_academy: true,
  msg_title: null,
});
const regions = [common, city, school];

type Options = { register?: boolean; signedInTo?: number; server?: Handler; code?: number };

function renderRegions({ register = false, signedInTo, server, code }: Options = {}) {
  const navigation = mockNavigation();
  const state = {
    regions: { data: regions, loading: false, error: false },
    ...(signedInTo !== undefined ? signedIn({ region_workspace: signedInTo }) : {}),
    ...(code !== undefined
      ? { region_code: { validatingCode: false, codeValidationError: false, validatedCode: code } }
      : {}),
  };
  const view = renderWithStore(
    <RegionSelectionScreen
      navigation={navigation as never}
      route={{ params: { register } } as never}
    />,
    { state, server },
  );
  return { navigation, ...view };
}

type Navigation = ReturnType<typeof mockNavigation>;
const paramsOf = (navigation: Navigation, name: string) =>
  navigation.navigate.mock.calls.filter(([route]) => route === name).map(([, params]) => params);
const lastOf = (navigation: Navigation, name: string) => paramsOf(navigation, name).at(-1);
const press = (name: string) => fireEvent.press(screen.getByText(name));
const nameOf = (row: ReturnType<typeof screen.getByRole>) =>
  within(row).getByTestId('region-name').props.children;
const checkedRows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.checked)
    .map(nameOf);
/** Runs a button of the alert as the alert does: after it has closed. */
const pressAlert = (params: { buttons: { onPress?: () => void }[] }, index: number) =>
  act(() => params.buttons[index].onPress?.());

test('the list is sorted with the common region last', () => {
  renderRegions({ register: true });
  const names = screen.getAllByRole('button').map(nameOf);
  expect(names).toEqual(['Helsingin seutu', 'Koivula', 'Duvazo Suomi']);
});

test('a region the server sent without a name or logo still shows', () => {
  renderWithStore(<RegionItem onPress={() => undefined} />);
  expect(screen.getByRole('button')).toBeOnTheScreen();
});

describe('registration mode', () => {
  test('the alert, then the terms, then the form; cancelling leaves nothing checked', () => {
    const { navigation, types } = renderRegions({ register: true });
    press('Helsingin seutu');
    const alert = lastOf(navigation, 'alert');
    expect(alert).toMatchObject({
      title: 'Helsingin seutu message',
      subtitle: 'Helsingin seutu text',
      themeColor: '#1a365d',
      buttons: [{ title: 'ok', backgroundColor: '#1a365d' }, { title: 'cancel' }],
    });
    pressAlert(alert, 1);
    expect(checkedRows()).toEqual([]);

    pressAlert(alert, 0);
    const terms = lastOf(navigation, 'terms');
    expect(terms).toMatchObject({ url: 'https://duvazo.fi/terms/2/', themeColor: '#1a365d' });
    expect(paramsOf(navigation, 'register')).toEqual([]);
    act(() => terms.onAccept());
    expect(paramsOf(navigation, 'register')).toEqual([{ region: 2, license_key: undefined }]);
    expect(checkedRows()).toEqual(['Helsingin seutu']);

    // Back from the form, the same region opens the form again.
    press('Helsingin seutu');
    pressAlert(lastOf(navigation, 'alert'), 0);
    act(() => lastOf(navigation, 'terms').onAccept());
    expect(paramsOf(navigation, 'register')).toHaveLength(2);
    expect(types()).toEqual([]);
  });

  test('accepted terms skip the terms page', () => {
    const { navigation } = renderRegions({ register: true });
    press('Duvazo Suomi');
    pressAlert(lastOf(navigation, 'alert'), 0);
    expect(paramsOf(navigation, 'terms')).toEqual([]);
    expect(paramsOf(navigation, 'register')).toEqual([{ region: 1, license_key: undefined }]);
  });
});

describe('change mode', () => {
  test('the current region is marked and choosing it again sends nothing', () => {
    const { navigation, types } = renderRegions({ signedInTo: 1 });
    expect(checkedRows()).toEqual(['Duvazo Suomi']);
    press('Duvazo Suomi');
    pressAlert(lastOf(navigation, 'alert'), 0);
    expect(types()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual(['Duvazo Suomi']);
  });

  test('a saved region closes the screen once the server has answered', async () => {
    const { navigation, actions } = renderRegions({
      signedInTo: 2,
      server: () => ({ status: 200, data: { region_workspace: 1 } }),
    });
    press('Duvazo Suomi');
    pressAlert(lastOf(navigation, 'alert'), 0);
    expect(effectOf(actions, USER_UPDATE.type)).toEqual({
      url: 'users/me/',
      method: 'PATCH',
      body: { region_workspace: 1 },
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  test('a failed save is told and the screen stays on the old region', async () => {
    const { navigation } = renderRegions({ signedInTo: 2, server: () => ({ status: 400 }) });
    press('Duvazo Suomi');
    pressAlert(lastOf(navigation, 'alert'), 0);
    await waitFor(() =>
      expect(lastOf(navigation, 'alert')).toMatchObject({ title: 'save_failed' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual(['Helsingin seutu']);
  });
});

describe('school code', () => {
  const checks: Handler = ({ url }) => {
    const code = new URL(url).searchParams.get('license_key');
    const opens: Record<string, number> = { 'KOIVULA 2025&x': 5, 'SAARISTO-7': 6 };
    return { status: 200, data: { Success: opens[code ?? ''] ?? false } };
  };

  /** Opens the school's dialog and renders its body over the same store. */
  function openDialog(options: Options) {
    const view = renderRegions(options);
    press('Koivula');
    const dialog = lastOf(view.navigation, 'generic_dialog');
    render(<Provider store={view.store}>{dialog.children as ReactElement}</Provider>);
    return { ...view, dialog };
  }

  test('a code accepted for this region replaces the dialog by the alert and goes with the form', async () => {
    const { navigation, dialog, actions } = openDialog({ register: true, server: checks });
    expect(dialog).toMatchObject({ title: 'Koivula', subtitle: 'enter_school_code' });
    expect(screen.getByRole('button', { name: 'ok' }).props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('school-code'), 'KOIVULA 2025&x');
    press('ok');
    expect(effectOf(actions, VALIDATE_STUDENT_CODE.type)?.url).toBe(
      'regions/check_academy/?id=5&license_key=KOIVULA%202025%26x',
    );
    await waitFor(() => expect(mockDialog.replace).toHaveBeenCalledTimes(1));
    const [route, alert] = mockDialog.replace.mock.calls[0];
    expect(route).toBe('alert');
    expect(alert.title).toBe('Koivula');
    pressAlert(alert, 0);
    act(() => lastOf(navigation, 'terms').onAccept());
    expect(paramsOf(navigation, 'register')).toEqual([
      { region: 5, license_key: 'KOIVULA 2025&x' },
    ]);
  });

  test('a code of another region returns to the entry silently; a wrong code is told', async () => {
    openDialog({ register: true, server: checks });
    fireEvent.changeText(screen.getByTestId('school-code'), 'SAARISTO-7');
    press('ok');
    await waitFor(() => expect(screen.getByTestId('school-code')).toBeTruthy());
    expect(screen.queryByText('code_you_entered_is_invalid')).toBeNull();
    expect(mockDialog.replace).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('school-code'), 'wrong');
    press('ok');
    await waitFor(() => expect(screen.getByText('code_you_entered_is_invalid')).toBeTruthy());
    press('ok');
    expect(screen.getByTestId('school-code').props.value).toBe('wrong');
    expect(mockDialog.replace).not.toHaveBeenCalled();
  });

  test('a check already held lets a signed-in user pass; a new account is asked again', () => {
    openDialog({ signedInTo: 1, code: 5 });
    expect(mockDialog.replace).toHaveBeenCalledWith(
      'alert',
      expect.objectContaining({ title: 'Koivula' }),
    );

    mockDialog.replace.mockClear();
    const { types } = openDialog({ register: true, code: 5 });
    expect(types()).toEqual([RESET_CODE_ERROR]);
    expect(mockDialog.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('school-code')).toBeTruthy();
  });
});
