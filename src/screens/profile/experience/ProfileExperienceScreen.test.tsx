/*
 * Drives the whole experience screen through its buttons, dialogs and pickers against a fake
 * server, and checks both the requests sent and the cards shown. Each test opens the screen with
 * its own profile through open(), works the dialog on top, then waits for the write with posted().
 * Labels are queried by translation key, since the texts appear as their keys here. Dialogs stack
 * as cards, so the helpers that must work above another dialog take the last card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import type { AppState } from '../../../store/appState';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import { editorTestSetup, openEditor, shown } from '../editors/editorTestKit';
import { routeNames } from '../testNavigator';
import { ProfileExperienceScreen } from './ProfileExperienceScreen';

editorTestSetup({ quiet: ['log', 'info'] });

/**
 * The school industry has an id, 51, that the work industries lack, so a dialog reading the wrong
 * list would not find its option. Levels 1 and 2 lie on either side of the limit from which an
 * education needs an industry.
 */
const catalogues: Partial<AppState> = {
  industries: {
    data: [
      { id: 2, name: 'Ravintola-ala' },
      { id: 4, name: 'Kauppa' },
    ],
    schoolIndustriesData: [{ id: 51, name: 'Sähköala' }],
    loading: false,
    error: false,
  },
  enums: {
    loading: false,
    error: false,
    data: {
      experiences: {
        education_experience: {
          competence: [
            { key: 1, value: 'Perusaste' },
            { key: 2, value: 'Toinen aste' },
          ],
        },
      },
    },
  },
};

/**
 * A complete stored job with every field filled and both dates in one year; the tests for editing,
 * deleting and card texts all start from it.
 */
const kahvila = {
  id: 7,
  employer_name: 'Kahvila Lumo',
  worktask: 'Kahvilatyöntekijä',
  industry: { id: 2, name: 'Ravintola-ala' },
  start_date: '2024-06-01',
  end_date: '2024-08-15',
  info: 'Kassatyötä',
};

/** Answers a write with the entry it sent, as the server stores it: a new one under id 99. */
const stored = (request: SeenRequest): Answer => {
  // A deletion is answered without a body, so nothing is echoed back.
  if (request.method === 'DELETE') return { status: 204 };
  // The id is the number at the end of the path: ".../job_experiences/7/" gives 7, while a post to
  // ".../job_experiences/" has no number there and falls back to 99.
  const id = Number(/\/(\d+)\/$/.exec(request.url)?.[1] ?? 99);
  return { status: 201, data: { id, ...(request.body as object) } };
};

/**
 * Without an answer of its own a test gets the echoing server; the deletion tests pass a promise
 * instead, to hold the reply back.
 */
const open = (
  profile: Partial<UserProfile>,
  answer: (request: SeenRequest) => Answer | Promise<Answer> = stored,
) =>
  openEditor(ProfileExperienceScreen, 'profileExperience', {
    profile,
    state: catalogues,
    answer,
  });

/**
 * Searches inside the timeline so that headings elsewhere on the screen do not count. The query
 * form gives an empty list when there are no sections, where the get form would throw.
 */
const headers = () =>
  within(screen.getByTestId('experience-timeline'))
    .queryAllByRole('heading')
    .map((header) => header.props.children);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** Chooses an option of the picker that the row opens. */
const pick = (row: string, option: string) => {
  // The row sits in the dialog below; once pressed, the picker's card is the last one, and the
  // option is looked up there because the same text may also stand in the form.
  press(row);
  fireEvent.press(within(screen.getAllByTestId('dialog-card').at(-1)!).getByText(option));
};
/**
 * Expects exactly one card on the screen, so it also fails if a picker is still open above the
 * form.
 */
const saveButton = () =>
  within(screen.getByTestId('dialog-card')).getByRole('button', { name: 'save' });

/** A request as method and the path below the API base. */
const endpoint = ({ method, url }: SeenRequest) =>
  `${method} ${url.replace(/^.*\/mobile_api\//, '').replace(/^https?:\/\/[^/]+\/?/, '')}`;

