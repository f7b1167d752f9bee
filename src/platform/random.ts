import { getRandomBytes } from 'expo-crypto';

import type { RandomModule } from './random.types';

/** Cryptographically strong random bytes from the platform. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
randomBytes satisfies RandomModule['randomBytes'];
