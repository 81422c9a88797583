/*
 * Shows a picture at a fixed size with a loading block on top until loading ends, or the
 * placeholder when there is no address. A single flag in state decides whether the block is drawn,
 * and a change of address resets it.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import UiLoaderImage from './UiLoaderImage';

const PLACEHOLDER = require('../../assets/images/image_placeholder.png');

export type UiCoverImageProps = {
  /** The picture's address; empty or missing draws the app's placeholder picture instead. */
  uri?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

type State = { loaded: boolean };

/** A cover picture in cover mode with the grey loading block over it until it has arrived. */
export class UiCoverImage extends React.PureComponent<UiCoverImageProps, State> {
  state: State = { loaded: false };

  /**
   * Brings the block back for a new address. The check on the address also stops the update made
   * here from causing another one.
   */
  componentDidUpdate(previous: UiCoverImageProps) {
    if (previous.uri !== this.props.uri && this.state.loaded) this.setState({ loaded: false });
  }

  /**
   * React Native calls this after a failed load too, so a broken address doesn't leave the block
   * up for good.
   */
  private onLoadEnd = () => this.setState({ loaded: true });

  render() {
    const { uri, width, height, style, testID } = this.props;
    const box = { width, height };
    if (typeof uri !== 'string' || uri === '') {
      return <Image source={PLACEHOLDER} resizeMode="cover" style={[box, style]} testID={testID ? `${testID}-placeholder` : undefined} />;
    }
    return (
      <View style={box}>
        <Image source={{ uri }} resizeMode="cover" style={[box, style]} onLoadEnd={this.onLoadEnd} testID={testID} />
        {this.state.loaded ? null : (
          <View style={styles.loader} pointerEvents="none">
            <UiLoaderImage width={width} height={height} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ loader: { position: 'absolute', top: 0, left: 0 } });

export default withCrashReport(UiCoverImage, 'UiCoverImage');
