/*
 * Exercises RestPsw, which requests a reset mail and signs a signed-in person out, and ChangePsw,
 * which replaces a known password. The service operations are spied through answerWith, so no
 * request is sent and each test picks the answer by setting an outcome variable before it submits.
 * Each group has its own helper to draw the screen and another to fill in and submit the form.
 * Results are read from the recorded service calls, the navigation fake, the store and the storage
 * fakes, after `settle` has let pending promises run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiActions } from '../../api/ApiState';
import { ForgotPasswordService } from '../../api/services/ForgotPasswordService';
import { LogoutService } from '../../api/services/LogoutService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { setConfig } from '../../core/store/ducks/configDuck';
import { setDailyHelpCheck } from '../../core/store/ducks/usersDailyHelpDuck';
import { setUserMe } from '../../core/store/ducks/userMeDuck';
import { setUserToken } from '../../core/store/ducks/userTokenDuck';
import { makeStore } from '../../core/store/store';
import { keyValueStore, secureStore } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { recordResets } from '../../test/resets';
import { ChangePsw } from '../ChangePsw';
import { RestPsw } from '../RestPsw';
import { answer, answerWith, fakeNavigation, refusal, settle } from './accountHarness';

afterEach(() => jest.restoreAllMocks());

describe('RestPsw', () => {
  let resetOutcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
  let logoutOutcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
  let forgot: ReturnType<typeof answerWith>;
  let logout: ReturnType<typeof answerWith>;

  beforeEach(() => {
    resetOutcome = () => ({ ok: answer({ data: null, message: 'On its way' }) });
    logoutOutcome = () => ({ ok: answer({ data: null, message: 'Logged out' }) });
    // The arrow looks `resetOutcome` up at call time, so a test may replace it after this hook has
    // run. The success callback sits at argument 3 and the failure callback at 4.
    forgot = answerWith(ForgotPasswordService.prototype, 'addItem', () => resetOutcome(), 3);
    logout = answerWith(LogoutService.prototype, 'logout', () => logoutOutcome(), 3);
  });

  // Draws RestPsw over a new store. With `signedIn`, the store and both storage fakes are filled
  // first with what a session leaves behind, so a test can tell what the sign-out removes.
  function show(signedIn: boolean) {
    const store = makeStore();
    const actions: string[] = [];
    if (signedIn) {
      store.dispatch(setUserToken({ user: { id: 41, api_access_token: 'tok-41' } }));
      store.dispatch(setUserMe({ id: 41 }));
      store.dispatch(setConfig({ district: { id: 3 } } as never));
      // This token is expected back as the first argument of the logout call.
      store.dispatch(ApiActions.receive('user_notification_token', { data: { token: 'device-token-1' } }) as never);
      // What the start-up leaves of a user with chat and the daily-help notice.
      store.dispatch({ type: 'SET_CHAT_ID', chat_id: 'chat-41' });
      store.dispatch({ type: 'SET_SOCIETY_CHAT_ID', society_chat_id: 'society-3' });
      store.dispatch({ type: 'SET_CURRENT_CHAT_USER', current_chat_user: { chat_id: 'chat-41', user_id: 41 } });
      store.dispatch(setDailyHelpCheck(true));
      secureStore.values.set('userToken', '{"userToken":{}}');
      keyValueStore.values.set('district', '3');
      keyValueStore.values.set('user_chat_id', 'chat-41');
      keyValueStore.values.set('society_chat_id', 'society-3');
      keyValueStore.values.set('tutorial', 'true');
      keyValueStore.values.set('pushNotificationsToken', 'device-token-1');
    }
    // Stands between the screen and the store, noting the type of each plain action before passing
    // it on. The seeding above uses store.dispatch directly, so it does not show up in `actions`;
    // functions are passed on without being noted.
    const dispatch = jest.fn((action: { type: string }) => {
      if (typeof action === 'object') actions.push(action.type);
      return store.dispatch(action as never);
    });
    const navigation = fakeNavigation();
    const { unmount } = renderWithProviders(
      <RestPsw navigation={navigation as never} route={{ key: 'RestPsw-1', name: 'RestPsw' } as never} dispatch={dispatch as never} />,
      { store, navigation: false },
    );
    return { navigation, store, actions, unmount };
  }

  function send(email: string) {
    fireEvent.changeText(screen.getByTestId('rest-psw-email'), email);
    fireEvent.press(screen.getByTestId('rest-psw-send'));
  }

  // The address is judged as typed: the trailing space is not trimmed away, so an otherwise good
  // address is refused with the same notice as an empty one.
  it.each([
    ['an empty address', ''],
    ['a trailing space', 'ann@example.com '],
    ['no domain', 'ann@'],
  ])('refuses %s without sending', async (_, email) => {
    show(false);
    send(email);
    await settle();
    expect(forgot.calls).toHaveLength(0);
    expect(screen.getByTestId('rest-psw-email-required')).toBeTruthy();
  });

  it('resets the reset request entry when it closes', () => {
    const { store, unmount } = show(false);
    // Recording begins after the screen is drawn, so only resets caused by the unmount are
    // counted.
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['item:forgot_password_api']);
  });

  it('asks for the mail with the address lower-cased and no token', async () => {
    show(false);
    send('Ann@Example.COM');
    await settle();
    expect(forgot.calls[0][0]).toEqual({ email: 'ann@example.com' });
    // Position 2 is where a signed-in call carries its access token.
    expect(forgot.calls[0][2]).toBeUndefined();
  });

  it('signs a signed-in person out with the token it ends, leaves nothing of them and only "Login"', async () => {
    const { navigation, store, actions } = show(true);
    send('ann@example.com');
    await settle();
    // The logout has to take 'tok-41' before the session is cleared, since the store holds an
    // empty token by the end. Clearing first would send the request without it. The slice cuts off
    // the two callbacks.
    expect(logout.calls[0].slice(0, 3)).toEqual(['device-token-1', expect.any(String), { accessToken: 'tok-41' }]);
    // The order matters here: the session ends first, then the section is set back to its empty
    // start.
    expect(actions).toEqual(['mobile/session/SESSION_ENDED', 'mobile/sectionComponentDuck/INIT_SECTION']);
    const state = store.getState();
    expect(state.sectionComponentDuck.section).toBe('');
    expect(state.userTokenDuck.userToken).toEqual({});
    expect(state.userMeDuck.userMe).toEqual({});
    expect(state.chatDuck).toMatchObject({ chat_id: '', society_chat_id: '', current_chat_user: {} });
    expect(state.usersDailyHelpDuck.dailyHelpChecked).toBe(false);
    expect(state.apiReducer.user_notification_token).toBeUndefined();
    expect(secureStore.values.has('userToken')).toBe(false);
    // The user's keys go; the device's stay.
    expect(Object.fromEntries(keyValueStore.values)).toEqual({ tutorial: 'true', pushNotificationsToken: 'device-token-1' });
    // The reset's own answer travels on, so "Login" can tell that the mail is on its way.
    expect(navigation.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'Login', params: { notice: 'On its way' } }] });
  });

  it('skips the backend logout when nobody is signed in and still ends on "Login"', async () => {
    const { navigation } = show(false);
    send('ann@example.com');
    await settle();
    // With no session there is nothing to end at the backend, yet the navigation result equals
    // that of a successful sign-out.
    expect(logout.calls).toHaveLength(0);
    expect(navigation.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'Login', params: { notice: 'On its way' } }] });
  });

  // A refused backend logout does not keep the person signed in: the local session is cleared all
  // the same. RestPsw stays on top under its own route key, so its error can still be read, and
  // going back from there leads to "Login".
  it('shows a failed logout, signed out, with only "Login" below', async () => {
    logoutOutcome = () => ({ ko: refusal(500, { message: 'Logout failed' }) });
    const { navigation } = show(true);
    send('ann@example.com');
    await settle();
    expect(screen.getByTestId('rest-psw-error')).toHaveTextContent('Logout failed');
    expect(navigation.reset).toHaveBeenLastCalledWith({
      index: 1,
      routes: [{ name: 'Login', params: { notice: 'On its way' } }, { key: 'RestPsw-1', name: 'RestPsw' }],
    });
    expect(secureStore.values.has('userToken')).toBe(false);
  });

  it('leaves "Login" without a notice when the reset answer says nothing', async () => {
    // A message of two blanks counts as no message, so the route gets no notice.
    resetOutcome = () => ({ ok: answer({ data: null, message: '  ' }) });
    const { navigation } = show(false);
    send('ann@example.com');
    await settle();
    expect(navigation.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  // The logout follows only a successful reset request. Here the first step fails, so neither the
  // logout nor the navigation happens and the error stays on the screen.
  it('shows a refused request and stays signed in', async () => {
    resetOutcome = () => ({ ko: refusal(422, { message: 'A valid e-mail is required' }) });
    const { navigation } = show(true);
    send('ann@example.com');
    await settle();
    expect(screen.getByTestId('rest-psw-error')).toHaveTextContent('A valid e-mail is required');
    expect(logout.calls).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('ChangePsw', () => {
  let update: ReturnType<typeof answerWith>;
  let outcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };

  beforeEach(() => {
    outcome = () => ({ ok: answer({ data: null, message: 'Your password has been changed' }) });
    update = answerWith(UsersService.prototype, 'updatePassword', () => outcome(), 3);
  });

  // The token reaches ChangePsw as a prop, so no store is seeded. The view is returned for tests
  // that need its store or its unmount; `show` serves those that need only the navigation.
  function render() {
    const navigation = fakeNavigation();
    const view = renderWithProviders(
      <ChangePsw navigation={navigation as never} route={{ key: 'ChangePsw-1', name: 'ChangePsw' } as never} userToken={{ user: { api_access_token: 'tok-41' } }} />,
      { navigation: false },
    );
    return { navigation, view };
  }

  const show = () => render().navigation;

  // Values go in field order: current, new, repeated.
  function submit(values: [string, string, string]) {
    ['change-psw-old', 'change-psw-new', 'change-psw-repeat'].forEach((id, i) => fireEvent.changeText(screen.getByTestId(id), values[i]));
    fireEvent.press(screen.getByTestId('change-psw-save'));
  }

  // The comparison is case-sensitive, so 'Secret' and 'secret' differ. The second row shows two
  // notices at once. In the third, 'a' and '' differ too, but an empty repeat is reported as
  // missing and not as a mismatch.
  it.each([
    ['differ only in case', ['old', 'Secret', 'secret'], ['change-psw-mismatch']],
    ['differ without a current password', ['', 'a', 'b'], ['change-psw-mismatch', 'change-psw-old-required']],
    ['miss the repeated one', ['old', 'a', ''], ['change-psw-repeat-required']],
  ] as const)('new passwords that %s: nothing is sent', async (_, values, shown) => {
    show();
    // The table is `as const`, so its tuples are read-only; the spread makes the mutable copy that
    // submit accepts.
    submit([...values]);
    await settle();
    expect(update.calls).toHaveLength(0);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Takes effect for the third row only, the one whose list has no mismatch.
    if (!shown.includes('change-psw-mismatch' as never)) expect(screen.queryByTestId('change-psw-mismatch')).toBeNull();
  });

  it('sends the change with the token, shows the answer and goes back once the modal is gone', async () => {
    const navigation = show();
    submit(['old-pass', 'new-pass', 'new-pass']);
    await settle();
    // The repeated value is only compared on the screen; the body carries the new and the current
    // password.
    expect(update.calls[0].slice(0, 3)).toEqual([{ password: 'new-pass', old_password: 'old-pass' }, expect.any(String), { accessToken: 'tok-41' }]);
    expect(screen.getByText('Your password has been changed')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    // Pressing OKAY only starts closing the modal. Going back at this point would be too early, so
    // goBack is expected only after the timers have run.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names each filled field above its text, and only while it holds text', () => {
    show();
    // Climbs from the label's parent to the nearest ancestor whose flattened style sets an
    // opacity, and returns that value. It gives undefined when no ancestor sets one, which fails
    // either comparison below.
    const labelOpacity = (id: string) => {
      let node = screen.getByTestId(`${id}-label`).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
    };
    const fields = ['change-psw-old', 'change-psw-new', 'change-psw-repeat'];
    // The labels are in the tree even for empty fields and are hidden by opacity alone, so looking
    // for their presence would prove nothing.
    for (const id of fields) expect(labelOpacity(id)).toBe(0);
    fields.forEach((id) => fireEvent.changeText(screen.getByTestId(id), 'secret'));
    // Gives the change of opacity time to finish; a value read earlier could lie between 0 and 1.
    act(() => jest.advanceTimersByTime(300));
    for (const id of fields) expect(labelOpacity(id)).toBe(1);
    fireEvent.changeText(screen.getByTestId('change-psw-new'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(labelOpacity('change-psw-new')).toBe(0);
  });

  it('resets the change request entry when it closes', () => {
    const { view } = render();
    // Listens on the store that renderWithProviders made for this view, as no other store would
    // see the reset.
    const resets = recordResets(view.store);
    view.unmount();
    expect(resets).toEqual(['item:updatePassword']);
  });

  it('shows a refusal and keeps the typed values', async () => {
    outcome = () => ({ ko: refusal(422, { message: 'The current password is not correct' }) });
    show();
    submit(['wrong', 'new-pass', 'new-pass']);
    await settle();
    expect(screen.getByTestId('change-psw-error')).toHaveTextContent('The current password is not correct');
    // The form must not be cleared on a refusal, so the person can correct the current password
    // alone.
    expect(screen.getByTestId('change-psw-new').props.value).toBe('new-pass');
  });
});
