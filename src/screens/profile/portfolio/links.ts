import { Linking } from 'react-native';
import isURL from 'validator/lib/isURL';

import { logLevel, logToConsole } from '../../../store/logger';

/** An address as the link editor saves it: "https://" in front unless it begins with "http". */
export const addHttps = (text: string): string => (/^http/i.test(text) ? text : `https://${text}`);

/** The link editor's check: a web address, with its scheme or without one. */
export const isLinkAddress = (text: string): boolean =>
  isURL(text, { protocols: ['http', 'https'], require_protocol: false });

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Opens a portfolio link in the browser; an address of any other kind is left unopened. */
export function openWebLink(link: string): void {
  const url = addHttps(link);
  if (!WEB_ADDRESS.test(url)) {
    logToConsole('PORTFOLIO', 'a link that is no web address was not opened', logLevel.warn);
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    logToConsole('PORTFOLIO', `cannot open the browser: ${String(error)}`, logLevel.warn),
  );
}
