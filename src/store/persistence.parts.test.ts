// Writes in proportion to the change, against the real store and the real persistence module.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex } from '@noble/ciphers/utils.js';
import { randomBytes } from 'crypto';

import { getNews } from '../actions/account';
import { sendMessage } from '../actions/chat';
import { likeJob } from '../actions/content';
import { memorySecureStore } from '../testing/memorySecureStore';
import { memoryStorage } from '../testing/memoryStorage';
import { startApp, stopApps } from '../testing/persistedApp';
import type { AppState } from './appState';
import { persistKey } from './persist';
import { initialSliceState } from './rootReducer';
import { silenceConsole } from '../testing/silenceConsole';

const plainKey = (name: string) => `${persistKey}:${name}`;
/**
 * Matches the entry of a slice and its parts. The slash ends the name, so of('jobs') takes "jobs"
 * and "jobs/5" after the root, but not another slice whose name merely begins with "jobs".
 */
const of = (slice: string) => (key: string) =>
  key === plainKey(slice) || key.startsWith(plainKey(`${slice}/`));
/**
 * Counts UTF-8 bytes, not characters: "Työ" has three characters and four bytes. A missing entry
 * counts as zero.
 */
const bytes = (texts: (string | undefined)[]) =>
  texts.reduce((sum, text) => sum + new TextEncoder().encode(text ?? '').length, 0);

/**
 * The description is 7 × 40 = 280 characters, which makes the records far heavier than the list of
 * their keys.
 */
const job = (id: number) => ({ id, title: `Työ ${id}`, description: 'kuvaus '.repeat(40) });
const message = (id: number) => ({ id, text: `Viesti ${id}`, added: '2026-12-01T10:00:00Z' });
const thread = (from: number) => ({
  loading: false,
  error: false,
  data: Array.from({ length: 20 }, (_, i) => message(from + i)),
});

/** 200 jobs and three chat threads, as the reducers hold them. */
function seededState(): Partial<AppState> {
  const initial = initialSliceState();
  return {
    jobs: {
      ...initial.jobs,
      data: Object.fromEntries(Array.from({ length: 200 }, (_, i) => [i + 1, job(i + 1)])),
    },
    chat: { 1: { 17: thread(1), 18: thread(100) }, 2: { 5: thread(200) }, 3: {} },
  };
}

beforeEach(() => {
  memorySecureStore.entries.clear();
  silenceConsole('log', 'info', 'warn');
});
afterEach(() => {
  stopApps();
  jest.restoreAllMocks();
});

/**
 * The five queued messages give the outbox entries that a later change must leave alone. The
 * returned map is a copy, because plain.entries goes on changing.
 */
async function seeded() {
  const plain = memoryStorage();
  const app = startApp(plain, { preloadedState: seededState() });
  await app.ready();
  for (let i = 0; i < 5; i += 1) app.store.dispatch(sendMessage(5, 2, `Jonossa ${i}`));
  await app.store.flush();
  return { plain, app, before: new Map(plain.entries) };
}

