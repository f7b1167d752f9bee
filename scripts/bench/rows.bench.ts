/**
 * List benchmark, run with `npm run bench` beside the persistence one: a list of 1,000 jobs
 * drawn as the list screens draw theirs, and the rows drawn again after one like.
 */
import type { ReactElement } from 'react';

import { likeJob } from '../../src/actions/content';
import type { AppState } from '../../src/store/appState';
import { createAppStore } from '../../src/store/createStore';
import { initialSliceState } from '../../src/store/rootReducer';
import { countedJobList } from '../../src/testing/countedJobList';
import { silenceConsole } from '../../src/testing/silenceConsole';
import { generateSlices } from './generateState';
import { figure, printFigures } from './report';

const ROWS = 1000;

// The renderer ships without types; this is the little of it the benchmark uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('react-test-renderer') as {
  create(element: ReactElement): { unmount(): void };
};

/** Resolves once `holds` is true, looking again after each turn of the event loop. */
function until(holds: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const look = () => (holds() ? resolve() : setImmediate(look));
    look();
  });
}

test('rows benchmark', async () => {
  silenceConsole('log', 'info', 'warn');
  const initial = initialSliceState() as unknown as Record<string, Record<string, unknown>>;
  const { jobs } = generateSlices(ROWS) as { jobs: Record<string, unknown> };
  const store = createAppStore({
    preloadedState: { ...initial, jobs: { ...initial.jobs, ...jobs } } as unknown as AppState,
    detectNetwork: () => undefined,
  });
  const { list, drawn } = countedJobList(store);
  // The benchmark runs on React's production build, which has no act(): the renderer's own
  // scheduling draws, and the loop below waits until it has.
  const renderer = create(list);
  await until(() => drawn.length === ROWS);

  drawn.length = 0;
  const id = 500;
  store.dispatch(likeJob(id));
  await until(() => drawn.includes(String(id)));

  figure(
    `rows re-rendered after one like in a list of ${ROWS.toLocaleString('en')}`,
    `${drawn.length} (${drawn.join(', ')})`,
    '1: the liked row alone',
    drawn.length === 1,
  );
  renderer.unmount();
  printFigures('Lists');
});
