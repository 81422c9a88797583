import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import { PICTURE_OF_STATE } from './pictureOfState';
import { HIGHLIGHT } from '../theme/colors';

export type RadioProps<V = unknown> = { key?: string | number; label?: string; value: V };

export type UiRadioButtonProps<V = unknown> = {
  radioProps: RadioProps<V>;
  /** The group's current value; the button is selected exactly when its value is this (same type and value). */
  selected?: unknown;
  onPressRadio?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  buttonWrapStyle?: StyleProp<ViewStyle>;
  /**
   * The circle is drawn inside a row that is the radio button itself (named by the row's text): it only
   * shows the row's state, takes no presses of its own and is skipped by screen readers.
   */
  inRow?: boolean;
  testID?: string;
};

/** One radio button with an optional label; a group is several sharing one `selected` value. */
export class UiRadioButton extends React.PureComponent<UiRadioButtonProps> {
  private onPress = () => {
    this.props.onPressRadio?.(this.props.radioProps?.value);
  };

  render() {
    const { radioProps, selected, style, buttonWrapStyle, inRow } = this.props;
    const isSelected = radioProps?.value === selected;
    const testID = this.props.testID ?? `radio-${String(radioProps?.key ?? radioProps?.value)}`;
    return (
      <Pressable
        style={[styles.row, style]}
        onPress={inRow ? undefined : this.onPress}
        testID={testID}
        {...(inRow ? PICTURE_OF_STATE : { role: 'radio' as const, 'aria-checked': isSelected, 'aria-label': radioProps?.label })}
      >
        <View style={[styles.wrap, buttonWrapStyle]}>
          <View style={styles.circle}>{isSelected ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}</View>
        </View>
        {radioProps?.label ? (
          <Text style={styles.label} maxFontSizeMultiplier={1.5}>
            {radioProps.label}
          </Text>
        ) : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { marginLeft: 10 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: HIGHLIGHT },
  label: { fontSize: 15, marginLeft: 10 },
});

export default withCrashReport(UiRadioButton, 'UiRadioButton');
