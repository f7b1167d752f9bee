import { Linking } from 'react-native';

import { logLevel, logToConsole } from '../store/logger';

/** What a web view does with an address it is sent to. */
export type LinkVerdict = 'load' | 'browser' | 'refuse';

// A backslash ends the host as a slash does, as browsers read web addresses.
const webOrigin = /^(https?:\/\/[^/?#\\]+)/i;

/** The scheme and host (with its port) of an http(s) address, in lower case; null for others. */
export function webOriginOf(url: string): string | null {
  const match = webOrigin.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Where an address may go. A page that keeps to `origin` loads only that origin's pages; a link
 * elsewhere on the web belongs in the system browser. No other scheme (tel:, intent:, a custom
 * one) is handed on: the page is not the user, and cannot open other apps in the user's name.
 */
export function linkVerdict(
  url: string,
  origin: string | undefined,
  topFrame: boolean,
): LinkVerdict {
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  const target = webOriginOf(url);
  if (target === null) return 'refuse';
  if (origin === undefined || target === webOriginOf(origin)) return 'load';
  // A frame inside the page may not open a browser window by itself.
  return topFrame ? 'browser' : 'refuse';
}

/** Decides a navigation of a web view: true to load it there, false to stop it. */
export function followLink(url: string, origin: string | undefined, topFrame: boolean): boolean {
  const verdict = linkVerdict(url, origin, topFrame);
  if (verdict === 'browser') {
    Linking.openURL(url).catch((error: unknown) =>
      logToConsole('WebPage', `cannot open the browser: ${String(error)}`, logLevel.warn),
    );
  } else if (verdict === 'refuse') {
    logToConsole('WebPage', 'a link of another scheme or frame was refused', logLevel.warn);
  }
  return verdict === 'load';
}

const allowedOrigin = (origin: string | undefined) =>
  origin === undefined ? null : webOriginOf(origin);

/**
 * The script a page of `origin` runs before its own content: none when the page given lies
 * elsewhere, and guarded so that each later page checks its own origin before it runs.
 */
export function scriptForOrigin(
  script: string | undefined,
  url: string,
  origin: string | undefined,
): string | undefined {
  const allowed = allowedOrigin(origin);
  if (!script || allowed === null || webOriginOf(url) !== allowed) return undefined;
  return `(function () {
  try {
    if (window.location.origin !== ${JSON.stringify(allowed)}) return;
  } catch (error) {
    return;
  }
${script}
})();`;
}

/** Whether a message from the page at `pageUrl` reaches the app: only pages of `origin` do. */
export function acceptsMessage(pageUrl: string, origin: string | undefined): boolean {
  const allowed = allowedOrigin(origin);
  return allowed !== null && webOriginOf(pageUrl) === allowed;
}
