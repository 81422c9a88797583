/*
 * Drives the ContractCode screen through its contract read, its form, the association and the
 * reload that follows. Requests are captured in `calls`, and a test answers them one by one with
 * `reply`, so it can look at the screen between a request and its answer. Most tests begin with
 * `withContract`, which renders the screen and settles the first read; the form helpers then type
 * and press. The last block renders ConfirmContractCode alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import type { DistrictConfiguration, UserConfiguration } from '../../../api/types/startup';
import { t } from '../../../core/i18n';
import { setModuleErrorHandler } from '../../../core/store/ducks/moduleErrorHandlerDuck';
import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../../core/store/store';
import { toast } from '../../../test/fakes/toast';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import ConfirmContractCode from '../ConfirmContractCode';
import ContractCode from '../ContractCode';
import { captureRequests, makeNavigation, refused, reply, signedIn, startupRecord, TOKEN, UK_MOBILE, UK_MOBILE_DIGITS } from './support';

/**
 * Filled anew before each test, so index 0 is the first request of that kind within the running
 * test.
 */
let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  calls = captureRequests();
});
// Puts spied functions back, so that one test's mocks do not reach into the next.
afterEach(() => jest.restoreAllMocks());

type Options = { config?: DistrictConfiguration; userConfigurations?: UserConfiguration; phone?: string };

/**
 * Renders the screen for a signed-in guest and leaves the contract read unanswered. Tests that
 * need to act before that answer call this directly instead of `withContract`.
 */
function show({ config, userConfigurations, phone = '' }: Options = {}) {
  const store = makeTestStore(signedIn({ userMe: { phone, level_in_district: 'guest' }, config, userConfigurations }) as Partial<RootState>);
  const navigation = makeNavigation();
  const view = renderWithProviders(<ContractCode navigation={navigation as never} route={{ key: 'CC-1', name: 'ContractCode' } as never} />, { store });
  return { ...view, store, navigation };
}

/**
 * The two contracts differ in what matters by `datetime_confirmation`: a date makes the contract
 * active, null leaves it waiting for activation.
 */
const CONFIRMED = { activation_code: 'KBAA13', pivot: { datetime_confirmation: '2026-01-10 09:30:00' } };
const WAITING = { activation_code: 'KBAA02', pivot: { datetime_confirmation: null } };

/**
 * Means "present in the rendered tree", not "within sight". The query throws if several elements
 * share the id, so a true result also proves there is just one.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
const sendButton = () => screen.getByTestId('contract-code-send');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('contract-code-code'), code);
const typeNumber = (digits = UK_MOBILE_DIGITS) => fireEvent.changeText(screen.getByTestId('contract-code-phone'), digits);
const pressSend = () => fireEvent.press(sendButton());
/**
 * Titles first, then texts, across all open modals. With none open the result is `[[], []]`, so
 * one comparison also catches a second modal that should not be there.
 */
const modalTexts = () => [screen.queryAllByTestId('ui-modal-title').map((n) => n.props.children), screen.queryAllByTestId('ui-modal-text').map((n) => n.props.children)];

async function withContract(data: unknown, options: Options = {}) {
  const shown = show(options);
  // Compares the first argument only, the district id. The configurations written out in these
  // tests use id 1 as well, so this check holds for them too.
  expect(calls.contract[0].args.slice(0, 1)).toEqual([1]);
  await reply(calls.contract[0], { ok: { data } });
  return shown;
}

