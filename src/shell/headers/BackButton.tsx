/*
 * Draws a round back button, named for a reader by the translated "back". A press runs the
 * caller's `onPress` when there is one and otherwise leaves the current route; the arrow changes
 * colour while it is held down.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '../../i18n/i18n';
import { CircleButton } from '../../ui/controls/CircleButton';
import { Icon } from '../../ui/controls/Icon';
import { useTheme } from '../../ui/theme/useTheme';

export interface BackButtonProps {
  /**
   * The arrow is drawn 10 smaller than this, so the default 40 holds a glyph of 30.
   */
  size?: number;
  /** Without it the button goes back one route. */
  onPress?: () => void;
}

export function BackButton({ size = 40, onPress }: BackButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <CircleButton
      testID="back-button"
      label={t('back')}
      size={size}
      onPress={onPress ?? (() => navigation.goBack())}
      pressedColor={colors.mainTextColor}
    >
      {(pressed) => (
        <Icon
          name="arrow-back"
          size={size - 10}
          color={pressed ? colors.secondaryBackgroundColor : colors.mainTextColor}
        />
      )}
    </CircleButton>
  );
}
