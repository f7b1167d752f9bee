/*
 * Draws the Facebook and Apple buttons for which a handler was passed, and nothing for the others.
 * The caller decides what is available by leaving a handler undefined.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { useTheme } from '../../ui/theme/useTheme';
import { SocialButton } from '../../ui/widgets/SocialButton';

export interface SocialLoginButtonsProps {
  /** Each button shows only where its sign-in exists. */
  onFacebook?: () => void;
  /**
   * When undefined, the button and its wrapper are both absent, so no empty space remains.
   */
  onApple?: () => void;
}

/** The sign-ins through another service. They work whatever the fields hold. */
export function SocialLoginButtons({ onFacebook, onApple }: SocialLoginButtonsProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  return (
    <View>
      {onFacebook && (
        <SocialButton
          icon="facebook"
          title={t('login_with_facebook')}
          backgroundColor={colors.facebook}
          onPress={onFacebook}
        />
      )}
      {onApple && (
        <View style={onFacebook ? layout.apart : undefined}>
          <SocialButton
            icon="apple"
            iconSize={styles.bodyText.fontSize}
            title={t('login_with_apple')}
            backgroundColor={colors.apple}
            onPress={onApple}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The gap belongs to the Apple button and is applied only when the Facebook button stands above
 * it; alone, it starts at the top edge.
 */
const layout = StyleSheet.create({
  apart: { marginTop: 10 },
});
