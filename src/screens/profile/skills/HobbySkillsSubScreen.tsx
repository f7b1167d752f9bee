import { StyleSheet, Text, View } from 'react-native';

import { addHobbySkill, deleteHobbySkill } from '../../../actions/catalogues';
import { useProfile } from '../../../hooks/account';
import { useManyIndustriesHobbySkills } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { TagSectionList, type TagSection } from '../../../ui/forms/TagSectionList';
import type { TagKey } from '../../../ui/forms/TagGroup';
import { useTheme } from '../../../ui/theme/useTheme';
import { keywordGroups, skillIndustries } from './keywordSections';

// Shown the same in every language.
const NO_CANDIDATES = 'Mitään ikinä!!!';

/** The profile's keywords, with suggestions from the industries of its job skills. */
export function HobbySkillsSubScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const jobSkills = profile?.job_skills ?? [];
  const entries = profile?.hobby_skills ?? [];
  // The lists come from the skill dialogs and the working-life editor; this tab asks for none.
  const candidates = useManyIndustriesHobbySkills(skillIndustries(jobSkills));
  const groups = keywordGroups(jobSkills, entries, candidates);

  if (!groups) {
    return (
      <View style={layout.empty}>
        <Text style={styles.bodyText}>{NO_CANDIDATES}</Text>
      </View>
    );
  }

  const add = (key: TagKey) => dispatch(addHobbySkill(Number(key)));
  const suggestions = (title: string, tags: TagSection['data'][number]): TagSection => ({
    title,
    data: [tags],
    selectTag: add,
  });
  const added: TagSection = {
    title: t('added_tags'),
    badge: entries.length,
    data: [groups.added],
    selectedItems: groups.added.map((item) => item.key),
    // A keyword that waits for the server has no entry to delete yet.
    selectTag: (key) => {
      if (Number(key) > 0) dispatch(deleteHobbySkill(Number(key)));
    },
  };
  const sections =
    groups.recommended.length > 0
      ? [
          suggestions(t('suggested_based_on_skills'), groups.recommended),
          suggestions(t('more'), groups.others),
          added,
        ]
      : [suggestions(t('suggested_based_on_skills'), groups.others), added];

  return <TagSectionList sections={sections} />;
}

const layout = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
