/*
 * Edits a local copy of the profile's working-life fields and sends only a body worked out from
 * that copy at the press of Save. Texts, tags, switches and the hours picker all write into the
 * one `copies` state, and the frame is told on each render whether it differs from the profile.
 * The trait catalogue is requested on opening if the store lacks it. Working hours are chosen on
 * another route, which hands its result back through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHobbySkills, temporaryId } from '../../../actions/catalogues';
import { updateProfile } from '../../../actions/profile';
import { useProfile, useUpdatingProfile } from '../../../hooks/account';
import { useEnums, useHobbySkills, useHobbySkillsLoading } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { personalityTraitsId } from '../../../store/config';
import { enumOptions } from '../../../store/slices/enums';
import { sortAlphabetical } from '../../../store/sort';
import type { TagKey } from '../../../ui/forms/TagGroup';
import { TagGroup } from '../../../ui/forms/TagGroup';
import { SelectRow } from '../../../ui/forms/SelectRow';
import { SwitchRow } from '../../../ui/forms/SwitchRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { EditScreenFrame } from '../EditScreenFrame';
import { useProfileSaveFailure } from '../useProfileSaveFailure';
import { EditorScroll } from './EditorScroll';
import { MultilineField } from './MultilineField';
import {
  workingHoursText,
  workLifeBody,
  workLifeCopies,
  workLifePending,
  type WorkLifeCopies,
} from './workLifeForm';

const LONG_TEXT = 15000;
const SALARY_TEXT = 30;
/** The level at which a trait picked here is held. */
const TRAIT_LEVEL = 4;

/**
 * Each row holds a copied field, then the translation keys of its title and subtitle. `as const`
 * keeps the field names literal, so `copies[flag]` type-checks as a switch value.
 */
const switches = [
  ['good_guy', 'receive_all_kinds_of_offers_header', 'receive_all_kinds_of_offers_message'],
  ['car', 'have_car', 'car_description'],
  ['available', 'available_now', 'you_can_start_work_quickly'],
] as const;

