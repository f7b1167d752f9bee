// Job applications: a user applies once for a job, lists the applications with their status
// history and reads one.
import { Hono } from 'hono';
import { z } from 'zod';

import type {
  ApplicationHistoryEntry,
  JobApplication,
} from '../../../src/store/slices/applications';
import type { Job } from '../../../src/store/slices/jobs';
import { signedIn } from '../auth';
import { readBody } from '../body';
import type { Listed } from '../data/ads';
import { DEMO_ACCOUNT } from '../data/users';
import type { DemoData, UserRecord } from '../data/db';
import { chatSummary, seedApplicationChat } from '../data/messages';
import { ref, text } from '../fields';
import { badRequest, notFound, requestUrl, type SignedInEnv } from '../http';
import { perServer } from '../perServer';
import { wholeNumber } from '../query';

/** What the server keeps of one application. */
interface Stored {
  id: number;
  userId: number;
  /**
   * May also be the id of an education, because appliedFor searches both lists.
   */
  jobId: number;
  free_text: string;
  /**
   * Free text, empty when the applicant gave none.
   */
  salary_request: string;
  /**
   * Oldest first: the first entry's date is shown as the date the application was sent.
   */
  history: ApplicationHistoryEntry[];
}

interface Store {
  /**
   * The id the next application will take. Seeding uses 1 when it succeeds, so the first
   * application sent by a user is then 2.
   */
  nextId: number;
  entries: Stored[];
}

/** The job of the demo account's application that the employer has already decided on. */
export const DECIDED_JOB = 3;
export const DECISION_MESSAGE =
  'Kiitos hakemuksestasi! Valitsimme sinut tehtävään, otamme yhteyttä sopiaksemme aloituksesta.';

const DAY = 24 * 3600000;
/**
 * Counted back from the moment of the call, so the seeded history looks recent whenever the server
 * is started.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/** The demo account starts with one application that has gone through every stage. */
function seed(data: DemoData, store: Store): void {
  // The store comes in as an argument because it is still being built at this point. jobOf is a
  // const declared further down, so seed may run only once the module has finished loading.
  const demo = data.users.byUsername(DEMO_ACCOUNT.email);
  const job = jobOf(data, DECIDED_JOB);
  // Without the demo account or the job nothing is seeded, and the store stays empty with nextId
  // still 1.
  if (!demo || !job) return;
  const id = store.nextId++;
  store.entries.push({
    id,
    userId: demo.id,
    jobId: DECIDED_JOB,
    free_text: 'Minulla on kokemusta kahvilatyöstä.',
    salary_request: '',
    history: [
      { status: 1, date: daysAgo(9), message: null },
      { status: 2, date: daysAgo(7), message: null },
      { status: 3, date: daysAgo(5), message: null },
      { status: 4, date: daysAgo(2), message: DECISION_MESSAGE },
    ],
  });
  // The chat is tied to the application by its id, so the id has to be taken first. A job without
  // a company passes 0.
  seedApplicationChat(data, id, { id: demo.id, ...demo.profile }, job.record.company?.id ?? 0);
}

// Each server has its own data, and with it its own applications.
const storeOf = perServer((data): Store => {
  const store: Store = { nextId: 1, entries: [] };
  seed(data, store);
  return store;
});

const jobOf = (data: DemoData, id: number): Listed<Job> | undefined =>
  data.jobs.find((item) => item.record.id === id);

/** What may be applied for: a job, or an education, whose ids follow on from the jobs'. */
const appliedFor = (data: DemoData, id: number): Listed<{ id: number }> | undefined =>
  jobOf(data, id) ?? data.educations.find((item) => item.record.id === id);

/**
 * Turns a stored entry into the shape the app reads. The ad is looked up on each call rather than
 * copied, and if it cannot be found the job shrinks to just its id. The chat summary is spread
 * last, so its fields would win over any of the same name.
 */
function shown(data: DemoData, entry: Stored): JobApplication {
  return {
    id: entry.id,
    job: (appliedFor(data, entry.jobId)?.record ?? { id: entry.jobId }) as Job,
    history: entry.history,
    sent: entry.history[0]?.date,
    free_text: entry.free_text,
    salary_request: entry.salary_request,
    new_history_count: 0,
    ...chatSummary(data, 1, entry.id, entry.userId),
  };
}

/**
 * The routes read applications through this filter, which is what keeps one user's entries out of
 * another's answers.
 */
const own = (store: Store, user: UserRecord) =>
  store.entries.filter((entry) => entry.userId === user.id);

/** The user's own applications. */
export const applicationsOf = (data: DemoData, user: UserRecord) => own(storeOf(data), user);

export const applicationRoutes = new Hono<SignedInEnv>()
  .get('/applications/', signedIn, (c) => {
    const { data } = c.var.server;
    const job = wholeNumber(requestUrl(c).searchParams, 'job');
    return c.json(
      own(storeOf(data), c.var.user)
        .filter((entry) => job === undefined || entry.jobId === job)
        .map((entry) => shown(data, entry)),
    );
  })
  .get('/applications/:id/', signedIn, (c) => {
    const { data } = c.var.server;
    // The search covers only the user's own entries, so someone else's id gives the same 404 as an
    // unknown one. Ids are compared as strings, so "01" does not find application 1.
    const entry = own(storeOf(data), c.var.user).find(
      (candidate) => String(candidate.id) === c.req.param('id'),
    );
    if (!entry) throw notFound();
    return c.json(shown(data, entry));
  })
  .post('/applications/', signedIn, async (c) => {
    const { data } = c.var.server;
    // Built inside the handler because the job lookup needs this server's data. The parsed job is
    // the listed ad itself, hence body.job.record.id below.
    const schema = z.object({
      job: ref((id) => appliedFor(data, id)),
      free_text: text({ max: 500 }).optional(),
      salary_request: text({ max: 30 }).optional(),
    });
    const body = await readBody(c, schema);
    const store = storeOf(data);
    const jobId = body.job.record.id;
    // Checked before an id is taken, so a refusal uses none up. Nothing is awaited between this
    // check and the push, so two simultaneous requests cannot both get through.
    if (own(store, c.var.user).some((entry) => entry.jobId === jobId))
      throw badRequest({ job: ['You have already applied for this job.'] });
    // A new application starts at status 1 with a single history entry, whose date becomes the
    // sent date.
    const entry: Stored = {
      id: store.nextId++,
      userId: c.var.user.id,
      jobId,
      free_text: body.free_text ?? '',
      salary_request: body.salary_request ?? '',
      history: [{ status: 1, date: new Date().toISOString(), message: null }],
    };
    store.entries.push(entry);
    return c.json(shown(data, entry), 201);
  });
