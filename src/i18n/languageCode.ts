/** The codes under which the app serves its three languages. */
export type LanguageCode = 'fi' | 'en-gb' | 'sv';

export const FINNISH: LanguageCode = 'fi';

/** English is stored as "en-gb", the code under which the language list offers it. */
export const ENGLISH: LanguageCode = 'en-gb';

const byLanguage = new Map<string, LanguageCode>([
  ['fi', FINNISH],
  ['en', ENGLISH],
  ['sv', 'sv'],
]);

/**
 * The language that a stored code names. Profiles come back from the server with codes in any
 * letter case ("EN", "FI") and sometimes with a region; a language without a table reads as
 * Finnish, so the texts never fall back to their keys.
 */
export function languageOf(code: string | null | undefined): LanguageCode {
  const language = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return byLanguage.get(language) ?? FINNISH;
}
