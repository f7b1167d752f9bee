// Links in the browser: its share sheet where it has one, else a copy on the clipboard.
import { setStringAsync } from 'expo-clipboard';

import { logLevel, logToConsole } from '../store/logger';
import type { ShareModule } from './share.types';

export type { ShareLinkOptions, ShareModule, ShareOutcome } from './share.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const share = {
  async shareLink({ url, subject, title }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ url, title: subject ?? title });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal (no permission) falls to the clipboard.
        if (isAbort(error)) return 'dismissed';
      }
    }
    try {
      return (await setStringAsync(url)) ? 'copied' : 'unavailable';
    } catch (error) {
      logToConsole('SHARE', error instanceof Error ? error.message : String(error), logLevel.warn);
      return 'unavailable';
    }
  },
} satisfies ShareModule;
