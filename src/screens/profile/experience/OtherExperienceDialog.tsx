/*
 * Builds the form for an experience that is neither work nor education: a name of its own, then
 * the dates, description and buttons that EntryFoot adds. Edits collect in a local draft, and a
 * press on Save or Delete turns it into one action.
 */
import { View } from 'react-native';

import {
  deleteOtherExperience,
  saveOtherExperience,
  updateOtherExperience,
} from '../../../actions/experiences';
import { useTranslation } from '../../../i18n/i18n';
import type { OtherExperience } from '../../../store/slices/kit/profileTypes';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { dialogLayout, EntryFoot, useDraft } from './dialogParts';
import { otherBody, otherDraft, otherValid } from './experienceForms';

/** The dialog of an other experience: a new one without props, an edited one with its fields. */
export function AddOtherExperienceDialogContent(entry: Partial<OtherExperience>) {
  const { t } = useTranslation();
  // Filled on the first render alone, so a store update while the dialog is open does not
  // overwrite what was typed.
  const [draft, change] = useDraft(() => otherDraft(entry));
  // Undefined for a new entry, which makes EntryFoot call create and hide Delete. The flag given
  // to otherBody follows the same split: false for a new entry, true for an edited one.
  const { id } = entry;

  return (
    <View style={dialogLayout.rows}>
      <TextInputRow
        title={t('name')}
        value={draft.name}
        onChangeText={(name) => change({ name })}
      />
      <EntryFoot
        draft={draft}
        change={change}
        id={id}
        infoTitle="other_experience_info"
        valid={otherValid(draft)}
        create={() => saveOtherExperience(otherBody(draft, false))}
        update={(key) => updateOtherExperience(key, otherBody(draft, true))}
        remove={deleteOtherExperience}
      />
    </View>
  );
}
