/*
 * Turns a job, education, event or project into the ordered rows of its details screen. A row
 * holds either a text ready to show or a translation key, so nothing is translated here. Each
 * exported function answers a missing record with an empty list and otherwise pushes rows in the
 * order they are shown, leaving out most fields that are not set. Jobs also need the enum tables,
 * which give labels for their codes; the other kinds build text keys from the codes alone.
 */
import { NO_VALUE } from '../../../i18n/families';
import { logToConsole } from '../../../store/logger';
import type { EnumTables } from '../../../store/slices/enums';
import type { Education } from '../../../store/slices/educations';
import type { Event } from '../../../store/slices/events';
import type { Job } from '../../../store/slices/jobs';
import type { Project } from '../../../store/slices/projects';
import { formatDate, formatDateTime } from '../../../ui/dates';
import { jobEnumList, optionOf, type JobEnumList } from './enumLabels';
import { getAddress } from './places';
import { fieldOf, isPresent, isSet, shown } from './read';

/**
 * One row of a details screen's additional details. A row carries exactly one of `value`,
 * `values`, `translateId` and `translateIds`, or is a bare `separator`.
 */
export interface DetailRow {
  /** A translation key. */
  title?: string;
  /**
   * A text to show as it stands, such as a name, a formatted date or a label from the option
   * lists.
   */
  value?: string;
  /**
   * Several ready labels for one row, in the order of the option list.
   */
  values?: string[];
  /**
   * A translation key made of a prefix and a code, such as `salary_types_5`.
   */
  translateId?: string;
  /**
   * One key for each of the record's codes, in the record's own order.
   */
  translateIds?: string[];
  /** The value is a web address to open. */
  link?: true;
  separator?: true;
}

type Maybe<T> = T | null | undefined;

/**
 * One object shared by all event lists and pushed twice into each, so rows must not be changed in
 * place, nor told apart by identity.
 */
const SEPARATOR: DetailRow = { separator: true };

const idRow = (id: unknown): DetailRow => ({ title: 'id', value: `#${shown(id)}` });

// Web and mail addresses open as links, and so do addresses without a scheme, which open as
// secure web pages; an address of any other scheme shows as plain text.
const linkScheme = /^(https?:\/\/|mailto:)\S+$/i;
/**
 * Tried only after `linkScheme` has failed, so it catches the other schemes, and also a web or
 * mail address with a space in it, which then shows as plain text.
 */
const anyScheme = /^[a-z][a-z\d+.-]*:/i;

/**
 * The type check has to come first, as `trim` needs a string; a blank or non-text address ends up
 * as plain text. No scheme is added to `value`, so the code that opens a link must cope with an
 * address that has none.
 */
const addressRow = (title: string, address: unknown): DetailRow =>
  typeof address === 'string' &&
  address.trim() !== '' &&
  (linkScheme.test(address) || !anyScheme.test(address))
    ? { title, value: address, link: true }
    : { title, value: shown(address) };

// [the job's field, the row's title, the key prefix that stands in for a code the list lacks]
const jobCodedRows: readonly [JobEnumList, string, string][] = [
  ['job_starts', 'job_starts', 'job_starts_'],
  ['salary', 'salary_type', 'salary_types_'],
  ['employment_contract', 'employment_contract', 'employment_contracts_'],
  ['duration', 'job_duration', 'work_durations_'],
  ['working_hours', 'working_hours', 'working_hours_'],
  ['character', 'job_character', 'job_characters_'],
];

/**
 * Filters the options by the job's codes, so codes [3, 1] give the labels of 1 and 3 in list
 * order. `optionOf` gets one option at a time, so hours match by the same rule as the other codes.
 * Text keys are used only when no code matches: as soon as one does, the row holds labels alone.
 */
function workingHoursRow(job: Job, enums: EnumTables, title: string, prefix: string) {
  const codes = job.working_hours;
  // Anything but an array, a missing field included, makes no row.
  if (!Array.isArray(codes)) return undefined;
  const labels = (jobEnumList(enums, 'working_hours') ?? [])
    .filter((option) => codes.some((code) => optionOf([option], code)))
    .map((option) => option.value);
  logToConsole('working_hours', JSON.stringify(labels));
  return labels.length > 0
    ? { title, values: labels }
    : { title, translateIds: codes.map((code) => `${prefix}${shown(code)}`) };
}

function jobCodedRow(
  job: Job,
  enums: EnumTables,
  [field, title, prefix]: (typeof jobCodedRows)[0],
) {
  // Working hours are a list of codes, so they branch off before the code below, which handles a
  // single one.
  if (field === 'working_hours') return workingHoursRow(job, enums, title, prefix);
  const code = job[field];
  // An unset code, 0 among them, makes no row; a code that is set but not in the list still gets
  // one, through its text key.
  if (!isSet(code)) return undefined;
  const option = optionOf(jobEnumList(enums, field), code);
  return option
    ? { title, value: option.value }
    : { title, translateId: `${prefix}${shown(code)}` };
}

export function getAdditionalJobDetails(job: Maybe<Job>, enums: Maybe<EnumTables>): DetailRow[] {
  if (!job || !enums) return [];
  const rows: DetailRow[] = [idRow(job.id)];
  if (isSet(job.city)) rows.push({ title: 'location', value: shown(job.city) });
  // Without the job tables the coded rows are left out altogether and do not fall back to text
  // keys. The check comes after the id and location rows because those need no table.
  if (!isPresent(enums.jobs?.job)) return rows;
  for (const entry of jobCodedRows) {
    const row = jobCodedRow(job, enums, entry);
    if (row) rows.push(row);
  }
  return rows;
}

