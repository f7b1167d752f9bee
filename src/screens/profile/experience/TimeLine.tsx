/*
 * Lists the profile's experiences in sections and opens an entry's dialog when its card is
 * pressed. timelineSections turns the profile into sections, each carrying its kind, and that kind
 * supplies the header, the colour, the card texts and the dialog. The list keeps no copy of the
 * entries, so a write that changes the profile in the store shows up on the next render. Pulling
 * down dispatches getProfile, and the profile's loading state drives the spinner.
 */
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { getProfile } from '../../../actions/profile';
import { useProfile, useProfileLoading } from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { sameId } from '../../../store/slices/kit/profileLists';
import { useTheme } from '../../../ui/theme/useTheme';
import { useDialogNavigation } from './dialogParts';
import { ExperienceItem } from './ExperienceItem';
import { timelineSections, type ExperienceEntry, type ExperienceKind } from './experienceKinds';

/**
 * Used both between cards and around sections. It is defined outside the component so that its
 * identity stays the same between renders and the separators are not remounted.
 */
const Gap = () => <View style={layout.gap} />;

/** The user's experience in sections; a pull reads the profile again. */
export function TimeLine() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useDialogNavigation();
  const profile = useProfile();
  const loading = useProfileLoading();

  // The entry as the store holds it now; one that has gone meanwhile opens nothing.
  const open = (kind: ExperienceKind, id: ExperienceEntry['id']) => {
    // kind.list names the profile field that holds this kind's entries; a missing profile or field
    // counts as an empty list, and the press then does nothing.
    const entries = profile?.[kind.list] ?? [];
    const entry = entries.find((candidate) => sameId(candidate.id, id));
    if (!entry) return;
    navigation.navigate('generic_dialog', {
      title: t(kind.long),
      closeButton: true,
      children: kind.dialog(entry),
    });
  };

  // In each row, description, start and end come after the spread card texts, so they win over
  // keys of the same name there. The press passes only the id, and open() looks the entry up
  // again.
  return (
    <SectionList
      testID="experience-timeline"
      sections={timelineSections(profile)}
      keyExtractor={(entry) => String(entry.id)}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => dispatch(getProfile())}
          colors={[colors.themeColor]}
          tintColor={colors.themeColor}
        />
      }
      renderSectionHeader={({ section }) => (
        <Text role="heading" style={[styles.subHeader, layout.header]}>
          {t(section.kind.header).toUpperCase()}
        </Text>
      )}
      renderItem={({ item, section }) => (
        <ExperienceItem
          color={colors[section.kind.color]}
          {...section.kind.card(item)}
          description={item.info}
          start={item.start_date}
          end={item.end_date}
          onPress={() => open(section.kind, item.id)}
        />
      )}
      ItemSeparatorComponent={Gap}
      SectionSeparatorComponent={Gap}
      contentContainerStyle={layout.content}
    />
  );
}

const layout = StyleSheet.create({
  gap: { height: 10 },
  header: { paddingTop: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
