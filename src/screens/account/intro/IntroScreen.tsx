/*
 * Greets the user by first name and leads on to the choice of industry, reading the profile but
 * writing nothing.
 */
import { useProfile } from '../../../hooks/account';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { IntroFrame } from './IntroFrame';

/** The bot's greeting after the registration. */
export function IntroScreen({ navigation }: RouteScreenProps<'intro'>) {
  const { t } = useTranslation();
  // May be missing, in which case the greeting is filled with an empty name.
  const profile = useProfile();
  return (
    <IntroFrame
      bubble={t('register-info-bot-bubble-1', { name: profile?.first_name ?? '' })}
      button={{ title: t('continue'), onPress: () => navigation.navigate('intro_industry') }}
    />
  );
}
