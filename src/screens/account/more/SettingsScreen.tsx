/*
 * Shows the settings of the more tab and routes each change down one of three paths. The profile
 * switches edit a local copy; while that copy differs from the profile, a save bar offers to send
 * it through useProfileSave, and a cover lies over the screen during the save. Dark mode skips the
 * copy and is dispatched at once. Region, language, password, logging out and deletion open
 * another route, and the last two act only from there. The kind of account decides whether a
 * password row exists and how deletion is confirmed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setDarkMode } from '../../../actions/settings';
import { useCurrentRegion, useProfile } from '../../../hooks/account';
import { useOnline } from '../../../hooks/network';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import type { TabScreenProps } from '../../../shell/routeParams';
import { Icon } from '../../../ui/controls/Icon';
import { PressableText } from '../../../ui/controls/PressableText';
import { buttonSize, RoundedButton } from '../../../ui/controls/RoundedButton';
import { LabeledRow } from '../../../ui/forms/LabeledRow';
import { SwitchRow } from '../../../ui/forms/SwitchRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { Flag } from '../../../ui/widgets/Flag';
import { deleteSocialAccount, logOut } from './accountActions';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import { ChangePasswordContents } from './ChangePasswordContents';
import { DeleteAccountContents } from './DeleteAccountContents';
import { useProfileSave } from '../intro/useProfileSave';
import { SaveBar } from './SaveBar';
import {
  accountKind,
  accountSubtitle,
  copySwitches,
  saveBody,
  switchesChanged,
  type SwitchField,
} from './settingsModel';

/**
 * Both texts arrive already translated; the row looks nothing up itself.
 */
interface PressableRowProps {
  testID: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  /** The control at the row's end. */
  end: ReactNode;
}

/** A form row that acts on a press and inverts its colours while pressed. */
function PressableRow({ testID, title, subtitle, onPress, end }: PressableRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => {
        // The two theme colours swap roles while pressed, so the text stays legible on the
        // inverted background. Only the title and subtitle follow: the end control is passed in
        // ready-made and keeps its own colours.
        const fore = pressed ? colors.secondaryBackgroundColor : colors.mainTextColor;
        return (
          <LabeledRow
            title={title}
            subtitle={subtitle}
            foregroundColor={fore}
            backgroundColor={pressed ? colors.mainTextColor : colors.secondaryBackgroundColor}
          >
            {end}
          </LabeledRow>
        );
      }}
    </Pressable>
  );
}

/** The signed-in user's settings: region, profile switches, language, theme and the account. */
// The profile switches with their texts when on and when off.
const switchRows = [
  [
    'all_users_visibility',
    'allow_profile_visibility',
    'employers_can_see_profile',
    'employers_cant_see_profile',
  ],
  ['available', 'available_now', 'you_can_start_work_quickly', 'you_cant_start_work_quickly'],
  [
    'job_watcher_enabled',
    'job_watcher',
    'job_watcher_on_description',
    'job_watcher_off_description',
  ],
] as const satisfies readonly (readonly [
  SwitchField,
  TranslationKey,
  TranslationKey,
  TranslationKey,
])[];

/**
 * The save bar and the busy cover are siblings after the scroll view, so they stay put while the
 * list scrolls, and the cover, being last, is drawn above both.
 */
