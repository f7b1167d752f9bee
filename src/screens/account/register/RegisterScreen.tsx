/*
 * Collects the details of a new account in one form state and hands them to the registration
 * modal, which does the sending and the signing in. Typed text, the pickers, Facebook and Apple
 * all write into that state, and the field rules decide which rows show and which messages they
 * carry. The register flags in the store are shared with the modal, which sends nothing while a
 * success or a failure is set. The form therefore resets those flags at the right moments: on
 * opening, on regaining the focus after a failure, and before submitting a different account.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { RESET_REGISTER } from '../../../actions/types';
import { useRegisterError, useRegisterSuccess } from '../../../hooks/account';
import { useCities, useEnums, useProvinces } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { facebook, type FacebookProfileFields } from '../../../platform/facebook';
import type { AppleSignInUser, RouteScreenProps } from '../../../shell/routeParams';
import { logToConsole } from '../../../store/logger';
import { enumOptions } from '../../../store/slices/enums';
import { BottomButton } from '../../../ui/controls/BottomButton';
import { LabeledRow } from '../../../ui/forms/LabeledRow';
import { SegmentedControl, type SegmentKey } from '../../../ui/forms/SegmentedControl';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { showNotice } from '../../../ui/notice';
import type { PickerKey } from '../../../ui/pickers/types';
import { useTheme } from '../../../ui/theme/useTheme';
import { RegisterSocial } from './RegisterSocial';
import {
  accountKey,
  citySections,
  emptyForm,
  fieldRules,
  modalParams,
  type FieldRule,
  type RegisterFormState,
} from './registerForm';
import { useFacebookPrefill } from './useFacebookPrefill';

const resetRegister = { type: RESET_REGISTER } as const;

/**
 * Control keys may be strings, while the form keeps numbers and the city is looked up with ===, so
 * '7' has to become 7 to match.
 */
const asNumber = (key: SegmentKey | PickerKey): number =>
  typeof key === 'number' ? key : Number(key);

