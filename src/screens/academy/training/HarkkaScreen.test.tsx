/*
 * Exercises the list of training periods and the details page on a real navigator, with a store
 * filled by `periodsState` and a fake server behind it. `period` builds the records and `openList`
 * mounts the list and waits for its first request to finish. `textOf` flattens what was drawn to
 * one string, so the tests can compare wording, order and blank lines exactly. The details tests
 * start directly on their route, and the last one changes the store under an open page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GET_STUDENT_TRAINING_PERIODS } from '../../../actions/types';
import type { StudentTrainingPeriod } from '../../../store/slices/student_training_periods';
import type { Handler } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { periodsState, renderTraining, routeNames, testNavigation } from './testRoutes';

/**
 * Names just the two props the refresh test needs, for the cast of the element found there.
 */
type RefreshElement = ReactElement<{ onRefresh: () => void; refreshing: boolean }>;

/**
 * Dates are counted from the current day, so the tests of ended periods hold whenever they run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The training ID is ten times the record's own, so a mix-up of the two shows: record 3 must be
 * displayed as `#30`. `fields` is spread last and replaces whole parts of the position, for
 * example the workplace unit with null.
 */
const period = (
  id: number,
  end_date: string,
  fields: Partial<StudentTrainingPeriod['confirmed_training_period_positions']> = {},
): StudentTrainingPeriod => ({
  id,
  created: '2025-03-04T09:00:00Z',
  confirmed_training_period_positions: {
    training_period: {
      id: id * 10,
      name: `Period ${id}`,
      start_date: '2025-04-01',
      end_date,
      competence_areas: [{ name: 'Wiring' }, { name: 'Safety' }, { name: 'Maintenance' }],
      qualification: { name: 'Electrical engineering' },
    },
    business_location_unit: {
      name: 'Installations',
      business_location: {
        company: { name: 'Spark Ltd' },
        street_address: 'Main Street 1',
        city: 'Tampere',
      },
    },
    student_group: {
      name: 'Welders 24',
      contact_person: { full_name: 'Riikka Teacher', phone: '+358 40 1' },
    },
    welcome_email: '<h1>Welcome</h1><p>Bring <a href="https://x.example">shoes</a>.</p>',
    ...fields,
  },
});

/** Every text of a part of the screen, in order, as one string. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const cardText = (id: number) => textOf(screen.getByTestId(`harkka-period-${id}`));

// Each test gets a fresh silent `console.log`, and restoring it afterwards keeps the calls of one
// test out of the next.
beforeEach(() => silenceConsole('log'));
afterEach(() => jest.restoreAllMocks());

/** Opens the list and waits for the answer to the request that opening sends. */
async function openList(periods: StudentTrainingPeriod[], server?: Handler) {
  const view = await renderTraining('harkka', undefined, periodsState(periods), server);
  // Loading also ends when the request fails, so this helper serves the failure test too.
  await waitFor(() => expect(view.store.getState().student_training_periods.loading).toBe(false));
  return view;
}

describe('the list of periods', () => {
  test('opening asks for the periods once and shows them in the order of the slice', async () => {
    // The higher ID and later end date come first, so sorting by either in ascending order would
    // break the expected order.
    const periods = [period(2, day(30)), period(1, day(-30))];
    const { paths } = await openList(periods);
    expect(paths()).toEqual(['GET training/students_confirmed_training_period_positions/']);
    const cards = screen.getAllByTestId(/^harkka-period-/).map((card) => card.props.testID);
    expect(cards).toEqual(['harkka-period-2', 'harkka-period-1']);
    // Each competence area ends with its own newline and one more follows the list, which makes
    // the blank line before `Time and place`.
    expect(cardText(2)).toBe(
      'Received: 04.03.2025\n\nPeriod 2\n\nWiring\nSafety\nMaintenance\n\n' +
        `Time and place\nStarts: 01.04.2025\nEnds: ${dayjs(day(30)).format('DD.MM.YYYY')}\n\n` +
        'Spark Ltd - Tampere\nInstallations\nShow training period',
    );
  });

  test.each([
    ['yesterday', -1, true],
    ['today', 0, true],
    ['tomorrow', 1, false],
  ])('a period that ends %s (day %i) shows as ended: %s', async (_, offset, ended) => {
    await openList([period(1, day(offset))]);
    // The newline after `Ended` is part of the comparison, so the word has to close the first
    // line.
    expect(cardText(1).startsWith('Received: 04.03.2025 - Ended\n')).toBe(ended);
  });

  test('a position without a workplace leaves its lines out of the card', async () => {
    await openList([period(1, day(5), { business_location_unit: null })]);
    // The blank line that closes the dates now stands directly before the link text, with no empty
    // workplace lines between them.
    expect(cardText(1)).toMatch(/\n\nShow training period$/);
    expect(cardText(1)).not.toMatch(/Spark|Installations/);
  });

  // Mounts the list without `openList`, which would wait past the loading state that is checked
  // first.
  test('a card opens the details of its period, and a pull asks again', async () => {
    const { types, store } = await renderTraining(
      'harkka',
      undefined,
      periodsState([period(7, day(5))]),
    );
    // A function rather than a stored element, because the props have to be read anew after each
    // render.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl) as unknown as RefreshElement;
    expect(refresh().props.refreshing).toBe(true);
    await waitFor(() => expect(store.getState().student_training_periods.loading).toBe(false));
    expect(refresh().props.refreshing).toBe(false);
    act(() => refresh().props.onRefresh());
    // One request comes from opening the list and one from the pull.
    expect(types().filter((type) => type === GET_STUDENT_TRAINING_PERIODS.type)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('harkka-period-7'));
    await screen.findByTestId('harkka-details');
    // The route carries the record's ID, 7, and not the training ID, 70.
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'harkkaDetails',
      params: { id: 7 },
    });
  });

  test('with nothing loaded and a failed request the placeholder shows', async () => {
    // The setup before each test silences only `log`; the failing request may use the other two.
    silenceConsole('warn', 'error');
    await openList([], () => ({ status: 404 }));
    expect(screen.getByTestId('no-harkka-periods')).toBeTruthy();
    expect(screen.getByText("You don't have any training periods yet")).toBeTruthy();
  });
});

