import { plainStorage as platformPlainStorage } from '../platform/plainStorage';
import type { PlainStorage } from '../platform/plainStorage.types';
import { secureStore as platformSecureStore } from '../platform/secureStore';
import type { SecureStorage } from '../platform/secureStore.types';
import { forgetEarlierInstall, isFirstStart } from './firstStart';
import { logLevel, logToConsole } from './logger';
import { partedSlices, partsMark, joinParts, sameRecords, type PartRecords } from './persistParts';
import {
  keyText,
  lostRollback,
  newCipherKey,
  numbered,
  openEntry,
  openLegacyOutbox,
  parseKey,
  sealEntry,
} from './persistOutbox';
import { getPath, joinCodeSlices, secureFields, setPath, withoutJoinCodes } from './persistSecrets';
import type { AppAction, OfflineAction } from './types';

export type { PlainStorage };
export { secureFields };

type Value = Record<string, unknown>;

/** Changes within this window are written together, so a burst of actions costs one write. */
export const WRITE_DELAY = 250;

export interface SliceStorageOptions {
  /** Waits between the tries of a read that failed while the state is restored. */
  readRetries?: readonly number[];
  /** Waits before a batch whose writes did not all succeed is tried again. */
  writeRetries?: readonly number[];
}

/** A secure entry that could not be read: it is left as it is rather than taken as empty. */
const UNREAD = Symbol('unread');
type SecureValue = string | null | typeof UNREAD;

const TAG = 'PERSIST';
const log = (message: string) => logToConsole(TAG, message, logLevel.warn);
const reason = (error: unknown) => (error instanceof Error ? error.name : 'error');
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isObject = (value: unknown): value is Value =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored state. Small slices are one plain entry each; the large lists are stored in parts
 * (see persistParts), the queued requests one encrypted entry each (see persistOutbox), and
 * credentials go to the secure store. A change rewrites only the entries it changed; a write
 * counts only once it has succeeded, and a failed one is tried again.
 */
