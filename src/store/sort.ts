// One collator for every comparison: building one per call is slow in long list sorts.
const finnish = new Intl.Collator('fi');

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const has = (record: unknown, key: string): boolean =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Orders records by `name` (or the given field) in Finnish collation, so å, ä and ö follow z.
 * Records that lack the field compare as equal to any other.
 */
export function sortAlphabetical(a: object, b: object, key = 'name'): number {
  if (!has(a, key) || !has(b, key)) return 0;
  return finnish.compare(
    text((a as Record<string, unknown>)[key]),
    text((b as Record<string, unknown>)[key]),
  );
}
