/*
 * Tests the contract step from picking a file to the reset of the navigation stack. The spies on
 * `addItem` and `mobileStartup` store the callbacks of each request in `sent` and `startups`, and
 * a test plays the backend by calling `ok` or `ko` itself. File pickers, permissions, device data
 * and the browser are fakes that record what was asked of them. After a successful send, the tests
 * press the modal button, let its animation pass and then answer the start-up request, in that
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { ContractUserService } from '../../../api/services/ContractUserService';
import { UsersService } from '../../../api/services/UsersService';
import { API_TYPES } from '../../../api/ApiState';
import { pageFor, PROPERTIES } from '../../../core/config/PROPERTIES';
import { i18n } from '../../../core/i18n';
import { MODAL_ANIMATION_MS } from '../../../ui/components/ModalHost';
import { deviceInfo, permissions } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { documentPicker, SAMPLE_PDF } from '../../../test/fakes/documentPicker';
import { imagePicker, SAMPLE_IMAGE } from '../../../test/fakes/imagePicker';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { answer, refused, settle, TOKEN, type Callbacks } from '../../checkin/__tests__/support';
import { CONTRACT_FILE_MAX_BYTES } from '../contractFile';
import { ResidentContract } from '../ResidentContract';

/**
 * What the earlier steps hand over in the route param. `flat` 2 comes back as `apartment_id` and
 * `telephone` as `phone` in the request body.
 */
const USER_DATA = { telephone: '+393331234567', building: 'Building A', floor: 'Ground floor', flat: 2 };
const today = dayjs().format('YYYY-MM-DD');
/**
 * Dates are texts in the form YYYY-MM-DD, the form the component keeps in its state and sends.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

let sent: Array<Callbacks & { body: Record<string, unknown> }>;
let startups: Callbacks[];

beforeEach(() => {
  sent = [];
  startups = [];
  // The promise of this spy resolves at once, but no callback runs until a test calls one. A
  // loader still showing after a press therefore waits for the callback, not for the promise.
  jest.spyOn(ContractUserService.prototype, 'addItem').mockImplementation(async (body, _lang, _auth, ok, ko) => {
    sent.push({ body: body as Record<string, unknown>, ok: ok as Callbacks['ok'], ko });
  });
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation(async (_lang, _auth, _query, ok, ko) => {
    startups.push({ ok: ok as Callbacks['ok'], ko });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function show() {
  // The provider and the `dispatch` prop share one store, so a test can read the effect of what
  // the component dispatches.
  const store = makeTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
  const view = renderWithProviders(
    <ResidentContract
      navigation={navigation as never}
      route={{ key: 'ResidentContract-1', name: 'ResidentContract', params: { userData: USER_DATA } } as never}
      userMe={{ id: 10, district: 3 }}
      userToken={TOKEN}
      dispatch={store.dispatch}
    />,
    { store },
  );
  const instance = () => view.UNSAFE_getByType(ResidentContract).instance as ResidentContract;
  return { ...view, store, navigation, instance };
}

/**
 * Awaits the work inside `act`, so a callback such as `ko` has finished, with its state updates
 * applied, before the test looks at the screen.
 */
async function run(work: () => unknown) {
  await act(async () => {
    await work();
  });
  await settle();
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const sendDisabled = () => screen.getByTestId('resident-contract-send').props.accessibilityState?.disabled;
/**
 * Moves the fake clock on by the length of the modal animation. The tests call it after pressing a
 * modal button and before checking where the button led.
 */
const hideModal = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));

