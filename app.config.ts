import type { ExpoConfig } from 'expo/config';
import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

import { withPushTexts } from './plugins/withPushTexts';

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

// Push messages are built in only when the build names the push service's configuration files
// (google-services.json, GoogleService-Info.plist); their plugins fail at prebuild without them.
const firebaseAndroidFile = process.env.DUVAZO_GOOGLE_SERVICES_JSON;
const firebaseIosFile = process.env.DUVAZO_GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  firebaseAndroidFile || firebaseIosFile
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        // The push libraries build on iOS only as static frameworks.
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]
    : [];

// Android's state database (AsyncStorage) stops at 6 MB unless the build raises it; the offline
// lists need more room than that.
const STATE_DB_MB = '100';
const withStateRoom: ConfigPlugin = (expoConfig) =>
  withGradleProperties(expoConfig, (gradle) => {
    const key = 'AsyncStorage_db_size_in_MB';
    gradle.modResults = gradle.modResults.filter((p) => !(p.type === 'property' && p.key === key));
    gradle.modResults.push({ type: 'property', key, value: STATE_DB_MB });
    return gradle;
  });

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
    ...(firebaseIosFile ? { googleServicesFile: firebaseIosFile } : {}),
  },
  android: {
    package: process.env.DUVAZO_ANDROID_PACKAGE ?? 'fi.duvazo.app',
    ...(firebaseAndroidFile ? { googleServicesFile: firebaseAndroidFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/img/icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-video',
    ...facebookPlugin,
    ...firebasePlugins,
  ],
};

export default withPushTexts(withStateRoom(config));
