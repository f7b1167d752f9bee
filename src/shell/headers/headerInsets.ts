import { useSafeAreaInsets } from 'react-native-safe-area-context';

const MINIMUM = 20;

/** The padding that keeps a custom header clear of the top and side insets, at least 20 each. */
export function useHeaderInsets() {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: Math.max(insets.top, MINIMUM),
    paddingLeft: Math.max(insets.left, MINIMUM),
    paddingRight: Math.max(insets.right, MINIMUM),
  };
}
