/*
 * Draws the region and its markers with Leaflet inside a React Native view. Marker data is turned
 * into DOM elements wrapped as Leaflet icons, and a click travels back as the marker's key. A
 * helper rendered inside the map container picks up the live map and exposes the caller's handle.
 * The first view and later moves share one conversion from longitude span to zoom, so both frame a
 * region alike.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { buildConfig } from '../../core/config/buildConfig';
import { zoomForSpan, type MapMarker, type MapViewHandle, type MapViewProps } from './types';

/**
 * The whole value must be an http or https address without spaces, quotes or angle brackets; a
 * data address or a relative path fails.
 */
const isWebAddress = (value: string): boolean => /^https?:\/\/[^\s"'<>]+$/i.test(value);

/** A marker drawing built as elements (never as markup text), so a picture address cannot become page script. */
function markerIcon(marker: MapMarker): L.DivIcon {
  const box = document.createElement('div');
  box.setAttribute('role', 'button');
  if (marker.label) box.setAttribute('aria-label', marker.label);
  box.setAttribute('data-testid', `map-marker-${marker.key}`);
  // With border-box the 6px ring lies inside the 40px box, so selecting a marker doesn't shift it
  // off its anchor.
  Object.assign(box.style, {
    width: '40px',
    height: '40px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '20px',
    border: marker.selected ? '6px solid #fff' : '0',
  });
  // An icon address that fails the check gets the same pin as a marker without one.
  if (marker.icon && isWebAddress(marker.icon)) {
    const picture = document.createElement('img');
    picture.src = marker.icon;
    picture.alt = '';
    Object.assign(picture.style, { width: '30px', height: '30px' });
    box.appendChild(picture);
  } else {
    const pin = document.createElement('div');
    Object.assign(pin.style, { width: '22px', height: '22px', borderRadius: '11px', background: '#3cb5e8', border: '3px solid #fff' });
    box.appendChild(pin);
  }
  // The anchor 20,20 is the middle of the 40 by 40 box, so the marker's centre sits on its
  // coordinate.
  return L.divIcon({ html: box, className: '', iconSize: [40, 40], iconAnchor: [20, 20] });
}

/**
 * useMap works only beneath MapContainer, which is why this is a child component that draws
 * nothing.
 */
function Handle({ forwarded }: { forwarded: React.ForwardedRef<MapViewHandle> }) {
  const map = useMap();
  React.useImperativeHandle(forwarded, () => ({
    // Leaflet counts in seconds, so 500 becomes 0.5. Only the longitude span sets the zoom: 0.01
    // gives log2(36000), about 15.1, hence level 15.
    animateToRegion: (region, durationMs = 500) =>
      map.flyTo([region.latitude, region.longitude], zoomForSpan(region.longitudeDelta), { duration: durationMs / 1000 }),
  }));
  return null;
}

/** A map with pressable markers (browser build: Leaflet; tiles from the build's tile address, none when unset). */
const LeafletMapView = React.forwardRef<MapViewHandle, MapViewProps>(function LeafletMapView(props, ref) {
  const { initialRegion, markers, onMarkerPress, onMarkersLaidOut } = props;
  // No layouts are counted here: the report follows the commit, also for an empty list, and
  // repeats for each new markers array.
  React.useEffect(() => {
    onMarkersLaidOut?.();
  }, [markers, onMarkersLaidOut]);
  const tiles = props.satellite ? buildConfig.MAP_SATELLITE_TILES_URL : buildConfig.MAP_TILES_URL;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomForSpan(initialRegion.longitudeDelta)}
        style={frameStyle}
        attributionControl={false}
      >
        {tiles ? <TileLayer url={tiles} /> : null}
        {markers.map((marker) => (
          <Marker
            key={`${marker.key}-${marker.selected ? 'on' : 'off'}`}
            position={[marker.latitude, marker.longitude]}
            icon={markerIcon(marker)}
            eventHandlers={{ click: () => onMarkerPress?.(marker.key) }}
          />
        ))}
        <Handle forwarded={ref} />
      </MapContainer>
    </View>
  );
});

/**
 * Leaflet's container gets no height from its tiles; without one the map would be invisible.
 */
const frameStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#d2dbe0', overflow: 'hidden' } });

export default LeafletMapView;
