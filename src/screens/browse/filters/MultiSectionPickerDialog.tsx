/*
 * Shows sections that fold open one at a time and lets whole sections and single items be ticked.
 * Three pieces of state drive it: the key of the open section, the ticked item keys and the ticked
 * section keys. listedSections turns the options and the open key into what the list draws, and
 * the rows call back to toggle a key in one of the two tick lists. Nothing leaves the dialog until
 * Save or Clear passes both lists through choose; cancelling drops them.
 */
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { MultiSectionPickerParams } from '../../../shell/routeParams';
import { PressableText } from '../../../ui/controls/PressableText';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import type { DialogScreenProps } from '../../../ui/dialogs/types';
import { Checkbox } from '../../../ui/forms/Checkbox';
import { PickerSubtitle, rowKey } from '../../../ui/pickers/parts';
import { toggleKey } from '../../../ui/pickers/multiSelection';
import type { PickerKey, PickerOption, PickerSection } from '../../../ui/pickers/types';
import { usePickerResult } from '../../../ui/pickers/usePickerResult';
import { useTheme } from '../../../ui/theme/useTheme';
import { ButtonPair } from './ButtonPair';

/** A section as the list shows it: its items only while it is the open one. */
export interface ListedSection {
  /** The section's own key; `key` is the list's text key for it. */
  id: PickerKey;
  /**
   * Text made by rowKey for React's use; comparisons and results go by `id`, which keeps the
   * caller's type.
   */
  key: string;
  title: string;
  /**
   * The number of items in the whole section, also while `data` is empty because the section is
   * closed.
   */
  count: number;
  data: PickerOption[];
}

/**
 * The sections handed to the list: every section's header, and the items of the open one alone,
 * so the list holds at most one section's items however many the sections hold together.
 */
export function listedSections(
  options: readonly PickerSection[],
  open: PickerKey | null,
): ListedSection[] {
  // A section without data counts as empty. With 3 open, a section with key 1 and two items gives
  // count 2 and no data, while section 3 gets all its items. A null `open` equals no key, so every
  // section is then closed.
  return options.map((section) => {
    const items = section.data ?? [];
    return {
      id: section.key,
      key: rowKey(section.key),
      title: section.value,
      count: items.length,
      data: section.key === open ? items : [],
    };
  });
}

/**
 * `open` and `ticked` are separate: a closed section can be ticked and an open one unticked.
 */
interface SectionHeaderProps {
  section: ListedSection;
  open: boolean;
  ticked: boolean;
  onPress: () => void;
  onTick: () => void;
}

/**
 * The check box stands beside the pressable title, not inside it, so ticking a section doesn't
 * open or close it. An open header swaps its colours, and the badge swaps the other way to stand
 * out from it.
 */
