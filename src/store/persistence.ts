import AsyncStorage from '@react-native-async-storage/async-storage';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { randomBytes } from '../platform/random';
import { secureStore as platformSecureStore } from '../platform/secureStore';
import type { SecureStorage } from '../platform/secureStore.types';
import { logLevel, logToConsole } from './logger';
import { utf8Decode, utf8Encode } from './utf8';

/** Fields that hold credentials: kept in the secure store, null in the plain copy. */
export const secureFields: Record<string, readonly string[]> = {
  authentication: ['token'],
  profile: ['apple_refresh_token', 'apple_client_secret'],
};

export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

type Record_ = Record<string, unknown>;

const NONCE_BYTES = 24;

/** Changes within this window are written together, so a burst of actions costs one write. */
export const WRITE_DELAY = 250;

/**
 * The stored state, one plain entry per slice, so that a change rewrites only the slices that
 * changed. Credentials go to the secure store, and the outbox, whose requests can carry
 * passwords and tokens, is written encrypted under a key that only the secure store holds.
 */
export function createSliceStorage(
  plain: PlainStorage = AsyncStorage as unknown as PlainStorage,
  secure: SecureStorage = platformSecureStore,
) {
  const written = new Map<string, unknown>();
  const secureWritten = new Map<string, string | null>();
  let chain: Promise<void> = Promise.resolve();
  let cipherKey: Uint8Array | null = null;

  const sliceKey = (root: string, slice: string) => `${root}:${slice}`;
  const secureKey = (root: string, name: string) => `${root}.${name}`;
  const outboxKey = (root: string) => `${root}:outbox`;

  async function getCipherKey(root: string, create: boolean): Promise<Uint8Array | null> {
    if (cipherKey) return cipherKey;
    const stored = await secure.getItem(secureKey(root, 'outbox_key'));
    if (stored) {
      cipherKey = hexToBytes(stored);
    } else if (create) {
      cipherKey = randomBytes(32);
      await secure.setItem(secureKey(root, 'outbox_key'), bytesToHex(cipherKey));
    }
    return cipherKey;
  }

  async function encryptOutbox(root: string, outbox: unknown): Promise<string> {
    const key = (await getCipherKey(root, true)) as Uint8Array;
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = xchacha20poly1305(key, nonce).encrypt(utf8Encode(JSON.stringify(outbox)));
    return `${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
  }

  async function decryptOutbox(root: string, text: string): Promise<unknown[]> {
    const key = await getCipherKey(root, false);
    const [nonce, sealed] = text.split(':');
    if (!key || !nonce || !sealed) return [];
    const opened = xchacha20poly1305(key, hexToBytes(nonce)).decrypt(hexToBytes(sealed));
    const outbox = JSON.parse(utf8Decode(opened));
    return Array.isArray(outbox) ? outbox : [];
  }

  async function writeSecure(root: string, name: string, value: unknown) {
    const text = typeof value === 'string' && value !== '' ? value : null;
    const key = secureKey(root, name);
    if (secureWritten.has(key) && secureWritten.get(key) === text) return;
    secureWritten.set(key, text);
    if (text === null) await secure.removeItem(key);
    else await secure.setItem(key, text);
  }

  async function writeSlice(root: string, slice: string, value: unknown) {
    let plainValue = value;
    const fields = secureFields[slice];
    if (fields && value && typeof value === 'object') {
      const copy: Record_ = { ...(value as Record_) };
      for (const field of fields) {
        await writeSecure(root, field, copy[field]);
        copy[field] = null;
      }
      plainValue = copy;
    }
    if (slice === 'offline' && value && typeof value === 'object') {
      const { outbox } = value as { outbox?: unknown };
      await plain.setItem(outboxKey(root), await encryptOutbox(root, outbox ?? []));
      plainValue = { ...(value as Record_), outbox: [] };
    }
    await plain.setItem(sliceKey(root, slice), JSON.stringify(plainValue));
  }

  async function write(root: string, state: Record_) {
    for (const [slice, value] of Object.entries(state)) {
      if (written.get(slice) === value) continue;
      written.set(slice, value);
      await writeSlice(root, slice, value);
    }
  }

  async function read(root: string): Promise<Record_ | undefined> {
    const prefix = `${root}:`;
    const keys = (await plain.getAllKeys()).filter((k) => k.startsWith(prefix));
    const state: Record_ = {};
    let outboxText: string | null = null;
    for (const [key, text] of await plain.multiGet(keys)) {
      if (text === null) continue;
      if (key === outboxKey(root)) {
        outboxText = text;
        continue;
      }
      try {
        state[key.slice(prefix.length)] = JSON.parse(text);
      } catch {
        logToConsole('PERSIST', `unreadable stored entry ${key}`, logLevel.warn);
      }
    }
    for (const [slice, fields] of Object.entries(secureFields)) {
      for (const field of fields) {
        let value: string | null = null;
        try {
          value = await secure.getItem(secureKey(root, field));
        } catch {
          // A credential that cannot be read leaves its field empty.
        }
        secureWritten.set(secureKey(root, field), value);
        if (value !== null || state[slice]) {
          state[slice] = { ...((state[slice] as Record_) ?? {}), [field]: value };
        }
      }
    }
    if (outboxText !== null) {
      let outbox: unknown[] = [];
      try {
        outbox = await decryptOutbox(root, outboxText);
      } catch {
        logToConsole('PERSIST', 'the stored outbox could not be read', logLevel.warn);
      }
      state.offline = { ...((state.offline as Record_) ?? {}), outbox };
    }
    return Object.keys(state).length ? state : undefined;
  }

  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = chain.then(task);
    chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  let pending: { root: string; state: Record_ } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const writePending = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const next = pending;
    pending = null;
    if (next) void serial(() => write(next.root, next.state));
  };

  return {
    /** Writes what is waiting now and resolves when everything handed over is stored. */
    idle: () => {
      writePending();
      return chain;
    },
    getItem: (root: string) => serial(() => read(root)),
    setItem: (root: string, state: Record_) => {
      pending = { root, state };
      timer ??= setTimeout(writePending, WRITE_DELAY);
      return Promise.resolve();
    },
    removeItem: (root: string) =>
      serial(async () => {
        const keys = (await plain.getAllKeys()).filter((k) => k.startsWith(`${root}:`));
        await plain.multiRemove(keys);
        written.clear();
      }),
  };
}

export type SliceStorage = ReturnType<typeof createSliceStorage>;
