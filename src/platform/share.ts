// Links to the system's share sheet on the phones: Android shares them as text under a chooser,
// iOS as an address under the app's tint.
import { Platform, Share, type ShareAction } from 'react-native';

import { logLevel, logToConsole } from '../store/logger';
import type { ShareModule, ShareOutcome } from './share.types';

export type { ShareLinkOptions, ShareModule, ShareOutcome } from './share.types';

const outcomeOf = ({ action }: ShareAction): ShareOutcome =>
  action === Share.dismissedAction ? 'dismissed' : 'shared';

export const share = {
  async shareLink({ url, subject, title, tintColor }) {
    try {
      if (Platform.OS === 'android')
        return outcomeOf(
          await Share.share({ title: subject, message: url }, { dialogTitle: title }),
        );
      if (Platform.OS === 'ios')
        return outcomeOf(await Share.share({ title: subject, url }, { tintColor }));
      return 'unavailable';
    } catch (error) {
      logToConsole('SHARE', error instanceof Error ? error.message : String(error), logLevel.warn);
      return 'unavailable';
    }
  },
} satisfies ShareModule;
