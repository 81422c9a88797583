import React from 'react';
import { Animated, Platform, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { runShake, shakeOffset, shouldShake } from '../../ui/components/errorShake';
import { exceedsMaxLength } from '../../ui/components/textFieldEvents';
import { FONT_FACES } from '../../ui/theme/fonts';

export type FloatingLabelInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The label, inside the empty field and above it once the field holds text or has the focus. */
  label: string;
  /** The hint shown in the field while the label is up. */
  inputPlaceholder?: string;
  /** Turning true shakes the field once. */
  errorShake?: boolean;
};

type State = { focused: boolean };

/** A one-line field of the group form whose label moves up out of the way once there is something to read. */
export class FloatingLabelInput extends React.PureComponent<FloatingLabelInputProps, State> {
  state: State = { focused: false };

  private readonly shakeProgress = new Animated.Value(0);
  private readonly shakeStyle = { transform: [{ translateX: shakeOffset(this.shakeProgress) }] };

  componentDidUpdate(previous: FloatingLabelInputProps) {
    if (shouldShake(previous.errorShake, this.props.errorShake)) runShake(this.shakeProgress);
  }

  private focus: TextInputProps['onFocus'] = (event) => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private blur: TextInputProps['onBlur'] = (event) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  private change = (text: string) => {
    if (exceedsMaxLength(text, this.props.maxLength)) return;
    this.props.onChangeText?.(text);
  };

  /** Up while the field has the focus or holds text. */
  labelUp(): boolean {
    const { value, defaultValue } = this.props;
    const text = value ?? defaultValue ?? '';
    return this.state.focused || text.length > 0;
  }

  render() {
    const { label, inputPlaceholder, errorShake: _shake, onFocus: _focus, onBlur: _blur, onChangeText: _change, testID, ...handedOn } = this.props;
    const up = this.labelUp();
    return (
      <Animated.View style={[styles.container, this.shakeStyle]} testID={testID ? `${testID}-container` : undefined}>
        <Text style={up ? styles.labelUp : styles.labelDown} pointerEvents="none" maxFontSizeMultiplier={1.5} testID={testID ? `${testID}-label` : undefined}>
          {label}
        </Text>
        <TextInput
          {...handedOn}
          accessibilityLabel={label}
          placeholder={up ? inputPlaceholder : undefined}
          placeholderTextColor="#A6A6A6"
          onFocus={this.focus}
          onBlur={this.blur}
          onChangeText={this.change}
          style={styles.field}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={1.5}
          testID={testID}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingTop: 18, marginTop: 10 },
  labelUp: { position: 'absolute', top: 0, left: 0, fontSize: 14, color: '#000', fontFamily: FONT_FACES.Regular },
  labelDown: { position: 'absolute', top: 18, left: 0, fontSize: 20, color: '#aaa', fontFamily: FONT_FACES.Regular },
  field: {
    height: Platform.OS === 'android' ? 40 : 36,
    fontSize: 16,
    fontFamily: FONT_FACES.Regular,
    color: '#7D868A',
    borderBottomWidth: 1,
    borderBottomColor: '#E3E4E6',
  },
});

export default FloatingLabelInput;
