/*
 * Centres a text in a box half as high as the window.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

/** What an empty list shows in its place. */
export function EmptyListPlaceholder({ text }: { text?: string }) {
  // The hook re-renders on rotation or resize: a window 800 high gives a box of 400.
  const { height } = useWindowDimensions();
  const { colors, styles } = useTheme();
  return (
    <View style={{ height: height / 2, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={[styles.bodyText, { color: colors.mainTextColor, textAlign: 'center' }]}>
        {text}
      </Text>
    </View>
  );
}
