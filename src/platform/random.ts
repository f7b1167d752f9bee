import { getRandomBytes } from 'expo-crypto';

/** Cryptographically strong random bytes from the platform. */
export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);
