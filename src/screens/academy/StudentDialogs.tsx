/*
 * Holds two dialog bodies: one edits the student's qualification, group, status, start year and
 * semester, the other finds a group by its code and joins it. Choices stay in local state until
 * Save dispatches a join, a membership update or both. Neither body waits on a promise; each
 * watches flags in the store and reacts when one drops from true to false. The first opens the
 * second from its code link, and the second leads back to a fresh details dialog after the join
 * and the profile reload.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  clearJoined,
  joinStudentGroup,
  updateStudentGroupUser,
  type StudentGroupUserFields,
} from '../../actions/academy';
import { getProfile, updateProfile } from '../../actions/profile';
import { useProfile, useProfileLoading } from '../../hooks/account';
import {
  useAcademy,
  useQualifications,
  useStudentGroup,
  useStudentGroupUser,
  useStudentGroups,
  useStudentStatuses,
} from '../../hooks/academy';
import { useEnums } from '../../hooks/catalogues';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation, type Translator } from '../../i18n/i18n';
import type { RouteParams } from '../../shell/routeParams';
import { logToConsole } from '../../store/logger';
import { sortAlphabetical } from '../../store/sort';
import type { StudentGroup } from '../../store/slices/student_groups';
import type { StudentGroupUser } from '../../store/slices/student_group_user';
import { Icon } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PressableText } from '../../ui/controls/PressableText';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { SelectRow } from '../../ui/forms/SelectRow';
import type { PickerKey } from '../../ui/pickers/types';
import { FadeInOut } from '../../ui/widgets/FadeInOut';
import { useTheme } from '../../ui/theme/useTheme';
import { automaticGroup, offeredGroups, sameId, startYears } from './studentChoice';

type Navigation = NativeStackNavigationProp<RouteParams>;

/** The membership update waits for the join that the queue sends first. */
export const UPDATE_AFTER_JOIN_MS = 1000;

/**
 * Turns an unset choice into an explicit null, because undefined fields drop out of JSON and the
 * server would not learn that the value is blank. Zero is kept as a value.
 */
const orNull = <T,>(value: T | undefined | null | ''): T | null =>
  value === undefined || value === '' ? null : value;

// The log shows which group and membership are chosen, never a group's join code.
const loggable = (group: StudentGroup | undefined) =>
  group && { id: group.id, name: group.name, is_groupless: group.is_groupless };
/**
 * Copies the membership but cuts its group down to the id, since the full group record would carry
 * the join code into the log.
 */
const loggableMembership = (membership: StudentGroupUser | undefined) =>
  membership && {
    ...membership,
    student_group: membership.student_group && { id: membership.student_group.id },
  };

/**
 * Sorts a copy: `sort` works in place and the entries belong to the store.
 */
const alphabeticalOptions = (entries: readonly { id: PickerKey; name: string }[]) =>
  [...entries]
    .sort((a, b) => sortAlphabetical(a, b))
    .map(({ id, name }) => ({ key: id, value: name }));

/**
 * The form is filled from the profile once, on mounting. After that only the user's picks change
 * it, apart from the group, which the block below may settle by itself.
 */
