/*
 * Lays out the job skills of an industry as wrapping tags, coloured by whether the profile holds
 * them. The list, its loading flag and the profile come from hooks; an empty list makes
 * useCatalogueRequest dispatch the fetch. A press changes nothing here: it passes the skill and
 * its industry to the dialog route, where SkillDialogContents does the writing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { getSkills } from '../../../actions/catalogues';
import { useProfile } from '../../../hooks/account';
import { useJobSkillsLoading, useSkills } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { sortAlphabetical } from '../../../store/sort';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { Tag } from '../../../ui/forms/Tag';
import { useTheme } from '../../../ui/theme/useTheme';
import { SkillDialogContents } from './SkillDialogContents';
import { useCatalogueRequest } from './useCatalogueRequest';

/** The job skills of one industry; a press opens the skill's dialog. */
export function SkillCloud({ industry }: { industry: number }) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const skills = useSkills(industry);
  // The flag takes no industry, so it cannot tell which list is loading; while it is on, an empty
  // cloud spins and holds back its own request.
  const loading = useJobSkillsLoading();
  const entries = useProfile()?.job_skills ?? [];
  const requested = useCatalogueRequest(skills.length === 0, loading, () =>
    dispatch(getSkills(industry)),
  );

  // Loading is tested before the request flag, so the words for an empty list give way to the
  // spinner while an answer is on its way.
  if (skills.length === 0) {
    if (loading) return <LoadingIndicator size={32} color={colors.themeColor} />;
    return requested ? (
      <Text style={[styles.bodyText, layout.empty]}>{t('no_options')}</Text>
    ) : null;
  }
  // The list is copied first because sort works in place and would otherwise reorder the array the
  // hook returned.
  return (
    <View style={layout.cloud}>
      {[...skills].sort(sortAlphabetical).map((skill) => {
        // Compares catalogue skill ids, not the entry's own id: an entry with id 40 for skill 7
        // marks the tag of skill 7. Entries still waiting for the server count as held too.
        const held = entries.some((entry) => entry.skill?.id === skill.id);
        return (
          <View key={skill.id} style={layout.tag}>
            <Tag
              title={skill.name}
              selected={held}
              foregroundColor={held ? colors.white : colors.mainTextColor}
              backgroundColor={held ? colors.themeColor : colors.secondaryBackgroundColor}
              onPress={() =>
                navigation.navigate('simple_dialog', {
                  children: <SkillDialogContents skill={skill} industryId={industry} />,
                })
              }
            />
          </View>
        );
      })}
    </View>
  );
}

const layout = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tag: { margin: 2 },
  empty: { padding: 10, textAlign: 'center' },
});
