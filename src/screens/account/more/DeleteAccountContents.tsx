import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deleteProfile, verifyCredentials } from '../../../actions/account';
import { RESET_CREDENTIALS } from '../../../actions/types';
import { useProfile } from '../../../hooks/account';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import { CredentialFields } from './CredentialFields';
import { allValid, credentialsRules, isOwnUsername, type CredentialsForm } from './passwordRules';
import { useClearAfter } from '../../../ui/hooks/useClearAfter';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';

const resetCredentials = { type: RESET_CREDENTIALS } as const;

const inputOf = (field: keyof CredentialsForm) =>
  field === 'password' ? { secureTextEntry: true } : { keyboardType: 'email-address' as const };

/**
 * The body of the delete-account dialog: the account's own credentials, checked by the server,
 * and then the deletion, whose confirmation signs the user out.
 */
export function DeleteAccountContents() {
  const { t } = useTranslation();
  const { styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const username = useProfile()?.username;
  const checking = useAppSelector((state) => state.profile.checking_credentials);
  const accepted = useAppSelector((state) => state.profile.credentials_success);
  const refusedByServer = useAppSelector((state) => state.profile.credentials_error);
  const deleting = useAppSelector((state) => state.profile.deleting);
  const [form, setForm] = useState<CredentialsForm>({ username: '', password: '' });
  // Another account's name is refused here, without asking the server.
  const [notOwn, setNotOwn] = useState(false);
  const refused = refusedByServer || notOwn;
  // Only an acceptance of this dialog's own check deletes, never a flag left from before.
  const checkSent = useRef(false);

  // A dialog opens on its form, whatever an earlier check left in the flags.
  useEffect(() => {
    dispatch(resetCredentials);
  }, [dispatch]);

  useEffect(() => {
    if (!accepted || !checkSent.current) return;
    checkSent.current = false;
    dispatch(deleteProfile());
  }, [accepted, dispatch]);

  // The failure flags belong to the profile, which other screens read too.
  useClearAfter(
    refused,
    () => {
      setNotOwn(false);
      dispatch(resetCredentials);
    },
    { outlive: true },
  );

  const close = () => navigation.goBack();
  const check = () => {
    // A second press would clear the flags of the check under way and send the password again.
    if (checking || deleting) return;
    if (!isOwnUsername(form.username, username)) {
      setNotOwn(true);
      return;
    }
    // Cleared first, so that a check after a failed deletion starts the deletion again.
    dispatch(resetCredentials);
    checkSent.current = true;
    dispatch(verifyCredentials(form.username, form.password));
  };

  if (refused) {
    return <Text style={[styles.bodyText, layout.centred]}>{t('credentials_error')}</Text>;
  }
  return (
    <View>
      <View style={layout.fields}>
        <CredentialFields
          rules={credentialsRules}
          form={form}
          onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
          inputOf={inputOf}
        />
        <BusyCover visible={checking || deleting} size={52} testID="busy-layer" />
      </View>
      <DialogButtons
        onCancel={close}
        title={t('delete')}
        enabled={allValid(credentialsRules, form)}
        onPress={check}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  centred: { textAlign: 'center' },
  apart: { marginTop: 20 },
  fields: { rowGap: 10 },
});
