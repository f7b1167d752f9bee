/*
 * Edits a local copy of the user's basic data and sends only what differs from the stored profile.
 * Each row reads from the copies and writes back through set, and the city and date pickers report
 * through callbacks passed in their route params. On each render baseInfoPending compares the
 * copies with the profile to tell the frame whether there is anything to save, and baseInfoBody
 * builds the request when Save is pressed. Progress and failure come back from the store through
 * hooks and are shown by the frame.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { updateProfile } from '../../../actions/profile';
import { useProfile, useUpdatingProfile } from '../../../hooks/account';
import { useCities, useEnums, useProvinces } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import type { RouteParams } from '../../../shell/routeParams';
import { logLevel, logToConsole } from '../../../store/logger';
import { enumOptions } from '../../../store/slices/enums';
import { formatDate, formatDay } from '../../../ui/dates';
import { LabeledRow } from '../../../ui/forms/LabeledRow';
import { SegmentedControl } from '../../../ui/forms/SegmentedControl';
import { SelectRow } from '../../../ui/forms/SelectRow';
import { TextInputRow, type TextInputRowProps } from '../../../ui/forms/TextInputRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { citySections } from '../../account/register/registerForm';
import { EditScreenFrame } from '../EditScreenFrame';
import { useProfileSaveFailure } from '../useProfileSaveFailure';
import { baseInfoBody, baseInfoCopies, baseInfoPending, type BaseInfoCopies } from './baseInfoForm';
import { EditorScroll } from './EditorScroll';
import { KeyboardCloseBar } from './KeyboardCloseBar';
import { MultilineField } from './MultilineField';

/**
 * MultilineField cuts typed and pasted text at these lengths.
 */
const HEADLINE_MAX = 90;
const DESCRIPTION_MAX = 500;
/** The keys of the two fixed options of the hide controls. */
const HIDE = 0;
/**
 * A stored true selects key 0, and choosing key 1 stores false.
 */
const DONT_HIDE = 1;

/** A name is required, and its keyboard's Next moves on to the field `next`. */
function NameRow({ next, ...row }: TextInputRowProps & { next: RefObject<TextInput | null> }) {
  // The fixed props follow the spread, so they win over anything the caller passes under the same
  // name. A ref on the row is part of the spread too, which is how it reaches the input. The
  // submit behaviour keeps the field from blurring on Next, so the keyboard stays up while focus
  // moves.
  return (
    <TextInputRow
      {...row}
      isValid={row.value !== ''}
      autoCapitalize="words"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => next.current?.focus()}
    />
  );
}

