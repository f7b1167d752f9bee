/*
 * Runs the intro screens against a test store, a mock navigation and, where a save or request
 * matters, a fake server handler. The tests press buttons by their labels and then look at three
 * things: the marked rows, the dispatched actions and the navigation calls. The shared profile and
 * catalogue are laid out so that sorting, filtering by industry and the order of saved entries
 * each give a visible result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AppState } from '../../../store/appState';
import type { Handler } from '../../../testing/fakeServer';
import { effectOf, mockNavigation, renderWithStore, signedIn } from '../testSupport';
import { IntroIndustryScreen } from './IntroIndustryScreen';
import { IntroLanguageScreen } from './IntroLanguageScreen';
import { IntroScreen } from './IntroScreen';
import { IntroSkillsScreen } from './IntroSkillsScreen';
import { silenceConsole } from '../../../testing/silenceConsole';
import { GET_SKILLS, SET_INTRO_COMPLETE, USER_UPDATE } from '../../../actions/types';

beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
});
// Puts spied functions back, so that none set in one test reaches the next.
afterEach(() => jest.restoreAllMocks());

const skill = (id: number, name: string, industry = 3) => ({ id, name, industry });
/**
 * Skill 9 belongs to industry 4 and must not appear among the marks for industry 3. The levels
 * differ from the 2 that the intro saves, so a level carried over from the profile would show.
 */
const profile = signedIn({
  first_name: 'Eetu',
  job_skills: [
    { id: 11, skill: skill(2, 'Tarjoilu'), level: 4 },
    { id: 12, skill: skill(9, 'Hitsaus', 4), level: 2 },
    { id: 13, skill: skill(1, 'Kassatyö'), level: 1 },
  ],
  language_skills: [
    { id: 21, skill: { id: 5, name: 'suomi' }, level: 5, native_language: true },
    { id: 22, skill: { id: 6, name: 'englanti' }, level: 3, native_language: false },
  ],
});
/**
 * Job skills are keyed by industry id. An empty list leaves the key out altogether, and the
 * loading flags are false, which together make the skills screen request its catalogue on opening.
 */
const catalogues = (skills: ReturnType<typeof skill>[]): Partial<AppState> => ({
  skills: {
    data: skills.length ? { '3': skills } : {},
    languageData: [
      { id: 6, name: 'englanti' },
      { id: 7, name: 'ruotsi' },
      { id: 5, name: 'suomi' },
    ],
    certificatesData: [],
    loadingJobSkills: false,
    loadingLanguages: false,
    loadingCertificates: false,
    loading: false,
    error: false,
  },
});
/**
 * Out of order on purpose, with a name in "Ä" that belongs after "T" in Finnish but would stand
 * beside "A" in many other languages.
 */
const catalogue = [
  skill(1, 'Kassatyö'),
  skill(3, 'Ärsyttävä'),
  skill(2, 'Tarjoilu'),
  skill(4, 'Asiakaspalvelu'),
];

type Navigation = ReturnType<typeof mockNavigation>;
/**
 * Labels in screen order. The frame renders its body before its foot button, so that button comes
 * last when there is one.
 */
