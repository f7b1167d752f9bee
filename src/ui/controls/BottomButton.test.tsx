/*
 * Checks the padding, colours and press handling of the button at the foot of a screen. The
 * rendering tests share one helper, which supplies the safe area insets through context and hands
 * back the button found by its role and title. Expected colours come from the default palette
 * there, while the last table calls the colour function directly with the palette of
 * `getColors(true)`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { defaultColors, getColors } from '../../store/palettes';
import { BottomButton, bottomButtonColors } from './BottomButton';

const insets = (bottom: number, side = 0): EdgeInsets => ({
  top: 0,
  left: side,
  right: side,
  bottom,
});

/**
 * `props` is spread after the title and may replace it, but the query still looks for "Continue"
 * and throws when no such button exists.
 */
function renderButton(edge: EdgeInsets, props: Partial<Parameters<typeof BottomButton>[0]> = {}) {
  render(
    <SafeAreaInsetsContext.Provider value={edge}>
      <BottomButton title="Continue" {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByRole('button', { name: 'Continue' });
}

// The bottom padding is the larger of the inset and 20, so 34 stays 34 and 0 becomes 20;
// `noBottomPadding` ignores the inset and leaves 10.
test.each([
  ['a bottom inset of 34', insets(34), false, 34],
  ['no bottom inset', insets(0), false, 20],
  ['noBottomPadding over an inset of 34', insets(34), true, 10],
])('%s leaves %#', (_case, edge, noBottomPadding, bottom) => {
  expect(renderButton(edge, { noBottomPadding })).toHaveStyle({
    paddingTop: 10,
    paddingBottom: bottom,
    paddingLeft: 20,
    paddingRight: 20,
  });
});

test('side insets larger than the minimum are kept', () => {
  expect(renderButton(insets(21, 44))).toHaveStyle({ paddingLeft: 44, paddingRight: 44 });
});

test('an enabled button uses the light palette by default and reports presses', () => {
  const onPress = jest.fn();
  const button = renderButton(insets(0), { onPress });
  expect(button).toHaveStyle({ backgroundColor: defaultColors.themeColor });
  expect(screen.getByText('Continue')).toHaveStyle({
    color: defaultColors.white,
    textTransform: 'uppercase',
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button refuses presses and shows the placeholder colour', () => {
  const onPress = jest.fn();
  // The background is given on purpose: the disabled state must drop it for the placeholder
  // colour.
  const button = renderButton(insets(0), { onPress, disabled: true, backgroundColor: '#123' });
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ backgroundColor: defaultColors.placeholderColor });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

// Pressing swaps the two given colours; the disabled row shows neither of them, only palette
// values.
test.each([
  ['rest', { background: '#111', label: '#222' }],
  ['pressed', { background: '#222', label: '#111' }],
  ['disabled', { background: '#767676', label: '#ffffff' }],
] as const)('%s colours', (state, expected) => {
  const given = { backgroundColor: '#111', foregroundColor: '#222' };
  expect(bottomButtonColors(getColors(true), given, state)).toEqual(expected);
});
