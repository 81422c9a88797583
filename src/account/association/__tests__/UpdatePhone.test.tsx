/*
 * Walks the phone step from its explanation page to the place where the user ends up. UpdatePhone
 * checks the number, sends it in the link request, and on success reloads the start-up record,
 * whose content decides the next route. The reload starts only after the link has succeeded, so
 * tests about routing settle the link request first and the start-up request second. A failure at
 * either stage keeps the user on the screen with a message where one is available.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { t } from '../../../core/i18n';
import type { RootState } from '../../../core/store/store';
import { browser } from '../../../test/fakes/browser';
import { backKey } from '../../../test/fakes/backKey';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import DescUpdatePhone from '../DescUpdatePhone';
import UpdatePhone from '../UpdatePhone';
import {
  captureRequests,
  makeNavigation,
  refused,
  reply,
  settle,
  signedIn,
  startupRecord,
  TOKEN,
  UK_MOBILE,
  UK_MOBILE_DIGITS,
} from './support';

let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default state starts with no usable number, so a test that wants a request must type one or
 * pass a profile phone.
 */
function show(state: Partial<RootState> = signedIn()) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  renderWithProviders(<UpdatePhone navigation={navigation as never} route={{ key: 'UpdatePhone-1', name: 'UpdatePhone' } as never} />, { store });
  return { store, navigation };
}

const typeNumber = (digits = UK_MOBILE_DIGITS) => fireEvent.changeText(screen.getByTestId('update-phone-number'), digits);
const pressContinue = () => fireEvent.press(screen.getByTestId('update-phone-continue'));
const errorText = () => screen.queryByTestId('update-phone-error');

