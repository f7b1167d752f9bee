/**
 * Persistence benchmark: prints figures, asserts nothing. Run with `npm run bench`.
 * - restore: a new store over a large stored state, against JSON.parse of the same text;
 * - write: bytes written to storage after one small action (a like) with that state.
 */
import { likeJob } from '../../src/actions/content';
import { createAppStore } from '../../src/store/createStore';
import { persistKey } from '../../src/store/persist';
import { createSliceStorage } from '../../src/store/persistence';
import { memoryStorage } from '../../src/testing/memoryStorage';
import { generateStoredState } from './generateState';

/**
 * Sorts a copy, since sort reorders in place. With 7 values the index is floor(3.5) = 3, the
 * fourth smallest, so one slow run does not shift the figure.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const out = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Polls with a zero timeout, which hands the event loop back so the storage reads can finish
 * between looks. There is no limit of its own: a store that never rehydrates ends in the test's
 * timeout.
 */
async function waitRestored(store: ReturnType<typeof createAppStore>) {
  while (!store.getState()._persist?.rehydrated) await new Promise((r) => setTimeout(r, 0));
}

test('persistence benchmark', async () => {
  // The figures bypass these mocks because out writes straight to process.stdout.
  for (const channel of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, channel).mockImplementation(() => undefined);
  }
  const plain = memoryStorage();
  const seed = createAppStore({
    persist: createSliceStorage(plain),
    detectNetwork: () => undefined,
  });
  await waitRestored(seed);
  seed.dispatch({ type: 'BENCH_SEED' });
  const generated = generateStoredState();
  // Write the generated slices the way the app stores them.
  for (const [slice, value] of Object.entries(generated)) {
    await plain.setItem(`${persistKey}:${slice}`, JSON.stringify(value));
  }
  seed.persistor?.pause();
  // Each stored value is already JSON text, so only the keys are quoted: key a with value {"x":1}
  // becomes {"a":{"x":1}}.
  const storedText = `{${[...plain.entries].map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;

  const restores: number[] = [];
  const parses: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const t0 = performance.now();
    JSON.parse(storedText);
    parses.push(performance.now() - t0);

    // The clock starts before the store is created, so the figure includes setup and the polling
    // as well as the reading.
    const t1 = performance.now();
    const store = createAppStore({
      persist: createSliceStorage(plain),
      detectNetwork: () => undefined,
    });
    await waitRestored(store);
    restores.push(performance.now() - t1);
    // Paused so that stores from earlier runs do not go on persisting while later ones are timed.
    store.persistor?.pause();
  }

  const store = createAppStore({
    persist: createSliceStorage(plain),
    detectNetwork: () => undefined,
  });
  await waitRestored(store);
  // Lets writes that follow the restore settle and flushes them before the mark is taken;
  // otherwise they would be counted as the like's.
  await new Promise((r) => setTimeout(r, 600));
  await store.flush();
  const before = plain.writes.length;
  const sizeOf = (key: string) => (plain.entries.get(key) ?? '').length;
  store.dispatch(likeJob(5));
  await store.flush();
  const written = plain.writes.slice(before);
  // The write log holds keys only, so sizes come from the current values; a key written twice
  // counts twice.
  const bytes = written.reduce((sum, key) => sum + sizeOf(key), 0);
  const total = [...plain.entries.values()].reduce((sum, v) => sum + v.length, 0);
  store.persistor?.pause();

  out('');
  out(
    `stored state: ${(storedText.length / 1024).toFixed(0)} KiB in ${plain.entries.size} entries`,
  );
  out(`restore (median of 7): ${median(restores).toFixed(1)} ms`);
  out(`JSON.parse of the same text: ${median(parses).toFixed(1)} ms`);
  out(`ratio: ${(median(restores) / median(parses)).toFixed(2)}x (aim: at most 3x)`);
  out(`after one like: ${bytes} bytes in ${written.length} writes (${written.join(', ')})`);
  out(`whole stored state: ${total} bytes`);
});
