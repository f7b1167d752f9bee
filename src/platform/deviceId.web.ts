import { randomUUID } from 'expo-crypto';

import type { DeviceIdModule } from './deviceId.types';

const KEY = 'duvazo-device-id';

let current: string | null = null;

function stored(): string | null {
  try {
    return globalThis.localStorage?.getItem(KEY) ?? null;
  } catch {
    return null;
  }
}

function keep(id: string): void {
  try {
    globalThis.localStorage?.setItem(KEY, id);
  } catch {
    // Storage switched off: the id still holds for this run.
  }
}

/**
 * A browser has no device id of its own, so one is made once and kept in the browser's
 * storage. It names the installation only; it is no credential.
 */
export async function getUniqueDeviceId(): Promise<string | null> {
  if (current === null) {
    current = stored();
    if (current === null) {
      current = randomUUID();
      keep(current);
    }
  }
  return current;
}
getUniqueDeviceId satisfies DeviceIdModule['getUniqueDeviceId'];
