/*
 * Renders a map as plain pressable rows and logs the regions it is told to move to. The log is
 * shared by all mounted maps and is read through `maps.moves`. There is no failure injection here.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion, MapViewHandle, MapViewProps } from '../../platform/maps/types';
import { onResetPlatformFakes } from './index';

const record = { moves: [] as MapRegion[] };

/** The map: draws its markers as pressable rows and records every animated move. */
export const maps = {
  get moves() {
    return record.moves;
  },
};

onResetPlatformFakes(() => {
  // Replaced, not emptied: an array read from `maps.moves` earlier keeps its old entries, so read
  // it again after a reset.
  record.moves = [];
});

export class DistrictMapView extends React.Component<MapViewProps> implements MapViewHandle {
  componentDidMount() {
    // Reported once, right after mounting; later marker changes do not repeat it.
    this.props.onMarkersLaidOut?.();
  }

  animateToRegion(region: MapRegion) {
    // Only logged: the label keeps showing initialRegion.
    record.moves.push(region);
  }

  render() {
    const { markers, onMarkerPress, testID, initialRegion } = this.props;
    return (
      <View testID={testID ?? 'map'} accessibilityLabel={`${initialRegion.latitude},${initialRegion.longitude}`}>
        {markers.map((marker) => (
          <Pressable key={marker.key} testID={`map-marker-${marker.key}`} onPress={() => onMarkerPress?.(marker.key)} accessibilityState={{ selected: marker.selected }}>
            <Text>{marker.label ?? marker.key}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}
