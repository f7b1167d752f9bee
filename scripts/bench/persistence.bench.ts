/**
 * Persistence benchmark, run with `npm run bench`: prints each figure beside its bar and
 * asserts nothing. The state is written through the app's own write path (a store over the
 * real slice storage), so the stored form is exactly what a device would hold.
 *
 * Figures measured elsewhere print their own block: rows re-rendered after one like belong to
 * the list benchmark beside this file.
 */
import { sendMessage } from '../../src/actions/chat';
import { getNews } from '../../src/actions/account';
import { likeJob } from '../../src/actions/content';
import type { AppState } from '../../src/store/appState';
import { createAppStore, type AppStore } from '../../src/store/createStore';
import { persistKey } from '../../src/store/persist';
import { createSliceStorage, type PlainStorage } from '../../src/store/persistence';
import { initialSliceState } from '../../src/store/rootReducer';
import { memoryStorage } from '../../src/testing/memoryStorage';
import { silenceConsole } from '../../src/testing/silenceConsole';
import { benchThreads, generateSlices } from './generateState';
import { figure, note, printFigures } from './report';

const encoder = new TextEncoder();
/**
 * Counts UTF-8 bytes, not characters: "ä" is one character but two bytes, and the Finnish texts
 * are full of them.
 */
const bytesOf = (text: string) => encoder.encode(text).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const pct = (part: number, whole: number) => `${((100 * part) / whole).toFixed(2)}%`;
/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give the one at index 3; an
 * even count gives the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The subtraction is done on the nanosecond bigints, and only the small difference becomes a
 * number, so no precision is lost to the size of the clock value.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/** A memory storage that counts the UTF-8 bytes of every write, by key. */
function countingStorage() {
  const inner = memoryStorage();
  const log: { key: string; bytes: number }[] = [];
  const storage: PlainStorage = {
    ...inner,
    // Logs the write before passing it on, so the log follows the order in which writes were asked
    // for. Reads and the other methods go straight to the inner storage.
    setItem: async (key, value) => {
      log.push({ key, bytes: bytesOf(value) });
      await inner.setItem(key, value);
    },
  };
  // Measures what is stored now. A key written twice counts once here, with its latest value, but
  // twice in the log.
  const sizeWhere = (match: (key: string) => boolean) =>
    [...inner.entries].reduce((sum, [k, v]) => (match(k) ? sum + bytesOf(v) : sum), 0);
  return { storage, inner, log, sizeWhere };
}

type Counting = ReturnType<typeof countingStorage>;

/**
 * Matches a slice's own entry and the entries below it. The slash keeps out another slice whose
 * name merely begins the same way.
 */
const slicePrefix = (slice: string) => (key: string) =>
  key === `${persistKey}:${slice}` || key.startsWith(`${persistKey}:${slice}/`);
const isOutbox = slicePrefix('outbox');

function startStore(storage: PlainStorage, preloadedState?: Partial<AppState>): AppStore {
  return createAppStore({
    persist: createSliceStorage(storage),
    preloadedState,
    detectNetwork: () => undefined,
  });
}

/**
 * Resolves once the stored state is back in the store. The subscription comes before the first
 * check because check calls unsubscribe, which would not exist yet if the state were already
 * there. That first check is needed too: a store that is already restored might send no further
 * change.
 */
function restored(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!store.getState()._persist?.rehydrated) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * Waits for the state's own rehydrate value, a different mark from the _persist flag that
 * restored() looks at. Callers flush after it, so that the writes of the start are finished before
 * anything else is measured.
 */
