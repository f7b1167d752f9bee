/*
 * Draws a pressable tile with the industry's picture, if it has one, under a dark name band. The
 * selection belongs to the parent: the tile shows `selected` through its border colour and to
 * assistive technology, and reports presses through `onPress`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Industry } from '../../../store/slices/industries';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';

export interface IndustryItemProps {
  industry: Pick<Industry, 'name' | 'cover_image'>;
  selected: boolean;
  onPress: () => void;
}

/** An industry's tile: its cover picture with the name in a dark band at its foot. */
export function IndustryItem({ industry, selected, onPress }: IndustryItemProps) {
  const { colors, styles } = useTheme();
  const { width, height } = useWindowDimensions();
  // Only the height is set from this; the width comes from `flex: 1` in the list's column. Taking
  // the shorter side keeps the height the same when the device is turned: a 390 by 844 window
  // gives 390 / 2 - 40 = 155 either way.
  const tile = Math.min(width, height) / 2 - 40;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={industry.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        layout.tile,
        {
          height: tile,
          opacity: pressed ? 0.7 : 1,
          backgroundColor: colors.themeColor,
          borderColor: selected ? colors.themeColor : colors.borderColor,
        },
      ]}
    >
      {industry.cover_image ? (
        <CachedImage
          source={{ uri: industry.cover_image }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={layout.band}>
        <Text numberOfLines={2} style={[styles.bodyText, layout.name, { color: colors.white }]}>
          {industry.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The border is 3 wide whether selected or not, so choosing a tile does not shift its content.
 * `overflow: 'hidden'` clips the picture to the rounded corners, and `flex-end` puts the band at
 * the foot.
 */
const layout = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 5,
    borderRadius: 10,
    borderWidth: 3,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.7)', padding: 5 },
  name: { textAlign: 'center' },
});