describe('the contract state', () => {
  it('none: the key and phone fields, Send, the assistance button and the article link', async () => {
    await withContract(null);
    expect(screen.getByText(t('AssociationSection.GuestUserMsg'))).toBeTruthy();
    for (const id of ['contract-code-code', 'contract-code-phone', 'contract-code-send', 'contract-code-assistance', 'contract-code-know-more']) {
      expect(visible(id)).toBe(true);
    }
    expect(visible('contract-code-waiting')).toBe(false);
    expect(visible('confirm-contract-code')).toBe(false);
  });

  it('waiting activation: the read-only key and the approval note, nothing to send', async () => {
    await withContract(WAITING);
    expect(screen.getByTestId('contract-code-waiting-code')).toHaveProp('value', 'KBAA02');
    expect(screen.getByTestId('contract-code-waiting-code')).toHaveProp('editable', false);
    expect(screen.getByText(t('AssociationSection.WaitingForApproval'))).toBeTruthy();
    expect(visible('contract-code-code')).toBe(false);
    expect(visible('contract-code-send')).toBe(false);
    // One phone field at most: none here.
    expect(visible('contract-code-phone')).toBe(false);
  });

  it('active: only the certified view; its button opens the apartment page without the fees box', async () => {
    // The configuration still reports a waiting request, yet the pending view must be absent: a
    // confirmed contract outranks it.
    const { navigation } = await withContract(CONFIRMED, { userConfigurations: { contract_request_status: 'waiting' } });
    expect(visible('confirm-contract-code')).toBe(true);
    expect(visible('resident-pending')).toBe(false);
    expect(screen.queryByText(t('AssociationSection.GuestUserMsg'))).toBeNull();
    expect(visible('contract-code-send')).toBe(false);
    fireEvent.press(screen.getByTestId('confirm-contract-code-click-here'));
    expect(navigation.navigate).toHaveBeenCalledWith('Apartment', { metaProps: false });
  });

  it('a failed read leaves the state none without a message', async () => {
    show();
    // The refusal carries the text "Down", but the screen falls back to the entry form and opens
    // no error modal.
    await reply(calls.contract[0], { ko: refused(500, 'Down') });
    expect(visible('contract-code-code')).toBe(true);
    expect(visible('contract-code-error-modal-card')).toBe(false);
  });

  it('a pending request shows the pending view above the entry', async () => {
    // Status and id are both given, and the contract is null: the pending view joins the form here
    // and does not replace it.
    await withContract(null, { userConfigurations: { contract_request_status: 'waiting', contract_request_id: 4 } });
    expect(visible('resident-pending')).toBe(true);
    expect(visible('contract-code-code')).toBe(true);
  });

  it('a district that takes apartment requests has no entry block and no Send button', async () => {
    // The `apartment_user_requests` relation removes the fields and Send, while assistance and the
    // article link remain as ways to get help.
    await withContract(null, { config: { district: { id: 1, name: 'Corte' }, relations: { apartment_user_requests: true } } });
    expect(visible('contract-code-entry')).toBe(false);
    expect(visible('contract-code-phone')).toBe(false);
    expect(visible('contract-code-send')).toBe(false);
    expect(visible('contract-code-assistance')).toBe(true);
    expect(visible('contract-code-know-more')).toBe(true);
  });

  it('the loader shows while the contract is read; the back arrow opens Index; closing resets both entries', async () => {
    const { store, navigation, unmount } = show();
    act(() => {
      // Puts the read into its loading state through the store, which is where the screen's loader
      // gets its signal.
      store.dispatch(ApiActions.request('getUserContract'));
    });
    expect(visible('loading-indicator')).toBe(true);
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Index');
    // Recording starts just before the unmount, so only resets caused by closing are listed. The
    // comparison is exact: order and number count as well.
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['item:onlyResidentLinkData', 'item:getUserContract']);
  });
});

