import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps a screen's own content, apart from its header and the tab bar, as the page's main
 * landmark, where a reader can jump past the header.
 */
export function mainLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={layout.fill}>
      {children}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