/**
 * Waits until there is exactly one write and returns it. A second one arriving later is not
 * noticed here, so the double tap test counts again.
 */
async function posted(writes: () => SeenRequest[]) {
  await waitFor(() => expect(writes()).toHaveLength(1));
  return writes()[0];
}

describe('timeline', () => {
  // The headers are the translation keys in upper case. The last profile lists its parts in
  // reverse, so the expected order has to come from the screen and not from the order of the data.
  test.each<[string, Partial<UserProfile>, string[]]>([
    ['no experience', { job_experiences: [], education_experiences: [] }, []],
    [
      'only other experience',
      { other_experiences: [{ id: 1, name: 'Partio' }] },
      ['OTHER_EXPERIENCE'],
    ],
    [
      'all three',
      {
        other_experiences: [{ id: 1, name: 'Partio' }],
        education_experiences: [{ id: 2, school_name: 'Lukio' }],
        job_experiences: [kahvila],
      },
      ['EXPERIENCE', 'EDUCATION', 'OTHER_EXPERIENCE'],
    ],
  ])('%s: the sections with entries, in their order', async (_case, profile, sections) => {
    // An empty profile has no headers, but the three add buttons must be there in every case.
    await open(profile);
    expect(headers()).toEqual(sections);
    for (const add of [
      'add_work_experience_short',
      'add_education_short',
      'add_other_experience_short',
    ])
      expect(screen.getByRole('button', { name: add })).toBeOnTheScreen();
  });

  test('cards keep the store order and show their parts; a card without dates has no period', async () => {
    await open({
      job_experiences: [
        kahvila,
        { id: 8, employer_name: 'Kauppa Oy', worktask: 'Myyjä', start_date: '2020-01-03' },
      ],
      education_experiences: [
        {
          id: 9,
          school_name: 'Ammattiopisto',
          degree_programme_name: 'Sähköasentaja',
          industry: { id: 51, name: 'Sähköala' },
        },
      ],
    });
    // Matches come back in the order of the rendered tree, so comparing the whole list checks the
    // order of the cards, across sections too. The anchors in the pattern keep out longer texts
    // that merely contain a title.
    const titles = ['Kahvilatyöntekijä', 'Myyjä', 'Sähköasentaja'];
    const shownTitles = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((text) => text.props.children);
    expect(shownTitles).toEqual(titles);
    // With both ends in 2024 the year is written once; the job without an end date keeps a
    // trailing dash.
    expect(screen.getByText('1.6-15.8.2024')).toBeOnTheScreen();
    expect(screen.getByText('03.01.2020 -')).toBeOnTheScreen();
    // The subtitle joins the school and the industry name with a bar.
    expect(screen.getByText('Ammattiopisto | Sähköala')).toBeOnTheScreen();
    expect(screen.getByText('Kassatyötä')).toBeOnTheScreen();
  });

  test('a pull reads the profile again', async () => {
    const { requests } = await open({ job_experiences: [kahvila] });
    const list = screen.getByTestId('experience-timeline');
    // Calls the refresh handler directly, as there is no real pull gesture in the test.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests.map(endpoint)).toEqual(['GET users/me/']));
  });

  // The contrast ratio of two #rrggbb colours as WCAG 2 defines it.
  const luminance = (color: string) => {
    // Starts at 1 to skip the "#", reads two hex digits per channel and scales them to 0–1 before
    // undoing the gamma curve.
    const [r, g, b] = [1, 3, 5]
      .map((at) => parseInt(color.slice(at, at + 2), 16) / 255)
      .map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted from light to dark, so the ratio is at least 1 whichever colour comes first. Black on
    // white gives (1 + 0.05) / (0 + 0.05) = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  test.each(['add_work_experience_short', 'add_education_short', 'add_other_experience_short'])(
    'the label of %s keeps 4.5:1 on its button',
    async (add) => {
      await open({});
      const button = screen.getByRole('button', { name: add });
      // Styles may be nested arrays; flattening gives the value that finally applies.
      const { backgroundColor } = StyleSheet.flatten(button.props.style);
      const { color } = StyleSheet.flatten(within(button).getByText(add).props.style);
      expect(contrast(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
    },
  );
});

/** The dialog on top, for the rows that repeat behind it. */
const dialog = () => within(screen.getAllByTestId('dialog-card').at(-1)!);

/**
 * Presses the row in the top dialog, sets the day and confirms. It then waits for the form to be
 * the top route again, because the next step would otherwise look for its rows in the date
 * picker's card.
 */
async function pickDay(row: string, day: string) {
  fireEvent.press(dialog().getByText(row));
  fireEvent.changeText(screen.getByTestId('date-wheel'), day);
  fireEvent.press(dialog().getByRole('button', { name: 'ok' }));
  await waitFor(() => expect(routeNames().at(-1)).toBe('generic_dialog'));
}

describe('a new entry', () => {
  test('work without dates sends no date keys and no untouched info; its card comes last', async () => {
    const { writes } = await open({ job_experiences: [kahvila] });
    press('add_work_experience_short');
    expect(screen.getByText('add_work_experience_long')).toBeOnTheScreen();
    // Save opens up only when industry, employer and title are all given: it is still disabled
    // after the first two.
    expect(saveButton()).toBeDisabled();
    pick('industry', 'Kauppa');
    type('employer', 'Kauppa Oy');
    expect(saveButton()).toBeDisabled();
    type('work_title', 'Myyjä');
    fireEvent.press(saveButton());
    // Checked straight after the press, before waiting for any request: the dialog closes without
    // waiting for the server.
    expect(routeNames()).toEqual(['home', 'profileExperience']);

    const request = await posted(writes);
    expect(endpoint(request)).toBe('POST users/me/job_experiences/');
    // toEqual treats a key holding undefined as absent, so this accepts such keys for the dates
    // and the info.
    expect(request.body).toEqual({ industry: 4, employer_name: 'Kauppa Oy', worktask: 'Myyjä' });
    // The new card appears once the answer is in the store, behind the one that was there already.
    await waitFor(() =>
      expect(
        screen.getAllByText(/^(Kahvilatyöntekijä|Myyjä)$/).map((t) => t.props.children),
      ).toEqual(['Kahvilatyöntekijä', 'Myyjä']),
    );
  });

  test('education without dates sends both as null and no field that was never chosen', async () => {
    const { writes } = await open({});
    press('add_education_short');
    pick('educational_level', 'Perusaste');
    type('academy', 'Lukio');
    type('degree_program', 'Ylioppilastutkinto');
    fireEvent.press(saveButton());
    const request = await posted(writes);
    expect(endpoint(request)).toBe('POST users/me/education_experiences/');
    // The strict comparison matters here: an industry key present with the value undefined would
    // fail, and the two null dates must really be sent.
    expect(request.body).toStrictEqual({
      school_name: 'Lukio',
      degree_programme_name: 'Ylioppilastutkinto',
      start_date: null,
      competence: 1,
      end_date: null,
    });
  });

  test('other experience sends a picked day as the day and the text typed', async () => {
    const { writes } = await open({});
    press('add_other_experience_short');
    type('name', 'Partio');
    // The picked day shows as 01.09.2023 in the row but goes out as 2023-09-01, without a time.
    // The end date was never set, and the strict check below shows that its key is left out.
    await pickDay('started', '2023-09-01');
    expect(dialog().getByText('01.09.2023')).toBeOnTheScreen();
    type('other_experience_info', 'Ryhmänjohtaja');
    fireEvent.press(saveButton());
    const request = await posted(writes);
    expect(request.body).toStrictEqual({
      name: 'Partio',
      start_date: '2023-09-01',
      info: 'Ryhmänjohtaja',
    });
  });

  test('a double tap on Save posts once', async () => {
    const { writes } = await open({});
    press('add_other_experience_short');
    type('name', 'Partio');
    // The button is looked up once and kept, since a second lookup could fail when the first tap
    // has already closed the dialog.
    const save = saveButton();
    // Both taps land before the dialog has gone.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await posted(writes);
    // Lets the pending timers run before counting again, so that a late second post would show up.
    await act(async () => jest.runOnlyPendingTimers());
    expect(writes()).toHaveLength(1);
  });

  test('education: from level 2 a field is needed; back at level 1 the chosen field still goes', async () => {
    const { writes } = await open({});
    press('add_education_short');
    type('academy', 'Ammattiopisto');
    type('degree_program', 'Sähköasentaja');
    pick('educational_level', 'Perusaste');
    expect(saveButton()).toBeEnabled();
    // Locked below level 2: no picker opens.
    press('education_industry');
    // The top route is still the form, which proves that the press on the locked row opened
    // nothing.
    expect(routeNames().at(-1)).toBe('generic_dialog');

    // Raising the level makes the same draft incomplete until an industry is picked.
    pick('educational_level', 'Toinen aste');
    expect(saveButton()).toBeDisabled();
    pick('education_industry', 'Sähköala');
    expect(saveButton()).toBeEnabled();
    pick('educational_level', 'Perusaste');
    // Hidden is not cleared: the name leaves the row when the level drops back to 1, but the
    // request below still carries industry 51.
    expect(dialog().queryByText('Sähköala')).toBeNull();
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect((await posted(writes)).body).toMatchObject({ competence: 1, industry: 51 });
  });
});

describe('a stored entry', () => {
  test('opens filled under the add title; clearing its end date sends end_date null', async () => {
    const { writes } = await open({ job_experiences: [kahvila] });
    press('Kahvilatyöntekijä');
    expect(screen.getByText('add_work_experience_long')).toBeOnTheScreen();
    expect(screen.getByLabelText('employer').props.value).toBe('Kahvila Lumo');
    expect(dialog().getByText('15.08.2024')).toBeOnTheScreen();
    // Each date that is set has a clear glyph, in row order: index 0 belongs to the start and
    // index 1 to the end.
    fireEvent.press(dialog().getAllByTestId('select-row-clear')[1]);
    expect(dialog().queryByText('15.08.2024')).toBeNull();
    fireEvent.press(saveButton());

    const request = await posted(writes);
    expect(endpoint(request)).toBe('PATCH users/me/job_experiences/7/');
    // An edit sends all the form's fields, the untouched ones too, and the cleared end goes as an
    // explicit null instead of being left out.
    expect(request.body).toStrictEqual({
      industry: 2,
      employer_name: 'Kahvila Lumo',
      worktask: 'Kahvilatyöntekijä',
      start_date: '2024-06-01',
      end_date: null,
      info: 'Kassatyötä',
    });
    // The card follows the stored answer: without an end, the period changes from the short range
    // to a full start date and a dash.
    await waitFor(() => expect(screen.getByText('01.06.2024 -')).toBeOnTheScreen());
    expect(shown('profileExperience')).toBe(true);
  });

  test.each([
    ['confirms', 204, false],
    ['refuses', 500, true],
  ])('a deletion: the card stays until the server %s it', async (_case, status, stays) => {
    // Holds the resolver of the pending answer. It does nothing until the request has arrived, so
    // the test must wait for posted() before calling it.
    let answer: (value: Answer) => void = () => undefined;
    const { writes } = await open(
      { job_experiences: [kahvila] },
      () => new Promise<Answer>((resolve) => (answer = resolve)),
    );
    press('Kahvilatyöntekijä');
    fireEvent.press(dialog().getByRole('button', { name: 'delete' }));
    // The dialog has closed, but the answer is still pending: the screen shows itself as busy and
    // the card is in place.
    expect(routeNames()).toEqual(['home', 'profileExperience']);
    expect(endpoint(await posted(writes))).toBe('DELETE users/me/job_experiences/7/');
    expect(screen.getByTestId('edit-frame-busy')).toBeOnTheScreen();
    expect(screen.getByText('Kahvilatyöntekijä')).toBeOnTheScreen();

    act(() => answer({ status }));
    await waitFor(() => expect(screen.queryByTestId('edit-frame-busy')).toBeNull());
    // Checked after the busy mark has gone, when the outcome is settled: 204 removes the card, 500
    // leaves it.
    expect(screen.queryByText('Kahvilatyöntekijä') !== null).toBe(stays);
  });
});
