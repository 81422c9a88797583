/*
 * Drives the contract-code screen through its test IDs, with its requests held open so that each
 * test picks the moment and order of the answers. A press on Send first checks both fields; a
 * valid pair sends the link request, and its success starts the welcome request and the start-up
 * reload side by side. The tests settle those two in different orders to pin which one decides
 * between leaving, staying and showing the modal. Opening the screen also starts push-token
 * registration, so the push service is reset around the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../core/i18n';
import { PushNotificationsService } from '../../../core/push/PushNotificationsService';
import type { RootState } from '../../../core/store/store';
import { keyValueStore } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { backKey } from '../../../test/fakes/backKey';
import { pushMessaging } from '../../../test/fakes/pushMessaging';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import ContractCodeAndPhone from '../ContractCodeAndPhone';
import { WELCOME_CONTACT_MESSAGE } from '../WelcomeMessageModal';
import {
  captureRequests,
  refused,
  reply,
  settle,
  signedIn,
  startupRecord,
  TOKEN,
  UK_MOBILE,
  UK_MOBILE_DIGITS,
  makeNavigation,
} from './support';

/**
 * Reassigned before each test, and once inside a test. The helpers below read it when they are
 * called, so they see the current set of captured requests.
 */
let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  calls = captureRequests();
  // Resetting before and after keeps a registration made by one mounted screen from counting as
  // already done in the next test.
  PushNotificationsService.resetForTests();
});
afterEach(() => {
  jest.restoreAllMocks();
  PushNotificationsService.resetForTests();
});

/**
 * Renders for a guest unless a test passes another state. The wait after rendering lets the work
 * started on mount reach its first request, so a test may look at calls.pushToken as soon as this
 * resolves.
 */
async function show(state: Partial<RootState> = signedIn({ userMe: { level_in_district: 'guest' } })) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  renderWithProviders(
    <ContractCodeAndPhone navigation={navigation as never} route={{ key: 'CCP-1', name: 'ContractCodeAndPhone' } as never} />,
    { store },
  );
  await settle();
  return { store, navigation };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('contract-code-phone-code'), code);
/**
 * Types the national digits alone; the screen joins them with the calling code, which is why the
 * request is expected to carry UK_MOBILE and not this text.
 */
const typeNumber = (digits = UK_MOBILE_DIGITS) => fireEvent.changeText(screen.getByTestId('contract-code-phone-number'), digits);
const send = () => fireEvent.press(screen.getByTestId('contract-code-phone-send'));
/**
 * Uses queryBy so that a missing error line gives null instead of throwing; the same helper then
 * serves checks for presence and for absence.
 */
const errorText = () => screen.queryByTestId('contract-code-phone-error');
const welcomeShown = () => screen.queryByTestId('welcome-message-heading') !== null;

/**
 * A complete answer that asks for the modal. With is_chat false the modal has no chat icon, so the
 * chat test overrides both chat fields.
 */
const WELCOME = { is_welcome_message: true, heading: 'Welcome to Parque Lumen', opening_text: 'Hello', cm_details: 'João', description: 'Bye', is_chat: false, chat_link: '' };

/** Fills both fields, sends, and lets the association succeed. */
async function associate() {
  typeCode('KPLNorte01');
  typeNumber();
  send();
  // Only the link request is settled here. Afterwards calls.welcome[0] and calls.startup[0] are
  // both open, and the caller decides which is answered first.
  await reply(calls.link[0], { ok: { data: {} } });
}

describe('the check', () => {
  // The code is left empty and "12" is too short for a phone number. Both messages must appear
  // after one press, so the check may not stop at the first bad field.
  it('an empty code and an invalid number both show at once and nothing is sent', async () => {
    await show();
    typeNumber('12');
    send();
    expect(screen.getByTestId('contract-code-phone-code-required')).toHaveTextContent(`* ${t('Common.Required')}`);
    expect(screen.getByTestId('contract-code-phone-number-error')).toHaveTextContent(t('Common.ErrorPhoneNumber'));
    expect(calls.link).toHaveLength(0);
  });

  // The required check looks for an empty string and does not trim: " " has length 1, passes, and
  // reaches the server unchanged.
  it('a code of one space passes and is sent as typed, with the number', async () => {
    await show();
    typeCode(' ');
    typeNumber();
    send();
    expect(screen.queryByTestId('contract-code-phone-code-required')).toBeNull();
    expect(calls.link[0].args).toEqual([{ phone: UK_MOBILE, activation_code: ' ' }, 'en', { accessToken: TOKEN.user.api_access_token }]);
  });

  // The first press, with both fields empty, sets both errors and sends nothing. That is why the
  // one request counted at the end belongs to the second press.
  it('the errors of a previous press go once the fields are right; Send stays available', async () => {
    await show();
    send();
    typeCode('K');
    typeNumber();
    send();
    expect(screen.queryByTestId('contract-code-phone-code-required')).toBeNull();
    expect(screen.queryByTestId('contract-code-phone-number-error')).toBeNull();
    expect(screen.getByTestId('contract-code-phone-send')).not.toBeDisabled();
    expect(calls.link).toHaveLength(1);
  });
});

