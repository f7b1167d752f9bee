/*
 * Shows the keywords of an industry as toggles, beginning with those tied to the dialog's job
 * skill and keeping the others behind a press. TagCloud pairs each keyword with the profile's
 * entry for it, if there is one, and KeywordTag turns a press into an addition or a deletion. No
 * tag stores its own selection: the look follows the profile entry, whose id is above zero once
 * the server has confirmed it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { addHobbySkill, deleteHobbySkill, getHobbySkills } from '../../../actions/catalogues';
import { useProfile } from '../../../hooks/account';
import { useHobbySkills, useHobbySkillsLoading } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { HobbySkillEntry } from '../../../store/slices/kit/profileTypes';
import type { HobbySkill } from '../../../store/slices/keywords';
import { sortAlphabetical } from '../../../store/sort';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { PressableText } from '../../../ui/controls/PressableText';
import { Tag } from '../../../ui/forms/Tag';
import { useTheme } from '../../../ui/theme/useTheme';
import { useCatalogueRequest } from './useCatalogueRequest';
import { usePressGuard } from './usePressGuard';

export interface TagCloudProps {
  industry: number;
  /** The job skill of the dialog: its recommended keywords come first. */
  job_skill: number;
}

/**
 * Sorts a copy, since sort works in place and the list passed in may be the very array the hook
 * returned.
 */
const byName = (list: readonly HobbySkill[]) => [...list].sort(sortAlphabetical);

/** The keywords of an industry inside the skill dialog; a press picks or drops one. */
export function TagCloud({ industry, job_skill }: TagCloudProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const keywords = useHobbySkills(industry);
  const loading = useHobbySkillsLoading();
  const entries = useProfile()?.hobby_skills ?? [];
  const requested = useCatalogueRequest(keywords.length === 0, loading, () =>
    dispatch(getHobbySkills(industry)),
  );
  // Recomputed on each render, so it follows the catalogue, while showAll below keeps its first
  // answer until the user presses for more.
  const recommended = keywords.filter((keyword) => keyword.skill === job_skill);
  // Decided as the dialog opens; a list that arrives later shows whole.
  const [showAll, setShowAll] = useState(() => recommended.length === 0);

  // Undefined means the profile does not hold the keyword; the count and the tags both rely on
  // that.
  const entryOf = (keyword: HobbySkill) => entries.find((entry) => entry.skill?.id === keyword.id);
  // Counts over the whole industry, hidden keywords included: with 12 keywords, 3 of them
  // recommended, and 2 held among the other 9, it gives 2 before the rest is shown. Waiting
  // entries count; keywords held from other industries do not.
  const chosenCount = keywords.filter((keyword) => entryOf(keyword) !== undefined).length;
  const tags = (list: readonly HobbySkill[]) => (
    <View style={layout.cloud}>
      {byName(list).map((keyword) => (
        <KeywordTag key={keyword.id} keyword={keyword} entry={entryOf(keyword)} />
      ))}
    </View>
  );

  let body = null;
  // Tested first because an empty list also has no recommendations and would otherwise end in the
  // next branch as an empty cloud, without spinner or message.
  if (keywords.length === 0) {
    if (loading) body = <LoadingIndicator size={32} color={colors.themeColor} />;
    else if (requested) body = <Text style={styles.bodyText}>{t('no_options')}</Text>;
  } else if (showAll || recommended.length === 0) {
    // Having no recommendations leads here even with showAll false, so a list that changes while
    // the dialog is open cannot leave the heading above an empty group.
    body = tags(keywords);
  } else {
    // With 3 recommended out of 12, those 3 show with the press for more; with 3 out of 3 nothing
    // is hidden and the press is left out.
    body = (
      <>
        <Text style={styles.smallBoldText}>{t('recommended_tags')}</Text>
        {tags(recommended)}
        {keywords.length > recommended.length && (
          <PressableText
            onPress={() => setShowAll(true)}
            style={[styles.boldBody, { color: colors.themeTextColor }]}
          >
            {t('show_more')}
          </PressableText>
        )}
      </>
    );
  }

  // The list scrolls within half the window height, 400 of 800, so a long one does not push the
  // dialog's Save button ever further down.
  return (
    <View>
      <Text style={styles.boldBody}>
        {`${t('add_keywords')} (${t('chosen_keywords', { count: chosenCount })})`}
      </Text>
      <ScrollView style={{ maxHeight: height / 2 }}>{body}</ScrollView>
    </View>
  );
}

interface KeywordTagProps {
  keyword: HobbySkill;
  /** The profile's entry of the keyword, when it holds one. */
  entry?: HobbySkillEntry;
}

/** One keyword as a toggle; while its addition waits for the server it spins and takes no press. */
function KeywordTag({ keyword, entry }: KeywordTagProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The guard belongs to KeywordTag rather than to the Tag, so it outlives the swap between the
  // waiting and the pressable Tag below.
  const toggle = usePressGuard(() => {
    // Adding sends the keyword's id, deleting the entry's: keyword 7 held by entry 40 is dropped
    // with 40. An entry at zero or below matches neither branch, so nothing is sent.
    if (!entry) dispatch(addHobbySkill(keyword.id));
    else if (entry.id > 0) dispatch(deleteHobbySkill(entry.id));
  });
  // No entry is not pending, an entry with id -1 is, and one with id 40 is simply held.
  const pending = entry !== undefined && entry.id <= 0;
  const held = entry !== undefined;
  // The waiting Tag gets no onPress, which is what keeps it from being pressed until the confirmed
  // entry arrives.
  return (
    <View style={layout.tag}>
      {pending ? (
        <Tag
          title={keyword.name}
          loading
          foregroundColor={colors.mainTextColor}
          backgroundColor={colors.borderColor}
        />
      ) : (
        <Tag
          title={keyword.name}
          selected={held}
          foregroundColor={held ? colors.white : colors.mainTextColor}
          backgroundColor={held ? colors.themeColor : colors.secondaryBackgroundColor}
          onPress={toggle}
        />
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  tag: { margin: 2 },
});
