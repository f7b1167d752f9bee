import type { ExpoConfig } from 'expo/config';

// Native folders are generated from this file; none are committed.
const config: ExpoConfig = {
  name: 'Duvazo',
  slug: 'duvazo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: process.env.DUVAZO_IOS_BUNDLE_ID ?? 'fi.duvazo.app',
    supportsTablet: false,
  },
  android: {
    package: process.env.DUVAZO_ANDROID_PACKAGE ?? 'fi.duvazo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store'],
};

export default config;
