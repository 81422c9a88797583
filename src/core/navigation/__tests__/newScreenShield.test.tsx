/*
 * Checks the shield that covers a screen for a moment after a move, which is meant for the browser
 * alone. Each case sets the platform, draws a root on "Landing", moves to "Login" and looks for
 * the shield before and after its time has passed.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { Root } from '../Root';
import { NEW_SCREEN_SHIELD_MS, RootHost } from '../RootHost';
import { registerScreens, unregisterScreens } from '../screenRegistry';
import type { RootStackParamList } from '../types';

const named = (label: string) =>
  function Named() {
    return <Text testID={`screen-${label}`}>{label}</Text>;
  };

const os = Platform.OS;
beforeAll(() => registerScreens({ Landing: named('landing'), Login: named('login') }));
afterAll(() => unregisterScreens(['Landing', 'Login']));
// Each case overwrites the shared `Platform.OS`; the value read at the start returns even when a
// case fails.
afterEach(() => {
  Platform.OS = os;
});

describe('a screen shown by a move', () => {
  it.each([
    ['in the browser takes no press for a moment, then takes them', 'web' as const, true],
    ['on a phone, whose stack slides it in, is not shielded', 'ios' as const, false],
  ])('%s', async (_case, platform, shielded) => {
    // Set before the host is drawn, so that its first drawing already sees the platform of the
    // case.
    Platform.OS = platform;
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(<RootHost root={Root('Landing')} navigationRef={ref} />);
    await act(async () => undefined);
    // The first screen is no move: nothing covers it.
    expect(screen.queryByTestId('new-screen-shield')).toBeNull();
    act(() => ref.navigate('Login'));
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    expect(screen.queryByTestId('new-screen-shield') !== null).toBe(shielded);
    // Exactly the exported duration: the shield must be gone when that time is up, not some time
    // later.
    act(() => jest.advanceTimersByTime(NEW_SCREEN_SHIELD_MS));
    expect(screen.queryByTestId('new-screen-shield')).toBeNull();
  });
});
