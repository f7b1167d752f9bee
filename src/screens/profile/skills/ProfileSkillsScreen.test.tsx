/*
 * Runs the skills screen with its two tabs and its skill dialog against a fake server, and checks
 * both what is drawn and which writes are sent. The fixtures tie three keywords to two skills of
 * one industry, so the expected suggestions and counts follow from what the profile holds. Most
 * tests open the screen through the open helper, act by pressing, and compare requests in the
 * short form made by endpoint. Where a test claims that nothing more is sent, it first runs the
 * pending timers so that a late request would show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import en from '../../../i18n/tables/en';
import type { AppState } from '../../../store/appState';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { initial as keywordsInitial } from '../../../store/slices/keywords';
import type { ProfileState } from '../../../store/slices/profile';
import { initial as skillsInitial } from '../../../store/slices/skills';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import { editorTestSetup, openEditor } from '../editors/editorTestKit';
import { routeNames } from '../testNavigator';
import { ProfileSkillsScreen } from './ProfileSkillsScreen';

editorTestSetup({ quiet: ['log', 'info', 'warn'] });

const ruoka = { id: 21, name: 'Ruoanvalmistus', industry: 2 };
const baari = { id: 22, name: 'Baarityö', industry: 2 };
/**
 * The skill field ties a keyword to a job skill: a profile with skill 21 gets keywords 31 and 33
 * as its recommended ones, while 32 belongs to skill 22 and falls among the rest.
 */
const lounas = { id: 31, name: 'Lounasruoat', industry: 2, skill: 21 };
const kahvi = { id: 32, name: 'Kahvijuomat', industry: 2, skill: 22 };
const kylma = { id: 33, name: 'Kylmäkeittiö', industry: 2, skill: 21 };

/**
 * The levels are listed out of order, 3, 1, 2, 4, so a dialog that opens on level 1 shows that it
 * does not rely on the server's order. Passing false leaves out the keywords, which makes the
 * dialog fetch them.
 */
const catalogues = (keywords = true): Partial<AppState> => ({
  industries: {
    data: [
      { id: 4, name: 'Kauppa', icon: null },
      { id: 2, name: 'Ravintola-ala', icon: null },
    ],
    schoolIndustriesData: [],
    loading: false,
    error: false,
  },
  skills: { ...skillsInitial(), data: { '2': [ruoka, baari] } },
  keywords: { ...keywordsInitial(), data: keywords ? { '2': [lounas, kahvi, kylma] } : {} },
  enums: {
    loading: false,
    error: false,
    data: {
      skills: {
        job_skill_level: {
          level: [
            { key: 3, value: 'Hyvä' },
            { key: 1, value: 'Aloittelija' },
            { key: 2, value: 'Perustaso' },
            { key: 4, value: 'Erinomainen' },
          ],
        },
      },
    },
  },
});

/**
 * The entry ids 7 and 8 differ from the skill ids 21 and 31, so a deletion sent with the wrong
 * kind of id would show in the address.
 */
const holding: Partial<UserProfile> = {
  job_skills: [{ id: 7, skill: ruoka, level: 2 }],
  hobby_skills: [{ id: 8, skill: { ...lounas, description: null }, level: 4 }],
};

/** The server stores each addition under id 50 and takes every other write. */
const accepting = (request: SeenRequest): Answer => {
  if (request.method === 'DELETE') return { status: 204 };
  const body = request.body as { skill?: number; level?: number };
  if (request.url.endsWith('/job_skills/'))
    return {
      status: 201,
      data: { id: 50, skill: body.skill === 22 ? baari : ruoka, level: body.level },
    };
  if (request.url.endsWith('/hobby_skills/'))
    return {
      status: 201,
      data: { id: 50, skill: [lounas, kahvi, kylma].find((k) => k.id === body.skill), level: 4 },
    };
  // A PATCH gets its own body back, as if the server had stored what was sent.
  return { status: 200, data: request.method === 'PATCH' ? request.body : {} };
};

interface OpenOptions {
  profile?: Partial<UserProfile>;
  state?: Partial<AppState>;
  flags?: Partial<ProfileState>;
  /**
   * May return a promise, which lets a test hold an answer back and look at the screen while the
   * request is under way.
   */
  answer?: (request: SeenRequest) => Answer | Promise<Answer>;
  online?: boolean;
}

/**
 * The remaining options are spread last, so a test's own answer replaces accepting. A given
 * profile or state replaces its default as a whole and is not merged with it.
 */
