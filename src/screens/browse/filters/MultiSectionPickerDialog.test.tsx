/*
 * Renders the dialog with three small sections and drives it by roles and names, as a user would.
 * What the dialog does to the outside is read from one call log, where a choice shows as a
 * "select" entry and closing as "back", so each expectation checks the order of the two as well.
 * The last test calls listedSections directly, since what the list is handed can't be seen on
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MultiSectionPickerParams } from '../../../shell/routeParams';
import { callLog, loadGlyphFont, renderScreen } from '../../../ui/dialogs/testKit';
import type { PickerKey, PickerSection } from '../../../ui/pickers/types';
import { listedSections, MultiSectionPickerDialog } from './MultiSectionPickerDialog';

beforeAll(loadGlyphFont);
// The list renders its rows in batches on timers; they run inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real ones return, and inside act because they may still
// update the mounted list.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * No key is used twice across sections and items, so a key that lands in the wrong list shows up.
 * The last section is there for the empty case.
 */
const sections: PickerSection[] = [
  {
    key: 1,
    value: 'Uusimaa',
    data: [
      { key: 2, value: 'Helsinki' },
      { key: 5, value: 'Espoo' },
    ],
  },
  {
    key: 3,
    value: 'Keski-Suomi',
    data: [
      { key: 9, value: 'Äänekoski' },
      { key: 10, value: 'Jyväskylä' },
      { key: 11, value: 'Viitasaari' },
    ],
  },
  { key: 4, value: 'Ahvenanmaa', data: [] },
];

/**
 * The given params are spread last and so replace the defaults. The returned log is the live
 * array: it fills as the test presses things.
 */
function open(params: Partial<MultiSectionPickerParams> = {}) {
  const { calls, navigation } = callLog();
  const onSelect = (items: PickerKey[], chosen: PickerKey[]) =>
    calls.push(`select ${JSON.stringify([items, chosen])}`);
  renderScreen(
    MultiSectionPickerDialog,
    { title: 'City/Province', options: sections, onSelect, ...params },
    navigation,
  );
  return calls;
}

/**
 * Matches the start of the name only, because the header button also holds the item count after
 * the title.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const openSection = (name: string) => fireEvent.press(header(name));
const item = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A section's check box has no name of its own, so it is found through the header row that shows
 * the section's title.
 */
const tickSection = (name: string) => {
  const row = screen.getAllByTestId('section-header').find((r) => within(r).queryByText(name));
  fireEvent.press(within(row!).getByRole('checkbox'));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The item rows on show: the check boxes that carry an item's name. */
const shownItems = () =>
  screen
    .queryAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])
    .filter(Boolean);

test('at first every section is closed and unticked; Save hands back two empty lists', () => {
  const calls = open();
  expect(shownItems()).toEqual([]);
  expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  press('save');
  expect(calls).toEqual(['select [[],[]]', 'back']);
});

// Only the section's key 3 comes back; its items 9, 10 and 11 are not added to the first list.
test('a ticked section comes back without its items', () => {
  const calls = open();
  tickSection('Keski-Suomi');
  press('save');
  expect(calls).toEqual(['select [[],[3]]', 'back']);
});

// Espoo is ticked before its section closes, then Viitasaari before Äänekoski, so the result is 5,
// 11, 9 and not the list order 5, 9, 11.
test('items stay ticked in closed sections and come back in the order ticked', () => {
  const calls = open();
  openSection('Uusimaa');
  fireEvent.press(item('Espoo'));
  openSection('Keski-Suomi');
  expect(shownItems()).toEqual(['Äänekoski', 'Jyväskylä', 'Viitasaari']);
  fireEvent.press(item('Viitasaari'));
  fireEvent.press(item('Äänekoski'));
  openSection('Uusimaa');
  expect(item('Espoo')).toBeChecked();
  press('save');
  expect(calls).toEqual(['select [[5,11,9],[]]', 'back']);
});

// 404 and 99 belong to no option and have no row to untick, so they must survive Save. Unticking
// Helsinki takes 2 out and keeps the order of the rest.
test('an item given at the start can be unticked; keys that match nothing stay', () => {
  const calls = open({ initialItems: [404, 2, 5], initialSections: [99] });
  openSection('Uusimaa');
  fireEvent.press(item('Helsinki'));
  press('save');
  expect(calls).toEqual(['select [[404,5],[99]]', 'back']);
});

// Starts with an item and ticks a section, so both lists have something to lose.
test('Clear hands back two empty lists whatever was ticked', () => {
  const calls = open({ initialItems: [2] });
  tickSection('Uusimaa');
  press('clear');
  expect(calls).toEqual(['select [[],[]]', 'back']);
});

// Both ways out leave "back" alone in the log, although an item and a section are ticked by then.
test.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('link', { name: 'cancel' }))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-outside'))],
])('%s closes without a choice', (_way, leave) => {
  const calls = open({ initialItems: [2] });
  tickSection('Uusimaa');
  leave();
  expect(calls).toEqual(['back']);
});

// Opening a second section has to close the first, and pressing the open header again leaves none
// open. Ahvenanmaa has no items, so its badge is missing rather than showing 0.
test('one section is open at a time; its header closes it; an empty one has no count', () => {
  open();
  const count = (name: string) => within(header(name)).queryByTestId('section-count');
  expect(count('Uusimaa')).toHaveTextContent('2');
  expect(count('Ahvenanmaa')).toBeNull();

  openSection('Uusimaa');
  expect(header('Uusimaa')).toBeExpanded();
  openSection('Keski-Suomi');
  expect(header('Uusimaa')).not.toBeExpanded();
  expect(shownItems()).toEqual(['Äänekoski', 'Jyväskylä', 'Viitasaari']);
  openSection('Keski-Suomi');
  expect(shownItems()).toEqual([]);
  openSection('Ahvenanmaa');
  expect(shownItems()).toEqual([]);
});

// Each pair is the count on the badge and the number of items handed over; with key 3 open they
// differ for Uusimaa alone.
test('the list is handed the items of the open section alone, and every count', () => {
  expect(listedSections(sections, 3).map(({ count, data }) => [count, data.length])).toEqual([
    [2, 0],
    [3, 3],
    [0, 0],
  ]);
});
