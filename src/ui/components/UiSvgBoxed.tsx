/*
 * Centres a drawing or picture on a coloured box, leaving the choice between the two to
 * `FrameContent`, which receives the same props. `width` and `height` size the box alone; a
 * drawing takes its size from `widthIcon` and `heightIcon`.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import { FrameContent, type UiSvgFrameProps } from './UiSvgRounded';
import { HIGHLIGHT } from '../theme/colors';

export type UiSvgBoxedProps = UiSvgFrameProps;

/** A drawing or a picture on a square coloured box (blue, 42 by 42 by default). */
export class UiSvgBoxed extends React.PureComponent<UiSvgBoxedProps> {
  render() {
    const { backgroundColor, width, height, testID } = this.props;
    // `||` also replaces 0 and empty strings, so a width of 0 gives 42.
    const box: ViewStyle = {
      backgroundColor: backgroundColor || HIGHLIGHT,
      width: width || 42,
      height: height || 42,
    };
    return (
      <View style={[styles.box, box]} testID={testID ?? 'ui-svg-boxed'}>
        <FrameContent {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

export default withCrashReport(UiSvgBoxed, 'UiSvgBoxed');
