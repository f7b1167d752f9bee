import type { ExpoConfig } from 'expo/config';

// Facebook login is built in only when the build is given the Facebook app's id (and its client
// token); the app reads the same id to know whether to offer the login.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const facebookPlugin: NonNullable<ExpoConfig['plugins']> = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: process.env.DUVAZO_FACEBOOK_CLIENT_TOKEN,
          displayName: 'Duvazo',
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ]
  : [];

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
  plugins: ['expo-secure-store', ...facebookPlugin],
};

export default config;
