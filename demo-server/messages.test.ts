/**
 * @jest-environment node
 */
// Discussions: the demo account's seeded thread, sending with the employer's answer, unread
// counts on the lists and the profile, and what the server refuses.
import { getChat, sendMessage } from '../src/actions/chat';
import type { OfflineAction } from '../src/store/types';
import { PROMPT_EMPLOYER } from './src/data/messages';
import type { DemoServer } from './src/server';
import { call, type Client, OTHER_APPLICANT, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

// The tests change unread counts and the account's language, and several start from the one seeded
// unread message, so they depend on a new start for each test.
withSignedIn('test', (started) => ({ server, api, token } = started));

interface Message {
  id: number;
  text: string;
  added: string;
  sender: { id: number; first_name: string };
}

/**
 * Reading a thread has a side effect: it marks the messages as read. Tests therefore take their
 * counts before calling this, or call it on purpose to clear them.
 */
const thread = (id: number, type: number, as = token) =>
  api.get(`messages/?object_id=${id}&object_type=${type}`, { token: as });

const send = (body: Record<string, unknown>) => api.post('messages/', { token, body });

/**
 * Fetches the first application again on each call, so its unread count and last message are
 * current.
 */
const application = async () => (await api.get('applications/', { token })).body[0];
/**
 * The profile's count covers the user's discussions together, so an unread message in any tested
 * thread raises it.
 */
const profileCount = async () =>
  (await api.get('users/me/', { token })).body.new_chat_messages_count as number;

test('the seeded thread counts its unread message until it is read, and never below 0', async () => {
  const seeded = await application();
  expect(seeded).toMatchObject({ chat_opened: true, new_chat_messages_count: 1 });
  expect(seeded.last_chat_message.text).toMatch(/valitsimme sinut/);
  expect(await profileCount()).toBe(1);

  const read = await thread(seeded.id, 1);
  expect(read.status).toBe(200);
  // Messages come oldest first. The last one from Jari is the unread message counted above.
  expect(read.body.map((m: Message) => m.sender.first_name)).toEqual(['Jari', 'Aino', 'Jari']);
  // A second read finds nothing unread. If reading subtracted a fixed number, the counts below
  // would turn negative here.
  await thread(seeded.id, 1);
  expect((await application()).new_chat_messages_count).toBe(0);
  expect(await profileCount()).toBe(0);
});

test("a message is stored as sent, blanks and all, and answered after it in the user's language", async () => {
  // The language has to be set before sending, since the employer's answer is written in the
  // language the user has at that time.
  await api.patch('users/me/', { token, body: { language: 'sv' } });
  const { id } = await application();
  // Clears the seeded unread message, so that the count of 1 after sending can only be the
  // employer's answer.
  await thread(id, 1);
  const sent = await send({ application_id: id, application_type: 1, text: ' ' });
  expect(sent.status).toBe(201);
  expect(sent.body).toMatchObject({ text: ' ', sender: { first_name: 'Aino' } });
  // The answer is already counted when the send request returns, so the test needs no waiting.
  expect(await profileCount()).toBe(1);

  const messages: Message[] = (await thread(id, 1)).body;
  // The last two messages are the one just sent and its answer, whatever the seeded thread holds
  // before them.
  const [mine, answer] = messages.slice(-2);
  expect(mine.id).toBe(sent.body.id);
  expect(answer.text).toBe('Tack för ditt meddelande! Vi återkommer snart.');
  // The answer's time must be strictly later. With equal times, sorting by `added` could not tell
  // which message came first.
  expect(Date.parse(answer.added)).toBeGreaterThan(Date.parse(mine.added));
  expect(await profileCount()).toBe(0);
});

test('an open application to the prompt employer opens its discussion; others stay closed', async () => {
  const opened = await api.post('open_applications/', {
    token,
    body: { company: PROMPT_EMPLOYER },
  });
  // Company 15 stands for an employer other than PROMPT_EMPLOYER, whose discussion stays closed
  // after an application.
  const closed = await api.post('open_applications/', { token, body: { company: 15 } });
  expect(opened.body).toMatchObject({ chat_opened: true, new_chat_messages_count: 1 });
  expect(closed.body).toMatchObject({ chat_opened: false, new_chat_messages_count: 0 });
  // A closed discussion can be read and is empty, but sending to it is refused. The error belongs
  // to no single field, because each value in the body is valid by itself.
  expect((await thread(closed.body.id, 2)).body).toEqual([]);
  const refused = await send({ application_id: closed.body.id, application_type: 2, text: 'Hei' });
  expect([refused.status, Object.keys(refused.body)]).toEqual([400, ['non_field_errors']]);
  expect(
    (await send({ application_id: opened.body.id, application_type: 2, text: 'Hei' })).status,
  ).toBe(201);
});

test('a meeting request takes messages once accepted, and counts its answer until read', async () => {
  const meetings = async () => (await api.get('meeting_requests/', { token })).body;
  const [accepted, pending] = await meetings();
  // The seeded application thread has an unread message too, so the count is compared with this
  // starting value: 1 before, 2 after the answer, and 1 again once the meeting's thread is read.
  const before = await profileCount();
  expect(
    (await send({ application_id: accepted.id, application_type: 3, text: 'Hei' })).status,
  ).toBe(201);
  expect(
    (await send({ application_id: pending.id, application_type: 3, text: 'Hei' })).status,
  ).toBe(400);

  // The requests are fetched again, because `accepted` still holds the state from before the
  // message was sent.
  const [answered] = await meetings();
  expect(answered.new_chat_messages_count).toBe(1);
  expect(answered.last_chat_message.text).toBe('Kiitos viestistäsi! Palaamme asiaan pian.');
  expect(await profileCount()).toBe(before + 1);
  await thread(accepted.id, 3);
  expect((await meetings())[0].new_chat_messages_count).toBe(0);
  expect(await profileCount()).toBe(before);
});

test("the app's own chat requests are understood", async () => {
  const { id } = await application();
  // Takes the request description out of the app's own action, so method, address and body are
  // those the app would send. A change to them that the server does not follow fails here.
  const effect = (action: OfflineAction) => action.meta.offline.effect;
  const sent = effect(sendMessage(id, 1, 'Hei'));
  const answer = await call(server.apiUrl, sent.method, sent.url, { body: sent.body, token });
  expect(answer.status).toBe(201);
  const read = effect(getChat(id, 1));
  const messages = await call(server.apiUrl, read.method, read.url, { token });
  expect(messages.body.map((m: Message) => m.id)).toContain(answer.body.id);
});

describe('refusals', () => {
  // The application id is valid in each row, so the one expected error key comes from the changed
  // field. An empty text is refused, although a single blank is accepted above.
  test.each([
    ['an empty text', { application_type: 1, text: '' }, 'text'],
    ['a type given as text', { application_type: '1', text: 'Hei' }, 'application_type'],
    ['an unknown type', { application_type: 4, text: 'Hei' }, 'application_type'],
  ])('a message with %s', async (_case, fields, field) => {
    const { id } = await application();
    const answer = await send({ application_id: id, ...fields });
    expect([answer.status, Object.keys(answer.body)]).toEqual([400, [field]]);
  });

  // The id `1x` must be refused as a whole: a lenient parse such as parseInt would read it as 1.
  // An object that is not found is reported under application_id, although the query calls it
  // object_id.
  test.each([
    ['no object id', 'messages/?object_type=1', 'object_id'],
    ['a malformed id', 'messages/?object_id=1x&object_type=1', 'object_id'],
    ['an unknown type', 'messages/?object_id=1&object_type=4', 'object_type'],
    ['an object of nobody', 'messages/?object_id=999&object_type=1', 'application_id'],
  ])('a thread read with %s', async (_case, url, field) => {
    const answer = await api.get(url, { token });
    expect([answer.status, Object.keys(answer.body)]).toEqual([400, [field]]);
  });

  test("without a sign-in, and another user's thread", async () => {
    const { id } = await application();
    expect((await api.get(`messages/?object_id=${id}&object_type=1`)).status).toBe(401);
    const other = await api.register(OTHER_APPLICANT);
    // Another user's thread gets 400, like the id that belongs to nobody, so the status does not
    // reveal that the thread exists.
    expect((await thread(id, 1, other)).status).toBe(400);
  });
});
