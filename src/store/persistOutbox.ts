import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { secretTypes } from '../actions/types';
import { randomBytes } from '../platform/random';
import type { AppAction, OfflineAction, OutcomeRecord } from './types';
import { utf8Decode } from './utf8';

// Each queued request is stored as an entry of its own, encrypted under the outbox key, so that
// queuing one request does not re-encrypt the others. Beside the sealed request the entry keeps
// its rollback in the clear: rollbacks name records by id and carry no request body, and they
// are what undoes the request's change on the device if the request itself cannot be read back.
// A request that carries a credential keeps even its rollback sealed, so the plain copy does not
// tell that one waits; such rollbacks end progress flags, which a start clears anyway.

const NONCE_BYTES = 24;
const KEY_BYTES = 32;

interface StoredEntry {
  rollback: OutcomeRecord | null;
  sealed: string;
}

export const newCipherKey = (): Uint8Array => randomBytes(KEY_BYTES);
export const keyText = (key: Uint8Array): string => bytesToHex(key);

/** The key in its stored form; null for a text that is no key. */
export function parseKey(text: string | null): Uint8Array | null {
  if (!text) return null;
  try {
    const key = hexToBytes(text);
    return key.length === KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

// A sealed request is its JSON text escaped to ASCII, one byte a character: opening a hundred of
// them then needs no UTF-8 decoder, which is slow where the runtime has none of its own (the
// cipher has already vouched for the bytes).
const nonAscii = /[\u0080-\uffff]/g;
const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

function asciiBytes(value: unknown): Uint8Array {
  const text = JSON.stringify(value).replace(nonAscii, escaped);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function asciiText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]);
  }
  return text;
}

function seal(key: Uint8Array, plain: Uint8Array): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(key, nonce).encrypt(plain);
  return `${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
}

function unseal(key: Uint8Array, text: string): Uint8Array {
  const cut = text.indexOf(':');
  if (cut <= 0 || cut === text.length - 1) throw new Error('not a sealed text');
  const nonce = hexToBytes(text.slice(0, cut));
  return xchacha20poly1305(key, nonce).decrypt(hexToBytes(text.slice(cut + 1)));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isQueued = (value: unknown): value is OfflineAction =>
  isRecord(value) && isRecord(value.meta) && isRecord(value.meta.offline);

function rollbackOf(action: OfflineAction): OutcomeRecord | null {
  if (secretTypes.has(action.type)) return null;
  const rollback = action.meta.offline.rollback;
  if (!isRecord(rollback) || typeof rollback.type !== 'string') return null;
  return rollback.meta ? { type: rollback.type, meta: rollback.meta } : { type: rollback.type };
}

export function sealEntry(key: Uint8Array, action: OfflineAction): string {
  return JSON.stringify({ rollback: rollbackOf(action), sealed: seal(key, asciiBytes(action)) });
}

export interface OpenedEntry {
  /** The request; null when it cannot be read back. */
  action: OfflineAction | null;
  rollback: OutcomeRecord | null;
}

export function openEntry(key: Uint8Array | null, text: string): OpenedEntry {
  let entry: StoredEntry;
  try {
    entry = JSON.parse(text);
  } catch {
    return { action: null, rollback: null };
  }
  const rollback =
    isRecord(entry?.rollback) && typeof entry.rollback.type === 'string' ? entry.rollback : null;
  if (!key || typeof entry?.sealed !== 'string') return { action: null, rollback };
  try {
    const action: unknown = JSON.parse(asciiText(unseal(key, entry.sealed)));
    return { action: isQueued(action) ? action : null, rollback };
  } catch {
    return { action: null, rollback };
  }
}

/** The outbox of earlier builds: the whole list sealed as one text. */
export function openLegacyOutbox(key: Uint8Array | null, text: string): OfflineAction[] | null {
  if (!key) return null;
  try {
    const outbox: unknown = JSON.parse(utf8Decode(unseal(key, text)));
    return Array.isArray(outbox) ? outbox.filter(isQueued) : null;
  } catch {
    return null;
  }
}

/** A lost request's rollback, in the form the queue dispatches rollbacks. */
export const lostRollback = (rollback: OutcomeRecord): AppAction => ({
  ...rollback,
  payload: { message: 'the stored request could not be read' },
  meta: { ...rollback.meta, success: false, completed: true },
});

const transactionOf = (action: OfflineAction) => action.meta.transaction;

function restamp(action: OfflineAction, transaction: number): OfflineAction {
  const { commit, rollback } = action.meta.offline;
  const stamp = (outcome: OutcomeRecord) =>
    outcome ? { ...outcome, meta: { ...outcome.meta, transaction } } : outcome;
  return {
    ...action,
    meta: {
      ...action.meta,
      transaction,
      offline: { ...action.meta.offline, commit: stamp(commit), rollback: stamp(rollback) },
    },
  };
}

/**
 * The restored outbox with request numbers that are unique and rising in queue order (an
 * outbox of earlier builds could repeat them), and a counter past every number in use.
 */
export function numbered(
  outbox: OfflineAction[],
  counter: number,
): { outbox: OfflineAction[]; lastTransaction: number } {
  let next = outbox.reduce((top, action) => Math.max(top, transactionOf(action) ?? 0), counter);
  let previous = -Infinity;
  const result = outbox.map((action) => {
    const transaction = transactionOf(action);
    if (typeof transaction === 'number' && transaction > previous) {
      previous = transaction;
      return action;
    }
    next += 1;
    previous = next;
    return restamp(action, next);
  });
  return { outbox: result, lastTransaction: next };
}
