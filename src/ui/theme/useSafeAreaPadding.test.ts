/*
 * Checks the padding arithmetic as a pure function, with the platform passed in so that both
 * systems run without mocking.
 */
import { safeAreaPadding } from './useSafeAreaPadding';

const insets = (top: number, right: number, bottom: number, left: number) => ({
  top,
  right,
  bottom,
  left,
});

// The Android extra is added after the minimum is applied: 24 beats 20 and gives 34, and a zero
// inset with minimum 10 gives 20.
test.each([
  [
    'android',
    insets(24, 0, 0, 0),
    20,
    { paddingTop: 34, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  ],
  [
    'ios',
    insets(47, 0, 34, 0),
    20,
    { paddingTop: 47, paddingLeft: 20, paddingRight: 20, paddingBottom: 34 },
  ],
  [
    'ios',
    insets(0, 44, 21, 44),
    10,
    { paddingTop: 10, paddingLeft: 44, paddingRight: 44, paddingBottom: 21 },
  ],
  [
    'android',
    insets(0, 0, 0, 0),
    10,
    { paddingTop: 20, paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
  ],
] as const)('%s with %j and minimum %d', (os, edge, minimum, expected) => {
  expect(safeAreaPadding(edge, minimum, os)).toEqual(expected);
});
