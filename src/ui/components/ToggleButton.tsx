import React from 'react';
import { Pressable, StyleProp, Text, ViewStyle } from 'react-native';

import type { SvgIcon } from './icons/SvgIcon';
import { PICTURE_OF_STATE } from './pictureOfState';
import { ToggleButtonStyles } from './ToggleButtonStyles';
import { HIGHLIGHT } from '../theme/colors';

export type ToggleButtonProps = {
  title?: string;
  imgageIcon?: SvgIcon;
  /** The option's value; not drawn. */
  type?: string;
  onPress?: () => void;
  /** True for the copy drawn inside the thumb: a picture of the chosen option, hidden from screen readers. */
  active?: boolean;
  /** The option is the chosen one (read by screen readers). */
  selected?: boolean;
  /** The option's name for screen readers when it shows only an icon. */
  label?: string;
  disabledToggle?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  testID?: string;
};

const BLUE = HIGHLIGHT;

/** One option of a sliding toggle; its owner decides whether touches reach it. */
export class ToggleButton extends React.Component<ToggleButtonProps> {
  render() {
    const { title, imgageIcon: Icon, onPress, active = false, selected, label, disabledToggle, buttonStyle, fontSize = 12, testID } =
      this.props;
    const idle = disabledToggle ? 'lightgrey' : BLUE;
    const tint = active ? '#fff' : idle;
    const iconSize = disabledToggle ? 20 : 24;
    return (
      <Pressable
        style={[ToggleButtonStyles.buttonStyle, buttonStyle]}
        onPress={onPress}
        testID={testID}
        {...(active ? PICTURE_OF_STATE : { role: 'tab' as const, 'aria-selected': !!selected, 'aria-label': label })}
      >
        {Icon ? <Icon fill={tint} width={iconSize} height={iconSize} /> : null}
        {title ? (
          <Text style={[ToggleButtonStyles.label, { fontSize, color: tint }]} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
        ) : null}
      </Pressable>
    );
  }
}

export default ToggleButton;
