/*
 * Draws a pressable text in capitals that runs the caller's callback unless it is disabled.
 */
import React from 'react';
import { Pressable, StyleProp, Text, TextStyle } from 'react-native';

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
    // Checks disabled again besides the Pressable's own flag; a missing callback makes the press
    // do nothing.
    if (!this.props.disabled) this.props.onPress?.();
  };

  render() {
    // title may be missing: the empty string stands in, because toUpperCase on undefined would
    // throw.
    const { title, disabled, style, testID } = this.props;
    return (
      <Pressable
        onPress={this.onPress}
        disabled={!!disabled}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        testID={testID}
      >
        <Text style={[CommonStyles.UiLink, style]} maxFontSizeMultiplier={1.5}>
          {(title ?? '').toUpperCase()}
        </Text>
      </Pressable>
    );
  }
}

export default withCrashReport(UiLink, 'UiLink');
