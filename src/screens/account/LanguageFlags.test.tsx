/*
 * Exercises the two flag rows against a real store and a faked server: the small one through
 * LandingHeader, the large one through LanguagePickerModal. Tests press a flag, then look at the
 * dispatched actions, the stored language and the flag marked on screen. The rows differ on
 * purpose in what is checked: the small one ignores a tap on the current flag, while the large one
 * saves it anyway and closes only after success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { languages } from '../../store/config';
import { defaultColors } from '../../store/palettes';
import { LandingHeader } from './LandingHeader';
import { pickerFlagSize } from './LanguageFlags';
import { LanguagePickerModal } from './LanguagePickerModal';
import { effectOf, mockNavigation, renderWithStore, signedIn } from './testSupport';
import type { Answer } from '../../testing/fakeServer';
import { silenceConsole } from '../../testing/silenceConsole';
import { SET_FALLBACK_LANGUAGE, USER_UPDATE } from '../../actions/types';

beforeEach(() => {
  silenceConsole('log', 'info');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The frame's style is the only place where size and selection show, so the tests read both from
 * it.
 */
const frame = (code: string) => screen.getByTestId(`flag-frame-${code}`).props.style;
/**
 * A flag counts as selected when its border is green. The result is a list, so an unexpected
 * second mark would fail the comparison too.
 */
const selectedCodes = () =>
  languages
    .map(({ code }) => code)
    .filter((code) => frame(code).borderColor === defaultColors.green);

describe('a picker flag', () => {
  // Both ways of holding the device give 0.7 * 390 / 3 = 91, as only the shorter side counts.
  test.each([
    [{ width: 390, height: 844 }, 91],
    [{ width: 844, height: 390 }, 91],
  ])('follows the shorter side of %p', (window, size) => {
    expect(pickerFlagSize(window, 3)).toBe(size);
  });
});

describe('the landing header, signed out', () => {
  test('the current flag does nothing, another sets the fallback language', () => {
    const { types, store } = renderWithStore(<LandingHeader />);
    expect(selectedCodes()).toEqual(['fi']);
    // The default size of 42 gives a height of 0.75 * 42 = 31.5 and, being at the limit for small
    // flags, the fixed border of 2.
    expect(frame('fi')).toMatchObject({ width: 42, height: 31.5, borderWidth: 2 });

    fireEvent.press(screen.getByTestId('flag-fi'));
    expect(types()).toEqual([]);

    fireEvent.press(screen.getByTestId('flag-sv'));
    expect(types()).toEqual([SET_FALLBACK_LANGUAGE]);
    expect(store.getState().settings.language).toBe('sv');
    expect(selectedCodes()).toEqual(['sv']);
  });

  test('signed in, a tap saves the language in the profile', async () => {
    const { actions, types } = renderWithStore(<LandingHeader />, {
      state: signedIn({ language: 'fi' }),
      // The server echoes the body, so the language sent comes back as the one it kept.
      server: (seen) => ({ status: 200, data: seen.body }),
    });
    fireEvent.press(screen.getByTestId('flag-en-gb'));
    expect(effectOf(actions, USER_UPDATE.type)).toEqual({
      url: 'users/me/',
      method: 'PATCH',
      body: { language: 'en-gb' },
    });
    await waitFor(() => expect(selectedCodes()).toEqual(['en-gb']));
    // Signed in, the choice must go to the profile alone and leave the device's fallback language
    // untouched.
    expect(types()).not.toContain(SET_FALLBACK_LANGUAGE);
  });
});

describe('the language picker', () => {
  test('flags sized by the window; a tap on the marked flag still saves, the end closes', async () => {
    const navigation = mockNavigation();
    const { actions, requests } = renderWithStore(
      <LanguagePickerModal navigation={navigation} route={{}} />,
      {
        state: signedIn({ language: 'fi' }),
        server: (seen) => ({ status: 200, data: seen.body }),
      },
    );
    // The expected size is computed from the same window and list as the row uses. The border is a
    // fifteenth of it, the rule for flags wider than 42.
    const size = pickerFlagSize(Dimensions.get('window'), languages.length);
    expect(frame('fi')).toMatchObject({ width: size, borderWidth: size / 15 });
    expect(selectedCodes()).toEqual(['fi']);

    fireEvent.press(screen.getByTestId('flag-fi'));
    expect(effectOf(actions, USER_UPDATE.type)?.body).toEqual({ language: 'fi' });
    // The indicator replaces the flags while the write runs, which also keeps a second tap from
    // starting another one.
    expect(screen.getByTestId('loading-indicator-bar')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requests.map((r) => [r.method, r.body])).toEqual([['PATCH', { language: 'fi' }]]);
  });

  test.each<[string, boolean, Answer, string]>([
    ['refused', true, { status: 500 }, 'please_try_again_later'],
    ['sent offline', false, { network: true }, 'connection_problem'],
  ])('a save %s says so and stays open for another try', async (_, online, answer, reason) => {
    const navigation = mockNavigation();
    // The first request gets the failing answer and later ones succeed, so one test covers both
    // the failure and the retry.
    let tries = 0;
    const { store, setOnline } = renderWithStore(
      <LanguagePickerModal navigation={navigation} route={{}} />,
      {
        state: signedIn({ language: 'fi' }),
        server: ({ body }) => (tries++ === 0 ? answer : { status: 200, data: body }),
      },
    );
    // The online flag only picks the reason shown; the failure itself comes from the server's
    // answer.
    act(() => setOnline(online));
    fireEvent.press(screen.getByTestId('flag-sv'));
    expect(await screen.findByText('save_failed')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // After the failure both the store and the marked flag still hold the old language.
    expect(store.getState().profile.data?.language).toBe('fi');
    expect(selectedCodes()).toEqual(['fi']);

    // In the offline case the flag is still false here. The retry goes through because the request
    // is answered, not because the connection state changed.
    fireEvent.press(screen.getByTestId('flag-sv'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().profile.data?.language).toBe('sv');
  });

  // Codes are compared whole, so `en` does not mark the `en-gb` flag.
  test('a profile language outside the list marks no flag', () => {
    renderWithStore(<LanguagePickerModal navigation={mockNavigation()} route={{}} />, {
      state: signedIn({ language: 'en' }),
    });
    expect(selectedCodes()).toEqual([]);
  });

  // The row starts with a write already under way that it did not begin itself. The end of such a
  // write closes the picker even on an error, unlike a failure of the row's own save.
  test('opened during a save it waits for that save, then closes', () => {
    const navigation = mockNavigation();
    const { store } = renderWithStore(<LanguagePickerModal navigation={navigation} route={{}} />, {
      state: signedIn({ language: 'fi' }, { userUpdating: true }),
    });
    expect(screen.queryByTestId('flag-fi')).toBeNull();
    act(() => {
      store.dispatch({ type: USER_UPDATE.error });
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Exactly one goBack is expected, so a press on cancel must not also count as one on the
  // backdrop around it.
  test.each(['cancel', 'backdrop'])('%s closes without saving', (what) => {
    const navigation = mockNavigation();
    const { types } = renderWithStore(<LanguagePickerModal navigation={navigation} route={{}} />, {
      state: signedIn({ language: 'fi' }),
    });
    fireEvent.press(
      what === 'cancel' ? screen.getByText('cancel') : screen.getByTestId('language-picker'),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
  });
});
