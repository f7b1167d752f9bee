import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { changePassword } from '../../../actions/account';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { RESET_PROFILE_STATUS } from '../../../store/resets';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { BusyCover } from '../BusyCover';
import { CredentialFields } from './CredentialFields';
import { passwordChangeRules, type PasswordChangeForm } from './passwordRules';
import { useResetAfter } from './useResetAfter';
import { CancelAndAction } from '../CancelAndAction';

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
  const [form, setForm] = useState(emptyForm);
  // A change that was already on its way when the dialog opened counts as this dialog's own.
  const [seenChanging, setSeenChanging] = useState(changing);
  const [succeeded, setSucceeded] = useState(false);
  if (seenChanging !== changing) {
    if (seenChanging && !changing && !error) setSucceeded(true);
    setSeenChanging(changing);
  }

  useResetAfter(error, () => dispatch({ type: RESET_PROFILE_STATUS }));

  const close = () => navigation.goBack();
  const text = [styles.bodyText, layout.centred];

  if (succeeded) {
    return (
      <View>
        <Text style={text}>{t('password_change_success')}</Text>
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
      <CancelAndAction onCancel={close} title={t('change')} onPress={send} />
    </View>
  );
}

const layout = StyleSheet.create({
  centred: { textAlign: 'center' },
  apart: { marginTop: 20 },
  fields: { rowGap: 10 },
});
