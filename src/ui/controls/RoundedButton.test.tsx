/*
 * Checks the rounded button at two levels: the colour function is called directly with a table of
 * palettes, given colours and states, and the drawn button is queried for its spacing, label,
 * theme and press handling. Rendering without a provider uses the default theme; one test supplies
 * a dark theme through the context to show that it reaches the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getColors } from '../../store/palettes';
import { silenceConsole } from '../../testing/silenceConsole';
import { getColoredStyles } from '../theme/styles';
import { ThemeContext, defaultTheme } from '../theme/useTheme';
import { buttonSize, roundedButtonColors, RoundedButton } from './RoundedButton';

const light = getColors(false);
const dark = getColors(true);

/**
 * Colours and styles are replaced together, since the button reads both from the theme and the
 * styles are built from one palette.
 */
const darkTheme = { ...defaultTheme, colors: dark, styles: getColoredStyles(dark), darkMode: true };

test('a button without a title says so, in upper case, at a fixed font size', () => {
  render(<RoundedButton />);
  const label = screen.getByText('TITLE IS MISSING!');
  expect(label).toHaveStyle({ textTransform: 'uppercase' });
  // The label takes this from `scalingEnabled` in the config, so changing that constant fails
  // here.
  expect(label.props.allowFontScaling).toBe(false);
  expect(screen.getByRole('button', { name: 'TITLE IS MISSING!' })).toBeEnabled();
});

test('buttonSize maps names to numbers and back', () => {
  expect([buttonSize.small, buttonSize.medium, buttonSize.large]).toEqual([0, 1, 2]);
  expect([buttonSize[0], buttonSize[1], buttonSize[2]]).toEqual(['small', 'medium', 'large']);
});

// The last row uses 7, which names no size and falls back to the medium spacing of 10 and 20.
test.each([
  [buttonSize.small, 5, 10],
  [buttonSize.medium, 10, 20],
  [buttonSize.large, 15, 20],
  [7, 10, 20],
])('size %d leaves %d above and below, %d at the sides', (size, vertical, horizontal) => {
  render(<RoundedButton title="Ok" size={size} />);
  expect(screen.getByRole('button')).toHaveStyle({
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
    borderRadius: 4,
  });
});

describe('colours by state', () => {
  // The pressed rows without given colours expect the palette's secondary background, '#FFFFFF' in
  // light and '#000000' in dark. The disabled row with given colours loses its background but
  // keeps the label '#222'. Empty strings in the last row count as not given.
  test.each([
    ['light', light, {}, 'rest', light.themeColor, light.white],
    ['light', light, {}, 'pressed', '#FFFFFF', light.themeColor],
    ['dark', dark, {}, 'pressed', '#000000', dark.themeColor],
    ['light', light, {}, 'disabled', light.lightTextColor, light.white],
    ['light', light, { backgroundColor: '#111', foregroundColor: '#222' }, 'rest', '#111', '#222'],
    [
      'light',
      light,
      { backgroundColor: '#111', foregroundColor: '#222' },
      'pressed',
      '#222',
      '#111',
    ],
    [
      'light',
      light,
      { backgroundColor: '#111', foregroundColor: '#222' },
      'disabled',
      light.lightTextColor,
      '#222',
    ],
    [
      'light',
      light,
      { backgroundColor: '', foregroundColor: '' },
      'rest',
      light.themeColor,
      light.white,
    ],
  ] as const)('%s %j %s', (_mode, colors, given, state, background, label) => {
    expect(roundedButtonColors(colors, given, state)).toEqual({ background, label });
  });

  test('a dark theme reaches the drawn button', () => {
    render(
      <ThemeContext.Provider value={darkTheme}>
        <RoundedButton title="Ok" enabled={false} foregroundColor="#222" />
      </ThemeContext.Provider>,
    );
    // The dark palette supplies the background, while the given label colour is kept even though
    // the button is disabled.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: dark.lightTextColor });
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#222' });
  });
});

describe('presses', () => {
  test('an enabled button reports each press', () => {
    const onPress = jest.fn();
    render(<RoundedButton title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button takes no press, and one that reaches it is only logged', () => {
    const onPress = jest.fn();
    silenceConsole('log');
    // `jest.mocked` changes only the type, so `console.log` must already have been replaced by a
    // mock for `log.mock` to exist.
    const log = jest.mocked(console.log);
    render(<RoundedButton title="Save" onPress={onPress} enabled={false} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();

    // The disabled state stops this press before the handler, so the single log entry expected
    // below comes from the direct call that follows.
    fireEvent.press(button);
    // The press handler itself, as a press that slipped past the disabled state would reach it.
    screen.UNSAFE_getAllByProps({ 'aria-label': 'Save', disabled: true })[0].props.onPress();

    expect(onPress).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // Only the end of the logged tag is matched; whatever precedes the bar is left open.
    expect(log.mock.calls[0][0]).toMatch(/\|RoundedButton\]$/);
    expect(log.mock.calls[0][1]).toBe('button is disabled!');
    log.mockRestore();
  });
});
