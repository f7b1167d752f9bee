import { parseDate } from '../../../ui/dates';

const FULL = 'DD.MM.YYYY';

/** A stored date text, a picked date, or nothing. */
export type DateValue = string | Date | null | undefined;

/**
 * The period of an experience card. Two dates of one year are shortened, the year written once
 * and the month too when it is the same; days and months then go without leading zeros. A date
 * that cannot be read counts as absent.
 */
export function formatTimePeriod(start: DateValue, end: DateValue): string {
  const from = parseDate(start);
  const to = parseDate(end);
  if (!from) return to ? `- ${to.format(FULL)}` : '';
  if (!to) return `${from.format(FULL)} -`;
  if (from.year() !== to.year()) return `${from.format(FULL)} - ${to.format(FULL)}`;
  if (from.month() === to.month()) return `${from.date()}-${to.format('D.M.YYYY')}`;
  return `${from.format('D.M')}-${to.format('D.M.YYYY')}`;
}
