/**
 * @jest-environment node
 */
// Meeting requests: listed with their employer, accepted without a body, declined by deletion.
import { MEETING_COMPANIES } from './src/routes/meetingRequests';
import { type Client, OTHER_APPLICANT, withSignedIn } from './testClient';

let api: Client;
let token: string;

// The tests need the seeded requests back each time: the second one deletes the pending request,
// yet the third still expects two.
withSignedIn('test', (started) => ({ api, token } = started));

/**
 * `accepted` has a third state: null means that the request is still unanswered.
 */
interface Listed {
  id: number;
  accepted: boolean | null;
  company: { id: number };
}

/**
 * The default token is read at the time of the call, so it is the one set for the running test.
 */
const list = async (as = token): Promise<Listed[]> =>
  (await api.get('meeting_requests/', { token: as })).body;

/**
 * Registers a second account, using OTHER_APPLICANT with its personal fields replaced, and
 * resolves to that account's token.
 */
const anotherUser = () =>
  api.register({
    ...OTHER_APPLICANT,
    email: 'kolmas.hakija@example.fi',
    first_name: 'Aino',
    last_name: 'Koski',
    phone: '+358 40 111 2222',
    city: 'Turku',
    gender: 2,
  });

test('the demo account has one accepted and one pending request, each with its employer', async () => {
  const listed = await list();
  // Company and state are compared as pairs in list order. The later tests rely on this order when
  // they pick a request by position.
  expect(listed.map((entry) => [entry.company.id, entry.accepted])).toEqual([
    [MEETING_COMPANIES[0], true],
    [MEETING_COMPANIES[1], null],
  ]);
  expect(listed[1]).toMatchObject({ sent_date: expect.any(String), new_chat_messages_count: 0 });
});

test('an accept without a body marks the request accepted; a decline deletes it', async () => {
  const [, pending] = await list();
  const accepted = await api.post(`meeting_requests/${pending.id}/accept/`, { token });
  expect([accepted.status, accepted.body.accepted]).toEqual([200, true]);
  // Accepting changes the state in place: the list still has two entries, the second now true
  // instead of null.
  expect((await list()).map((entry) => entry.accepted)).toEqual([true, true]);

  expect((await api.delete(`meeting_requests/${pending.id}/`, { token })).status).toBe(204);
  expect((await list()).map((entry) => entry.id)).not.toContain(pending.id);
  expect((await api.delete(`meeting_requests/${pending.id}/`, { token })).status).toBe(404);
});

test('requests need a sign-in, and another user neither sees nor answers them', async () => {
  const [first] = await list();
  expect((await api.get('meeting_requests/')).status).toBe(401);
  expect((await api.post(`meeting_requests/${first.id}/accept/`)).status).toBe(401);

  const other = await anotherUser();
  expect(await list(other)).toEqual([]);
  // Another user's request is answered with 404, the same as one that does not exist, and not with
  // 403.
  expect((await api.post(`meeting_requests/${first.id}/accept/`, { token: other })).status).toBe(
    404,
  );
  expect((await api.delete(`meeting_requests/${first.id}/`, { token: other })).status).toBe(404);
  expect((await api.delete('meeting_requests/x1/', { token })).status).toBe(404);
  // Read with the owner's token at the end, to show that none of the refused calls removed a
  // request.
  expect(await list()).toHaveLength(2);
});
