/*
 * Drives the settings tab as a whole on a test store: the profile switches and their save bar, the
 * single rows, logging out and deleting the account. renderSettings provides a signed-in profile,
 * one region and a navigation stub. Dialogs and alerts are not rendered; the cases fetch the
 * parameters handed to `navigate` with opened() and call the alert buttons themselves. The device
 * id and Facebook are mocked with defaults that a case can override before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { facebook } from '../../../platform/facebook';
import { getUniqueDeviceId } from '../../../platform/deviceId';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import type { AlertParams, GenericDialogParams } from '../../../ui/dialogs/types';
import { ThemeGate } from '../../../ui/theme/ThemeGate';
import { effectOf, mockNavigation, renderWithStore, signedIn } from '../testSupport';
import { ChangePasswordContents } from './ChangePasswordContents';
import { DeleteAccountContents } from './DeleteAccountContents';
import { SaveBar } from './SaveBar';
import { SettingsScreen } from './SettingsScreen';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import type { Answer, Handler } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import {
  DELETE_PROFILE,
  GET_REGIONS,
  SET_APPLE_REFRESH_TOKEN,
  USER_UPDATE,
} from '../../../actions/types';

// The bare mock returns undefined until a value is set, which happens before each test.
jest.mock('../../../platform/deviceId', () => ({ getUniqueDeviceId: jest.fn() }));
jest.mock('../../../platform/facebook', () => ({
  facebook: {
    isAvailable: true,
    logIn: jest.fn(),
    currentAccessToken: jest.fn(),
    profileFields: jest.fn(),
    logOut: jest.fn(),
  },
}));

/**
 * `jest.mocked` changes only the type, giving access to the mock methods; these are the very
 * objects the screen imports.
 */
const fb = jest.mocked(facebook);
const deviceId = jest.mocked(getUniqueDeviceId);

// Clearing drops recorded calls but not implementations, so the default answers are set afresh: a
// rejecting device id arranged by one case must not reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  silenceConsole('log', 'info', 'warn');
  fb.currentAccessToken.mockResolvedValue(null);
  deviceId.mockResolvedValue('device-1');
});
afterEach(() => jest.restoreAllMocks());

/**
 * All four switches are present and off, so a freshly rendered tab has nothing to save. The same
 * object serves as the expected request body, since a save carries the four values together.
 */
const switchesOff = {
  all_users_visibility: false,
  available: false,
  job_watcher_enabled: false,
  job_watcher_enabled_email: false,
};
/**
 * Its id equals the default `region_workspace` of renderSettings, so the region row finds a name
 * unless a case picks another id.
 */
const region = {
  id: 1,
  identifier: 1,
  name: 'Duvazo Suomi',
  require_key: false,
  is_academy: false,
};

/**
 * The case's own profile fields are spread last and so win over the defaults; `{ available: null
 * }`, for example, replaces the false from `switchesOff`.
 */
function renderSettings(profile: Partial<UserProfile> = {}, server?: Handler) {
  const navigation = mockNavigation();
  const view = renderWithStore(
    <ThemeGate>
      <SettingsScreen navigation={navigation as never} route={{} as never} />
    </ThemeGate>,
    {
      state: {
        ...signedIn({
          username: 'aino@duvazo.fi',
          region_workspace: 1,
          ...switchesOff,
          ...profile,
        }),
        regions: { data: [region], loading: false, error: false },
      },
      server,
    },
  );
  return { navigation, ...view };
}

/**
 * Matches only the beginning of the accessible name, so a row is found whatever follows its title.
 */
const row = (title: string) => screen.getByRole('switch', { name: new RegExp(`^${title}`) });
/**
 * Tells whether the bar is mounted. That suits a bar that never appeared or has just come in, but
 * not one told to leave, which stays mounted while it slides out.
 */
const saveBar = () => screen.queryByTestId('save-bar');
// The bar and the busy layer animate on their way out. What the screen decides is that they
// leave, at once; the end of the animation is a matter of time, and no test waits for it.
const saveBarShown = () => screen.UNSAFE_queryByType(SaveBar)?.props.visible ?? false;
/**
 * Looks for the component rather than its output, so it also works while the cover is hidden; it
 * throws unless exactly one is rendered.
 */
