// Calendar days as "YYYY-MM-DD", read and written in local time: the wheel and the form fields
// mean a day of the user's calendar, not an instant.

const two = (value: number) => String(value).padStart(2, '0');

export const dayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The local midnight of a "YYYY-MM-DD" text (anything after the day, such as a time, is left
 * out), or null when the text names no real day.
 */
export function parseDayText(text: string): Date | null {
  const match = DAY_PATTERN.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 2021-02-30 over into March; such a text names no day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}