/** A coded value as its text key, or "-" when not set. */
const codeRow = (title: string, prefix: string, code: unknown): DetailRow =>
  isSet(code) ? { title, translateId: `${prefix}${shown(code)}` } : { title, value: NO_VALUE };

/**
 * Returns a row in either case, so it suits fields whose row must stay when they are empty.
 */
const textRow = (title: string, text: unknown): DetailRow => ({
  title,
  value: isSet(text) ? shown(text) : NO_VALUE,
});

// A whole-number scope is a code with a text of its own; any other scope is a text to show.
function scopeRow(scope: unknown): DetailRow {
  if (!isSet(scope)) return { title: 'education_scope', value: NO_VALUE };
  // The scope is made a text first, so the number 180 and the text "180" both give
  // `education_scope_180`; trimming keeps stray spaces out of the key. A scope such as "30-60 op"
  // fails the digit test and is shown unchanged.
  return /^\d+$/.test(shown(scope).trim())
    ? { title: 'education_scope', translateId: `education_scope_${shown(scope).trim()}` }
    : { title: 'education_scope', value: shown(scope) };
}

export function getAdditionalEducationDetails(education: Maybe<Education>): DetailRow[] {
  if (!education) return [];
  const rows: DetailRow[] = [idRow(education.id)];
  if (isPresent(education.industry)) {
    rows.push({ title: 'industry', value: shown(education.industry?.name) });
  }
  if (isPresent(education.city)) rows.push({ title: 'location', value: shown(education.city) });
  // The row depends on the deadline being present. Continuous search only changes what the row
  // says, and only when it is exactly `true`.
  if (isPresent(education.application_deadline)) {
    rows.push(
      education.continuous_search === true
        ? { title: 'application_deadline', translateId: 'continuous_search' }
        : { title: 'application_deadline', value: formatDate(education.application_deadline) },
    );
  }
  if (isPresent(education.start_date)) {
    rows.push({ title: 'starts', value: formatDate(education.start_date) });
  }
  if (isPresent(education.end_date)) {
    rows.push({ title: 'ends', value: formatDate(education.end_date) });
  }
  if (isPresent(education.duration)) {
    rows.push({ title: 'duration', value: shown(education.duration) });
  }
  if (isPresent(education.url)) rows.push(addressRow('link', education.url));
  // These five are pushed unconditionally, with a dash for what is not set, so an education with
  // nothing but an id still gives six rows.
  rows.push(
    scopeRow(education.education_scope),
    codeRow('education_type', 'education_type_', education.education_type),
    codeRow('education_form', 'education_form_', education.education_form),
    textRow('required_basic_education', education.required_basic_education),
    textRow('price', education.price),
  );
  return rows;
}

/**
 * Joins the names with line breaks into one value, so two categories fill two lines of a single
 * row. Anything that is not an array gives an empty text.
 */
const namesOf = (list: unknown): string =>
  Array.isArray(list) ? list.map((entry) => shown(fieldOf(entry, 'name'))).join('\n') : '';

export function getAdditionalEventDetails(event: Maybe<Event>): DetailRow[] {
  if (!event) return [];
  const rows: DetailRow[] = [];
  if (isSet(event.start_datetime)) {
    rows.push({ title: 'event_starts', value: formatDateTime(event.start_datetime) });
  }
  if (isSet(event.end_datetime)) {
    rows.push({ title: 'event_ends', value: formatDateTime(event.end_datetime) });
  }
  // Only a null audience means "none"; an absent one is the general audience, group 0.
  if (event.target_group !== null) {
    // Null has been ruled out above, so `?? 0` acts only on an absent group.
    rows.push({ title: 'audience', translateId: `event_target_group_${event.target_group ?? 0}` });
  }
  // Both separators are pushed whether or not rows stand around them, so the place row may be
  // missing between the two.
  rows.push(SEPARATOR);
  // One of the three parts is enough for a place row: street "Tie 1" and city "Espoo" without a
  // country read "Tie 1, Espoo".
  if (isSet(event.street_address) || isSet(event.city) || isSet(event.country)) {
    rows.push({ title: 'event_place', value: getAddress(event) });
  }
  rows.push(SEPARATOR);
  if (isSet(event.industry)) rows.push({ title: 'industry', value: shown(event.industry?.name) });
  if (isSet(event.categories)) rows.push({ title: 'categories', value: namesOf(event.categories) });
  if (isSet(event.tags)) rows.push({ title: 'tags', value: namesOf(event.tags) });
  if (isSet(event.www_page)) rows.push(addressRow('www_page', event.www_page));
  if (isSet(event.pricing)) rows.push({ title: 'event_pricing', value: shown(event.pricing) });
  return rows;
}

/**
 * Duration, start and charge are codes and become text keys, while the resources are already a
 * text. Each row needs its field to be set, so a project with none of them gives an empty list,
 * just as a missing project does.
 */
export function getAdditionalProjectDetails(project: Maybe<Project>): DetailRow[] {
  if (!project) return [];
  const rows: DetailRow[] = [];
  if (isSet(project.duration)) {
    rows.push({
      title: 'project_duration',
      translateId: `project_duration_${shown(project.duration)}`,
    });
  }
  if (isSet(project.project_starts)) {
    rows.push({
      title: 'project_starts',
      translateId: `project_starts_${shown(project.project_starts)}`,
    });
  }
  if (isSet(project.person_resources_str)) {
    rows.push({ title: 'person_resources', value: shown(project.person_resources_str) });
  }
  if (isSet(project.charge)) {
    rows.push({ title: 'project_charge', translateId: `project_charge_${shown(project.charge)}` });
  }
  return rows;
}
