import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import { useTheme } from '../../ui/theme/useTheme';

export interface BackButtonProps {
  size?: number;
  /** Without it the button goes back one route. */
  onPress?: () => void;
}

export function BackButton({ size = 40, onPress }: BackButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const press = onPress ?? (() => navigation.goBack());
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => ({
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor,
      })}
    >
      {({ pressed }) => (
        <Icon
          name="arrow-back"
          size={size - 10}
          color={pressed ? colors.secondaryBackgroundColor : colors.mainTextColor}
        />
      )}
    </Pressable>
  );
}
