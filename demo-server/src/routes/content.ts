// Jobs, educations, events, projects and companies: filtered, ordered and paged lists, and
// one job or company by id.
import type { Job } from '../../../src/store/slices/jobs';
import type { AdFacts, Listed } from '../data/ads';
import type { CompanyRecord } from '../data/companies';
import type { DemoData } from '../data/db';
import { cityById, cityPoint, distanceKm } from '../data/places';
import { NATIONAL_REGION } from '../data/regions';
import type { UserRecord } from '../data/users';
import { Hono, type Context } from 'hono';

import { signedIn } from '../auth';
import { notFound, requestUrl, type ApiEnv, type SignedInEnv } from '../http';
import { paginate } from '../paging';
import { dateTime, flag, fraction, numberList, searchText, wholeNumber } from '../query';

/** The filters that every kind of ad shares, with the query parameter each comes from. */
interface AdFilter {
  /**
   * Inclusive: an ad published at exactly this moment still matches.
   */
  publishedBefore?: Date;
  industry?: number;
  /**
   * An ad matches if its city is any one of these.
   */
  cities?: number[];
  provinces?: number[];
  /** Region-type ids, or a school's own region id (its `default_region`). */
  regionTypes?: number[];
  /**
   * A single region id, compared only with the ad's regions and not with its region types.
   */
  region?: number;
  /**
   * Every word must occur in the ad's text. Only the text is lowercased during matching, so the
   * words must already be in lower case.
   */
  words?: string[];
}

/**
 * All the given filters must hold, and an undefined one is skipped. An empty list is not the same
 * as undefined: empty cities, provinces or regionTypes match no ad, while an empty list of words
 * matches every ad.
 */
const matches = (facts: AdFacts, filter: AdFilter) =>
  (filter.publishedBefore === undefined || facts.published <= filter.publishedBefore) &&
  (filter.industry === undefined || facts.industryId === filter.industry) &&
  (filter.cities === undefined || filter.cities.includes(facts.cityId)) &&
  (filter.provinces === undefined || filter.provinces.includes(facts.provinceId)) &&
  (filter.regionTypes === undefined ||
    filter.regionTypes.some(
      (id) => facts.regionTypes.includes(id) || facts.regions.includes(id),
    )) &&
  (filter.region === undefined || facts.regions.includes(filter.region)) &&
  (filter.words === undefined ||
    filter.words.every((word) => facts.text.toLocaleLowerCase('fi').includes(word)));

/**
 * Newest first, because b's time comes before a's in the subtraction.
 */
const byNewest = <T>(a: Listed<T>, b: Listed<T>) =>
  b.facts.published.getTime() - a.facts.published.getTime();

/** The id in the path; one that is not a whole number names nothing. */
function idParam(c: Context): number {
  const id = c.req.param('id') ?? '';
  // Number() alone would accept forms such as "1e3" or an empty string, so anything but plain
  // digits is turned away first.
  if (!/^\d+$/.test(id)) throw notFound();
  return Number(id);
}

/**
 * Throws a 404 instead of returning undefined, so callers can use the result directly. The cast is
 * needed because T itself does not promise an id.
 */
export function findListed<T>(list: readonly Listed<T>[], c: Context): Listed<T> {
  const id = idParam(c);
  const found = list.find((item) => (item.record as { id: number }).id === id);
  if (!found) throw notFound();
  return found;
}

/** How well a job fits the profile: the share of its skills that the user has, 0-100. */
function matchPct(user: UserRecord, facts: AdFacts): number {
  // Without this, a job that lists no skills would divide 0 by 0 and give NaN.
  if (facts.skillIds.length === 0) return 0;
  const own = new Set(user.entries.job_skills.map((entry) => entry.ref));
  // With two of a job's three skills the result is 200 / 3, rounded to 67.
  return Math.round(
    (100 * facts.skillIds.filter((id) => own.has(id)).length) / facts.skillIds.length,
  );
}

/** 100 at the user's own coordinates, falling to 0 at 500 km. */
function nearness(user: UserRecord, facts: AdFacts): number {
  const home = user.profile.coordinates?.coordinates;
  const city = cityById(facts.cityId);
  // With no home coordinates or an unknown city there is no distance to measure, so nearness adds
  // nothing to the score.
  if (!home || !city) return 0;
  // At 125 km the result is 100 * (1 - 0.25) = 75. At 600 km it would be -20, which the lower
  // bound turns into 0.
  return Math.max(0, 100 * (1 - distanceKm(home, cityPoint(city).coordinates) / 500));
}

