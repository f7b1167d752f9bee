/*
 * Checks the list of animation names, the size of the box around each and the fallback for names
 * outside the list.
 */
import { render, screen } from '@testing-library/react-native';

import { indicatorKinds } from './indicatorKinds';
import { LoadingIndicator } from './LoadingIndicator';

const kinds = Object.keys(indicatorKinds);

test('offers the eight kinds', () => {
  // `Object.keys` keeps the order of declaration, so reordering the table fails this too.
  expect(kinds).toEqual(['ball', 'bar', 'dot', 'material', 'pacman', 'pulse', 'skype', 'wave']);
});

test.each(kinds)('%s fills a square of the given size', (kind) => {
  render(<LoadingIndicator style={kind} size={16} color="white" />);
  expect(screen.getByTestId(`loading-indicator-${kind}`)).toHaveStyle({ width: 16, height: 16 });
});

// `undefined` takes the parameter default, while 'spinner' and '' reach the lookup and are turned
// into "bar" there.
test.each([undefined, 'spinner', ''])('%p shows the bar at 40', (style) => {
  render(<LoadingIndicator style={style} />);
  expect(screen.getByTestId('loading-indicator-bar')).toHaveStyle({ width: 40, height: 40 });
});
