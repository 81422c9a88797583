/*
 * Draws one figure card from plain props, with no state of its own. The styles that carry the
 * theme colour are prepared for both themes at load, and a render only picks one set. Being pure,
 * the card skips a render while its props stay identical, which an inline `style` object from the
 * parent would defeat.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadiatorStyles as styles, THEME_COLORS } from './RadiatorStyles';

export type RadiatorValueCardProps = {
  theme?: 'DARK' | 'LIGHT' | string;
  title?: string;
  subTitle?: string;
  /**
   * Zero is drawn as 0; only null and undefined leave the figure blank.
   */
  value?: number | string;
  titleValue?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const colours = (color: string) => ({
  value: StyleSheet.flatten([styles.cardValue, { color }]),
  unit: StyleSheet.flatten([styles.cardUnit, { color }]),
  band: StyleSheet.flatten([styles.cardBand, { backgroundColor: color }]),
});
const DARK = colours(THEME_COLORS.DARK);
const LIGHT = colours(THEME_COLORS.LIGHT);

/** A reading's figure on a white card: title and subtitle left, the figure and its unit right, a band in the theme colour. */
export class RadiatorValueCard extends React.PureComponent<RadiatorValueCardProps> {
  render() {
    const { theme, title, subTitle, value, titleValue, style, testID } = this.props;
    // Only the exact text 'DARK' gives the dark set; a missing or unknown theme gets the light
    // one.
    const look = theme === 'DARK' ? DARK : LIGHT;
    return (
      <View style={[styles.card, style]} testID={testID}>
        <View style={styles.cardLeft}>
          <Text style={styles.cardTitle}>{title ?? ''}</Text>
          <Text style={styles.cardSubTitle}>{subTitle ?? ''}</Text>
        </View>
        <View style={styles.cardRight}>
          <Text style={look.value} numberOfLines={1} adjustsFontSizeToFit testID={testID ? `${testID}-value` : undefined}>
            {value ?? ''}
          </Text>
          <Text style={look.unit}>{titleValue ?? ''}</Text>
        </View>
        <View style={look.band} />
      </View>
    );
  }
}

export default RadiatorValueCard;
