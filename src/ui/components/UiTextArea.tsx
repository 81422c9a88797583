/*
 * Draws a multi-line text input whose shown text is held in component state, with the `value` prop
 * overriding that state after a redraw and `defaultValue` filling in while the state is undefined.
 * The input's handlers come from `textFieldEvents`, which is given the component itself. After
 * each update the component compares old and new props and state to decide whether to shake, to
 * take over `value`, or to fade the margin above the text between 0 and 10.
 */
import React from 'react';
import { Animated, StyleProp, StyleSheet, Text, TextInput, TextInputProps, TextStyle, View } from 'react-native';

import { FormControlStyles as F } from '../styles/FormControlStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { fade, runShake, shakeOffset, shouldShake } from './errorShake';
import type { SvgIcon } from './icons/SvgIcon';
import { textFieldEvents } from './textFieldEvents';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Taken out of `TextInputProps` so the type below can declare its own versions, such as an
 * `onFocus` without an event. `multiline` is not declared again, so callers cannot set it.
 */
type OwnSettings = 'value' | 'defaultValue' | 'onFocus' | 'onBlur' | 'onChangeText' | 'multiline' | 'placeholder';

export type UiTextAreaProps = Omit<TextInputProps, OwnSettings> & {
  /** Fixed text above the box. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** When given, the held text follows it after each redraw. */
  value?: string;
  defaultValue?: string;
  maxLength?: number;
  numberOfLines?: number;
  secureText?: boolean;
  clearButton?: TextInputProps['clearButtonMode'];
  errorShake?: boolean;
  placeholderIcon?: SvgIcon;
  refInner?: React.Ref<TextInput>;
  onChangeTextValue?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

type State = { focused: boolean; text: string | undefined };

/** The boxed multi-line field of descriptions and notes, with a fixed label above and the error shake. */
export class UiTextArea extends React.Component<UiTextAreaProps, State> {
  state: State = { focused: false, text: this.props.value };

  /**
   * Begins at 10 when either prop holds text, so a prefilled field does not fade on mount.
   */
  private readonly holderMargin = new Animated.Value(this.props.value || this.props.defaultValue ? 10 : 0);
  private readonly shakeProgress = new Animated.Value(0);
  /**
   * Built once per instance, so each render hands the view the same animated node and a redraw
   * does not disturb a running shake.
   */
  private readonly shakeStyle = { transform: [{ translateX: shakeOffset(this.shakeProgress) }] };
  private readonly holderStyle = { marginTop: this.holderMargin };

  componentDidUpdate(previous: UiTextAreaProps, previousState: State) {
    const { value, errorShake } = this.props;
    // A screen that rejects the field may hand back its text in the same redraw: it still shakes.
    if (shouldShake(previous.errorShake, errorShake)) runShake(this.shakeProgress);
    // The comparison with the held text ends the loop: once the state equals `value`, the next
    // pass falls through. That second pass also does the fade, which is why this one returns
    // early. With held text "a" and a new `value` of "", the first pass stores "" and the second
    // compares "a" with "" and fades to 0. An undefined or null `value` leaves the held text
    // alone.
    if (value !== undefined && value !== null && value !== this.state.text) {
      this.setState({ text: value });
      return;
    }
    // Compares only whether there is text, not what it says: going from "" to "a" starts a fade to
    // 10, going from "a" to "ab" starts none.
    if (!!this.shownText(previousState.text, previous) !== !!this.shownText(this.state.text, this.props)) {
      fade(this.holderMargin, this.shownText(this.state.text, this.props) ? 10 : 0);
    }
  }

  /**
   * Only undefined falls back to the default, so a field cleared to "" stays empty instead of
   * showing the default again. Text and props are parameters so that `componentDidUpdate` can work
   * out the previous pair too.
   */
  private shownText(text: string | undefined, props: UiTextAreaProps) {
    return text !== undefined ? text : props.defaultValue;
  }

  private readonly events = textFieldEvents(this, 'UiTextArea');

  render() {
    // The underscored names are picked out only to keep them from reaching the input through
    // `handedOn`. Settings written after that spread win, so a caller's `style` or
    // `textAlignVertical` has no effect.
    const {
      label,
      labelStyle,
      placeholder,
      maxLength,
      numberOfLines,
      secureText,
      clearButton,
      placeholderIcon: Icon,
      refInner,
      testID = 'text-area',
      value: _value,
      defaultValue: _defaultValue,
      errorShake: _errorShake,
      onChangeTextValue: _onChange,
      onFocus: _onFocus,
      onBlur: _onBlur,
      ...handedOn
    } = this.props;
    const { focused } = this.state;
    const text = this.shownText(this.state.text, this.props);
    return (
      <Animated.View style={[F.containerTextArea, this.shakeStyle]} testID={`${testID}-container`}>
        {label ? (
          <Text style={[styles.label, labelStyle]} maxFontSizeMultiplier={1.5} testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        <View style={[F.viewContainerTextArea, Icon && F.paddingLeftTextArea]}>
          {Icon ? (
            <View style={F.iconContainterTextArea}>
              <Icon fill={HIGHLIGHT} width={20} height={20} />
            </View>
          ) : null}
          <View style={[F.fieldContainerTextArea, focused ? F.onFocusTextArea : F.onBlurTextArea]}>
            <Animated.View style={this.holderStyle}>
              <TextInput
                {...handedOn}
                ref={refInner}
                testID={testID}
                style={F.valueTextTextArea}
                placeholder={placeholder}
                value={text}
                onChangeText={this.events.onChangeText}
                onFocus={this.events.onFocus}
                onBlur={this.events.onBlur}
                maxLength={maxLength}
                numberOfLines={numberOfLines}
                secureTextEntry={secureText}
                clearButtonMode={clearButton}
                multiline
                textAlignVertical="top"
                maxFontSizeMultiplier={1.5}
              />
            </Animated.View>
          </View>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Exo-Regular', fontSize: 12, color: '#7D868A', marginBottom: 12 },
});

export default withCrashReport(UiTextArea, 'UiTextArea');
