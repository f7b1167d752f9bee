import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { updateProfile } from '../actions/profile';
import { useCurrentLanguage, useProfile } from '../hooks/account';
import { useAppDispatch } from '../hooks/store';
import { SplashScreen } from '../ui/widgets/SplashScreen';
import { logLevel, logToConsole } from '../store/logger';
import { createTranslator, setDateLocale, TranslationContext } from './i18n';
import { ENGLISH } from './languageCode';

const TAG = 'TRANSLATION_GATE';

// A server that keeps answering "en" must not draw the rewrite into a request loop.
export const REWRITE_INTERVAL_MS = 30000;

interface LanguageFields {
  id?: unknown;
  language?: string | null;
}

export const needsEnglishRewrite = (profile: LanguageFields | null): profile is LanguageFields =>
  profile?.id !== undefined &&
  profile.id !== null &&
  typeof profile.language === 'string' &&
  profile.language.toLowerCase() === 'en';

/** Rewrites a stored "en" to "en-gb" whenever the profile record changes. */
function useEnglishCodeRewrite(): void {
  const profile = useProfile();
  const dispatch = useAppDispatch();
  const lastSent = useRef<{ id: unknown; at: number } | null>(null);
  useEffect(() => {
    if (!needsEnglishRewrite(profile)) return;
    const { id } = profile;
    const now = Date.now();
    const last = lastSent.current;
    if (last && last.id === id && now - last.at < REWRITE_INTERVAL_MS) return;
    lastSent.current = { id, at: now };
    dispatch(updateProfile({ language: ENGLISH }));
  }, [profile, dispatch]);
}

interface TranslationGateProps {
  children?: ReactNode;
  splash?: ReactNode;
}

/**
 * Provides the texts of the current language. It waits once, until the first translator is
 * ready; later language changes swap the translator without the splash.
 */
export function TranslationGate({ children, splash = <SplashScreen /> }: TranslationGateProps) {
  const language = useCurrentLanguage();
  const build = useMemo(() => createTranslator(language), [language]);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Only the first translator is waited for; later ones are swapped in as they are built.
    if (ready) return;
    let current = true;
    const settle = () => {
      if (current) setReady(true);
    };
    // A failed initialisation still leaves a translator that shows keys: better than a splash
    // that never lifts.
    build.ready.then(settle, (error: unknown) => {
      logToConsole(TAG, `texts for ${language} failed to load: ${String(error)}`, logLevel.error);
      settle();
    });
    return () => {
      current = false;
    };
  }, [build, language, ready]);

  useEffect(() => {
    setDateLocale(language);
    logToConsole(TAG, `date locale set to ${language}`, logLevel.info);
  }, [language]);

  useEnglishCodeRewrite();

  if (!ready) return splash;
  return (
    <TranslationContext.Provider value={build.translator}>
      <I18nextProvider i18n={build.engine}>{children}</I18nextProvider>
    </TranslationContext.Provider>
  );
}
