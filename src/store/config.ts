import { getBundleIdentifier } from '../platform/bundleId';

/** A development build is one whose bundle identifier mentions dev or debug. */
export const isDevIdentifier = (bundleId: string): boolean =>
  bundleId.includes('dev') || bundleId.includes('debug');

export const devVersion: boolean = isDevIdentifier(getBundleIdentifier());

// Build-time settings. Expo inlines EXPO_PUBLIC_ variables when the bundle is made, so each
// must be read by its full name.
const settings = {
  dev: {
    serverUrl: process.env.EXPO_PUBLIC_DEV_SERVER_URL ?? 'https://dev-api.duvazo.fi',
    webUrl: process.env.EXPO_PUBLIC_DEV_WEB_URL ?? 'https://dev.duvazo.fi',
  },
  prod: {
    serverUrl: process.env.EXPO_PUBLIC_SERVER_URL ?? 'https://api.duvazo.fi',
    webUrl: process.env.EXPO_PUBLIC_WEB_URL ?? 'https://duvazo.fi',
  },
};

const stripSlash = (url: string) => url.replace(/\/+$/, '');

const flavour = devVersion ? settings.dev : settings.prod;

export const serverUrl: string = stripSlash(flavour.serverUrl);
export const duvazoWebUrl: string = stripSlash(flavour.webUrl);
/** The live web app, whatever the build: the landing link shows newcomers the real service. */
export const productionWebUrl: string = stripSlash(settings.prod.webUrl);

export const backgroundPlaceHolder: string =
  process.env.EXPO_PUBLIC_BACKGROUND_PLACEHOLDER ??
  'https://duvazo.fi/static/img/background-placeholder.jpg';

const flagBase = process.env.EXPO_PUBLIC_FLAG_BASE_URL ?? 'https://duvazo.fi/static/flags/48';

export interface LanguageOption {
  name: string;
  code: string;
  flag: string;
}

export const languages: readonly LanguageOption[] = [
  { name: 'English', code: 'en-gb', flag: `${flagBase}/GB.png` },
  { name: 'Suomi', code: 'fi', flag: `${flagBase}/FI.png` },
  { name: 'Svenska', code: 'sv', flag: `${flagBase}/SE.png` },
];

export const personalityTraitsId = 34;
export const CONTINUOUS_SEARCH_DATE = '2050-01-01T00:00:00Z';
export const COMPANY_PAGE_LIMIT = 25;
export const scalingEnabled = false;

/** Supplied at build time only; the repository holds no key. */
export const youtubeApiKey: string = process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '';
