/*
 * Exercises the profile page through its real routes: tile sizes, missing-part marks, navigation,
 * the preview button and the evaluation dialog. Tests start from a signed-in state built around
 * one fixture, press what a user would press, and read the result from the route names, the
 * dialog's params or the rendered text. Some dispatch a successful profile load afterwards, to
 * show that the open page follows the store. Fake timers run throughout, so animations move only
 * when a test or the cleanup advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_PROFILE } from '../../actions/types';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import { defaultColors } from '../../store/palettes';
import { silenceConsole } from '../../testing/silenceConsole';
import { signedIn } from '../account/testSupport';
import { profileTiles, tileSide } from './profileTiles';
import { allowDialogParams, currentParams, renderProfileRoutes, routeNames } from './testNavigator';

// Runs once for the whole module, before the hooks and tests below are registered.
allowDialogParams();
// The fake clock has to be in place before a screen renders, or its animations would be scheduled
// on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  silenceConsole('log');
});
// Pending timers are run inside act while the clock is still fake, so that the state updates they
// cause are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Every counted part there; no CV document, and the working-life part lacks its car answer. */
const ready: UserProfile = {
  first_name: 'Aino',
  last_name: 'Virtanen',
  full_name: 'Aino Virtanen',
  phone: '040 123 4567',
  email: 'aino@example.fi',
  birthdate: '2006-04-12',
  city: 'Tampere',
  coordinates: { type: 'Point', coordinates: [61.5, 23.76] },
  job_skills: [{ id: 1, skill: { id: 1, name: 'Kassatyö', industry: 1 }, level: 2 }],
  language_skills: [{ id: 2, skill: { id: 2, name: 'Suomi' }, level: 5, native_language: true }],
  job_experiences: [{ id: 3, employer_name: 'Kahvila Lumo' }],
  media: [],
  facebook_url: 'https://facebook.com/aino',
  referees: [{ id: 4, name: 'Mikko' }],
  hobbies: [{ id: 6, hobby: { id: 6, name: 'Musiikki' } }],
  car: null,
  user_profile_share: { token: 'abc', is_shared: false },
};
/** The titles of the tiles that carry the "!" mark, in grid order. */
const badged = () =>
  profileTiles
    .map((tile) => tile.title)
    .filter((title) => screen.queryByRole('button', { name: `${title} !` }) !== null);

/**
 * Finds the button by its exact accessible name, so a marked tile would need the mark in the name
 * too.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Searches by visible text within the grid, which works whether or not the tile carries a mark;
 * the press travels up from the text to the tile's handler.
 */
const tile = (title: string) =>
  fireEvent.press(within(screen.getByTestId('profile-tiles')).getByText(title));

// The expected sides are rounded to two decimals: 106.67 stands for 320 / 3, and a difference of
// about 0.003 is within what toBeCloseTo accepts at that precision.
describe('tile size', () => {
  test.each([
    [{ width: 390, height: 844 }, { left: 0, right: 0 }, 106.67],
    // Sideways the row is as long as the window is high, so more tiles fit.
    [{ width: 844, height: 390 }, { left: 0, right: 0 }, 106.67],
    [{ width: 844, height: 390 }, { left: 47, right: 47 }, 88.67],
  ])('window %j with insets %j gives %p', (window, insets, side) => {
    expect(tileSide(window, insets)).toBeCloseTo(side, 2);
  });
});

describe('before the profile has loaded', () => {
  // A null profile must not be mistaken for a profile that lacks everything: the next group
  // expects eight marks for the latter, and here there are none.
  test('no badges, an empty 0/1 bar, the placeholder, a disabled preview; the evaluation does nothing', async () => {
    await renderProfileRoutes({ state: signedIn(null) });
    expect(screen.queryAllByTestId('tile-badge')).toHaveLength(0);
    expect(screen.getByText('profile_quality: 0/1')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-quality-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('profile-header-placeholder')).toBeOnTheScreen();
    const preview = screen.getByRole('button', { name: 'cant_preview_because_not_shared' });
    expect(preview).toBeDisabled();

    // Both ways into the evaluation are tried, and the route list must be the same as before the
    // presses.
    tile('evaluate_profile');
    fireEvent.press(screen.getByTestId('profile-quality-bar'));
    expect(routeNames()).toEqual(['home', 'profile']);
  });
});

