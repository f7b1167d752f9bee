// The light-entrepreneur editor's working copy of the record, when it counts as changed, the
// body of its save, and the job skills shown with it.
import type {
  JobSkillEntry,
  LightEntrepreneurProfile,
} from '../../../store/slices/kit/profileTypes';

/** The texts in the order the body lists them, after `enabled`. */
export const LE_TEXTS = [
  'rate',
  'description',
  'experience',
  'tools',
  'positions',
  'availability',
] as const;

export type LeText = (typeof LE_TEXTS)[number];

export type LeValues = { enabled: boolean } & Record<LeText, string>;

/** The creation body of a user who has no record yet. */
export const EMPTY_LE_PROFILE: LeValues = {
  enabled: false,
  rate: '',
  description: '',
  experience: '',
  tools: '',
  positions: '',
  availability: '',
};

/** A record without an id is no record. */
export const hasRecord = (record: LightEntrepreneurProfile | null | undefined) =>
  record?.id !== undefined && record.id !== null;

/** The record as the editor shows it: a missing or null text empty, a missing switch off. */
export function leValues(record: LightEntrepreneurProfile | null | undefined): LeValues {
  const values = { ...EMPTY_LE_PROFILE, enabled: record?.enabled ?? false };
  for (const field of LE_TEXTS) values[field] = record?.[field] ?? '';
  return values;
}

/** The changed fields, or null while there is no record or nothing differs. */
export function leBody(
  values: LeValues,
  record: LightEntrepreneurProfile | null | undefined,
): Partial<LeValues> | null {
  if (!hasRecord(record)) return null;
  const shown = leValues(record);
  const body: Record<string, unknown> = {};
  for (const field of ['enabled', ...LE_TEXTS] as const) {
    if (values[field] !== shown[field]) body[field] = values[field];
  }
  return Object.keys(body).length > 0 ? (body as Partial<LeValues>) : null;
}

const SHOWN_SKILLS = 5;

/** The five job skills of the lowest level numbers; equal levels keep the profile's order. */
export const leadingSkills = (skills: readonly JobSkillEntry[] | null | undefined) =>
  [...(skills ?? [])].sort((a, b) => a.level - b.level).slice(0, SHOWN_SKILLS);
