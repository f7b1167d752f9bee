/*
 * Shows an add area above a three-column grid that can be pulled to refresh. It works out the side
 * of a tile from the window and the side paddings and hands it to the caller's `renderTile` with
 * each item, so of an item it needs only the id. It keeps no state of its own: adding, refreshing
 * and the items themselves belong to the caller.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';

const PER_ROW = 3;

/** The side of a tile: three fill a row across the shorter side of the window. */
export function mediaTileSide(
  { width, height }: { width: number; height: number },
  left: number,
  right: number,
): number {
  // A 390 by 844 window without side paddings gives 390 / 3 = 130. Turned on its side with
  // paddings of 47 it gives (390 - 94) / 3, about 98.7, so tiles don't grow in landscape and the
  // row leaves space over. The result isn't rounded.
  return (Math.min(width, height) - (left + right)) / PER_ROW;
}

export interface MediaGridProps<T extends { id: number }> {
  items: readonly T[];
  /** The add area's second line. */
  description: string;
  /**
   * Takes the place of the tiles while `items` is empty; the add area stays above it.
   */
  emptyText: string;
  onAdd: () => void;
  /**
   * Held by the caller, who has to set it back to false for the refresh indicator to go away.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * The element should be exactly `size` wide, or three of them no longer fit the row that `size`
   * was worked out for.
   */
  renderTile: (item: T, size: number) => ReactElement;
}

/** The body of the portfolio and CV screens: the add area above a grid of square tiles. */
export function MediaGrid<T extends { id: number }>({
  items,
  description,
  emptyText,
  onAdd,
  refreshing,
  onRefresh,
  renderTile,
}: MediaGridProps<T>) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // The hook renders again when the window changes, so the tiles get a new size after a rotation.
  const window = useWindowDimensions();
  const { paddingLeft, paddingRight } = useSafeAreaPadding();
  // These same paddings go on the list's content below; using others in one of the two places
  // would make a row too wide or too narrow.
  const size = mediaTileSide(window, paddingLeft, paddingRight);

  // The add area is outside the list, so it stays in place while the tiles scroll. Its two texts
  // change colour with the pressed state because the background does.
  return (
    <View style={layout.fill}>
      <Pressable
        testID="media-add"
        role="button"
        aria-label={`${t('click_here_to_add')} ${description}`}
        onPress={onAdd}
        style={({ pressed }) => [
          layout.add,
          { backgroundColor: pressed ? colors.themeColor : colors.secondaryBackgroundColor },
        ]}
      >
        {({ pressed }) => (
          <>
            <Text
              style={[
                styles.boldBody,
                layout.centred,
                { color: pressed ? colors.secondaryBackgroundColor : colors.themeTextColor },
              ]}
            >
              {t('click_here_to_add')}
            </Text>
            <Text
              style={[
                layout.description,
                { color: pressed ? colors.primaryBackgroundColor : colors.placeholderColor },
              ]}
            >
              {description}
            </Text>
          </>
        )}
      </Pressable>
      <FlatList
        testID="media-grid"
        data={items}
        numColumns={PER_ROW}
        keyExtractor={(item) => `media_${item.id}`}
        renderItem={({ item }) => renderTile(item, size)}
        style={layout.grid}
        contentContainerStyle={{ paddingLeft, paddingRight }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.themeColor}
            colors={[colors.themeColor]}
          />
        }
        ListEmptyComponent={
          <View style={layout.empty}>
            <Text style={[styles.bodyText, layout.centred]}>{emptyText}</Text>
          </View>
        }
      />
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  add: {
    alignSelf: 'center',
    maxWidth: '90%',
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  centred: { textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', marginTop: 5 },
  grid: { flex: 1, marginTop: 20 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