const busy = () => screen.UNSAFE_getByType(BusyCover).props.visible;
/** The parameters of the last route opened under this name. */
function opened<P>(navigation: ReturnType<typeof mockNavigation>, name: string): P {
  // Gives undefined when the route was never opened, and one case below relies on that.
  const call = navigation.navigate.mock.calls.filter(([route]) => route === name).at(-1);
  return call?.[1] as P;
}

describe('the profile switches', () => {
  test('a flip shows the save bar and flipping back hides it, with nothing sent', () => {
    const { types } = renderSettings();
    expect(saveBar()).toBeNull();
    fireEvent.press(row('available_now'));
    expect(saveBar()).not.toBeNull();
    // The subtitle is the row's spoken hint, so it is hidden from readers as text.
    expect(
      screen.getByText('you_can_start_work_quickly', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(row('available_now'));
    // Checked by the prop, since the bar is still sliding out right after the second flip.
    expect(saveBarShown()).toBe(false);
    expect(types()).toEqual([]);
  });

  // The tab shows a missing value as off, and off is not the same as null, so there is already a
  // difference to save.
  test('a field the profile lacks shows the save bar from the start', () => {
    renderSettings({ available: null });
    expect(saveBar()).not.toBeNull();
  });

  test('Save sends the four values, the e-mail notice too while the watcher is off', async () => {
    // The server echoes the body as the new profile. After the save the store therefore equals the
    // tab's values, which is what lets the bar go.
    const { actions, store } = renderSettings({}, ({ body }) => ({
      status: 200,
      data: { id: 1, username: 'aino@duvazo.fi', ...(body as object) },
    }));
    // The watcher is switched on only to reach the e-mail row, and then off again. The row
    // disappears, but its value stays true and must still be in the request.
    fireEvent.press(row('job_watcher'));
    fireEvent.press(row('email_notifications'));
    fireEvent.press(row('job_watcher'));
    expect(screen.queryByTestId('email-notices')).toBeNull();
    fireEvent.press(row('allow_profile_visibility'));

    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // Starting from all off, two values end as true: the visibility and the hidden e-mail notice.
    // `available` and the watcher are sent as false although they have not changed in the end.
    expect(effectOf(actions, USER_UPDATE.type)).toEqual({
      url: 'users/me/',
      method: 'PATCH',
      body: { ...switchesOff, all_users_visibility: true, job_watcher_enabled_email: true },
    });
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    expect(store.getState().profile.data).toMatchObject({ all_users_visibility: true });
    expect(saveBarShown()).toBe(false);
    expect(screen.queryByTestId('save-failed')).toBeNull();
  });

  // Each row holds the connection state, the server's first answer and the reason expected under
  // the failure title.
  test.each<[string, boolean, Answer, string]>([
    ['refused', true, { status: 500 }, 'please_try_again_later'],
    ['sent offline', false, { network: true }, 'connection_problem'],
  ])('a save %s keeps the values and the bar and says why', async (_, online, answer, reason) => {
    // Counts the requests: the first gets the row's failing answer, and later ones succeed with
    // the body echoed back.
    let tries = 0;
    const { setOnline } = renderSettings({}, ({ body }) =>
      tries++ === 0 ? answer : { status: 200, data: { id: 1, ...(body as object) } },
    );
    // Set before the press, because the reason shown depends on the connection at the time of the
    // save.
    act(() => setOnline(online));
    fireEvent.press(row('available_now'));
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('save_failed')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(busy()).toBe(false);
    expect(saveBarShown()).toBe(true);
    // The switch keeps the user's choice after the failure, so the next press of Save sends it
    // again without any retyping.
    expect(row('available_now').props.accessibilityState.checked).toBe(true);

    // Save can be pressed again; its success takes the message and the bar away.
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // The retry succeeds in both rows, including the one still marked offline, as the fake server
    // answers it with 200.
    await waitFor(() => expect(saveBarShown()).toBe(false));
    expect(screen.queryByTestId('save-failed')).toBeNull();
  });

  test('a change of the profile elsewhere does not overwrite the tab values', async () => {
    const { store, actions } = renderSettings();
    // Stands in for another screen's save: the store now holds true for two switches while the tab
    // still holds false.
    act(() => {
      store.dispatch({
        type: USER_UPDATE.success,
        payload: { data: { available: true, job_watcher_enabled: true } },
      });
    });
    expect(row('available_now').props.accessibilityState.checked).toBe(false);
    // The tab did not move but the profile did, and the bar depends on the difference between the
    // two.
    expect(saveBar()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // All four go out as false: a save sends the tab's own values, even over a newer profile.
    expect(effectOf(actions, USER_UPDATE.type)?.body).toEqual(switchesOff);
    // Lets the request end inside the test, so that its store updates do not run into the next
    // one.
    await waitFor(() => expect(store.getState().profile.userUpdating).toBe(false));
  });
});

describe('the other rows', () => {
  test('the region shows "loading" until the list holds it; Change opens the regions', () => {
    // The list holds only region 1, so id 7 has no name yet; the action below replaces the list
    // with one that contains it.
    const { navigation, store } = renderSettings({ region_workspace: 7 });
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: GET_REGIONS.success,
        payload: { data: [{ ...region, id: 7, name: 'Koivula' }] },
      });
    });
    expect(screen.getByText('Koivula')).toBeTruthy();
    // The first "change" is the region's; the password row ends in the same word.
    fireEvent.press(screen.getAllByRole('button', { name: 'change' })[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('regions', { register: false });
  });

  test('the language row and its flag open the language picker', () => {
    const { navigation } = renderSettings({ language: 'sv' });
    fireEvent.press(screen.getByTestId('language-row'));
    fireEvent.press(screen.getByTestId('flag-sv'));
    // One call for each press, so the flag does not open the picker twice.
    expect(navigation.navigate.mock.calls).toEqual([['language_picker'], ['language_picker']]);
  });

  // The value lives in the `settings` slice and not in the profile, so a flip takes effect without
  // a request.
  test('dark mode switches at once, without the save bar', () => {
    const { store } = renderSettings();
    fireEvent.press(row('dark_mode'));
    expect(store.getState().settings.darkMode).toBe(true);
    expect(row('dark_mode').props.accessibilityState.checked).toBe(true);
    fireEvent.press(row('dark_mode'));
    expect(store.getState().settings.darkMode).toBe(false);
    expect(saveBar()).toBeNull();
  });

  // The columns are the kind, the profile, the subtitle and whether a password row is expected.
  // The second row has an `apple_id` and still counts as Facebook, so type 2 goes first; the third
  // has type 1 like a normal account, and there the `apple_id` decides.
  test.each<[string, Partial<UserProfile>, string, boolean]>([
    ['normal', { account_type: 1 }, 'aino@duvazo.fi', true],
    [
      'Facebook',
      { account_type: 2, apple_id: 'a1', email: 'fb@x.fi' },
      'fb@x.fi (facebook_account)',
      false,
    ],
    [
      'Apple',
      { account_type: 1, apple_id: 'a1', email: 'ap@x.fi' },
      'ap@x.fi (apple_account)',
      false,
    ],
  ])(
    'a %s account row, the password row only for normal accounts',
    (_, profile, subtitle, password) => {
      const { navigation } = renderSettings(profile);
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.queryByTestId('password-row') !== null).toBe(password);
      // The other kinds have no password row to press, so they stop here.
      if (!password) return;
      fireEvent.press(screen.getByTestId('password-row'));
      const dialog = opened<GenericDialogParams>(navigation, 'generic_dialog');
      expect(dialog.title).toBe('change_password');
      // The dialog's body travels as a React element in the route parameters; comparing its type
      // is enough, as the body has tests of its own.
      expect(isValidElement(dialog.children) && dialog.children.type).toBe(ChangePasswordContents);
    },
  );
});