describe('a change rewrites only what it changed', () => {
  test('a like rewrites a small part of the jobs', async () => {
    const { plain, app } = await seeded();
    // Emptied in place, since the storage keeps adding to this same array.
    plain.writes.length = 0;
    app.store.dispatch(likeJob(5));
    await app.store.flush();
    const stored = [...plain.entries.keys()].filter(of('jobs'));
    const written = plain.writes.filter(of('jobs'));
    // Without this check, a like that wrote nothing would give a share of 0 and pass the limit
    // below.
    expect(written.length).toBeGreaterThan(0);
    const share = bytes(written.map((k) => plain.entries.get(k)));
    // Job 5 shares its part with 69, 133 and 197, as all four leave 5 when divided by 64. That is
    // 4 of 200 records, about 2 percent, which leaves room under the limit of 5.
    expect(share).toBeLessThanOrEqual(0.05 * bytes(stored.map((k) => plain.entries.get(k))));
  });

  test('a chat message rewrites only its thread', async () => {
    const { plain, app, before } = await seeded();
    plain.writes.length = 0;
    app.store.dispatch(sendMessage(17, 1, 'Hei'));
    await app.store.flush();
    const written = plain.writes.filter(of('chat'));
    // The filter also matches the frame of the chat. Thread 17 already exists, so the keys and
    // types in the frame stay the same and only the part is written.
    expect(written).toHaveLength(1);
    for (const key of [...before.keys()].filter(of('chat'))) {
      if (key !== written[0]) expect(plain.entries.get(key)).toBe(before.get(key));
    }
    expect(plain.entries.get(written[0])).toContain('"Hei"');
    // "Viesti 100" opens thread 18, while thread 17 holds 1 to 20, so finding it would mean that
    // two threads were written together.
    expect(plain.entries.get(written[0])).not.toContain('Viesti 100');
  });

  test('queuing a request encrypts only that request', async () => {
    const { plain, app, before } = await seeded();
    app.store.dispatch(getNews());
    await app.store.flush();
    const outboxBefore = [...before.keys()].filter(of('outbox'));
    const outboxAfter = [...plain.entries.keys()].filter(of('outbox'));
    expect(outboxAfter).toHaveLength(outboxBefore.length + 1);
    // Encrypting a request again with a fresh nonce would change its text, so equal text shows
    // that the entry was left alone.
    for (const key of outboxBefore) expect(plain.entries.get(key)).toBe(before.get(key));
  });
});

test('a start writes nothing that it has just read', async () => {
  const { plain, app } = await seeded();
  await app.close();
  plain.writes.length = 0;
  const next = startApp(plain);
  await next.ready();
  await next.store.flush();
  // The records just read must count as already stored; otherwise this start would write each part
  // back.
  expect(plain.writes).toEqual([]);
  expect(Object.keys(next.store.getState().jobs.data)).toHaveLength(200);
  expect(next.store.getState().offline.outbox).toHaveLength(5);
});

test('the stored form of earlier builds restores, and the next write replaces it', async () => {
  const plain = memoryStorage();
  const state = seededState();
  const queued = sendMessage(5, 2, 'Vanha');
  // The action has not passed through a store, so its number is set by hand, in step with the
  // counter of 1 stored below.
  const outbox = [{ ...queued, meta: { ...queued.meta, transaction: 1 } }];
  const key = randomBytes(32);
  const nonce = randomBytes(24);
  // XChaCha20-Poly1305 takes a key of 32 bytes and a nonce of 24. The whole queue is sealed as a
  // single text.
  const sealed = xchacha20poly1305(key, nonce).encrypt(
    new TextEncoder().encode(JSON.stringify(outbox)),
  );
  memorySecureStore.entries.set(`${persistKey}.outbox_key`, bytesToHex(key));
  plain.entries.set(plainKey('jobs'), JSON.stringify(state.jobs));
  plain.entries.set(plainKey('chat'), JSON.stringify(state.chat));
  plain.entries.set(plainKey('settings'), JSON.stringify({ darkMode: true }));
  plain.entries.set(plainKey('offline'), JSON.stringify({ lastTransaction: 1, outbox: [] }));
  // The older form is one entry for the whole queue: the nonce and the sealed bytes in hex, with a
  // colon between them.
  plain.entries.set(plainKey('outbox'), `${bytesToHex(nonce)}:${bytesToHex(sealed)}`);

  // Run after both starts: the first reads the old form, the second what the first has written in
  // its place.
  const expectRestored = (restored: AppState) => {
    expect(restored.jobs.data).toEqual(state.jobs?.data);
    expect(restored.chat).toEqual(state.chat);
    expect(restored.settings.darkMode).toBe(true);
    expect(restored.offline.outbox.map((a) => a.meta.offline.effect.body)).toEqual([
      queued.meta.offline.effect.body,
    ]);
  };
  const first = startApp(plain);
  await first.ready();
  expectRestored(first.store.getState());
  await first.close();
  expect(plain.entries.has(plainKey('outbox'))).toBe(false);
  // The word occurs in every description, so its absence shows that the entry now holds only the
  // frame and the records have moved to parts.
  expect(plain.entries.get(plainKey('jobs'))).not.toContain('kuvaus');

  const second = startApp(plain);
  await second.ready();
  expectRestored(second.store.getState());
});
