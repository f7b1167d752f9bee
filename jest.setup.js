// React Native's StatusBar keeps the immediate of its last update across renders. Made under
// fake timers and cleared after a test went back to real ones, it reaches Node's clearImmediate,
// which counts any object as one of its own: the worker's immediates then never run again and
// every later test file in that worker hangs on its first act(). Only Node's own are cleared.
{
  const clearNodeImmediate = global.clearImmediate;
  const probe = setImmediate(() => undefined);
  const nodeImmediate = Object.getPrototypeOf(probe);
  clearNodeImmediate(probe);
  global.clearImmediate = (handle) => {
    if (handle && typeof handle === 'object' && Object.getPrototypeOf(handle) !== nodeImmediate) {
      return;
    }
    clearNodeImmediate(handle);
  };
}
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The gesture handler's native module stands still; tests send gestures through its test tools.
require('react-native-gesture-handler/jestSetup');
// Fixed insets and frame instead of the native measurement, which never arrives under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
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
// The date wheel and the web view need their native views; tests drive stand-ins.
jest.mock('./src/platform/datePicker', () =>
  jest.requireActual('./src/platform/datePicker.testing'),
);
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView.testing'));
// No camera or photo library either: tests queue the pictures that the user picks.
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker.testing'),
);
jest.mock('./src/platform/documentPicker', () =>
  jest.requireActual('./src/platform/documentPicker.testing'),
);
// Nor a video decoder, a video player or a share sheet.
jest.mock('./src/platform/videoThumbnail', () =>
  jest.requireActual('./src/platform/videoThumbnail.testing'),
);
jest.mock('./src/platform/videoPlayer', () =>
  jest.requireActual('./src/platform/videoPlayer.testing'),
);
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share.testing'));
// Nor a push service: tests set its answers and send its messages.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.testing'));
// The map library draws with native views only.
jest.mock('./src/platform/mapView', () => jest.requireActual('./src/platform/mapView.testing'));
// The native crypto module answers nothing under Jest; Node's crypto stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
