import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Calendar days as "YYYY-MM-DD", read and written in local time: the wheel and the form fields
// mean a day of the user's calendar, not an instant.

export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The local midnight of a "YYYY-MM-DD" text (anything after the day, such as a time, is left
 * out), or null when the text names no real day.
 */
export function parseDayText(text: string): Date | null {
  const match = DAY_PATTERN.exec(text.trim());
  if (!match) return null;
  // Strict parsing refuses a day the calendar lacks (2021-02-30) instead of rolling it over.
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
}