describe('tiles', () => {
  // Empty lists, an empty name and a null answer count as missing just like fields that are left
  // out.
  test('a profile that lacks everything marks every tile but portfolio, light entrepreneurship and the evaluation', async () => {
    await renderProfileRoutes({
      state: signedIn({
        first_name: '',
        job_skills: [],
        job_experiences: [],
        education_experiences: [],
        other_experiences: [],
        language_skills: [],
        car: null,
      }),
    });
    // The comparison covers order as well as content, since the titles are collected in grid
    // order.
    expect(badged()).toEqual([
      'basic_information',
      'skills',
      'experience',
      'languages_and_competences',
      'work_life_skills',
      'social_media_and_references',
      'cv',
      'hobbies_etc',
    ]);
  });

  // The fixture has an empty media list and a null car answer, which gives exactly these two
  // marks.
  test('uncounted parts are marked too: no CV and no car answer', async () => {
    await renderProfileRoutes({ state: signedIn(ready) });
    expect(badged()).toEqual(['work_life_skills', 'cv']);
  });

  // The second profile answers the car question and empties the referees, so one mark goes and
  // another appears. The social media tile is marked although the Facebook address is still there;
  // the CV stays marked because media is still empty.
  test('the marks follow the profile as it changes', async () => {
    const { store } = await renderProfileRoutes({ state: signedIn(ready) });
    act(() => {
      store.dispatch({
        type: GET_PROFILE.success,
        payload: { data: { ...ready, id: 1, car: true, good_guy: true, referees: [] } },
      });
    });
    expect(badged()).toEqual(['social_media_and_references', 'cv']);
  });

  // The evaluation tile is left out because it opens a dialog through its own hook and its target
  // is not a route name.
  test.each(profileTiles.filter((t) => t.opens !== 'evaluation').map((t) => [t.title, t.opens]))(
    '%s opens %s',
    async (title, route) => {
      await renderProfileRoutes({ state: signedIn(ready) });
      tile(title);
      expect(routeNames()).toEqual(['home', 'profile', route]);
    },
  );
});

describe('preview', () => {
  // The same bottom button is checked in both states: its title and its disabled state change
  // together when the sharing flag arrives from the store.
  test('opens the preview only while the profile is shared', async () => {
    const { store } = await renderProfileRoutes({ state: signedIn(ready) });
    expect(screen.getByRole('button', { name: 'cant_preview_because_not_shared' })).toBeDisabled();
    act(() => {
      store.dispatch({
        type: GET_PROFILE.success,
        payload: {
          data: { ...ready, id: 1, user_profile_share: { token: 'abc', is_shared: true } },
        },
      });
    });
    press('open_profile_preview');
    expect(routeNames()).toEqual(['home', 'profile', 'profilePreview']);
  });
});

describe('evaluation dialog', () => {
  // The media list is still empty here, so a green result also proves that a missing CV does not
  // count against the profile.
  const complete: UserProfile = { ...ready, car: true, good_guy: true };

  // The presses are wrapped in functions because this table is built before a screen exists to
  // press on.
  test.each([
    ['the evaluation tile', () => tile('evaluate_profile')],
    ['the quality bar', () => fireEvent.press(screen.getByTestId('profile-quality-bar'))],
  ])('every counted part there: green, from %s, whatever the CV', async (_from, open) => {
    await renderProfileRoutes({ state: signedIn(complete) });
    open();
    expect(routeNames()).toEqual(['home', 'profile', 'generic_dialog']);
    expect(currentParams()).toMatchObject({
      themeColor: defaultColors.green,
      title: 'all_details_ok_header',
      subtitle: 'all_details_ok_message',
    });
  });

  // Emptying the referees alone is enough to turn the result from green to red.
  test('one counted part missing: red, with the apology', async () => {
    await renderProfileRoutes({ state: signedIn({ ...complete, referees: [] }) });
    tile('evaluate_profile');
    expect(currentParams()).toMatchObject({
      themeColor: defaultColors.red,
      title: 'apologies',
      subtitle: 'vovoruviz_noticed_missing_info',
    });
  });

  test('the rows, each graded, with what to do; OK closes the dialog', async () => {
    await renderProfileRoutes({ state: signedIn(complete) });
    tile('evaluate_profile');
    // The search is limited to the dialog's rows because the bar on the profile page uses the same
    // label. The row shows a percentage: 4 / 40 is 10 out of 100.
    const rows = within(screen.getByTestId('evaluation-rows'));
    // 1 skill and 1 language, 1 experience entry: 2 + 2 of 40.
    expect(rows.getByText('profile_quality: 10/100')).toBeOnTheScreen();
    // The two marks are looked up inside their own rows, so a check or a cross elsewhere in the
    // dialog cannot satisfy them.
    expect(
      within(screen.getByTestId('evaluation-row-2')).getByTestId('evaluation-mark-check'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('evaluation-row-4')).getByTestId('evaluation-mark-close'),
    ).toBeOnTheScreen();
    expect(rows.getByText('profile_picture: 0/5')).toBeOnTheScreen();
    expect(rows.getByText('no_profile_picture')).toBeOnTheScreen();
    expect(rows.getByText('activity_description')).toBeOnTheScreen();
    // The fixture has one skill, so the advice for having none must be absent.
    expect(rows.queryByText('skills_missing_description')).toBeNull();

    press('ok');
    expect(routeNames()).toEqual(['home', 'profile']);
  });
});
