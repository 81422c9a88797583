import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';

type Props = {
  caption: string;
  /** Without it the tile is no button (its pages may be). */
  onPress?: () => void;
  green?: boolean;
  children?: React.ReactNode;
  testID: string;
};

/** A tile of the home boxes: a flat square (or a green card) with its caption below. */
export class TileFrame extends React.PureComponent<Props> {
  render() {
    const { caption, onPress, green, children, testID } = this.props;
    const frame = green ? HomeWidgetStyles.greenCard : HomeWidgetStyles.square;
    const content = onPress ? (
      <TouchableOpacity style={frame} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} testID={`${testID}-open`}>
        {children}
      </TouchableOpacity>
    ) : (
      <View style={frame}>{children}</View>
    );
    return (
      <View style={HomeWidgetStyles.tile} testID={testID}>
        {content}
        <Text style={HomeWidgetStyles.caption} numberOfLines={2}>
          {caption}
        </Text>
      </View>
    );
  }
}
