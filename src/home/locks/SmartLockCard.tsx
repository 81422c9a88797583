/*
 * Draws one pressable row: a title over an optional subtitle on the left, a value with an optional
 * unit on the right. The component holds no state, and one comparison of `theme` picks both the
 * value's colour and the stripe on the right edge, so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';

export type SmartLockCardProps = {
  title: string;
  subTitle?: string;
  value?: string;
  /** A unit written after the value. */
  titleValue?: string;
  /**
   * Comes last in the value's style list, so it can override the font and even the theme colour.
   */
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Only the exact string DARK gives the dark colours; a missing theme or another string gives the
   * light ones.
   */
  theme?: 'DARK' | 'LIGHT' | string;
  style?: StyleProp<ViewStyle>;
  openTabFunc?: () => void;
  testID?: string;
};

const DARK = '#506878';
const LIGHT = '#00b7ed';

/** One lock: its place over its address, and the action, in the colour of its range. */
export class SmartLockCard extends React.PureComponent<SmartLockCardProps> {
  render() {
    const { title, subTitle, value, titleValue, valueStyle, theme, style, openTabFunc, testID } = this.props;
    const dark = theme === 'DARK';
    return (
      <TouchableOpacity
        style={[styles.card, style]}
        onPress={openTabFunc}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={false}
        testID={testID}
      >
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        <View style={styles.right}>
          <Text style={[styles.value, dark ? styles.darkText : styles.lightText, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
            {value}
            {titleValue ? <Text style={styles.unit}>{titleValue}</Text> : null}
          </Text>
        </View>
        <View style={dark ? styles.darkStripe : styles.lightStripe} testID={testID ? `${testID}-${dark ? 'dark' : 'light'}` : undefined} />
      </TouchableOpacity>
    );
  }
}

/**
 * Taken out of the row's flow so that it spans the card's full height despite the padding; the
 * card's hidden overflow trims it to the rounded corners.
 */
const stripe = { position: 'absolute', right: 0, top: 0, bottom: 0, width: '5%' } as const;

/**
 * Built once when the module loads, so the card keeps 90% of the window width read then: 360 gives
 * 324.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#E3E7EA',
    overflow: 'hidden',
    paddingVertical: 18,
    paddingLeft: 18,
    marginTop: 14,
  },
  left: { width: '70%' },
  right: { width: '30%', alignItems: 'center', paddingRight: '5%' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#303b40' },
  subTitle: { fontFamily: FONT_FACES.Regular, fontSize: 18, color: '#526a7a', marginTop: 4 },
  value: { fontFamily: FONT_FACES.Regular, fontSize: 30 },
  unit: { fontSize: 15 },
  darkText: { color: DARK },
  lightText: { color: LIGHT },
  darkStripe: { ...stripe, backgroundColor: DARK },
  lightStripe: { ...stripe, backgroundColor: LIGHT },
});
