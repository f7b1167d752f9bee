/*
 * Drives `showNotice` and the mounted host together on a fake clock, reading the result as a
 * screen reader would find it. The host has to be rendered before a notice is shown, as it is the
 * host that draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../../store/palettes';
import { LONG_NOTICE_MS, NoticeHost, showNotice, type Notice } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (notice: Notice) => act(() => showNotice(notice));
// Queries leave out what is hidden from the screen reader, which a put-away notice is.
const notice = () => screen.getByTestId('notice');
const noNotice = () => expect(screen.queryByTestId('notice')).toBeNull();

test('a notice shows its text on the theme colour and goes by itself after the long time', () => {
  render(<NoticeHost />);
  noNotice();

  show({ text: 'Fill in the missing details' });
  expect(notice()).toHaveTextContent('Fill in the missing details');
  expect(notice()).toHaveStyle({ backgroundColor: defaultColors.themeColor });
  expect(screen.queryByRole('button')).toBeNull();

  // The notice is still there 2749 ms after it was shown and gone at 2750, which pins the time
  // from both sides.
  act(() => jest.advanceTimersByTime(LONG_NOTICE_MS - 1));
  expect(notice()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  noNotice();
});

test('its action fires once and puts the notice away; a newer notice replaces it', () => {
  const undo = jest.fn();
  render(<NoticeHost />);
  show({ text: 'Removed', action: { label: 'Undo', onPress: undo } });
  fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
  expect(undo).toHaveBeenCalledTimes(1);
  noNotice();

  show({ text: 'Removed', action: { label: 'Undo', onPress: undo } });
  // No hide comes between the two calls. The button must go along with the old text, because the
  // action belongs to the notice that brought it.
  show({ text: 'Sent' });
  expect(notice()).toHaveTextContent('Sent');
  expect(screen.queryByRole('button')).toBeNull();
});
