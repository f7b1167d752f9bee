/*
 * Lists choosable items as `SkillItem` rows sorted by name. It holds no selection itself: a press
 * reports the item's id through `onToggle`, and the row changes once the caller passes a new
 * `selection`.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { sortedByName } from './introSelection';
import { SkillItem } from './SkillItem';

export interface ChoiceListProps {
  items: readonly { id: number; name: string }[];
  selection: readonly number[];
  onToggle: (id: number) => void;
  /**
   * Drives the pull-to-refresh spinner only; the rows stay visible and pressable meanwhile.
   */
  loading: boolean;
  onRefresh: () => void;
}

/** The skills or languages to choose from, by name, with pull-to-refresh. */
export function ChoiceList({ items, selection, onToggle, loading, onRefresh }: ChoiceListProps) {
  const { colors } = useTheme();
  // Sorted again only when the `items` array changes, not on each press. `renderItem` below is
  // deliberately not memoised alike: its new identity makes the list redraw its rows when only the
  // selection has changed.
  const sorted = useMemo(() => sortedByName(items), [items]);
  return (
    <FlatList
      data={sorted}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={layout.list}
      ItemSeparatorComponent={Gap}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          tintColor={colors.themeColor}
          colors={[colors.themeColor]}
        />
      }
      renderItem={({ item }) => (
        <SkillItem
          name={item.name}
          selected={selection.includes(item.id)}
          onPress={() => onToggle(item.id)}
        />
      )}
    />
  );
}

/**
 * Kept outside the component so that its identity is stable and the separators are not mounted
 * anew on each render.
 */
function Gap() {
  return <View style={layout.gap} />;
}

const layout = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 10 },
  gap: { height: 5 },
});
