import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';

export interface IndustryHeaderProps {
  id: number;
  icon?: string | null;
  name: string;
  /** How many of the profile's job skills the server holds in this industry. */
  count: number;
  /** Whether the industry's skills are shown under the row. */
  open?: boolean;
  onPress: () => void;
}

const ICON = 32;

/** The row of one industry; a press opens or closes its skills. */
export function IndustryHeader({
  id,
  icon,
  name,
  count,
  open = false,
  onPress,
}: IndustryHeaderProps) {
  const { colors, styles } = useTheme();
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={`industry-${id}`}
      role="button"
      aria-expanded={open}
      // Named by its texts, the industry and its count, as they show; the glyph is hidden.
      onPress={onPress}
      style={({ pressed }) => [
        layout.row,
        { backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor },
      ]}
    >
      {({ pressed }) => (
        <>
          {icon && !failed ? (
            <CachedImage
              source={{ uri: icon }}
              alt=""
              style={layout.icon}
              onError={() => setFailed(true)}
            />
          ) : (
            <Icon name="warning" size={ICON} color={colors.themeColor} />
          )}
          <Text
            style={[
              styles.bodyText,
              layout.name,
              { color: pressed ? colors.secondaryBackgroundColor : colors.mainTextColor },
            ]}
          >
            {name}
          </Text>
          {count !== 0 && (
            <View
              testID="industry-count"
              style={[layout.badge, { backgroundColor: colors.themeColor }]}
            >
              <Text style={[styles.smallBoldText, { color: colors.white }]}>{count}</Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, columnGap: 10 },
  icon: { width: ICON, height: ICON },
  name: { flex: 1 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
