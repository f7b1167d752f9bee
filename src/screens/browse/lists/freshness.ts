import { parseDate } from '../../../ui/dates';

const HOUR_MS = 3600000;

/** How long a first page of educations, events or projects is shown without asking again. */
export const LIST_FRESH_MS = 2 * HOUR_MS;

/** How long the top three jobs are shown without asking again. */
export const TOP3_FRESH_MS = 24 * HOUR_MS;

/**
 * Whether a list asked for at `stamp` (device local time, "YYYY-MM-DDTHH:mm:ss" or
 * "YYYY-MM-DD HH:mm:ss") is older than `freshFor`; a missing or unreadable time is old.
 */
export function olderThan(stamp: unknown, freshFor: number, now: Date = new Date()): boolean {
  const asked = parseDate(stamp);
  return !asked || now.getTime() - asked.valueOf() > freshFor;
}

/** "1 h 5 min": how long ago, for the log. */
export function agoText(stamp: unknown, now: Date = new Date()): string {
  const asked = parseDate(stamp);
  if (!asked) return 'an unknown time';
  const minutes = Math.max(0, Math.round((now.getTime() - asked.valueOf()) / 60000));
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours} h ${minutes % 60} min` : `${minutes} min`;
}
