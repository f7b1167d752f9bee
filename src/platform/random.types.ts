export interface RandomModule {
  /** Cryptographically strong random bytes. */
  randomBytes(count: number): Uint8Array;
}
