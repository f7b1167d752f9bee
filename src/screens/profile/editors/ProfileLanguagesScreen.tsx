/*
 * Edits local copies of the user's languages and certificates, and sends the changed ones together
 * in one profile update. A language press opens a dialog whose callbacks add, change or remove an
 * entry, while a certificate press toggles its entry directly. Both catalogues are sorted for
 * display, and the tags are rebuilt from catalogue and copies at each render, so an edit shows
 * before it is saved. The copies are filled on the first render only; later profiles affect just
 * the comparison that decides whether there is something to save.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCertificates, getLanguages, temporaryId } from '../../../actions/catalogues';
import { updateProfile } from '../../../actions/profile';
import { useProfile, useUpdatingProfile } from '../../../hooks/account';
import {
  useCertificates,
  useCertificatesLoading,
  useLanguageSkills,
  useLanguageSkillsLoading,
} from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { LanguageSkillEntry } from '../../../store/slices/kit/profileTypes';
import { sortAlphabetical } from '../../../store/sort';
import type { TagKey } from '../../../ui/forms/TagGroup';
import { TagSectionList } from '../../../ui/forms/TagSectionList';
import { EditScreenFrame } from '../EditScreenFrame';
import { useProfileSaveFailure } from '../useProfileSaveFailure';
import { changedListsBody, storedList } from './entryLists';
import { LanguageLevelPicker } from './LanguageLevelPicker';

/**
 * Ids are compared as text, so a tag key of '3' finds id 3; a missing skill or certificate gives
 * 'undefined' and matches no numeric key.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Sorts a copy, because sort reorders the array in place and the catalogue passed in is shared and
 * read-only.
 */
const alphabetical = <T extends { name: string }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => sortAlphabetical(a, b));

/** The user's languages with their levels, and certificates, saved together. */
export function ProfileLanguagesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const profile = useProfile();
  const languageCatalogue = useLanguageSkills();
  const certificateCatalogue = useCertificates();
  const languagesLoading = useLanguageSkillsLoading();
  const certificatesLoading = useCertificatesLoading();
  // Sorted again only when the catalogue changes, not on each edit of the user's own list.
  const languageItems = useMemo(() => alphabetical(languageCatalogue), [languageCatalogue]);
  const certificateItems = useMemo(
    () => alphabetical(certificateCatalogue),
    [certificateCatalogue],
  );
  const [languages, setLanguages] = useState(() => storedList(profile, 'language_skills'));
  const [certificates, setCertificates] = useState(() => storedList(profile, 'certificates'));

  useEffect(() => {
    dispatch(getLanguages());
    dispatch(getCertificates());
  }, [dispatch]);

  // Null when both copies match the profile. A changed list is included whole, an unchanged one
  // not at all.
  const body = changedListsBody({ language_skills: languages, certificates }, profile);
  const save = () => {
    if (body) dispatch(updateProfile(body));
  };

  // Reads the list of the current render, so the tag text and the dialog's starting values agree.
  const heldLanguage = (key: TagKey) => languages.find((entry) => sameId(entry.skill?.id, key));

  const openLevel = (key: TagKey) => {
    const language = languageItems.find((item) => sameId(item.id, key));
    if (!language) return;
    const held = heldLanguage(key);
    // Serves both cases. With English held as entry 21, level 4 replaces level 3 in place and the
    // id stays; a language not held is appended under a temporary id. Whether it was held is
    // settled when the dialog opens, but the change applies to the list as it is on completion.
    const write = (changes: Pick<LanguageSkillEntry, 'level' | 'native_language'>) =>
      setLanguages((list) =>
        held
          ? list.map((entry) => (entry.id === held.id ? { ...entry, ...changes } : entry))
          : [...list, { id: temporaryId(), ...changes, skill: language }],
      );
    // For a language not held, level and isNative are undefined and the picker uses its own
    // starting values.
    navigation.navigate('generic_dialog', {
      title: `${t('language_level')} (${language.name})`,
      closeButton: true,
      children: (
        <LanguageLevelPicker
          level={held?.level}
          isNative={held?.native_language}
          selected={(level, native_language) => write({ level, native_language })}
          remove={() => {
            // A new language isn't in the list before it is saved, so removing it changes nothing.
            if (held) setLanguages((list) => list.filter((entry) => entry.id !== held.id));
          }}
        />
      ),
    });
  };

  const toggleCertificate = (key: TagKey) => {
    const certificate = certificateItems.find((item) => sameId(item.id, key));
    if (!certificate) return;
    // Membership is tested inside the updater, so two quick presses each see the other's result.
    // Taking a certificate off and putting it back gives it a temporary id and a null date, which
    // makes it a change even though the same certificate is held.
    setCertificates((list) =>
      list.some((entry) => sameId(entry.certificate?.id, key))
        ? list.filter((entry) => !sameId(entry.certificate?.id, key))
        : [...list, { id: temporaryId(), certificate, valid_through: null }],
    );
  };

  const sections = [
    {
      title: t('add_language_skills'),
      loading: languagesLoading,
      data: [
        languageItems.map((item) => {
          // A held language shows its level in the tag, as in 'Suomi 5/5'; the others show the
          // bare name.
          const held = heldLanguage(item.id);
          return { key: item.id, value: held ? `${item.name} ${held.level}/5` : item.name };
        }),
      ],
      selectedItems: languages.map((entry) => entry.skill?.id),
      selectTag: openLevel,
    },
    {
      title: t('add_competences'),
      loading: certificatesLoading,
      data: [certificateItems.map((item) => ({ key: item.id, value: item.name }))],
      selectedItems: certificates.map((entry) => entry.certificate?.id),
      selectTag: toggleCertificate,
    },
  ];

  return (
    <EditScreenFrame
      title={t('languages_and_competences')}
      pendingChanges={body !== null}
      save={save}
      activityIndicatorVisible={useUpdatingProfile()}
      failure={useProfileSaveFailure()}
    >
      <View testID="editor-tags" style={layout.fill}>
        <TagSectionList sections={sections} />
      </View>
    </EditScreenFrame>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 } });
