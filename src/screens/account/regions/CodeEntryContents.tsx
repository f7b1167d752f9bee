/*
 * Asks for a school code, has it checked through the store, and reports once when the accepted
 * code opens the wanted region. Pressing OK dispatches the check; the store's state then picks
 * what is drawn: a spinner, an error with a button, or the input. Success draws nothing of its
 * own: an effect notices it and calls onValidated, which decides what follows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { resetCodeError, validateStudentCode } from '../../../actions/academy';
import { useRegionCode } from '../../../hooks/academy';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { codeOpensRegion } from '../../../store/slices/region_code';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import type { AlertParams } from '../../../ui/dialogs/types';
import { useTheme } from '../../../ui/theme/useTheme';

/** What the dialog hands on once a code has opened its region. */
export interface CodeValidation {
  /** The code accepted in this dialog; empty when a check made earlier let the dialog pass. */
  code: string;
  /** Puts this alert in the dialog's place. */
  showAlert: (params: AlertParams) => void;
}

export interface CodeEntryContentsProps {
  /**
   * Used twice: sent along with the code, and compared with the store's validated code to decide
   * whether it opens this region.
   */
  regionId: number;
  onValidated: (validation: CodeValidation) => void;
  themeColor?: string;
}

/** The body of the school-code dialog: asks the server whether the code opens this region. */
export function CodeEntryContents({ regionId, onValidated, themeColor }: CodeEntryContentsProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams, 'generic_dialog'>>();
  const { validatingCode, codeValidationError, validatedCode } = useRegionCode();
  const [code, setCode] = useState('');
  // The code last sent, kept apart from the text being typed. It stays empty if the store already
  // held a fitting code when the dialog opened.
  const [checked, setChecked] = useState('');
  // A ref, because setting it must not cause a render. It limits the report to one per mounted
  // dialog.
  const reported = useRef(false);
  const color = themeColor || colors.themeColor;

  // As an effect event it reads the current checked code and callback without being a dependency,
  // so a new onValidated function from the parent does not rerun the effect.
  const report = useEffectEvent(() => {
    reported.current = true;
    onValidated({
      code: checked,
      // Replaces the dialog instead of stacking on it, so going back from the alert does not
      // return to the code entry.
      showAlert: (params) => navigation.replace('alert', params),
    });
  });
  // Also runs on mount, which is how a code validated earlier passes without any typing.
  useEffect(() => {
    if (!reported.current && codeOpensRegion(validatedCode, regionId)) report();
  }, [validatedCode, regionId]);

  // Remembers the code before dispatching, so the later report names the code that was sent.
  const check = () => {
    setChecked(code);
    dispatch(validateStudentCode(code, regionId));
  };

  // Only the input is unmounted here; the typed text lives in this component's state and is back
  // in the field after a rejected code.
  if (validatingCode) {
    return (
      <View style={layout.centred}>
        <LoadingIndicator color={color} size={52} />
      </View>
    );
  }
  // Stays until the store's error is cleared by the button's dispatch.
  if (codeValidationError) {
    return (
      <View>
        <Text style={[styles.bodyText, layout.text]}>{t('code_you_entered_is_invalid')}</Text>
        <View style={layout.apart}>
          <RoundedButton
            title={t('ok')}
            backgroundColor={color}
            onPress={() => dispatch(resetCodeError())}
          />
        </View>
      </View>
    );
  }
  // OK needs at least one character; the text is not trimmed, so a lone space enables it.
  return (
    <View>
      <TextInput
        testID="school-code"
        aria-label={t('enter_school_code')}
        value={code}
        onChangeText={setCode}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.bodyText,
          layout.field,
          { color: colors.mainTextColor, borderColor: colors.borderColor },
        ]}
      />
      <View style={[layout.buttons, layout.apart]}>
        <View style={layout.button}>
          <RoundedButton
            title={t('ok')}
            enabled={code !== ''}
            backgroundColor={color}
            onPress={check}
          />
        </View>
        <View style={layout.button}>
          <RoundedButton
            title={t('cancel')}
            backgroundColor={colors.borderColor}
            foregroundColor={colors.mainTextColor}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons share the width equally, and their side margins of 5 leave 10 between them.
 */
const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center' },
  field: { textAlign: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  apart: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
});
