import { Pressable, Text } from 'react-native';

import { scalingEnabled } from '../../store/config';
import { useTheme } from '../../ui/theme/useTheme';

export interface InfoButtonProps {
  size?: number;
  onPress?: () => void;
}

export function InfoButton({ size = 40, onPress }: InfoButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      testID="info-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? colors.themeColor : colors.secondaryBackgroundColor,
      })}
    >
      {({ pressed }) => (
        <Text
          allowFontScaling={scalingEnabled}
          style={[
            styles.headerText,
            { color: pressed ? colors.secondaryBackgroundColor : colors.themeColor },
          ]}
        >
          i
        </Text>
      )}
    </Pressable>
  );
}
