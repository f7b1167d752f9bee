/*
 * Builds the form for an education entry on a local draft, which is filled once from the entry and
 * changed field by field as rows are edited. The level decides whether the industry row is open:
 * without a level, or below LEVEL_WITH_INDUSTRY, that row is locked. Nothing reaches the store
 * until EntryFoot's Save or Delete, which builds an action from the draft as it stands and closes
 * the dialog.
 */
import { StyleSheet, View } from 'react-native';

import {
  deleteEducationExperience,
  saveEducationExperience,
  updateEducationExperience,
} from '../../../actions/experiences';
import { useEnums, useSchoolIndustries } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import { enumOptions } from '../../../store/slices/enums';
import type { EducationExperience } from '../../../store/slices/kit/profileTypes';
import { SelectRow } from '../../../ui/forms/SelectRow';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { dialogLayout, EntryFoot, useDraft, usePicker } from './dialogParts';
import {
  chosen,
  educationBody,
  educationDraft,
  educationValid,
  LEVEL_WITH_INDUSTRY,
} from './experienceForms';

/** The dialog of an education entry: a new one without props, an edited one with its fields. */
export function AddEducationExperienceDialogContent(entry: Partial<EducationExperience>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Levels come from the enums as key and value pairs; the draft holds the key, and the row looks
  // up its text.
  const levels = enumOptions(useEnums(), 'experiences.education_experience.competence');
  const industries = useSchoolIndustries();
  // The draft starts from the entry on the first render; later changes to the props do not reach
  // it.
  const [draft, change] = useDraft(() => educationDraft(entry));
  const pick = usePicker();
  // The id stays out of the edited fields: EntryFoot uses it to choose between creating and
  // updating.
  const { id } = entry;
  // Below this level an education names no field; a field chosen before stays in the copy.
  const locked = !chosen(draft.competence) || draft.competence < LEVEL_WITH_INDUSTRY;
  // Undefined when the catalogue has no such industry, for instance while it is still empty; the
  // open row then shows an empty value instead of "not defined", because something is chosen.
  const industryName = industries.find((industry) => industry.id === draft.industry)?.name;

  // A locked row both loses its onPress and lies under a half-opaque cover that claims the touches
  // landing on it.
  return (
    <View style={dialogLayout.rows}>
      <SelectRow
        title={t('educational_level')}
        value={levels.find((level) => level.key === draft.competence)?.value ?? t('not_defined')}
        onPress={() =>
          pick({
            title: t('educational_level'),
            options: [...levels],
            initialItem: draft.competence,
            // Changes the level alone. An industry picked at level 2, say 51, survives a step back
            // to level 1: the row reads "not defined", yet the draft still holds 51 and the save
            // sends it.
            onSelect: (competence) => change({ competence }),
          })
        }
      />
      <View>
        <SelectRow
          title={t('education_industry')}
          value={locked || !chosen(draft.industry) ? t('not_defined') : (industryName ?? '')}
          onPress={
            locked
              ? undefined
              : () =>
                  pick({
                    title: t('education_industry'),
                    options: industries.map(({ id: key, name }) => ({ key, value: name })),
                    initialItem: draft.industry,
                    onSelect: (industry) => change({ industry }),
                  })
          }
        />
        {locked && (
          <View
            testID="education-industry-cover"
            onStartShouldSetResponder={() => true}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.secondaryBackgroundColor, opacity: 0.7 },
            ]}
          />
        )}
      </View>
      <TextInputRow
        title={t('academy')}
        value={draft.school_name}
        onChangeText={(school_name) => change({ school_name })}
      />
      <TextInputRow
        title={t('degree_program')}
        value={draft.degree_programme_name}
        onChangeText={(degree_programme_name) => change({ degree_programme_name })}
      />
      <EntryFoot
        draft={draft}
        change={change}
        id={id}
        infoTitle="education_info"
        valid={educationValid(draft)}
        create={() => saveEducationExperience(educationBody(draft))}
        update={(key) => updateEducationExperience(key, educationBody(draft))}
        remove={deleteEducationExperience}
      />
    </View>
  );
}