/** 100 for an ad published now, falling to 0 at 60 days. */
const freshness = (facts: AdFacts) =>
  Math.max(0, 100 * (1 - (Date.now() - facts.published.getTime()) / (60 * 86400000)));

/** A job as one user sees it: how well it matches the profile, and whether it is liked. */
function jobFor(c: Context<SignedInEnv>, item: Listed<Job>): Job {
  // Builds a new object, so one user's match and like never end up on the job record that all
  // users share.
  const { user, server } = c.var;
  return {
    ...item.record,
    match_pct: matchPct(user, item.facts),
    liked: server.data.jobMarks.likes(user.id, item.record.id),
  };
}

/**
 * Reads the query once, then filters, scores, sorts and finally adds the per-user fields. The
 * caller does the paging, so the order must be settled here over the full list.
 */
function jobList(c: Context<SignedInEnv>): Job[] {
  const { user, server } = c.var;
  const { data } = server;
  const q = requestUrl(c).searchParams;
  // True only when match_with_profile is explicitly false. If it is absent, the list is ordered by
  // skill match.
  const personal = flag(q, 'match_with_profile') === false;
  const filter: AdFilter = {
    publishedBefore: dateTime(q, 'published_date__lte'),
    industry: wholeNumber(q, 'industry'),
    cities: numberList(q, 'city_ids'),
    provinces: numberList(q, 'province_ids'),
    regionTypes: numberList(q, 'region_types'),
    region: flag(q, 'my_region_only') ? user.profile.region_workspace : undefined,
    words: searchText(q, 'free_text'),
  };
  // Any one of the listed durations is enough. A job without a duration is compared as 0.
  const durations = numberList(q, 'duration__in');
  // A job passes if it has at least one of the requested working hours; one with none set fails
  // once this filter is given.
  const hours = numberList(q, 'working_hours__in');
  const character = wholeNumber(q, 'job_characters');
  const noExternal = flag(q, 'exclude_external_jobs') === true;
  // The weight of distance against age. The default of 0 orders by freshness alone.
  const bias = fraction(q, 'bias_distance') ?? 0;

  // With bias 0.25, nearness 80 and freshness 40, the score is 20 + 30 = 50. In the other mode the
  // skill match is the whole score and the bias has no effect.
  const score = (item: Listed<Job>) =>
    personal
      ? bias * nearness(user, item.facts) + (1 - bias) * freshness(item.facts)
      : matchPct(user, item.facts);
  // Each score is worked out once before sorting, so the time-dependent freshness cannot shift
  // between comparisons. Equal scores fall back to the publishing date and then to the higher id,
  // which keeps ties in a fixed order from page to page.
  return data.jobs
    .filter(
      (item) =>
        matches(item.facts, filter) &&
        (durations === undefined || durations.includes(item.record.duration ?? 0)) &&
        (hours === undefined || hours.some((h) => item.record.working_hours?.includes(h))) &&
        (character === undefined || item.record.character === character) &&
        (!noExternal || !item.facts.external),
    )
    .map((item) => ({ item, score: score(item) }))
    .sort(
      (a, b) =>
        b.score - a.score || byNewest(a.item, b.item) || b.item.record.id - a.item.record.id,
    )
    .map(({ item }) => jobFor(c, item));
}

/** The filters of educations, events and projects; `industry` has a different name per kind. */
function adFilter(q: URLSearchParams, industryParam: string, published: string | null): AdFilter {
  // A null published means that the kind has no date filter. The region field is left unset, as
  // only the job list offers my_region_only.
  return {
    publishedBefore: published ? dateTime(q, published) : undefined,
    industry: wholeNumber(q, industryParam),
    cities: numberList(q, 'city_ids'),
    provinces: numberList(q, 'province_ids'),
    regionTypes: numberList(q, 'region_types'),
    words: searchText(q, 'free_text'),
  };
}

function companyInRegion(company: CompanyRecord, region: number, data: DemoData): boolean {
  // Asking for the national region lets every company through. For other regions the company's own
  // city is tried before the slower search through the jobs.
  if (region === NATIONAL_REGION || data.regions.regionOfCity(company.cityId) === region)
    return true;
  // A company based elsewhere still counts if at least one of its jobs is aimed at the region.
  return data.jobs.some(
    (job) => job.record.company?.id === company.company.id && job.facts.regions.includes(region),
  );
}

