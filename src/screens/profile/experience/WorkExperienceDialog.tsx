import { useState } from 'react';
import { View } from 'react-native';

import {
  deleteWorkExperience,
  saveWorkExperience,
  updateWorkExperience,
} from '../../../actions/experiences';
import { useIndustries } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import type { WorkExperience } from '../../../store/slices/kit/profileTypes';
import { SelectRow } from '../../../ui/forms/SelectRow';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import {
  DateRow,
  DescriptionInput,
  DialogFoot,
  dialogLayout,
  useDialogWrite,
  usePicker,
} from './dialogParts';
import { workBody, workDraft, workValid, type WorkDraft } from './experienceForms';

/** The dialog of a work entry: a new one without props, an edited one with its stored fields. */
export function AddWorkExperienceDialogContent(entry: Partial<WorkExperience>) {
  const { t } = useTranslation();
  const industries = useIndustries();
  const [draft, setDraft] = useState(() => workDraft(entry));
  const change = (fields: Partial<WorkDraft>) => setDraft((before) => ({ ...before, ...fields }));
  const write = useDialogWrite();
  const pick = usePicker();
  const { id } = entry;

  return (
    <View style={dialogLayout.rows}>
      <SelectRow
        title={t('industry')}
        value={
          industries.find((industry) => industry.id === draft.industry)?.name ??
          t('select_industry')
        }
        onPress={() =>
          pick({
            title: t('select_industry'),
            options: industries.map(({ id: key, name }) => ({ key, value: name })),
            initialItem: draft.industry,
            onSelect: (industry) => change({ industry }),
          })
        }
      />
      <TextInputRow
        title={t('employer')}
        value={draft.employer_name}
        onChangeText={(employer_name) => change({ employer_name })}
      />
      <TextInputRow
        title={t('work_title')}
        value={draft.worktask}
        onChangeText={(worktask) => change({ worktask })}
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
        title="job_more_info"
        value={draft.info ?? ''}
        onChangeText={(info) => change({ info })}
      />
      <DialogFoot
        existing={id !== undefined}
        valid={workValid(draft)}
        onSave={() =>
          write(
            id === undefined
              ? saveWorkExperience(workBody(draft, false))
              : updateWorkExperience(id, workBody(draft, true)),
          )
        }
        onDelete={() => id !== undefined && write(deleteWorkExperience(id))}
      />
    </View>
  );
}
