import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The forms the server writes without a zone, each read by its own format in the device's time.
// A bare day stays that calendar day everywhere; the engine's own parser would take it for UTC
// midnight and show the day before west of Greenwich.
const localForms: readonly [RegExp, string][] = [
  [/^\d{4}-\d{2}-\d{2}$/, 'YYYY-MM-DD'],
  [/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, 'YYYY-MM-DD HH:mm:ss'],
  [/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/, 'YYYY-MM-DD[T]HH:mm:ss'],
  [/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, 'YYYY-MM-DD HH:mm'],
  [/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/, 'YYYY-MM-DD[T]HH:mm'],
];

// An instant with its zone ("Z" or an offset) means one moment, which the standard parser reads
// exactly; only the fraction is cut to milliseconds, as not every engine takes microseconds.
const zoned = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?)(\.\d+)?(Z|[+-]\d{2}:?\d{2})$/i;

/** A stored date or time as a date in the device's time zone; null for anything unreadable. */
export function parseDate(value: unknown): Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  for (const [form, format] of localForms) {
    if (form.test(text)) {
      const date = dayjs(text, format, true);
      return date.isValid() ? date : null;
    }
  }
  const instant = zoned.exec(text);
  if (!instant) return null;
  const [, base, fraction = '', zone] = instant;
  const date = dayjs(`${base}${fraction.slice(0, 4)}${zone}`);
  return date.isValid() ? date : null;
}

const formatter =
  (format: string) =>
  (value: unknown): string =>
    parseDate(value)?.format(format) ?? '';

/** "05.03.2025"; "" when the value cannot be read. */
export const formatDate = formatter('DD.MM.YYYY');

/** "2025-03-05", the calendar day as the server takes it; "" when the value cannot be read. */
export const formatDay = formatter('YYYY-MM-DD');

/** "05.03.2025 - 18:30". */
export const formatDateTime = formatter('DD.MM.YYYY - HH:mm');

/** "5.3.2025", without leading zeros. */
export const formatShortDate = formatter('D.M.YYYY');

/** "5.3.2025, 09:07": the day without leading zeros, the time with them. */
export const formatShortDateTime = formatter('D.M.YYYY, HH:mm');

/**
 * Calendar days from the first day to the second in the device's time (negative when the second
 * comes first), whatever the times of day; null when either cannot be read.
 */
export function dayDifference(from: unknown, to: unknown): number | null {
  const start = parseDate(from);
  const end = parseDate(to);
  if (!start || !end) return null;
  return end.startOf('day').diff(start.startOf('day'), 'day');
}