describe('log-out', () => {
  function confirm(navigation: ReturnType<typeof mockNavigation>) {
    fireEvent.press(screen.getByText('log-out'));
    const alert = opened<AlertParams>(navigation, 'alert');
    expect(alert).toMatchObject({ title: 'log-out', subtitle: 'are_you_sure_logout' });
    // Cancel carries no handler of its own, so choosing it triggers nothing in this screen.
    expect(alert.buttons?.map((b) => [b.title, Boolean(b.onPress)])).toEqual([
      ['ok', true],
      ['cancel', false],
    ]);
    // Calls the handler directly because the alert itself is not on screen.
    act(() => alert.buttons?.[0].onPress?.());
  }

  // The 500 is deliberate: removing the installation is attempted, but its failure must not keep
  // the user signed in.
  test('OK logs out of Facebook and removes the installation; any answer signs out', async () => {
    fb.currentAccessToken.mockResolvedValue('fb-token');
    const { navigation, store, requests } = renderSettings({}, () => ({ status: 500 }));
    confirm(navigation);
    await waitFor(() => expect(store.getState().authentication.token).toBeNull());
    expect(fb.logOut).toHaveBeenCalledTimes(1);
    // Comparing the whole array also shows that there was just one request.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: expect.stringMatching(/installations\/$/),
        body: { device_id: 'device-1', device_os: 1 },
      }),
    ]);
  });

  test.each([
    ['no device id', () => deviceId.mockResolvedValue(null)],
    ['a failing device id', () => deviceId.mockRejectedValue(new Error('locked'))],
    ['a failing Facebook token query', () => fb.currentAccessToken.mockRejectedValue(new Error())],
  ])('with %s the user is still signed out', async (_, arrange) => {
    // Runs before rendering and replaces the default set for each test. In the first two rows the
    // Facebook token stays null, and in the third its query fails, so in none of them is there a
    // session to log out of.
    arrange();
    const { navigation, store } = renderSettings();
    confirm(navigation);
    await waitFor(() => expect(store.getState().authentication.token).toBeNull());
    expect(fb.logOut).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  test('a normal account opens the credentials dialog, never the alert', () => {
    const { navigation } = renderSettings();
    fireEvent.press(screen.getByText('delete_account'));
    const dialog = opened<GenericDialogParams>(navigation, 'generic_dialog');
    expect(dialog.title).toBe('delete_account');
    expect(isValidElement(dialog.children) && dialog.children.type).toBe(DeleteAccountContents);
    // No alert was opened, so the lookup finds no call and gives undefined.
    expect(opened(navigation, 'alert')).toBeUndefined();
  });

  // Both profiles have an `apple_id`, so here `account_type` tells them apart: 2 for Facebook, 3
  // for Apple. The last column lists the first actions in order, and for Apple the refresh token
  // is set before the deletion starts.
  test.each<[string, Partial<UserProfile>, string[]]>([
    ['Facebook', { account_type: 2, apple_id: 'a1' }, [DELETE_PROFILE.type]],
    ['Apple', { account_type: 3, apple_id: 'a1' }, [SET_APPLE_REFRESH_TOKEN, DELETE_PROFILE.type]],
  ])(
    'a %s account confirms in an alert and sends no installation DELETE',
    async (kind, profile, sent) => {
      // The token is there for both kinds, so the missing log-out for Apple comes from the kind of
      // account and not from an absent session.
      fb.currentAccessToken.mockResolvedValue('fb-token');
      const { navigation, store, requests, types, actions } = renderSettings(profile);
      fireEvent.press(screen.getByText('delete_account'));
      const alert = opened<AlertParams>(navigation, 'alert');
      expect(alert).toMatchObject({
        title: 'delete_account',
        subtitle: 'are_you_sure_delete_profile',
      });
      expect(alert.buttons?.map((b) => b.title)).toEqual(['delete', 'cancel']);
      act(() => alert.buttons?.[0].onPress?.());

      // Only the leading actions are compared, since the answer to the deletion adds more later.
      expect(types().slice(0, sent.length)).toEqual(sent);
      await waitFor(() => expect(store.getState().authentication.token).toBeNull());
      // The deletion is the sole request; unlike a log-out, it is not accompanied by one for the
      // installation.
      expect(requests.map((r) => [r.method, r.url.replace(/^.*mobile_api\//, '')])).toEqual([
        ['DELETE', 'users/me/'],
      ]);
      expect(fb.logOut).toHaveBeenCalledTimes(kind === 'Facebook' ? 1 : 0);
      if (kind === 'Apple') {
        expect(actions[0]).toMatchObject({ token: '', client_secret: '' });
      }
    },
  );

  // The opposite of logging out, where a 500 still signs out: here the account still exists, so
  // the token has to stay.
  test('a refused deletion leaves the user signed in', async () => {
    const { navigation, store } = renderSettings({ account_type: 2 }, () => ({ status: 500 }));
    fireEvent.press(screen.getByText('delete_account'));
    act(() => opened<AlertParams>(navigation, 'alert').buttons?.[0].onPress?.());
    await waitFor(() => expect(store.getState().profile.deleting).toBe(false));
    expect(store.getState().authentication.token).toBe('tok');
  });
});
