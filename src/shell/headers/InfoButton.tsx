import { Text } from 'react-native';

import { scalingEnabled } from '../../store/config';
import { CircleButton } from '../../ui/controls/CircleButton';
import { useTheme } from '../../ui/theme/useTheme';

export interface InfoButtonProps {
  size?: number;
  onPress?: () => void;
}

export function InfoButton({ size = 40, onPress }: InfoButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <CircleButton
      testID="info-button"
      size={size}
      onPress={onPress}
      pressedColor={colors.themeColor}
    >
      {(pressed) => (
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
    </CircleButton>
  );
}
