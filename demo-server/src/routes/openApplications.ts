// Open applications: a user sends at most one to each employer, lists them and withdraws them.
import { Hono } from 'hono';
import { z } from 'zod';

import type { Company } from '../../../src/store/slices/companies';
import type { OpenApplication } from '../../../src/store/slices/open_applications';
import { signedIn } from '../auth';
import { readBody } from '../body';
import type { DemoData, UserRecord } from '../data/db';
import { chatSummary, greetOpenApplication } from '../data/messages';
import { badRequest, notFound, type SignedInEnv } from '../http';
import { perServer } from '../perServer';

/** What the server keeps of one open application. */
interface Stored {
  /**
   * Also the object id of the application's discussion, which is a thread of type 2.
   */
  id: number;
  userId: number;
  companyId: number;
  free_text: string;
  salary_request: string;
  description: string;
  /**
   * An ISO 8601 time in UTC, set by the server when the application is sent.
   */
  created: string;
}

/**
 * The counter only goes up, so the id of a withdrawn application is not given out again and a new
 * application does not take over the old one's discussion.
 */
interface Store {
  nextId: number;
  entries: Stored[];
}

// Each server has its own data, and with it its own open applications.
const storeOf = perServer((): Store => ({ nextId: 1, entries: [] }));

const companyOf = (data: DemoData, id: number): Company | undefined =>
  data.companies.find((entry) => entry.company.id === id)?.company;

/**
 * The cast relies on POST, which stores an application only after finding its company in the same
 * data.
 */
function shown(data: DemoData, entry: Stored): OpenApplication {
  return {
    id: entry.id,
    company: companyOf(data, entry.companyId) as Company,
    free_text: entry.free_text,
    salary_request: entry.salary_request,
    description: entry.description,
    created: entry.created,
    ...chatSummary(data, 2, entry.id, entry.userId),
  };
}

/**
 * Returns a new array holding the stored objects themselves. Removing an application must
 * therefore be done on the store's entries; a splice on this result would change nothing.
 */
const own = (store: Store, user: UserRecord) =>
  store.entries.filter((entry) => entry.userId === user.id);

/** The user's own open applications. */
export const openApplicationsOf = (data: DemoData, user: UserRecord) => own(storeOf(data), user);

/**
 * The three texts are optional and become empty strings when stored, so an answer has no missing
 * texts.
 */
const schema = z.object({
  company: z.number().int(),
  free_text: z.string().max(500).optional(),
  salary_request: z.string().max(30).optional(),
  description: z.string().max(500).optional(),
});

export const openApplicationRoutes = new Hono<SignedInEnv>()
  .get('/open_applications/', signedIn, (c) => {
    const { data } = c.var.server;
    return c.json(own(storeOf(data), c.var.user).map((entry) => shown(data, entry)));
  })
  .post('/open_applications/', signedIn, async (c) => {
    const { data } = c.var.server;
    const { user } = c.var;
    const body = await readBody(c, schema);
    if (!companyOf(data, body.company))
      throw badRequest({ company: [`Invalid pk "${body.company}" - object does not exist.`] });
    const store = storeOf(data);
    // Looks only through the user's own applications, so others may write to the same employer.
    // Withdrawing removes the entry, after which the user may apply there again.
    if (own(store, user).some((entry) => entry.companyId === body.company))
      throw badRequest({
        non_field_errors: ['You have already sent an open application to this company.'],
      });
    const entry: Stored = {
      id: store.nextId++,
      userId: user.id,
      companyId: body.company,
      free_text: body.free_text ?? '',
      salary_request: body.salary_request ?? '',
      description: body.description ?? '',
      created: new Date().toISOString(),
    };
    store.entries.push(entry);
    // Runs before the answer is built, so the chat summary in that answer reflects whatever this
    // call does to the thread.
    greetOpenApplication(data, entry.id, user.id, body.company);
    return c.json(shown(data, entry), 201);
  })
  .delete('/open_applications/:id/', signedIn, (c) => {
    const store = storeOf(c.var.server.data);
    const id = c.req.param('id');
    // Ids are compared as text, so "07" does not find application 7. The owner is part of the
    // condition, which makes another user's application a 404.
    const index = store.entries.findIndex(
      (entry) => String(entry.id) === id && entry.userId === c.var.user.id,
    );
    // Must come before the splice: an index of -1 would remove the last entry in the store,
    // whoever owns it.
    if (index < 0) throw notFound();
    store.entries.splice(index, 1);
    return c.body(null, 204);
  });
