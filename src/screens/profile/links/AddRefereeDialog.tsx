/*
 * Collects the name, phone, email and extra information of a new referee and passes them to the
 * save callback. All four fields share one state object: each input merges its own change into it,
 * and the validity marks and the Save button are computed from it on every render. The dialog
 * sends nothing itself; Save and Cancel both end by going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { useTranslation } from '../../../i18n/i18n';
import { useClosing } from '../../../ui/dialogs/useClosing';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';
import {
  cleanPhone,
  EMAIL_MAX,
  INFO_MAX,
  NAME_MAX,
  PHONE_MAX,
  refereeValid,
  type RefereeForm,
} from './linkForms';

export interface AddRefereeDialogProps {
  /**
   * Gets the form as typed, except that the phone has already been through cleanPhone. Its result
   * is ignored, so a request that fails later cannot be reported in this dialog.
   */
  save: (referee: RefereeForm) => void;
}

/**
 * Texts start as '' rather than undefined, which keeps the inputs controlled from the first render
 * and lets the length checks run without guards.
 */
const empty: RefereeForm = { name: '', phone: '', email: '', additional_information: '' };

/** The form of a new referee; Save hands it over once and closes the dialog. */
export function AddRefereeDialog({ save }: AddRefereeDialogProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation();
  // Cancel and Save share this one guard. Without it, two quick presses would save the referee
  // twice, and the second goBack could leave the screen underneath as well.
  const once = useClosing();
  const [form, setForm] = useState(empty);
  // Merges into the latest state, so { phone } leaves the other three fields alone and two changes
  // made before a render both survive.
  const change = (fields: Partial<RefereeForm>) => setForm((before) => ({ ...before, ...fields }));

  return (
    <View style={layout.rows}>
      <TextInputRow
        title={t('name')}
        value={form.name}
        onChangeText={(name) => change({ name })}
        maxLength={NAME_MAX}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        isValid={form.name.length > 0}
        invalidText={t('is_mandatory')}
      />
      <TextInputRow
        title={t('phone-number')}
        value={form.phone}
        onChangeText={(typed) => change({ phone: cleanPhone(typed) })}
        maxLength={PHONE_MAX}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        isValid={form.phone.length > 0}
        invalidText={t('is_mandatory')}
      />
      <TextInputRow
        title={t('email')}
        value={form.email}
        onChangeText={(email) => change({ email })}
        maxLength={EMAIL_MAX}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        isValid={isEmail(form.email)}
        invalidText={form.email.length > 0 ? t('invalid') : t('is_mandatory')}
      />
      <View>
        <Text style={[styles.subHeader, layout.caption]}>{t('additional_information')}</Text>
        <TextInput
          aria-label={t('additional_information')}
          multiline
          value={form.additional_information}
          onChangeText={(additional_information) => change({ additional_information })}
          maxLength={INFO_MAX}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          textAlignVertical="top"
          placeholderTextColor={colors.placeholderColor}
          style={[styles.textInput, layout.info]}
        />
      </View>
      <DialogButtons
        title={t('save')}
        enabled={refereeValid(form)}
        onCancel={() => once(navigation.goBack)}
        onPress={() =>
          once(() => {
            // Handing over comes first and leaving follows in the same press, without waiting for
            // the server.
            save(form);
            navigation.goBack();
          })
        }
      />
    </View>
  );
}

const layout = StyleSheet.create({
  rows: { rowGap: 10 },
  caption: { marginBottom: 5 },
  info: { minHeight: 70 },
});