/** The new account's base information; Continue registers it in the registration modal. */
export function RegisterScreen({ navigation, route }: RouteScreenProps<'register'>) {
  // These two come from the route and are not editable here; they join the form's values when
  // Continue is pressed.
  const { region, license_key } = route.params;
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const enums = useEnums();
  const cities = useCities();
  const provinces = useProvinces();
  const registerError = useRegisterError();
  const registerSucceed = useRegisterSuccess();
  const focused = useIsFocused();
  const [form, setForm] = useState(emptyForm);
  // Merges into the latest state, so the separate callbacks of one sign-in don't overwrite each
  // other's fields. The empty dependency list keeps its identity stable for the memoised Facebook
  // callbacks.
  const set = useCallback(
    (changes: Partial<RegisterFormState>) => setForm((before) => ({ ...before, ...changes })),
    [],
  );

  // A success left by an earlier registration on this device is not this one's; a failure
  // is cleared below whenever the form has the focus.
  const leftover = useRef(registerSucceed);
  // The ref keeps the value from the first render, so a success that arrives later, for this
  // form's own account, is not reset here.
  useEffect(() => {
    if (leftover.current) dispatch(resetRegister);
  }, [dispatch]);
  // While the modal covers the form the focus is away, and the failure stays set for the modal to
  // show. Clearing it on return is what lets the next Continue send a request again.
  useEffect(() => {
    if (focused && registerError) dispatch(resetRegister);
  }, [focused, registerError, dispatch]);

  // The account whose registration succeeded: pressing Continue again for it only signs in.
  const submitted = useRef<string | null>(null);
  // Filled from submitted when the success arrives, so editing the form afterwards doesn't change
  // which account counts as registered.
  const registeredAs = useRef<string | null>(null);
  useEffect(() => {
    if (registerSucceed) registeredAs.current = submitted.current;
  }, [registerSucceed]);

  // Nothing happens while modalParams gives null, that is, while a required value is missing. The
  // reset has to come before the navigation: with an old success still set, the modal would skip
  // the registration and try to sign in with the new details. For the same account the success is
  // kept, and the modal only signs in.
  const proceed = () => {
    const params = modalParams(form, region, license_key);
    if (!params) return;
    const key = accountKey(params);
    if (registerSucceed && registeredAs.current !== key) dispatch(resetRegister);
    submitted.current = key;
    navigation.navigate('register_modal', params);
  };

  // Token and profile fields arrive through separate callbacks. The token alone already turns the
  // form into a Facebook account and hides the password rows.
  const startFacebook = useFacebookPrefill({
    onToken: useCallback((token: string) => set({ facebook_token: token }), [set]),
    onFields: useCallback(
      ({ email, first_name, last_name }: Required<FacebookProfileFields>) =>
        set({ email, first_name, last_name }),
      [set],
    ),
  });

  // Without an 'apple' route in this navigator, or without any navigator state, the Apple button
  // is not offered.
  const appleRouteExists = navigation.getState()?.routeNames.includes('apple') ?? false;
  const openApple = () =>
    navigation.navigate('apple', {
      // Replaces all three fields, even with empty values.
      getUserSuccess: ({ email, first_name, last_name }: AppleSignInUser) =>
        set({ email, first_name, last_name }),
      // Uses the updater form because the choice depends on the current e-mail: an empty field
      // takes the address that came with the token, while a filled one keeps its own.
      getTokenSuccess: (token: string, email?: string) => {
        logToConsole('APPLE', `e-mail: ${email}`);
        setForm((before) => ({
          ...before,
          apple_token: token,
          email: before.email === '' && email ? email : before.email,
        }));
        showNotice({ text: t('please_fill_missing_details') });
      },
    });

  // Undefined before a choice and also when the chosen id is no longer in the list; the row then
  // shows its prompt and the picker opens with no initial section.
  const city = cities.find((candidate) => candidate.id === form.city);
  const openCities = () =>
    navigation.navigate('section_picker', {
      title: t('choose_city'),
      options: citySections(provinces, cities),
      initialItem: form.city,
      initialSection: city?.province ?? null,
      onSelect: (key) => set({ city: asNumber(key) }),
    });

  // A token of either kind replaces the password, so rows marked passwordOnly are dropped below.
  // Facebook takes precedence if both tokens are set.
  const held = form.facebook_token ? 'facebook' : form.apple_token ? 'apple' : null;
  // A rule's title is either a translation key or ready text.
  const titleOf = (rule: FieldRule) => ('key' in rule.title ? t(rule.title.key) : rule.title.text);
  const rows = fieldRules.filter((rule) => !(held && rule.passwordOnly));

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <KeyboardAvoidingView
        style={layout.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.content}>
          {rows.map((rule) => (
            <TextInputRow
              key={rule.field}
              testID={`register-${rule.field}`}
              title={titleOf(rule)}
              value={form[rule.field]}
              onChangeText={(text) => set({ [rule.field]: text })}
              isValid={rule.valid(form)}
              invalidText={t(rule.message)}
              {...rule.input}
            />
          ))}
          <LabeledRow title={t('gender')}>
            <SegmentedControl
              options={[...enumOptions(enums, 'users.my_user.gender')]}
              selectedId={form.gender}
              selectionChanged={(key) => set({ gender: asNumber(key) })}
            />
          </LabeledRow>
          <Pressable testID="register-city" accessibilityRole="button" onPress={openCities}>
            <LabeledRow title={t('city')}>
              <Text style={[styles.bodyText, layout.value]}>
                {city?.name ?? t('choose-region')}
              </Text>
            </LabeledRow>
          </Pressable>
          <View style={layout.social}>
            <RegisterSocial
              held={held}
              onFacebook={facebook.isAvailable ? () => void startFacebook() : undefined}
              onApple={appleRouteExists ? openApple : undefined}
            />
          </View>
        </ScrollView>
        <BottomButton title={t('continue')} onPress={proceed} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The city name may shrink, so a long one wraps within its row.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 10 },
  value: { flexShrink: 1, textAlign: 'right' },
  social: { padding: 20 },
});