const open = ({ profile = holding, state = catalogues(), ...options }: OpenOptions = {}) =>
  openEditor(ProfileSkillsScreen, 'profileSkills', {
    profile,
    state,
    answer: accepting,
    ...options,
  });

/**
 * Cuts the address up to and including /mobile_api/ but keeps the query, giving for example GET
 * job_skills/?industry=2.
 */
const endpoint = ({ method, url }: SeenRequest) =>
  `${method} ${url.replace(/^.*\/mobile_api\//, '')}`;

/**
 * Limits the search to the dialog card, because the screen beneath it can show the same names.
 */
const dialog = () => within(screen.getByTestId('dialog-card'));
const count = (industry: number) => {
  const badge = within(screen.getByTestId(`industry-${industry}`)).queryByTestId('industry-count');
  // The header draws no badge for zero, so a missing badge is read as 0.
  return badge ? Number(within(badge).getByText(/^\d+$/).props.children) : 0;
};
/** A tag that picks or drops its keyword or skill. */
const toggle = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  scope.getByRole('checkbox', { name });

/**
 * Expects industry 2 to be closed: its row is a toggle, and pressing it while open would hide the
 * skill that is pressed next.
 */
async function openSkill(name: string) {
  fireEvent.press(screen.getByTestId('industry-2'));
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(routeNames().at(-1)).toBe('simple_dialog'));
}

describe('job skills tab', () => {
  test('industries in alphabetical order, one open at a time, counted by the stored skills', async () => {
    await open();
    const rows = screen.getAllByTestId(/^industry-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['industry-4', 'industry-2']);
    expect(count(2)).toBe(1);
    expect(count(4)).toBe(0);
    fireEvent.press(screen.getByTestId('industry-2'));
    expect(screen.getByText('Baarityö')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('industry-2'));
    expect(screen.queryByText('Baarityö')).toBeNull();
  });

  test('a second industry opened while the first list loads is asked for when that ends', async () => {
    // Holds the resolver of the latest request only, so the first request has to be finished
    // before the second one overwrites it.
    let finish: (answer: Answer) => void = () => undefined;
    // With no skills in the store, opening an industry has to ask the server for its list.
    const { requests } = await open({
      state: { ...catalogues(), skills: skillsInitial() },
      answer: () => new Promise<Answer>((resolve) => (finish = resolve)),
    });
    fireEvent.press(screen.getByTestId('industry-2'));
    await waitFor(() => expect(requests.map(endpoint)).toEqual(['GET job_skills/?industry=2']));
    fireEvent.press(screen.getByTestId('industry-4'));
    // Gives a second request the chance to go out while the first is unanswered; there must still
    // be only one.
    await act(async () => jest.runOnlyPendingTimers());
    expect(requests).toHaveLength(1);

    act(() => finish({ status: 200, data: [ruoka] }));
    await waitFor(() => expect(requests.map(endpoint)).toContain('GET job_skills/?industry=4'));
    act(() => finish({ status: 200, data: [] }));
    await waitFor(() => expect(screen.getByText('no_options')).toBeOnTheScreen());
  });

  test('tab presses retitle the frame; the tab labels stay', async () => {
    await open();
    // Looked up again on each call, since the heading changes with the tab.
    const title = () => within(screen.getByTestId('edit-frame-header')).getByRole('heading');
    expect(title()).toHaveTextContent('skills');
    fireEvent.press(screen.getByTestId('skills-tab-hobby_skills'));
    expect(title()).toHaveTextContent('keywords');
    expect(screen.getByText('tags')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('skills-tab-job_skills'));
    expect(title()).toHaveTextContent('skills');
  });
});

