import React from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';

export type CollapsingImageHeaderProps = {
  /** The picture of the header (an address or a bundled image). */
  source: ImageSourcePropType;
  /** Height of the header with the body at the top (200 on details, 300 on summaries). */
  maxHeight?: number;
  /** Height the header shrinks to as the body scrolls up. */
  minHeight?: number;
  /** Height the picture is drawn at (a summary draws it whole at 350); the header's height by default. */
  imageHeight?: number;
  resizeMode?: ImageResizeMode;
  /** Darkens the picture so that white text over it reads. */
  overlay?: boolean;
  backgroundColor?: string;
  /** Fixed over the picture (back arrow, title, banner), laid out in the header's full box. */
  foreground?: React.ReactNode;
  /** The body under the header, which scrolls. */
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A detail page whose picture header shrinks from its full height to a thin band as the body scrolls,
 * with fixed content (back arrow, title, banner) kept over it.
 */
export class CollapsingImageHeader extends React.PureComponent<CollapsingImageHeaderProps> {
  private readonly scrollY = new Animated.Value(0);
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], { useNativeDriver: false });

  private readonly maxHeight = this.props.maxHeight ?? 200;
  private readonly minHeight = Math.min(this.props.minHeight ?? 80, this.maxHeight);
  private readonly headerStyle = [
    styles.header,
    {
      backgroundColor: this.props.backgroundColor ?? '#000',
      height: this.scrollY.interpolate({
        inputRange: [0, Math.max(1, this.maxHeight - this.minHeight)],
        outputRange: [this.maxHeight, this.minHeight],
        extrapolate: 'clamp',
      }),
    },
  ];
  private readonly imageStyle = [styles.image, { height: this.props.imageHeight ?? this.maxHeight }];
  private readonly bodyStyle = [{ paddingTop: this.maxHeight }, this.props.contentContainerStyle];

  render() {
    const { source, resizeMode = 'cover', overlay = true, foreground, children } = this.props;
    const testID = this.props.testID ?? 'collapsing-header';
    return (
      <View style={styles.page} testID={testID}>
        <Animated.ScrollView
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={this.bodyStyle}
          testID={`${testID}-body`}
        >
          {children}
        </Animated.ScrollView>
        <Animated.View style={this.headerStyle} testID={`${testID}-picture`}>
          <Image source={source} style={this.imageStyle} resizeMode={resizeMode} accessibilityIgnoresInvertColors />
          {overlay ? <View style={styles.overlay} /> : null}
          <View style={styles.foreground} pointerEvents="box-none">
            {foreground}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.3 },
  foreground: { ...StyleSheet.absoluteFill },
});

export default withCrashReport(CollapsingImageHeader, 'CollapsingImageHeader');
