/*
 * Draws a search field around one held text, with a floating label, optional icons and a focus
 * style. That text drives the layout: when it goes from empty to non-empty or back, `filled`
 * flips, and the label and the text line each run an animation of the same duration, so they move
 * together. A caller's `value` seeds the text and is applied again after each update, whereas
 * `defaultValue` counts at creation only. Typing, focus and blur reach the component through the
 * handlers made by `textFieldEvents`.
 */
import React from 'react';
import { Animated, Pressable, StyleProp, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';

import { FormControlStyles as F } from '../styles/FormControlStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { LABEL_FADE_DURATION } from './errorShake';
import { guardedCall } from './guardedCall';
import type { SvgIcon } from './icons/SvgIcon';
import { textFieldEvents } from './textFieldEvents';
import { HIGHLIGHT } from '../theme/colors';

type LabelProps = { text: string; visible: boolean; testID?: string };

/** The search field's label: fades in and moves closer to the text while the field holds text. */
class FloatingLabelPart extends React.PureComponent<LabelProps> {
  /**
   * Starts at its end position, so a field created with text shows its label at once, without a
   * fade.
   */
  private readonly progress = new Animated.Value(this.props.visible ? 1 : 0);
  /**
   * Built once on the single animated value, so opacity and padding stay in step: at 0.5 the label
   * is half opaque with a top padding of 7.
   */
  private readonly style = {
    opacity: this.progress,
    paddingTop: this.progress.interpolate({ inputRange: [0, 1], outputRange: [9, 5] }),
  };

  componentDidUpdate(previous: LabelProps) {
    // Animates only when visibility flips; further letters in a filled field leave the label
    // alone.
    if (previous.visible !== this.props.visible) {
      // The native driver cannot animate layout properties such as `paddingTop`, so this runs in
      // JavaScript.
      Animated.timing(this.progress, {
        toValue: this.props.visible ? 1 : 0,
        duration: LABEL_FADE_DURATION,
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    // The text is emptied as soon as `visible` turns false, so words vanish at once and only the
    // appearance is gradual.
    return (
      <Animated.Text
        style={[F.fieldLabelSearch, this.style]}
        maxFontSizeMultiplier={1.5}
        testID={this.props.testID}
        numberOfLines={1}
      >
        {this.props.visible ? this.props.text : ''}
      </Animated.Text>
    );
  }
}
const FloatingLabel = withCrashReport(FloatingLabelPart, 'FloatingLabel');

type HolderProps = { filled: boolean; children?: React.ReactNode };

/** Holds the search text line; it moves down by 10 while the field holds text. */
class TextFieldHolderPart extends React.PureComponent<HolderProps> {
  private readonly margin = new Animated.Value(this.props.filled ? 10 : 0);
  private readonly style = { marginTop: this.margin };

  componentDidUpdate(previous: HolderProps) {
    if (previous.filled !== this.props.filled) {
      // `marginTop` is a layout property too, hence no native driver here either.
      Animated.timing(this.margin, {
        toValue: this.props.filled ? 10 : 0,
        duration: LABEL_FADE_DURATION,
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    return <Animated.View style={this.style}>{this.props.children}</Animated.View>;
  }
}
const TextFieldHolder = withCrashReport(TextFieldHolderPart, 'TextFieldHolder');

/**
 * Input settings taken out of the inherited props because the field declares its own version or,
 * for `onChangeText`, offers `onChangeTextValue` instead.
 */
type OwnSettings = 'value' | 'defaultValue' | 'onFocus' | 'onBlur' | 'onChangeText' | 'placeholder' | 'maxLength';

export type UiSearchInputBoxProps = Omit<TextInputProps, OwnSettings> & {
  placeholder?: string;
  /** When given, the held text follows it after each redraw. */
  value?: string;
  defaultValue?: string;
  maxLength?: number;
  placeholderIcon?: SvgIcon;
  secondPlaceHolderIcon?: SvgIcon;
  secondPlaceHolderClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeTextValue?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

type State = { focused: boolean; text: string };

/** The search field at the top of lists; it reports every change and leaves searching to the screen. */
export class UiSearchInputBox extends React.Component<UiSearchInputBoxProps, State> {
  /**
   * `??` skips only null and undefined, so an empty `value` still wins over `defaultValue`.
   */
  state: State = { focused: false, text: this.props.value ?? this.props.defaultValue ?? '' };

  private readonly input = React.createRef<TextInput>();

  componentDidUpdate() {
    const { value } = this.props;
    // Runs after state changes as well as new props, so a caller that passes `value` must update
    // it to keep a change: with `value` still "ab", a held "abc" goes back to "ab". The inequality
    // test ends the cycle, since the redraw it causes finds both equal.
    if (value !== undefined && value !== null && value !== this.state.text) this.setState({ text: value });
  }

  focus = () => this.input.current?.focus();
  blur = () => this.input.current?.blur();
  isFocused = () => this.input.current?.isFocused() ?? false;
  /**
   * Empties the native input and the held text together. It does not itself call
   * `onChangeTextValue`, and a non-empty `value` left unchanged by the caller is put back by
   * `componentDidUpdate`.
   */
  clear = () => {
    this.input.current?.clear();
    this.setState({ text: '' });
  };

  private readonly events = textFieldEvents(this, 'UiSearchInputBox');

  private onSecondIcon = () => guardedCall('UiSearchInputBox.secondPlaceHolderClick', this.props.secondPlaceHolderClick);

  render() {
    // Takes out the props handled here, so `handedOn` carries just the remaining input settings.
    // It is spread first on the input, which lets the field's own settings override it.
    const {
      placeholder,
      maxLength,
      placeholderIcon: Icon,
      secondPlaceHolderIcon: SecondIcon,
      containerStyle,
      testID = 'search-input',
      value: _value,
      defaultValue: _defaultValue,
      secondPlaceHolderClick: _click,
      onChangeTextValue: _onChange,
      onFocus: _onFocus,
      onBlur: _onBlur,
      ...handedOn
    } = this.props;
    const { focused, text } = this.state;
    const filled = text.length > 0;
    return (
      <View style={[F.containerSearch, containerStyle]} testID={`${testID}-container`}>
        <View style={[F.viewContainerSearch, focused ? F.onFocusSearch : F.onBlurSearch]}>
          {Icon ? (
            <View style={F.iconContainterSearch}>
              <Icon fill={focused ? HIGHLIGHT : '#000'} width={20} height={20} />
            </View>
          ) : null}
          <View style={F.paddingViewSearch} />
          <View style={[F.fieldContainerSearch, Icon && F.paddingLeftSearch]}>
            {placeholder ? (
              <View style={[F.floatingLabelSearch, styles.noTouch, Icon && styles.labelIndent]}>
                <FloatingLabel text={placeholder} visible={filled} testID={`${testID}-label`} />
              </View>
            ) : null}
            <TextFieldHolder filled={filled}>
              <TextInput
                {...handedOn}
                ref={this.input}
                testID={testID}
                style={F.valueTextSearch}
                placeholder={placeholder}
                value={text}
                onChangeText={this.events.onChangeText}
                onFocus={this.events.onFocus}
                onBlur={this.events.onBlur}
                maxLength={maxLength}
                maxFontSizeMultiplier={1.5}
                underlineColorAndroid="transparent"
              />
            </TextFieldHolder>
          </View>
          {SecondIcon ? (
            <Pressable style={styles.secondIcon} onPress={this.onSecondIcon} testID={`${testID}-second-icon`}>
              <SecondIcon width={20} height={20} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  secondIcon: { position: 'absolute', left: '90%', top: 15, width: 20, height: 20 },
  labelIndent: { left: 30 },
  noTouch: { pointerEvents: 'none' },
});

export default withCrashReport(UiSearchInputBox, 'UiSearchInputBox');