export const contentRoutes = new Hono<ApiEnv>()
  .get('/jobs/', signedIn, (c) => c.json(paginate(jobList(c), c)))
  .get('/jobs/:id/', signedIn, (c) => c.json(jobFor(c, findListed(c.var.server.data.jobs, c))))

  // Likes and dislikes: each PATCH of a job's path toggles its mark, without a body.
  .get('/users/me/job_likes/', signedIn, (c) => {
    const { user, server } = c.var;
    // The set only answers whether a job is liked, so the result follows the order of the job
    // data, not the order of liking.
    const liked = new Set(server.data.jobMarks.likedJobs(user.id));
    return c.json(
      server.data.jobs.filter((item) => liked.has(item.record.id)).map((item) => jobFor(c, item)),
    );
  })
  .patch('/users/me/job_likes/:id/', signedIn, (c) => {
    // Looked up before toggling, so an unknown id ends in a 404 and leaves no mark.
    const item = findListed(c.var.server.data.jobs, c);
    c.var.server.data.jobMarks.toggleLike(c.var.user.id, item.record.id);
    // Built after the toggle, so the liked field in the answer shows the new state.
    return c.json(jobFor(c, item));
  })
  .patch('/users/me/job_dislikes/:id/', signedIn, (c) => {
    const item = findListed(c.var.server.data.jobs, c);
    const disliked = c.var.server.data.jobMarks.toggleDislike(c.var.user.id, item.record.id);
    return c.json({ id: item.record.id, disliked });
  })

  .get('/educations/', signedIn, (c) => {
    const q = requestUrl(c).searchParams;
    const filter = adFilter(q, 'industry', 'published_lte');
    const language = wholeNumber(q, 'language');
    // filter() returns a new array, so the sort that follows does not reorder the server's own
    // list.
    const items = c.var.server.data.educations
      .filter(
        (item) =>
          matches(item.facts, filter) &&
          (language === undefined || item.record.language === language),
      )
      .sort(byNewest)
      .map((item) => item.record);
    return c.json(paginate(items, c));
  })

  .get('/events/', signedIn, (c) => {
    // Events take their industry from the "industries" parameter, and the null leaves out the date
    // filter.
    const filter = adFilter(requestUrl(c).searchParams, 'industries', null);
    // Earliest start first. The values are compared as text, which follows time order for ISO
    // dates written in the same form. A missing start becomes the word "undefined" and sorts after
    // the dates.
    const items = c.var.server.data.events
      .filter((item) => matches(item.facts, filter))
      .sort((a, b) =>
        String(a.record.start_datetime).localeCompare(String(b.record.start_datetime)),
      )
      .map((item) => item.record);
    return c.json(paginate(items, c));
  })

  .get('/projects/', signedIn, (c) => {
    const q = requestUrl(c).searchParams;
    const filter = adFilter(q, 'industries', 'published_lte');
    const group = wholeNumber(q, 'target_group');
    const items = c.var.server.data.projects
      .filter(
        (item) =>
          matches(item.facts, filter) &&
          (group === undefined || item.record.target_group === group),
      )
      .sort(byNewest)
      .map((item) => item.record);
    return c.json(paginate(items, c));
  })

  .get('/companies/', signedIn, (c) => {
    const q = requestUrl(c).searchParams;
    const { data } = c.var.server;
    const cities = numberList(q, 'city_ids');
    const provinces = numberList(q, 'province_ids');
    const industry = wholeNumber(q, 'industries');
    const region = wholeNumber(q, 'regions_sectors');
    const words = searchText(q, 'free_text');
    // Companies carry no ad facts, so their filters are written out here instead of going through
    // matches. The province is derived from the city, with 0 standing in for an unknown one. Names
    // are sorted by Finnish rules, which place ä and ö after z, and a company without a name comes
    // first.
    const items = data.companies
      .filter(
        (company) =>
          (cities === undefined || cities.includes(company.cityId)) &&
          (provinces === undefined ||
            provinces.includes(cityById(company.cityId)?.province ?? 0)) &&
          (industry === undefined || company.industryId === industry) &&
          (region === undefined || companyInRegion(company, region, data)) &&
          (words === undefined ||
            words.every((word) =>
              `${company.company.name} ${company.company.description}`
                .toLocaleLowerCase('fi')
                .includes(word),
            )),
      )
      .map((company) => company.company)
      .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '', 'fi'));
    return c.json(paginate(items, c));
  })
  .get('/companies/:id/', signedIn, (c) => {
    const id = idParam(c);
    // Company records are not listed ads, so findListed does not fit; idParam still gives the same
    // 404 for a malformed id.
    const found = c.var.server.data.companies.find((company) => company.company.id === id);
    if (!found) throw notFound();
    // Only the inner company object is sent; the cityId and industryId used for filtering stay on
    // the outer record.
    return c.json(found.company);
  });
