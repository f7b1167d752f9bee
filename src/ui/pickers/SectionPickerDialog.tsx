/*
 * Offers one choice from a list grouped under headers that fold open and shut. The dialog keeps
 * the key of the open section, so at most one group of rows is rendered, and pressing an item
 * hands over the item's key alone. The headers hold no state of their own: they draw what they are
 * given and report presses.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../controls/Icon';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogScreenProps } from '../dialogs/types';
import { useTheme } from '../theme/useTheme';
import { CancelLink, ChoiceRow, choiceGlyph, PickerSubtitle, rowKey } from './parts';
import type { PickerKey, SectionPickerParams } from './types';
import { usePickerResult } from './usePickerResult';

interface SectionHeaderProps {
  title: string;
  /**
   * Number of items in the section; 0 draws no badge.
   */
  count: number;
  open: boolean;
  onPress: () => void;
}

export function SectionHeader({ title, count, open, onPress }: SectionHeaderProps) {
  const { colors, styles } = useTheme();
  // An open header stands on the theme colour, so its text and arrow turn white. The badge swaps
  // the other way, to theme-coloured digits on the secondary background.
  const fore = open ? colors.white : colors.mainTextColor;
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      onPress={onPress}
      style={({ pressed }) => ({
        padding: 10,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: open ? colors.themeColor : colors.primaryBackgroundColor,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={[styles.thinHeader, { flex: 1, color: fore }]}>{title}</Text>
      {count !== 0 && (
        <View
          testID="section-count"
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            marginRight: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: open ? colors.secondaryBackgroundColor : colors.themeColor,
          }}
        >
          <Text style={[styles.boldBody, { color: open ? colors.themeColor : colors.white }]}>
            {count}
          </Text>
        </View>
      )}
      <Icon name={open ? 'expand-less' : 'expand-more'} size={32} color={fore} />
    </Pressable>
  );
}

/** One key from a list grouped in sections, of which one at a time shows its items. */
export function SectionPickerDialog({ route, navigation }: DialogScreenProps<SectionPickerParams>) {
  // `initialItem` ticks its row but does not open the section around it; the caller has to name
  // that section in `initialSection` for the tick to be seen at once.
  const {
    title,
    subtitle,
    themeColor,
    options = [],
    initialSection,
    initialItem,
    onSelect,
  } = route.params ?? ({} as Partial<SectionPickerParams>);
  const { colors } = useTheme();
  const { choose, cancel } = usePickerResult<PickerKey>(navigation, onSelect);
  // Null means that every section is closed. Only a missing initial section becomes null, so a
  // section with the key 0 can still start open.
  const [openSection, setOpenSection] = useState<PickerKey | null>(initialSection ?? null);

  // Holding a single key is what closes the other section: with 'lappi' open, pressing 'uusimaa'
  // stores 'uusimaa', and pressing it again stores null.
  const toggle = (key: PickerKey) => setOpenSection((open) => (open === key ? null : key));

  return (
    <DialogFrame
      onOutsidePress={cancel}
      backgroundColor={colors.themeColor}
      title={title}
      themeColor={themeColor}
    >
      <PickerSubtitle text={subtitle} />
      <ScrollView>
        {options.map((section) => {
          // The comparison is strict, so a key that names no section, or has the wrong type,
          // leaves them all closed.
          const open = section.key === openSection;
          return (
            <View key={rowKey(section.key)}>
              <SectionHeader
                title={section.value}
                count={(section.data ?? []).length}
                open={open}
                onPress={() => toggle(section.key)}
              />
              {open &&
                (section.data ?? []).map((item) => (
                  <ChoiceRow
                    key={rowKey(item.key)}
                    label={item.value}
                    selected={item.key === initialItem}
                    glyph={choiceGlyph(item.key === initialItem)}
                    glyphSize={32}
                    onPress={() => choose(item.key)}
                    style={{ borderBottomWidth: 1, borderBottomColor: colors.borderColor }}
                  />
                ))}
            </View>
          );
        })}
      </ScrollView>
      <CancelLink onPress={cancel} />
    </DialogFrame>
  );
}
