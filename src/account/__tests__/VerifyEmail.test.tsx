/*
 * Mounts the navigator from Root with VerifyEmail above a chosen root screen, then checks what
 * Continue, Resend and the back key do to the stack, the toasts and the service call. Tests go
 * through openWall, which fills a new store, renders the host and navigates. The resend operation
 * is replaced by a spy that asks `outcome` for its answer when it is called, so a test can swap
 * the answer. Screen changes run on jest's timers, so the stack is read only after time has been
 * advanced.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { Root } from '../../core/navigation/Root';
import { RootHost } from '../../core/navigation/RootHost';
import type { RouteName } from '../../core/navigation/routeNames';
import { registerScreens, unregisterScreens } from '../../core/navigation/screenRegistry';
import type { RootStackParamList } from '../../core/navigation/types';
import { setUserMe } from '../../core/store/ducks/userMeDuck';
import { setUserToken } from '../../core/store/ducks/userTokenDuck';
import { makeStore } from '../../core/store/store';
import { backKey } from '../../test/fakes/backKey';
import { toast } from '../../test/fakes/toast';
import { renderWithProviders } from '../../test/render';
import { answer, answerWith, refusal, settle } from './accountHarness';

const STAND_INS: RouteName[] = ['EditProfile', 'CheckIn'];
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

beforeAll(() => registerScreens({ EditProfile: standIn('EditProfile'), CheckIn: standIn('CheckIn') }));
afterAll(() => unregisterScreens(STAND_INS));
afterEach(() => jest.restoreAllMocks());

/**
 * One container ref serves all the tests and follows whichever host is mounted, so `stack` and
 * `go` work only after openWall has rendered.
 */
const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stack = () => ref.getRootState()!.routes.map((r) => r.name);
const go = (name: RouteName, params?: object) =>
  act(() => {
    // The cast drops the typed parameter list so that a route name held in a variable can be
    // passed; the compiler no longer checks the params.
    (ref.navigate as (n: string, p?: object) => void)(name, params);
    jest.advanceTimersByTime(1000);
  });

let outcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
let resend: ReturnType<typeof answerWith>;

beforeEach(() => {
  outcome = () => ({ ok: answer({ data: null, message: 'sent' }) });
  // 3 is the position of the success callback in the arguments, and the failure callback is taken
  // from 4. The arrow reads `outcome` at each call; passing `outcome` itself would pin the default
  // answer.
  resend = answerWith(UsersService.prototype, 'resendConfirmAccount', () => outcome(), 3);
});

/** The wall opened from `from` with the next screen `next`. */
async function openWall(from: RouteName, next: RouteName) {
  const store = makeStore();
  store.dispatch(setUserMe({ id: 41, email: 'ann@example.com' }));
  store.dispatch(setUserToken({ user: { id: 41, api_access_token: 'tok-41' } }));
  renderWithProviders(<RootHost root={Root(from)} navigationRef={ref} />, { store, navigation: false });
  // `screen` tells the wall where Continue leads: 'CheckIn' ends above the wall, while
  // 'EditProfile' goes back to the root.
  go('VerifyEmail', { screen: next });
  await settle();
}

describe('VerifyEmail', () => {
  it('shows the address and, after a registration, opens the check-in on top', async () => {
    await openWall('EditProfile', 'CheckIn');
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent('ann@example.com');
    fireEvent.press(screen.getByTestId('verify-email-continue'));
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['EditProfile', 'VerifyEmail', 'CheckIn']);
  });

  it('returns to the profile editor already on the stack', async () => {
    await openWall('EditProfile', 'EditProfile');
    fireEvent.press(screen.getByTestId('verify-email-continue'));
    act(() => jest.advanceTimersByTime(1000));
    // The target is already at the bottom, so the stack shrinks from two routes to one instead of
    // gaining a second EditProfile.
    expect(stack()).toEqual(['EditProfile']);
  });

  it('never leaves by the back key, however often it is pressed', async () => {
    await openWall('EditProfile', 'CheckIn');
    // `void` drops the result of the press, so act gets a synchronous callback. Each press has its
    // own act, so the effects of one are applied before the next.
    for (let i = 0; i < 3; i += 1) act(() => void backKey.press());
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['EditProfile', 'VerifyEmail']);
    expect(toast.messages).toEqual(['Back button is disabled', 'Back button is disabled', 'Back button is disabled']);
  });

  it('stops answering the back key once Continue has left it', async () => {
    await openWall('EditProfile', 'CheckIn');
    fireEvent.press(screen.getByTestId('verify-email-continue'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => void backKey.press());
    expect(toast.messages).toEqual([]);
  });

  // VerifyEmail stays in the stack beneath CheckIn, so its back-key handling has to follow focus:
  // off while covered, on again after goBack. Tying it to mounting alone would break this test or
  // the one before.
  it('listens again when the person comes back to it', async () => {
    await openWall('EditProfile', 'CheckIn');
    fireEvent.press(screen.getByTestId('verify-email-continue'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(1000));
    act(() => void backKey.press());
    expect(toast.messages).toEqual(['Back button is disabled']);
  });

  it('resends with the user id and token, with the notice every time', async () => {
    await openWall('EditProfile', 'CheckIn');
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await settle();
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await settle();
    // Position 0 holds the user id and 2 the request options; position 1 is left out of the
    // comparison.
    expect(resend.calls.map((c) => [c[0], c[2]])).toEqual([
      [41, { accessToken: 'tok-41' }],
      [41, { accessToken: 'tok-41' }],
    ]);
    expect(toast.messages).toEqual(['Email sent', 'Email sent']);
    expect(screen.getByTestId('toast')).toHaveTextContent('Email sent');
  });

  it('shows a failed resend and still lets the person continue', async () => {
    // Set before the wall opens, but read only when Resend is pressed.
    outcome = () => ({ ko: refusal(500, { message: 'Mail server down' }) });
    await openWall('EditProfile', 'CheckIn');
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await settle();
    expect(screen.getByTestId('verify-email-error')).toHaveTextContent('Mail server down');
    fireEvent.press(screen.getByTestId('verify-email-continue'));
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toContain('CheckIn');
  });
});
