/*
 * Renders the dialog screens one at a time and checks their layout, their optional parts and the
 * order of the calls they make. The screens get a navigation double whose goBack only writes
 * 'back' into a log and removes nothing, so a screen stays mounted after it has closed. Callbacks
 * made with record write into that same log, which lets a test assert order as well as presence.
 * Window insets are passed to renderScreen where a test depends on them and are zero otherwise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text, TextInput } from 'react-native';

import { defaultColors } from '../../store/palettes';
import { AlertDialog } from './AlertDialog';
import { bandColor, cardMaxHeight } from './DialogFrame';
import { GenericDialog } from './GenericDialog';
import { ImageDialog } from './ImageDialog';
import { SimpleDialog } from './SimpleDialog';
import { callLog, loadGlyphFont, renderScreen } from './testKit';
import { TooltipScreen } from './TooltipScreen';
import type { AlertButton } from './types';

beforeAll(loadGlyphFont);

describe('frame', () => {
  // The expected heights subtract both insets, each counted as at least 20: 800 - 24 - 20 = 756,
  // 800 - 20 - 20 = 760, and 800 - 44 - 34 = 722.
  test.each([
    { top: 24, bottom: 0, max: 756 },
    { top: 0, bottom: 0, max: 760 },
    { top: 44, bottom: 34, max: 722 },
  ])(
    'in a window 800 high with insets $top and $bottom the card is at most $max',
    ({ top, bottom, max }) => {
      expect(cardMaxHeight(800, { top, bottom, left: 0, right: 0 })).toBe(max);
    },
  );

  test('the card is limited to the window less the safe edges', () => {
    const { navigation } = callLog();
    const insets = { top: 24, bottom: 0, left: 0, right: 0 };
    renderScreen(AlertDialog, { title: 'T' }, navigation, insets);
    const { height } = Dimensions.get('window');
    // 44 is the top inset of 24 plus the minimum of 20 that replaces the zero bottom inset.
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ maxHeight: height - 44 });
  });

  // An empty string counts as no colour, just like undefined, so a plain ?? fallback would fail
  // the second row.
  test.each([
    [undefined, defaultColors.themeColor],
    ['', defaultColors.themeColor],
    ['#123456', '#123456'],
  ])('band colour %p gives %s', (given, shown) => {
    // Checked on the function and again on the rendered band, so the test also fails if the alert
    // stops passing its themeColor on.
    expect(bandColor(given, defaultColors.themeColor)).toBe(shown);
    const { navigation } = callLog();
    renderScreen(AlertDialog, { title: 'T', themeColor: given }, navigation);
    expect(screen.getByTestId('dialog-band')).toHaveStyle({ backgroundColor: shown });
  });

  test('side insets below 20 are raised to 20, larger ones kept', () => {
    const { navigation } = callLog();
    renderScreen(AlertDialog, {}, navigation, { top: 30, bottom: 10, left: 0, right: 44 });
    // Only left and right have the minimum here: the left 0 becomes 20 and the right 44 stays,
    // while the bottom inset of 10 is used as it is.
    expect(screen.getByTestId('dialog-content')).toHaveStyle({
      paddingTop: 30,
      paddingBottom: 10,
      paddingLeft: 20,
      paddingRight: 44,
    });
  });
});

describe('alert', () => {
  // These buttons carry titles b0, b1 and so on but no action, which is enough for the layout
  // tests.
  const buttons = (count: number): AlertButton[] =>
    Array.from({ length: count }, (_, index) => ({ title: `b${index}` }));

  test('without buttons it shows the band and the message only', () => {
    const { navigation } = callLog();
    renderScreen(AlertDialog, { title: 'Notice', subtitle: 'Read me' }, navigation);
    expect(screen.getByRole('header')).toHaveTextContent('Notice');
    expect(screen.getByText('Read me')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-buttons')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // An empty subtitle must behave like a missing one, or an empty message area would be left in
  // the card.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a subtitle that is %s leaves out the message area', (_case, subtitle) => {
    const { navigation } = callLog();
    renderScreen(AlertDialog, { subtitle, buttons: buttons(1) }, navigation);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // Without a title the band stays, empty.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  test.each([
    [1, 'row'],
    [2, 'row'],
    [3, 'column'],
  ])('%d buttons stand in a %s', (count, direction) => {
    const { navigation } = callLog();
    renderScreen(AlertDialog, { buttons: buttons(count) }, navigation);
    const bar = screen.getByTestId('alert-buttons');
    // The query is limited to the bar, so buttons elsewhere on the screen could not make up the
    // count.
    expect(within(bar).getAllByRole('button')).toHaveLength(count);
    // React Native lays children out in a column by default, so the column case accepts a style
    // that sets no direction at all.
    if (direction === 'row') expect(bar).toHaveStyle({ flexDirection: 'row' });
    else expect(bar).not.toHaveStyle({ flexDirection: 'row' });
  });

  // The order matters when the action navigates: going back after the action would take away the
  // screen it had just opened.
  test('a button closes the alert first and then runs its own action', () => {
    const { calls, navigation, record } = callLog();
    renderScreen(
      AlertDialog,
      { buttons: [{ title: 'No' }, { title: 'Yes', onPress: record('yes') }] },
      navigation,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['back', 'yes']);
  });

  // The second button has an action so that the log would show it if a press ran the wrong
  // button's callback.
  test('a button without an action only closes', () => {
    const { calls, navigation, record } = callLog();
    renderScreen(
      AlertDialog,
      { buttons: [{ title: 'Ok' }, { title: 'Go', onPress: record('go') }] },
      navigation,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(calls).toEqual(['back']);
  });

  // The double leaves the alert mounted after 'back', which reproduces the time in which a real
  // route is still fading out. The other button and the area beside the card are both tried, so
  // all of them must share a single closing guard.
  test('a second press while the alert fades out neither goes back again nor acts', () => {
    const { calls, navigation, record } = callLog();
    renderScreen(
      AlertDialog,
      {
        buttons: [
          { title: 'A', onPress: record('a') },
          { title: 'B', onPress: record('b') },
        ],
      },
      navigation,
    );
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(calls).toEqual(['back', 'a']);
  });

  test('a tap on the card does not close it; a tap beside it closes it and calls nothing', () => {
    const { calls, navigation, record } = callLog();
    renderScreen(
      AlertDialog,
      { subtitle: 'Message', buttons: [{ title: 'Ok', onPress: record('ok') }] },
      navigation,
    );
    // fireEvent.press climbs from its target to the nearest press handler above it. An empty log
    // therefore shows that a press on the message or the card reaches no handler that closes the
    // alert.
    fireEvent.press(screen.getByText('Message'));
    fireEvent.press(screen.getByTestId('dialog-card'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(calls).toEqual(['back']);
  });
});

describe('generic dialog', () => {
  // The padding applies to both sides of the band, so the title keeps equal margins even though
  // there is just one close button.
  test.each([
    [false, 10],
    [true, 42],
  ])('with closeButton %p the title has %d of side padding', (closeButton, side) => {
    const { navigation } = callLog();
    renderScreen(GenericDialog, { title: 'Form', closeButton }, navigation);
    expect(screen.getByTestId('dialog-band')).toHaveStyle({
      paddingHorizontal: side,
      paddingVertical: 10,
    });
    // The glyph is found by component type and name, and the full list is compared, so without
    // closeButton no icon may be drawn at all.
    const glyphs = screen.UNSAFE_queryAllByType(MaterialIcons).map((icon) => icon.props.name);
    expect(glyphs).toEqual(closeButton ? ['close'] : []);
  });

  // The body is an arbitrary element handed over in the params; finding its testID shows that the
  // dialog renders it as given.
  test('shows title, subtitle and body; the close button goes back', () => {
    const { calls, navigation } = callLog();
    renderScreen(
      GenericDialog,
      {
        title: 'Reset',
        subtitle: 'Enter your address',
        closeButton: true,
        children: <TextInput testID="body" />,
      },
      navigation,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Reset');
    expect(screen.getByText('Enter your address')).toBeOnTheScreen();
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(calls).toEqual(['back']);
  });

  test('a tap on the card away from the body keeps the dialog open', () => {
    const { calls, navigation } = callLog();
    renderScreen(GenericDialog, { title: 'Form', children: <Text>body</Text> }, navigation);
    fireEvent.press(screen.getByTestId('dialog-card'));
    expect(calls).toEqual([]);
  });
});

// Closing through the outside area has to work here too, since this dialog is rendered with
// neither a title band nor a button.
test('the simple dialog shows its body without a band', () => {
  const { calls, navigation } = callLog();
  renderScreen(SimpleDialog, { children: <Text>skill</Text> }, navigation);
  expect(screen.getByText('skill')).toBeOnTheScreen();
  expect(screen.queryByTestId('dialog-band')).toBeNull();
  fireEvent.press(screen.getByTestId('dialog-outside'));
  expect(calls).toEqual(['back']);
});

describe('image dialog', () => {
  const source = { uri: 'https://example.com/a.jpg' };

  test('shows the picture whole and closes only through its button', () => {
    const { calls, navigation } = callLog();
    renderScreen(ImageDialog, { source }, navigation, { top: 24, left: 5, right: 6, bottom: 0 });
    const image = screen.getByTestId('dialog-image');
    // The image view holds its source as a list, so the single source passed in is expected inside
    // an array.
    expect(image.props.source).toEqual([source]);
    expect(image.props.contentFit).toBe('contain');
    // The raw insets, with no minimum.
    expect(screen.getByTestId('image-area')).toHaveStyle({
      paddingTop: 24,
      paddingLeft: 5,
      paddingRight: 6,
    });
    // With no outside area and no reaction to a press on the picture, the button is the one way
    // out that is left to test.
    expect(screen.queryByTestId('dialog-outside')).toBeNull();
    fireEvent.press(image);
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(calls).toEqual(['back']);
  });
});

describe('tooltip', () => {
  // The targets are functions because the table is built before anything is rendered; they are
  // looked up inside the test, once the screen exists.
  test.each([
    ['the bubble', () => screen.getByText('Pick your school')],
    ['the window beside it', () => screen.getByTestId('tooltip')],
  ])('a tap on %s closes it', (_where, target) => {
    const { calls, navigation } = callLog();
    renderScreen(TooltipScreen, { text: 'Pick your school' }, navigation);
    fireEvent.press(target());
    expect(calls).toEqual(['back']);
  });

  // The pointer is a 20 by 20 square turned by 45 degrees. A top of -10 is half its height, which
  // puts its centre on the edge it is placed from, so one corner sticks out above. Sharing the
  // bubble's colour makes the two read as one shape.
  test('the pointer sits above the bubble near its right edge, in the bubble colour', () => {
    const { navigation } = callLog();
    renderScreen(TooltipScreen, { text: 'Help' }, navigation);
    expect(screen.getByTestId('tooltip-pointer')).toHaveStyle({
      top: -10,
      right: 15,
      width: 20,
      height: 20,
      backgroundColor: defaultColors.secondaryBackgroundColor,
      transform: [{ rotate: '45deg' }],
    });
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({
      padding: 10,
      backgroundColor: defaultColors.secondaryBackgroundColor,
    });
  });
});
