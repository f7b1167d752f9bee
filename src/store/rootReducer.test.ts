// Every action type of the app against answers no server should give: no reducer may throw,
// and none may leave its slice in a shape that a later action or a screen would trip over.
import * as registry from '../actions/types';
import { malformedBodies } from '../testing/hostileBodies';
import { loadedState } from '../testing/loadedState';
import { silenceConsole } from '../testing/silenceConsole';
import { initialSliceState, rootReducer, type SliceState } from './rootReducer';
import type { AppAction } from './types';

jest.mock('./http', () => ({ ...jest.requireActual('./http'), setHeader: jest.fn() }));

const allTypes: string[] = [
  ...new Set([
    ...registry.requestTypes.flatMap(({ type, success, error }) => [type, success, error]),
    ...Object.values(registry as Record<string, unknown>).filter(
      (value): value is string => typeof value === 'string',
    ),
  ]),
];

const hostileBodies: [string, unknown][] = [
  ...malformedBodies,
  ['an empty object', {}],
  ['a page of null', { results: [null], count: 1 }],
  ['a page that is no page', { results: 'none', count: 'many', Success: {} }],
];

// The fields the app's own creators put beside the type; only the answer is the server's.
const ownFields = {
  id: 7,
  skillId: 7,
  keywordId: 7,
  referee: { name: 'Liisa' },
  pending: 'addition-1',
  media: { id: 8, media_type: 2 },
  practice_wish: 'Kauppa',
  language: 'en',
  darkMode: true,
  option: 0,
  boolean: true,
  timing: { name: 'tab', ms: 2 },
  error: { name: 'Timeout', code: 0 },
  token: 'apple-refresh',
  client_secret: 'apple-secret',
  device_id: 'device-2',
  initial_notification: 'message-2',
  count: 2,
  job_id: 7,
  company_id: 3,
};

const meta = {
  id: 7,
  type: 1,
  mediaId: 7,
  tempId: -1,
  skillId: 7,
  keywordId: 7,
  pending: 'addition-1',
  offset: 0,
  limit: 20,
  initial: true,
  published_lte: '2024-05-06T12:00:00',
  push_notification_id: 'push-2',
  transaction: 1,
};

/** The hostile actions of one type: each body as the answer, and as the payload itself. */
const hostileActions = (type: string): [string, AppAction][] => [
  ['no payload', { type, ...ownFields, meta }],
  ...hostileBodies.flatMap(([name, body]): [string, AppAction][] => [
    [`${name} as the answer`, { type, ...ownFields, meta, payload: { data: body, status: 200 } }],
    [`${name} as the payload`, { type, ...ownFields, meta, payload: body }],
  ]),
];

type Kind = 'none' | 'array' | 'object' | 'string' | 'number' | 'boolean';

const kindOf = (value: unknown): Kind => {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
};

const isIdMap = (value: object) => {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => /^-?\d+$/.test(key));
};

/**
 * What is wrong with a slice: a field of a kind that neither the initial nor the loaded record
 * has, a list with empty or mixed entries, or a map by id whose entries are not all records.
 */
function faults(key: string, slice: unknown, initial: unknown, loaded: unknown): string[] {
  const found: string[] = [];
  const fieldKinds = (field?: string) => {
    const pick = (record: unknown) =>
      field === undefined ? record : (record as Record<string, unknown>)[field];
    return new Set([kindOf(pick(initial)), kindOf(pick(loaded))]);
  };
  const check = (where: string, allowed: Set<Kind>, value: unknown) => {
    if (!allowed.has(kindOf(value))) found.push(`${where} is ${kindOf(value)}`);
  };
  if (kindOf(initial) === 'object') {
    if (kindOf(slice) !== 'object') found.push(`${key} is ${kindOf(slice)}`);
    const fields = new Set([
      ...Object.keys(initial as object),
      ...Object.keys(loaded as object),
      ...Object.keys((slice ?? {}) as object),
    ]);
    for (const field of fields) {
      check(`${key}.${field}`, fieldKinds(field), (slice as Record<string, unknown>)?.[field]);
    }
  } else {
    check(key, fieldKinds(), slice);
  }
  const walk = (value: unknown, path: string) => {
    if (value === null || typeof value !== 'object') return;
    // The stash of values shown before a save holds "no wish" as null on purpose.
    if (path === 'profile.undo.practise_wish') return;
    const entries = Object.entries(value);
    if (Array.isArray(value) || isIdMap(value)) {
      const kinds = new Set(entries.map(([, entry]) => kindOf(entry)));
      if (kinds.has('none')) found.push(`${path} holds an empty entry`);
      if (kinds.size > 1) found.push(`${path} mixes ${[...kinds].join(' and ')}`);
      if (!Array.isArray(value) && entries.some(([, entry]) => typeof entry !== 'object')) {
        found.push(`${path} holds an entry that is no record`);
      }
    }
    for (const [field, entry] of entries) walk(entry, `${path}.${field}`);
  };
  walk(slice, key);
  return found;
}

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

const initialState = initialSliceState();
const loaded = loadedState();
const starts: [string, SliceState][] = [
  ['the initial state', initialState],
  ['a loaded state', loaded],
];

/** Applies the action and describes what went wrong; the state after it is returned too. */
function apply(before: SliceState, action: AppAction): { after: SliceState; problems: string[] } {
  let after: SliceState;
  try {
    after = rootReducer(before, action);
  } catch (error) {
    return { after: before, problems: [`threw ${String(error)}`] };
  }
  const problems: string[] = [];
  for (const key of Object.keys(after) as (keyof SliceState)[]) {
    if (after[key] === before[key]) continue;
    problems.push(...faults(key, after[key], initialState[key], loaded[key]));
  }
  return { after, problems };
}

beforeEach(() => silenceConsole('log', 'info'));
afterEach(() => jest.restoreAllMocks());

test('the fixtures themselves pass the checks', () => {
  for (const [, state] of starts) {
    for (const key of Object.keys(state) as (keyof SliceState)[]) {
      expect(faults(key, state[key], initialState[key], loaded[key])).toEqual([]);
    }
  }
  // Every slice of the loaded state holds something other than its initial record.
  const unchanged = (Object.keys(loaded) as (keyof SliceState)[]).filter(
    (key) => JSON.stringify(loaded[key]) === JSON.stringify(initialState[key]),
  );
  expect(unchanged).toEqual([
    'filters',
    'companyFilters',
    'educationFilters',
    'projectFilters',
    'eventFilters',
    'locations',
    'unions',
    'status',
  ]);
});

test.each(allTypes)('%s takes any answer without a throw or a broken slice', (type) => {
  const problems: string[] = [];
  for (const [startName, start] of starts) {
    const frozen = deepFreeze(start);
    for (const [name, action] of hostileActions(type)) {
      for (const problem of apply(frozen, action).problems) {
        problems.push(`from ${startName}, ${name}: ${problem}`);
      }
    }
  }
  expect(problems).toEqual([]);
});

// One answer broken, the next well formed or broken again: each type after all the others.
test('a run of every hostile action of every type, in registry order, breaks nothing', () => {
  const problems: string[] = [];
  for (const [startName, start] of starts) {
    let state = start;
    for (const type of allTypes) {
      for (const [name, action] of hostileActions(type)) {
        const result = apply(state, action);
        for (const problem of result.problems) {
          problems.push(`from ${startName}, ${type} with ${name}: ${problem}`);
        }
        state = result.after;
      }
    }
  }
  expect(problems.slice(0, 20)).toEqual([]);
});
