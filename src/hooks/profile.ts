import { createSelector } from '@reduxjs/toolkit';

import { selectProfile, selectProfileError, type AccountView } from './account';
import {
  checkMissingProfileFields,
  webGetUserProfileScore,
  type ProfileCompleteness,
  type ProfileScoreRow,
} from './profileScore';
import { useAppSelector } from './store';

const selectCompleteness = createSelector([selectProfile], (profile): ProfileCompleteness =>
  checkMissingProfileFields(profile),
);

/** The overall score row; a profile not loaded yet reads 0 of 1, an empty bar. */
const selectQuality = createSelector([selectProfile], (profile): ProfileScoreRow =>
  profile
    ? webGetUserProfileScore(profile)[0]
    : { id: 0, label: 'profile_quality', score: 0, maxScore: 1 },
);

/** Which parts of the profile are missing; a new record only when the profile changes. */
export const useProfileCompleteness = () => useAppSelector(selectCompleteness);

export const useProfileQuality = () => useAppSelector(selectQuality);

export type ProfileWriteFailure = 'offline' | 'refused';

interface NetworkView {
  offline?: { online: boolean };
}

/**
 * Why the last profile write failed: the device was offline, or the server refused or did not
 * answer; null while no failure is recorded.
 */
const selectWriteFailure = (state: AccountView & NetworkView): ProfileWriteFailure | null => {
  if (!selectProfileError(state)) return null;
  return state.offline?.online === false ? 'offline' : 'refused';
};

export const useProfileWriteFailure = () => useAppSelector(selectWriteFailure);
