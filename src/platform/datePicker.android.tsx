import {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'react-native';

import type { DatePickerModule, DateWheelProps } from './datePicker.types';

/**
 * Android's wheel exists only as a system dialog, so the card shows the chosen day and a tap on
 * it opens the wheel over the card.
 */
export function DateWheel({ value, onChange, locale, textColor }: DateWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onChange(date);
      },
    });
  return (
    <Pressable
      testID="date-wheel"
      accessibilityRole="button"
      onPress={open}
      style={{ padding: 20 }}
    >
      {({ pressed }) => (
        <Text style={{ fontSize: 24, color: textColor, opacity: pressed ? 0.7 : 1 }}>
          {value.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' })}
        </Text>
      )}
    </Pressable>
  );
}
DateWheel satisfies DatePickerModule['DateWheel'];