function settled(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!store.getState().rehydrate) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Writes the generated state and 100 queued requests the way the app stores them. */
async function seed(counting: Counting, jobCount: number, queued: number) {
  const initial = initialSliceState() as unknown as Record<string, Record<string, unknown>>;
  const generated = generateSlices(jobCount) as Record<string, Record<string, unknown>>;
  const state = { ...initial };
  for (const [key, slice] of Object.entries(generated)) {
    // Merges one level deep: a field that the generator leaves out keeps its initial value, while
    // a generated one, such as the profile's data, replaces the initial one whole.
    state[key] = { ...initial[key], ...slice };
  }
  const store = startStore(counting.storage, state as unknown as Partial<AppState>);
  await restored(store);
  for (let i = 0; i < queued; i += 1) {
    // Spreads the messages evenly over threads 90 to 93, 25 each when 100 are queued. These are
    // not the benchmark's own threads 17 to 21, whose size is measured later.
    store.dispatch(sendMessage(90 + (i % 4), 2, `Viesti ${i}: ${'tekstiä '.repeat(8)}`));
  }
  // Flush first, then pause: the queued messages must reach the storage before this store stops
  // persisting. Later stores open the same storage, and writes from this one would mix with
  // theirs.
  await store.flush();
  store.persistor?.pause();
}

/**
 * Found out by parsing, since one entry that is not JSON, put in as it stands, would make the
 * whole stored text fail to parse.
 */
const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** Every stored entry as one JSON text; an entry that is not JSON stands in it as a string. */
const storedText = (counting: Counting) =>
  `{${[...counting.inner.entries]
    .map(([k, v]) => `${JSON.stringify(k)}:${isJson(v) ? v : JSON.stringify(v)}`)
    .join(',')}}`;

/**
 * Times a plain parse and a full restore side by side in each run, over the same stored entries.
 * The parse is the yardstick that makes the ratio comparable between machines. At least one run is
 * needed, or there is neither a median nor a state to return.
 */
async function timeRestores(counting: Counting, runs: number) {
  const text = storedText(counting);
  const restores: number[] = [];
  const parses: number[] = [];
  let last: AppState | null = null;
  for (let run = 0; run < runs; run += 1) {
    const t0 = process.hrtime.bigint();
    JSON.parse(text);
    parses.push(ms(t0));
    // The clock starts before the store is made, so its creation counts as part of the restore.
    const t1 = process.hrtime.bigint();
    const store = startStore(counting.storage);
    await restored(store);
    restores.push(ms(t1));
    // Taken as soon as the restore is done, before the start's own follow-up work can change the
    // state.
    last = store.getState();
    // What this start writes belongs to it, not to the figures measured after it.
    await settled(store);
    await store.flush();
    store.persistor?.pause();
  }
  return { restore: median(restores), parse: median(parses), state: last as AppState, text };
}

/** Bytes written from here until the store has stored what `act` changed. */
async function bytesWritten(counting: Counting, store: AppStore, act: () => void) {
  // The log is never emptied; its length marks where this action begins. Earlier writes must
  // already be flushed, or they would be counted as part of this action.
  const from = counting.log.length;
  act();
  await store.flush();
  const writes = counting.log.slice(from);
  return {
    keys: writes.map((w) => w.key),
    total: writes.reduce((sum, w) => sum + w.bytes, 0),
    // Narrows the same writes to some keys, so one action can be measured for a single slice and
    // as a whole.
    where: (match: (key: string) => boolean) =>
      writes.reduce((sum, w) => (match(w.key) ? sum + w.bytes : sum), 0),
  };
}