describe('skill dialog', () => {
  test('a new skill opens on level 1 and posts it; drawn held at once, counted once stored', async () => {
    const { writes } = await open();
    await openSkill('Baarityö');
    expect(screen.getByTestId('skill-level-slider').props.value).toBe(1);
    expect(dialog().getByText('skill_level: Aloittelija')).toBeOnTheScreen();

    fireEvent.press(dialog().getByRole('button', { name: 'save' }));
    // Checked without waiting: the dialog closes on the press and not on the server's answer.
    expect(routeNames().at(-1)).toBe('profileSkills');
    expect(toggle('Baarityö')).toBeChecked();
    // The skill is already drawn as held, yet the count stays at 1 until the server's answer
    // brings the entry with its real industry; then it becomes 2.
    expect(count(2)).toBe(1);
    await waitFor(() => expect(writes().map(endpoint)).toEqual(['POST users/me/job_skills/']));
    expect(writes()[0].body).toEqual({ skill: 22, level: 1 });
    await waitFor(() => expect(count(2)).toBe(2));
  });

  test('a held skill opens on its level: unchanged sends nothing, a new level is saved once', async () => {
    const { writes } = await open();
    await openSkill('Ruoanvalmistus');
    const slider = () => screen.getByTestId('skill-level-slider');
    expect(slider().props.value).toBe(2);
    // At level 2 only the mark of key 1 lies below the value, so one is filled. The marks are
    // hidden from accessibility and have to be asked for explicitly.
    expect(
      screen.getAllByTestId('level-mark-filled', { includeHiddenElements: true }),
    ).toHaveLength(1);
    fireEvent.press(dialog().getByRole('button', { name: 'save' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('profileSkills'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(writes()).toEqual([]);

    // The industry is still open from before, so the skill is pressed directly; openSkill would
    // close the row.
    fireEvent.press(screen.getByText('Ruoanvalmistus'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('simple_dialog'));
    fireEvent(slider(), 'valueChange', 4);
    expect(dialog().getByText('skill_level: Erinomainen')).toBeOnTheScreen();
    const save = dialog().getByRole('button', { name: 'save' });
    // Both presses share one act, so the second arrives before a redraw could take the button
    // away.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(writes().map(endpoint)).toEqual(['PATCH users/me/']));
    // The changed skill is named by its skill id 21, not by its entry id 7.
    expect(writes()[0].body).toEqual({ job_skills: [{ skill: 21, level: 4 }] });
    await act(async () => jest.runOnlyPendingTimers());
    expect(writes()).toHaveLength(1);
  });

  test.each([
    ['a held skill sends its deletion', 'Ruoanvalmistus', ['DELETE users/me/job_skills/7/']],
    ['a skill the profile lacks sends nothing', 'Baarityö', []],
  ])('Delete: %s and closes the dialog', async (_case, skill, sent) => {
    const { writes } = await open();
    await openSkill(skill);
    fireEvent.press(dialog().getByRole('button', { name: 'delete' }));
    expect(routeNames().at(-1)).toBe('profileSkills');
    // The case that expects no writes would pass at once, so the timers run first to bring out a
    // stray request.
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(writes().map(endpoint)).toEqual(sent));
  });

  test('keywords: the recommended ones first, the rest behind show_more, the chosen counted', async () => {
    // Calls openEditor directly to set the language: the number of chosen keywords shows only in
    // the real English text, while the other tests look for bare translation keys.
    await openEditor(ProfileSkillsScreen, 'profileSkills', {
      profile: holding,
      state: catalogues(),
      language: 'en',
    });
    await openSkill('Ruoanvalmistus');
    expect(dialog().getByText(`${en.add_keywords} (1 chosen)`)).toBeOnTheScreen();
    expect(dialog().getByText(en.recommended_tags)).toBeOnTheScreen();
    expect(dialog().queryByText('Kahvijuomat')).toBeNull();
    expect(toggle('Lounasruoat', dialog())).toBeChecked();
    fireEvent.press(dialog().getByText(en.show_more));
    expect(dialog().queryByText(en.recommended_tags)).toBeNull();
    expect(toggle('Kahvijuomat', dialog())).not.toBeChecked();
  });

  test('without the industry keywords in the store: a spinner, then all of them', async () => {
    let finish: (answer: Answer) => void = () => undefined;
    await open({
      state: catalogues(false),
      // The question mark picks out the catalogue list, so writes to the profile's own keywords
      // are still answered at once.
      answer: (request) =>
        request.url.includes('hobby_skills/?')
          ? new Promise<Answer>((resolve) => (finish = resolve))
          : accepting(request),
    });
    await openSkill('Ruoanvalmistus');
    await waitFor(() => expect(dialog().getByTestId(/^loading-indicator/)).toBeOnTheScreen());
    act(() => finish({ status: 200, data: [lounas, kahvi, kylma] }));
    await waitFor(() => expect(dialog().getByText('Kahvijuomat')).toBeOnTheScreen());
    // All keywords are listed when they arrive after the dialog has opened, with no recommended
    // part first.
    expect(dialog().queryByText('recommended_tags')).toBeNull();
  });

  describe('two taps on a keyword within 500 ms', () => {
    test('on a held one: one deletion and no addition', async () => {
      const { writes } = await open();
      await openSkill('Ruoanvalmistus');
      const tag = dialog().getByText('Lounasruoat');
      fireEvent.press(tag);
      // Looked up again because the first press may have redrawn the tag. If the second tap acted,
      // it would add back the keyword just dropped.
      fireEvent.press(dialog().getByText('Lounasruoat'));
      await waitFor(() =>
        expect(writes().map(endpoint)).toEqual(['DELETE users/me/hobby_skills/8/']),
      );
      await act(async () => jest.runOnlyPendingTimers());
      expect(writes()).toHaveLength(1);
    });

    test('on one whose addition fails at once: one POST; after 500 ms a tap acts again', async () => {
      const { writes } = await open({
        // The refusal comes at once, so the tag is free to press again while the time limit from
        // the first tap still holds.
        answer: (request) =>
          request.method === 'POST' ? { status: 400, data: {} } : accepting(request),
      });
      await openSkill('Ruoanvalmistus');
      fireEvent.press(dialog().getByText('Kylmäkeittiö'));
      // The placeholder spins and ignores presses until the refusal takes it away.
      expect(dialog().queryByRole('checkbox', { name: 'Kylmäkeittiö' })).toBeNull();
      await waitFor(() => expect(toggle('Kylmäkeittiö', dialog())).not.toBeChecked());
      fireEvent.press(dialog().getByText('Kylmäkeittiö'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(writes().map(endpoint)).toEqual(['POST users/me/hobby_skills/']);

      // Moves the clock on by the full limit, so the next tap counts as a new one.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(dialog().getByText('Kylmäkeittiö'));
      await waitFor(() => expect(writes()).toHaveLength(2));
    });
  });
});

describe('keywords tab', () => {
  const showTab = () => fireEvent.press(screen.getByTestId('skills-tab-hobby_skills'));
  // The query form returns an empty list when there are no headers, where the get form would
  // throw.
  const sectionTitles = () =>
    screen.queryAllByRole('header').map((header) => header.props.children as string);

  test('a profile without job skills shows only the fixed text, even when it holds keywords', async () => {
    await open({ profile: { job_skills: [], hobby_skills: holding.hobby_skills } });
    showTab();
    expect(screen.getByText('Mitään ikinä!!!')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual([]);
  });

  test('suggestions from the skills, the rest and the added ones; a press adds or deletes', async () => {
    const { writes } = await open({
      profile: {
        ...holding,
        hobby_skills: [
          ...holding.hobby_skills!,
          { id: -5, skill: { id: 99, name: '♺', industry: 0 }, level: 4 },
        ],
      },
    });
    showTab();
    expect(sectionTitles()).toEqual(['suggested_based_on_skills', 'more', 'added_tags']);
    expect(toggle('Kylmäkeittiö')).not.toBeChecked();
    expect(toggle('Lounasruoat')).toBeChecked();
    expect(within(screen.getByTestId('tag-section-badge')).getByText('2')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('♺'));
    fireEvent.press(screen.getByText('Kahvijuomat'));
    fireEvent.press(screen.getByText('Lounasruoat'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes().map(endpoint)).toEqual([
      'POST users/me/hobby_skills/',
      'DELETE users/me/hobby_skills/8/',
    ]);
  });
});

describe('reading the profile again', () => {
  // Compares the method as well, since a PATCH goes to the same address.
  const reads = (requests: SeenRequest[]) =>
    requests.filter((r) => endpoint(r) === 'GET users/me/');

  test('offline: one read as the screen opens with the error on, one more for a new failure', async () => {
    const { requests, store, setOnline } = await open({
      flags: { error: true },
      online: false,
      // Reads fail even after the connection is back, so a screen that answered its own failed
      // read with another would go on reading and break the counts.
      answer: (request) =>
        request.method === 'GET' ? { network: true } : { status: 400, data: { skill: ['no'] } },
    });
    const settled = () => !store.getState().profile.loading && store.getState().profile.error;
    // The error flag is on from the start, so the store can look settled before the read begins;
    // the request is waited for first.
    await waitFor(() => expect(reads(requests)).toHaveLength(1));
    await waitFor(() => expect(settled()).toBe(true));
    await act(async () => jest.runOnlyPendingTimers());
    expect(reads(requests)).toHaveLength(1);

    // A keyword added offline waits; its refusal once online is a new cause.
    await openSkill('Ruoanvalmistus');
    fireEvent.press(dialog().getByText('Kylmäkeittiö'));
    // Going online sends the waiting addition, which is refused with 400, and that new failure
    // accounts for the second read.
    act(() => setOnline(true));
    await waitFor(() => expect(reads(requests)).toHaveLength(2));
    await waitFor(() => expect(settled()).toBe(true));
    await act(async () => jest.runOnlyPendingTimers());
    expect(reads(requests)).toHaveLength(2);
  });
});
