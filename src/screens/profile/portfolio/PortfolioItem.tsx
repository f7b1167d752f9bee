/*
 * Draws a square tile with its picture at the back, a mark for its kind on top, and a delete badge
 * at the corner. It holds no state: the record's `deleting` flag swaps the mark for a loading
 * indicator, and when the caller clears the flag the mark returns. Presses, long presses and
 * deletion go straight to the caller's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaType } from '../../../hooks/media';
import { useTranslation } from '../../../i18n/i18n';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';

/**
 * Padding inside the square on each side: a tile of 130 shows an area of 120, and neighbouring
 * areas stand 10 apart.
 */
const INSET = 5;
/**
 * Shared by the kind icons and the loading indicator, so both are asked for at the same size.
 */
const GLYPH = 52;
/**
 * Width and height of the badge; half of it is the corner radius, which makes the badge a circle.
 */
const BADGE = 24;
/** How far the badge's edges stand beyond the square's top and right side. */
const BADGE_OUT = 2;

export interface PortfolioItemProps extends Pick<
  MediaItem,
  'image' | 'title' | 'media_type' | 'deleting'
> {
  /** The side of the square. */
  size: number;
  /** The background; the theme colour without it. */
  color?: string;
  /** The icons and the text; white without it. */
  foregroundColor?: string;
  /**
   * The handlers are given no record, so the caller binds each of them to the item of this tile.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  onDelete?: () => void;
}

/** The picture a tile shows: the largest size the record has. */
export const pictureOf = (image: MediaItem['image']): string | undefined =>
  image?.full_size || image?.medium || image?.small || undefined;

/** A square tile of the portfolio or the CV: its picture, what kind it is, and a delete badge. */
export function PortfolioItem({
  image,
  title,
  media_type,
  deleting,
  size,
  color,
  foregroundColor,
  onPress,
  onLongPress,
  onDelete,
}: PortfolioItemProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const fore = foregroundColor ?? colors.white;
  const picture = pictureOf(image);
  // An empty title falls through as well as a missing one. The label names both the tile and its
  // delete badge, so a record without a title is still announced as a video or an image.
  const label = title || (media_type === mediaType.video ? t('video') : t('image'));

  const content = () => {
    // Comes before the choice by kind, so the title or icon of any kind gives way while a deletion
    // runs.
    if (deleting) return <LoadingIndicator size={GLYPH} color={fore} />;
    const text = [styles.bodyText, layout.title, { color: fore }];
    switch (media_type) {
      // The title is all a link tile has to say, so it gets no line limit, and on Android long
      // words may be hyphenated to fit the narrow square.
      case mediaType.link:
        return (
          <Text style={text} android_hyphenationFrequency="full">
            {title}
          </Text>
        );
      // The icon sits at the bottom of the upper half and the title follows below it, held to two
      // lines so that a long file name stays inside the square.
      case mediaType.document:
        return (
          <>
            <View style={layout.upperHalf}>
              <Icon name="description" size={GLYPH} color={fore} />
            </View>
            <Text style={text} numberOfLines={2} ellipsizeMode="middle">
              {title}
            </Text>
          </>
        );
      case mediaType.video:
        return <Icon name="play-circle-outline" size={GLYPH} color={fore} />;
      // An image needs no mark over its picture, and a kind not listed above is shown the same
      // way.
      default:
        return null;
    }
  };

  // The two pressables are siblings because the area clips its content to the rounded corners and
  // would cut off a badge placed inside it. The badge comes later in the tree and so lies on top.
  // The picture's `alt` is empty since the button's label already speaks for the tile.
  return (
    <View testID="portfolio-item" style={{ width: size, height: size, padding: INSET }}>
      <Pressable
        role="button"
        aria-label={label}
        aria-busy={deleting === true}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          layout.area,
          { backgroundColor: color ?? colors.themeColor, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        {picture ? (
          <CachedImage
            testID="portfolio-item-picture"
            source={{ uri: picture }}
            contentFit="cover"
            alt=""
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {content()}
      </Pressable>
      <Pressable
        testID="portfolio-item-delete"
        role="button"
        aria-label={`${t('delete')}: ${label}`}
        hitSlop={8}
        onPress={onDelete}
        style={({ pressed }) => [
          layout.badge,
          {
            borderColor: colors.primaryBackgroundColor,
            backgroundColor: pressed ? colors.themeColor : colors.secondaryBackgroundColor,
          },
        ]}
      >
        {({ pressed }) => (
          <Icon
            name="close"
            size={20}
            color={pressed ? colors.secondaryBackgroundColor : colors.themeColor}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed against the outer square and not the inset area: 2 beyond the square is 7
 * beyond the area's visible edge.
 */
const layout = StyleSheet.create({
  area: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', paddingHorizontal: 5 },
  upperHalf: { height: '50%', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: -BADGE_OUT,
    right: -BADGE_OUT,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