test('persistence benchmark', async () => {
  silenceConsole('log', 'info', 'warn');
  const counting = countingStorage();
  await seed(counting, 1000, 100);
  // The sizes are taken right after seeding and serve as the wholes for the percentages below, so
  // later writes do not shift them.
  const whole = counting.sizeWhere(() => true);
  const jobsData = counting.sizeWhere(slicePrefix('jobs'));
  const outboxData = counting.sizeWhere(isOutbox);

  const { restore, parse, state, text } = await timeRestores(counting, 7);
  note(
    'stored state',
    `${kib(bytesOf(text))} in ${counting.inner.entries.size} entries, outbox of ${state.offline.outbox.length}`,
  );
  figure(
    'restore against one JSON.parse of the stored text (median of 7)',
    `${(restore / parse).toFixed(2)}× (${restore.toFixed(1)} ms / ${parse.toFixed(1)} ms)`,
    'at most 2×',
    restore / parse <= 2,
  );

  // A start with no user action, then one action at a time on the started app.
  const store = startStore(counting.storage);
  // Marked before the first await, so whatever is written while the state is being restored counts
  // towards the start.
  const startFrom = counting.log.length;
  await settled(store);
  await store.flush();
  const startBytes = counting.log.slice(startFrom).reduce((sum, w) => sum + w.bytes, 0);
  figure(
    'bytes written by a start with no user action',
    `${startBytes} bytes (${pct(startBytes, whole)} of ${kib(whole)})`,
    '0: nothing changed',
    startBytes === 0,
  );

  // Job 5 is among the seeded ids 1 to 1,000. The same store serves the actions that follow, each
  // measured from the flushed state that the last one left.
  const like = await bytesWritten(counting, store, () => store.dispatch(likeJob(5)));
  const likeJobs = like.where(slicePrefix('jobs'));
  figure(
    'one like: bytes written to the jobs entries',
    `${likeJobs} bytes, ${pct(likeJobs, jobsData)} of the jobs data (${kib(jobsData)})`,
    'at most 5% of the jobs data',
    likeJobs <= jobsData * 0.05,
  );
  note(
    'one like: all bytes written',
    `${like.total} bytes, ${pct(like.total, whole)} of the whole`,
  );

  // Thread 19, the third of five, already holds 100 messages. Rewriting all the chat would cost
  // about five times the thread and miss the bar.
  const thread = benchThreads[2];
  // A set, so that a key written more than once is named once in the figure; its bytes still count
  // for each write.
  const chatKeys = new Set<string>();
  const message = await bytesWritten(counting, store, () =>
    store.dispatch(sendMessage(thread, 1, 'Kiitos, nähdään maanantaina!')),
  );
  message.keys.filter(slicePrefix('chat')).forEach((key) => chatKeys.add(key));
  const chatData = counting.sizeWhere(slicePrefix('chat'));
  // Measured after sending, so the new message is included. This is a length in characters, while
  // the written figure is in bytes; the bar allows a tenth above it.
  const threadBytes = JSON.stringify(store.getState().chat[1][thread]).length;
  const chatWritten = message.where(slicePrefix('chat'));
  figure(
    'one chat message: bytes written to the chat entries',
    `${chatWritten} bytes to ${[...chatKeys].join(', ')} (its thread ≈ ${threadBytes} bytes, all chat ${chatData} bytes)`,
    'its thread only',
    chatWritten <= threadBytes * 1.1,
  );
  note(
    'one chat message: all bytes written',
    `${message.total} bytes, ${pct(message.total, whole)} of the whole`,
  );

  const queued = await bytesWritten(counting, store, () => store.dispatch(getNews()));
  // Adds the offline slice's own entry to the outbox entries. The two matches share no key, so
  // nothing is counted twice. With 100 requests stored, the bar of 5% is about the size of five of
  // them, far below a rewrite of the whole outbox.
  const queuedOutbox = queued.where(isOutbox) + queued.where((k) => k === `${persistKey}:offline`);
  figure(
    'one queued request: bytes written for the outbox',
    `${queuedOutbox} bytes, ${pct(queuedOutbox, outboxData)} of the stored outbox (${kib(outboxData)})`,
    'at most 5% of the stored outbox: no other request re-encrypted',
    queuedOutbox <= outboxData * 0.05,
  );
  note(
    'one queued request: all bytes written',
    `${queued.total} bytes, ${pct(queued.total, whole)} of the whole`,
  );
  store.persistor?.pause();

  // The large state: 10,000 jobs stored through the app and read back.
  const large = countingStorage();
  // A storage of its own keeps the large state's sizes apart from the figures above.
  await seed(large, 10000, 100);
  const largeRestore = await timeRestores(large, 3);
  // The jobs are held by id and the seeded ids all differ, so the number of keys is the number of
  // jobs that came back; a lost one lowers it.
  const jobsBack = Object.keys(largeRestore.state.jobs.data).length;
  figure(
    '10,000 jobs stored and restored',
    `${jobsBack} jobs back from ${kib(large.sizeWhere(() => true))}, restore ${largeRestore.restore.toFixed(0)} ms (${(largeRestore.restore / largeRestore.parse).toFixed(2)}× JSON.parse)`,
    'all 10,000 back',
    jobsBack === 10000,
  );

  printFigures('Persistence');
}, 600000);
