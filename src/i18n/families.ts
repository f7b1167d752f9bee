import type { Translator } from './i18n';
import type { KeyFamily } from './keys';

/** What a row shows for a value that is not set. */
export const NO_VALUE = '-';

/**
 * The label of a coded value: the text of the key made of the family, "_" and the value. A value
 * that no table has a text for shows as itself, never as the key; one not set shows "-".
 */
export function tFamily(
  t: Translator['t'],
  family: KeyFamily,
  value: string | number | null | undefined,
): string {
  if (value === null || value === undefined || value === '') return NO_VALUE;
  const key = `${family}_${value}`;
  const text = t(key);
  return text === key ? String(value) : text;
}
