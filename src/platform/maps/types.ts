import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  /** Picture address drawn inside the marker; without one the marker is a location pin. */
  icon?: string;
  /** Drawn with a white ring. */
  selected?: boolean;
  /** Read to screen readers. */
  label?: string;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress?: (key: string) => void;
  /** Satellite pictures instead of the road map. */
  satellite?: boolean;
  /** Redraw the custom marker drawings while on (they are costly to keep redrawing). */
  redrawMarkers?: boolean;
  /** Once every marker has been laid out. */
  onMarkersLaidOut?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface MapViewHandle {
  /** Moves the map to a region, animated. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

/** The zoom level of a web map that shows about this span of longitude. */
export const zoomForSpan = (longitudeDelta: number): number => {
  const span = Number.isFinite(longitudeDelta) && longitudeDelta > 0 ? longitudeDelta : 0.01;
  return Math.max(1, Math.min(20, Math.round(Math.log2(360 / span))));
};
