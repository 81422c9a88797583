import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginService } from '../../api/services/LoginService';
import { TokenPushNotificationsService } from '../../api/services/TokenPushNotificationsService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { PushNotificationsService } from '../../core/push/PushNotificationsService';
import { registerShellRoot } from '../../core/shell/shellRoot';
import { store } from '../../core/store/store';
import { analytics, keyValueStore } from '../../test/fakes';
import { backKey } from '../../test/fakes/backKey';
import { pushMessaging } from '../../test/fakes/pushMessaging';
import { socialSignIn } from '../../test/fakes/socialSignIn';
import { renderWithProviders } from '../../test/render';
import { recordResets } from '../../test/resets';
import { firstScreenNavigation } from '../../core/navigation/firstScreenNavigation';
import { Login } from '../Login';
import { answer, answerWith, fakeNavigation, loginBody, refusal, settle, startupRecord } from './accountHarness';

/**
 * Holds a function instead of a value, because the fake set up in `beforeEach` calls it at answer
 * time. A test can therefore swap the outcome after rendering, or between two attempts on the same
 * form.
 */
let loginOutcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
let login: ReturnType<typeof answerWith>;
let pushRegistration: ReturnType<typeof answerWith>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loginOutcome = () => ({ ok: answer(loginBody()) });
  // The 3 agrees with the hand-written fakes further down, which call `args[3]` on success and
  // `args[4]` on failure. A service method whose callbacks move to other positions needs a new
  // index here and in those fakes.
  login = answerWith(LoginService.prototype, 'login', () => loginOutcome(), 3);
  // `startupRecord(true)` is the user who already has a district, so a sign-in ends on "Index".
  // Tests for the check-in override this answer with `startupRecord(false)`.
  answerWith(UsersService.prototype, 'mobileStartup', () => ({ ok: answer(startupRecord(true)) }), 3);
  pushRegistration = answerWith(TokenPushNotificationsService.prototype, 'addItem', () => ({ ok: answer({ data: { token: 'device-token-1' } }) }), 3);
});
afterEach(() => {
  // Puts the real prototype methods back. The spies sit on shared prototypes, so without this they
  // would outlive the test that set them.
  jest.restoreAllMocks();
  PushNotificationsService.resetForTests();
});

/**
 * The navigation is handed over as a plain prop and the provider's own is switched off, so the
 * calls the screen makes land on the mocks returned here. The view is returned as well for tests
 * that unmount.
 */
function render(params?: object) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<Login navigation={navigation as never} route={{ key: 'Login-1', name: 'Login', params } as never} dispatch={store.dispatch} />, {
    store,
    navigation: false,
  });
  return { navigation, view };
}

const show = (params?: object) => render(params).navigation;

