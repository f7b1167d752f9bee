// Large slices are stored in parts, so that a change rewrites only the parts whose records
// changed. Records are immutable, so comparing references finds them.

type Value = Record<string, unknown>;

/** The records of one part, in slice order, each under its key in the slice. */
export type PartRecords = readonly (readonly [string, unknown])[];

/** Marks a stored slice entry that holds only the frame; its records are in the parts. */
export const PARTS = '~parts';

interface PartsMark {
  kind: 'map' | 'list' | 'threads';
  /** The record keys in slice order. */
  order: string[];
  /** Thread slices: every object type, also those without threads. */
  types?: string[];
}

export interface SplitSlice {
  /** The slice without its records, marked; stored under the slice's own key. */
  frame: Value;
  parts: Map<string, PartRecords>;
}

interface Splitter {
  /** Null when the slice is not in the shape the splitter expects: it is then stored whole. */
  split(slice: unknown): SplitSlice | null;
  join(frame: Value, mark: PartsMark, records: ReadonlyMap<string, unknown>): unknown;
}

const isObject = (value: unknown): value is Value =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Records by id spread over a fixed number of buckets: a like rewrites about 1/64 of a list.
const BUCKETS = 64;
// Lists paged by offset grow at the end, so consecutive records share a part.
const LIST_CHUNK = 50;

function bucketOf(key: string): string {
  const n = Number(key);
  if (Number.isSafeInteger(n) && n >= 0) return String(n % BUCKETS);
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31 + key.charCodeAt(i)) >>> 0;
  return String(hash % BUCKETS);
}

function addTo(
  parts: Map<string, [string, unknown][]>,
  part: string,
  key: string,
  record: unknown,
) {
  const list = parts.get(part);
  if (list) list.push([key, record]);
  else parts.set(part, [[key, record]]);
}

/** Slices whose `data` maps ids to records (the paged lists). */
const mapSplitter: Splitter = {
  split(slice) {
    if (!isObject(slice) || !isObject(slice.data)) return null;
    const { data, ...rest } = slice;
    const parts = new Map<string, [string, unknown][]>();
    const order = Object.keys(data);
    for (const key of order) addTo(parts, bucketOf(key), key, data[key]);
    return { frame: { ...rest, [PARTS]: { kind: 'map', order } satisfies PartsMark }, parts };
  },
  join(frame, mark, records) {
    const data: Value = {};
    // An index loop: this runs over every stored record at each start.
    for (let i = 0; i < mark.order.length; i += 1) {
      const record = records.get(mark.order[i]);
      if (record !== undefined) data[mark.order[i]] = record;
    }
    return { ...frame, data };
  },
};

/** Slices whose `data` is a list in server order (the companies). */
const listSplitter: Splitter = {
  split(slice) {
    if (!isObject(slice) || !Array.isArray(slice.data)) return null;
    const { data, ...rest } = slice;
    const parts = new Map<string, [string, unknown][]>();
    const order = data.map((_, i) => String(i));
    data.forEach((record, i) => addTo(parts, String(Math.floor(i / LIST_CHUNK)), order[i], record));
    return { frame: { ...rest, [PARTS]: { kind: 'list', order } satisfies PartsMark }, parts };
  },
  join(frame, mark, records) {
    const data = mark.order.filter((key) => records.has(key)).map((key) => records.get(key));
    return { ...frame, data };
  },
};

/** The chat: threads by object type, then object id; each thread is a part of its own. */
const threadSplitter: Splitter = {
  split(slice) {
    if (!isObject(slice) || !Object.values(slice).every(isObject)) return null;
    const parts = new Map<string, [string, unknown][]>();
    const order: string[] = [];
    const types = Object.keys(slice);
    for (const type of types) {
      for (const [id, thread] of Object.entries(slice[type] as Value)) {
        const key = `${type}/${id}`;
        order.push(key);
        parts.set(`${type}.${id}`, [[key, thread]]);
      }
    }
    return { frame: { [PARTS]: { kind: 'threads', order, types } satisfies PartsMark }, parts };
  },
  join(_frame, mark, records) {
    const chat: Record<string, Value> = {};
    for (const type of mark.types ?? []) chat[type] = {};
    for (const key of mark.order) {
      const cut = key.indexOf('/');
      const type = key.slice(0, cut);
      if (records.has(key)) (chat[type] ??= {})[key.slice(cut + 1)] = records.get(key);
    }
    return chat;
  },
};

export const partedSlices: Readonly<Record<string, Splitter>> = {
  jobs: mapSplitter,
  educations: mapSplitter,
  events: mapSplitter,
  projects: mapSplitter,
  academy_jobs: mapSplitter,
  companies: listSplitter,
  chat: threadSplitter,
};

const splitters: Record<PartsMark['kind'], Splitter> = {
  map: mapSplitter,
  list: listSplitter,
  threads: threadSplitter,
};

/** The parts mark of a stored slice entry; null for a slice stored whole (also the old form). */
export function partsMark(entry: unknown): PartsMark | null {
  if (!isObject(entry)) return null;
  const mark = entry[PARTS];
  if (!isObject(mark) || !((mark.kind as string) in splitters) || !Array.isArray(mark.order)) {
    return null;
  }
  return mark as unknown as PartsMark;
}

/** The slice put together from its frame and the records read from its parts. */
export function joinParts(entry: Value, mark: PartsMark, records: ReadonlyMap<string, unknown>) {
  const { [PARTS]: _mark, ...frame } = entry;
  return splitters[mark.kind].join(frame, mark, records);
}

/** Whether two part contents hold the same records under the same keys. */
export function sameRecords(a: PartRecords | undefined, b: PartRecords): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < b.length; i += 1) {
    if (a[i][0] !== b[i][0] || a[i][1] !== b[i][1]) return false;
  }
  return true;
}
