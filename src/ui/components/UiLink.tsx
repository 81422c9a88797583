import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { CommonStyles } from '../theme/CommonStyles';
import { withCrashReport } from '../utils/withCrashReport';

export type UiLinkProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A tappable upper-cased text (picture-source menus, document upload). */
export class UiLink extends React.PureComponent<UiLinkProps> {
  private onPress = () => {
    if (!this.props.disabled) this.props.onPress?.();
  };

  render() {
    const { title, disabled, style, testID } = this.props;
    return (
      <Text
        style={[CommonStyles.UiLink, style]}
        onPress={disabled ? undefined : this.onPress}
        disabled={!!disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
        maxFontSizeMultiplier={1.5}
      >
        {(title ?? '').toUpperCase()}
      </Text>
    );
  }
}

export default withCrashReport(UiLink, 'UiLink');
