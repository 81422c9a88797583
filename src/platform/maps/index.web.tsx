import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLeafletStyles } from './mapStyles.web';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// Leaflet comes as a piece of its own, with its style sheet, when the first map is drawn: no other screen
// loads them.
const LeafletMapView = React.lazy(() => Promise.all([import('./leafletMap.web'), loadLeafletStyles()]).then(([piece]) => piece));

/** A map with pressable markers (browser build: Leaflet, see leafletMap.web.tsx); its frame shows while the map's code loads. */
export const DistrictMapView = React.forwardRef<MapViewHandle, MapViewProps>(function DistrictMapView(props, ref) {
  return (
    <React.Suspense fallback={<View style={[styles.fill, props.style]} testID={props.testID} />}>
      <LeafletMapView {...props} ref={ref} />
    </React.Suspense>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#d2dbe0', overflow: 'hidden' } });