describe('DescUpdatePhone', () => {
  it('explains the step; Continue opens UpdatePhone, the links the article and the check-in', async () => {
    const navigation = makeNavigation();
    renderWithProviders(<DescUpdatePhone navigation={navigation as never} route={{ key: 'D', name: 'DescUpdatePhone' } as never} />);
    expect(screen.getByText(t('ChekInSection.DescUpdatePhone'))).toBeTruthy();
    // The page shows no back arrow but still handles the back key, as the end of this test checks.
    expect(screen.queryByTestId('header-back-menu-back')).toBeNull();
    fireEvent.press(screen.getByTestId('desc-update-phone-continue'));
    expect(navigation.push).toHaveBeenCalledWith('UpdatePhone');
    fireEvent.press(screen.getByTestId('desc-update-phone-change-location'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn');
    fireEvent.press(screen.getByTestId('desc-update-phone-assistance'));
    // The article opens asynchronously, so the fake browser is read only after pending work has
    // finished.
    await settle();
    expect(browser.opened).toHaveLength(1);
    // True means that the page took the key press itself. The goBack count of 1 also shows that
    // none of the presses before it went back.
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('UpdatePhone: the number check', () => {
  it('an empty field shows the error line and sends nothing; the loader does not show', () => {
    show();
    pressContinue();
    expect(screen.getByTestId('update-phone-number-error')).toHaveTextContent(t('Common.ErrorPhoneNumber'));
    expect(calls.link).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // A profile phone of "+39" fills in the calling code and no digits, which must not pass as a
  // number. The final count of 0 covers both presses, the one with the profile value and the one
  // after clearing the field.
  it('a field holding only the calling code fails the check', () => {
    show(signedIn({ userMe: { phone: '+39' } }));
    pressContinue();
    expect(screen.getByTestId('update-phone-number-error')).toBeTruthy();
    typeNumber('');
    pressContinue();
    expect(calls.link).toHaveLength(0);
  });

  // The first press fails on the empty field and sets the error line, so the test also shows that
  // a valid press removes it. The request carries only the phone, without the activation code that
  // the contract-code screen adds.
  it('sends the number as the field composes it, with the language and the token; the error line goes', () => {
    show();
    pressContinue();
    typeNumber();
    pressContinue();
    expect(screen.queryByTestId('update-phone-number-error')).toBeNull();
    expect(calls.link).toHaveLength(1);
    expect(calls.link[0].args).toEqual([{ phone: UK_MOBILE }, 'en', { accessToken: TOKEN.user.api_access_token }]);
  });

  it('starts with the profile number and shows the loader while the request runs', () => {
    const { store } = show(signedIn({ userMe: { phone: UK_MOBILE } }));
    pressContinue();
    expect(calls.link[0].args[0]).toEqual({ phone: UK_MOBILE });
    // The loader follows the request state in the store, so the test dispatches the request action
    // for onlyResidentLinkData itself to put the page into its loading state.
    act(() => {
      store.dispatch(ApiActions.request('onlyResidentLinkData'));
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('UpdatePhone: the association', () => {
  // The old message stays while the second request runs, and the answer then replaces it. A
  // refusal without a message replaces it with nothing, so the line goes away instead of showing a
  // general text.
  it('a failed answer shows its message; a second press sends again and a failure without message removes it', async () => {
    show();
    typeNumber();
    pressContinue();
    await reply(calls.link[0], { ko: refused(422, 'That number is taken') });
    expect(errorText()).toHaveTextContent('That number is taken');
    expect(screen.getByTestId('update-phone-number')).toHaveProp('value', UK_MOBILE_DIGITS);

    pressContinue();
    expect(calls.link).toHaveLength(2);
    expect(errorText()).toHaveTextContent('That number is taken');
    await reply(calls.link[1], { ko: refused(422) });
    expect(errorText()).toBeNull();
  });

  // Covers three causes in turn: typing clears the number error, typing clears the server's
  // message, and a success clears a message that was still on screen because nothing was typed
  // before the last press.
  it('errors do not outlive their cause: a new number takes the phone error and the red text away', async () => {
    show();
    typeNumber('12');
    pressContinue();
    expect(screen.getByTestId('update-phone-number-error')).toBeTruthy();
    typeNumber();
    expect(screen.queryByTestId('update-phone-number-error')).toBeNull();
    pressContinue();
    await reply(calls.link[0], { ko: refused(422, 'That number is taken') });
    expect(errorText()).toHaveTextContent('That number is taken');
    // Another valid number, differing in its last digit, so the message goes because of the change
    // and not because the field became invalid.
    typeNumber('7911123457');
    expect(errorText()).toBeNull();
    pressContinue();
    await reply(calls.link[1], { ko: refused(422, 'That number is taken') });
    pressContinue();
    await reply(calls.link[2], { ok: { data: {} } });
    expect(errorText()).toBeNull();
  });

  it('no answer at all says the server could not be reached, not silence', async () => {
    show();
    typeNumber();
    pressContinue();
    await reply(calls.link[0], { ko: new Error('Network Error') });
    expect(errorText()).toHaveTextContent(t('Common.NoAnswer'));
  });

  // The guard must last beyond the link request. The second press falls while the link is open and
  // the third while the reload is open; both are ignored, so there is one request of each kind.
  it('a press while the association is under way sends nothing more', async () => {
    show();
    typeNumber();
    pressContinue();
    pressContinue();
    expect(calls.link).toHaveLength(1);
    await reply(calls.link[0], { ok: { data: {} } });
    pressContinue();
    expect(calls.link).toHaveLength(1);
    expect(calls.startup).toHaveLength(1);
  });

  // Each row changes one thing in the reloaded record and names the resulting route. The open
  // district is reached with navigate, while the other three use reset, which replaces the stack
  // so that no earlier screen is left to go back to.
  it.each([
    ['the section host for an open district', startupRecord(), 'navigate', 'Index'],
    ['the phone step again when the profile still has no phone', startupRecord({ user_me: { phone: '' } }), 'reset', 'DescUpdatePhone'],
    [
      'the maintenance page of a private district',
      startupRecord({ district_configuration: { relations: { private_district: { type: 'private_district' } } } }),
      'reset',
      'MaintenanceDistrict',
    ],
    ['the check-in for a user without district', startupRecord({ user_me: { district: null } }), 'reset', 'CheckIn'],
  ])('after the reload the user goes to %s', async (_, record, how, route) => {
    const { store, navigation } = show();
    typeNumber();
    pressContinue();
    await reply(calls.link[0], { ok: { data: {} } });
    expect(calls.startup).toHaveLength(1);
    // The reload is made with the same access token as the link request.
    expect(calls.startup[0].args[1]).toEqual({ accessToken: TOKEN.user.api_access_token });
    await reply(calls.startup[0], { ok: { data: record } });
    if (how === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    if (route !== 'CheckIn') expect(store.getState().userMeDuck.userMe.id).toBe(21);
  });

  // The link has already succeeded here, but without a start-up record there is no route to
  // choose, so neither navigate nor reset may be called.
  it('a failed reload shows its message and the user stays', async () => {
    const { navigation } = show();
    typeNumber();
    pressContinue();
    await reply(calls.link[0], { ok: { data: {} } });
    await reply(calls.startup[0], { ko: refused(503, 'Start-up unavailable') });
    expect(errorText()).toHaveTextContent('Start-up unavailable');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The arrow and the back key must lead to the same single step back, so the count rises from 1
  // to 2; true from the key press means the screen handled it.
  it('the back arrow and the back key go one screen back', () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
