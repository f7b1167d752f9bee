// The job watcher: the result of its last dispatch, shown inside the user record. It picks the
// newest jobs of the user's region that ask for a skill the user has.
import type { JobWatcher } from '../../../src/store/slices/kit/profileTypes';
import type { Job } from '../../../src/store/slices/jobs';
import type { Listed } from './ads';
import type { UserRecord } from './users';

/** How many of the found jobs the result lists by name. */
export const WATCHER_TOP = 3;

export interface JobWatcherData {
  /** The watcher's part of the user record; empty while the user has it off. */
  resultFor: (user: UserRecord) => Required<JobWatcher>;
}

// Many employers advertise the same post; the short list names each kind of job once.
const namedOnce = (jobs: readonly Listed<Job>[]) =>
  jobs.filter(
    (job, index) => jobs.findIndex((other) => other.record.title === job.record.title) === index,
  );

export function createJobWatcher(now: Date, jobs: readonly Listed<Job>[]): JobWatcherData {
  // The watcher goes through the jobs each morning; the last round was at seven.
  const dispatched = new Date(now);
  dispatched.setHours(7, 0, 0, 0);
  if (dispatched > now) dispatched.setDate(dispatched.getDate() - 1);
  return {
    resultFor(user) {
      if (!user.profile.job_watcher_enabled) {
        return { is_watcher_activated: false, last_dispatch_date: null, Top: [], count: 0 };
      }
      const skills = new Set(user.entries.job_skills.map((entry) => entry.ref));
      const found = jobs
        .filter(
          ({ facts }) =>
            facts.published <= dispatched &&
            facts.regions.includes(user.profile.region_workspace) &&
            facts.skillIds.some((id) => skills.has(id)),
        )
        .sort((a, b) => b.facts.published.getTime() - a.facts.published.getTime());
      return {
        is_watcher_activated: true,
        last_dispatch_date: dispatched.toISOString(),
        Top: namedOnce(found)
          .slice(0, WATCHER_TOP)
          .map(({ record }) => ({ id: record.id, title: record.title })),
        count: found.length,
      };
    },
  };
}
