/*
 * Lays a blur with a centred spinner over its parent, tinted to match the dark or light theme;
 * `visible` is passed on to `FadeInOut`, which does the showing and hiding.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../FadeInOut';

export interface BusyCoverProps {
  visible: boolean;
  /**
   * The spinner's colour; the theme colour when left out.
   */
  color?: string;
  size?: number;
}

/** A blurred layer with a busy indicator over the screen while a write is in flight. */
export function BusyCover({ visible, color, size = 42 }: BusyCoverProps) {
  const { colors, darkMode } = useTheme();
  return (
    <FadeInOut visible={visible} style={StyleSheet.absoluteFill}>
      <BlurView
        testID="busy-cover"
        tint={darkMode ? 'dark' : 'light'}
        intensity={40}
        style={[StyleSheet.absoluteFill, layout.centred]}
      >
        <LoadingIndicator color={color ?? colors.themeColor} size={size} />
      </BlurView>
    </FadeInOut>
  );
}

/**
 * Centres the spinner only; the size comes from `absoluteFill`, so the cover spans its parent and
 * must come after the siblings it is to lie over.
 */
const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
