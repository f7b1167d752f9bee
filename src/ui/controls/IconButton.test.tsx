/*
 * Covers the icon button, the bare icon's defaults and the pressable text. Glyphs are checked
 * through the props handed to `MaterialIcons`, and tests that draw one first wait for the font, so
 * that its late redraw happens inside `act` and before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';

import { defaultColors } from '../../store/palettes';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { PressableText } from './PressableText';

// The glyph font loads asynchronously and redraws the glyph when it is ready.
const fontLoaded = () => act(async () => undefined);

// The radius is half the size, 40 / 2 = 20, and the glyph is the size less 10, which leaves 5
// around it.
test('an icon button of size 40 is a circle with a glyph of 30', async () => {
  const onPress = jest.fn();
  render(<IconButton icon="attachment" label="Attach" onPress={onPress} />);
  await fontLoaded();
  const button = screen.getByRole('button', { name: 'Attach' });
  expect(button).toHaveStyle({
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: defaultColors.secondaryBackgroundColor,
  });
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
    name: 'attachment',
    size: 30,
    color: defaultColors.mainTextColor,
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// All three props are left out, so each expected value is a parameter default of `Icon`.
test('an icon without parameters is the warning glyph in the theme colour', async () => {
  render(<Icon />);
  await fontLoaded();
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
    name: 'warning',
    size: 24,
    color: defaultColors.themeColor,
  });
});

test('a pressable text keeps its text parameters and reports presses', () => {
  const onPress = jest.fn();
  render(
    <PressableText onPress={onPress} numberOfLines={1} style={{ color: 'red' }}>
      Forgot password?
    </PressableText>,
  );
  const text = screen.getByText('Forgot password?');
  expect(text.props.numberOfLines).toBe(1);
  // The caller's colour survives because the opacity is merged after it; 1 is the value at rest.
  expect(text).toHaveStyle({ color: 'red', opacity: 1 });
  fireEvent.press(text);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The words must be drawn by a single `Text`, not by one nested in another.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
});
