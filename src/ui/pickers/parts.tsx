import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Icon, type IconName } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';

/** One line under the band, when there is a subtitle at all. */
export function PickerSubtitle({ text }: { text?: string }) {
  const { styles } = useTheme();
  if (!text) return null;
  return (
    <Text numberOfLines={1} style={[styles.bodyText, { textAlign: 'center' }]}>
      {text}
    </Text>
  );
}

/** The centred "cancel" bar at a picker's foot. */
export function CancelLink({ onPress }: { onPress: () => void }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => ({
        padding: 10,
        backgroundColor: colors.primaryBackgroundColor,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={[styles.bodyText, { textAlign: 'center' }]}>{t('cancel')}</Text>
    </Pressable>
  );
}

export interface ChoiceRowProps {
  label: string;
  /** The glyph at the row's end; null shows none. */
  glyph: IconName | null;
  /** The glyph's colour at rest, when it differs from the text's. */
  glyphColor?: string;
  glyphSize?: number;
  selected: boolean;
  /** A row of a list where several can be chosen; otherwise one choice excludes the others. */
  multiple?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of a picker's list, inverted while pressed. */
export function ChoiceRow({
  label,
  glyph,
  glyphColor,
  glyphSize = 24,
  selected,
  multiple = false,
  onPress,
  style,
}: ChoiceRowProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        {
          padding: 10,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor,
        },
        style,
      ]}
    >
      {({ pressed }) => {
        const fore = pressed ? colors.secondaryBackgroundColor : colors.mainTextColor;
        return (
          <>
            <Text style={[styles.bodyText, { flex: 1, color: fore }]}>{label}</Text>
            {glyph && (
              <Icon
                name={glyph}
                size={glyphSize}
                color={pressed ? colors.secondaryBackgroundColor : (glyphColor ?? fore)}
              />
            )}
          </>
        );
      }}
    </Pressable>
  );
}

export function Hairline() {
  const { colors } = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor }} />;
}

/** The glyph of a single choice's row: a tick on the current choice, an arrow elsewhere. */
export const choiceGlyph = (selected: boolean): IconName => (selected ? 'check' : 'navigate-next');

/** A list key for a choice; 3 and "3" are different choices and need different keys. */
export const rowKey = (key: number | string): string => `${typeof key}:${key}`;
