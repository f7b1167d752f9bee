/*
 * Shows an editor for the profile's web addresses and the list of its referees. Typed addresses
 * live in local state and are compared with the stored profile on every render; the difference
 * decides whether there is anything to save and is what updateProfile receives. Referees bypass
 * that state: adding and deleting dispatch their own actions, and the list is drawn from the
 * profile in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addReferee, deleteReferee, updateProfile } from '../../../actions/profile';
import { useProfile, useUpdatingProfile } from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { PressableText } from '../../../ui/controls/PressableText';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import { EditScreenFrame } from '../EditScreenFrame';
import { useProfileSaveFailure } from '../useProfileSaveFailure';
import { AddRefereeDialog } from './AddRefereeDialog';
import { changedLinks, linkTexts, socialRows, type LinkField, type LinkTexts } from './linkForms';
import { RefereeItem } from './RefereeItem';

/**
 * The profile's web addresses, saved together, and its referees, each added and deleted at
 * once on its own while the addresses wait for Save.
 */
export function ProfileSocialMediaScreen() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const profile = useProfile();
  const { paddingLeft, paddingRight } = useSafeAreaPadding();
  // Read from the profile on the first render only. A later store update, such as an added
  // referee, therefore does not overwrite addresses that are being typed.
  const [links, setLinks] = useState(() => linkTexts(profile));
  // Recomputed against the current profile, so once the store holds the saved addresses the
  // difference is empty and pendingChanges turns false without a reset here.
  const changes = changedLinks(links, profile);
  const pendingChanges = Object.keys(changes).length > 0;

  const save = () => {
    if (pendingChanges) dispatch(updateProfile(changes));
  };
  // The dialog travels as an element in the route parameters and carries its save callback with
  // it, so the referee is dispatched from here although the form is shown on another route.
  const addNew = () =>
    navigation.navigate('generic_dialog', {
      title: t('new_referee'),
      children: <AddRefereeDialog save={(referee) => dispatch(addReferee(referee))} />,
    });

  const header = (text: string) => (
    <Text role="heading" style={[styles.subHeader, layout.header]}>
      {text.toUpperCase()}
    </Text>
  );
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on every render, and its input would be remounted and lose focus at each
  // keystroke.
  const linkRow = (field: LinkField, title: string, placeholder: string) => (
    <TextInputRow
      key={field}
      testID={`link-${field}`}
      title={title}
      value={links[field]}
      onChangeText={(text) => setLinks((before: LinkTexts) => ({ ...before, [field]: text }))}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholderColor}
      keyboardType="url"
      autoCapitalize="none"
      textContentType="URL"
    />
  );

  // Two hooks are called inside this JSX, for the activity indicator and the failure. An early
  // return placed above it would change the hook order between renders, which React does not
  // allow.
  return (
    <EditScreenFrame
      title={t('social_media_and_references')}
      save={save}
      pendingChanges={pendingChanges}
      activityIndicatorVisible={useUpdatingProfile()}
      failure={useProfileSaveFailure()}
    >
      <KeyboardAvoidingView
        style={layout.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[layout.content, { paddingLeft, paddingRight }]}
        >
          {header(t('social_media'))}
          {socialRows.map((row) => linkRow(row.field, row.title, t(row.placeholder)))}
          <View style={layout.section}>
            {header(t('other_address'))}
            {linkRow('url', t('own_www_address'), t('www_placeholder'))}
          </View>
          <View style={[layout.section, layout.refereeHead]}>
            {header(t('referees'))}
            <PressableText
              onPress={addNew}
              style={[styles.boldBody, { color: colors.themeTextColor }]}
            >
              {t('add_new')}
            </PressableText>
          </View>
          {(profile?.referees ?? []).map((referee, index) => (
            <RefereeItem
              key={referee.id ?? referee.pending ?? `new-${index}`}
              {...referee}
              remove={() => {
                // A referee still being added may have no id yet; without a number there is
                // nothing to name in the request, so the call does nothing.
                if (typeof referee.id === 'number') dispatch(deleteReferee(referee.id));
              }}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </EditScreenFrame>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { rowGap: 10, paddingBottom: 20 },
  header: { paddingVertical: 5 },
  section: { marginTop: 10, rowGap: 10 },
  refereeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
