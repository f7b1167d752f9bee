import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { SocialButton } from '../../../ui/widgets/SocialButton';

export interface RegisterSocialProps {
  /** The account signs in with this service; its details are being filled in. */
  held: 'facebook' | 'apple' | null;
  /** Each button shows only where its sign-in exists. */
  onFacebook?: () => void;
  onApple?: () => void;
}

/** Under the rows: the account's kind once chosen, else the two other ways to register. */
export function RegisterSocial({ held, onFacebook, onApple }: RegisterSocialProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const text = [styles.bodyText, layout.centred];
  if (held) {
    return (
      <Text style={text}>
        {t(held === 'facebook' ? 'facebook_account' : 'apple_account')}
        {'\n'}
        {t('please_fill_missing_details')}
      </Text>
    );
  }
  if (!onFacebook && !onApple) return null;
  return (
    <View>
      <Text style={text}>{`${t('or')}...`}</Text>
      {onFacebook && (
        <SocialButton
          icon="facebook"
          iconSize={styles.bodyText.fontSize}
          style={layout.apart}
          title={t('register_using_facebook')}
          backgroundColor={colors.facebook}
          onPress={onFacebook}
        />
      )}
      {onApple && (
        <SocialButton
          icon="apple"
          iconSize={styles.bodyText.fontSize}
          style={layout.apart}
          title={t('register_using_apple')}
          backgroundColor={colors.apple}
          onPress={onApple}
        />
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: 10 },
  apart: { marginTop: 10 },
});
