/*
 * Covers the place of a picture with a coloured ground and a spinner, both absolutely positioned
 * so that they take no room in the layout. The size props fall back to the whole window.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

export type UiLoaderImageProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  size?: 'large' | 'small';
  backgroundColor?: string;
};

/** The grey placeholder with a spinner that stands for a picture until it has loaded. */
export class UiLoaderImage extends React.PureComponent<UiLoaderImageProps> {
  render() {
    const { height = WINDOW.height, width = WINDOW.width, size = 'large', backgroundColor = '#d2dbe0' } = this.props;
    // With numeric sizes the ground covers exactly the area in which the spinner is centred,
    // because both views take this one box.
    const box: ViewStyle = { height, width };
    return (
      <View style={[styles.holder, box]} testID="ui-loader-image">
        <ActivityIndicator size={size} color={HIGHLIGHT} animating style={styles.spinner} />
        <View style={[styles.ground, box, { backgroundColor }]} testID="ui-loader-image-ground" />
      </View>
    );
  }
}

/**
 * The ground comes after the spinner in the tree and would cover it; zIndex 9 over 8 keeps the
 * spinner in front.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', zIndex: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  spinner: { position: 'absolute', zIndex: 9 },
  // Square bottom corners: it matches the top of a card.
  ground: { position: 'absolute', zIndex: 8, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});

export default withCrashReport(UiLoaderImage, 'UiLoaderImage');
