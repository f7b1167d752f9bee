jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Tests pick the build flavour through this setting, as the web build does.
jest.mock('./src/platform/bundleId', () => ({
  getBundleIdentifier: () => process.env.EXPO_PUBLIC_BUNDLE_ID ?? '',
}));
jest.mock('./src/platform/secureStore', () => ({
  secureStore: require('./src/testing/memorySecureStore').memorySecureStore,
}));
jest.mock('./src/platform/random', () => ({
  randomBytes: (count) => new Uint8Array(require('crypto').randomBytes(count)),
}));
