import { Platform } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export interface SafeAreaPadding {
  paddingTop: number;
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
}

// Android's status bar sits closer to the content than iOS's, so its top gets extra room.
const ANDROID_TOP_EXTRA = 10;

export function safeAreaPadding(
  insets: EdgeInsets,
  minimum: number,
  os: typeof Platform.OS,
): SafeAreaPadding {
  return {
    paddingTop: Math.max(insets.top, minimum) + (os === 'android' ? ANDROID_TOP_EXTRA : 0),
    paddingLeft: Math.max(insets.left, minimum),
    paddingRight: Math.max(insets.right, minimum),
    paddingBottom: Math.max(insets.bottom, minimum),
  };
}

/** The spacing of a screen's edges: each safe-area inset, but at least `minimum`. */
export function useSafeAreaPadding(minimum = 20): SafeAreaPadding {
  return safeAreaPadding(useSafeAreaInsets(), minimum, Platform.OS);
}
