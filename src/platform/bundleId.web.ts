import type { BundleIdModule } from './bundleId.types';

// A browser has no installed app; the flavour of a web build comes from its build setting.
export function getBundleIdentifier(): string {
  return process.env.EXPO_PUBLIC_BUNDLE_ID ?? '';
}
getBundleIdentifier satisfies BundleIdModule['getBundleIdentifier'];
