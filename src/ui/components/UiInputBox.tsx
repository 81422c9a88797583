/*
 * Draws a text field whose content lives in the component's own state, with a label, an underline
 * and side controls around it. Typing and focus events go to handlers made by textFieldEvents,
 * which receives the component instance, and render reads text and focused from the state. One
 * motion object per instance supplies the styles of the box and the label; componentDidUpdate
 * tells it when the default text appears or disappears and when an error should shake the box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';

import { t } from '../../core/i18n';
import { FormControlStyles as F, NO_FOCUS_RING } from '../styles/FormControlStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { FieldBox, fieldMotion } from './fieldMotion';
import { guardedCall } from './guardedCall';
import { IconEye } from './icons/IconEye';
import { IconEyeOff } from './icons/IconEyeOff';
import type { SvgIcon } from './icons/SvgIcon';
import { shouldShake } from './shakeRules';
import { textFieldEvents } from './textFieldEvents';
import RoundedIcon from './UiSvgRounded';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Names taken out of TextInputProps because the field declares them itself or decides them alone:
 * onFocus and onBlur lose their event argument, secureText takes the place of secureTextEntry and
 * onChangeTextValue that of onChangeText.
 */
type OwnSettings =
  | 'value'
  | 'defaultValue'
  | 'onFocus'
  | 'onBlur'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'editable'
  | 'placeholder';

