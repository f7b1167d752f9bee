/*
 * Shows one of four views, form, spinner, failure or success, chosen from three flags in the
 * store. Opening clears the flags, sending sets them through the resetPassword action, and a
 * failure is cleared again after a while, which leads back to the form. An effect keeps the title
 * of the surrounding dialog in step with the success flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { resetPassword } from '../../actions/account';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import type { RouteParams } from '../../shell/routeParams';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { TextInputRow } from '../../ui/forms/TextInputRow';
import { useTheme } from '../../ui/theme/useTheme';
import { useClearAfter } from '../../ui/hooks/useClearAfter';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { RESET_RESET_PASSWORD } from '../../actions/types';

const RESET = { type: RESET_RESET_PASSWORD } as const;

/** The body of the password-reset dialog; it titles and closes the dialog it is shown in. */
export function ResetPasswordContents() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  // The body is passed to the dialog as an element and gets no navigation prop, so it takes the
  // navigation from context. The type names the dialog's route because setParams writes that
  // route's parameters.
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams, 'generic_dialog'>>();
  const sending = useAppSelector((state) => state.status.reset_password);
  const failed = useAppSelector((state) => state.status.reset_password_error);
  const sent = useAppSelector((state) => state.status.reset_password_success);
  const [email, setEmail] = useState('');

  // A dialog opens on its form, whatever an earlier reset left in the flags.
  useEffect(() => {
    // Effects run after rendering, so a flag left from before can still decide the first render;
    // this dispatch then brings up the form.
    dispatch(RESET);
  }, [dispatch]);

  // RESET clears the failure and with it the early return below, so the user gets back to the form
  // without pressing anything.
  useClearAfter(failed, () => dispatch(RESET));

  // setParams merges into the parameters already there. The success case must therefore send an
  // empty subtitle, or the description of the form would remain under the new title.
  useEffect(() => {
    navigation.setParams(
      sent
        ? { title: t('reset_email_sent'), subtitle: '' }
        : { title: t('reset_password'), subtitle: t('reset_password_description') },
    );
  }, [sent, navigation, t]);

  const close = () => navigation.goBack();
  const text = [styles.bodyText, layout.centred];

  // The returns come after all hooks, which React needs to run in the same order on each render.
  // Their order is also a ranking: a failure wins over a success, and both win over sending.
  if (failed) return <Text style={text}>{t('password_reset_error_description')}</Text>;
  if (sent) {
    return (
      <View>
        <Text style={text}>{t('password_reset_email_sent_description')}</Text>
        <View style={layout.apart}>
          <RoundedButton title={t('ok')} onPress={close} />
        </View>
      </View>
    );
  }
  // Replacing the form while the request runs also takes its button away, so the same address
  // cannot be sent twice by a second press. The typed text is kept in this component meanwhile.
  if (sending) {
    return (
      <View style={layout.spinner}>
        <LoadingIndicator color={colors.themeColor} size={52} />
      </View>
    );
  }
  return (
    <View>
      <TextInputRow
        testID="reset-email"
        title={t('username')}
        value={email}
        onChangeText={setEmail}
        isValid={isEmail(email)}
        invalidText={t('invalid')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
      />
      <DialogButtons
        onCancel={close}
        title={t('reset')}
        enabled={isEmail(email)}
        onPress={() => dispatch(resetPassword(email))}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  centred: { textAlign: 'center' },
  apart: { marginTop: 20 },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
