/*
 * Renders the browser date field and fires change events at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayText } from './datePicker.days';
import { DateWheel } from './datePicker.web';

/**
 * Found by its `type` prop, which only the date input has here.
 */
const field = () => screen.UNSAFE_getByProps({ type: 'date' });

test('the browser field shows the day and reports each whole day typed into it', () => {
  const onChange = jest.fn();
  render(<DateWheel value={new Date(2004, 0, 9)} onChange={onChange} />);
  expect(field().props.value).toBe('2004-01-09');

  // The empty text and 30 February parse to null, so only the last is reported.
  for (const text of ['', '2004-02-30', '2005-03-04']) {
    fireEvent(field(), 'change', { target: { value: text } });
  }
  expect(onChange.mock.calls.map(([date]: [Date]) => dayText(date))).toEqual(['2005-03-04']);
});
