// Maps on the phones: Google Maps on Android, Apple Maps on iOS, each fixed on its region.
import { Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapBlockProps, MapEngine, MapMarkerProps, MapViewModule } from './mapView.types';

export type * from './mapView.types';

export const mapEngine: MapEngine = Platform.OS === 'android' ? 'google' : 'default';

export function MapBlock({ region, mapStyle, style, label, onPress, children }: MapBlockProps) {
  return (
    <MapView
      style={style}
      region={region}
      customMapStyle={mapStyle}
      zoomEnabled={false}
      scrollEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </MapView>
  );
}

export function MapMarker({
  coordinate,
  identifier,
  anchor,
  centerOffset,
  onPress,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      anchor={anchor}
      centerOffset={centerOffset}
      onPress={onPress}
      // The view is the app's own and changes with its layout; the map draws it again each time.
      tracksViewChanges
    >
      {children}
    </Marker>
  );
}

MapBlock satisfies MapViewModule['MapBlock'];
MapMarker satisfies MapViewModule['MapMarker'];
