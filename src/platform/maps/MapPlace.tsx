import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import UiLink from '../../ui/components/UiLink';
import { mapSearchPage } from '../../ui/utils/mapSearch';
import { openLink } from '../../ui/utils/openLink';
import type { MapViewProps } from './types';

/**
 * What a map stands for: the selected marker (the first one when none is), else the region's centre. The
 * screens draw the place's address beside their map; the web map finds the place by its position.
 */
export function placeOf({ markers, initialRegion }: Pick<MapViewProps, 'markers' | 'initialRegion'>): { text: string; query: string } {
  const marker = markers.find((entry) => entry.selected) ?? markers[0];
  const { latitude, longitude } = marker ?? initialRegion;
  return { text: marker?.label ?? '', query: `${latitude},${longitude}` };
}

/** In place of a map: the place's name and the link that opens it in the web map. */
export function MapPlace(props: MapViewProps) {
  const { text, query } = placeOf(props);
  const { markers, onMarkersLaidOut } = props;
  const open = React.useCallback(() => void openLink(mapSearchPage(query), { external: true }), [query]);
  // Nothing to lay out: the screens that wait for the markers go on at once.
  React.useEffect(() => onMarkersLaidOut?.(), [markers, onMarkersLaidOut]);
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {text ? (
        <Text style={styles.address} numberOfLines={2} maxFontSizeMultiplier={1.5}>
          {text}
        </Text>
      ) : null}
      <UiLink title={t('Common.OpenMap')} onPress={open} testID={props.testID ? `${props.testID}-open` : 'map-open'} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#f2f4f5' },
  address: { marginBottom: 8, textAlign: 'center', color: '#1f1f1f' },
});
