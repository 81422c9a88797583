/*
 * Checks the tutorial's picture choice by locale, the place of its start text, and the order of
 * storing the mark and navigating. The screen is rendered with a fake `navigation`, and a fake
 * store lets each test delay or fail the write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { keyValueStore } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { tutorialPictures } from '../../config/startAssets';
import { Tutorial } from '../Tutorial';

/**
 * Reduces each picture to its file name, so the folder does not matter.
 */
const files = (locale: string) => tutorialPictures(locale).map((picture) => String((picture as { testUri: string }).testUri).split('/').pop());

/**
 * Renders the bare class, not the wrapped default export, and returns the fake so a test can
 * inspect its calls.
 */
function show() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<Tutorial navigation={navigation as never} route={{ key: 'Tutorial', name: 'Tutorial' } as never} />, {
    navigation: false,
  });
  return navigation;
}

describe('Tutorial', () => {
  // Region suffixes make no difference, and other languages, like an empty locale, fall back to
  // the English set.
  it.each([
    ['it', 'ITA'],
    ['it-IT', 'ITA'],
    ['pt', 'POR'],
    ['pt-BR', 'POR'],
    ['en', 'ENG'],
    ['fr', 'ENG'],
    ['', 'ENG'],
  ])('language %p gets the %s pictures, in order', (locale, suffix) => {
    expect(files(locale)).toEqual([1, 2, 3, 4].map((n) => `0${n}_${suffix}.png`));
  });

  it('shows the start text on the fourth slide only', () => {
    show();
    expect(screen.getAllByTestId('tutorial-start')).toHaveLength(1);
    expect(screen.getByTestId('tutorial-slide-4')).toContainElement(screen.getByTestId('tutorial-start'));
    expect(screen.getByText('START')).toBeTruthy();
  });

  it('opens "Landing" only once the mark is stored', async () => {
    // A placeholder until `setItem` is called; the mock then swaps in the function that completes
    // the write.
    let finish: () => void = () => undefined;
    const write = jest.spyOn(keyValueStore, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          finish = () => {
            keyValueStore.values.set(key, value);
            resolve();
          };
        }),
    );
    const navigation = show();
    fireEvent.press(screen.getByTestId('tutorial-start'));
    expect(write).toHaveBeenCalledWith('tutorial', '{"tutorial":true}');
    // The write is still pending here, so a navigation that did not wait for it would fail this
    // check.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The async `act` lets the code after the awaited write run before the next check.
    await act(async () => finish());
    expect(navigation.navigate).toHaveBeenCalledWith('Landing');
    expect(JSON.parse(keyValueStore.values.get('tutorial')!)).toEqual({ tutorial: true });
    write.mockRestore();
  });

  it('stays on the tutorial when the mark cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the write fail, which sends `start` into its catch branch and its early return.
    keyValueStore.failNext('setItem');
    const navigation = show();
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-start')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(keyValueStore.values.has('tutorial')).toBe(false);
    warn.mockRestore();
  });
});
