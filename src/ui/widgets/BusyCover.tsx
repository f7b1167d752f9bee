import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '../controls/LoadingIndicator';
import { useTheme } from '../theme/useTheme';
import { FadeInOut } from './FadeInOut';

export interface BusyCoverProps {
  visible: boolean;
  color?: string;
  size?: number;
  testID?: string;
}

/**
 * A blurred layer with a busy indicator over its parent while a request of the screen runs,
 * so nothing can be pressed twice.
 */
export function BusyCover({ visible, color, size = 42, testID = 'busy-cover' }: BusyCoverProps) {
  const { colors, darkMode } = useTheme();
  return (
    <FadeInOut visible={visible} style={StyleSheet.absoluteFill}>
      <BlurView
        testID={testID}
        tint={darkMode ? 'dark' : 'light'}
        intensity={40}
        style={[StyleSheet.absoluteFill, layout.centred]}
      >
        <LoadingIndicator color={color ?? colors.themeColor} size={size} />
      </BlurView>
    </FadeInOut>
  );
}

const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
