import type { Middleware } from '@reduxjs/toolkit';

import { getJob } from '../actions/content';
import { DISLIKE_JOB, LIKE_JOB, UNDISLIKE_JOB, UNLIKE_JOB } from '../actions/types';
import { outcomeUnknown, type AppAction, type RequestFailure } from './types';

type Read = (failed: AppAction) => AppAction | undefined;

const jobOf: Read = (failed) => {
  const id: unknown = failed.meta?.id;
  return typeof id === 'number' || typeof id === 'string' ? getJob(id) : undefined;
};

/**
 * The failures of the toggles that go out once, each with the read that shows what the server
 * holds now: the toggle may have arrived, and the device has just undone it.
 */
export const rereadAfter: Readonly<Record<string, Read>> = {
  [LIKE_JOB.error]: jobOf,
  [UNLIKE_JOB.error]: jobOf,
  [DISLIKE_JOB.error]: jobOf,
  [UNDISLIKE_JOB.error]: jobOf,
};

// A refusal says the server did nothing, and a sign-out's cancellation must send nothing more.
const mayHaveArrived = (payload: unknown): boolean =>
  typeof payload === 'object' &&
  payload !== null &&
  !(payload as RequestFailure).canceled &&
  outcomeUnknown(payload);

/** After a toggle whose fate is unknown, reads its record again from the server. */
export const rereadUnknownToggles: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as AppAction;
  const read = Object.hasOwn(rereadAfter, type) ? rereadAfter[type] : undefined;
  if (read && mayHaveArrived(payload)) {
    const again = read(action as AppAction);
    if (again) api.dispatch(again);
  }
  return result;
};
