import type { SecureStorage } from '../platform/secureStore.types';
import { logLevel, logToConsole } from './logger';

const RETRIES = [100, 300, 1000];
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the device holds no plain state of the app: a first start, or one after a reinstall. */
export const isFirstStart = (stored: readonly (readonly [string, string | null])[]): boolean =>
  stored.every(([, text]) => text === null);

/**
 * The iOS keychain keeps an app's entries after the app is deleted, so a reinstall would find
 * the sign-in of whoever used the device before, and start signed in as them. On a first start
 * the app's secure entries are therefore removed, never read: none of them reaches the state,
 * not even one whose removal kept failing.
 */
export async function forgetEarlierInstall(
  secure: SecureStorage,
  keys: readonly string[],
): Promise<Map<string, null>> {
  let pending = [...keys];
  for (let attempt = 0; pending.length > 0 && attempt <= RETRIES.length; attempt += 1) {
    if (attempt > 0) await sleep(RETRIES[attempt - 1]);
    const failed: string[] = [];
    for (const key of pending) {
      try {
        await secure.removeItem(key);
      } catch {
        failed.push(key);
      }
    }
    pending = failed;
  }
  if (pending.length > 0) {
    logToConsole(
      'PERSIST',
      `${pending.length} secure entries of an earlier install stay`,
      logLevel.warn,
    );
  }
  return new Map(keys.map((key) => [key, null]));
}
