import { createElement, type ChangeEvent } from 'react';

import { dayText, parseDayText } from './datePicker.days';
import type { DatePickerModule, DateWheelProps } from './datePicker.types';

/** The browser's own date field stands in for the wheel. */
export function DateWheel({ value, onChange, textColor, darkMode }: DateWheelProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // A field being cleared or typed half-way holds no day yet; the last whole day stays chosen.
    const date = parseDayText(event.target.value);
    if (date) onChange(date);
  };
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-wheel',
    value: dayText(value),
    onChange: change,
    style: {
      margin: 20,
      padding: 10,
      fontSize: 18,
      color: textColor,
      colorScheme: darkMode ? 'dark' : 'light',
      background: 'transparent',
      border: 'none',
    },
  });
}
DateWheel satisfies DatePickerModule['DateWheel'];
