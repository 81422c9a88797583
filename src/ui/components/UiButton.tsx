/*
 * Draws a pressable pill with an optional icon and a single-line label, and forwards presses
 * unless it is disabled. Styles are layered from general to specific: the shared base, then values
 * worked out from the props, then the caller's overrides, so customStyle has the last word on the
 * pill and a style passed as fontSize on the label. The default export wraps the class in
 * withCrashReport.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, HIGHLIGHT } from '../theme/colors';
import { CommonStyles } from '../theme/CommonStyles';
import { FONT_FACES } from '../theme/fonts';
import { withCrashReport } from '../utils/withCrashReport';
import type { SvgIcon } from './icons/SvgIcon';

export type UiButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnColor?: string;
  color?: string;
  /**
   * Strings such as "50%" are allowed; they are cast and handed to the style unchecked.
   */
  width?: number | string;
  height?: number | string;
  icon?: SvgIcon;
  fill?: string;
  widthIcon?: number | string;
  heightIcon?: number | string;
  font?: string;
  /** A size, or a text style record applied to the label after every other style. */
  fontSize?: number | StyleProp<TextStyle>;
  marginLeft?: number;
  marginRight?: number;
  /** Keeps the case of `text` instead of upper-casing it. */
  toLowerCase?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Upper-cases a button label unless the caller keeps its case. */
export function buttonLabel(text: string | undefined | null, keepCase?: boolean): string {
  // A missing or non-string text gives an empty label instead of a throw. "Save" becomes "SAVE",
  // or stays "Save" with keepCase.
  if (typeof text !== 'string') return '';
  return keepCase ? text : text.toUpperCase();
}

/** The one push button: a rounded pill with an optional icon and a one-line label. */
export class UiButton extends React.PureComponent<UiButtonProps> {
  private press = () => {
    // Repeats the check made by the touchable's disabled prop, so the handler itself also refuses
    // to call onPress.
    if (this.props.disabled) return;
    this.props.onPress?.();
  };

  render() {
    const { text, disabled, btnColor, color, width, height, icon: Icon, fill, widthIcon, heightIcon } = this.props;
    const { font, fontSize, marginLeft, marginRight, toLowerCase, customStyle, testID } = this.props;
    // The disabled grey outranks a btnColor given by the caller.
    const tint = disabled ? colors.gray : (btnColor ?? HIGHLIGHT);
    // Width and height are added only when given, because an undefined entry would override a size
    // set by the shared base style. A size of 0 counts as given.
    const pill: ViewStyle = {
      backgroundColor: tint,
      borderColor: tint,
      opacity: disabled ? 0.5 : 1,
      ...(width !== undefined ? { width: width as ViewStyle['width'] } : null),
      ...(height !== undefined ? { height: height as ViewStyle['height'] } : null),
    };
    // Always sets colour and size, so it overrides those in styles.label: white and 14 unless the
    // props say otherwise.
    const label: TextStyle = {
      color: color ?? '#fff',
      fontFamily: font ?? FONT_FACES.Bold,
      marginLeft: marginLeft ?? 0,
      marginRight: marginRight ?? 0,
      fontSize: typeof fontSize === 'number' ? fontSize : 14,
    };
    // Applied last. With { fontSize: 20 } the label above first gets 14, and this record then
    // raises it to 20; a plain number leaves it undefined, which React Native ignores in a style
    // array.
    const labelRecord = typeof fontSize === 'number' ? undefined : fontSize;
    return (
      <TouchableOpacity
        style={[CommonStyles.UiButton, pill, customStyle]}
        onPress={this.press}
        disabled={!!disabled}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        testID={testID}
      >
        {Icon ? <Icon fill={fill ?? '#fff'} width={widthIcon ?? '19'} height={heightIcon ?? '19'} /> : null}
        <Text numberOfLines={1} maxFontSizeMultiplier={1.5} style={[styles.label, label, labelRecord]}>
          {buttonLabel(text, toLowerCase)}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  // The shared submit text without its fixed line height, lowered by 2 points.
  label: {
    fontSize: CommonStyles.submitText.fontSize,
    color: CommonStyles.submitText.color,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
    top: 2,
  },
});

export default withCrashReport(UiButton, 'UiButton');
