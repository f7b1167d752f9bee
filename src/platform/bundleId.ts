import * as Application from 'expo-application';

import type { BundleIdModule } from './bundleId.types';

/** The installed app's bundle identifier, or the empty text when the platform reports none. */
export function getBundleIdentifier(): string {
  return Application.applicationId ?? '';
}
getBundleIdentifier satisfies BundleIdModule['getBundleIdentifier'];