/** The user's name, phone, birth date, gender, what others may see, headline, description and city. */
export function ProfileBaseInfoScreen() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const profile = useProfile();
  const enums = useEnums();
  const cities = useCities();
  const provinces = useProvinces();
  const insets = useSafeAreaInsets();
  // Taken once, when the screen mounts. A profile that changes in the store later does not
  // overwrite the edits, but it does become the new side of the comparison in baseInfoPending and
  // baseInfoBody.
  const [copies, setCopies] = useState(() => baseInfoCopies(profile));
  // Merges into the latest state, not the copies of the render that made the callback. The pickers
  // call back some time after they were opened, and a merge into captured copies could undo edits
  // made since.
  const set = (changes: Partial<BaseInfoCopies>) =>
    setCopies((before) => ({ ...before, ...changes }));
  // These two refs make the chain of the Next key: first name to last name, then last name to
  // phone.
  const lastName = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);

  const save = () => {
    const body = baseInfoBody(copies, profile);
    // Save can still be pressed while it slides away after an edit has been undone. Retyping the
    // stored phone number, for example, leaves an empty body, and returning here avoids a request
    // with nothing in it.
    if (Object.keys(body).length === 0) {
      logToConsole('BASE INFO', "Save button shouldn't be shown!", logLevel.log);
      return;
    }
    // Nothing here waits for the result or closes the screen. The copies are left alone, so after
    // a failure the edits are still there to be sent again.
    dispatch(updateProfile(body));
  };

  // The copies know the city by name, so its id and province are looked up here for the picker. An
  // unknown name gives undefined: the row shows its prompt and the picker opens without a
  // selection, but the name held in the copies is not touched. If two cities shared a name, the
  // first in the list would be taken.
  const city = cities.find((candidate) => candidate.name === copies.city);
  const openCities = () =>
    navigation.navigate('section_picker', {
      title: t('choose_city'),
      options: citySections(provinces, cities),
      initialItem: city?.id ?? null,
      initialSection: city?.province ?? null,
      onSelect: (key) => {
        // Both sides are turned into strings, so a key of '5' finds the city with id 5. A key that
        // matches no city changes nothing; a match sets the name and coordinates in one step so
        // that they stay a pair.
        const chosen = cities.find((candidate) => String(candidate.id) === String(key));
        if (chosen) set({ city: chosen.name, coordinates: chosen.coordinates });
      },
    });
  const openBirthdate = () =>
    navigation.navigate('date_picker_dialog', {
      title: t('set_birthdate'),
      date: copies.birthdate,
      // The picked date is stored as a day string such as 2001-03-05, the form in which the
      // profile holds it and the request sends it.
      dateSelected: (date) => set({ birthdate: formatDay(date) }),
    });

  // Only the key and the text of each option go to the control; the chosen key is stored as the
  // gender unchanged.
  const genders = enumOptions(enums, 'users.my_user.gender').map(({ key, value }) => ({
    key,
    value,
  }));
  const hideOptions = [
    { key: HIDE, value: t('hide') },
    { key: DONT_HIDE, value: t('dont_hide') },
  ];
  // The larger of the safe-area inset and 10 is used, not their sum: an inset of 47 gives 47, and
  // 0 gives 10. The padding goes on the scrolled content, so the scroll view itself keeps its full
  // width.
  const sides = {
    paddingLeft: Math.max(insets.left, 10),
    paddingRight: Math.max(insets.right, 10),
  };
  // Sections appear in this order, and each title also serves as a React key, so it must be
  // unique. The address is read from the profile instead of the copies, since it cannot be edited.
  // The validity of the names and phone only marks their rows and does not hold back Save.
  const sections: { title: TranslationKey; rows: ReactNode }[] = [
    {
      title: 'basic_information',
      rows: (
        <>
          <NameRow
            testID="base-info-first-name"
            title={t('first_name')}
            value={copies.first_name}
            onChangeText={(text) => set({ first_name: text })}
            textContentType="givenName"
            autoComplete="given-name"
            next={lastName}
          />
          <NameRow
            ref={lastName}
            testID="base-info-last-name"
            title={t('last_name')}
            value={copies.last_name}
            onChangeText={(text) => set({ last_name: text })}
            textContentType="familyName"
            autoComplete="family-name"
            next={phone}
          />
          <TextInputRow
            ref={phone}
            testID="base-info-phone"
            title={t('phone-number')}
            value={copies.phone}
            onChangeText={(text) => set({ phone: text })}
            isValid={isMobilePhone(copies.phone, 'any')}
            textContentType="telephoneNumber"
            autoComplete="tel"
            keyboardType="numbers-and-punctuation"
            returnKeyType="done"
          />
          <TextInputRow
            testID="base-info-email"
            title={t('email_address')}
            value={profile?.email ?? ''}
            disabled
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </>
      ),
    },
    {
      title: 'other_information',
      rows: (
        <>
          <SelectRow
            title={t('birth_date')}
            value={formatDate(copies.birthdate) || t('not_defined')}
            onPress={openBirthdate}
          />
          <LabeledRow title={t('gender')}>
            <SegmentedControl
              options={genders}
              selectedId={copies.gender}
              selectionChanged={(key) => set({ gender: key })}
            />
          </LabeledRow>
        </>
      ),
    },
    {
      title: 'visibility',
      rows: (
        <>
          {(['hide_age', 'hide_gender'] as const).map((field) => (
            <LabeledRow key={field} title={t(field)}>
              <SegmentedControl
                options={hideOptions}
                selectedId={copies[field] ? HIDE : DONT_HIDE}
                selectionChanged={(key) => set({ [field]: key === HIDE })}
              />
            </LabeledRow>
          ))}
        </>
      ),
    },
    {
      title: 'profile_details',
      rows: (
        <>
          <MultilineField
            testID="base-info-headline"
            label={t('profile_header')}
            value={copies.current_status}
            onChangeText={(text) => set({ current_status: text })}
            maxLength={HEADLINE_MAX}
            numberOfLines={5}
            height={90}
            placeholder={t('profile_header_placeholder')}
            keyboardBar
          />
          <MultilineField
            testID="base-info-description"
            label={t('give_a_short_description_of_yourself')}
            value={copies.description}
            onChangeText={(text) => set({ description: text })}
            maxLength={DESCRIPTION_MAX}
            height={135}
            keyboardBar
          />
        </>
      ),
    },
    {
      title: 'working_area',
      rows: (
        <SelectRow
          title={t('city')}
          value={city?.name ?? t('choose-region')}
          onPress={openCities}
        />
      ),
    },
  ];

  // The five sections flatten into ten children, so the sticky indices are 0, 2, 4, 6 and 8. This
  // holds only while each section yields exactly one header and one body. Headers need their own
  // background, or rows would show through as they pass underneath. Two props call hooks in place,
  // so no early return may be put above this. The single KeyboardCloseBar serves both multi-line
  // fields, which refer to it by its id.
  return (
    <EditScreenFrame
      title={t('basic_information')}
      pendingChanges={baseInfoPending(copies, profile)}
      save={save}
      activityIndicatorVisible={useUpdatingProfile()}
      activityIndicatorColor={colors.themeColor}
      failure={useProfileSaveFailure()}
    >
      <EditorScroll
        // Every other child is a section header.
        stickyHeaderIndices={sections.map((_section, index) => index * 2)}
        contentContainerStyle={[layout.content, sides]}
      >
        {sections.flatMap(({ title: key, rows }) => [
          <View
            key={`${key}-header`}
            style={[layout.header, { backgroundColor: colors.primaryBackgroundColor }]}
          >
            <Text role="heading" style={styles.subHeader}>
              {t(key).toUpperCase()}
            </Text>
          </View>,
          <View key={key} style={layout.section}>
            {rows}
          </View>,
        ])}
      </EditorScroll>
      <KeyboardCloseBar />
    </EditScreenFrame>
  );
}

/**
 * The bottom padding is part of the scrolled content, so the city row can be moved well clear of
 * the lower edge.
 */
const layout = StyleSheet.create({
  content: { paddingBottom: 100 },
  header: { paddingVertical: 5 },
  section: { gap: 5, marginBottom: 25 },
});
