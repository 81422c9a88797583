import React from 'react';
import { Pressable, StyleProp, Text, ViewStyle } from 'react-native';

import type { SvgIcon } from './icons/SvgIcon';
import { ToggleButtonStyles } from './ToggleButtonStyles';

export type ToggleButtonProps = {
  title?: string;
  imgageIcon?: SvgIcon;
  /** The option's value; not drawn. */
  type?: string;
  onPress?: () => void;
  /** True for the copy drawn inside the thumb. */
  active?: boolean;
  disabledToggle?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  testID?: string;
};

const BLUE = '#3CB5E8';

/** One option of a sliding toggle; its owner decides whether touches reach it. */
export class ToggleButton extends React.Component<ToggleButtonProps> {
  render() {
    const { title, imgageIcon: Icon, onPress, active = false, disabledToggle, buttonStyle, fontSize = 12, testID } = this.props;
    const idle = disabledToggle ? 'lightgrey' : BLUE;
    const tint = active ? '#fff' : idle;
    const iconSize = disabledToggle ? 20 : 24;
    return (
      <Pressable
        style={[ToggleButtonStyles.buttonStyle, buttonStyle]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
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
