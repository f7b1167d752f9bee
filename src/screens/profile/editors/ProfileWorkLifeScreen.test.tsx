/*
 * Drives the working-life editor as a user would and checks two things: which requests it makes,
 * and the exact body its save sends. `open` mounts the screen with one stored profile and the enum
 * catalogue, over a fake server. The tests then press and type, and read `requests` for all
 * traffic or `writes` for what was not a GET. Where no language is given, labels are matched by
 * their translation keys, such as `save` or `have_car`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '../../../store/appState';
import type { HobbySkillEntry, UserProfile } from '../../../store/slices/kit/profileTypes';
import type { SeenRequest } from '../../../testing/fakeServer';
import { routeNames } from '../testNavigator';
import { editorTestSetup, openEditor, pressSave, saveButton, settle } from './editorTestKit';
import { ProfileWorkLifeScreen } from './ProfileWorkLifeScreen';

// Called at module level because it registers `beforeEach` and `afterEach`; the fake timers it
// installs are what `settle` runs out.
editorTestSetup();

const trait = (id: number, name: string) => ({ id, name, industry: 34 });
/**
 * Deliberately not in alphabetical order, so a list shown unsorted fails the order test.
 */
const traits = [trait(501, 'Täsmällinen'), trait(502, 'Ahkera'), trait(503, 'Reipas')];
/**
 * A keyword of another industry: it has no tag among the traits, yet must survive a save.
 */
const serving = { id: 100, name: 'Tarjoilu', industry: 2 };

const enums: Partial<AppState> = {
  enums: {
    loading: false,
    error: false,
    data: {
      jobs: {
        job: {
          working_hours: [
            { key: 1, value: 'Full-time' },
            { key: 2, value: 'Part-time' },
            { key: 3, value: 'Shift work' },
          ],
        },
      },
    },
  },
};

/**
 * Any GET gets the trait list whatever its address, so the address has to be asserted separately.
 */
const answer = (request: SeenRequest) =>
  request.method === 'GET' ? { status: 200, data: traits } : { status: 200, data: {} };

/**
 * Entry ids (11, 12) differ from the skills' ids (100, 501), so a body built from the wrong id
 * shows up.
 */
const held: HobbySkillEntry[] = [
  { id: 11, skill: serving, level: 2 },
  { id: 12, skill: traits[0], level: 4 },
];
const profile: Partial<UserProfile> = {
  dream_job_description: 'Kahvila',
  motivation: 'Raha',
  character: 'Rauhallinen',
  salary_request: '12 €/h',
  car: false,
  good_guy: true,
  available: true,
  working_hours: [2],
  hobby_skills: held,
};

/**
 * `state` is merged after `options` is spread; otherwise a test passing its own slices would lose
 * the enum catalogue the hours row reads.
 */
const open = (options: { state?: Partial<AppState>; language?: string } = {}) =>
  openEditor(ProfileWorkLifeScreen, 'profileWorkLife', {
    profile,
    answer,
    ...options,
    state: { ...enums, ...options.state },
  });

const tag = (name: string) =>
  within(screen.getByTestId('work-life-traits')).getByRole('checkbox', { name });