export type UiInputBoxProps = Omit<TextInputProps, OwnSettings> & {
  placeholder?: string;
  /** Shown until the user types; the floating label is visible while it is non-empty. */
  defaultValue?: string;
  /** Initial text, read once. */
  value?: string;
  /** When present, whatever its value, no floating label is drawn. */
  hiddenLabel?: unknown;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  /**
   * Sets the starting hidden state and decides whether the eye button is drawn; after mounting, a
   * press on the eye switches the hiding.
   */
  secureText?: boolean;
  clearButton?: TextInputProps['clearButtonMode'];
  /** When present, the field has no underline in either state. */
  showFocusBorder?: unknown;
  /** Each change from not true to true shakes the field once. */
  errorShake?: boolean;
  placeholderIcon?: SvgIcon;
  roundedPlaceholderIcon?: SvgIcon;
  roundedPlaceholderIconBg?: string;
  functionIcon?: SvgIcon;
  iconFunction?: () => void;
  fillFunctionIcon?: string;
  refInner?: React.Ref<TextInput>;
  onChangeTextValue?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/**
 * text is undefined while neither an initial value nor typing has supplied one, and render then
 * shows defaultValue. An empty string counts as entered text, so clearing the field does not bring
 * the default back.
 */
type State = { focused: boolean; text: string | undefined; isPassword: boolean };

/** The single-line form field: floating label, underline, optional password toggle and icons, error shake. */
export class UiInputBox extends React.Component<UiInputBoxProps, State> {
  state: State = { focused: false, text: this.props.value, isPassword: !!this.props.secureText };

  /**
   * Created once with whether a default text exists at mount; later changes reach it through
   * componentDidUpdate.
   */
  private readonly motion = fieldMotion(!!this.props.defaultValue);
  /** The drawn field, which the shake moves. */
  private readonly box = React.createRef<View>();

  componentDidUpdate(previous: UiInputBoxProps) {
    // Compares emptiness, not the text itself: going from undefined to 'Rome' is passed on to the
    // label, while 'Rome' to 'Milan' or undefined to an empty string is not.
    if (!!previous.defaultValue !== !!this.props.defaultValue) this.motion.labelChanged(!!this.props.defaultValue);
    // Both values are needed because the shake answers a change, not a state. The view comes from
    // the ref on the outer FieldBox, so that ref must stay attached for the shake to have
    // something to move.
    if (shouldShake(previous.errorShake, this.props.errorShake)) this.motion.shake(this.box.current);
  }

  /**
   * Built once per instance; render gives these handlers to the TextInput and keeps the caller's
   * own onFocus, onBlur and onChangeTextValue out of it.
   */
  private readonly events = textFieldEvents(this, 'UiInputBox');

  /**
   * Works from the latest state, so two presses handled before a redraw switch twice and end where
   * they began.
   */
  private togglePassword = () => this.setState((s) => ({ isPassword: !s.isPassword }));

  private onFunctionIcon = () => guardedCall('UiInputBox.iconFunction', this.props.iconFunction);

  private renderIcons() {
    const {
      placeholderIcon: Icon,
      roundedPlaceholderIcon,
      roundedPlaceholderIconBg,
      functionIcon: FunctionIcon,
      fillFunctionIcon,
      secureText,
    } = this.props;
    // The same fallback as in render, which keeps the ids of the icons and the field under one
    // prefix.
    const testID = this.props.testID ?? 'input-box';
    return (
      <>
        {Icon ? (
          <View style={F.iconContainterInput}>
            <Icon fill={HIGHLIGHT} width={20} height={20} />
          </View>
        ) : null}
        {roundedPlaceholderIcon ? (
          <View style={F.iconContainterInput}>
            <RoundedIcon
              source={roundedPlaceholderIcon}
              backgroundColor={roundedPlaceholderIconBg}
              width={30}
              height={30}
              widthIcon={15}
              heightIcon={15}
            />
          </View>
        ) : null}
        {FunctionIcon ? (
          <Pressable style={styles.sideControl} onPress={this.onFunctionIcon} testID={`${testID}-function-icon`}>
            <FunctionIcon fill={fillFunctionIcon ?? '#000'} width={25} height={25} />
          </Pressable>
        ) : null}
        {secureText ? (
          // The eye shows what a press does: open while the text is hidden, crossed out while it shows.
          <Pressable
            style={styles.sideControl}
            onPress={this.togglePassword}
            testID={`${testID}-toggle-secure`}
            accessibilityRole="button"
            accessibilityLabel={this.state.isPassword ? t('Common.ShowPassword') : t('Common.HidePassword')}
          >
            {this.state.isPassword ? (
              <IconEye fill="#000" width={25} height={25} />
            ) : (
              <IconEyeOff fill="#000" width={25} height={25} />
            )}
          </Pressable>
        ) : null}
      </>
    );
  }

  render() {
    // Whatever is not named here goes to the TextInput, so a new setting of the widget must be
    // listed or it is handed on too. The rest is spread first; properties written after it in the
    // JSX win over one of the same name.
    const {
      placeholder,
      defaultValue,
      hiddenLabel,
      maxLength,
      keyboardType,
      autoCapitalize,
      editable,
      clearButton,
      showFocusBorder,
      placeholderIcon,
      roundedPlaceholderIcon,
      refInner,
      testID = 'input-box',
      // Settings of the widget itself, not handed to the text field.
      value: _value,
      secureText: _secureText,
      errorShake: _errorShake,
      roundedPlaceholderIconBg: _bg,
      functionIcon: _functionIcon,
      iconFunction: _iconFunction,
      fillFunctionIcon: _fill,
      onChangeTextValue: _onChange,
      onFocus: _onFocus,
      onBlur: _onBlur,
      ...handedOn
    } = this.props;
    const { focused, text, isPassword } = this.state;
    const indented = !!(placeholderIcon || roundedPlaceholderIcon);
    // A null here also picks the input's style further down: without an underline to show the
    // focus, the input keeps the browser's own focus ring.
    const underline = showFocusBorder !== undefined ? null : focused ? F.onFocusInput : F.onBlurInput;
    const showLabel = hiddenLabel === undefined && !!placeholder;
    return (
      <FieldBox ref={this.box} style={[F.containerInput, this.motion.boxStyle]} testID={`${testID}-container`}>
        <View style={[F.viewContainerInput, underline]}>
          <View style={F.paddingViewInput} />
          <View style={[F.fieldContainerInput, indented && F.paddingLeftInput]}>
            {showLabel ? (
              <FieldBox style={[F.floatingLabelInput, styles.noTouch, indented && styles.labelIndent, this.motion.labelStyle(!!defaultValue)]}>
                <Text
                  style={[F.fieldLabelInput, focused && F.focusedInput]}
                  maxFontSizeMultiplier={1.2}
                  testID={`${testID}-label`}
                >
                  {placeholder}
                </Text>
              </FieldBox>
            ) : null}
            <TextInput
              {...handedOn}
              ref={refInner}
              testID={testID}
              style={underline ? ownFocusStyle : F.valueTextInput}
              placeholder={placeholder}
              // Always a text, so the field is controlled from the start (never uncontrolled, then controlled).
              value={text !== undefined ? text : (defaultValue ?? '')}
              onChangeText={this.events.onChangeText}
              onFocus={this.events.onFocus}
              onBlur={this.events.onBlur}
              maxLength={maxLength}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize ?? 'none'}
              editable={editable}
              secureTextEntry={isPassword}
              clearButtonMode={clearButton}
              maxFontSizeMultiplier={1.1}
              underlineColorAndroid="transparent"
            />
          </View>
          {this.renderIcons()}
        </View>
      </FieldBox>
    );
  }
}

const styles = StyleSheet.create({
  // The underline shows the focus: the browser draws no focus rectangle of its own over the label.
  ownFocus: NO_FOCUS_RING,
  sideControl: { position: 'absolute', right: 0, top: 15, width: 25, height: 25 },
  labelIndent: { left: 30 },
  noTouch: { pointerEvents: 'none' },
});

const ownFocusStyle = [F.valueTextInput, styles.ownFocus];

export default withCrashReport(UiInputBox, 'UiInputBox');
