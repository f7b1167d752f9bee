/*
 * Checks how an application's history becomes labels, dots, a bar and a message link. Two rules
 * are kept apart: dots and bar follow the highest stage reached, while the first three labels need
 * an entry of exactly that status. Histories with gaps therefore matter as much as complete ones.
 * No translation provider is rendered, so texts appear as their keys.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { defaultColors } from '../../store/palettes';
import type { ApplicationHistoryEntry } from '../../store/slices/applications';
import { ApplicationStatusTracker } from './ApplicationStatusTracker';

/**
 * The default date ends in the status digit, so status 2 is dated 2024-05-02 and the stages run in
 * date order.
 */
const entry = (status: number, date = `2024-05-0${status} 10:00:00`): ApplicationHistoryEntry => ({
  status,
  date,
});
/** One entry of every stage up to the highest, as a real application collects them. */
const upTo = (highest: number) =>
  Array.from({ length: highest }, (_, index) => entry(index + 1 === 4 ? highest : index + 1));

const GREEN = defaultColors.green;
const slotText = (stage: number) => within(screen.getByTestId(`tracker-slot-${stage}`));
/**
 * Relies on the dot's style being an array with the shared layout first and the colour second;
 * reordering it breaks this helper.
 */
const dotColour = (stage: number) =>
  screen.getByTestId(`tracker-dot-${stage}`).props.style[1].backgroundColor;

// The columns are the highest status, the stages expected to be reached and the bar's value.
test.each([
  [0, [], 0],
  [1, [1], 0],
  [2, [1, 2], 33],
  [3, [1, 2, 3], 66],
  [4, [1, 2, 3, 4], 100],
  [5, [1, 2, 3, 4], 100],
])('highest status %p: labels, filled dots and bar', (highest, reached, bar) => {
  // Statuses 4 and 5 are alternative endings of the same stage, so the history for 5 is 1, 2, 3,
  // 5, without a 4.
  const history = highest === 5 ? [...upTo(3), entry(5)] : upTo(highest);
  render(<ApplicationStatusTracker history={history} themeColor={GREEN} />);

  for (const stage of [1, 2, 3]) {
    const label = slotText(stage).queryByText(`applicationStatus_${stage}`);
    // The slot is rendered even when empty, so only the label inside it may be missing.
    expect(label !== null).toBe(reached.includes(stage));
  }
  expect(slotText(4).queryByText('show_message') !== null).toBe(reached.includes(4));
  for (const stage of [1, 2, 3, 4]) {
    expect(dotColour(stage)).toBe(reached.includes(stage) ? GREEN : defaultColors.grey);
  }
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: bar });
});

test('a lone processed entry fills three dots but labels only its own stage', () => {
  render(<ApplicationStatusTracker history={[entry(3, '2024-05-06')]} />);
  expect(screen.getByTestId('tracker-slot-1')).toHaveTextContent('');
  expect(screen.getByTestId('tracker-slot-2')).toHaveTextContent('');
  // The label and the date are separate texts joined without a space: applicationStatus_3, then
  // 06.05.2024.
  expect(screen.getByTestId('tracker-slot-3')).toHaveTextContent('applicationStatus_306.05.2024');
  expect([1, 2, 3, 4].map(dotColour)).toEqual([
    defaultColors.themeColor,
    defaultColors.themeColor,
    defaultColors.themeColor,
    defaultColors.grey,
  ]);
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 66 });
});

test('a lone decision shows only the message link, and the link opens the message', () => {
  const showMessage = jest.fn();
  render(<ApplicationStatusTracker history={[entry(5)]} showMessage={showMessage} />);
  for (const stage of [1, 2, 3]) {
    expect(screen.getByTestId(`tracker-slot-${stage}`)).toHaveTextContent('');
  }
  // The last dot carries the same words only as its accessibility label, so a query by text finds
  // the link alone.
  fireEvent.press(screen.getByText('show_message'));
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });
});

test('of two entries of one stage, the first in the list gives the date', () => {
  render(
    <ApplicationStatusTracker
      history={[entry(1), entry(2, '2024-05-09'), entry(2, '2024-05-03')]}
    />,
  );
  // The list is not sorted by date: the entry of 9 May wins over that of 3 May because it stands
  // first.
  expect(screen.getByTestId('tracker-slot-2')).toHaveTextContent('applicationStatus_209.05.2024');
});

test.each([
  ['no history', undefined],
  ['an empty history', []],
])('%s: grey track and dots, and the last dot still opens the message', (_, history) => {
  const showMessage = jest.fn();
  render(<ApplicationStatusTracker history={history} showMessage={showMessage} />);
  expect([1, 2, 3, 4].map(dotColour)).toEqual(Array(4).fill(defaultColors.grey));
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
  // With no decision reached the text link is absent, so the dot is the one button of this name.
  fireEvent.press(screen.getByRole('button', { name: 'show_message' }));
  expect(showMessage).toHaveBeenCalledTimes(1);
});

test('statuses the server sends as text count, unknown ones reach no stage', () => {
  render(
    <ApplicationStatusTracker history={[{ status: '2' as never, date: '2024-05-02' }, entry(9)]} />,
  );
  // Statuses are compared as strings, so '2' matches stage 2. Status 9 counts as stage 0, which
  // leaves the highest at 2 and the bar at 33.
  expect(screen.getByTestId('tracker-slot-2')).toHaveTextContent('applicationStatus_202.05.2024');
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 33 });
});

test('labels take the given size', () => {
  render(<ApplicationStatusTracker history={[entry(1)]} fontSize={8} sliderWidth={6} />);
  expect(screen.getByText('applicationStatus_1')).toHaveStyle({
    fontSize: 8,
    color: defaultColors.lightTextColor,
  });
  // The sliderWidth of 6 is the bar's thickness, hence a height here.
  expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ height: 6 });
});