describe('the traits', () => {
  test('missing from the store, they are asked for once and shown in Finnish order', async () => {
    const { requests } = await open();
    await waitFor(() => expect(tag('Reipas')).toBeOnTheScreen());
    // Comparing the whole list also proves the count: a second request would make it longer.
    expect(requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/hobby_skills\/\?industry=34$/),
    ]);
    const names = within(screen.getByTestId('work-life-traits'))
      .getAllByRole('checkbox')
      .map((element) => within(element).getByText(/./).props.children);
    expect(names).toEqual(['Ahkera', 'Reipas', 'Täsmällinen']);
    // Ticked because held entry 12 points at skill 501.
    expect(tag('Täsmällinen')).toBeChecked();
  });

  test('held in the store, they are not asked for again', async () => {
    // The catalogue is kept by industry. A filled list under 34 makes the effect return before it
    // dispatches.
    const { requests } = await open({
      state: { keywords: { data: { 34: traits }, loading: false, error: false } },
    });
    // No waiting here: the tags must be there on the first render.
    expect(tag('Ahkera')).not.toBeChecked();
    expect(requests).toEqual([]);
  });

  test('picked and picked off again is no change; off and on again is one', async () => {
    await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ahkera' }));
    expect(saveButton()).toBeOnTheScreen();
    fireEvent.press(tag('Ahkera'));
    // Save leaves on a timed slide, so the timers have to run out before its absence can be
    // checked.
    settle();
    expect(saveButton()).toBeNull();
    // Taking 501 off drops entry 12, and putting it back appends an entry with a temporary id.
    // Skill and level are the same as before, yet it counts as a change.
    fireEvent.press(tag('Täsmällinen'));
    fireEvent.press(tag('Täsmällinen'));
    expect(tag('Täsmällinen')).toBeChecked();
    expect(saveButton()).toBeOnTheScreen();
  });

  test('a save sends every keyword, held ones at their levels and a new trait at 4', async () => {
    const { writes } = await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Reipas' }));
    fireEvent.changeText(screen.getByTestId('work-life-dream_job_description'), 'Oma kahvila');
    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // The list goes whole: 100 keeps level 2 although the screen shows no tag for it, and 503
    // joins at 4. Fields not edited, such as `motivation`, are absent.
    expect(writes().map((request) => request.body)).toEqual([
      {
        dream_job_description: 'Oma kahvila',
        hobby_skills: [
          { skill: 100, level: 2 },
          { skill: 501, level: 4 },
          { skill: 503, level: 4 },
        ],
      },
    ]);
  });
});

test('the working-hours row names the choice: all, one, the count, all', async () => {
  const { writes } = await open({ language: 'en' });
  // The row's text is followed by the glyph's character.
  const row = () => screen.getByRole('button', { name: /^(Part-time|Shift work|All|2 chosen)/ });
  // One round trip through the picker: open it, toggle one option, save there, and wait until the
  // editor is on top again. Without that wait the next step could read the row too early.
  const choose = async (option: string) => {
    fireEvent.press(row());
    fireEvent.press(await screen.findByText(option));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('profileWorkLife'));
  };
  expect(row()).toHaveTextContent(/^Part-time/);
  // Part-time was the sole choice, so toggling it empties the list, and an empty list reads as
  // All.
  await choose('Part-time');
  expect(row()).toHaveTextContent(/^All/);
  await choose('Shift work');
  expect(row()).toHaveTextContent(/^Shift work/);
  // Joins Shift work, which makes two of three options, so the row shows a count instead of a
  // name.
  await choose('Full-time');
  expect(row()).toHaveTextContent(/^2 chosen/);
  await choose('Part-time');
  expect(row()).toHaveTextContent(/^All/);
  pressSave('Save');
  await waitFor(() => expect(writes()).toHaveLength(1));
  // Sent in ascending order, though the options were picked as 3, 1, 2.
  expect(writes()[0].body).toEqual({ working_hours: [1, 2, 3] });
});

test('the switches and the texts send what they show at the press', async () => {
  const { writes } = await open();
  fireEvent.press(screen.getByRole('switch', { name: 'have_car' }));
  fireEvent.press(screen.getByRole('switch', { name: 'available_now' }));
  // 40 characters typed arrive as 30, the limit the screen sets for this field.
  fireEvent.changeText(screen.getByTestId('work-life-salary_request'), 'x'.repeat(40));
  fireEvent.changeText(screen.getByTestId('work-life-motivation'), 'Oppiminen');
  pressSave();
  await waitFor(() => expect(writes()).toHaveLength(1));
  // `good_guy` was not touched and stays out; the two pressed switches go out as the opposite of
  // their stored values.
  expect(writes()[0].body).toEqual({
    motivation: 'Oppiminen',
    car: true,
    available: false,
    salary_request: 'x'.repeat(30),
  });
});
