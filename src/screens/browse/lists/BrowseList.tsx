import { StatusBar } from 'expo-status-bar';
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import type { RowProps } from './AdRows';
import { useRefreshControl } from './useRefreshControl';

export interface BrowseListProps {
  /** The ids of the cards, in list order; also their keys. */
  ids: readonly string[];
  Row: ComponentType<RowProps>;
  onOpen: (id: number) => void;
  /** The pull-to-refresh spinner shows. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Stands in the list's place while it holds no card. */
  empty: ReactElement;
  /** Under the last card. */
  footer: ReactElement;
  /** At the foot of the screen, under the list. */
  filterBar: ReactElement;
}

const keyOf = (id: string) => id;

/**
 * The frame of the browse lists: a windowed column of cards, one memoised row per id, so that a
 * change in one record redraws its own card alone.
 */
export function BrowseList({
  ids,
  Row,
  onOpen,
  refreshing,
  onRefresh,
  empty,
  footer,
  filterBar,
}: BrowseListProps) {
  const { colors } = useTheme();
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <Row id={item} onOpen={onOpen} />,
    [Row, onOpen],
  );
  const refreshControl = useRefreshControl(refreshing, onRefresh);
  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      {/* The app draws edge to edge, so the bar is transparent and lies over the header. */}
      <StatusBar style="light" />
      <FlatList
        testID="browse-list"
        style={layout.fill}
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        // An empty list lets its placeholder fill the whole list area.
        contentContainerStyle={ids.length === 0 ? layout.fillContent : layout.content}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={7}
        refreshControl={refreshControl}
      />
      {filterBar}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  content: { paddingVertical: 5 },
});
