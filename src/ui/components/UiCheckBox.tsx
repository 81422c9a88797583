import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { withCrashReport } from '../utils/withCrashReport';
import { IconTick } from './icons/IconTick';
import { PICTURE_OF_STATE } from './pictureOfState';
import { HIGHLIGHT } from '../theme/colors';

export type UiCheckBoxProps = {
  checked: boolean;
  /** Without it the box only shows its state (read-only). */
  onPress?: () => void;
  /** Shown at the right of the box and read as the box's name. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The box is drawn faded and cannot be pressed. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The box is drawn inside a row that is the check box itself (named by the row's text): it only shows
   * the row's state, takes no presses of its own and is skipped by screen readers.
   */
  inRow?: boolean;
  testID?: string;
};

const HIT_SLOP = 8;

/** A square check box with an optional label; the whole row is one control for screen readers. */
export class UiCheckBox extends React.PureComponent<UiCheckBoxProps> {
  private press = () => {
    if (!this.props.disabled) this.props.onPress?.();
  };

  render() {
    const { checked, onPress, label, labelStyle, disabled, style, inRow, testID } = this.props;
    const readOnly = onPress === undefined || !!inRow;
    const control = { role: 'checkbox', 'aria-checked': checked, 'aria-disabled': readOnly || !!disabled, 'aria-label': label } as const;
    return (
      <Pressable
        onPress={readOnly ? undefined : this.press}
        disabled={readOnly || !!disabled}
        style={[styles.row, disabled && styles.faded, style]}
        {...(inRow ? PICTURE_OF_STATE : control)}
        hitSlop={inRow ? undefined : HIT_SLOP}
        testID={testID}
      >
        <View style={[styles.box, checked && styles.boxOn]} testID={testID ? `${testID}-box` : undefined}>
          {checked ? <IconTick /> : null}
        </View>
        {label ? (
          <Text style={[styles.label, labelStyle]} maxFontSizeMultiplier={1.5}>
            {label}
          </Text>
        ) : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: HIGHLIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: HIGHLIGHT },
  label: { flex: 1, marginLeft: 12, fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#323B40' },
});

export default withCrashReport(UiCheckBox, 'UiCheckBox');
