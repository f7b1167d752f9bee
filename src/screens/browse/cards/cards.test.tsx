/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { GET_ENUMS } from '../../../actions/types';
import { CONTINUOUS_SEARCH_DATE } from '../../../store/config';
import { defaultColors } from '../../../store/palettes';
import type { Job } from '../../../store/slices/jobs';
import { testStore } from '../../../testing/testStore';
import { jobEnums } from '../presenters/testTables';
import { BrowseCard, cardOpacity } from './BrowseCard';
import { CardButton } from './CardButton';
import { EducationCardContents, EventCardContents, JobCardContents } from './CardContents';
import { EducationCardFooter, JobCardFooter } from './CardFooters';

// A card button's glyph font loads asynchronously and redraws the glyph when it is ready.
const glyphsLoaded = () => act(async () => undefined);

/**
 * An id alone makes a valid job, so each case names just the fields it is about.
 */
const job = (fields: Partial<Job> = {}): Job => ({ id: 1, ...fields });
const skill = (id: number, name: string, level: number) => ({ id, skill: { id, name }, level });

// These cases need no store around them, and with no translator provided the texts come out as
// bare keys, such as 'published'.
describe('the card body', () => {
  // Levels 3, 1 and 2 sort to A, B, C; the default count of two drops C, leaving bars of 1 × 20 =
  // 20% and 2 × 20 = 40%.
  test('shows the two lowest skills as bars of level times 20, lowest on top', () => {
    render(
      <JobCardContents
        item={job({ job_skills: [skill(1, 'C', 3), skill(2, 'A', 1), skill(3, 'B', 2)] })}
      />,
    );
    // The matches come back in tree order, so the array also proves which bar stands on top.
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(['A', 'B']);
    expect(
      screen.getAllByTestId('progress-bar-fill').map((fill) => fill.props.style.width),
    ).toEqual(['20%', '40%']);
    expect(screen.getAllByTestId('progress-bar-fill')[0]).toHaveStyle({
      backgroundColor: defaultColors.themeColor,
    });
  });

  // The rounding has its own table in the cardBody tests; these rows show that the result reaches
  // the screen, '0%' included.
  test.each([
    [57.5, '58%'],
    [0.4, '0%'],
  ])('match %p shows %s', (match_pct, text) => {
    render(<JobCardContents item={job({ match_pct })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([0, null])('match %p shows no percentage', (match_pct) => {
    render(<JobCardContents item={job({ match_pct })} />);
    // The pattern matches any text ending in a percent sign, so a stray '0%' would fail the case
    // too.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The published date is the same in every row, which shows that a missing deadline leaves the
  // other half of the line alone. The second row is midnight UTC and 02:00 in Helsinki, so it
  // falls on 1 January in both.
  test.each([
    // The continuous-search date is recognised as text, not as an instant.
    [CONTINUOUS_SEARCH_DATE, 'continuous_search'],
    ['2050-01-01T02:00:00+02:00', 'application_deadline: 01.01.2050'],
    ['2025-06-30', 'application_deadline: 30.06.2025'],
    [null, ''],
  ])('a job deadline of %p shows %p', (application_deadline, text) => {
    render(
      <JobCardContents
        item={job({ application_deadline, published_date: '2025-03-05T10:00:00Z' })}
      />,
    );
    expect(screen.getByText('published: 05.03.2025')).toBeOnTheScreen();
    // An empty text is no use as a query, so the null row checks instead that neither deadline
    // wording was drawn.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/application_deadline|continuous_search/)).toBeNull();
  });

  test.each([
    [true, 'continuous_search'],
    [false, 'application_deadline: 31.05.2025'],
  ])('an education or event flagged continuous %p shows %p', (continuous_search, text) => {
    // Both rows carry a deadline, so the true row also shows that the flag wins over a date. The
    // one item fits both components, hence two matches below.
    const item = { id: 1, continuous_search, application_deadline: '2025-05-31' };
    render(
      <>
        <EducationCardContents item={item} />
        <EventCardContents item={item} />
      </>,
    );
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  // No flag is set here, so the value that a job card turns into 'continuous_search' is printed as
  // a date.
  test('an education deadline at the continuous-search date is just a date', () => {
    render(
      <EducationCardContents item={{ id: 1, application_deadline: CONTINUOUS_SEARCH_DATE }} />,
    );
    expect(screen.getByText('application_deadline: 01.01.2050')).toBeOnTheScreen();
  });
});

describe('the footers', () => {
  test('the job footer stays empty until the option lists arrive', () => {
    // The job footer reads its option lists from the store and so needs a Provider; the education
    // footer in the next test renders without one.
    const { store } = testStore();
    render(
      <Provider store={store}>
        <JobCardFooter item={job({ city: 'Helsinki', working_hours: [1], duration: 1 })} />
      </Provider>,
    );
    const line = screen.getByTestId('card-footer');
    expect(line).toHaveTextContent('');
    // Wrapping the dispatch in act lets React finish the re-render it causes before the line is
    // read again.
    act(() => {
      store.dispatch({ type: GET_ENUMS.success, payload: { data: jobEnums } });
    });
    // The codes 1 and 1 have become names through jobEnums, while the city is shown as it was
    // given.
    expect(line).toHaveTextContent('Helsinki | Full-time job | Less than 3 months');
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('the education footer is the education summary', () => {
    render(
      <EducationCardFooter
        item={{ id: 1, city: 'Tampere', duration: '2 years', start_date: '2025-09-01' }}
      />,
    );
    expect(screen.getByTestId('card-footer')).toHaveTextContent(
      'Tampere | duration: 2 years | starts 01.09.2025',
    );
  });
});

describe('the card frame', () => {
  // The rows cover all four combinations. A finger brightens a visited card from 0.4 to 1 but dims
  // a fresh one from 1 to 0.7.
  test.each([
    [false, false, 1],
    [false, true, 0.7],
    [true, false, 0.4],
    [true, true, 1],
  ])('pressed once %p, finger on it %p: opacity %p', (once, pressed, opacity) => {
    expect(cardOpacity(once, pressed)).toBe(opacity);
  });

  test('every press opens, and the card stays dimmed after the first', () => {
    const onPress = jest.fn();
    render(<BrowseCard title="Cook" subTitle="Oy" onPress={onPress} />);
    const card = screen.getByTestId('browse-card');
    expect(card).toHaveStyle({ opacity: 1 });
    // This fires the press handler without a press-in, so the opacity goes straight from 1 to 0.4
    // and the pressed values play no part.
    fireEvent.press(card);
    expect(card).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cook')).toBeOnTheScreen();
    expect(screen.queryByTestId('browse-card-divider')).toBeNull();
  });

  // Shared by the next two tests; the array order decides where each button stands.
  const buttons = [
    <CardButton key="like" icon="favorite" label="like" />,
    <CardButton key="dislike" icon="thumb-down" label="dislike" />,
  ];

  test('without a label the buttons stack at the top right', async () => {
    render(<BrowseCard onPress={jest.fn()} buttons={buttons} footer={<Text>foot</Text>} />);
    await glyphsLoaded();
    expect(screen.getByTestId('browse-card-buttons')).toHaveStyle({
      top: 15,
      right: 15,
      flexDirection: 'column',
    });
    expect(screen.getByTestId('browse-card-divider')).toBeOnTheScreen();
  });

  test('a top label moves the buttons to the bottom right, the first rightmost', async () => {
    render(<BrowseCard onPress={jest.fn()} buttons={buttons} extraLabel="sponsored" />);
    await glyphsLoaded();
    expect(screen.getByTestId('browse-card-label')).toHaveStyle({
      top: 0,
      right: 0,
      borderBottomLeftRadius: 10,
      backgroundColor: defaultColors.green,
    });
    // With row-reverse the first child is placed rightmost, so this direction and the order
    // checked below together prove the layout.
    expect(screen.getByTestId('browse-card-buttons')).toHaveStyle({
      right: 15,
      flexDirection: 'row-reverse',
    });
    // The pattern also matches 'dislike', so one query returns both buttons in tree order. The
    // card is a button too, but its name contains no 'like'.
    const [first, second] = screen.getAllByRole('button', { name: /like/ });
    expect(first).toHaveAccessibleName('like');
    expect(second).toHaveAccessibleName('dislike');
  });

  test('a bottom label in its own colour', () => {
    render(
      <BrowseCard
        onPress={jest.fn()}
        extraLabel="light_entrepreneur_project"
        extraLabelColor="#c00"
        extraLabelPosition="bottom"
      />,
    );
    // A bottom label rounds its top left corner, the one that faces into the band, where a top
    // label rounds the bottom left.
    expect(screen.getByTestId('browse-card-label')).toHaveStyle({
      bottom: 0,
      borderTopLeftRadius: 10,
      backgroundColor: '#c00',
    });
    expect(screen.getByText('light_entrepreneur_project')).toHaveStyle({
      color: defaultColors.white,
    });
  });

  test('a button press stays with the button', async () => {
    const onCard = jest.fn();
    const onLike = jest.fn();
    render(
      <BrowseCard
        onPress={onCard}
        buttons={[<CardButton key="l" icon="favorite" label="like" onPress={onLike} />]}
      />,
    );
    await glyphsLoaded();
    // The buttons are siblings of the card's press target, so a press on one finds its own handler
    // and not the card's.
    fireEvent.press(screen.getByRole('button', { name: 'like' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  test('a header image covers the band; without one the band shows its colour', () => {
    const { rerender } = render(<BrowseCard onPress={jest.fn()} headerImage="https://x/h.jpg" />);
    expect(screen.getByTestId('browse-card-header')).toBeOnTheScreen();
    // An empty address counts as no image, just like a prop left out, because BrowseCard tests it
    // for truthiness.
    rerender(<BrowseCard onPress={jest.fn()} headerImage="" />);
    expect(screen.queryByTestId('browse-card-header')).toBeNull();
  });
});

test('a card button at rest draws its glyph in the foreground colour on the background', async () => {
  const onPress = jest.fn();
  render(
    <CardButton
      icon="favorite"
      label="like"
      foregroundColor="#0a0"
      backgroundColor="#fff"
      onPress={onPress}
    />,
  );
  await glyphsLoaded();
  const button = screen.getByRole('button', { name: 'like' });
  // The radius is half of the 32 edge, which turns the square into a circle.
  expect(button).toHaveStyle({
    width: 32,
    height: 32,
    borderRadius: 16,
    marginBottom: 15,
    backgroundColor: '#fff',
  });
  // The glyph's name, size and colour are read from the props of the icon component, so this check
  // depends on Icon drawing with MaterialIcons.
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
    name: 'favorite',
    size: 20,
    color: '#0a0',
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
