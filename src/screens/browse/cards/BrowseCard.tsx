import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultColors } from '../../../store/palettes';
import { usePresence } from '../../../ui/hooks/usePresence';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';

const BAND = 100;
const MARGIN = 15;
const RADIUS = 10;
const FADE_MS = 250;
/** The edge of a card button. */
const BUTTON = 32;

export interface BrowseCardProps {
  headerImage?: string;
  /** At the band's top left. */
  logo?: ReactNode;
  /** Action buttons on the band. */
  buttons?: ReactNode[];
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  /** Without it the card has no divider and no footer. */
  footer?: ReactNode;
  onPress: () => void;
  extraLabel?: string;
  extraLabelColor?: string;
  extraLabelPosition?: 'top' | 'bottom';
}

/**
 * Opacity of a card: a card once opened stays dimmed, so the user sees where they have been, and
 * a finger on it shows it whole again.
 */
export const cardOpacity = (pressedOnce: boolean, pressed: boolean): number =>
  pressedOnce ? (pressed ? 1 : 0.4) : pressed ? 0.7 : 1;

/** The frame of every row of the browse lists. */
export function BrowseCard({
  headerImage,
  logo,
  buttons = [],
  title,
  subTitle,
  children,
  footer,
  onPress,
  extraLabel,
  extraLabelColor = defaultColors.green,
  extraLabelPosition = 'top',
}: BrowseCardProps) {
  const { colors, styles } = useTheme();
  const [pressedOnce, setPressedOnce] = useState(false);
  const [pressing, setPressing] = useState(false);
  const { progress } = usePresence(true, FADE_MS);
  const labelled = !!extraLabel;
  const atTop = extraLabelPosition !== 'bottom';

  const press = () => {
    setPressedOnce(true);
    onPress();
  };

  // The buttons share the card's dimming, so the whole card reads as visited.
  const opacity = cardOpacity(pressedOnce, pressing);

  return (
    <Animated.View style={[layout.card, { opacity: progress }]}>
      <Pressable
        testID="browse-card"
        role="button"
        onPress={press}
        onPressIn={() => setPressing(true)}
        onPressOut={() => setPressing(false)}
        style={[layout.body, { backgroundColor: colors.secondaryBackgroundColor, opacity }]}
      >
        <View style={[layout.band, { backgroundColor: colors.placeholderColor }]}>
          {!!headerImage && (
            <CachedImage
              testID="browse-card-header"
              source={{ uri: headerImage }}
              alt=""
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          )}
          {logo !== undefined && <View style={layout.logo}>{logo}</View>}
          {labelled && (
            <View
              testID="browse-card-label"
              style={[
                layout.label,
                atTop ? layout.labelTop : layout.labelBottom,
                { backgroundColor: extraLabelColor },
              ]}
            >
              <Text style={[styles.bodyText, { color: colors.white }]}>{extraLabel}</Text>
            </View>
          )}
        </View>
        <View style={layout.texts}>
          {!!title && <Text style={styles.headerText}>{title}</Text>}
          {!!subTitle && <Text style={styles.bodyText}>{subTitle}</Text>}
          {children}
        </View>
        {footer !== undefined && (
          <>
            <View
              testID="browse-card-divider"
              style={[layout.divider, { backgroundColor: colors.primaryBackgroundColor }]}
            />
            <View style={layout.footer}>{footer}</View>
          </>
        )}
      </Pressable>
      {/* Beside the card's press target rather than inside it: a button inside a button is
          neither valid on the web nor clear to a screen reader, and a press stays with one. */}
      {buttons.length > 0 && (
        <View
          testID="browse-card-buttons"
          pointerEvents="box-none"
          style={[labelled ? layout.buttonsInRow : layout.buttonsInColumn, { opacity }]}
        >
          {buttons.map((button, index) => (
            <View key={index}>{button}</View>
          ))}
        </View>
      )}
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
  body: { borderRadius: RADIUS, overflow: 'hidden' },
  band: {
    height: BAND,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', top: MARGIN, left: MARGIN },
  label: { position: 'absolute', right: 0, paddingHorizontal: 10, paddingVertical: 4 },
  labelTop: { top: 0, borderBottomLeftRadius: RADIUS },
  labelBottom: { bottom: 0, borderTopLeftRadius: RADIUS },
  buttonsInColumn: {
    position: 'absolute',
    top: MARGIN,
    right: MARGIN,
    flexDirection: 'column',
  },
  // The first button stands rightmost, the next to its left.
  buttonsInRow: {
    position: 'absolute',
    top: BAND - MARGIN - BUTTON,
    right: MARGIN,
    flexDirection: 'row-reverse',
    gap: 10,
  },
  texts: { padding: 10 },
  divider: { height: 1, alignSelf: 'stretch' },
  footer: { padding: 10 },
});
