import { useState } from 'react';
import { View } from 'react-native';

import {
  deleteOtherExperience,
  saveOtherExperience,
  updateOtherExperience,
} from '../../../actions/experiences';
import { useTranslation } from '../../../i18n/i18n';
import type { OtherExperience } from '../../../store/slices/kit/profileTypes';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { DateRow, DescriptionInput, DialogFoot, dialogLayout, useDialogWrite } from './dialogParts';
import { otherBody, otherDraft, otherValid, type OtherDraft } from './experienceForms';

/** The dialog of an other experience: a new one without props, an edited one with its fields. */
export function AddOtherExperienceDialogContent(entry: Partial<OtherExperience>) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(() => otherDraft(entry));
  const change = (fields: Partial<OtherDraft>) => setDraft((before) => ({ ...before, ...fields }));
  const write = useDialogWrite();
  const { id } = entry;

  return (
    <View style={dialogLayout.rows}>
      <TextInputRow
        title={t('name')}
        value={draft.name}
        onChangeText={(name) => change({ name })}
      />
      <DateRow
        title={t('started')}
        value={draft.start_date}
        onChange={(start_date) => change({ start_date })}
      />
      <DateRow
        title={t('ended')}
        value={draft.end_date}
        onChange={(end_date) => change({ end_date })}
      />
      <DescriptionInput
        title="other_experience_info"
        value={draft.info ?? ''}
        onChangeText={(info) => change({ info })}
      />
      <DialogFoot
        existing={id !== undefined}
        valid={otherValid(draft)}
        onSave={() =>
          write(
            id === undefined
              ? saveOtherExperience(otherBody(draft, false))
              : updateOtherExperience(id, otherBody(draft, true)),
          )
        }
        onDelete={() => id !== undefined && write(deleteOtherExperience(id))}
      />
    </View>
  );
}