function SectionHeader({ section, open, ticked, onPress, onTick }: SectionHeaderProps) {
  const { colors, styles } = useTheme();
  const fore = open ? colors.white : colors.mainTextColor;
  return (
    <View
      testID="section-header"
      style={[
        layout.row,
        { backgroundColor: open ? colors.themeColor : colors.primaryBackgroundColor },
      ]}
    >
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={onPress}
        style={({ pressed }) => [layout.rowPress, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={[styles.thinHeader, layout.label, { color: fore }]}>{section.title}</Text>
        {section.count > 0 && (
          <View
            testID="section-count"
            style={[
              layout.badge,
              { backgroundColor: open ? colors.secondaryBackgroundColor : colors.themeColor },
            ]}
          >
            <Text style={[styles.boldBody, { color: open ? colors.themeColor : colors.white }]}>
              {section.count}
            </Text>
          </View>
        )}
      </Pressable>
      <Checkbox checked={ticked} valueChange={onTick} />
    </View>
  );
}

/**
 * The row and the box share onToggle but lie side by side, so one touch toggles once wherever it
 * lands.
 */
function ListItem({
  item,
  ticked,
  onToggle,
}: {
  item: PickerOption;
  ticked: boolean;
  onToggle: () => void;
}) {
  const { colors, styles } = useTheme();
  return (
    <View
      style={[
        layout.row,
        {
          backgroundColor: colors.secondaryBackgroundColor,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.borderColor,
        },
      ]}
    >
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={item.value}
        onPress={onToggle}
        style={({ pressed }) => [layout.rowPress, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={[styles.bodyText, layout.label]}>{item.value}</Text>
      </Pressable>
      {/* The row already is the item's check box for a screen reader. */}
      <View aria-hidden>
        <Checkbox checked={ticked} valueChange={onToggle} />
      </View>
    </View>
  );
}

/**
 * Any number of whole sections and of single items inside them, handed back as two lists. The
 * two are independent: ticking a section ticks none of its items, and the other way round.
 */
export function MultiSectionPickerDialog({
  route,
  navigation,
}: DialogScreenProps<MultiSectionPickerParams>) {
  // A route opened without params still renders: an empty list, nothing ticked, and a Save that
  // has no onSelect to call.
  const {
    title,
    subtitle,
    themeColor,
    options = [],
    initialItems = [],
    initialSections = [],
    onSelect,
  } = route.params ?? ({} as Partial<MultiSectionPickerParams>);
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // The hook carries one result value, so the two lists travel as a pair and are split again for
  // onSelect, items first.
  const { choose, cancel } = usePickerResult<[PickerKey[], PickerKey[]]>(
    navigation,
    ([items, sections]) => onSelect?.(items, sections),
  );
  // A single key rather than a list, which is what keeps two sections from being open together.
  const [open, setOpen] = useState<PickerKey | null>(null);
  // The initial lists are read on the first render only; later ticks live here and reach the
  // caller through Save. `includes` compares strictly, so an initial key must have the option's
  // own type: '2' would not tick the item with key 2.
  const [items, setItems] = useState<PickerKey[]>(initialItems);
  const [sections, setSections] = useState<PickerKey[]>(initialSections);
  // Depends on the options and the open key, so ticking doesn't rebuild the sections. The list
  // therefore gets the ticks through extraData, a new array on each render, which makes it draw
  // its rows again.
  const listed = useMemo(() => listedSections(options, open), [options, open]);

  // Clear hands over two empty lists directly, without going through the state, which would not be
  // updated until the next render. The backdrop and the cancel text share one handler, so both
  // leave without a choice.
  return (
    <DialogFrame
      onOutsidePress={cancel}
      backgroundColor={colors.secondaryBackgroundColor}
      title={title}
      themeColor={themeColor}
    >
      <PickerSubtitle text={subtitle} />
      <SectionList
        style={layout.list}
        sections={listed}
        extraData={[items, sections]}
        keyExtractor={(item) => rowKey(item.key)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            section={section}
            open={section.id === open}
            ticked={sections.includes(section.id)}
            onPress={() => setOpen((current) => (current === section.id ? null : section.id))}
            onTick={() => setSections((current) => toggleKey(current, section.id))}
          />
        )}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            ticked={items.includes(item.key)}
            onToggle={() => setItems((current) => toggleKey(current, item.key))}
          />
        )}
      />
      <ButtonPair
        secondTitle={t('clear')}
        onSecond={() => choose([[], []])}
        firstTitle={t('save')}
        onFirst={() => choose([items, sections])}
      />
      <View style={layout.cancel}>
        <PressableText onPress={cancel} style={[styles.bodyText, { color: colors.themeColor }]}>
          {t('cancel')}
        </PressableText>
      </View>
    </DialogFrame>
  );
}

/**
 * The side of the count badge; a radius of half of it, 16, makes the square a circle.
 */
const BADGE = 32;

/**
 * The list may shrink, so a long one scrolls and leaves room for the buttons below it. Labels take
 * the spare width and push the badge and check box to the right edge.
 */
const layout = StyleSheet.create({
  list: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  label: { flex: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { alignItems: 'center', paddingBottom: 10 },
});
