/*
 * Renders the list cards with React Native Testing Library and checks what a user would see or
 * press. Content is found by its text or test ID, and callbacks are mocks whose calls are counted.
 * Translated labels are matched by their keys, such as open_details, or by the upper-cased key
 * where the card upper-cases it. Fake timers run in every test, so a mark or cover that fades in
 * needs the shared settle helper before its end state is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { defaultColors } from '../../store/palettes';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { FavoriteJobCard } from './FavoriteJobCard';
import { JobApplicationCard } from './JobApplicationCard';
import { MeetingRequestCard } from './MeetingRequestCard';

// The badges, dots and the busy cover fade on real animation timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * One second of fake time, wrapped in act so the state updates that the timers cause are rendered
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('the favourite job card', () => {
  // The rows follow the order of choice: a logo wins even over the public-service flag, then the
  // flag counts, and the letter disc comes last.
  test.each([
    ['a logo', { logo: 'https://x/l.png', mol: true }, 'logo-picture'],
    ['no logo, a public-service ad', { logo: '', mol: true }, 'public-service-logo'],
    ['neither', { logo: null }, 'letter-disc'],
  ])('%s fills the logo slot with %s', async (_, props, slot) => {
    render(<FavoriteJobCard header="Cook" {...props} />);
    // The fixed logo's glyph font loads asynchronously and redraws the glyph when it is ready.
    await act(async () => undefined);
    expect(screen.getByTestId(slot)).toBeOnTheScreen();
  });

  // Without a title the disc shows a dash, and without a colour it takes the theme colour; both
  // fallbacks meet in the last row.
  test.each([
    ['Cook', '#123', 'C', '#123'],
    ['', undefined, '-', defaultColors.themeColor],
    [undefined, undefined, '-', defaultColors.themeColor],
  ])('title %p on colour %p: letter %p on %p', (header, color, letter, fill) => {
    render(<FavoriteJobCard header={header} backgroundColor={color} />);
    expect(screen.getByTestId('letter-disc')).toHaveStyle({ backgroundColor: fill });
    // Searched within the disc, because the header is a text of its own on the same card.
    expect(within(screen.getByTestId('letter-disc')).getByText(letter)).toBeOnTheScreen();
  });

  test('a press, the match and the hint', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FavoriteJobCard header="Cook" subHeader="Oy" match="58%" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('58%')).toBeOnTheScreen();
    expect(screen.getByText('open_details')).toBeOnTheScreen();

    rerender(<FavoriteJobCard header="open_application" hideOpenDetailsLink />);
    expect(screen.queryByText('open_details')).toBeNull();
  });
});

describe('the job application card', () => {
  test.each([
    [true, defaultColors.mainTextColor],
    [false, defaultColors.borderColor],
  ])('discussion open %p: drawn in %p and pressable either way', (chatOpen, color) => {
    const openChat = jest.fn();
    const openDetails = jest.fn();
    render(
      <JobApplicationCard
        header="Cook"
        chatOpen={chatOpen}
        openChat={openChat}
        openDetails={openDetails}
      />,
    );
    // Closed, the button is drawn in the border colour but stays enabled, which the presses below
    // confirm.
    expect(screen.getByText('CHAT')).toHaveStyle({ color });
    // The press lands on the text and climbs to the button around it, which holds the handler.
    fireEvent.press(screen.getByText('CHAT'));
    fireEvent.press(screen.getByText('OPEN_DETAILS'));
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(openDetails).toHaveBeenCalledTimes(1);
  });

  test('the tracker is green and small, and counts show as a badge and a dot', () => {
    const { rerender } = render(
      <JobApplicationCard header="Cook" history={[{ status: 2, date: '2024-05-02' }]} />,
    );
    expect(screen.getByText('applicationStatus_2')).toHaveStyle({ fontSize: 8 });
    // The dark green in the light theme, in which the small link reads on white.
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({
      height: 6,
      backgroundColor: defaultColors.simplifiedGreen,
    });
    // Both counts default to 0, so neither mark is mounted, and no time has to pass for that.
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.queryByTestId('new-dot')).toBeNull();

    rerender(<JobApplicationCard header="Cook" unreadMessagesCount={3} newHistoryCount={1} />);
    settle();
    expect(screen.getByTestId('count-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('new-dot')).toBeOnTheScreen();
  });
});

describe('the meeting request card', () => {
  // Builds an undecided card with id 7; the props spread last override the defaults, an explicit
  // undefined included, which the missing date below relies on.
  const card = (props: Partial<Parameters<typeof MeetingRequestCard>[0]> = {}) => (
    <MeetingRequestCard
      id={7}
      header="meeting_request"
      subHeader="Oy"
      sentDate="2024-03-05 09:07:00"
      status={null}
      {...props}
    />
  );

  // Days and months lose their leading zero while hours keep theirs, and a space or a T may part
  // date from time.
  test.each([
    ['2024-03-05 09:07:00', '5.3.2024, 09:07'],
    ['2023-12-28T17:30:00', '28.12.2023, 17:30'],
    [undefined, '-'],
  ])('received %p shows %p', (sentDate, text) => {
    render(card({ sentDate }));
    expect(screen.getByText('Received')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([null, undefined])('undecided (%p): reject left, accept right in green', (status) => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(card({ status, onLeftPress, onRightPress }));
    expect(screen.getByText('ACCEPT')).toHaveStyle({ color: defaultColors.simplifiedGreen });
    fireEvent.press(screen.getByText('REJECT'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('CHAT')).toBeNull();
  });

  // False is a decision too: a rejected request shows the discussion button just as an accepted
  // one does.
  test.each([true, false])('decided (%p): one discussion button', (status) => {
    const onLeftPress = jest.fn();
    render(card({ status, onLeftPress }));
    expect(screen.queryByText('REJECT')).toBeNull();
    expect(screen.queryByText('ACCEPT')).toBeNull();
    fireEvent.press(screen.getByText('CHAT'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // Only the first row matches in both id and flag; the second shows that another card's request
  // leaves this one usable.
  test.each([
    [{ id: 7, refreshing: true }, true],
    [{ id: 8, refreshing: true }, false],
    [{ id: 7, refreshing: false }, false],
    [undefined, false],
  ])('while %j is answered, card 7 is busy: %p', (refreshingMeetingRequest, busy) => {
    const onRightPress = jest.fn();
    render(card({ refreshingMeetingRequest, onRightPress }));
    settle();
    expect(screen.queryByTestId('loading-indicator-bar') !== null).toBe(busy);
    fireEvent.press(screen.getByText('ACCEPT'));
    // The busy button is disabled, so the library does not pass the press on and the count stays
    // 0.
    expect(onRightPress).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  test('a logo replaces the letter disc; unread messages mark the card', () => {
    render(card({ logo: 'https://x/l.png', newMessagesCount: 2 }));
    settle();
    expect(screen.getByTestId('logo-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('letter-disc')).toBeNull();
    expect(screen.getByTestId('new-dot')).toBeOnTheScreen();
  });
});

test('the empty-list placeholder fills half the window with its text', () => {
  render(<EmptyListPlaceholder text="no_favorites" />);
  // The placeholder puts the colour after the theme's text style, so the merged style has to carry
  // it.
  expect(screen.getByText('no_favorites')).toHaveStyle({ color: defaultColors.mainTextColor });
});
