/*
 * Draws a round help button whose sign is the letter "i" as text, hidden from a reader, which gets
 * the translated label instead.
 */
import { Text } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { scalingEnabled } from '../../store/config';
import { CircleButton } from '../../ui/controls/CircleButton';
import { useTheme } from '../../ui/theme/useTheme';

export interface InfoButtonProps {
  size?: number;
  /**
   * Handed on as it is: unlike the back button, this one has no action of its own to fall back on.
   */
  onPress?: () => void;
}

export function InfoButton({ size = 40, onPress }: InfoButtonProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <CircleButton
      testID="info-button"
      label={t('info')}
      size={size}
      onPress={onPress}
      pressedColor={colors.themeColor}
    >
      {(pressed) => (
        <Text
          aria-hidden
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