describe('contract step', () => {
  it('starts as an owner with today as start date, takes server errors over, and gives them back on close', async () => {
    const { store, unmount, instance } = show();
    expect(instance().state.userData).toMatchObject({ youAre: 'owner', date_start: today, contract: null });
    // The flag is true while this screen is mounted and must return to false on unmount, or it
    // would stay set for the screens after it.
    expect(store.getState().moduleErrorHandlerDuck.moduleErrorHandler).toBe(true);
    expect(screen.queryByText('Contract end date')).toBeNull();
    // An owner with a start date still can't send: the contract is null.
    expect(sendDisabled()).toBe(true);
    unmount();
    expect(store.getState().moduleErrorHandlerDuck.moduleErrorHandler).toBe(false);
  });

  it('sends an owner request with the PDF as a data address without line breaks and no end date', async () => {
    show();
    await press('resident-contract-pdf');
    expect(documentPicker.picks).toEqual([{ types: ['application/pdf'] }]);
    expect(screen.getByTestId('resident-contract-file').props.children).toBe('contract.pdf');
    expect(sendDisabled()).toBeFalsy();
    await press('resident-contract-send');
    expect(sent).toHaveLength(1);
    // The district comes from `userMe` and the apartment from `flat`. `datetime_end` is null, not
    // an empty text, for an owner.
    expect(sent[0].body).toEqual({
      type: 'owner',
      district_id: 3,
      apartment_id: 2,
      file_path: 'data:application/pdf;base64,JVBERi0xLjQKJcfsj6IKNSAwIG9iago=',
      datetime_start: today,
      datetime_end: null,
      phone: '+393331234567',
    });
    // Neither callback has been called, so the request still counts as running.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('refuses a tenant whose end date is not after the start, and a start date in the future', async () => {
    const { instance } = show();
    await press('resident-contract-pdf');
    await run(() => instance().onTypeChange('tenant_family'));
    expect(screen.getByText('Contract end date')).toBeTruthy();
    // Start and end are now the same day. "Send" can be pressed because an end date exists; the
    // order of the dates is judged at the press.
    await run(() => instance().onEndDate(today));
    await press('resident-contract-send');
    expect(screen.getByTestId('resident-error-end')).toBeTruthy();
    expect(screen.queryByTestId('resident-error-future')).toBeNull();
    await run(() => instance().onEndDate(day(30)));
    // The error goes with the change of the date it judged.
    expect(screen.queryByTestId('resident-error-end')).toBeNull();
    // Start is tomorrow and end is in 30 days, so their order is right and only the future start
    // is refused.
    await run(() => instance().onStartDate(day(1)));
    await press('resident-contract-send');
    expect(screen.getByTestId('resident-error-future')).toBeTruthy();
    expect(screen.queryByTestId('resident-error-end')).toBeNull();
    // Two presses so far, both stopped by the date rules before a request was made.
    expect(sent).toHaveLength(0);
    await run(() => instance().onStartDate(today));
    expect(screen.queryByTestId('resident-error-future')).toBeNull();
    await press('resident-contract-send');
    // The first entry of `sent` belongs to the third press, the one whose dates passed both
    // checks.
    expect(sent[0].body).toMatchObject({ type: 'tenant_family', datetime_start: today, datetime_end: day(30) });
  });

  it('after sending as an owner, a switch to tenant shows the end field but needs an end date picked', async () => {
    const { instance } = show();
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    // The refusal ends the running request and leaves the form open for the change of type.
    await run(() => sent[0].ko?.(refused(422, 'Nope')));
    // Sending as an owner puts no end date into the state, so a tenant chosen afterwards starts
    // without one.
    expect(instance().state.userData.date_end).toBe('');
    await run(() => instance().onTypeChange('tenant_flatmates'));
    expect(screen.getByText('Contract end date')).toBeTruthy();
    // The field shows no date until one is picked: what it shows is what Send would send.
    expect(screen.getByTestId('resident-end-date-text')).toHaveTextContent('Pick a date');
    // An owner could send at this point; as a tenant the empty `date_end` keeps the button
    // disabled.
    expect(sendDisabled()).toBe(true);
    await run(() => instance().onEndDate(day(5)));
    expect(screen.getByTestId('resident-end-date-text')).not.toHaveTextContent('Pick a date');
    expect(sendDisabled()).toBeFalsy();
  });

  it('a photo replaces the PDF, with the picture as JPEG data; the X removes it', async () => {
    show();
    await press('resident-contract-pdf');
    await press('resident-contract-library');
    // The picture is requested with its base64 text because the upload is built from that text,
    // not from a file path.
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 } }]);
    expect(screen.getByTestId('resident-contract-file').props.children).toBe('image');
    await press('resident-contract-camera');
    // One contract is held at a time: "contract.pdf" gives way to "image" and that to "photo".
    expect(screen.getByTestId('resident-contract-file').props.children).toBe('photo');
    await press('resident-contract-send');
    // Line breaks are taken out of the expected text as well, since `contractFile` drops them from
    // what it is given.
    expect(sent[0].body.file_path).toBe(`data:image/jpeg;base64,${SAMPLE_IMAGE.base64!.replace(/[\r\n]/g, '')}`);
    await run(() => sent[0].ko?.(refused(422, 'x')));
    await press('resident-contract-remove');
    expect(screen.queryByTestId('resident-contract-file')).toBeNull();
  });

  // Each row names the case, then gives the platform, the system version, the permission kind that
  // is denied and the button to press. The version is set because the Android row for the library
  // is about version 14.
  it.each<[string, 'android' | 'ios', string, string, string]>([
    ['library, Android 14 without media access', 'android', '14', 'photos', 'resident-contract-library'],
    ['camera, Android without camera access', 'android', '14', 'camera', 'resident-contract-camera'],
    ['library, iOS without photo access', 'ios', '17', 'photos', 'resident-contract-library'],
  ])('does nothing when the permission is refused (%s)', async (_, os, version, kind, testID) => {
    deviceInfo.set({ systemVersion: version }, os);
    permissions.set(kind as never, 'denied');
    show();
    await press(testID);
    // The picker must not even be opened, so an empty request list is checked besides the absence
    // of a file.
    expect(imagePicker.requests).toEqual([]);
    expect(screen.queryByTestId('resident-contract-file')).toBeNull();
  });

  it('a cancelled pick changes nothing', async () => {
    // A null result is how the fakes stand for a pick the user cancelled.
    documentPicker.setNext(null);
    imagePicker.setNext(null);
    show();
    await press('resident-contract-pdf');
    await press('resident-contract-library');
    expect(screen.queryByTestId('resident-contract-file')).toBeNull();
  });

  it('refuses a file larger than the limit with the size message, without reading it', async () => {
    // One byte over the limit: 8 * 1024 * 1024 is 8388608, so the size given is 8388609.
    documentPicker.setNext({ ...SAMPLE_PDF, uri: 'file:///big.pdf', size: CONTRACT_FILE_MAX_BYTES + 1 });
    show();
    await press('resident-contract-pdf');
    // The size reported by the picker is enough to refuse the file, so its content is never loaded
    // into memory.
    expect(documentPicker.reads).toEqual([]);
    expect(screen.getByText('The attachments you have selected are larger than 8mb')).toBeTruthy();
    expect(screen.queryByTestId('resident-contract-file')).toBeNull();
  });

  it('shows the size message when the backend answers 413', async () => {
    show();
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    // Here the local size check has passed and the refusal comes from the backend, through `ko`.
    // The loader must go off on this path too.
    await run(() => sent[0].ko?.(refused(413, 'File too large')));
    expect(screen.getByTestId('resident-error-size')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('a 400 shows the refused-request modal, whose main button opens the help form', async () => {
    const { navigation } = show();
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    // Status 400 gets a modal of its own, unlike 413 or 403, which are reported within the form.
    await run(() => sent[0].ko?.(refused(400, 'Bad period')));
    expect(screen.getByText('Check your request')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('CONTACT US')));
    hideModal();
    expect(navigation.navigate).toHaveBeenCalledWith('HelpAssistance');
  });

  it('a 500 resets the server-error entry and shows its own modal, whose link opens the support page', async () => {
    const { store } = show();
    // Puts a failed `serverError` entry into the store first, so that its return to INITIALIZED
    // can be seen as the component's doing.
    store.dispatch({ type: API_TYPES.INVALIDATED, module: 'serverError', error: true, payload: { status: 500 } });
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    await run(() => sent[0].ko?.(refused(500, 'Server error')));
    // The entry is reset as the component shows its own modal for the same failure.
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('SUPPORT')));
    hideModal();
    await settle();
    // The expected address is worked out from the current locale, so the check holds in whichever
    // language the tests run.
    expect(browser.opened).toEqual([{ url: pageFor(PROPERTIES.SUPPORT_URLS.support, i18n.locale), where: 'inApp' }]);
  });

  // The failures are functions, so each error is created when its test runs. The second is a plain
  // `Error` without a response, which has no backend message to show and gets the fixed text.
  it.each([
    ['a refusal with a message', () => refused(403, 'Forbidden'), 'Forbidden'],
    ['no answer', () => new Error('Network Error'), 'No answer from the server. Check your connection and try again.'],
  ])('%s says so under the form, which keeps what was entered; the next press clears it', async (_, failure, text) => {
    show();
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    await run(() => sent[0].ko?.(failure() as never));
    // Neither modal may appear: these failures are told under the form only.
    expect(screen.queryByText('Check your request')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('resident-contract-error')).toHaveTextContent(text);
    expect(screen.getByTestId('resident-contract-file')).toBeTruthy();
    await press('resident-contract-send');
    expect(screen.queryByTestId('resident-contract-error')).toBeNull();
    // The second press sends again without a new pick, which shows that the file and dates were
    // kept. The old error is gone while this request is still open.
    expect(sent).toHaveLength(2);
  });

  it('after the request-sent modal, reloads the start-up, which resets the stack to the first route', async () => {
    const { navigation } = show();
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    await run(() => sent[0].ok?.(answer({ data: {}, message: '' })));
    expect(screen.getByText('Request sent!')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('OKAY')));
    // The start-up request is checked only after the modal has closed and pending work has
    // settled.
    hideModal();
    await settle();
    expect(startups).toHaveLength(1);
    // The new start-up data has a district and an open contract request, which leads to "Index" as
    // the first route.
    const record = {
      user_me: { id: 10, district: 3, phone: '+393331234567' },
      user_configuration: { user_has_contract_request: true },
      district_configuration: { district: { id: 3 }, relations: { apartment_user_requests: true } },
    };
    await run(() => startups[0].ok?.(answer({ data: record, message: '' })));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
  });

  it('a reload that finds the user without a district starts again from the check-in', async () => {
    const { navigation } = show();
    await press('resident-contract-pdf');
    await press('resident-contract-send');
    await run(() => sent[0].ok?.(answer({ data: {}, message: '' })));
    await run(() => fireEvent.press(screen.getByText('OKAY')));
    hideModal();
    await settle();
    // `user_me` comes back without a district, so the first route worked out from the answer is
    // "CheckIn" and not "Index".
    await run(() => startups[0].ok?.(answer({ data: { user_me: { id: 10 }, user_configuration: {}, district_configuration: {} }, message: '' })));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CheckIn' }] });
  });
});
