import type { RandomModule } from './random.types';

/** Cryptographically strong random bytes from the browser. */
export function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
randomBytes satisfies RandomModule['randomBytes'];
