// Meeting requests: employers ask a user for contact; the user accepts one, which opens its
// discussion, or declines it, which deletes it.
import { Hono } from 'hono';

import type { Company } from '../../../src/store/slices/companies';
import type { MeetingRequest } from '../../../src/store/slices/meeting_requests';
import { signedIn } from '../auth';
import type { DemoData, UserRecord } from '../data/db';
import { chatSummary } from '../data/messages';
import { DEMO_ACCOUNT } from '../data/users';
import { notFound, type SignedInEnv } from '../http';
import { perServer } from '../perServer';

/** What the server keeps of one meeting request. */
interface Stored {
  id: number;
  userId: number;
  companyId: number;
  sent_date: string;
  accepted: boolean | null;
}

interface Store {
  nextId: number;
  entries: Stored[];
}

/** The employers that have asked the demo account for contact, the first one already accepted. */
export const MEETING_COMPANIES = [4, 8] as const;

const HOUR = 3600000;

function seed(data: DemoData, store: Store): void {
  const demo = data.users.byUsername(DEMO_ACCOUNT.email);
  if (!demo) return;
  MEETING_COMPANIES.forEach((companyId, index) => {
    store.entries.push({
      id: store.nextId++,
      userId: demo.id,
      companyId,
      sent_date: new Date(Date.now() - (index + 1) * 26 * HOUR).toISOString(),
      accepted: index === 0 ? true : null,
    });
  });
}

// Each server has its own data, and with it its own meeting requests.
const storeOf = perServer((data): Store => {
  const store: Store = { nextId: 1, entries: [] };
  seed(data, store);
  return store;
});

const companyOf = (data: DemoData, id: number): Company | null =>
  data.companies.find((entry) => entry.company.id === id)?.company ?? null;

function shown(data: DemoData, entry: Stored): MeetingRequest {
  const { new_chat_messages_count, last_chat_message } = chatSummary(
    data,
    3,
    entry.id,
    entry.userId,
  );
  return {
    id: entry.id,
    accepted: entry.accepted,
    sent_date: entry.sent_date,
    company: companyOf(data, entry.companyId),
    customer: null,
    new_chat_messages_count,
    last_chat_message,
  };
}

const own = (store: Store, user: UserRecord) =>
  store.entries.filter((entry) => entry.userId === user.id);

/** The user's own meeting requests. */
export const meetingRequestsOf = (data: DemoData, user: UserRecord): readonly Stored[] =>
  own(storeOf(data), user);

/** The user's own meeting request of that id; none for another user's or an unknown one. */
export function meetingRequestOf(
  data: DemoData,
  user: UserRecord,
  id: string | number,
): Stored | undefined {
  return own(storeOf(data), user).find((entry) => String(entry.id) === String(id));
}

function found(data: DemoData, user: UserRecord, id: string): Stored {
  const entry = /^\d+$/.test(id) ? meetingRequestOf(data, user, id) : undefined;
  if (!entry) throw notFound();
  return entry;
}

export const meetingRequestRoutes = new Hono<SignedInEnv>()
  .get('/meeting_requests/', signedIn, (c) => {
    const { data } = c.var.server;
    return c.json(own(storeOf(data), c.var.user).map((entry) => shown(data, entry)));
  })
  // The request carries nothing but its address; any body is ignored.
  .post('/meeting_requests/:id/accept/', signedIn, (c) => {
    const { data } = c.var.server;
    const entry = found(data, c.var.user, c.req.param('id'));
    entry.accepted = true;
    return c.json(shown(data, entry));
  })
  .delete('/meeting_requests/:id/', signedIn, (c) => {
    const store = storeOf(c.var.server.data);
    const entry = found(c.var.server.data, c.var.user, c.req.param('id'));
    store.entries.splice(store.entries.indexOf(entry), 1);
    return c.body(null, 204);
  });