describe('the Send button (disableButton)', () => {
  const chooseItaly = () => {
    fireEvent.press(screen.getByTestId('contract-code-phone-country'));
    fireEvent.changeText(screen.getByTestId('contract-code-phone-country-search'), 'Italy');
    fireEvent.press(screen.getByTestId('contract-code-phone-country-country-IT'));
  };
  // The keys repeat the titles in the table below, so each row finds its edit by name. A renamed
  // title has to be changed in both places.
  const edits = {
    'typing the key': () => typeCode('KBAA01'),
    'choosing another country': chooseItaly,
    'new phone digits': () => typeNumber('740012346'),
  };

  it.each([
    ['typing the key', true],
    ['choosing another country', true],
    ['new phone digits', false],
  ] as const)('after a refused check, %s: disabled %s', async (edit, disabled) => {
    await withContract(null);
    // The number is valid but the key is empty, so the check refuses the press: Send goes disabled
    // and no link request leaves. Of the three edits that follow, only new phone digits bring the
    // button back; typing the missing key does not.
    typeNumber();
    pressSend();
    expect(sendButton()).toBeDisabled();
    expect(calls.link).toHaveLength(0);
    edits[edit]();
    if (disabled) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).not.toBeDisabled();
  });

  it('another country makes the number "+", the new calling code and the digits typed', async () => {
    await withContract(null);
    typeCode('KBAA01');
    // The country is chosen before the digits are typed. Italy's calling code 39 and the digits
    // 3331234567 must give "+393331234567".
    chooseItaly();
    typeNumber('3331234567');
    pressSend();
    expect(calls.link[0].args[0]).toEqual({ phone: '+393331234567', activation_code: 'KBAA01' });
  });

  it.each([
    ['a success', { ok: { data: {} } }],
    ['a failure', { ko: refused(404, 'Unknown') }],
  ] as const)('it stays disabled while the association runs and comes back with %s', async (_, outcome) => {
    await withContract(null);
    typeCode('KBAA01');
    typeNumber();
    pressSend();
    // Compares the whole argument list: the body with number and key, the language, and the access
    // token of the signed-in user.
    expect(calls.link[0].args).toEqual([{ phone: UK_MOBILE, activation_code: 'KBAA01' }, 'en', { accessToken: TOKEN.user.api_access_token }]);
    // Checked before the answer is given, which proves that the button is held during the request.
    // Either outcome must then release it.
    expect(sendButton()).toBeDisabled();
    await reply(calls.link[0], outcome);
    expect(sendButton()).not.toBeDisabled();
  });

  it('an invalid number shows the error line; an empty key shakes the field', async () => {
    await withContract(null);
    // Nothing has been typed yet, and the phone error shows first. Typing the digits removes that
    // line and frees Send again, so the second press gets as far as the empty key. Neither press
    // may send a link request.
    pressSend();
    expect(screen.getByTestId('contract-code-phone-error')).toHaveTextContent(t('Common.ErrorPhoneNumber'));
    typeNumber();
    pressSend();
    expect(visible('contract-code-phone-error')).toBe(false);
    expect(calls.link).toHaveLength(0);
  });
});

describe('a failed association', () => {
  // Takes a status or a ready-made error. A number such as 404 is wrapped in a refusal with the
  // text "Backend says no"; an `Error` is passed through unchanged, to stand for a request that
  // got no answer.
  async function failWith(failure: Parameters<typeof refused>[0] | Error, options: Options = {}) {
    await withContract(null, options);
    typeCode('KBAA99');
    typeNumber();
    pressSend();
    await reply(calls.link[0], { ko: typeof failure === 'number' ? refused(failure, 'Backend says no') : failure });
  }

  it('400: a new confirmation e-mail is asked for, its success toasts, and the e-mail modal opens', async () => {
    await failWith(400);
    expect(calls.resend[0].args.slice(0, 1)).toEqual([21]);
    // The modal is already open while the confirmation request is still unanswered, and there is
    // no toast yet. The toast belongs to the answer, so it is checked only after the reply.
    expect(modalTexts()).toEqual([[t('ContractCodeSection.VerifyMailModalTitle')], [t('ContractCodeSection.VerifyMailModalText')]]);
    expect(toast.messages).toEqual([]);
    await reply(calls.resend[0], { ok: { data: null } });
    expect(toast.messages).toEqual([t('MyProfileSection.SendedMail')]);
    expect(screen.getByTestId('toast')).toHaveTextContent(t('MyProfileSection.SendedMail'));
    fireEvent.press(screen.getByTestId('ui-modal-filled-0'));
    expect(visible('contract-code-error-modal-card')).toBe(false);
  });

  it('a failed confirmation request shows nothing more', async () => {
    await failWith(400);
    // The e-mail modal does not depend on this answer; the failure must merely produce no success
    // toast.
    await reply(calls.resend[0], { ko: refused(500) });
    expect(toast.messages).toEqual([]);
  });

  it.each([
    [404, 'Borgo Aurora', 'Borgo Aurora'],
    [404, undefined, ''],
    [403, 'Borgo Aurora', 'Borgo Aurora'],
    [422, 'Borgo Aurora', 'Borgo Aurora'],
  ])('%s (the key refused) names the district %s in the wrong-key modal', async (status, name, shown) => {
    // A district without a name must give an empty name in the sentence, not the word "undefined".
    // That is the second row of the table.
    await failWith(status, { config: { district: { id: 1, name } } });
    expect(modalTexts()).toEqual([[t('MyProfileSection.Warning')], [t('ContractCodeSection.ErrorModalCode', { district: shown })]]);
    // Contrast with the 400 case: a refused key must not trigger another confirmation e-mail.
    expect(calls.resend).toHaveLength(0);
  });

  it.each([
    ['503 with a message', 503, 'Backend says no'],
    ['502 with a message', 502, 'Backend says no'],
    ['no answer', new Error('Network Error'), 'No answer from the server. Check your connection and try again.'],
  ])('%s shows the server-error modal, never "wrong key"', async (_, failure, message) => {
    await failWith(failure);
    // A 502 or 503 shows the backend's own text. With no answer at all, the raw "Network Error" is
    // replaced by a sentence the user can act on.
    expect(modalTexts()).toEqual([[t('ServerError.TitleBody')], [message ?? t('ServerError.Body')]]);
  });

  it("500 leaves it to the shell's server-error modal, unless server errors were taken over", async () => {
    await failWith(500);
    // No modal opens here for a plain 500, but the association has still ended, so Send must be
    // usable again.
    expect(visible('contract-code-error-modal-card')).toBe(false);
    expect(sendButton()).not.toBeDisabled();
  });

  it('500 while a screen has taken server errors over shows the backend message here', async () => {
    const { store } = show();
    act(() => {
      // Set before the association is sent, so the flag is in place when the 500 arrives. The same
      // status that is silent in the previous test must now open the modal with the backend's
      // message.
      store.dispatch(setModuleErrorHandler(true));
    });
    await reply(calls.contract[0], { ok: { data: null } });
    typeCode('KBAA99');
    typeNumber();
    pressSend();
    await reply(calls.link[0], { ko: refused(500, 'Down for a moment') });
    expect(modalTexts()).toEqual([[t('ServerError.TitleBody')], ['Down for a moment']]);
  });
});

