import { useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useProfile } from '../../../hooks/account';
import { useTranslation } from '../../../i18n/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { Tag } from '../../../ui/forms/Tag';
import { usePresence } from '../../../ui/hooks/usePresence';
import { useTheme } from '../../../ui/theme/useTheme';
import type { FilterTag } from '../presenters';
import { filterChips, type FilterChip } from './filterChips';
import { FILTER_MODE, type AnyFilters, type FilterMode } from './filterMode';
import { Searchbox } from './Searchbox';

export interface FilterBarProps {
  /** Shows the search toggle, the search box and the search chip. */
  searchEnabled?: boolean;
  filters?: AnyFilters;
  /** One chip per named entry; every entry counts in the badge. */
  ui_filters?: readonly (FilterTag | null | undefined)[];
  /** Receives every new search term, the empty text when the search is cleared. */
  performSearch?: (term: string) => void;
  goToFilterView?: () => void;
  mode?: FilterMode;
}

const doNothing = () => undefined;
const NO_FILTERS: AnyFilters = {};
const NO_TAGS: readonly FilterTag[] = [];
const SLIDE_MS = 250;
// The keyboard on iOS would cover the box at the foot of the screen.
const KEYBOARD_OFFSET = 100;

function Chip({
  chip,
  onPress,
  onDelete,
}: {
  chip: FilterChip;
  onPress: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={layout.chip}>
      {chip.kind === 'search' ? (
        <Tag title={chip.text} onDelete={onDelete} />
      ) : (
        <Tag title={chip.text} onPress={onPress} />
      )}
    </View>
  );
}

/**
 * The bar at the foot of a browse list: what narrows the list as chips, the search toggle and the
 * way into the filter view. The list owns the filter record; the bar only reports back.
 */
export function FilterBar({
  searchEnabled = false,
  filters = NO_FILTERS,
  ui_filters = NO_TAGS,
  performSearch = doNothing,
  goToFilterView = doNothing,
  mode = FILTER_MODE.JOBS,
}: FilterBarProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const profile = useProfile();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Read from the record once: afterwards only the box and the search chip change it.
  const [term, setTerm] = useState(() => filters.search ?? '');
  // A new key per opening gives a new box that starts from the current term.
  const [opening, setOpening] = useState(0);
  const box = usePresence(open, SLIDE_MS);

  const search = (text: string) => {
    setTerm(text);
    performSearch(text);
  };
  const toggleBox = () => {
    if (!open) setOpening((count) => count + 1);
    setOpen(!open);
  };
  const deleteSearch = () => {
    setTerm('');
    setOpen(false);
    performSearch('');
  };

  const chips = filterChips({
    mode,
    filters,
    searchEnabled,
    term,
    profileCity: profile?.city,
    tags: ui_filters,
    t,
  });

  return (
    <KeyboardAvoidingView
      behavior="position"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {searchEnabled && box.present && (
        <Animated.View
          style={{
            transform: [
              {
                translateX: box.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-width, 0],
                }),
              },
            ],
          }}
        >
          <Searchbox
            key={opening}
            initialSearchTerm={term}
            search={search}
            hide={() => setOpen(false)}
          />
        </Animated.View>
      )}
      <View style={[layout.bar, { backgroundColor: colors.secondaryBackgroundColor }]}>
        {searchEnabled && (
          <Pressable
            testID="search-toggle"
            role="button"
            aria-label={t('search')}
            aria-expanded={open}
            hitSlop={8}
            onPress={toggleBox}
            style={({ pressed }) => [layout.icon, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icon name="search" size={30} color={colors.themeColor} />
          </Pressable>
        )}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={layout.chips}
          style={layout.chipRow}
        >
          {chips.map((chip) => (
            <Chip key={chip.key} chip={chip} onPress={goToFilterView} onDelete={deleteSearch} />
          ))}
        </ScrollView>
        <Pressable
          testID="filter-view-button"
          role="button"
          // The badge is part of what the button shows, so its name says the number too.
          aria-label={
            ui_filters.length > 0
              ? `${t('filter_results')} ${ui_filters.length}`
              : t('filter_results')
          }
          hitSlop={8}
          onPress={goToFilterView}
          style={({ pressed }) => [layout.icon, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Icon name="tune" size={30} color={colors.themeColor} />
          {ui_filters.length > 0 && (
            <View
              testID="filter-badge"
              style={[layout.badge, { backgroundColor: colors.themeColor }]}
            >
              <Text style={[styles.smallBoldText, { color: colors.white }]}>
                {ui_filters.length}
              </Text>
            </View>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const BADGE = 18;

const layout = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  icon: { padding: 5 },
  chipRow: { flex: 1 },
  chips: { alignItems: 'center', paddingHorizontal: 5 },
  chip: { marginHorizontal: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
