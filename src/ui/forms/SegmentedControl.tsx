import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type SegmentKey = number | string;

export interface SegmentOption {
  key: SegmentKey;
  value: string;
}

export interface SegmentedControlProps {
  options?: SegmentOption[];
  /** The chosen segment's key; 1 and "1" are different keys. */
  selectedId?: SegmentKey | null;
  selectionChanged?: (key: SegmentKey) => void;
  /** Above 0 the labels get more room at their sides. */
  size?: number;
  border?: boolean;
}

/**
 * A few options side by side, one of which is chosen. The chosen label is white on the theme
 * colour, where the light background did not read; the others sit on the mode's background in
 * its text red, so that in dark mode they do not show as pale boxes on the dark screen.
 */
export function SegmentedControl({
  options = [],
  selectedId,
  selectionChanged,
  size = 1,
  border = false,
}: SegmentedControlProps) {
  const { colors, styles } = useTheme();
  const side = size > 0 ? 8 : 3;
  return (
    <View
      testID="segmented-control"
      role="radiogroup"
      style={[
        {
          alignSelf: 'flex-end',
          marginLeft: 'auto',
          flexDirection: 'row',
          // Long option texts (the server's, in any language) move to a line of their own and
          // wrap there, rather than push the control off the screen or break inside a word.
          flexWrap: 'wrap',
          flexShrink: 1,
          maxWidth: '100%',
          borderRadius: 10,
          overflow: 'hidden',
        },
        border ? { borderWidth: 2, borderColor: colors.themeColor } : null,
      ]}
    >
      {options.map((option) => {
        const chosen = option.key === selectedId;
        return (
          <Pressable
            key={`${typeof option.key}:${option.key}`}
            role="radio"
            aria-checked={chosen}
            onPress={() => selectionChanged?.(option.key)}
            style={({ pressed }) => ({
              maxWidth: '100%',
              justifyContent: 'center',
              paddingVertical: 5,
              paddingHorizontal: side,
              opacity: pressed ? 0.7 : 1,
              backgroundColor: chosen ? colors.themeColor : colors.primaryBackgroundColor,
            })}
          >
            <Text
              style={[styles.bodyText, { color: chosen ? colors.white : colors.themeTextColor }]}
            >
              {option.value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