export function SettingsScreen({ navigation }: TabScreenProps<'more'>) {
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const region = useCurrentRegion();
  const online = useOnline();
  // Holds a translation key, not a text, so the reason is translated at each render and follows a
  // change of language. Null means there is no failure to show.
  const [failure, setFailure] = useState<TranslationKey | null>(null);
  // A failed save keeps the values and the bar, and says why.
  const { save, updating } = useProfileSave((saved) => {
    // A successful save needs no step here: the bar hides once the profile holds the same values
    // as the copy.
    if (!saved) setFailure(online ? 'please_try_again_later' : 'connection_problem');
  });
  // Taken once: a later change of the profile does not overwrite what the user has set here.
  const [local, setLocal] = useState(() => copySwitches(profile));
  // Measured by the save bar and used as bottom padding, so the last row can scroll clear of it. A
  // bar of 60 gives 70 while it shows; without it the padding is 10.
  const [barHeight, setBarHeight] = useState(0);
  // Derived at each render instead of stored, so flipping a switch and flipping it back hides the
  // bar again. With a null profile every switch differs from undefined, which counts as changed.
  const changed = switchesChanged(local, profile);
  // A null profile counts as 'normal', so the password row also shows while there is no profile.
  const kind = accountKind(profile);

  // Builds the handler for one field: set('available') returns a function that takes the new
  // value. The updater form starts from the latest copy, so two quick flips both survive. Any flip
  // also removes the reason of an earlier failed save.
  const set = (field: SwitchField) => (value: boolean) => {
    setFailure(null);
    setLocal((current) => ({ ...current, [field]: value }));
  };
  // The old reason goes first, so a retry does not run under the message of the previous attempt.
  // All four values are sent, including the e-mail one when its row is hidden because the job
  // watcher is off.
  const saveSwitches = () => {
    setFailure(null);
    save(saveBody(local));
  };

  const openLanguages = () => navigation.navigate('language_picker');
  // Shared by the log-out and delete alerts. It carries no onPress, so choosing it runs nothing
  // from this screen.
  const cancelButton = {
    title: t('cancel'),
    backgroundColor: colors.borderColor,
    foregroundColor: colors.mainTextColor,
  };

  // Nothing is signed out here; logOut runs only from the alert's OK button.
  const confirmLogOut = () =>
    navigation.navigate('alert', {
      title: t('log-out'),
      subtitle: t('are_you_sure_logout'),
      buttons: [{ title: t('ok'), onPress: () => logOut(dispatch) }, cancelButton],
    });

  const deleteAccount = () => {
    // A normal account goes to a dialog with its own contents, the others to a plain alert. The
    // early return also narrows kind to 'facebook' or 'apple', which deleteSocialAccount requires;
    // without it the call below would not compile.
    if (kind === 'normal') {
      navigation.navigate('generic_dialog', {
        title: t('delete_account'),
        children: <DeleteAccountContents />,
      });
      return;
    }
    navigation.navigate('alert', {
      title: t('delete_account'),
      subtitle: t('are_you_sure_delete_profile'),
      buttons: [
        { title: t('delete'), onPress: () => deleteSocialAccount(kind, dispatch) },
        cancelButton,
      ],
    });
  };

  // The local style comes second, so its top margin wins over one in the theme's header style.
  const heading = [styles.headerText, layout.heading];
  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <ScrollView
        testID="settings-list"
        contentContainerStyle={[layout.list, { paddingBottom: changed ? barHeight + 10 : 10 }]}
      >
        <LabeledRow title={`${t('region')}:`} subtitle={region?.name ?? t('loading')}>
          <RoundedButton
            size={buttonSize.small}
            title={t('change')}
            onPress={() => navigation.navigate('regions', { register: false })}
          />
        </LabeledRow>

        <Text style={heading}>{t('settings')}</Text>
        {switchRows.map(([field, title, onText, offText]) => (
          <SwitchRow
            key={field}
            title={t(title)}
            subtitle={t(local[field] ? onText : offText)}
            value={local[field]}
            onPress={set(field)}
          />
        ))}
        {local.job_watcher_enabled && (
          <View testID="email-notices" style={layout.indented}>
            <Icon name="subdirectory-arrow-right" size={32} color={colors.mainTextColor} />
            <View style={layout.fill}>
              <SwitchRow
                title={t('email_notifications')}
                value={local.job_watcher_enabled_email}
                onPress={set('job_watcher_enabled_email')}
              />
            </View>
          </View>
        )}

        <PressableRow
          testID="language-row"
          title={t('language')}
          subtitle={t('change_language')}
          onPress={openLanguages}
          end={<Flag language={profile?.language} />}
        />
        <SwitchRow
          title={t('dark_mode')}
          value={darkMode}
          onPress={() => dispatch(setDarkMode(!darkMode))}
        />
        <LabeledRow title={t('username_and_email')} subtitle={accountSubtitle(profile, t)} />
        {kind === 'normal' && (
          <PressableRow
            testID="password-row"
            title={t('password')}
            subtitle="********"
            onPress={() =>
              navigation.navigate('generic_dialog', {
                title: t('change_password'),
                children: <ChangePasswordContents />,
              })
            }
            end={
              <Text style={[styles.boldBody, { color: colors.themeTextColor }]}>{t('change')}</Text>
            }
          />
        )}

        <View style={layout.actions}>
          <PressableText
            style={[styles.boldBody, { color: colors.themeTextColor }]}
            onPress={confirmLogOut}
          >
            {t('log-out')}
          </PressableText>
          <PressableText
            style={[styles.boldBody, { color: colors.lightTextColor }]}
            onPress={deleteAccount}
          >
            {t('delete_account')}
          </PressableText>
        </View>
      </ScrollView>

      <SaveBar
        visible={changed}
        title={t('save')}
        onPress={saveSwitches}
        failure={failure && { title: t('save_failed'), reason: t(failure) }}
        onHeight={setBarHeight}
      />
      <BusyCover visible={updating} size={52} testID="busy-layer" />
    </View>
  );
}

/**
 * The list's rowGap spaces its direct children, so rows need no margins of their own. The heading
 * adds 10 to that gap and stands 20 below the region row. The fill style serves twice: for the
 * whole screen, and for the indented e-mail switch, which takes the width its arrow icon leaves.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 10, rowGap: 10 },
  heading: { marginTop: 10 },
  indented: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
});
