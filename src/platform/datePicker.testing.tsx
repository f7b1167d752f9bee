import { TextInput } from 'react-native';

import { dayText, parseDayText } from './datePicker.days';
import type { DatePickerModule, DateWheelProps } from './datePicker.types';

/**
 * The wheel for tests, which cannot run the native one: it shows the day as "YYYY-MM-DD", and a
 * typed day turns it.
 */
export function DateWheel({ value, onChange }: DateWheelProps) {
  return (
    <TextInput
      testID="date-wheel"
      value={dayText(value)}
      onChangeText={(text) => {
        const date = parseDayText(text);
        if (date) onChange(date);
      }}
    />
  );
}
DateWheel satisfies DatePickerModule['DateWheel'];
