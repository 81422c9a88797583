/*
 * Checks the label helper of the button directly, then renders the button to test its default
 * look, its presses, the disabled state and the order in which styles apply. The style assertions
 * go through two helpers that read the merged style of the pill and of its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import UiButton, { buttonLabel } from '../UiButton';

/**
 * Flattening merges nested style arrays with later entries winning, so tests see the final values.
 * `getByRole` throws unless exactly one button is rendered.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Looks the label up by its displayed text, so a button given "x" has to be found as "X".
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UiButton', () => {
  // Leaving out the keep-case flag means upper-casing, and a missing text gives an empty string
  // instead of an error.
  it.each([
    ['Send request', undefined, 'SEND REQUEST'],
    ['Send request', true, 'Send request'],
    [undefined, undefined, ''],
  ])('label %p (keep case %p) reads %p', (text, keepCase, shown) => {
    expect(buttonLabel(text, keepCase)).toBe(shown);
  });

  it('draws a 216 × 30 blue pill with a 14-point upper-cased label by default', () => {
    render(<UiButton text="Continue" />);
    expect(pillStyle()).toMatchObject({ width: 216, height: 30, backgroundColor: '#3CB5E8', borderColor: '#3CB5E8', opacity: 1 });
    expect(labelStyle('CONTINUE')).toMatchObject({ fontSize: 14, fontFamily: 'Exo-Bold', color: '#fff' });
    expect(labelStyle('CONTINUE').lineHeight).toBeUndefined();
  });

  it('runs onPress once per press', () => {
    const onPress = jest.fn();
    render(<UiButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's red is passed on purpose, to prove that the disabled grey replaces it for both
  // fill and border.
  it('disabled: grey at half opacity whatever btnColor says, and presses are ignored', () => {
    const onPress = jest.fn();
    render(<UiButton text="Go" btnColor="#ff0000" disabled onPress={onPress} />);
    expect(pillStyle()).toMatchObject({ backgroundColor: '#8C8C8C', borderColor: '#8C8C8C', opacity: 0.5 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The size can be a bare number or a style object that carries `fontSize`.
  it.each([
    [18, 18],
    [{ fontSize: 14, letterSpacing: 1 }, 14],
  ])('fontSize %p gives a %p-point label', (fontSize, size) => {
    render(<UiButton text="x" fontSize={fontSize} />);
    expect(labelStyle('X').fontSize).toBe(size);
  });

  // The width is set twice, 100 by prop and 300 by `customStyle`, and 300 has to win.
  it('applies customStyle to the pill after everything else', () => {
    render(<UiButton text="x" width={100} customStyle={{ width: 300, backgroundColor: 'red' }} />);
    expect(pillStyle()).toMatchObject({ width: 300, backgroundColor: 'red' });
  });

  it('a button without onPress draws and does nothing when pressed', () => {
    render(<UiButton text="x" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
