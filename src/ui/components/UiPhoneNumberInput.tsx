import React from 'react';
import { Animated, StyleSheet, TextInput, TextInputProps, View } from 'react-native';

import { i18n } from '../../core/i18n';
import { FormControlStyles as F, NO_FOCUS_RING } from '../styles/FormControlStyles';
import { CountryPick, CountryPicker } from './CountryPicker';
import { LABEL_FADE_DURATION } from './errorShake';
import { guardedCall } from './guardedCall';
import { defaultCountryFor, splitStoredNumber } from './phoneNumberData';
import { textFieldEvents } from './textFieldEvents';

export type UiPhoneNumberInputProps = {
  /** The stored full number ("+39…"), read once when the widget is shown. */
  value?: string | null;
  placeholder?: string;
  /** Longest national number accepted. */
  maxLength?: number;
  refInner?: React.Ref<TextInput>;
  textProps?: TextInputProps;
  /** After every keystroke: the national part as typed and the calling code with its plus sign. */
  onChangePhoneNumber: (number: string, callingCode: string) => void;
  /** After a country change: the plus sign, the new calling code and the national part, joined. */
  retrieveCountryCode: (fullNumber: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  testID?: string;
  // Passed by screens and not read: the screen shows its own error label.
  errorShake?: boolean;
  setError?: unknown;
  unsetError?: unknown;
  textStyle?: unknown;
  style?: unknown;
  placeholderIcon?: unknown;
};

type State = { callingCode: string; countryCode: string; telephoneNumber: string; focused: boolean };

/** The phone-number field: a country button with flag and calling code, then the national number. */
export class UiPhoneNumberInput extends React.Component<UiPhoneNumberInputProps, State> {
  /** Fixed when the widget is created, from the app language. */
  readonly defaultCountry = defaultCountryFor(i18n.locale);

  private readonly stored = splitStoredNumber(this.props.value, this.defaultCountry);

  state: State = {
    callingCode: this.stored.callingCode,
    countryCode: this.stored.countryCode,
    telephoneNumber: this.stored.national,
    focused: false,
  };

  private readonly labelProgress = new Animated.Value(this.stored.national ? 1 : 0);
  private readonly labelStyle = {
    opacity: this.labelProgress,
    paddingTop: this.labelProgress.interpolate({ inputRange: [0, 1], outputRange: [9, 5] }),
  };

  componentDidUpdate(_: UiPhoneNumberInputProps, previous: State) {
    const had = previous.telephoneNumber.length > 0;
    const has = this.state.telephoneNumber.length > 0;
    if (had !== has) {
      Animated.timing(this.labelProgress, { toValue: has ? 1 : 0, duration: LABEL_FADE_DURATION, useNativeDriver: false }).start();
    }
  }

  private onChangeText = (text: string) => {
    this.setState({ telephoneNumber: text });
    guardedCall('UiPhoneNumberInput.onChangePhoneNumber', this.props.onChangePhoneNumber, text, this.state.callingCode);
  };

  private onSelectCountry = (pick: CountryPick) => {
    const callingCode = `+${pick.callingCode}`;
    this.setState({ callingCode, countryCode: pick.cca2 });
    guardedCall('UiPhoneNumberInput.retrieveCountryCode', this.props.retrieveCountryCode, `${callingCode}${this.state.telephoneNumber}`);
  };

  // Only focus and blur are shared: the number field reports its calling code with each change.
  private readonly events = textFieldEvents(this, 'UiPhoneNumberInput');

  private onSubmit = () => guardedCall('UiPhoneNumberInput.onSubmitEditing', this.props.onSubmitEditing);

  render() {
    const { placeholder, maxLength, refInner, textProps, testID = 'phone-input' } = this.props;
    const { callingCode, countryCode, telephoneNumber, focused } = this.state;
    return (
      <View style={styles.container} testID={`${testID}-container`}>
        {placeholder ? (
          <Animated.Text
            style={[F.fieldLabelInput, this.labelStyle]}
            maxFontSizeMultiplier={1.2}
            testID={`${testID}-label`}
          >
            {placeholder}
          </Animated.Text>
        ) : null}
        <View style={[styles.row, focused ? F.onFocusInput : F.onBlurInput]}>
          <CountryPicker
            countryCode={countryCode}
            callingCode={callingCode}
            onSelect={this.onSelectCountry}
            testID={`${testID}-country`}
          />
          <TextInput
            {...textProps}
            ref={refInner}
            testID={testID}
            style={styles.number}
            value={telephoneNumber}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            onChangeText={this.onChangeText}
            onFocus={this.events.onFocus}
            onBlur={this.events.onBlur}
            onSubmitEditing={this.onSubmit}
            maxLength={maxLength}
            keyboardType="phone-pad"
            autoCorrect={false}
            maxFontSizeMultiplier={1.3}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  // The row's underline shows the focus: no focus rectangle of the browser across the field.
  number: { flex: 1, fontFamily: 'Exo-Regular', fontSize: 18, color: '#7D868A', marginLeft: 10, height: 50, ...NO_FOCUS_RING },
});

export default UiPhoneNumberInput;
