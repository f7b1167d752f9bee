import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '../store/palettes';

/** Google Maps, or the platform's own engine (Apple Maps on iOS). */
export type MapEngine = 'google' | 'default';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapBlockProps {
  region: MapRegion;
  /** The palette's map colours; only Google Maps takes them. */
  mapStyle?: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  /** What the block is for a screen reader: the place it shows. */
  label: string;
  onPress?: () => void;
  /** The markers. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  identifier: string;
  /** The point of the marker's view on the coordinate, as fractions of it (Google Maps). */
  anchor?: { x: number; y: number };
  /** The shift of the view's centre from the coordinate, in points (other engines). */
  centerOffset?: { x: number; y: number };
  onPress?: () => void;
  /** The marker's own view. */
  children: ReactNode;
}

export interface MapViewModule {
  /** A map that shows a fixed region: it neither zooms, scrolls nor rotates. */
  MapBlock: ComponentType<MapBlockProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  /** The engine that draws `MapBlock` here. */
  mapEngine: MapEngine;
}
