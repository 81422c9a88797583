/*
 * Shows a place on the phone's own map, or as a name and link where that map can't be drawn. The
 * choice is made on each render from the platform and the build's configuration. On the map path,
 * each marker's view reports its layout to a shared counter, which tells the caller when the whole
 * set is in place, while presses come back as marker keys.
 */
import Constants from 'expo-constants';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapPlace } from './MapPlace';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

/**
 * Android's map needs the build's maps key (`app.config.ts` records whether it has one); without it the
 * map would throw as it mounts. iOS draws the system map, which needs none.
 */
export const drawsMaps = (): boolean => Platform.OS !== 'android' || Constants.expoConfig?.extra?.androidMapsKey === true;

/** A map with pressable markers (phones: the platform's map), or the place's address and link without one. */
export const DistrictMapView = React.forwardRef<MapViewHandle, MapViewProps>(function DistrictMapView(props, ref) {
  // Only the real map gets the ref, so callers must expect no handle when the link is shown.
  return drawsMaps() ? <PlatformMap {...props} ref={ref} /> : <MapPlace {...props} />;
});

const PlatformMap = React.forwardRef<MapViewHandle, MapViewProps>(function PlatformMap(props, ref) {
  const map = React.useRef<MapView>(null);
  // A ref rather than state, so counting layouts causes no renders.
  const laidOut = React.useRef(0);
  const { markers, onMarkerPress, onMarkersLaidOut, redrawMarkers = true } = props;
  React.useImperativeHandle(ref, () => ({
    // Before the native map is mounted the call does nothing.
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
  }));
  // The count restarts when the array's identity changes, even if its contents are equal.
  React.useEffect(() => {
    laidOut.current = 0;
  }, [markers]);
  const markerLaidOut = React.useCallback(() => {
    laidOut.current += 1;
    // Equality makes this fire once per count: with three markers the third layout reports, and a
    // fourth goes past it silently.
    if (laidOut.current === markers.length) onMarkersLaidOut?.();
  }, [markers.length, onMarkersLaidOut]);
  return (
    <MapView
      ref={map}
      style={props.style}
      testID={props.testID}
      initialRegion={props.initialRegion}
      mapType={props.satellite ? 'satellite' : 'standard'}
      loadingEnabled
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          tracksViewChanges={redrawMarkers}
          onPress={() => onMarkerPress?.(marker.key)}
          accessibilityLabel={marker.label}
        >
          <View style={[styles.marker, marker.selected ? styles.selected : null]} onLayout={markerLaidOut}>
            {marker.icon ? <Image source={{ uri: marker.icon }} style={styles.icon} /> : <View style={styles.pin} />}
          </View>
        </Marker>
      ))}
    </MapView>
  );
});

/**
 * React Native draws borders inside the given width, so the selected ring leaves the marker at 40
 * by 40.
 */
const styles = StyleSheet.create({
  marker: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 6, borderColor: '#fff', borderRadius: 20 },
  icon: { width: 30, height: 30 },
  pin: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#3cb5e8', borderWidth: 3, borderColor: '#fff' },
});
