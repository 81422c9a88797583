/*
 * Checks the signed-out entry by itself, drawn with the real store, a fake navigation object and
 * fake platform services. Two service methods, login and mobileStartup, are replaced before each
 * test and take their answers from variables here, so a test picks its case by changing
 * loginOutcome or withDistrict. show opens the screen and waits for it to settle; the stored
 * tutorial flag and the platform have to be set before that call. The first group covers opening,
 * the back key and closing, the second the ways a social sign-in can end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginService } from '../../api/services/LoginService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { publishedNavigator, setNativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store } from '../../core/store/store';
import { analytics, deviceInfo, keyValueStore } from '../../test/fakes';
import { backKey } from '../../test/fakes/backKey';
import { socialSignIn } from '../../test/fakes/socialSignIn';
import { renderWithProviders } from '../../test/render';
import { recordResets } from '../../test/resets';
import { Landing } from '../Landing';
import { answer, answerWith, fakeNavigation, loginBody, refusal, settle, startupRecord } from './accountHarness';

/**
 * Called through a closure at each login, so a test can replace it after beforeEach has installed
 * the answer.
 */
let loginOutcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
let login: ReturnType<typeof answerWith>;
let withDistrict = true;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  withDistrict = true;
  loginOutcome = () => ({ ok: answer(loginBody()) });
  login = answerWith(LoginService.prototype, 'login', () => loginOutcome(), 3);
  answerWith(UsersService.prototype, 'mobileStartup', () => ({ ok: answer(startupRecord(withDistrict)) }), 3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * No navigator is mounted, so navigate and reset are recorded without leaving the screen; what it
 * shows after a move can still be examined.
 */
async function show() {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <Landing navigation={navigation as never} route={{ key: 'Landing-1', name: 'Landing', params: {} } as never} dispatch={store.dispatch} />,
    { store, navigation: false },
  );
  await settle();
  return { navigation, view };
}

describe('Landing', () => {
  it('publishes its navigator when it opens', async () => {
    const { navigation } = await show();
    expect(publishedNavigator(store.getState().nativeNavigationComponentDuck)).toBe(navigation);
  });

  it('answers the back key with nothing before the tutorial has ended', async () => {
    await show();
    expect(backKey.listenerCount()).toBe(0);
  });

  it('opens its exit modal on every back press once the tutorial has ended', async () => {
    // The record under "tutorial" is what turns the back key on; without it the test above finds
    // no listener.
    keyValueStore.values.set('tutorial', '{"tutorial":true}');
    await show();
    // Consumed, so the shell's own exit modal does not open on the same press.
    const press = () => act(() => void expect(backKey.press()).toBe(true));
    press();
    fireEvent.press(screen.getByText('STAY'));
    expect(screen.queryByText('STAY')).toBeNull();
    // A second press shows that "Stay" leaves the modal able to open again.
    press();
    expect(screen.getByText('STAY')).toBeTruthy();
  });

  it('closes the app 200 ms after "Exit"; "Stay" only closes the modal', async () => {
    keyValueStore.values.set('tutorial', '{"tutorial":true}');
    await show();
    act(() => void backKey.press());
    fireEvent.press(screen.getByText('EXIT'));
    // 199 ms and then 1 more pin the delay to exactly 200: no exit just before, one exit at the
    // mark.
    act(() => jest.advanceTimersByTime(199));
    expect(backKey.exits()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(backKey.exits()).toBe(1);
  });

  it('withdraws its navigator when it closes, but not one published after it', async () => {
    const first = await show();
    first.view.unmount();
    expect(publishedNavigator(store.getState().nativeNavigationComponentDuck)).toBeUndefined();

    // The second screen publishes its own navigator, then another one replaces it. Closing has to
    // withdraw by identity: clearing the store unconditionally would pass the first half of the
    // test and lose the newer navigator here.
    const second = await show();
    const later = fakeNavigation();
    act(() => void store.dispatch(setNativeNavigation(later as never)));
    second.view.unmount();
    expect(publishedNavigator(store.getState().nativeNavigationComponentDuck)).toBe(later);
  });

  // The first column completes the test's name, the second decides whether a sign-in is made, the
  // third lists the resets expected at closing.
  it.each([
    ['without a sign-in, leaves the sign-in entry as it is', false, []],
    ['after a social sign-in, resets the sign-in entry', true, ['item:login']],
  ])('removes its back-key listener when it closes and, %s', async (_, signedIn, expected) => {
    keyValueStore.values.set('tutorial', '{"tutorial":true}');
    const { view } = await show();
    if (signedIn) {
      fireEvent.press(screen.getByTestId('landing-social-facebook'));
      await settle();
    }
    // Recording starts after the sign-in, so just the resets made by closing are counted.
    const resets = recordResets(store);
    view.unmount();
    expect(backKey.listenerCount()).toBe(0);
    expect(resets).toEqual(expected);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the Apple button shows: %s', async (os, shown) => {
    // Set before the drawing, because the Apple button is chosen while rendering.
    deviceInfo.set({}, os);
    await show();
    expect(!!screen.queryByTestId('landing-social-apple')).toBe(shown);
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  });
});

describe('social sign-in from Landing', () => {
  it('starts the session without analytics and keeps the loader on', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('landing-social-facebook'));
    await settle();
    expect(login.calls[0][0]).toMatchObject({ provider_name: 'facebook', provider_id: 'fb-9', email: 'fabio.ferri@example.com' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    expect(analytics.events).toEqual([]);
    // The mocked reset leaves the screen mounted, which is why the loader can still be seen: it
    // has to stay up until the move replaces the screen.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('opens the sign-up with the Apple profile when the backend does not know the account', async () => {
    deviceInfo.set({}, 'ios');
    // social_login: true turns a 404 into a move to the sign-up. The next test sends the same
    // status without it and expects the screen to stay.
    loginOutcome = () => ({ ko: refusal(404, { social_login: true, message: 'Account not found' }) });
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('landing-social-apple'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Registration', {
      socialLogin: expect.objectContaining({ provider_name: 'apple', user: 'apple-001.abc' }),
    });
  });

  it('stays, loader off, on a 404 without social_login', async () => {
    loginOutcome = () => ({ ko: refusal(404, { message: 'Not found' }) });
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('landing-social-google'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('sends nothing when the provider gives no identity', async () => {
    socialSignIn.facebook.setAnswer({});
    await show();
    fireEvent.press(screen.getByTestId('landing-social-facebook'));
    await settle();
    expect(login.calls).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('brings a user without a district to the check-in', async () => {
    // Changed before the press, since the startup record is read during the sign-in; without a
    // district the reset goes to "CheckIn" instead of "Index".
    withDistrict = false;
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('landing-social-google'));
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CheckIn' }] });
  });
});
