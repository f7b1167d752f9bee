/*
 * Lays a blurred sheet with a centred spinner over the whole area of its parent and fades it with
 * `visible`; the blur's tint follows the theme's dark mode.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../FadeInOut';

/** Covers its parent while a request of the screen runs, so nothing can be pressed twice. */
export function BusyLayer({ visible }: { visible: boolean }) {
  const { colors, darkMode } = useTheme();
  // Both the fading wrapper and the blur fill absolutely, so the parent's bounds decide the
  // covered area.
  return (
    <FadeInOut visible={visible} style={StyleSheet.absoluteFill}>
      <BlurView
        testID="busy-layer"
        tint={darkMode ? 'dark' : 'light'}
        intensity={40}
        style={[StyleSheet.absoluteFill, layout.centred]}
      >
        <LoadingIndicator color={colors.themeColor} size={52} />
      </BlurView>
    </FadeInOut>
  );
}

const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
