import { isRecordAnswer } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';
import { GET_ENUMS } from '../../actions/types';

/** One coded option: the code the server stores and its label in the request's language. */
export interface EnumOption {
  key: number;
  value: string;
}

type Options = EnumOption[];

/** The server's coded option lists (`enums/`); the app reads the leaves below. */
export interface EnumTables {
  jobs?: {
    job?: {
      job_starts?: Options;
      salary?: Options;
      employment_contract?: Options;
      duration?: Options;
      working_hours?: Options;
      character?: Options;
    };
  };
  users?: { my_user?: { gender?: Options } };
  skills?: { job_skill_level?: { level?: Options }; language_skill_level?: { level?: Options } };
  experiences?: { education_experience?: { competence?: Options } };
  applications?: { history?: { status?: Options } };
  academies?: { student_group_user?: { year_class?: Options } };
  [branch: string]: unknown;
}

/** The option lists the app reads, by their path in `EnumTables`. */
export const enumPaths = [
  'jobs.job.job_starts',
  'jobs.job.salary',
  'jobs.job.employment_contract',
  'jobs.job.duration',
  'jobs.job.working_hours',
  'jobs.job.character',
  'users.my_user.gender',
  'skills.job_skill_level.level',
  'skills.language_skill_level.level',
  'experiences.education_experience.competence',
  'applications.history.status',
  'academies.student_group_user.year_class',
] as const;

export type EnumPath = (typeof enumPaths)[number];

const NONE: readonly EnumOption[] = [];

/** The options at a path; an absent table or list counts as empty. */
export function enumOptions(
  tables: EnumTables | null | undefined,
  path: EnumPath,
): readonly EnumOption[] {
  let node: unknown = tables;
  for (const step of path.split('.')) {
    if (node === null || typeof node !== 'object') return NONE;
    node = (node as Record<string, unknown>)[step];
  }
  return Array.isArray(node) ? (node as EnumOption[]) : NONE;
}

export type EnumsState = FetchedState<EnumTables | null>;

// The base-data gate holds the splash until the tables are there, so a malformed answer must not
// replace them.
export const { initial, reducer } = fetchedSlice<EnumTables | null>(GET_ENUMS, () => null, {
  isValid: isRecordAnswer,
});