/** What work the user looks for and when, what drives them, their traits, and the pay hoped for. */
export function ProfileWorkLifeScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const enums = useEnums();
  const traitCatalogue = useHobbySkills(personalityTraitsId);
  const keywordsLoading = useHobbySkillsLoading();
  // Copied once, on the first render. A later change of the stored profile leaves the user's edits
  // alone, but does move what they are compared with.
  const [copies, setCopies] = useState(() => workLifeCopies(profile));
  // A ref, since changing it needs no render. Without it, a request that failed or brought an
  // empty list would be repeated each time loading ended.
  const traitsAsked = useRef(false);
  // Merges into the latest state, not the one a handler closed over. The picker's callback runs
  // long after it was created and would otherwise undo newer edits.
  const set = (changes: Partial<WorkLifeCopies>) =>
    setCopies((before) => ({ ...before, ...changes }));

  // Asked for once an opening, and only while the store has none.
  useEffect(() => {
    // If a load is already running, this returns without marking the traits as asked for, so the
    // effect can still ask when that load ends with nothing.
    if (traitCatalogue.length > 0 || keywordsLoading || traitsAsked.current) return;
    traitsAsked.current = true;
    dispatch(getHobbySkills(personalityTraitsId));
  }, [traitCatalogue, keywordsLoading, dispatch]);

  // Sorts a spread copy, because `sort` works in place and the array belongs to the store. The
  // memo saves sorting again at each keystroke.
  const traits = useMemo(
    () => [...traitCatalogue].sort((a, b) => sortAlphabetical(a, b)),
    [traitCatalogue],
  );
  // Toggles one trait in the list that holds all the user's keywords. Ids are compared as strings,
  // so a key matches whether it comes as a number or as text, and a key not in the catalogue does
  // nothing.
  const pickTrait = (key: TagKey) => {
    const trait = traits.find((item) => String(item.id) === String(key));
    if (!trait) return;
    setCopies((before) => {
      const held = before.hobby_skills.some((entry) => String(entry.skill?.id) === String(key));
      // Matches on the skill's id, not the entry's, and leaves the other entries as they are. With
      // skills 100 and 501 held, pressing 503 appends it at level 4, and pressing 501 leaves only
      // 100.
      return {
        ...before,
        hobby_skills: held
          ? before.hobby_skills.filter((entry) => String(entry.skill?.id) !== String(key))
          : [...before.hobby_skills, { id: temporaryId(), skill: trait, level: TRAIT_LEVEL }],
      };
    });
  };

  const hourOptions = enumOptions(enums, 'jobs.job.working_hours');
  // Either `option`, the text of the single choice, or a `key` saying all or a count. The row's
  // title below tells the two shapes apart with `in`.
  const hoursText = workingHoursText(copies.working_hours, hourOptions);
  const openHours = () =>
    navigation.navigate('multi_picker', {
      title: t('choose_working_hours'),
      options: hourOptions.map(({ key, value }) => ({ key, value })),
      initialItems: copies.working_hours,
      all: true,
      // The copy holds numbers, so the picker's keys are converted before they are stored.
      onSelect: (keys) => set({ working_hours: keys.map(Number) }),
    });

  const save = () => {
    // Null means there is nothing to send, and then no request is made.
    const body = workLifeBody(copies, profile);
    if (body) dispatch(updateProfile(body));
  };

  // At least 10 on each side, more where the safe area needs it: an inset of 44 gives 44, an inset
  // of 0 gives 10.
  const sides = {
    paddingLeft: Math.max(insets.left, 10),
    paddingRight: Math.max(insets.right, 10),
  };
  // Ties a text field's test id, value and change handler to one field name, so they cannot drift
  // apart. The union admits only the four text fields.
  const text = (
    field: 'dream_job_description' | 'motivation' | 'character' | 'salary_request',
  ) => ({
    testID: `work-life-${field}`,
    value: copies[field],
    onChangeText: (value: string) => set({ [field]: value }),
  });

  // Two hooks are called inside this JSX, so no early return may be put above it: the order of
  // hooks must be the same on each render.
  return (
    <EditScreenFrame
      pendingChanges={workLifePending(copies, profile)}
      save={save}
      activityIndicatorVisible={useUpdatingProfile()}
      failure={useProfileSaveFailure()}
    >
      <EditorScroll contentContainerStyle={[layout.content, sides]}>
        <Text role="heading" style={styles.headerText}>
          {t('tell_a_little_bit_more_about_yourself')}
        </Text>
        <MultilineField
          {...text('dream_job_description')}
          label={t('what_kind_of_job_are_you_looking_for_etc')}
          placeholder={t('short_here')}
          maxLength={LONG_TEXT}
        />
        <MultilineField
          {...text('motivation')}
          label={t('what_motivates_you')}
          placeholder={t('write_here')}
          maxLength={LONG_TEXT}
        />
        <MultilineField
          {...text('character')}
          label={t('what_are_you_like_personally')}
          note={`(${t('write_or_choose_3')})`}
          placeholder={t('write_here')}
          maxLength={LONG_TEXT}
        />
        <View testID="work-life-traits">
          <TagGroup
            tags={traits.map((trait) => ({ key: trait.id, value: trait.name }))}
            selections={copies.hobby_skills.map((entry) => entry.skill?.id)}
            tagPress={pickTrait}
          />
        </View>
        <Text style={styles.boldBody}>{t('my_work_hours_header')}</Text>
        <SelectRow
          title={
            'option' in hoursText
              ? hoursText.option
              : hoursText.key === 'all'
                ? t('all')
                : t('chosen_keywords', { count: hoursText.count })
          }
          onPress={openHours}
        />
        {switches.map(([flag, title, subtitle]) => (
          <SwitchRow
            key={flag}
            title={t(title)}
            subtitle={t(subtitle)}
            value={copies[flag]}
            onPress={(value) => set({ [flag]: value })}
          />
        ))}
        <MultilineField
          {...text('salary_request')}
          label={t('what_kind_of_salary_do_you_expect')}
          placeholder={t('write_here')}
          maxLength={SALARY_TEXT}
        />
      </EditorScroll>
    </EditScreenFrame>
  );
}

const layout = StyleSheet.create({
  content: { gap: 10, paddingBottom: 100 },
});
