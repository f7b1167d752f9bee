// The base-information editor's copies of the profile, when they count as changed, and the body
// of their save.
import type { UserProfile } from '../../../store/slices/kit/profileTypes';

export interface BaseInfoCopies {
  first_name: string;
  last_name: string;
  phone: string;
  /** The day as "YYYY-MM-DD"; null while none is set. */
  birthdate: string | null;
  /** A key of the server's gender options. */
  gender: number | string;
  hide_age: boolean;
  hide_gender: boolean;
  current_status: string;
  description: string;
  /** The city's name. */
  city: string;
  /** The chosen city's map point, as the catalogue gives it; it goes along with the city. */
  coordinates: unknown;
}

type CopiedField = Exclude<keyof BaseInfoCopies, 'coordinates'>;

/** The fields in the order the body lists them, each with the copy a missing value starts at. */
const fields: readonly (readonly [CopiedField, BaseInfoCopies[CopiedField]])[] = [
  ['first_name', ''],
  ['last_name', ''],
  ['phone', ''],
  ['gender', 3],
  ['birthdate', null],
  ['hide_gender', false],
  ['hide_age', false],
  ['description', ''],
  ['current_status', ''],
  ['city', ''],
];

const storedOr = (profile: UserProfile | null, field: CopiedField, fallback: unknown): unknown =>
  profile?.[field] ?? fallback;

export function baseInfoCopies(profile: UserProfile | null): BaseInfoCopies {
  const copies = Object.fromEntries(
    fields.map(([field, fallback]) => [field, storedOr(profile, field, fallback)]),
  ) as Omit<BaseInfoCopies, 'coordinates'>;
  return { ...copies, coordinates: profile?.coordinates ?? null };
}

/** Whether a copy differs from the stored value taken with its default. */
export function baseInfoPending(copies: BaseInfoCopies, profile: UserProfile | null): boolean {
  return fields.some(([field, fallback]) => storedOr(profile, field, fallback) !== copies[field]);
}

/**
 * The fields whose copies differ from the values as stored, so a stored null goes out as the
 * default its copy started at once anything is saved. A birth date never set, absent or null
 * alike, is no change while the copy has none.
 */
export function baseInfoBody(
  copies: BaseInfoCopies,
  profile: UserProfile | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field] of fields) {
    const stored = field === 'birthdate' ? (profile?.birthdate ?? null) : profile?.[field];
    if (stored === copies[field]) continue;
    body[field] = copies[field];
    if (field === 'city') body.coordinates = copies.coordinates;
  }
  return body;
}