export function StudentDetailsDialogContents() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const qualifications = useQualifications().data;
  const groups = useStudentGroups().data;
  const statuses = useStudentStatuses().data;
  const semesters = useEnums()?.academies?.student_group_user?.year_class ?? [];
  const { joining } = useStudentGroup();
  const { saving } = useStudentGroupUser();

  const membership = profile?.student_group_users?.[0] as StudentGroupUser | undefined;
  const profileGroups = (profile?.student_groups ?? []) as StudentGroup[];

  const [groupId, setGroupId] = useState<PickerKey | undefined>(() => profileGroups[0]?.id);
  // Without a qualification on the membership, the one belonging to the user's group is used. This
  // runs only on the first render, so it finds nothing when the groups are not in the store by
  // then.
  const [qualificationId, setQualificationId] = useState<PickerKey | undefined>(
    () =>
      membership?.qualification?.id ??
      groups.find((group) => sameId(group.id, profileGroups[0]?.id))?.qualification?.id,
  );
  const [statusId, setStatusId] = useState<PickerKey | undefined>(
    () => membership?.student_status?.id,
  );
  const [semesterKey, setSemesterKey] = useState<PickerKey | undefined>(
    () => membership?.year_class ?? undefined,
  );
  // A null from the server becomes undefined here; the row below compares with undefined and would
  // otherwise print the word "null".
  const [startYear, setStartYear] = useState<PickerKey | undefined>(
    () => membership?.start_year ?? undefined,
  );
  const previousSaving = useRef(saving);

  // The state holds ids, and the records are looked up on each render. An id that is not in its
  // list gives undefined, so the row shows its prompt, and a missing group also disables Save.
  const group = groups.find((entry) => entry.id === groupId);
  const qualification = qualifications.find((entry) => entry.id === qualificationId);
  const status = statuses.find((entry) => entry.id === statusId);
  const semester = semesters.find((entry) => entry.key === semesterKey);
  // The memo is needed for more than speed: the block below compares `offered` by identity, and a
  // new array on each render would make it set state without end.
  const offered = useMemo(() => offeredGroups(groups, qualificationId), [groups, qualificationId]);
  const years = useMemo(() => startYears(), []);
  const membershipGroupId = membership?.student_group?.id;

  // A new offer or another membership may settle the group by itself; done while rendering so the
  // choice never shows a stale group for a frame.
  const [settledFor, setSettledFor] = useState<{ offered: StudentGroup[]; membership: unknown }>();
  // On the first render `settledFor` is undefined, so this runs once at the start. The pair is
  // recorded before anything else, so the render that React repeats straight away finds it
  // unchanged and stops. When `automaticGroup` offers nothing, the present choice stays.
  if (settledFor?.offered !== offered || settledFor.membership !== membershipGroupId) {
    setSettledFor({ offered, membership: membershipGroupId });
    const chosen = automaticGroup(offered, membershipGroupId);
    if (chosen) setGroupId(chosen.id);
  }

  useEffect(() => {
    dispatch(clearJoined());
  }, [dispatch]);

  useEffect(() => {
    logToConsole(
      'ACADEMY',
      `group: ${JSON.stringify(loggable(group))}, groupUser: ${JSON.stringify(loggableMembership(membership))}`,
    );
  }, [group, membership]);

  // Closes the dialog when a save ends. The ref starts with the current value, so opening the
  // dialog while nothing is being saved does not close it again.
  useEffect(() => {
    if (previousSaving.current && !saving) navigation.goBack();
    previousSaving.current = saving;
  }, [saving, navigation]);

  // A qualification is required only when there are some to choose from; with an empty list the
  // group alone is enough. `save` repeats the same condition, which also tells the compiler that
  // `group` exists.
  const canSave = !!group && (!!qualification || qualifications.length === 0);

  const save = () => {
    if (!group || (qualifications.length > 0 && !qualification)) return;
    const fields: StudentGroupUserFields = {
      start_year: orNull(startYear as number | undefined),
      year_class: orNull(semesterKey),
      student_status: orNull(statusId as number | undefined),
    };
    const sameGroup = sameId(group.id, membershipGroupId);
    // The same group normally needs only the update. The exception is a group marked
    // `is_groupless` with a qualification chosen: the qualification travels with the join and is
    // not among the updated fields, so the join is sent again even though the group is unchanged.
    if (sameGroup && !(group.is_groupless && qualification)) {
      dispatch(updateStudentGroupUser(fields));
      return;
    }
    // The join takes the group's code, `group_id`, while the comparisons above use its `id`.
    dispatch(joinStudentGroup(group.group_id, qualification?.id));
    // The fields are those chosen at the moment of the press. The timer is not tied to the
    // component, so the update goes out even if the dialog has closed within that second.
    setTimeout(() => dispatch(updateStudentGroupUser(fields)), UPDATE_AFTER_JOIN_MS);
  };

  // The setter itself travels in the route params and is called by the picker. A call without a
  // key sets the choice to undefined, which clears it.
  const openPicker = (
    title: string,
    options: { key: PickerKey; value: string }[],
    initialItem: PickerKey | undefined,
    onSelect: (key?: PickerKey) => void,
  ) => navigation.navigate('picker', { title, options, initialItem, onSelect });

  // Nothing is sent until the user confirms; the cancel button carries no action of its own.
  const confirmRemoval = () =>
    navigation.navigate('alert', {
      title: t('remove_student_details'),
      subtitle: t('are_you_sure_cant_undo'),
      buttons: [
        {
          title: t('cancel'),
          foregroundColor: colors.mainTextColor,
          backgroundColor: colors.borderColor,
        },
        {
          title: t('delete'),
          onPress: () => {
            // This changes the region in the profile; no membership action is dispatched here.
            dispatch(updateProfile({ region_workspace: 1 }));
            navigation.goBack();
          },
        },
      ],
    });

  // Replaces the form but keeps the component mounted, so the picks survive and the effect above
  // can still see the save end.
  if (saving || joining) {
    return (
      <View style={layout.centred}>
        <LoadingIndicator size={50} color={colors.themeColor} />
      </View>
    );
  }

  // The code link hands over the chosen group's code, so the code dialog opens on that group's
  // details; without a chosen group it opens on the empty field. The semesters already come as key
  // and value pairs and go to the picker as they are, while the other lists are converted first.
  return (
    <View testID="student-details-dialog">
      <SelectRow
        title={t('qualification')}
        value={qualification?.name ?? (qualifications.length > 0 ? t('choose') : t('no_options'))}
        onPress={() =>
          openPicker(
            t('qualification'),
            alphabeticalOptions(qualifications),
            qualificationId,
            setQualificationId,
          )
        }
      />
      <SelectRow
        title={t('student_group')}
        value={group?.name ?? (offered.length > 0 ? t('choose') : t('no_options'))}
        onPress={() => {
          // With one group or none there is nothing to choose, so the press does nothing.
          if (offered.length <= 1) return;
          openPicker(t('student_group'), alphabeticalOptions(offered), groupId, setGroupId);
        }}
      />
      <PressableText
        style={[styles.bodyText, { color: colors.themeColor, textAlign: 'right', padding: 8 }]}
        onPress={() =>
          navigation.navigate('generic_dialog', {
            title: t('add_group_code'),
            children: <CodeEntryContents group_id={group?.group_id} />,
          })
        }
      >
        {t('write_code')}
      </PressableText>
      <SelectRow
        title={t('student_status')}
        value={status?.name ?? t('not_defined')}
        onPress={() =>
          openPicker(
            t('student_status'),
            statuses.map(({ id, name }) => ({ key: id, value: name })),
            undefined,
            setStatusId,
          )
        }
      />
      <SelectRow
        title={t('start_year')}
        value={startYear !== undefined ? String(startYear) : t('not_defined')}
        onPress={() =>
          openPicker(
            t('start_year'),
            years.map((year) => ({ key: year, value: String(year) })),
            startYear,
            setStartYear,
          )
        }
      />
      <SelectRow
        title={t('semester')}
        value={semester?.value ?? t('not_defined')}
        onPress={() => openPicker(t('semester'), semesters, semesterKey, setSemesterKey)}
      />
      <PressableText
        style={[styles.boldBody, { color: colors.themeColor, padding: 8 }]}
        onPress={confirmRemoval}
      >
        {t('remove_student_details')}
      </PressableText>
      <View style={layout.buttons}>
        <RoundedButton
          title={t('cancel')}
          foregroundColor={colors.mainTextColor}
          backgroundColor={colors.borderColor}
          onPress={() => navigation.goBack()}
        />
        <RoundedButton title={t('save')} enabled={canSave} onPress={save} />
      </View>
    </View>
  );
}

