import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../core/i18n';
import { defaultCountryFor, leadingCallingCode, splitStoredNumber } from '../phoneNumberData';
import { UiPhoneNumberInput } from '../UiPhoneNumberInput';

const GB = { countryCode: 'GB', callingCode: '+44' };

describe('phone-number data', () => {
  it.each([
    ['it', 'IT', '+39'],
    ['pt', 'PT', '+351'],
    ['en', 'GB', '+44'],
    ['it-IT', 'IT', '+39'],
    ['pt-BR', 'BR', '+55'],
    ['', 'GB', '+44'],
    [undefined, 'GB', '+44'],
    ['xx', 'GB', '+44'],
  ])('language %p starts on %s (%s)', (locale, countryCode, callingCode) => {
    expect(defaultCountryFor(locale)).toEqual({ countryCode, callingCode });
  });

  it.each([
    ['+393331234567', { countryCode: 'IT', callingCode: '+39', national: '3331234567' }],
    ['+351912345678', { countryCode: 'PT', callingCode: '+351', national: '912345678' }],
    ['+12025550123', { countryCode: 'US', callingCode: '+1', national: '2025550123' }],
    ['+44 7911 123456', { countryCode: 'GB', callingCode: '+44', national: '7911123456' }],
    ['', { ...GB, national: '' }],
    [null, { ...GB, national: '' }],
    ['3331234567', { ...GB, national: '3331234567' }],
  ])('splits the stored number %p', (value, expected) => {
    expect(splitStoredNumber(value, GB)).toEqual(expected);
  });

  it('recognises no calling code in a number without a plus sign', () => {
    expect(leadingCallingCode('393331234567')).toBe('');
  });
});

describe('UiPhoneNumberInput', () => {
  afterEach(() => jest.restoreAllMocks());

  function renderField(props: Partial<React.ComponentProps<typeof UiPhoneNumberInput>> = {}) {
    const onChangePhoneNumber = jest.fn();
    const retrieveCountryCode = jest.fn();
    render(
      <UiPhoneNumberInput
        placeholder="Telephone"
        maxLength={14}
        onChangePhoneNumber={onChangePhoneNumber}
        retrieveCountryCode={retrieveCountryCode}
        {...props}
      />,
    );
    return { onChangePhoneNumber, retrieveCountryCode };
  }

  const labelOpacity = () => StyleSheet.flatten(screen.getByTestId('phone-input-label').props.style).opacity;

  it('starts on the country of the app language, empty and without a visible label', () => {
    jest.spyOn(i18n, 'locale', 'get').mockReturnValue('it');
    renderField();
    expect(screen.getByTestId('phone-input-country-code')).toHaveTextContent('+39');
    expect(screen.getByTestId('phone-input-country').props.accessibilityLabel).toBe('IT');
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(labelOpacity()).toBe(0);
  });

  it('in English starts on Great Britain', () => {
    jest.spyOn(i18n, 'locale', 'get').mockReturnValue('en');
    renderField();
    expect(screen.getByTestId('phone-input-country-code')).toHaveTextContent('+44');
  });

  it('splits a stored Italian mobile number and shows the label', () => {
    renderField({ value: '+393331234567' });
    expect(screen.getByTestId('phone-input-country-code')).toHaveTextContent('+39');
    expect(screen.getByTestId('phone-input').props.value).toBe('3331234567');
    expect(labelOpacity()).toBe(1);
  });

  it('reports the typed national part with the calling code, and an emptied number', () => {
    const { onChangePhoneNumber } = renderField({ value: '+39' });
    fireEvent.changeText(screen.getByTestId('phone-input'), '333');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('333', '+39');
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('', '+39');
  });

  it('hands the full number on after a country is picked from the searchable list', () => {
    const { retrieveCountryCode } = renderField({ value: '+39' });
    fireEvent.changeText(screen.getByTestId('phone-input'), '912');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-input-country-search'), 'Portugal');
    fireEvent.press(screen.getByTestId('phone-input-country-country-PT'));
    expect(retrieveCountryCode).toHaveBeenCalledWith('+351912');
    expect(screen.getByTestId('phone-input-country-code')).toHaveTextContent('+351');
    expect(screen.queryByTestId('phone-input-country-list')).toBeNull();
  });

  it('neither shakes nor reports errors when the screen raises its error flag', () => {
    const setError = jest.fn();
    renderField({ errorShake: true, setError });
    fireEvent.changeText(screen.getByTestId('phone-input'), '1');
    expect(setError).not.toHaveBeenCalled();
  });
});
