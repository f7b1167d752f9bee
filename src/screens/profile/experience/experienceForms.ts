import type {
  EducationExperience,
  OtherExperience,
  WorkExperience,
} from '../../../store/slices/kit/profileTypes';
import type { Industry } from '../../../store/slices/industries';
import { parseDate } from '../../../ui/dates';
import type { DateValue } from './timePeriod';

// The working copies of the experience dialogs, when they may be saved, and the bodies they send.

export interface Dates {
  start_date: DateValue;
  end_date: DateValue;
  /** Undefined until the field is touched on a new entry: the body then leaves it out. */
  info?: string | null;
}

export interface WorkDraft extends Dates {
  industry: number | null;
  employer_name: string;
  worktask: string;
}

export interface EducationDraft extends Dates {
  competence: number | null;
  industry: number | null;
  school_name: string;
  degree_programme_name: string;
}

export interface OtherDraft extends Dates {
  name: string;
}

/** The level from which an education names its field. */
export const LEVEL_WITH_INDUSTRY = 2;

/** A stored industry is a catalogue record; an id given as a number stands for itself. */
export const industryId = (industry: Industry | number | null | undefined): number | null =>
  typeof industry === 'number' ? industry : (industry?.id ?? null);

/** Ids and keys of 0 are no choice. */
export const chosen = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

const dates = (entry?: Partial<Dates>): Dates => ({
  start_date: entry?.start_date ?? null,
  end_date: entry?.end_date ?? null,
  info: entry?.info,
});

export const workDraft = (entry?: Partial<WorkExperience>): WorkDraft => ({
  industry: industryId(entry?.industry),
  employer_name: entry?.employer_name ?? '',
  worktask: entry?.worktask ?? '',
  ...dates(entry),
});

export const educationDraft = (entry?: Partial<EducationExperience>): EducationDraft => ({
  competence: entry?.competence ?? null,
  industry: industryId(entry?.industry),
  school_name: entry?.school_name ?? '',
  degree_programme_name: entry?.degree_programme_name ?? '',
  ...dates(entry),
});

export const otherDraft = (entry?: Partial<OtherExperience>): OtherDraft => ({
  name: entry?.name ?? '',
  ...dates(entry),
});

// Texts are taken as typed: blanks count as filled.
export const workValid = (draft: WorkDraft): boolean =>
  chosen(draft.industry) && draft.employer_name.length > 0 && draft.worktask.length > 0;

export const educationValid = (draft: EducationDraft): boolean =>
  draft.school_name.length > 0 &&
  draft.degree_programme_name.length > 0 &&
  chosen(draft.competence) &&
  (draft.competence < LEVEL_WITH_INDUSTRY || chosen(draft.industry));

export const otherValid = (draft: OtherDraft): boolean => draft.name.length > 0;

/** A date as the server takes it: the local calendar day, or null. */
export const dayOf = (value: DateValue): string | null =>
  parseDate(value)?.format('YYYY-MM-DD') ?? null;

type Body<T> = Partial<Omit<T, 'id'>>;

interface DateFields {
  start_date?: string | null;
  end_date?: string | null;
}

/** A new entry names only the dates that are set; an edit sends both, null clearing one. */
function dateFields(draft: Dates, edit: boolean): DateFields {
  const start_date = dayOf(draft.start_date);
  const end_date = dayOf(draft.end_date);
  if (edit) return { start_date, end_date };
  return {
    ...(start_date !== null ? { start_date } : {}),
    ...(end_date !== null ? { end_date } : {}),
  };
}

const optionalId = (value: number | null) => (chosen(value) ? value : undefined);

// Keys whose value is undefined drop out of the JSON text of the body.

export const workBody = (draft: WorkDraft, edit: boolean): Body<WorkExperience> => ({
  industry: draft.industry,
  employer_name: draft.employer_name,
  worktask: draft.worktask,
  ...dateFields(draft, edit),
  info: draft.info,
});

// A new education sends its missing dates as null too.
export const educationBody = (draft: EducationDraft): Body<EducationExperience> => ({
  industry: optionalId(draft.industry),
  school_name: draft.school_name,
  degree_programme_name: draft.degree_programme_name,
  start_date: dayOf(draft.start_date),
  competence: draft.competence,
  end_date: dayOf(draft.end_date),
  info: draft.info,
});

export const otherBody = (draft: OtherDraft, edit: boolean): Body<OtherExperience> => ({
  name: draft.name,
  ...dateFields(draft, edit),
  info: draft.info,
});
