/*
 * Draws a small pressable card with an icon, a label and a count, and a caption beneath it. It
 * keeps no state and loads nothing: the parent passes the count, the loading flag and the press
 * handler.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import UiLoader from '../../ui/components/UiLoader';
import { ApartmentCardStyles as styles } from './ApartmentCardStyles';
import { countText } from './cardRules';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';

const CARD = [HomeWidgetStyles.card, styles.device];
const LABEL = [HomeWidgetStyles.text, styles.deviceLabel];

type Props = {
  icon: SvgIcon;
  label: string;
  caption: string;
  /**
   * Taken as it came from the answer, without a type check; countText turns it into the text
   * shown.
   */
  count: unknown;
  loading: boolean;
  onPress: () => void;
  testID: string;
};

/** The small card beside the narrow apartment card: an icon, a label over a count, and one button. */
export class DeviceCountCard extends React.PureComponent<Props> {
  render() {
    // Renamed with a capital letter because JSX would read `<icon>` as the name of a built-in
    // element, not as this variable.
    const { icon: Icon, label, caption, count, loading, onPress, testID } = this.props;
    return (
      <View style={styles.deviceHolder}>
        <TouchableOpacity style={CARD} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} testID={testID}>
          {loading ? (
            <UiLoader />
          ) : (
            <>
              <Icon width={36} height={36} />
              <Text style={LABEL}>{label}</Text>
              <Text style={HomeWidgetStyles.bigDataText} testID={`${testID}-count`}>
                {countText(count)}
              </Text>
            </>
          )}
        </TouchableOpacity>
        <Text style={HomeWidgetStyles.caption}>{caption}</Text>
      </View>
    );
  }
}
