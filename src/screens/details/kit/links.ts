// Addresses that come from ads and other server texts. Only web pages, a plain e-mail address and
// a plain phone number may leave the app, each checked first; anything else stays a text, so an
// ad cannot hand the system a script, an intent or another app's scheme.
import { Linking } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

import { logLevel, logToConsole } from '../../../store/logger';

const HTTP = /^http/i;
const MAILTO = /^mailto:/i;
const TEL = /^tel:/i;

const isWebAddress = (url: string) =>
  isURL(url, {
    protocols: ['http', 'https'],
    require_protocol: true,
    require_valid_protocol: true,
  });

// Blanks, dashes, dots and brackets are how people write numbers; none of them is dialled.
const PHONE_SEPARATORS = /[\s\-.()]/g;
const PLAIN_PHONE = /^\+?\d{5,15}$/;

function mailTarget(address: string): string | null {
  if (!isEmail(address)) return null;
  const at = address.lastIndexOf('@');
  const local = encodeURIComponent(address.slice(0, at));
  return `mailto:${local}@${encodeURIComponent(address.slice(at + 1))}`;
}

function phoneTarget(number: string): string | null {
  const digits = number.replace(PHONE_SEPARATORS, '');
  return PLAIN_PHONE.test(digits) ? `tel:${digits}` : null;
}

/** The address a link may open, in the form it is opened; null for one that must stay text. */
export function safeLinkTarget(url: string): string | null {
  const text = url.trim();
  if (MAILTO.test(text)) return mailTarget(text.slice('mailto:'.length));
  if (TEL.test(text)) return phoneTarget(text.slice('tel:'.length));
  return isWebAddress(text) ? text : null;
}

/** A value of a link row: a web or mail address as written, anything else as a secure page. */
export function linkRowTarget(value: string): string | null {
  const text = value.trim();
  return safeLinkTarget(HTTP.test(text) || /^mailto/i.test(text) ? text : `https://${text}`);
}

/** An ad's own application page: as written when it names its scheme, else a plain web page. */
export function externalPageTarget(url: string): string | null {
  const text = url.trim();
  return safeLinkTarget(HTTP.test(text) ? text : `http://${text}`);
}

/** Hands a checked address to the system; a refusal is logged under `tag`. */
export function openTarget(target: string, tag: string): void {
  Linking.openURL(target).catch((error: unknown) =>
    logToConsole(tag, `An error occurred ${String(error)}`, logLevel.error),
  );
}

/** Opens an address from server data when it passes the checks; says so in the log when not. */
export function openServerLink(url: string | null, tag: string): void {
  if (url === null) {
    logToConsole(
      tag,
      'an address that is not a web, mail or phone link was not opened',
      logLevel.warn,
    );
    return;
  }
  openTarget(url, tag);
}
