/*
 * Lets the user set the level of one job skill, drop the skill, or pick keywords for it. The level
 * stays in local state until Save, which lets skillSave decide on the action to dispatch. Save and
 * Delete share one closing guard and both leave the dialog, whereas the TagCloud between them
 * dispatches on each press, so its picks stay whichever button is used.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deleteJobSkill } from '../../../actions/catalogues';
import { useProfile } from '../../../hooks/account';
import { useEnums } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { enumOptions } from '../../../store/slices/enums';
import type { JobSkill } from '../../../store/slices/skills';
import { buttonSize, RoundedButton } from '../../../ui/controls/RoundedButton';
import { useClosing } from '../../../ui/dialogs/useClosing';
import { useTheme } from '../../../ui/theme/useTheme';
import { LevelSlider } from './LevelSlider';
import { skillSave } from './skillSave';
import { TagCloud } from './TagCloud';

export interface SkillDialogContentsProps {
  skill: JobSkill;
  /**
   * Only passed on to TagCloud; the save and the deletion do without it.
   */
  industryId: number;
}

/** The level of one job skill and the keywords recommended with it. */
export function SkillDialogContents({ skill, industryId }: SkillDialogContentsProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const entries = useProfile()?.job_skills ?? [];
  // Two ids are in play: skill.id names the catalogue skill, held.id the profile's entry for it.
  // Deleting needs the second.
  const held = entries.find((entry) => entry.skill?.id === skill.id);
  // Sorted by key so that the slider receives the levels in ascending order, on a copy because
  // sort works in place.
  const levels = [...enumOptions(useEnums(), 'skills.job_skill_level.level')].sort(
    (a, b) => a.key - b.key,
  );
  // Read on the first render only, so a profile update while the dialog is open does not move the
  // slider. A skill held at level 3 opens at 3, one not held at 1.
  const [level, setLevel] = useState(() => held?.level ?? 1);
  // Save and Delete each close the dialog; whichever comes first is the only one that acts.
  const once = useClosing();

  const save = () =>
    once(() => {
      // Held at 2 and moved to 4, the skill gives a profile update; left at 2 it gives null and
      // the dialog just closes. A skill not held is added even with the slider untouched, at level
      // 1.
      const action = skillSave(entries, skill.id, level);
      if (action) dispatch(action);
      navigation.goBack();
    });
  const remove = () =>
    once(() => {
      // An entry that waits for the server has no id to delete yet.
      if (held && held.id > 0) dispatch(deleteJobSkill(held.id));
      // Runs even when nothing was dispatched, as for a skill the profile does not hold.
      navigation.goBack();
    });

  // Falls back to an empty name when no option has this key, for instance while the enum list is
  // empty, so the label never reads "undefined".
  const levelName = levels.find((option) => option.key === level)?.value ?? '';
  return (
    <View style={layout.body}>
      <Text role="heading" style={styles.headerText}>
        {skill.name}
      </Text>
      <Text style={styles.bodyText}>{`${t('skill_level')}: ${levelName}`}</Text>
      <View style={layout.levelRow}>
        <RoundedButton
          size={buttonSize.small}
          title={t('delete')}
          backgroundColor={colors.borderColor}
          foregroundColor={colors.mainTextColor}
          onPress={remove}
        />
        <LevelSlider levels={levels} value={level} onChange={setLevel} label={t('skill_level')} />
      </View>
      <TagCloud industry={industryId} job_skill={skill.id} />
      <View style={layout.save}>
        <RoundedButton
          size={buttonSize.small}
          title={t('save')}
          backgroundColor={colors.simplifiedGreen}
          onPress={save}
        />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  body: { rowGap: 10 },
  levelRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  save: { alignSelf: 'flex-end' },
});
