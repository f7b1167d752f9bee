import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../ui/controls/Icon';
import { useTheme } from '../../ui/theme/useTheme';

export interface ProfileButtonProps {
  icon: IconName;
  /** The side of the square. */
  size: number;
  title: string;
  margin?: number;
  /** The text of the corner mark; no mark without it. */
  badge?: string;
  onPress?: () => void;
}

const BADGE_SIZE = 20;

// The phones shrink a long title into its two lines; a browser cannot, so there the tile grows
// a line taller rather than cut the title.
const fitsByShrinking = Platform.OS !== 'web';
const titleFit = fitsByShrinking
  ? { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.7 }
  : {};

/** One square tile of the profile hub: a glyph over its title, with a mark for what is missing. */
export function ProfileButton({
  icon,
  size,
  title,
  margin = 5,
  badge,
  onPress,
}: ProfileButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={badge ? `${title} ${badge}` : title}
      onPress={onPress}
      style={({ pressed }) => [
        layout.tile,
        {
          width: size,
          ...(fitsByShrinking ? { height: size } : { minHeight: size }),
          margin,
          backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor,
        },
      ]}
    >
      {({ pressed }) => {
        const content = pressed ? colors.secondaryBackgroundColor : colors.mainTextColor;
        return (
          <>
            <Icon name={icon} size={size * 0.4} color={content} />
            <Text
              {...titleFit}
              android_hyphenationFrequency="full"
              style={[styles.boldBody, layout.title, { color: content }]}
            >
              {title}
            </Text>
            {badge ? (
              <View
                testID="tile-badge"
                style={[
                  layout.badge,
                  { backgroundColor: pressed ? colors.primaryBackgroundColor : colors.red },
                ]}
              >
                <Text
                  style={[
                    styles.smallBoldText,
                    { color: pressed ? colors.mainTextColor : colors.white },
                  ]}
                >
                  {badge}
                </Text>
              </View>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 5 },
  title: { alignSelf: 'stretch', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
