import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { useTheme } from '../../ui/theme/useTheme';

interface SocialButtonProps {
  icon: IconName;
  iconSize?: number;
  title: string;
  backgroundColor: string;
  onPress: () => void;
}

function SocialButton({ icon, iconSize, title, backgroundColor, onPress }: SocialButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [layout.button, { backgroundColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon name={icon} size={iconSize} color={colors.white} />
      <Text style={[styles.bodyText, layout.title, { color: colors.white }]}>{title}</Text>
    </Pressable>
  );
}

export interface SocialLoginButtonsProps {
  /** Each button shows only where its sign-in exists. */
  onFacebook?: () => void;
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

const layout = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  title: { marginLeft: 10 },
  apart: { marginTop: 10 },
});
