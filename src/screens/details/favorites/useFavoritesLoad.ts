import { useEffect, useRef } from 'react';

import {
  getApplications,
  getMeetingRequests,
  getOpenApplications,
} from '../../../actions/applications';
import { getJobLikes } from '../../../actions/content';
import {
  APPLICATIONS_RESET_STATUS,
  JOB_LIKES_RESET_STATUS,
  MEETING_REQUESTS_RESET_STATUS,
  OPEN_APPLICATIONS_RESET_STATUS,
} from '../../../actions/types';
import { useEmptyFavoriteLists, useMeetingRequestFlags } from '../../../hooks/favorites';
import { useAppDispatch } from '../../../hooks/store';

/**
 * Once per screen instance: the flags of the four slices cleared, then the lists that hold
 * nothing asked for. Lists that hold something are shown as stored.
 */
export function useFavoritesLoad(): void {
  const dispatch = useAppDispatch();
  const empty = useRef(useEmptyFavoriteLists());
  useEffect(() => {
    for (const type of [
      APPLICATIONS_RESET_STATUS,
      OPEN_APPLICATIONS_RESET_STATUS,
      JOB_LIKES_RESET_STATUS,
      MEETING_REQUESTS_RESET_STATUS,
    ]) {
      dispatch({ type });
    }
    const lists = empty.current;
    if (lists.applications) {
      dispatch(getApplications());
      dispatch(getOpenApplications());
    }
    if (lists.likes) dispatch(getJobLikes());
    if (lists.meetingRequests) dispatch(getMeetingRequests());
  }, [dispatch]);
}

/**
 * After each accept or decline that succeeded, the meeting requests are read again: an accepted
 * one comes back accepted, a declined one is gone. A failure reloads nothing.
 */
export function useMeetingRequestOutcome(): void {
  const dispatch = useAppDispatch();
  const { accepted, rejected } = useMeetingRequestFlags();
  // Flags left over from before this screen are cleared at its creation, not acted on.
  const seen = useRef({ accepted, rejected });
  useEffect(() => {
    const before = seen.current;
    seen.current = { accepted, rejected };
    if ((accepted && !before.accepted) || (rejected && !before.rejected)) {
      dispatch(getMeetingRequests());
    }
  }, [accepted, rejected, dispatch]);
}
