/*
 * Edits local copies of two lists, IT skills and hobbies, and sends whichever changed in one
 * profile update. infoSection joins a catalogue with one of the lists into a tag section; pressing
 * a tag opens a dialog whose callbacks write back through that list's setter. At each render
 * changedListsBody compares both copies with the stored profile, and a null result means there is
 * nothing to save. The copies are taken on the first render only, so a profile that changes later
 * affects the comparison but not the copies.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { getHobbies, getItSkills, temporaryId } from '../../../actions/catalogues';
import { updateProfile } from '../../../actions/profile';
import { useProfile, useUpdatingProfile } from '../../../hooks/account';
import {
  useComputerSkills,
  useComputerSkillsLoading,
  useHobbies,
  useHobbiesLoading,
} from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation, type Translator } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import type { RouteParams } from '../../../shell/routeParams';
import type { TagKey } from '../../../ui/forms/TagGroup';
import { TagSectionList, type TagSection } from '../../../ui/forms/TagSectionList';
import { EditScreenFrame } from '../EditScreenFrame';
import { useProfileSaveFailure } from '../useProfileSaveFailure';
import { changedListsBody, storedList } from './entryLists';
import { InputBox } from './InputBox';

interface Named {
  id: number;
  name: string;
}

/**
 * The part both kinds of entry share. A null or missing info is opened in the dialog as an empty
 * text.
 */
interface InfoEntry {
  id: number;
  info?: string | null;
}

/**
 * The two lists keep their catalogue record under different fields, so recordOf reads it and
 * entryFor builds an entry around it; infoSection itself never names the field.
 */
interface InfoSectionSpec<E extends InfoEntry> {
  title: TranslationKey;
  /** The kind of item, as the dialog's title names it. */
  kind: TranslationKey;
  catalogue: readonly Named[];
  loading: boolean;
  entries: E[];
  setEntries: Dispatch<SetStateAction<E[]>>;
  recordOf: (entry: E) => Named | undefined;
  entryFor: (record: Named, info: string) => E;
}

type OpenDialog = (title: string, body: InputBoxSpec) => void;
type InputBoxSpec = Parameters<typeof InputBox>[0];

/**
 * Compares ids as text, so 7 and '7' match. An entry without a record yields 'undefined', which
 * equals no numeric id.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A catalogue whose items the user holds with a free info text: a press opens the info dialog
 * on the held entry, or on a new one that a saved text adds.
 */
function infoSection<E extends InfoEntry>(
  { title, kind, catalogue, loading, entries, setEntries, recordOf, entryFor }: InfoSectionSpec<E>,
  t: Translator['t'],
  openDialog: OpenDialog,
): TagSection {
  const selectTag = (key: TagKey) => {
    const item = catalogue.find((candidate) => sameId(candidate.id, key));
    // A key that the catalogue doesn't hold is ignored, as the title and a new entry both need its
    // record.
    if (!item) return;
    const held = entries.find((entry) => sameId(recordOf(entry)?.id, key));
    const dialogTitle = t('info_about', { name: item.name, kind: t(kind) });
    if (held) {
      openDialog(dialogTitle, {
        text: held.info ?? '',
        // The updater works on the list as it is when the dialog completes, not on the entries
        // seen when it opened. Position and id are kept, so writing the old text back makes the
        // entry equal to the stored one again.
        onComplete: (info) =>
          setEntries((list) =>
            list.map((entry) => (entry.id === held.id ? { ...entry, info } : entry)),
          ),
        remove: () => setEntries((list) => list.filter((entry) => entry.id !== held.id)),
      });
    } else {
      openDialog(dialogTitle, {
        text: '',
        // Nothing joins the list until a text is saved, which is why remove has nothing to undo
        // for a new item.
        onComplete: (info) => setEntries((list) => [...list, entryFor(item, info)]),
        remove: () => undefined,
      });
    }
  };
  return {
    title: t(title),
    loading,
    data: [catalogue.map((item) => ({ key: item.id, value: item.name }))],
    selectedItems: entries.flatMap((entry) => {
      // An entry without its record selects no tag, but it stays in the list.
      const record = recordOf(entry);
      return record ? [record.id] : [];
    }),
    selectTag,
  };
}

/** The user's IT skills and hobbies, each with a free text, saved together. */
export function ProfileHobbyScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const profile = useProfile();
  const itSkills = useComputerSkills();
  const itSkillsLoading = useComputerSkillsLoading();
  const hobbyCatalogue = useHobbies();
  const hobbiesLoading = useHobbiesLoading();
  const [skills, setSkills] = useState(() => storedList(profile, 'computer_skills'));
  const [hobbies, setHobbies] = useState(() => storedList(profile, 'hobbies'));

  useEffect(() => {
    // The IT skills are requested before the hobbies, an order the screen's test checks.
    dispatch(getItSkills());
    dispatch(getHobbies());
  }, [dispatch]);

  // Null when neither list differs; otherwise it holds the changed lists whole, so one new hobby
  // sends all hobbies and no computer_skills key.
  const body = changedListsBody({ computer_skills: skills, hobbies }, profile);
  const save = () => {
    if (body) dispatch(updateProfile(body));
  };

  // The dialog is a route of its own, so the input box travels as a navigation parameter together
  // with its callbacks.
  const openDialog: OpenDialog = (title, spec) =>
    navigation.navigate('generic_dialog', {
      title,
      closeButton: true,
      children: <InputBox {...spec} label={title} />,
    });

  const sections = [
    infoSection(
      {
        title: 'it_skills',
        kind: 'it_skill',
        catalogue: itSkills,
        loading: itSkillsLoading,
        entries: skills,
        setEntries: setSkills,
        recordOf: (entry) => entry.computer_skill,
        // The temporary id lets an unsaved entry be found, edited or removed like a stored one; it
        // is not part of what Save sends.
        entryFor: (record, info) => ({ id: temporaryId(), computer_skill: record, info }),
      },
      t,
      openDialog,
    ),
    infoSection(
      {
        title: 'hobbies',
        kind: 'hobby',
        catalogue: hobbyCatalogue,
        loading: hobbiesLoading,
        entries: hobbies,
        setEntries: setHobbies,
        recordOf: (entry) => entry.hobby,
        entryFor: (record, info) => ({ id: temporaryId(), hobby: record, info }),
      },
      t,
      openDialog,
    ),
  ];

  return (
    <EditScreenFrame
      title={t('hobbies_etc')}
      pendingChanges={body !== null}
      save={save}
      activityIndicatorVisible={useUpdatingProfile()}
      failure={useProfileSaveFailure()}
    >
      <TagSectionList sections={sections} />
    </EditScreenFrame>
  );
}
