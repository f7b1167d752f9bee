import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Region } from '../../../store/slices/regions';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';
import { regionColor } from './regionOrder';

export interface RegionItemProps {
  /** Server data may leave it out. */
  name?: string;
  checked?: boolean;
  onPress?: () => void;
  logo?: string | null;
  theme?: Region['theme'];
}

/** One region of the list: its logo (or initial), its name and the mark of the chosen one. */
export function RegionItem({ name, checked = false, onPress, logo, theme }: RegionItemProps) {
  const { colors, styles } = useTheme();
  const { width, height } = useWindowDimensions();
  const side = Math.max(width, height) / 15;
  const color = regionColor({ theme }, colors.themeColor);
  const square = { width: side, height: side };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={({ pressed }) => [
        layout.row,
        { backgroundColor: pressed ? color : colors.secondaryBackgroundColor },
      ]}
    >
      {({ pressed }) => {
        const fore = pressed ? colors.secondaryBackgroundColor : undefined;
        return (
          <>
            {logo ? (
              <CachedImage
                testID="region-logo"
                source={{ uri: logo }}
                alt=""
                contentFit="contain"
                tintColor={fore ?? null}
                style={square}
              />
            ) : (
              // The initial only stands in for a logo: the row is named by its name alone.
              <View
                testID="region-initial"
                aria-hidden
                style={[
                  square,
                  layout.centred,
                  { borderRadius: side / 2, backgroundColor: fore ?? color },
                ]}
              >
                <Text style={[styles.headerText, { color: pressed ? color : colors.white }]}>
                  {(name ?? '').charAt(0)}
                </Text>
              </View>
            )}
            <Text
              testID="region-name"
              style={[styles.bodyText, layout.name, { color: fore ?? colors.mainTextColor }]}
              numberOfLines={2}
            >
              {name}
            </Text>
            <View style={[square, layout.centred]}>
              {checked && <Icon name="check" size={side * 0.8} color={fore ?? color} />}
            </View>
          </>
        );
      }}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 15 },
});
