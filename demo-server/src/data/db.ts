// All the demo server's data, made fresh for each server so that tests never share state.
import { createAds } from './ads';
import { createCatalogues } from './catalogues';
import { createCompanies } from './companies';
import { createNews } from './feed';
import { JobMarks } from './jobMarks';
import { createJobWatcher } from './jobWatcher';
import { createRegions } from './regions';
import { seedDemoUser, UserStore } from './users';

export type { UserRecord } from './users';

/**
 * The steps depend on each other: companies need industry names, ads need companies and regions,
 * and the watcher needs the finished jobs. Passing a fixed time makes the dates counted from it
 * repeatable.
 */
export function createDemoData(now = new Date()) {
  const catalogues = createCatalogues();
  const regions = createRegions(now);
  // Passing only the id leaves the language at its default, so company texts get Finnish industry
  // names.
  const { employers, educators } = createCompanies((id) => catalogues.industryName(id));
  const ads = createAds(now, catalogues, employers, educators, regions);
  const users = new UserStore();
  seedDemoUser(users, catalogues);
  return {
    catalogues,
    regions,
    companies: employers,
    ...ads,
    news: createNews(now),
    jobWatcher: createJobWatcher(now, ads.jobs),
    users,
    jobMarks: new JobMarks(),
  };
}

/**
 * Taken from the function's result, so a new field there reaches the type by itself.
 */
export type DemoData = ReturnType<typeof createDemoData>;
