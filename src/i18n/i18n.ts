import { createInstance, type i18n as I18n } from 'i18next';
import { createContext, useContext } from 'react';

import { devVersion } from '../store/config';
import en from './tables/en';
import fi from './tables/fi';
import sv from './tables/sv';

/** A record fills the `{{name}}` placeholders by name; a list fills `{{0}}`, `{{1}}`, ... in order. */
export type TranslationValues = Record<string, unknown> | readonly unknown[];

export interface Translator {
  t: (key: string, values?: TranslationValues) => string;
  language: string;
  changeLanguage: (code: string) => void;
}

// "en-gb" is served by the "en" table: the engine falls back from a region code to its language.
export const resources = {
  fi: { translation: fi },
  en: { translation: en },
  sv: { translation: sv },
};

const asOptions = (values?: TranslationValues): Record<string, unknown> | undefined =>
  Array.isArray(values)
    ? Object.fromEntries(values.map((value, index) => [String(index), value]))
    : (values as Record<string, unknown> | undefined);

export interface TranslatorBuild {
  translator: Translator;
  engine: I18n;
  /** Settles when the engine has finished its initialisation. */
  ready: Promise<unknown>;
}

export type TextTables = Record<string, { translation: Record<string, string> }>;

/** A translator for one language code. Its `t` answers at once; `ready` follows. */
export function createTranslator(
  language: string,
  tables: TextTables = resources,
): TranslatorBuild {
  const engine = createInstance();
  const ready = engine.init({
    lng: language,
    resources: tables,
    ns: ['translation'],
    defaultNS: 'translation',
    // A text missing from one table shows its key rather than another language's text.
    fallbackLng: false,
    // Keys are flat and some are whole sentences, so dots and colons are ordinary characters.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
    debug: devVersion,
    showSupportNotice: false,
  });
  const translator: Translator = {
    t: (key, values) => engine.t(key, asOptions(values)) as string,
    language,
    changeLanguage: (code) => {
      void engine.changeLanguage(code);
    },
  };
  return { translator, engine, ready };
}

/** What a component sees before any translation gate has provided texts: the keys. */
export const fallbackTranslator: Translator = {
  t: (key) => key,
  language: 'fi',
  changeLanguage: () => undefined,
};

export const TranslationContext = createContext<Translator>(fallbackTranslator);

export const useTranslation = (): Translator => useContext(TranslationContext);

let dateLocale = 'fi';

/** The locale in which the app formats dates; the translation gate keeps it on the current language. */
export const getDateLocale = (): string => dateLocale;

export function setDateLocale(code: string): void {
  dateLocale = code;
}
