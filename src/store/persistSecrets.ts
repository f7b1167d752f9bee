// Values in the state that open something: kept in the secure store, or not stored at all, so
// that the plain copy holds none of them.

type Value = Record<string, unknown>;

export interface SecureField {
  /** Where the value sits in its slice. */
  path: readonly string[];
  /** Its entry in the secure store, after the root: `${root}.${name}`. */
  name: string;
}

const field = (path: string, name = path): SecureField => ({ path: path.split('.'), name });

/** The credentials and share links of each slice, by slice. */
export const secureFields: Record<string, readonly SecureField[]> = {
  authentication: [field('token')],
  profile: [
    field('apple_refresh_token'),
    field('apple_client_secret'),
    field('data.user_profile_share.token', 'profile_share_token'),
  ],
  share_tokens: [field('temp.token', 'share_temp_token')],
  fcm: [field('fcm_token')],
};

/**
 * Slices that can hold student groups. Their join codes are not stored: joining needs the
 * network, and the list that holds them is read again from the server.
 */
export const joinCodeSlices: readonly string[] = [
  'student_groups',
  'student_group',
  'student_group_user',
  'profile',
];

const JOIN_CODE = 'group_id';

const isObject = (value: unknown): value is Value =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function getPath(value: unknown, path: readonly string[]): unknown {
  let at: unknown = value;
  for (const key of path) {
    if (!isObject(at)) return undefined;
    at = at[key];
  }
  return at;
}

/** A copy with the value at `path` replaced; unchanged when a record on the way is missing. */
export function setPath(value: Value, path: readonly string[], next: unknown): Value {
  const [key, ...rest] = path;
  if (rest.length === 0) return { ...value, [key]: next };
  const inner = value[key];
  if (!isObject(inner)) return value;
  return { ...value, [key]: setPath(inner, rest, next) };
}

/** The value without join codes at any depth; the same value when it has none. */
export function withoutJoinCodes<T>(value: T): T {
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item, i) => {
      const next = withoutJoinCodes(item);
      if (next !== item) (copy ??= [...value])[i] = next;
    });
    return (copy ?? value) as T;
  }
  if (!isObject(value)) return value;
  let copy: Value | null = null;
  for (const [key, item] of Object.entries(value)) {
    if (key === JOIN_CODE) {
      copy ??= { ...value };
      delete copy[key];
      continue;
    }
    const next = withoutJoinCodes(item);
    if (next !== item) (copy ??= { ...value })[key] = next;
  }
  return (copy ?? value) as T;
}
