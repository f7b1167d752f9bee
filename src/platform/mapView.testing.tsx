// The map for tests: a pressable block and markers that keep the props they were last drawn
// with, so a test reads where a marker stands and how it is anchored.
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { MapBlockProps, MapEngine, MapMarkerProps, MapViewModule } from './mapView.types';

export type * from './mapView.types';

const drawn: { block?: MapBlockProps; markers: Map<string, MapMarkerProps> } = {
  markers: new Map(),
};

export const mapDouble = {
  /** The props of the last map block drawn. */
  block: () => drawn.block,
  /** The props a marker was last drawn with, by its identifier. */
  marker: (identifier: string) => drawn.markers.get(identifier),
  reset(): void {
    drawn.block = undefined;
    drawn.markers.clear();
  },
};

// A test of the Google Maps anchor hands that engine to the marker itself.
export const mapEngine: MapEngine = 'default';

export function MapBlock(props: MapBlockProps) {
  useEffect(() => {
    drawn.block = props;
  });
  return (
    <Pressable testID="map-block" role="link" aria-label={props.label} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
}

export function MapMarker(props: MapMarkerProps) {
  useEffect(() => {
    drawn.markers.set(props.identifier, props);
  });
  return (
    <Pressable testID={`map-marker-${props.identifier}`} onPress={props.onPress}>
      <View>{props.children}</View>
    </Pressable>
  );
}

MapBlock satisfies MapViewModule['MapBlock'];
MapMarker satisfies MapViewModule['MapMarker'];
