import { ScrollView, Text, View } from 'react-native';

import { useLoggedIn } from '../../hooks/account';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import { LOGOUT } from '../../store/resets';
import { RoundedButton } from '../controls/RoundedButton';
import { useTheme } from '../theme/useTheme';
import { DialogFrame } from './DialogFrame';
import { useClosing } from './useClosing';

/**
 * Tells the user that the sign-in has run out. Both ways out sign out on the device only: the
 * server would refuse the expired token anyway. The dialog does not go back by itself, as
 * signing out rebuilds the navigator on the landing screen, and the dialog goes with it.
 */
export function TokenExpiredDialog({ navigation }: { navigation: { goBack(): void } }) {
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const once = useClosing();
  const signOut = () =>
    once(() => {
      dispatch({ type: LOGOUT });
      // Signed out already (a 401 on the landing screen): no rebuild will take the dialog away.
      if (!loggedIn) navigation.goBack();
    });

  return (
    <DialogFrame
      onOutsidePress={signOut}
      backgroundColor={colors.primaryBackgroundColor}
      title={t('token_expired')}
    >
      <ScrollView
        testID="token-expired-message"
        contentContainerStyle={{ flexGrow: 1, padding: 10, justifyContent: 'center' }}
      >
        <Text style={[styles.bodyText, { textAlign: 'center' }]}>{t('please_login_again')}</Text>
      </ScrollView>
      <View style={{ padding: 10 }}>
        <View style={{ paddingHorizontal: 10 }}>
          <RoundedButton title={t('ok')} onPress={signOut} />
        </View>
      </View>
    </DialogFrame>
  );
}
