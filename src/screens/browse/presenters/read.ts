// Server records arrive as JSON, so a field may be missing, null or of another kind than the
// types say; these readers give "nothing" rather than fail.

/** Exists and is not null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Present and not an empty text, zero, false or an empty list. */
export const isSet = (value: unknown): boolean =>
  isPresent(value) &&
  value !== '' &&
  value !== 0 &&
  value !== false &&
  !(Array.isArray(value) && value.length === 0);

/** A non-empty text, else undefined. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The value as it would print, "" for nothing. */
export const shown = (value: unknown): string => (isPresent(value) ? String(value) : '');

/** The field of a record; undefined when the holder is not a record. */
export function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** The `image`'s size variant of a media record, when it is a non-empty text. */
export const imageVariant = (media: unknown, variant: string): string | undefined =>
  textOf(fieldOf(fieldOf(media, 'image'), variant));

/** The `cover_image` of an industry or media record, when set. */
export const coverOf = (record: unknown): string | undefined =>
  textOf(fieldOf(record, 'cover_image'));

/** Codes come as numbers from one answer and as text from another; they match as text. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b);

/** Joins the non-empty parts. */
export const joinParts = (parts: readonly (string | undefined)[], separator: string): string =>
  parts.filter((part): part is string => part !== undefined && part !== '').join(separator);
