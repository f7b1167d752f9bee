import type { ComponentType } from 'react';

/** The date wheel of a dialog: it shows `value` and reports each turn. */
export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  /** The locale of month names and day order, such as "fi". */
  locale?: string;
  textColor?: string;
  darkMode?: boolean;
}

export interface DatePickerModule {
  DateWheel: ComponentType<DateWheelProps>;
}
