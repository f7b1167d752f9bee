import { getNews, getRegionMessages } from '../../../actions/account';
import {
  getApplications,
  getMeetingRequests,
  getOpenApplications,
} from '../../../actions/applications';
import { getJobWatcher, getProfile } from '../../../actions/profile';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import type { AppAction } from '../../../store/types';

type FeedProfile = Pick<UserProfile, 'id' | 'job_watcher'> | null | undefined;

/**
 * The reads behind the feed, in the order they are sent. A loaded profile is not read again,
 * and the watcher's result is read only while the watcher is on; a profile not yet loaded may
 * have it on, so then both are read.
 */
export function feedRequests(profile: FeedProfile): AppAction[] {
  const loaded = profile?.id !== undefined && profile.id !== null;
  const watcher = !loaded
    ? [getProfile(), getJobWatcher()]
    : profile.job_watcher?.is_watcher_activated
      ? [getJobWatcher()]
      : [];
  return [
    getNews(),
    ...watcher,
    getApplications(),
    getOpenApplications(),
    getMeetingRequests(),
    getRegionMessages(),
  ];
}
