/*
 * Tests the profile header on rendered routes with a signed-in store: its height, its texts, the
 * header image's fallback and busy blur, and the whole way of changing a picture. The picker is a
 * double that is given its answer before the press, and the two uploads are mocks, so a test
 * controls each outcome. Results are read from the screen, the route names, the dispatched action
 * types and the store's profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_UPDATE } from '../../actions/types';
import { PickCancelled } from '../../platform/imagePicker';
import { pickerDouble } from '../../platform/imagePicker.testing';
import { TransferError, uploadProfileHeader, uploadProfileImage } from '../../store/files';
import { silenceConsole } from '../../testing/silenceConsole';
import { signedIn } from '../account/testSupport';
import { pictureAreaHeight } from './ProfileHeader';
import { allowDialogParams, currentParams, renderProfileRoutes, routeNames } from './testNavigator';

// The rest of the module stays real, which the refused upload needs for `TransferError`. Jest
// hoists this call above the imports, so the functions imported above are already the mocks.
jest.mock('../../store/files', () => ({
  ...jest.requireActual('../../store/files'),
  uploadProfileImage: jest.fn(),
  uploadProfileHeader: jest.fn(),
}));
const uploadImage = jest.mocked(uploadProfileImage);
const uploadHeader = jest.mocked(uploadProfileHeader);

allowDialogParams();
beforeEach(() => {
  jest.useFakeTimers();
  silenceConsole('log');
  pickerDouble.reset();
  // `mockReset` drops implementations as well as recorded calls, so neither an answer nor a call
  // count leaks into the next test.
  uploadImage.mockReset();
  uploadHeader.mockReset();
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside `act` because they may
  // update state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const profile = {
  full_name: 'Aino Virtanen',
  current_status: 'Lukiolainen',
  profile_image: 'https://example.fi/old.png',
  header_image: 'https://example.fi/old-header.png',
};

/**
 * Buttons are looked up by translation key, not by translated words.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openProfilePicture = () => fireEvent.press(screen.getByTestId('profile-avatar'));
const openHeaderPicture = () => press('click_to_change_header');

// The first two cases swap the sides and expect the same height, 20 + 185.68 = 205.68, since the
// longer side counts. In the third the inset of 47 exceeds the minimum of 20, giving 232.68.
test.each([
  [{ width: 390, height: 844 }, 0, 20 + 0.22 * 844],
  [{ width: 844, height: 390 }, 0, 20 + 0.22 * 844],
  [{ width: 390, height: 844 }, 47, 47 + 0.22 * 844],
])('the picture area of window %j with top inset %p is %p high', (window, top, height) => {
  expect(pictureAreaHeight(window, top)).toBeCloseTo(height, 5);
});

test('name, headline and, without a headline, the prompt to write one', async () => {
  const { store } = await renderProfileRoutes({ state: signedIn(profile) });
  expect(screen.getByText('Aino Virtanen')).toBeOnTheScreen();
  expect(screen.getByText('Lukiolainen')).toBeOnTheScreen();
  // An empty headline, not just a missing one, must bring up the prompt.
  act(() => {
    store.dispatch({ type: USER_UPDATE.success, payload: { data: { current_status: '' } } });
  });
  expect(screen.getByText('change_current_status')).toBeOnTheScreen();
});

test('the share button opens the sharing page', async () => {
  await renderProfileRoutes({ state: signedIn(profile) });
  press('share_profile');
  expect(routeNames()).toEqual(['home', 'profile', 'profileShare']);
});

describe('header image', () => {
  test('a header image that fails to load gives way to the placeholder for good', async () => {
    const { store } = await renderProfileRoutes({ state: signedIn(profile) });
    // No image is really loaded here, so the failure is raised by hand on the image element.
    fireEvent(screen.getByTestId('profile-header-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('profile-header-placeholder')).toBeOnTheScreen();
    // Even a fresh address must not bring the image back, because the failure is remembered for as
    // long as the header is mounted.
    act(() => {
      store.dispatch({
        type: USER_UPDATE.success,
        payload: { data: { header_image: 'https://example.fi/new-header.png' } },
      });
    });
    expect(screen.queryByTestId('profile-header-image')).toBeNull();
  });

  test('the picture area is blurred while the profile is saved', async () => {
    const { store } = await renderProfileRoutes({ state: signedIn(profile) });
    expect(screen.queryByTestId('profile-header-busy')).toBeNull();
    // The bare `type` is the action that starts an update; no success or error follows, so the
    // profile stays busy for the check.
    act(() => {
      store.dispatch({ type: USER_UPDATE.type });
    });
    expect(screen.getByTestId('profile-header-busy')).toBeOnTheScreen();
  });
});

describe('changing a picture', () => {
  test.each([
    {
      opens: 'the profile picture',
      open: openProfilePicture,
      title: 'choose_profile_image',
      source: 'library',
      button: 'choose-from-gallery',
      crop: { width: 1000, height: 1000 },
      field: 'profile_image',
    },
    {
      opens: 'the header image',
      open: openHeaderPicture,
      title: 'choose_header_image',
      source: 'camera',
      button: 'take-photo',
      crop: { width: 1920, height: 1080 },
      field: 'header_image',
    },
  ])(
    '$opens: picked and cropped, uploaded with the token, merged into the profile',
    async ({ open, title, source, button, crop, field }) => {
      const upload = field === 'profile_image' ? uploadImage : uploadHeader;
      let answer: (value: Record<string, unknown>) => void = () => undefined;
      // The promise stays open until `answer` is called, which gives the test time to look at the
      // busy state.
      upload.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      pickerDouble.answerNext({ uri: 'file:///picked/photo.jpg' });
      const { store, types } = await renderProfileRoutes({ state: signedIn(profile) });

      open();
      expect(currentParams()).toMatchObject({ title });
      press(button);
      // The dialog has to close while the upload is still unanswered: the picker's success handler
      // goes back first and then starts the upload.
      await waitFor(() => expect(routeNames()).toEqual(['home', 'profile']));
      expect(pickerDouble.asked).toEqual([{ source, crop }]);
      expect(upload).toHaveBeenCalledWith('file:///picked/photo.jpg', 'tok');
      expect(store.getState().profile.userUpdating).toBe(true);
      expect(screen.getByTestId('avatar-updating')).toBeOnTheScreen();

      // The server's answer is a whole profile in which one picture field has changed.
      const updated = { ...profile, id: 1, [field]: 'https://example.fi/new.png' };
      await act(async () => answer(updated));
      // An exact comparison: one start and one success, with no other action in between.
      expect(types()).toEqual([USER_UPDATE.type, USER_UPDATE.success]);
      expect(store.getState().profile).toMatchObject({ userUpdating: false, error: false });
      expect(store.getState().profile.data?.[field]).toBe('https://example.fi/new.png');
    },
  );

  test('a refused upload leaves the pictures as they were and records the failure', async () => {
    // The rejection must end in the error action instead of escaping as an unhandled promise.
    uploadHeader.mockRejectedValue(new TransferError('Request failed with status code 413', 413));
    pickerDouble.answerNext({ uri: 'file:///picked/huge.jpg' });
    const { store, types } = await renderProfileRoutes({ state: signedIn(profile) });
    openHeaderPicture();
    press('choose-from-gallery');
    await waitFor(() => expect(types()).toEqual([USER_UPDATE.type, USER_UPDATE.error]));
    expect(store.getState().profile).toMatchObject({ userUpdating: false, error: true });
    // The failure carries no profile data, so the old address has to survive.
    expect(store.getState().profile.data?.header_image).toBe(profile.header_image);
  });

  test.each([
    ['a cancelled pick', new PickCancelled()],
    ['a refused permission', new Error('camera permission was not granted')],
  ])(
    '%s closes the dialog, is logged without the picture and changes nothing',
    async (_case, error) => {
      // The spy keeps the output quiet and records it, so the logged line can be examined below.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      pickerDouble.answerNext(error);
      const { types } = await renderProfileRoutes({ state: signedIn(profile) });
      openProfilePicture();
      press('take-photo');
      await waitFor(() => expect(routeNames()).toEqual(['home', 'profile']));
      // Not even the start action is expected, since the update begins only after a successful
      // pick.
      expect(types()).toEqual([]);
      expect(uploadImage).not.toHaveBeenCalled();
      // Falls back to an empty string, so a missing log line fails the assertion below rather than
      // throwing here.
      const line = logged.mock.calls.at(-1)?.join(' ') ?? '';
      expect(line).toContain('IMAGE_PICKER_ERROR');
      expect(line).toContain(error.message);
    },
  );

  test('cancel closes the dialog without picking', async () => {
    silenceConsole('error');
    await renderProfileRoutes({ state: signedIn(profile) });
    openProfilePicture();
    fireEvent.press(screen.getByText('cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'profile']));
    // An empty list shows that the picker was never asked, not merely that its answer was ignored.
    expect(pickerDouble.asked).toEqual([]);
  });
});
