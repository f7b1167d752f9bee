/*
 * Builds the form for a job: an industry from the catalogue, employer and title as text, then the
 * shared dates, description and buttons of EntryFoot. All edits stay in a local draft, and closing
 * the dialog without Save drops them. Save creates or updates depending on whether the entry has
 * an id.
 */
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
import { dialogLayout, EntryFoot, useDraft, usePicker } from './dialogParts';
import { workBody, workDraft, workValid } from './experienceForms';

/** The dialog of a work entry: a new one without props, an edited one with its stored fields. */
export function AddWorkExperienceDialogContent(entry: Partial<WorkExperience>) {
  const { t } = useTranslation();
  const industries = useIndustries();
  // workDraft runs on the first render only, so the form keeps what was typed even if the stored
  // entry changes meanwhile.
  const [draft, change] = useDraft(() => workDraft(entry));
  const pick = usePicker();
  // Beyond choosing create or update, the split shows in the flag for workBody: a new job without
  // dates sends no date keys (false), while an edited one sends a cleared end date as null (true),
  // so that the server can remove it.
  const { id } = entry;

  // The industry row shows its prompt both when nothing is chosen and when the chosen id is not in
  // the catalogue.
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
            // Stores the industry's id; the name in the row is looked up from it on each render.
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
      <EntryFoot
        draft={draft}
        change={change}
        id={id}
        infoTitle="job_more_info"
        valid={workValid(draft)}
        create={() => saveWorkExperience(workBody(draft, false))}
        update={(key) => updateWorkExperience(key, workBody(draft, true))}
        remove={deleteWorkExperience}
      />
    </View>
  );
}
