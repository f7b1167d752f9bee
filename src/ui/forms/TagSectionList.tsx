/*
 * Draws each section as a title line, with an optional busy sign and count, followed by one tag
 * group per entry of its data. A press on a tag goes through TagGroup to the selectTag of that
 * tag's own section. Selection, loading and count all come in with the sections, so the caller
 * must pass new ones to change what is shown.
 */
import { SectionList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '../controls/LoadingIndicator';
import { useTheme } from '../theme/useTheme';
import { TagGroup, type TagItem, type TagKey } from './TagGroup';

export interface TagSection {
  title: string;
  loading?: boolean;
  /** A count shown in a circle; 0 or none shows no circle. */
  badge?: number | null;
  /** One tag group per entry. */
  data: TagItem[][];
  /**
   * Keys are compared strictly: 10 does not select a tag whose key is "10".
   */
  selectedItems?: TagKey[];
  /**
   * Without it the section's tags cannot be pressed.
   */
  selectTag?: (key: TagKey) => void;
}

export interface TagSectionListProps {
  sections: TagSection[];
}

/**
 * A larger safe area inset replaces this rather than adding to it: an inset of 44 gives 44, an
 * inset of 0 gives 20.
 */
const MIN_SIDE = 20;

/**
 * The title line paints its own background because tags scroll beneath it where section headers
 * stick to the top.
 */
function SectionTitle({ section }: { section: TagSection }) {
  const { colors, styles } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 10,
        backgroundColor: colors.primaryBackgroundColor,
      }}
    >
      <Text accessibilityRole="header" style={styles.thinHeader}>
        {section.title}
      </Text>
      {section.loading && <LoadingIndicator style="bar" size={24} color={colors.mainTextColor} />}
      {section.badge ? (
        <View
          testID="tag-section-badge"
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.themeColor,
          }}
        >
          <Text style={[styles.bodyText, { color: colors.white }]}>{section.badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Titled groups of tags, one per catalogue, in one scrolling list. */
export function TagSectionList({ sections }: TagSectionListProps) {
  // Throws when no safe area provider stands above the list.
  const insets = useSafeAreaInsets();
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_tags, index) => String(index)}
      renderSectionHeader={({ section }) => <SectionTitle section={section} />}
      renderItem={({ item, section }) => (
        <TagGroup tags={item} selections={section.selectedItems} tagPress={section.selectTag} />
      )}
      contentContainerStyle={{
        paddingLeft: Math.max(insets.left, MIN_SIDE),
        paddingRight: Math.max(insets.right, MIN_SIDE),
      }}
    />
  );
}
