/*
 * Turns a job, education or event record into a one-line summary. Each exported function lists its
 * parts in display order, with undefined where there is nothing to show, and joinParts strings the
 * rest together with the separator. Job codes become labels through the enum tables, and the
 * education line takes its words from a translator. A missing record gives ''.
 */
import type { Translator } from '../../../i18n/i18n';
import type { EnumTables } from '../../../store/slices/enums';
import type { Job } from '../../../store/slices/jobs';
import { formatDate, formatShortDate } from '../../../ui/dates';
import { jobEnumList, labelOrCode, type JobEnumList } from './enumLabels';
import { fieldOf, isPresent, isSet, joinParts, shown, textOf } from './read';

type Maybe<T> = T | null | undefined;

const SEPARATOR = ' | ';

const cityOf = (item: object): string | undefined =>
  isPresent(fieldOf(item, 'city')) ? shown(fieldOf(item, 'city')) : undefined;

function codedPart(job: Job, enums: EnumTables, list: JobEnumList): string | undefined {
  const code = job[list];
  const options = jobEnumList(enums, list);
  // Number() lets 2 and '2' count alike and rejects 0 as well as text that is no number, since NaN
  // > 0 is false. The list must exist too, but it may lack the code: labelOrCode then shows the
  // code itself.
  return isPresent(code) && Number(code) > 0 && options ? labelOrCode(options, code) : undefined;
}

function workingHoursPart(job: Job, enums: EnumTables): string | undefined {
  const codes = job.working_hours;
  const options = jobEnumList(enums, 'working_hours');
  // Without the length check an empty list would join to '' instead of being reported as no part.
  if (!Array.isArray(codes) || codes.length === 0 || !options) return undefined;
  return codes.map((code) => labelOrCode(options, code)).join(', ');
}

/** "Helsinki | Full-time job, Shift work | Less than 3 months | Summer job". */
export function getFooter(job: Maybe<Job>, enums: Maybe<EnumTables>): string {
  if (!job) return '';
  // The coded parts need the tables, so until there are any the line holds the city alone and no
  // raw codes.
  if (!enums) return cityOf(job) ?? '';
  return joinParts(
    [
      cityOf(job),
      workingHoursPart(job, enums),
      codedPart(job, enums, 'duration'),
      codedPart(job, enums, 'character'),
    ],
    SEPARATOR,
  );
}

/** "Tampere | Duration: 2 years | Starts 01.09.2025"; the cards of events and projects use it too. */
export function getEducationFooter(item: Maybe<object>, t: Maybe<Translator['t']>): string {
  // A missing translator empties the whole line, city included, whereas getFooter still shows the
  // city without its tables.
  if (!item || !t) return '';
  const duration = textOf(fieldOf(item, 'duration'));
  const start = textOf(fieldOf(item, 'start_date'));
  // formatDate runs only on a non-empty start; the check on startDay further down also drops a
  // start for which it gives no text.
  const startDay = start && formatDate(start);
  return joinParts(
    [
      cityOf(item),
      duration && `${t('duration')}: ${duration}`,
      startDay ? `${t('starts')} ${startDay}` : undefined,
    ],
    SEPARATOR,
  );
}

/** "Helsinki | 5.3.2025 | Music". */
export function getEventFooter(item: Maybe<object>): string {
  if (!item) return '';
  const start = fieldOf(item, 'start_datetime');
  const industry = fieldOf(item, 'industry');
  return joinParts(
    [
      cityOf(item),
      isSet(start) ? formatShortDate(start) : undefined,
      isSet(industry) ? shown(fieldOf(industry, 'name')) : undefined,
    ],
    SEPARATOR,
  );
}