describe('a successful association', () => {
  // Goes as far as the start of the reload: the link has been accepted and one start-up request is
  // waiting. Each test then decides how that request ends.
  async function associate() {
    const shown = await withContract(null);
    typeCode('KBAA01');
    typeNumber();
    pressSend();
    await reply(calls.link[0], { ok: { data: {} } });
    expect(calls.startup).toHaveLength(1);
    return shown;
  }

  it('after the reload: the thanks modal, and the contract read again sets the new state', async () => {
    await associate();
    await reply(calls.startup[0], { ok: { data: startupRecord() } });
    expect(modalTexts()).toEqual([[t('MyProfileSection.Thanks')], [t('AssociationSection.ContractWaitingActivation')]]);
    // The second contract read follows the reload, and the thanks modal is already open before it
    // is answered. The waiting view appears only with that answer.
    expect(calls.contract).toHaveLength(2);
    await reply(calls.contract[1], { ok: { data: WAITING } });
    expect(visible('contract-code-waiting')).toBe(true);
    fireEvent.press(screen.getByTestId('ui-modal-filled-0'));
    expect(visible('contract-code-confirm-modal-card')).toBe(false);
  });

  it('a failed reload shows nothing and the screen stays as it was', async () => {
    const { navigation } = await associate();
    await reply(calls.startup[0], { ko: refused(503, 'No start-up') });
    // Without a reloaded record there is no thanks modal, no second contract read and no change of
    // route, although the association itself succeeded.
    expect(modalTexts()).toEqual([[], []]);
    expect(calls.contract).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a district under maintenance after the reload is where the user goes', async () => {
    const { navigation } = await associate();
    // The `private_district` relation in the reloaded record is what sends the user to
    // maintenance. The stack is reset to that single route, and the thanks modal must not appear.
    const record = startupRecord({ district_configuration: { relations: { private_district: { type: 'private_district' } } } });
    await reply(calls.startup[0], { ok: { data: record } });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MaintenanceDistrict' }] });
    expect(visible('contract-code-confirm-modal-card')).toBe(false);
  });
});

describe('ConfirmContractCode on its own', () => {
  it('uses the section host navigator when no screen navigator is given, and does nothing without one', () => {
    const store = makeTestStore();
    renderWithProviders(<ConfirmContractCode />, { store });
    // This first press has no navigator to use and must pass without throwing. Once one is
    // published in the store, the same button has to find it; `act` lets the component take in the
    // change before the second press.
    fireEvent.press(screen.getByTestId('confirm-contract-code-click-here'));
    const published = makeNavigation();
    act(() => {
      store.dispatch(setNativeNavigation(published as never));
    });
    fireEvent.press(screen.getByTestId('confirm-contract-code-click-here'));
    expect(published.navigate).toHaveBeenCalledWith('Apartment', { metaProps: false });
  });
});
