/*
 * Shows the native date picker as an inline spinner and hands each picked date to the caller,
 * which owns the value.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerModule, DateWheelProps } from './datePicker.types';

/** The platform's wheel, inline in the dialog's card. */
export function DateWheel({ value, onChange, locale, textColor, darkMode }: DateWheelProps) {
  // A call without a date leaves the chosen day as it was.
  const change = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) onChange(date);
  };
  return (
    <DateTimePicker
      testID="date-wheel"
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      textColor={textColor}
      themeVariant={darkMode ? 'dark' : 'light'}
      onChange={change}
    />
  );
}
// Checked by the compiler only.
DateWheel satisfies DatePickerModule['DateWheel'];