/** The student details dialog, under the name of the academy. */
export const studentDetailsDialog = (t: Translator['t'], academyName: string | undefined) => ({
  title: t('add_student_details'),
  subtitle: `${t('academy')}: ${academyName ?? ''}`,
  children: <StudentDetailsDialogContents />,
});

/**
 * Shared by both dialog bodies.
 */
const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});

/** How long a search seems to take, and how long a code that fits no group is reported. */
export const SEARCH_MS = 3000;
export const NOT_FOUND_MS = 3000;
export const MAX_CODE_LENGTH = 25;

/**
 * Shows one of four views, checked in this order: busy, code not found, group found, code entry.
 * The usual path is to type a code, search the loaded groups, look at the match and press Save,
 * which sends the join. When the join ends the profile is read again, and when that load ends the
 * details dialog opens with the new data.
 */
export function CodeEntryContents({ group_id }: { group_id?: string }) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const groups = useStudentGroups().data;
  const academy = useAcademy().data as { name?: string };
  const { joining } = useStudentGroup();
  const profileLoading = useProfileLoading();

  const [code, setCode] = useState('');
  const [searching, setSearching] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // A code passed in is looked up on the first render only; if no loaded group has it, the entry
  // field is shown.
  const [found, setFound] = useState<StudentGroup | undefined>(() =>
    group_id ? groups.find((group) => group.group_id === group_id) : undefined,
  );
  const previousJoining = useRef(joining);
  const previousLoading = useRef(profileLoading);
  // Handles of all timers started here. They are not removed after firing, as clearing a finished
  // timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is added to but never replaced, so this reference also covers timers started
    // later. Without the cleanup, a search still running when the dialog closes would set state
    // and route params afterwards.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The server decides the join; the profile it then returns is what the dialog shows.
  useEffect(() => {
    if (previousJoining.current && !joining) dispatch(getProfile());
    previousJoining.current = joining;
  }, [joining, dispatch]);

  useEffect(() => {
    // Reacts to the end of any profile load while this dialog is mounted, not just the one
    // requested above.
    if (previousLoading.current && !profileLoading) {
      navigation.navigate('generic_dialog', studentDetailsDialog(t, academy.name));
    }
    previousLoading.current = profileLoading;
  }, [profileLoading, navigation, t, academy.name]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Searches the groups already in the store and asks no server. The comparison is exact: `ab1`
  // does not find `AB1`, and a trailing space prevents a match.
  const search = () => {
    setSearching(true);
    const typed = code;
    later(() => {
      const match = groups.find((group) => group.group_id === typed);
      if (match) {
        // The dialog's heading is a route param, so it has to be changed separately from the
        // content.
        navigation.setParams({ title: t('student_group') });
        setFound(match);
        setNotFound(false);
      } else {
        setFound(undefined);
        setNotFound(true);
        // A miss is reported 3000 ms after the press and disappears at about 6000 ms. The entry
        // field then returns with the typed code still in it, ready to be corrected.
        later(() => setNotFound(false), NOT_FOUND_MS);
      }
      // Comes after the result is set, so the entry field does not flash up between the indicator
      // and the outcome.
      setSearching(false);
    }, SEARCH_MS);
  };

  // Checked before `found`, so the Save button is gone while a join is running and cannot be
  // pressed twice.
  if (searching || joining || profileLoading) {
    return (
      <FadeInOut visible>
        <View style={layout.centred}>
          <LoadingIndicator size={52} color={colors.themeColor} />
        </View>
      </FadeInOut>
    );
  }

  if (notFound) {
    return (
      <View style={layout.centred}>
        <Icon name="mood-bad" size={50} color={colors.themeColor} />
        <Text style={[styles.bodyText, layout.center]}>{t('student_group_not_found')}</Text>
      </View>
    );
  }

  // Save here needs a typed code. When the group came in through `group_id`, the field is still
  // empty and Save is disabled; Cancel then leads to the entry field.
  if (found) {
    // The label of each row is also its React key, so the labels must differ from one another.
    const details: [string, string][] = [
      [t('academy'), found.academy?.name ?? '-'],
      [t('group_location'), t('not_available_yet')],
      [t('unit'), t('not_available_yet')],
      [t('degree_line'), found.name],
      [t('code'), found.group_id],
      [t('teacher'), t('not_available_yet')],
    ];
    return (
      <View testID="code-dialog-group">
        {details.map(([label, value]) => (
          <Text key={label} style={[styles.bodyText, { marginBottom: 6 }]}>
            <Text style={styles.boldBody}>{`${label}:\n`}</Text>
            {value}
          </Text>
        ))}
        <View style={layout.buttons}>
          <RoundedButton
            title={t('cancel')}
            foregroundColor={colors.mainTextColor}
            backgroundColor={colors.borderColor}
            onPress={() => {
              // Dropping the match brings the entry view back, and the heading that the search
              // changed has to be put back with it.
              setFound(undefined);
              navigation.setParams({ title: t('add_group_code') });
            }}
          />
          <RoundedButton
            title={t('save')}
            enabled={code !== ''}
            onPress={() => dispatch(joinStudentGroup(found.group_id, found.qualification?.id))}
          />
        </View>
      </View>
    );
  }

  // Save on this view starts the search and joins nothing yet. Automatic capitals and corrections
  // are off because the code must match letter for letter.
  return (
    <View testID="code-dialog-entry">
      <Text style={styles.bodyText}>{t('write_code')}</Text>
      <Text style={styles.smallText}>{t('get_code_from_contact')}</Text>
      <TextInput
        testID="group-code-input"
        accessibilityLabel={t('code')}
        value={code}
        onChangeText={setCode}
        maxLength={MAX_CODE_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        keyboardType="default"
        style={[styles.textInput, layout.center, { marginVertical: 12 }]}
      />
      <View style={layout.buttons}>
        <RoundedButton
          title={t('cancel')}
          foregroundColor={colors.mainTextColor}
          backgroundColor={colors.borderColor}
          onPress={() => navigation.goBack()}
        />
        <RoundedButton title={t('save')} enabled={code !== ''} onPress={search} />
      </View>
    </View>
  );
}