describe('the details of a period', () => {
  test('every value of the period, and the welcome message drawn from its HTML', async () => {
    // A fixed end date is enough, as the details show the dates but not whether the period has
    // ended.
    await renderTraining('harkkaDetails', { id: 3 }, periodsState([period(3, '2025-06-30')]));
    const page = textOf(screen.getByTestId('harkka-details'));
    for (const line of [
      'Training period ID: #30',
      'Period: 01.04.2025 - 30.06.2025',
      'Student group: Welders 24',
      'Training: Period 3',
      'Qualification: Electrical engineering',
      'Organisation: Spark Ltd',
      'Address: Main Street 1, Tampere',
      'Contact person: Riikka Teacher',
      "Contact person's phone: +358 40 1",
    ]) {
      expect(page).toContain(line);
    }
    // Looking up roles inside the welcome part proves that the HTML became a real heading and link
    // and was not printed as tags.
    const welcome = screen.getByTestId('harkka-welcome');
    expect(within(welcome).getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(within(welcome).getByRole('link', { name: 'shoes' })).toBeTruthy();
  });

  const full = { id: 'Training period ID: #30', address: 'Address: Main Street 1, Tampere' };
  // With no data the labels and fixed punctuation remain: the `#` of the ID and the comma between
  // street and city.
  const blank = { id: 'Training period ID: #', address: 'Address: , ' };
  // The last two columns separate two kinds of emptiness. Without a position the welcome part
  // reads `-`, whereas a position with an empty message draws nothing there.
  test.each([
    ['an id that is not in the list', 99, [period(3, day(1))], blank, '-'],
    ['a period without its position', 3, [{ id: 3, created: '2025-03-04' }], blank, '-'],
    ['an empty welcome message', 3, [period(3, day(1), { welcome_email: '' })], full, ''],
  ])('%s keeps the labels', async (_, id, periods, lines, welcome) => {
    await renderTraining('harkkaDetails', { id }, periodsState(periods));
    expect(textOf(screen.getByTestId('harkka-details-id'))).toBe(lines.id);
    expect(textOf(screen.getByTestId('harkka-details-address'))).toBe(lines.address);
    expect(textOf(screen.getByTestId('harkka-welcome'))).toBe(welcome);
  });

  test('the page follows the list and logs each change of the position', async () => {
    // `console.log` is already replaced by the setup before each test; `jest.mocked` only gives it
    // the mock's type.
    const log = jest.mocked(console.log);
    const { store } = await renderTraining(
      'harkkaDetails',
      { id: 3 },
      periodsState([period(3, day(1))]),
    );
    // Dispatching the success action puts a new list in the store without a request. Its position
    // is a new object, which makes the logging effect run again.
    act(() =>
      store.dispatch({
        type: GET_STUDENT_TRAINING_PERIODS.success,
        payload: { status: 200, data: [period(3, day(1), { welcome_email: '<p>Moved</p>' })] },
      }),
    );
    await screen.findByText('Moved');
    // Other parts may log as well, so only lines with the screen's tag are counted: one from
    // opening and one from the update.
    const lines = log.mock.calls.map((call) => call.join(' ')).filter((l) => l.includes('Harkka'));
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('"welcome_email":"<p>Moved</p>"');
    // The update must redraw the page in place and leave the navigation stack as it was.
    expect(routeNames()).toEqual(['tabs', 'harkkaDetails']);
  });
});