/**
 * Returns right after the press, before any answer has arrived. Callers must await `settle()`
 * before they check calls or messages.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('Login as the only screen of the stack', () => {
  // The entries are functions because the back arrow can only be looked up once the screen is
  // rendered. Their keys double as the test titles, so both ways back run through the same two
  // tests.
  const press = {
    'the back arrow': () => fireEvent.press(screen.getByTestId('login-header-back')),
    'the back key': () => backKey.press(),
  };

  it.each(Object.keys(press) as Array<keyof typeof press>)('%s goes one screen back', (control) => {
    const navigation = show();
    press[control]();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each(Object.keys(press) as Array<keyof typeof press>)('%s with nothing below opens "Landing"', (control) => {
    const navigation = show();
    // Set after rendering but before the press, so the test also requires the screen to ask
    // `canGoBack` when the control is used and not to rely on an answer from its first render.
    navigation.canGoBack.mockReturnValue(false);
    press[control]();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
  });

  it('resets the sign-in entry when it closes', () => {
    const { view } = render();
    // Recording starts after the mount, so the expected list holds only what closing the screen
    // causes: exactly one reset, of the sign-in entry.
    const resets = recordResets(store);
    view.unmount();
    expect(resets).toEqual(['item:login']);
  });

  it("shows the password reset's answer until a sign-in attempt speaks for itself", async () => {
    loginOutcome = () => ({ ko: refusal(422, { message: 'Wrong e-mail or password' }) });
    show({ notice: 'If the address is registered, an e-mail with a reset link is on its way' });
    expect(screen.getByTestId('login-notice')).toHaveTextContent(/an e-mail with a reset link is on its way/);
    signIn('ann@example.com', 'nope');
    await settle();
    expect(screen.queryByTestId('login-notice')).toBeNull();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Wrong e-mail or password');
  });
});

describe('Login with e-mail and password', () => {
  it('sends the e-mail lower-cased without any space and the password as typed', async () => {
    show();
    // The spaces at both ends and the one before the @ all have to go, so trimming alone would
    // fail. The password is three spaces: it must count as filled in and arrive unchanged.
    signIn('  Ann.Example @EXAMPLE.com ', '   ');
    await settle();
    expect(login.calls[0][0]).toEqual({ email: 'ann.example@example.com', password: '   ' });
    // The third argument is where the push registration below carries its `accessToken`; a sign-in
    // has none to send yet.
    expect(login.calls[0][2]).toBeUndefined();
  });

  // A malformed address gets the same "required" mark as an empty one; there is no separate text
  // for it. In each row the other field is valid, so the mark can only come from the field under
  // test.
  it.each([
    ['an empty e-mail', '', 'secret', ['login-email-required']],
    ['a malformed e-mail', 'ann@', 'secret', ['login-email-required']],
    ['an empty password', 'ann@example.com', '', ['login-password-required']],
  ])('marks %s and sends nothing', async (_, email, password, marks) => {
    show();
    signIn(email, password);
    await settle();
    expect(login.calls).toHaveLength(0);
    for (const mark of marks) expect(screen.getByTestId(mark)).toHaveTextContent('* Required');
  });

  it('drops a mark as soon as its field holds text again', async () => {
    show();
    // Submitting the untouched form marks both fields. Typing into the password must then clear
    // its own mark at once, without another submit, and leave the e-mail's mark standing.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-password-required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.queryByTestId('login-password-required')).toBeNull();
    expect(screen.getByTestId('login-email-required')).toBeTruthy();
  });

  it('shows the backend message of a refusal, and nothing for a refusal without one', async () => {
    loginOutcome = () => ({ ko: refusal(422, { data: null, message: 'Wrong e-mail or password' }) });
    show();
    signIn('ann@example.com', 'nope');
    await settle();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Wrong e-mail or password');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // The second attempt runs on the same screen with the fields still filled. The old message has
    // to disappear even though the new refusal brings none to replace it.
    loginOutcome = () => ({ ko: refusal(422, {}) });
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // Unlike the 422 without a message, which shows nothing, these two cases fall back to a fixed
  // text: one for a plain error with no response, one for a 502 whose body is not a usable
  // message.
  it.each([
    ['gets no answer', () => new Error('Network Error'), 'No answer from the server. Check your connection and try again.'],
    ['fails on the server without a message', () => refusal(502, '<html>'), 'Come back later or contact our support team'],
  ])('says so when the sign-in %s, and ends the loader', async (_, failure, text) => {
    loginOutcome = () => ({ ko: failure() });
    show();
    signIn('ann@example.com', 'secret');
    await settle();
    expect(screen.getByTestId('login-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('opens the sign-up with an empty profile on a 404 with social_login after an e-mail attempt', async () => {
    // The flag sits at the top level of the body here, while the social test further down has it
    // under `data`. Both shapes must lead to the sign-up.
    loginOutcome = () => ({ ko: refusal(404, { social_login: true, message: 'Account not found' }) });
    const navigation = show();
    signIn('ann@example.com', 'secret');
    await settle();
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so this accepts `{}`
    // too. What it rules out is a profile being passed along after an e-mail attempt.
    expect(navigation.navigate).toHaveBeenCalledWith('Registration', { socialLogin: undefined });
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});

describe('after a successful sign-in', () => {
  it('starts the session, registers the push token with the sign-in token and records "Login"', async () => {
    const navigation = show();
    signIn('ann@example.com', 'secret');
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    // `slice(0, 3)` leaves out the callbacks that follow. The user id 41 and `tok-41` come from
    // the default `loginBody()`, which shows that the registration uses the token of this very
    // sign-in.
    expect(pushRegistration.calls[0].slice(0, 3)).toEqual([{ token: 'device-token-1', user_id: 41 }, expect.any(String), { accessToken: 'tok-41' }]);
    expect(keyValueStore.values.get('pushNotificationsToken')).toBe('device-token-1');
    expect(analytics.events).toEqual([{ event: 'Login', properties: { time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), user: 41 } }]);
    // The loader stays on after a success, in contrast to the failure cases, which end it. The
    // fake `reset` does not replace the screen, so it can still be seen here.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('still records "Login" without a registration when notifications are refused', async () => {
    pushMessaging.set({ permission: 'denied', requestAnswer: 'denied' });
    show();
    signIn('ann@example.com', 'secret');
    await settle();
    expect(pushRegistration.calls).toHaveLength(0);
    expect(analytics.events.map((e) => e.event)).toEqual(['Login']);
  });

  it('stores nothing when the backend refuses the push token', async () => {
    // Swaps the behaviour of the spy that `beforeEach` installed and calls the failure callback at
    // index 4. The refusal must cost only the stored token; the "Login" event is still recorded.
    pushRegistration.spy.mockImplementation((async (...args: unknown[]) => {
      await (args[4] as (f: ApiFailure) => void)(refusal(403, { message: 'no' }));
    }) as never);
    show();
    signIn('ann@example.com', 'secret');
    await settle();
    expect(keyValueStore.values.has('pushNotificationsToken')).toBe(false);
    expect(analytics.events.map((e) => e.event)).toEqual(['Login']);
  });

  it('sends a user without a district to the check-in as the only screen', async () => {
    // `spyOn` on a method that is already spied returns the existing mock, so this replaces the
    // default startup answer. It has to happen before the sign-in, which triggers the startup
    // request.
    jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((async (...args: unknown[]) => {
      await (args[3] as (r: ApiResponse<unknown>) => void)(answer(startupRecord(false)));
    }) as never);
    const navigation = show();
    signIn('ann@example.com', 'secret');
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CheckIn' }] });
  });

  it('lets the shell start the check-in as a new root when it offers one', async () => {
    jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((async (...args: unknown[]) => {
      await (args[3] as (r: ApiResponse<unknown>) => void)(answer(startupRecord(false)));
    }) as never);
    const setRoot = jest.fn();
    const withdraw = registerShellRoot(setRoot);
    const navigation = show();
    signIn('ann@example.com', 'secret');
    await settle();
    // Withdrawn before the assertions, so that a failing one cannot leave this root registered for
    // later tests.
    withdraw();
    expect(setRoot).toHaveBeenCalledWith('CheckIn');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('social sign-in on Login', () => {
  it('sends the Google identity and offers the sign-up with the marked profile on a 404', async () => {
    loginOutcome = () => ({ ko: refusal(404, { data: { social_login: true }, message: 'Account not found' }) });
    const navigation = show();
    fireEvent.press(screen.getByTestId('login-social-google'));
    await settle();
    expect(login.calls[0][0]).toMatchObject({ provider_name: 'google', provider_id: 'google-7', provider_token: 'google-token-7' });
    expect(navigation.navigate).toHaveBeenCalledWith('Registration', { socialLogin: expect.objectContaining({ id: 'google-7', providerName: 'google' }) });
  });

  it('sends nothing when the dialog is cancelled', async () => {
    // Cancelling must end quietly: no request goes out and no loader is left behind.
    socialSignIn.facebook.setCancelled(true);
    show();
    fireEvent.press(screen.getByTestId('login-social-facebook'));
    await settle();
    expect(login.calls).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('has no Apple button', () => {
    show();
    expect(screen.queryByTestId('login-social-apple')).toBeNull();
  });
});

describe('Login drawn before the navigator, moving on', () => {
  // Draws the screen on the navigation from `firstScreenNavigation` in place of the fake one, with
  // a callback that does nothing. The test must unmount this instance before it renders the next.
  const drawStandIn = () => {
    const { navigation } = firstScreenNavigation(() => undefined);
    return renderWithProviders(<Login navigation={navigation as never} route={{ key: 'Login-first', name: 'Login', params: undefined } as never} dispatch={store.dispatch} />, {
      store,
      navigation: false,
    });
  };

  it.each([['login-forgot'], ['login-signup']])('hands what was typed to the navigator\'s log-in after %s, once', (link) => {
    const first = drawStandIn();
    fireEvent.changeText(screen.getByTestId('login-email'), 'resident@velmora.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-1');
    fireEvent.press(screen.getByTestId(link));
    first.unmount();
    // The second instance takes over the typed text and uses it up. That is why it is unmounted
    // and a third one drawn, which must start empty.
    const second = render();
    expect(screen.getByTestId('login-email').props.value).toBe('resident@velmora.test');
    second.view.unmount();
    // A log-in drawn later starts empty.
    render();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  it('keeps nothing when it goes back to the entry', () => {
    const first = drawStandIn();
    fireEvent.changeText(screen.getByTestId('login-email'), 'resident@velmora.test');
    // Leaving by the back arrow is the counterpart of the two links above: the typed text is
    // dropped, so the next instance finds nothing to take over.
    fireEvent.press(screen.getByTestId('login-header-back'));
    first.unmount();
    render();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });
});
