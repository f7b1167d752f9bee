import { useEffect, useRef } from 'react';

import { getProfile } from '../../../actions/profile';
import { getRegions } from '../../../actions/regions';
import { useCurrentRegion, useProfile, useProfileLoading } from '../../../hooks/account';
import { useRegions, useRegionsLoading } from '../../../hooks/regions';
import { useAppDispatch } from '../../../hooks/store';
import { logToConsole } from '../../../store/logger';

/**
 * While the user's region cannot be found, asks for what is missing: the profile when it names
 * no region, else the region list when it is empty. Each is asked for once while the screen is
 * open: an answer that still leaves the region missing is not a cause to ask again.
 */
export function useRegionRecovery(): void {
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const profileLoading = useProfileLoading();
  const regions = useRegions();
  const regionsLoading = useRegionsLoading();
  const region = useCurrentRegion();
  const asked = useRef(new Set<'profile' | 'regions'>());

  useEffect(() => {
    if (region) return;
    const ask = (what: 'profile' | 'regions') => {
      if (asked.current.has(what)) return;
      asked.current.add(what);
      logToConsole('JobsView', `no current region, get the ${what}`);
      dispatch(what === 'profile' ? getProfile() : getRegions());
    };
    if (!profile?.region_workspace) {
      if (!profileLoading) ask('profile');
    } else if (regions.length === 0 && !regionsLoading) {
      ask('regions');
    }
  }, [dispatch, profile, profileLoading, regions, regionsLoading, region]);
}
