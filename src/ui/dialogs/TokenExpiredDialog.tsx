import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useLoggedIn } from '../../hooks/account';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import { RoundedButton } from '../controls/RoundedButton';
import { useTheme } from '../theme/useTheme';
import { DialogFrame } from './DialogFrame';
import { useClosing } from './useClosing';
import { LOGOUT } from '../../actions/types';

/**
 * Tells the user that the sign-in has run out. Both ways out sign out on the device only: the
 * server would refuse the expired token anyway. The dialog does not go back by itself, as
 * signing out rebuilds the navigator on the landing screen, and the dialog goes with it;
 * `onSignedOutAlready` runs where no rebuild follows (a 401 on the landing screen).
 */
export function TokenExpiredAlert({ onSignedOutAlready }: { onSignedOutAlready: () => void }) {
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const once = useClosing();
  const signOut = () =>
    once(() => {
      dispatch({ type: LOGOUT });
      if (!loggedIn) onSignedOutAlready();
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

interface DialogNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/**
 * The dialog as the route "token_expired". Android Back, or any other go-back, would close it
 * and leave the dead token signed in, so the route is left only through the dialog's own ways
 * out, which sign out.
 */
export function TokenExpiredDialog({ navigation }: { navigation: DialogNavigation }) {
  const leaving = useRef(false);
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
  });
  return (
    <TokenExpiredAlert
      onSignedOutAlready={() => {
        leaving.current = true;
        navigation.goBack();
      }}
    />
  );
}
