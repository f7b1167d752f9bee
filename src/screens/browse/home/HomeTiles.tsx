import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';

export interface TileProps {
  imageSource?: ImageSourcePropType;
  loading?: boolean;
  imageHeight?: number;
  /** The server's total: shown as "+7" when above 0; 0 and -1 show nothing. */
  count?: number;
  title?: string;
  onPress?: () => void;
}

/** "+7" for a count above 0, else nothing. */
export const countText = (count: number | null | undefined): string =>
  typeof count === 'number' && count > 0 ? `+${count}` : '';

const doNothing = () => undefined;
const RADIUS = 10;

function Picture({
  imageSource,
  imageHeight = 0,
  loading = false,
}: Pick<TileProps, 'imageSource' | 'imageHeight' | 'loading'>) {
  const { colors } = useTheme();
  return (
    <View style={{ height: imageHeight }}>
      {imageSource !== undefined && (
        // Sized in full: without a size of its own the picture takes its file's size on the web.
        <Image source={imageSource} resizeMode="cover" style={layout.picture} alt="" />
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, layout.centre]}>
          <LoadingIndicator style="bar" color={colors.themeColor} />
        </View>
      )}
    </View>
  );
}

function Tile({
  title = '',
  count,
  onPress = doNothing,
  style,
  children,
}: TileProps & { style: object; children: ReactNode }) {
  const { colors } = useTheme();
  const extra = countText(count);
  return (
    <Pressable
      role="button"
      aria-label={extra ? `${title} ${extra}` : title}
      onPress={onPress}
      style={({ pressed }) => [
        layout.card,
        style,
        { backgroundColor: colors.secondaryBackgroundColor, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A tile across the whole row: the picture on the left half, the title and count beside it. */
export function WideButton(props: TileProps) {
  const { styles } = useTheme();
  const extra = countText(props.count);
  return (
    <Tile {...props} style={layout.wide}>
      <View style={layout.half}>
        <Picture {...props} />
      </View>
      <View style={[layout.half, layout.texts]}>
        <Text style={styles.boldBody}>{props.title}</Text>
        {!!extra && <Text style={styles.bodyText}>{extra}</Text>}
      </View>
    </Tile>
  );
}

/** A tile of half a row: the picture on top, the title and count centred under it. */
export function NarrowButton(props: TileProps) {
  const { styles } = useTheme();
  return (
    <Tile {...props} style={layout.narrow}>
      <Picture {...props} />
      <View style={layout.under}>
        <Text numberOfLines={2} style={[styles.boldBody, layout.centred]}>
          {props.title}
        </Text>
        {/* An empty line keeps the tiles of a row equally high. */}
        <Text style={[styles.smallText, layout.centred]}>{countText(props.count) || ' '}</Text>
      </View>
    </Tile>
  );
}

/** Two tiles side by side. */
export function GridRow({ children }: { children: ReactNode }) {
  return <View style={layout.row}>{children}</View>;
}

const layout = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden', marginBottom: 10 },
  wide: { flexDirection: 'row' },
  narrow: { flex: 1 },
  half: { flex: 1 },
  texts: { justifyContent: 'center', padding: 10 },
  under: { padding: 8 },
  centred: { textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', gap: 10 },
});
