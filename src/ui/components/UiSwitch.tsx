import React from 'react';
import { StyleProp, Switch, Text, TextStyle, View } from 'react-native';

import { FormControlStyles } from '../styles/FormControlStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

export type UiSwitchProps = {
  switchValue: boolean;
  toggleSwitch?: (value: boolean) => void;
  disabled?: boolean;
  /** Greys the switch out even while it is on. */
  isOff?: boolean;
  label?: string;
  positionlabel?: 'left' | 'right';
  /** A second text after the switch. */
  labelSwitch?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The name screen readers give the switch; without it, its label (or the text after it). */
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_ON = { false: 'lightgrey', true: '#b3ecff' } as const;
const TRACK_GREY = { false: 'lightgrey', true: 'lightgrey' } as const;
const rightLabel: TextStyle = { marginLeft: 20 };

/** An on/off switch that shows only what the caller passes: it moves for good when the caller agrees. */
export class UiSwitch extends React.PureComponent<UiSwitchProps> {
  toggleSwitch = (value: boolean) => {
    this.props.toggleSwitch?.(value);
  };

  render() {
    const { switchValue, disabled, isOff, label, positionlabel, labelSwitch, labelStyle } = this.props;
    const testID = this.props.testID ?? 'ui-switch';
    const lit = !!switchValue && !isOff;
    return (
      <View style={FormControlStyles.containerSwitch}>
        {label && positionlabel === 'left' ? (
          <Text style={[FormControlStyles.labelFirstSwitch, labelStyle]} maxFontSizeMultiplier={1.5}>
            {label}
          </Text>
        ) : null}
        <Switch
          testID={testID}
          accessibilityLabel={this.props.accessibilityLabel ?? (label || labelSwitch || undefined)}
          value={!!switchValue}
          onValueChange={this.toggleSwitch}
          disabled={!!disabled}
          trackColor={isOff ? TRACK_GREY : TRACK_ON}
          thumbColor={lit ? HIGHLIGHT : '#B2B2B2'}
          ios_backgroundColor="lightgrey"
          style={switchBorder}
        />
        {label && positionlabel === 'right' ? (
          <Text style={[FormControlStyles.labelFirstSwitch, rightLabel, labelStyle]} maxFontSizeMultiplier={1.5}>
            {label}
          </Text>
        ) : null}
        {labelSwitch ? (
          <Text style={[FormControlStyles.labelSwitch, labelStyle]} maxFontSizeMultiplier={1.5}>
            {labelSwitch}
          </Text>
        ) : null}
      </View>
    );
  }
}

const switchBorder = { borderColor: HIGHLIGHT };

export default withCrashReport(UiSwitch, 'UiSwitch');
