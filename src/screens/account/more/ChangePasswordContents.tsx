import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { changePassword } from '../../../actions/account';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import { CredentialFields } from './CredentialFields';
import { passwordChangeRules, type PasswordChangeForm } from './passwordRules';
import { useClearAfter } from '../../../ui/hooks/useClearAfter';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';
import { RESET_PROFILE_STATUS } from '../../../actions/types';

const emptyForm = (): PasswordChangeForm => ({
  password: '',
  new_password: '',
  check_password: '',
});

const hidden = () => ({ secureTextEntry: true });

/** The body of the change-password dialog; it closes the dialog it is shown in. */
export function ChangePasswordContents() {
  const { t } = useTranslation();
  const { styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const changing = useAppSelector((state) => state.profile.changing_password);
  const error = useAppSelector((state) => state.profile.error);
  const unknown = useAppSelector((state) => state.profile.password_change_unknown);
  const [form, setForm] = useState(emptyForm);
  // A change that was already on its way when the dialog opened counts as this dialog's own.
  const [seenChanging, setSeenChanging] = useState(changing);
  // Either ending stays until the dialog closes: after an unknown one, a second try could
  // only confuse which password now holds.
  const [ending, setEnding] = useState<'success' | 'unknown' | null>(
    error && unknown ? 'unknown' : null,
  );
  if (seenChanging !== changing) {
    if (seenChanging && !changing && !error) setEnding('success');
    if (seenChanging && !changing && error && unknown) setEnding('unknown');
    setSeenChanging(changing);
  }

  // The failure flag belongs to the profile, which other screens read too.
  useClearAfter(error, () => dispatch({ type: RESET_PROFILE_STATUS }), { outlive: true });

  const close = () => navigation.goBack();
  const text = [styles.bodyText, layout.centred];

  if (ending) {
    return (
      <View>
        <Text style={text}>
          {ending === 'success' ? t('password_change_success') : t('password_change_unknown')}
        </Text>
        <View style={layout.apart}>
          <RoundedButton title={t('ok')} onPress={close} />
        </View>
      </View>
    );
  }
  if (error) return <Text style={text}>{t('password_change_failed')}</Text>;

  // The rules only explain themselves: what the user typed is sent as it is, and the server
  // has the last word.
  const send = () =>
    dispatch(changePassword(form.new_password, form.check_password, form.password));
  return (
    <View>
      <View style={layout.fields}>
        <CredentialFields
          rules={passwordChangeRules}
          form={form}
          onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
          inputOf={hidden}
        />
        <BusyCover visible={changing} size={52} testID="busy-layer" />
      </View>
      <DialogButtons onCancel={close} title={t('change')} onPress={send} />
    </View>
  );
}

const layout = StyleSheet.create({
  centred: { textAlign: 'center' },
  apart: { marginTop: 20 },
  fields: { rowGap: 10 },
});
