/*
 * Checks how a phone number moves between its stored form, such as +393331234567, and the field's
 * parts: a country with its calling code and the national digits. The first group calls the data
 * functions directly, the second drives the rendered field through test ids and callbacks, and the
 * third builds the country list per language and searches it. Starting country and names depend on
 * the app language, so tests that rely on a certain language replace the i18n.locale getter before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../core/i18n';
import { countryList, filterCountries } from '../countryList';
import { defaultCountryFor, leadingCallingCode, splitStoredNumber } from '../phoneNumberData';
import { UiPhoneNumberInput } from '../UiPhoneNumberInput';

/**
 * Passed to splitStoredNumber as the country to use when the stored value carries no calling code.
 */
const GB = { countryCode: 'GB', callingCode: '+44' };

describe('phone-number data', () => {
  // A region in the tag decides over the bare language: pt alone starts on Portugal, pt-BR on
  // Brazil. An absent or unknown language ends on Great Britain, so the field has a country in
  // these cases too.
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

  // The calling code comes off the front and spaces are dropped, so +44 7911 123456 leaves
  // 7911123456. A number without a plus sign keeps its digits whole and takes the fallback
  // country. null is accepted like an empty value.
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
    // The digits begin with 39, Italy's code, but without the plus sign they could just as well be
    // a national number.
    expect(leadingCallingCode('393331234567')).toBe('');
  });
});

describe('UiPhoneNumberInput', () => {
  afterEach(() => jest.restoreAllMocks());

  // The given props are spread last and override the defaults, so the returned mocks are the ones
  // in use unless a test passes its own callbacks.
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

  // The label stays in the tree in both states and is hidden by its opacity, so a presence check
  // could not tell them apart.
  const labelOpacity = () => StyleSheet.flatten(screen.getByTestId('phone-input-label').props.style).opacity;

  it('starts on the country of the app language, empty and without a visible label', () => {
    jest.spyOn(i18n, 'locale', 'get').mockReturnValue('it');
    renderField();
    expect(screen.getByTestId('phone-input-country-code')).toHaveTextContent('+39');
    expect(screen.getByTestId('phone-input-country').props.accessibilityLabel).toBe('Italia +39');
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
    // Emptying the field is reported as well, still with the calling code, so the screen can drop
    // the old number.
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('', '+39');
  });

  it('hands the full number on after a country is picked from the searchable list', () => {
    const { retrieveCountryCode } = renderField({ value: '+39' });
    fireEvent.changeText(screen.getByTestId('phone-input'), '912');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-input-country-search'), 'Portugal');
    fireEvent.press(screen.getByTestId('phone-input-country-country-PT'));
    // The digits typed before the pick survive it: 912 is joined to the new code as +351912. This
    // callback gets one string, whereas onChangePhoneNumber gets the two parts apart.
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

describe('the country list', () => {
  // Kept because a case below overwrites the global by plain assignment, which restoreAllMocks
  // does not undo. Without putting it back, later tests would run without the platform's names.
  const DisplayNames = Intl.DisplayNames;
  afterEach(() => {
    (Intl as { DisplayNames?: unknown }).DisplayNames = DisplayNames;
    jest.restoreAllMocks();
  });

  /** A fresh copy of the list module, so each case builds its list anew. */
  const freshList = () => (jest.requireActual('../countryList') as typeof import('../countryList')).countryList;

  it.each([
    // language, without the platform's names, the names expected, the first rows
    ['it', false, ['Italia', 'Portogallo', 'Regno Unito', 'Isola Ascensione'], ['Afghanistan', 'Albania', 'Algeria']],
    ['pt-PT', false, ['Itália', 'Portugal', 'Reino Unido', 'Ilha de Ascensão'], ['Afeganistão', 'África do Sul', 'Albânia']],
    ['en', false, ['Italy', 'Portugal', 'United Kingdom', 'Ascension Island'], ['Afghanistan', 'Åland Islands', 'Albania']],
    ['it', true, ['Italia', 'Portogallo', 'Regno Unito', 'Isola di Ascensione'], ['Afghanistan', 'Albania', 'Algeria']],
    ['pt', true, ['Itália', 'Portugal', 'Reino Unido', 'Ilha de Ascensão'], ['Afeganistão', 'África do Sul', 'Albânia']],
  ])('in %p (the library only: %p) names the countries in that language, sorted by name, never by a bare code', (locale, libraryOnly, names, first) => {
    let list: ReturnType<typeof countryList>;
    jest.isolateModules(() => {
      // The platform's names are taken away before the list module loads, so neither its loading
      // nor its first call can use them.
      if (libraryOnly) (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
      list = freshList()(locale);
    });
    const named = new Map(list!.map((entry) => [entry.cca2, entry.name]));
    expect(['IT', 'PT', 'GB', 'AC'].map((code) => named.get(code))).toEqual(names);
    expect(list!.filter((entry) => entry.name === entry.cca2 || entry.name === '')).toEqual([]);
    // Sorting by the language's own rules puts África do Sul between Afeganistão and Albânia;
    // plain character order would put Á after Z. Sorting a copy leaves the list under test in the
    // order it was returned.
    const sorted = [...list!].sort((a, b) => a.name.localeCompare(b.name, locale.slice(0, 2)));
    expect(list!.map((entry) => entry.name)).toEqual(sorted.map((entry) => entry.name));
    expect(list!.slice(0, 3).map((entry) => entry.name)).toEqual(first);
  });

  it('finds a country by its name without minding accents, by its code or by its calling code', () => {
    const list = countryList('pt');
    expect(filterCountries(list, 'italia').map((entry) => entry.cca2)).toEqual(['IT']);
    // The check is toContain because the letters pt may also occur inside another country's name.
    expect(filterCountries(list, 'PT').map((entry) => entry.cca2)).toContain('PT');
    expect(filterCountries(list, '+351').map((entry) => entry.cca2)).toEqual(['PT']);
  });

  it('shows the names of the app language in the picker', () => {
    jest.spyOn(i18n, 'locale', 'get').mockReturnValue('pt');
    const portuguese: Record<string, string> = { 'Common.Search': 'Pesquisar', 'Common.Close': 'Fechar' };
    jest.spyOn(i18n, 't').mockImplementation((key) => portuguese[key] ?? key);
    render(<UiPhoneNumberInput placeholder="Telemóvel" onChangePhoneNumber={jest.fn()} retrieveCountryCode={jest.fn()} />);
    expect(screen.getByTestId('phone-input-country').props.accessibilityLabel).toBe('Portugal +351');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    expect(screen.getByTestId('phone-input-country-search').props.placeholder).toBe('Pesquisar');
    expect(screen.getByTestId('phone-input-country-close').props.accessibilityLabel).toBe('Fechar');
    fireEvent.changeText(screen.getByTestId('phone-input-country-search'), 'reino');
    expect(screen.getByTestId('phone-input-country-country-GB')).toHaveTextContent(/Reino Unido/);
  });
});