export function createSliceStorage(
  plain: PlainStorage = platformPlainStorage,
  secure: SecureStorage = platformSecureStore,
  options: SliceStorageOptions = {},
) {
  const readRetries = options.readRetries ?? [100, 300, 1000, 2000, 4000];
  const writeRetries = options.writeRetries ?? [1000, 3000, 10000, 30000];

  // What the storage holds as far as this run knows, from a successful write or the restore.
  const done = new Map<string, unknown>();
  const texts = new Map<string, string>();
  const parts = new Map<string, PartRecords>();
  const partKeys = new Map<string, Set<string>>();
  const secureKnown = new Map<string, SecureValue>();
  const entries = new Map<number, OfflineAction | null>();
  // Values that failed to serialise, so that the same value is not tried (and logged) again.
  const unserialisable = new Map<string, unknown>();

  let cipherKey: Uint8Array | null = null;
  let legacyOutbox = false;
  /** Entries that could not be opened at the restore; kept for a later start. */
  let held: { transactions: number[]; token: unknown } | null = null;
  let lost: AppAction[] = [];
  let unreadable = false;

  const sliceKey = (root: string, slice: string) => `${root}:${slice}`;
  const secureKey = (root: string, name: string) => `${root}.${name}`;
  const entryKey = (root: string, transaction: number) => `${root}:outbox/${transaction}`;
  const legacyKey = (root: string) => `${root}:outbox`;

  async function put(key: string, text: string): Promise<boolean> {
    try {
      await plain.setItem(key, text);
      return true;
    } catch (error) {
      log(`could not store ${key} (${reason(error)}); it is tried again`);
      return false;
    }
  }

  async function remove(keys: string[]): Promise<boolean> {
    if (keys.length === 0) return true;
    try {
      await plain.multiRemove(keys);
      return true;
    } catch (error) {
      log(`could not remove ${keys.length} stored entries (${reason(error)}); tried again`);
      return false;
    }
  }

  /** Logs, once per value and without it, a value that cannot be stored. */
  function refuse(key: string, value: unknown, error: unknown): void {
    if (unserialisable.get(key) === value) return;
    unserialisable.set(key, value);
    log(`could not serialise ${key} (${reason(error)}); it is not stored`);
  }

  /** The text of a value, or null when it has none (a nesting too deep for the serialiser). */
  function serialise(key: string, value: unknown, make: () => string): string | null {
    if (unserialisable.get(key) === value) return null;
    try {
      const text = make();
      unserialisable.delete(key);
      return text;
    } catch (error) {
      refuse(key, value, error);
      return null;
    }
  }

  async function putText(key: string, value: unknown, make: () => string): Promise<boolean> {
    const text = serialise(key, value, make);
    if (text === null || texts.get(key) === text) return true;
    if (!(await put(key, text))) return false;
    texts.set(key, text);
    return true;
  }

  async function writeSecure(root: string, name: string, value: unknown): Promise<boolean> {
    const text = typeof value === 'string' && value !== '' ? value : null;
    const key = secureKey(root, name);
    const known = secureKnown.get(key);
    if (known === text || (text === null && known === UNREAD)) return true;
    try {
      if (text === null) await secure.removeItem(key);
      else await secure.setItem(key, text);
      secureKnown.set(key, text);
      return true;
    } catch (error) {
      log(`could not store the secure entry ${name} (${reason(error)}); it is tried again`);
      return false;
    }
  }

  /** The outbox key, created and stored first if there is none; used only once stored. */
  async function outboxKey(root: string): Promise<Uint8Array> {
    if (cipherKey) return cipherKey;
    const name = secureKey(root, 'outbox_key');
    let storedText: string | null;
    try {
      storedText = await secure.getItem(name);
    } catch (error) {
      log(`could not read the outbox key (${reason(error)}); the outbox is tried again`);
      throw error;
    }
    const stored = parseKey(storedText);
    if (stored) {
      cipherKey = stored;
      return stored;
    }
    const fresh = newCipherKey();
    try {
      await secure.setItem(name, keyText(fresh));
    } catch (error) {
      log(`could not store the outbox key (${reason(error)}); the outbox is tried again`);
      throw error;
    }
    secureKnown.set(name, keyText(fresh));
    cipherKey = fresh;
    return fresh;
  }

  async function writeParts(root: string, slice: string, value: unknown): Promise<boolean> {
    const key = sliceKey(root, slice);
    const split = partedSlices[slice]?.split(value) ?? null;
    let ok = true;
    const present = new Set<string>();
    if (split) {
      for (const [part, records] of split.parts) {
        const partKey = `${key}/${part}`;
        present.add(partKey);
        if (sameRecords(parts.get(partKey), records)) continue;
        const text = serialise(partKey, records, () => JSON.stringify(records));
        if (text === null) continue;
        if (await put(partKey, text)) parts.set(partKey, records);
        else ok = false;
      }
    }
    const frame = split ? split.frame : value;
    ok = (await putText(key, frame, () => JSON.stringify(frame))) && ok;
    // Parts whose records have all gone go once the frame no longer names them.
    const known = partKeys.get(slice) ?? new Set<string>();
    const stale = [...known].filter((k) => !present.has(k));
    if (stale.length === 0 || (ok && (await remove(stale)))) {
      stale.forEach((k) => parts.delete(k));
      partKeys.set(slice, present);
      return ok;
    }
    partKeys.set(slice, new Set([...known, ...present]));
    return false;
  }

  async function writeSlice(root: string, slice: string, value: unknown): Promise<boolean> {
    let ok = true;
    let plainValue = value;
    for (const field of secureFields[slice] ?? []) {
      ok = (await writeSecure(root, field.name, getPath(value, field.path))) && ok;
      if (isObject(plainValue) && getPath(plainValue, field.path) != null) {
        plainValue = setPath(plainValue, field.path, null);
      }
    }
    if (joinCodeSlices.includes(slice)) {
      try {
        plainValue = withoutJoinCodes(plainValue);
      } catch (error) {
        refuse(sliceKey(root, slice), value, error);
        return ok;
      }
    }
    return (await writeParts(root, slice, plainValue)) && ok;
  }

  async function writeOutbox(root: string, offline: Value): Promise<boolean> {
    let ok = true;
    const outbox = Array.isArray(offline.outbox) ? (offline.outbox as OfflineAction[]) : [];
    const queued = new Set<number>();
    for (const action of outbox) {
      const transaction = action?.meta?.transaction;
      if (typeof transaction !== 'number') continue;
      queued.add(transaction);
      if (entries.get(transaction) === action) continue;
      let key: Uint8Array;
      try {
        key = await outboxKey(root);
      } catch {
        ok = false;
        break;
      }
      const name = entryKey(root, transaction);
      const text = serialise(name, action, () => sealEntry(key, action));
      if (text === null) continue;
      if (await put(name, text)) entries.set(transaction, action);
      else ok = false;
    }
    const gone = [...entries.keys()].filter((t) => !queued.has(t));
    if (await remove(gone.map((t) => entryKey(root, t)))) gone.forEach((t) => entries.delete(t));
    else ok = false;
    if (ok && legacyOutbox && !held && (await remove([legacyKey(root)]))) legacyOutbox = false;
    const counter = { lastTransaction: offline.lastTransaction };
    return (await putText(sliceKey(root, 'offline'), counter, () => JSON.stringify(counter))) && ok;
  }

  async function write(root: string, state: Value): Promise<boolean> {
    if (unreadable) return true;
    let ok = true;
    if (held && held.token !== ((state.authentication as Value | undefined)?.token ?? null)) {
      // What was queued under a sign-in that has ended never reaches the server.
      if (await remove(held.transactions.map((t) => entryKey(root, t)))) held = null;
      else ok = false;
    }
    // Each slice's writes stand alone: one that fails does not hold back the others.
    for (const [slice, value] of Object.entries(state)) {
      if (value === undefined || done.get(slice) === value) continue;
      const written =
        slice === 'offline' && isObject(value)
          ? await writeOutbox(root, value)
          : await writeSlice(root, slice, value);
      if (written) done.set(slice, value);
      else ok = false;
    }
    return ok;
  }

  async function retrying<T>(task: () => Promise<T>): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await task();
      } catch (error) {
        if (attempt >= readRetries.length) throw error;
        await sleep(readRetries[attempt]);
      }
    }
  }

  /** Reads secure entries together; one that keeps failing (a locked device) is UNREAD. */
  async function readSecure(keys: string[]): Promise<Map<string, SecureValue>> {
    const values = new Map<string, SecureValue>();
    let pending = keys;
    for (let attempt = 0; pending.length > 0; attempt += 1) {
      const failed: string[] = [];
      for (const key of pending) {
        try {
          values.set(key, await secure.getItem(key));
        } catch {
          failed.push(key);
        }
      }
      pending = failed;
      if (pending.length === 0) break;
      if (attempt >= readRetries.length) {
        pending.forEach((key) => values.set(key, UNREAD));
        log(`${pending.length} secure entries could not be read; they are kept as they are`);
        break;
      }
      await sleep(readRetries[attempt]);
    }
    return values;
  }

  function readSlices(root: string, stored: readonly (readonly [string, string | null])[]) {
    const prefix = `${root}:`;
    const wholeTexts = new Map<string, string>();
    const partTexts = new Map<string, Map<string, string>>();
    const entryTexts = new Map<number, string>();
    let legacyText: string | null = null;
    // Index loops: this runs over every stored entry at each start.
    for (let i = 0; i < stored.length; i += 1) {
      const key = stored[i][0];
      const text = stored[i][1];
      if (text === null) continue;
      const name = key.slice(prefix.length);
      const cut = name.indexOf('/');
      if (name === 'outbox') legacyText = text;
      else if (name.startsWith('outbox/')) {
        const transaction = Number(name.slice('outbox/'.length));
        if (Number.isSafeInteger(transaction)) entryTexts.set(transaction, text);
      } else if (cut > 0) {
        const slice = name.slice(0, cut);
        if (!partTexts.has(slice)) partTexts.set(slice, new Map());
        partTexts.get(slice)?.set(key, text);
      } else wholeTexts.set(name, text);
    }

    const state: Value = {};
    partTexts.forEach((found, slice) => partKeys.set(slice, new Set(found.keys())));
    wholeTexts.forEach((text, slice) => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        log(`unreadable stored entry ${prefix}${slice}`);
        return;
      }
      const mark = partsMark(value);
      if (mark && isObject(value)) {
        const records = new Map<string, unknown>();
        partTexts.get(slice)?.forEach((partText, partKey) => {
          let list: unknown;
          try {
            list = JSON.parse(partText);
          } catch {
            log(`unreadable stored entry ${partKey}`);
            return;
          }
          if (!Array.isArray(list)) return;
          for (let i = 0; i < list.length; i += 1) {
            const pair: unknown = list[i];
            if (Array.isArray(pair)) records.set(String(pair[0]), pair[1]);
          }
          parts.set(partKey, list as PartRecords);
        });
        value = joinParts(value, mark, records);
      }
      texts.set(sliceKey(root, slice), text);
      state[slice] = value;
    });
    return { state, entryTexts, legacyText };
  }

  function putSecrets(state: Value, root: string, values: Map<string, SecureValue>) {
    for (const [slice, fields] of Object.entries(secureFields)) {
      for (const field of fields) {
        const value = values.get(secureKey(root, field.name));
        secureKnown.set(secureKey(root, field.name), value ?? null);
        // Without a value in the secure store the plain copy stands (an earlier build's).
        if (typeof value !== 'string') continue;
        const current = state[slice];
        if (field.path.length === 1) {
          state[slice] = { ...(isObject(current) ? current : {}), [field.path[0]]: value };
        } else if (isObject(current)) {
          state[slice] = setPath(current, field.path, value);
        }
      }
    }
  }

  function restoreOutbox(
    state: Value,
    entryTexts: Map<number, string>,
    legacyText: string | null,
    key: SecureValue,
  ) {
    const offline = isObject(state.offline) ? state.offline : {};
    if (entryTexts.size === 0 && legacyText === null) return;
    const transactions = [...entryTexts.keys()].sort((a, b) => a - b);
    const counter = Math.max(Number(offline.lastTransaction) || 0, ...transactions);
    if (key === UNREAD) {
      // The key may come back (the device unlocked): the entries wait for a later start.
      held = { transactions, token: (state.authentication as Value | undefined)?.token ?? null };
      legacyOutbox = legacyText !== null;
      log('the stored outbox could not be read now; it is kept for the next start');
      state.offline = { ...offline, outbox: [], lastTransaction: counter };
      return;
    }
    const cipher = parseKey(key);
    if (cipher) cipherKey = cipher;
    let outbox: OfflineAction[] = [];
    let missing = 0;
    if (entryTexts.size > 0) {
      for (const transaction of transactions) {
        const { action, rollback } = openEntry(cipher, entryTexts.get(transaction) as string);
        entries.set(transaction, action);
        if (action) outbox.push(action);
        else {
          missing += 1;
          if (rollback) lost.push(lostRollback(rollback));
        }
      }
      legacyOutbox = legacyText !== null;
    } else if (legacyText !== null) {
      legacyOutbox = true;
      const legacy = openLegacyOutbox(cipher, legacyText);
      if (legacy) outbox = legacy;
      else missing += 1;
    }
    if (missing > 0) {
      log(`${missing} stored requests could not be read back; their changes are rolled back`);
    }
    const renumbered = numbered(outbox, counter);
    state.offline = { ...offline, ...renumbered };
  }

  async function read(root: string): Promise<Value | undefined> {
    const prefix = `${root}:`;
    let stored: readonly (readonly [string, string | null])[];
    try {
      const keys = (await retrying(() => plain.getAllKeys())).filter((k) => k.startsWith(prefix));
      stored = await retrying(() => plain.multiGet(keys));
    } catch (error) {
      // Starting from the initial state is allowed; overwriting what is stored is not.
      unreadable = true;
      log(`the stored state could not be read (${reason(error)}); nothing is stored this run`);
      return undefined;
    }
    const { state, entryTexts, legacyText } = readSlices(root, stored);
    const names = Object.values(secureFields).flatMap((fields) =>
      fields.map((field) => secureKey(root, field.name)),
    );
    const outboxKeyName = secureKey(root, 'outbox_key');
    const wantsKey = entryTexts.size > 0 || legacyText !== null;
    const values: Map<string, SecureValue> = isFirstStart(stored)
      ? await forgetEarlierInstall(secure, [...names, outboxKeyName])
      : await readSecure(wantsKey ? [...names, outboxKeyName] : names);
    putSecrets(state, root, values);
    restoreOutbox(state, entryTexts, legacyText, values.get(outboxKeyName) ?? null);
    return Object.keys(state).length ? state : undefined;
  }

  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = chain.then(task);
    chain = run.catch(() => undefined);
    return run;
  };

  let pending: { root: string; state: Value } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  const writePending = () => {
    if (timer) clearTimeout(timer);
    if (retryTimer) clearTimeout(retryTimer);
    timer = null;
    retryTimer = null;
    const next = pending;
    pending = null;
    if (!next) return;
    void serial(async () => {
      if (await write(next.root, next.state)) {
        failures = 0;
        return;
      }
      // Tried again with the next batch, or after a while if none comes.
      const wait = writeRetries[Math.min(failures, writeRetries.length - 1)];
      failures += 1;
      if (!pending) {
        pending = next;
        retryTimer = setTimeout(writePending, wait);
      }
    });
  };

  return {
    /** Writes what is waiting now and resolves when that write has ended. */
    idle: async () => {
      writePending();
      await chain;
    },
    getItem: (root: string) => serial(() => read(root)),
    setItem: (root: string, state: Value) => {
      pending = { root, state };
      // A new change does not wait out the retry of an older one: it carries that retry along.
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      timer ??= setTimeout(writePending, WRITE_DELAY);
      return Promise.resolve();
    },
    removeItem: (root: string) =>
      serial(async () => {
        const keys = (await plain.getAllKeys()).filter((k) => k.startsWith(`${root}:`));
        await plain.multiRemove(keys);
        for (const map of [done, texts, parts, partKeys, entries]) map.clear();
      }),
    /** The rollbacks of stored requests that could not be read back; taken once. */
    takeLost: (): AppAction[] => {
      const taken = lost;
      lost = [];
      return taken;
    },
  };
}

export type SliceStorage = ReturnType<typeof createSliceStorage>;