const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
/**
 * Also in screen order, which can differ from the order in which the ids are held and saved.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const navigatedTo = (navigation: Navigation) =>
  navigation.navigate.mock.calls.map(([route]) => route);

test('the greeting names the user and leads to the industries', () => {
  const navigation = mockNavigation();
  renderWithStore(<IntroScreen navigation={navigation as never} route={{} as never} />, {
    state: profile,
    language: 'en',
  });
  // Rendered in English, so real text is matched; the tests without a language match translation
  // keys such as "continue".
  expect(screen.getByText(/^Hi Eetu!/)).toBeTruthy();
  press('Continue');
  expect(navigatedTo(navigation)).toEqual(['intro_industry']);
});

test('one industry at a time, and continue only while one is chosen', () => {
  const navigation = mockNavigation();
  renderWithStore(<IntroIndustryScreen navigation={navigation as never} route={{} as never} />, {
    state: {
      industries: {
        data: [
          { id: 4, name: 'Teollisuus' },
          { id: 3, name: 'Ravintola-ala' },
          { id: 5, name: 'Äänitekniikka' },
        ],
        schoolIndustriesData: [],
        loading: false,
        error: false,
      },
    },
  });
  // Exactly three buttons: with no industry chosen there is no foot button.
  expect(rows()).toEqual(['Ravintola-ala', 'Teollisuus', 'Äänitekniikka']);
  press('Teollisuus');
  press('Ravintola-ala');
  expect(selected()).toEqual(['Ravintola-ala']);
  press('continue');
  expect(navigation.navigate).toHaveBeenCalledWith('intro_skills', { industry: 3 });
  // A second press on the chosen tile clears the choice, and the button goes with it.
  press('Ravintola-ala');
  expect(screen.queryByRole('button', { name: 'continue' })).toBeNull();
});

describe('the skills', () => {
  function renderSkills(server?: Handler, skills = catalogue) {
    const navigation = mockNavigation();
    const view = renderWithStore(
      <IntroSkillsScreen
        navigation={navigation as never}
        route={{ params: { industry: 3 } } as never}
      />,
      { state: { ...profile, ...catalogues(skills) }, server },
    );
    return { navigation, ...view };
  }

  test("open on the profile's skills of the industry and save them all at level 2, in order", async () => {
    const { navigation, actions } = renderSkills(() => ({ status: 200, data: {} }));
    // Cut to four because the foot button follows the rows.
    expect(rows().slice(0, 4)).toEqual(['Asiakaspalvelu', 'Kassatyö', 'Tarjoilu', 'Ärsyttävä']);
    expect(selected()).toEqual(['Kassatyö', 'Tarjoilu']);
    press('Asiakaspalvelu');
    press('continue');
    // The profile's ids keep their order, 2 then 1, and the newly pressed 4 is added at the end,
    // although it stands first on the screen. Each entry gets level 2 in place of the profile's 4
    // and 1, and skill 9 is not sent.
    expect(effectOf(actions, USER_UPDATE.type)).toEqual({
      url: 'users/me/',
      method: 'PATCH',
      body: {
        job_skills: [
          { skill: 2, level: 2 },
          { skill: 1, level: 2 },
          { skill: 4, level: 2 },
        ],
      },
    });
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['intro_languages']));
  });

  test('a failed save is told and the screen stays', async () => {
    const { navigation } = renderSkills(() => ({ status: 400 }));
    press('continue');
    // The list holds the alert alone, so the move to the languages did not happen.
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['alert']));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ title: 'save_failed' });
    expect(screen.getByRole('button', { name: 'continue' })).toBeTruthy();
  });

  test('with nothing chosen, skip moves on and sends nothing', () => {
    const { navigation, types } = renderSkills();
    // The two marked skills come from the profile; clearing both turns continue into skip.
    press('Kassatyö');
    press('Tarjoilu');
    press('skip');
    expect(navigatedTo(navigation)).toEqual(['intro_languages']);
    expect(types()).toEqual([]);
  });

  test('another write ending does not move the screen on', () => {
    const { navigation, store } = renderSkills();
    // A profile write that this screen did not start. Start and success are dispatched in separate
    // `act` calls, so the screen renders once with the write in flight and once after it; only its
    // own save may move it on.
    act(() => {
      store.dispatch({ type: USER_UPDATE.type });
    });
    act(() => {
      store.dispatch({ type: USER_UPDATE.success });
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an empty catalogue is asked for once, and pulling asks again', async () => {
    const { types, setOnline, actions } = renderSkills(() => ({ status: 200, data: [] }), []);
    expect(effectOf(actions, GET_SKILLS.type)?.url).toBe('job_skills/?industry=3');
    act(() => setOnline(true));
    await waitFor(() => expect(types()).toContain(GET_SKILLS.success));
    // Gives the screen time to react to the empty answer, so a repeated request would be counted
    // below.
    await act(async () => undefined);
    expect(types().filter((type) => type === GET_SKILLS.type)).toHaveLength(1);
    // The refresh control is no button to press, so its handler is called directly. This request
    // is made although the first one has already been answered.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(types().filter((type) => type === GET_SKILLS.type)).toHaveLength(2);
  });
});

describe('the languages', () => {
  function renderLanguages(server?: Handler) {
    const navigation = mockNavigation();
    const view = renderWithStore(
      <IntroLanguageScreen navigation={navigation as never} route={{} as never} />,
      { state: { ...profile, ...catalogues(catalogue) }, server },
    );
    return { navigation, ...view };
  }
  // A single route, so nothing of the intro is left underneath.
  const toTabs = { index: 0, routes: [{ name: 'tabs' }] };

  test('open with every language of the profile; a save ends the intro', async () => {
    const { navigation, actions, types } = renderLanguages(() => ({ status: 200, data: {} }));
    expect(selected()).toEqual(['englanti', 'suomi']);
    press('ruotsi');
    press('continue');
    // Ids 5 and 6 come in profile order, though the screen lists "englanti" (6) first, and 7 is
    // appended. The profile's levels and `native_language` are not carried into the entries.
    expect(effectOf(actions, USER_UPDATE.type)?.body).toEqual({
      language_skills: [
        { skill: 5, level: 2 },
        { skill: 6, level: 2 },
        { skill: 7, level: 2 },
      ],
    });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toTabs));
    // The order matters: the intro is marked complete only after the save has succeeded.
    expect(types().slice(-2)).toEqual([USER_UPDATE.success, SET_INTRO_COMPLETE]);
  });

  test('skip ends the intro without a request; a failed save does not', async () => {
    const skipped = renderLanguages();
    press('englanti');
    press('suomi');
    press('skip');
    expect(skipped.types()).toEqual([SET_INTRO_COMPLETE]);
    expect(skipped.navigation.reset).toHaveBeenCalledWith(toTabs);
    // Removed before the second render, so that the screen queries below find the buttons of one
    // screen only.
    skipped.unmount();

    const failed = renderLanguages(() => ({ status: 500 }));
    // Both profile languages are still marked in this new render, so the button is continue and a
    // save is sent.
    press('continue');
    await waitFor(() => expect(navigatedTo(failed.navigation)).toEqual(['alert']));
    expect(failed.types()).not.toContain(SET_INTRO_COMPLETE);
    expect(failed.navigation.reset).not.toHaveBeenCalled();
  });
});
