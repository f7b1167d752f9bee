// The share sheet for tests: it records each link handed to it and answers as queued.
import type { ShareLinkOptions, ShareModule, ShareOutcome } from './share.types';

export type { ShareLinkOptions, ShareModule, ShareOutcome } from './share.types';

const shared: ShareLinkOptions[] = [];
const outcomes: ShareOutcome[] = [];

export const shareDouble = {
  shared,
  /** The next share ends so; by default it is shared. */
  answerNext(outcome: ShareOutcome): void {
    outcomes.push(outcome);
  },
  reset(): void {
    shared.length = 0;
    outcomes.length = 0;
  },
};

export const share = {
  async shareLink(options) {
    shared.push(options);
    return outcomes.shift() ?? 'shared';
  },
} satisfies ShareModule;