describe('failures', () => {
  // Each row gives a failure and the text expected for it. An undefined message means the server
  // sent none, and the test then expects the general ServerError.Body text; a plain Error stands
  // for a request that got no response.
  it.each([
    ['a wrong code', refused(404, 'This contract code is not valid'), 'This contract code is not valid'],
    ['an unconfirmed e-mail', refused(400, 'Confirm your e-mail first'), 'Confirm your e-mail first'],
    ['a server failure without message', refused(500), undefined],
    ['no answer', new Error('Network Error'), 'No answer from the server. Check your connection and try again.'],
  ])('%s shows its text at the top; the fields keep their values', async (_, failure, message) => {
    const text = message ?? t('ServerError.Body');
    await show();
    typeCode('NOPE');
    typeNumber();
    send();
    await reply(calls.link[0], { ko: failure });
    expect(errorText()).toHaveTextContent(text);
    expect(screen.getByTestId('contract-code-phone-code')).toHaveProp('value', 'NOPE');
    // The welcome request depends on a successful link, so a failed one must not start it.
    expect(calls.welcome).toHaveLength(0);
  });

  // Two ways of clearing are told apart. Typing removes the first error; the second attempt then
  // fails again to put the error back, and the third succeeds without any typing, so only the
  // success can have removed it.
  it('an error does not outlive its cause: a wrong code goes when the next attempt succeeds or a field changes', async () => {
    await show();
    typeCode('NOPE');
    typeNumber();
    send();
    await reply(calls.link[0], { ko: refused(404, 'This contract code is not valid') });
    expect(errorText()).toHaveTextContent('This contract code is not valid');
    typeCode('KPLNorte01');
    expect(errorText()).toBeNull();
    send();
    await reply(calls.link[1], { ko: refused(404, 'This contract code is not valid') });
    send();
    await reply(calls.link[2], { ok: { data: {} } });
    expect(errorText()).toBeNull();
  });

  // Each field clears its own error on change, without waiting for another press: correcting the
  // number leaves the code mark to be removed by typing a code.
  it('the phone error goes as soon as the number changes, and the empty-code mark once a code is typed', async () => {
    await show();
    typeNumber('12');
    send();
    expect(screen.getByTestId('contract-code-phone-number-error')).toBeTruthy();
    expect(screen.getByTestId('contract-code-phone-code-required')).toBeTruthy();
    typeNumber();
    expect(screen.queryByTestId('contract-code-phone-number-error')).toBeNull();
    typeCode('K');
    expect(screen.queryByTestId('contract-code-phone-code-required')).toBeNull();
  });

  // Both requests run after the association and share one error line, so the last failure to
  // arrive is the one shown. Neither failure may move the user off the screen.
  it('a failed welcome request and a failed reload show their messages, the later replacing the earlier', async () => {
    const { navigation } = await show();
    await associate();
    await reply(calls.welcome[0], { ko: refused(503, 'No welcome today') });
    expect(errorText()).toHaveTextContent('No welcome today');
    await reply(calls.startup[0], { ko: refused(422, 'Start-up refused') });
    expect(errorText()).toHaveTextContent('Start-up refused');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('after the association', () => {
  // Builds a reload answer that differs from the default only in the district's welcome flag.
  const withFlag = (flag: boolean) => startupRecord({ district_configuration: { district_contents: { welcome_message: flag } } });

  // The district flag decides whether the user leaves, and the modal needs both the flag and
  // is_welcome_message. With flag false and WELCOME the user still goes to Index without a modal;
  // with flag true and {} the user stays and sees none, since a missing is_welcome_message counts
  // as false.
  it.each([
    // district flag, welcome answer, where the user ends, whether the modal shows
    [false, WELCOME, 'Index', false],
    [false, { is_welcome_message: false }, 'Index', false],
    [true, WELCOME, 'stays', true],
    [true, { is_welcome_message: false }, 'stays', false],
    [true, {}, 'stays', false],
  ])('district flag %s with the answer %j: %s', async (flag, welcome, end, modal) => {
    const { navigation } = await show();
    await associate();
    expect(calls.welcome).toHaveLength(1);
    expect(calls.startup).toHaveLength(1);
    expect(calls.startup[0].args[2]).toEqual({ version: 'v5' });
    // The reload is answered before the welcome request here; the next test covers the opposite
    // order.
    await reply(calls.startup[0], { ok: { data: withFlag(flag) } });
    await reply(calls.welcome[0], { ok: { data: welcome } });
    if (end === 'Index') expect(navigation.navigate).toHaveBeenCalledWith('Index');
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(welcomeShown()).toBe(modal);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The modal may open before the reload has said where the user belongs. The district flag is
  // true in this record, yet the private district gives a route other than Index, which wins over
  // staying and must take the open modal down.
  it('a welcome answer before the reload shows the modal; a route other than Index still leaves, modal closed', async () => {
    const { navigation } = await show();
    await associate();
    await reply(calls.welcome[0], { ok: { data: WELCOME } });
    expect(welcomeShown()).toBe(true);
    const privateDistrict = startupRecord({ district_configuration: { district_contents: { welcome_message: true }, relations: { private_district: { type: 'private_district' } } } });
    await reply(calls.startup[0], { ok: { data: privateDistrict } });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MaintenanceDistrict' }] });
    expect(welcomeShown()).toBe(false);
  });

  it("closing the welcome opens the contract status on the screen's own stack", async () => {
    const { navigation } = await show();
    await associate();
    await reply(calls.startup[0], { ok: { data: withFlag(true) } });
    await reply(calls.welcome[0], { ok: { data: WELCOME } });
    fireEvent.press(screen.getByTestId('welcome-message-close'));
    expect(welcomeShown()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('ContractCode');
    // The screen itself leaves the back key to the shell.
    expect(backKey.listenerCount()).toBe(0);
  });

  // Comparing the whole call list fixes the order too: ContractCode has to be opened first, so
  // that going back from the support form lands on the contract status.
  it('the contact icon closes the modal and opens the support form above the contract status', async () => {
    const { navigation } = await show();
    await associate();
    await reply(calls.startup[0], { ok: { data: withFlag(true) } });
    await reply(calls.welcome[0], { ok: { data: WELCOME } });
    expect(screen.queryByTestId('welcome-message-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-message-contact'));
    expect(navigation.navigate.mock.calls).toEqual([['ContractCode'], ['HelpAssistance', { message: WELCOME_CONTACT_MESSAGE }]]);
  });

  it('the chat icon hands the chat link to the system and the modal stays', async () => {
    await show();
    await associate();
    await reply(calls.startup[0], { ok: { data: withFlag(true) } });
    await reply(calls.welcome[0], { ok: { data: { ...WELCOME, is_chat: true, chat_link: 'https://chat.velmora.test/lumen' } } });
    fireEvent.press(screen.getByTestId('welcome-message-chat'));
    // Opening the link is asynchronous, so the fake browser has its entry only after pending work
    // has run.
    await settle();
    expect(browser.opened).toEqual([{ url: 'https://chat.velmora.test/lumen', where: 'external' }]);
    expect(welcomeShown()).toBe(true);
  });
});

describe('push-token registration when the screen opens', () => {
  it('registers a new device token, then installs the listeners and keeps the token', async () => {
    await show();
    expect(calls.pushToken).toHaveLength(1);
    expect(calls.pushToken[0].args[0]).toEqual({ token: 'device-token-1', user_id: TOKEN.user.id });
    // Listeners wait for the server to accept the token: the count is 0 while the request is open
    // and 1 after the answer. The token is stored on the same success.
    expect(pushMessaging.listenerCounts().foreground).toBe(0);
    await reply(calls.pushToken[0], { ok: { data: { token: 'device-token-1' } } });
    expect(pushMessaging.listenerCounts().foreground).toBe(1);
    expect(keyValueStore.values.get('pushNotificationsToken')).toBe('device-token-1');
  });

  it('a token already registered only installs the listeners', async () => {
    // The stored value must be set before the screen opens, because it is compared with the device
    // token during mount. Equal tokens skip the request but still need the listeners.
    keyValueStore.values.set('pushNotificationsToken', 'device-token-1');
    await show();
    expect(calls.pushToken).toHaveLength(0);
    expect(pushMessaging.listenerCounts().foreground).toBe(1);
  });

  it('a refused registration stores nothing; no device token means nothing at all', async () => {
    await show();
    await reply(calls.pushToken[0], { ko: refused(422, 'Bad token') });
    expect(keyValueStore.values.has('pushNotificationsToken')).toBe(false);
    expect(pushMessaging.listenerCounts().foreground).toBe(0);

    // The second half needs a clean start within the same test. Without new captures,
    // calls.pushToken would still hold the refused request and the count of 0 below would fail.
    jest.restoreAllMocks();
    PushNotificationsService.resetForTests();
    calls = captureRequests();
    // Has to be armed before the screen opens, since the token is read on mount.
    pushMessaging.failNext('getToken', new Error('no token'));
    await show();
    expect(calls.pushToken).toHaveLength(0);
    expect(pushMessaging.listenerCounts().foreground).toBe(0);
  });
});
