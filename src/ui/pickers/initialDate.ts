import { parseDayText } from '../../platform/datePicker.days';
import { logLevel, logToConsole } from '../../store/logger';
import type { DatePickerParams } from './types';

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * The day the wheel starts on. A value that names no day starts on today as well, with a log
 * line: the wheel cannot show an invalid date.
 */
export function initialPickerDate(value: DatePickerParams['date'], today: Date = new Date()): Date {
  if (value === undefined || value === null || value === '') return today;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'string'
        ? parseDayText(value)
        : value.toDate();
  if (date && isValid(date)) return date;
  logToConsole('DATE_PICKER', `no day in ${String(value)}, starting on today`, logLevel.warn);
  return today;
}
