// Maps in the browser: the map library has no web engine, so the block is a plain picture of the
// place in the map's colours, with the marker in its middle; pressing it opens the maps link.
import { Pressable, View } from 'react-native';

import type { MapStyleRule } from '../store/palettes';
import type { MapBlockProps, MapEngine, MapMarkerProps, MapViewModule } from './mapView.types';

export type * from './mapView.types';

export const mapEngine: MapEngine = 'default';

const LAND = '#e8eaed';

/** The ground colour of a map style: its first rule for the geometry of every feature. */
export const groundColor = (rules: readonly MapStyleRule[] = []): string =>
  rules.find((rule) => rule.featureType === undefined && rule.elementType === 'geometry')
    ?.stylers[0]?.color ?? LAND;

export function MapBlock({ mapStyle, style, label, onPress, children }: MapBlockProps) {
  return (
    <Pressable
      testID="map-block"
      role="link"
      aria-label={label}
      onPress={onPress}
      style={[style, { backgroundColor: groundColor(mapStyle), overflow: 'hidden' }]}
    >
      {children}
    </Pressable>
  );
}

// The block's middle is the coordinate; the marker's offset moves its view from there.
export function MapMarker({ centerOffset, children }: MapMarkerProps) {
  return (
    <View
      testID="map-marker"
      aria-hidden
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: [
          { translateX: '-50%' },
          { translateY: '-50%' },
          { translateX: centerOffset?.x ?? 0 },
          { translateY: centerOffset?.y ?? 0 },
        ],
      }}
    >
      {children}
    </View>
  );
}

MapBlock satisfies MapViewModule['MapBlock'];
MapMarker satisfies MapViewModule['MapMarker'];
