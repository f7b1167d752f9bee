/*
 * Renders the dialog buttons in the default and the picker arrangement, checking both their order
 * and which callback each press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogButtons, type DialogButtonsArrangement } from './DialogButtons';

/**
 * Labels come back in render order, so swapped buttons change the array.
 */
const order = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

test.each<[DialogButtonsArrangement | undefined, string[]]>([
  [undefined, ['cancel', 'delete']],
  ['picker', ['delete', 'cancel']],
])(
  'arranged as %p, the buttons stand as %p and each calls its own callback',
  (arrangement, row) => {
    const onCancel = jest.fn();
    const onPress = jest.fn();
    render(
      <DialogButtons
        arrangement={arrangement}
        title="delete"
        onPress={onPress}
        onCancel={onCancel}
      />,
    );
    expect(order()).toEqual(row);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    // Both counts are compared together, so a delete press that also cancelled would fail here.
    expect([onPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  },
);
