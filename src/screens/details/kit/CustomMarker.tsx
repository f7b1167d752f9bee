import { useCallback, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { MapMarker, mapEngine, type MapEngine, type MapPoint } from '../../../platform/mapView';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

interface Point {
  x: number;
  y: number;
}

interface Size {
  width: number;
  height: number;
}

export const DEFAULT_COORDINATE: MapPoint = { latitude: 60.5, longitude: 25 };

/**
 * Where the marker's view meets the coordinate, so that the tip of the pin, not the middle of
 * its title, stands on it: a fraction of the view for Google Maps, a shift of the view's centre
 * in points for the other engines. Without a title or before layout the first guess stands.
 */
export function markerAnchor(
  engine: MapEngine,
  size: number,
  titled: boolean,
  laidOut?: Size,
): Point {
  const first = { x: titled ? 0 : 0.5, y: 1 };
  if (!titled || !laidOut || laidOut.width <= 0) return first;
  return engine === 'google'
    ? { x: size / 2 / laidOut.width, y: 1 }
    : { x: laidOut.width / 2 - size / 2, y: -laidOut.height / 2 };
}

export interface CustomMarkerProps {
  coordinate?: MapPoint;
  size?: number;
  color?: string;
  title?: string;
  onPress?: () => void;
  id?: string;
  /** The engine that draws the map; the platform's own by default. */
  provider?: MapEngine;
}

/** The place pin of the details maps, with an optional title beside it. */
export function CustomMarker({
  coordinate = DEFAULT_COORDINATE,
  size = 24,
  color = 'green',
  title,
  onPress,
  id = 'marker',
  provider = mapEngine,
}: CustomMarkerProps) {
  const { styles } = useTheme();
  const [laidOut, setLaidOut] = useState<Size>();
  const titled = title !== undefined && title !== '';
  const anchor = markerAnchor(provider, size, titled, laidOut);
  const { latitude, longitude } = coordinate;

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setLaidOut({ width: nativeEvent.layout.width, height: nativeEvent.layout.height }),
    [],
  );
  const { x, y } = anchor;
  const textStyle = styles.bodyText;

  // The map rebuilds a marker whose props change, so it gets new ones only when it moves.
  return useMemo(
    () => (
      <MapMarker
        coordinate={{ latitude, longitude }}
        identifier={id}
        onPress={onPress}
        {...(provider === 'google' ? { anchor: { x, y } } : { centerOffset: { x, y } })}
      >
        <View
          testID={`marker-view-${id}`}
          onLayout={onLayout}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Icon name="place" size={size} color={color} />
          {titled && <Text style={[textStyle, { color }]}>{title}</Text>}
        </View>
      </MapMarker>
    ),
    [
      x,
      y,
      id,
      latitude,
      longitude,
      size,
      color,
      title,
      titled,
      provider,
      onPress,
      onLayout,
      textStyle,
    ],
  );
}
