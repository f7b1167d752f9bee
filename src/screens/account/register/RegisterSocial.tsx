import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

function SocialButton(props: {
  icon: IconName;
  title: string;
  backgroundColor: string;
  onPress: () => void;
}) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={({ pressed }) => [
        layout.button,
        { backgroundColor: props.backgroundColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Icon name={props.icon} size={styles.bodyText.fontSize} color={colors.white} />
      <Text style={[styles.bodyText, layout.title, { color: colors.white }]}>{props.title}</Text>
    </Pressable>
  );
}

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
          title={t('register_using_facebook')}
          backgroundColor={colors.facebook}
          onPress={onFacebook}
        />
      )}
      {onApple && (
        <SocialButton
          icon="apple"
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
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  title: { marginLeft: 10 },
});
