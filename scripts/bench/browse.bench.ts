/**
 * Browse benchmark, run with `npm run bench`: a page of 25 jobs merged into a list of 25 and of
 * 1,000, and the job list screen drawn over 25 and over 1,000 jobs. The merge copies the map
 * once and writes the page, and the list draws one window of rows, so neither grows with the
 * list the way a sort or a full redraw would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GET_JOBS } from '../../src/actions/types';
import { JobsView } from '../../src/screens/browse/lists/JobsView';
import type { RouteParams } from '../../src/shell/routeParams';
import type { AppState } from '../../src/store/appState';
import type { AppAction } from '../../src/store/types';
import { createAppStore } from '../../src/store/createStore';
import { initialSliceState } from '../../src/store/rootReducer';
import {
  initial as initialJobs,
  reducer as jobsReducer,
  type Job,
} from '../../src/store/slices/jobs';
import { silenceConsole } from '../../src/testing/silenceConsole';
import { figure, printFigures } from './report';

// The renderer ships without types; this is the little of it the benchmark uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('react-test-renderer') as {
  create(element: ReactElement): { toJSON(): Drawn | Drawn[] | null; unmount(): void };
};

interface Drawn {
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

/** The host elements drawn with the test id, counted through the drawn tree. */
function countDrawn(tree: Drawn | (Drawn | string)[] | string | null, testID: string): number {
  if (tree === null || typeof tree === 'string') return 0;
  if (Array.isArray(tree)) return tree.reduce((sum, node) => sum + countDrawn(node, testID), 0);
  const own = tree.props.testID === testID ? 1 : 0;
  return own + countDrawn(tree.children ?? [], testID);
}

// The test renderer has no native views for the animations to run on.
jest.mock('../../src/ui/theme/animation', () => ({ useNativeDriver: false }));

const PAGE = 25;
const job = (id: number): Job => ({
  id,
  title: `Kokki ${id}`,
  company: { id: id % 50, name: `Yritys ${id % 50} Oy` },
  city: 'Tampere',
  published_date: '2026-11-01T08:00:00Z',
  application_deadline: '2050-01-01T00:00:00Z',
  job_skills: [{ id: 1, skill: { id: 1, name: 'Ruoanvalmistus' }, level: 3 }],
  liked: false,
});
const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => job(from + i));

const pageAnswer = (results: Job[], meta?: object) => ({
  type: GET_JOBS.success,
  payload: { data: { results, count: 5000, next: 'next' } },
  meta,
});

/** The jobs slice holding `count` jobs, as after its pages. */
const holding = (count: number) =>
  jobsReducer(initialJobs(), pageAnswer(jobs(1, count), { published_lte: '2026-11-01T08:00:00' }));

/** Milliseconds per merge of a fresh page of 25 into a slice of `count`. */
function mergeTime(count: number): number {
  const held = holding(count);
  const next = pageAnswer(jobs(count + 1, PAGE));
  const rounds = 400;
  for (let i = 0; i < 50; i += 1) jobsReducer(held, next);
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) jobsReducer(held, next);
  return (performance.now() - start) / rounds;
}

/** Resolves once `holds` is true, looking again after each turn of the event loop. */
function until(holds: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const look = () => (holds() ? resolve() : setImmediate(look));
    look();
  });
}

const Stack = createNativeStackNavigator<RouteParams>();

const region = { id: 1, identifier: 1, name: 'Suomi', require_key: false, is_academy: false };

/** Draws the job list over `count` jobs: the cards drawn and the time until they are. */
async function drawList(count: number): Promise<{ cards: number; ms: number }> {
  const initial = initialSliceState() as unknown as Record<string, Record<string, unknown>>;
  const store = createAppStore({
    preloadedState: {
      ...initial,
      authentication: { loading: false, error: false, token: 'tok' },
      profile: { ...initial.profile, data: { id: 1, region_workspace: 1 } },
      regions: { loading: false, error: false, data: [region] },
      jobs: holding(count),
    } as unknown as AppState,
    detectNetwork: () => undefined,
  });
  const start = performance.now();
  const screen = createElement(
    NavigationContainer,
    null,
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, { name: 'jobs', component: JobsView }),
    ),
  );
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };
  const framed = createElement(SafeAreaInsetsContext.Provider, { value: insets }, screen);
  // The provider's props type asks for its children among the props.
  const renderer = create(createElement(Provider<AppAction>, { store } as never, framed));
  const cards = () => countDrawn(renderer.toJSON(), 'browse-card');
  // The React production build has no act(): the renderer's own scheduling draws.
  await until(() => cards() > 0);
  const ms = performance.now() - start;
  const drawn = cards();
  renderer.unmount();
  return { cards: drawn, ms };
}

test('browse benchmark', async () => {
  silenceConsole('log', 'info', 'warn');
  const small = mergeTime(PAGE);
  const large = mergeTime(1000);
  figure(
    `merge of a page of ${PAGE} into 1,000 jobs`,
    `${large.toFixed(3)} ms (into ${PAGE}: ${small.toFixed(3)} ms)`,
    'under 1 ms, a copy of the map and the page',
    large < 1,
  );

  // A first draw loads the modules and the font; it is not counted.
  await drawList(PAGE);
  const few = await drawList(PAGE);
  const many = await drawList(1000);
  figure(
    'job list cards drawn over 1,000 jobs',
    `${many.cards} in ${many.ms.toFixed(0)} ms (over ${PAGE}: ${few.cards} in ${few.ms.toFixed(0)} ms)`,
    'the same window as over 25, in under twice the time',
    many.cards === few.cards && many.ms < 2 * few.ms + 50,
  );
  printFigures('Browse lists');
}, 120000);
