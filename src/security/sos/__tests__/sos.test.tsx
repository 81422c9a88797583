/*
 * Drives the SOS page and the daily-help setting through rendered screens, with platform and
 * storage fakes and captured service calls in place of the outside world. Each test first sets up
 * permission, fix, address or stored contacts, since the SOS page reads them as soon as `show`
 * mounts it. Captured calls stay open until the test answers them with `reply`, which allows
 * checks on the request, the wait and the result separately. What is checked is the request body
 * and what the user sees, not the component's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DailyHelpService } from '../../../api/services/DailyHelpService';
import { EmergencyContactsService } from '../../../api/services/EmergencyContactsService';
import { SosService } from '../../../api/services/SosService';
import type { DistrictConfiguration } from '../../../api/types/startup';
import { t } from '../../../core/i18n';
import { setUserToken } from '../../../core/store/ducks/userTokenDuck';
import { analytics, keyValueStore } from '../../../test/fakes';
import { geocoding } from '../../../test/fakes/geocoding';
import { location, PositionError } from '../../../test/fakes/location';
import { systemAlert } from '../../../test/fakes/shellPlatform';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { capture, makeNavigation, refused, reply, routeOf, settle, signedIn, type Call } from '../../__tests__/securityHarness';
import DailyHelpNotifications from '../../dailyHelp/DailyHelpNotifications';
import SecurityPage, { SOS_MAXIMUM_AGE_MS } from '../SecurityPage';

afterEach(() => jest.restoreAllMocks());
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted too.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Spaces, brackets and a hyphen are there to be cleaned away: the SOS must carry it as
 * `+393331234567`.
 */
const MOBILE = '+39 (333) 123-4567';
/**
 * A number the recipient rules turn down; it serves as the one that must not appear in the
 * request.
 */
const FIXED = '+39 02 1234 5678';
/**
 * The id doubles as `rawContactId`, so `contact('a', …)` is found on the page as `sos-contact-a`.
 * Any number of phone numbers may follow, including none.
 */
const contact = (id: string, ...numbers: string[]) => ({
  recordID: id,
  rawContactId: id,
  givenName: id,
  familyName: '',
  displayName: `Contact ${id}`,
  phoneNumbers: numbers.map((number) => ({ number })),
  thumbnailPath: '',
  image: { uri: '' },
});

describe('the SOS page', () => {
  let sos: Call[];
  let district: Call[];
  // New captures for each test, so `sos[0]` and `district[0]` are the first calls of that test
  // alone.
  beforeEach(() => {
    sos = capture(SosService.prototype, 'sendAwsMessage', 3);
    district = capture(EmergencyContactsService.prototype, 'getList', 3);
  });

  // The default configuration has an empty `district_contents`, so no district numbers are
  // requested unless a test turns the feature on. The passed object is spread last and replaces
  // whole top-level keys. `settle` lets the permission check, the fix and the contact read finish
  // before the test goes on.
  async function show(config: object = {}) {
    const store = makeTestStore(signedIn({ config: { district: { id: 1 }, district_contents: {}, ...config } as DistrictConfiguration }));
    const navigation = makeNavigation();
    const view = renderWithProviders(<SecurityPage navigation={navigation as never} route={routeOf('SecurityPage')} />, { store });
    await settle();
    return { ...view, store, navigation };
  }

  // Writes the key the picker uses. It has to run before `show`, or before `onGoBack` is called,
  // because the page reads the key at those moments.
  const storeContacts = (...contacts: object[]) => keyValueStore.values.set('contacts', JSON.stringify(contacts));

  it('with the permission granted: a fresh position, no privacy modal, and the address only when geocoding is on', async () => {
    geocoding.answer({ street: 'Via Aurora 12', city: 'Milano' });
    await show();
    // Comparing the whole array also proves that opening the page asks for a position once, not
    // twice.
    expect(location.requests).toEqual([{ highAccuracy: true, timeoutMs: 60_000, maximumAgeMs: SOS_MAXIMUM_AGE_MS }]);
    // A bound on the constant itself: raising the accepted age of a fix above a minute fails here,
    // even though the line above would follow the change.
    expect(SOS_MAXIMUM_AGE_MS).toBeLessThanOrEqual(60_000);
    expect(visible('sos-privacy-modal')).toBe(false);
    expect(screen.getByTestId('sos-address')).toHaveTextContent('Via Aurora 12 Milano');
    expect(visible('sos-map')).toBe(true);
  });

  it('sends the cleaned passing numbers with the raw position, and shows the answer', async () => {
    // Contact a loses the fixed number and keeps the mobile, b repeats that mobile, and c has the
    // `00` form. The expected list shows that duplicates stay and that `00` is not rewritten to
    // `+`.
    storeContacts(contact('a', FIXED, MOBILE), contact('b', MOBILE), contact('c', '00393331234567'));
    await show();
    fireEvent.press(screen.getByTestId('sos-send'));
    expect(sos[0].args[0]).toEqual({
      lat: '45.46',
      lon: '9.19',
      recipients: ['+393331234567', '+393331234567', '00393331234567'],
      nominativo: 'Giulia Rossi',
    });
    // The loader belongs to the open request and must be gone after the answer below.
    expect(visible('loading-indicator')).toBe(true);
    await reply(sos[0], { ok: { data: null, message: 'SOS sent to 3 contacts' } });
    // The exact text matters: with recipients and a position there are no notes, so nothing may
    // follow the backend's message.
    expect(within(screen.getByTestId('sos-message-modal')).getByText('SOS sent to 3 contacts')).toBeTruthy();
    expect(visible('loading-indicator')).toBe(false);
  });

  // The district's security receives every SOS: one that reaches no personal contact still goes out.
  it.each([
    ['no stored contacts', []],
    ['stored contacts whose numbers all fail', [contact('a', FIXED), contact('b', '3331234567')]],
  ])('with %s the SOS is posted with an empty recipient list, and the answer says no personal contact gets it', async (_, stored) => {
    // The second case fails on both counts: a holds just the fixed number, and the number of b has
    // no international prefix.
    storeContacts(...stored);
    await show();
    fireEvent.press(screen.getByTestId('sos-send'));
    expect(sos[0].args[0]).toEqual({ lat: '45.46', lon: '9.19', recipients: [], nominativo: 'Giulia Rossi' });
    // No system alert may come between the press and the SOS; the missing contacts are mentioned
    // in the answer afterwards.
    expect(systemAlert.shown()).toEqual([]);
    await reply(sos[0], { ok: { data: null, message: "SOS sent to the district's security" } });
    const modal = within(screen.getByTestId('sos-message-modal'));
    // The note joins the backend's message after an empty line, as `sendSos` puts it together.
    expect(modal.getByText(`SOS sent to the district's security\n\n${t('Security.SosNoPersonalContact')}`)).toBeTruthy();
  });

  it('before any position the button asks for the position again and sends nothing', async () => {
    storeContacts(contact('a', MOBILE));
    // Set before `show`, because the page asks for its position on opening. The permission is
    // granted here, so this is the case of a fix that failed, not of a refusal.
    location.setFix({ error: new PositionError('timeout', 'Location request timed out') });
    await show();
    expect(screen.getByTestId('sos-error')).toHaveTextContent('Location request timed out');
    location.setFix({ position: { latitude: 41.9, longitude: 12.5, accuracy: 5 } });
    fireEvent.press(screen.getByTestId('sos-send'));
    await settle();
    // One request on opening and one from the press.
    expect(location.requests).toHaveLength(2);
    // The press that fetches the position must not send as well; the second press below does, with
    // the new coordinates.
    expect(sos).toHaveLength(0);
    expect(visible('sos-error')).toBe(false);
    fireEvent.press(screen.getByTestId('sos-send'));
    expect(sos[0].args[0]).toMatchObject({ lat: '41.9', lon: '12.5' });
  });

  // The SOS is built from the held position, so an address lookup without a result must not block
  // it.
  it('a failed geocoding still holds the position, so the SOS goes out', async () => {
    storeContacts(contact('a', MOBILE));
    geocoding.answer(undefined);
    await show();
    fireEvent.press(screen.getByTestId('sos-send'));
    expect(sos).toHaveLength(1);
  });

  it('a slow address of an older position never replaces the newer one', async () => {
    geocoding.answer(undefined);
    // Collects the resolve function of each lookup, so the test decides in which order the
    // addresses arrive.
    const lookups: Array<(place: { street: string; city: string }) => void> = [];
    jest.spyOn(geocoding, 'placeOf').mockImplementation(() => new Promise((resolve) => lookups.push(resolve)));
    await show();
    location.setFix({ position: { latitude: 41.9, longitude: 12.5, accuracy: 5 } });
    fireEvent.press(screen.getByTestId('sos-refresh'));
    await settle();
    expect(lookups).toHaveLength(2);
    // Answered in reverse: the newer lookup first, then the one for the old position. If late
    // answers were not dropped, the page would end on `Via Vecchia 1 Milano` beside the new
    // coordinates.
    await act(async () => lookups[1]({ street: 'Via Nuova 2', city: 'Roma' }));
    await act(async () => lookups[0]({ street: 'Via Vecchia 1', city: 'Milano' }));
    expect(screen.getByTestId('sos-address')).toHaveTextContent('Via Nuova 2 Roma');
  });

  it('a failed SOS shows the backend message and keeps the page', async () => {
    storeContacts(contact('a', MOBILE));
    await show();
    fireEvent.press(screen.getByTestId('sos-send'));
    // A refusal has to end the loader as well, or the user could not see the message and press
    // again.
    await reply(sos[0], { ko: refused(422, 'No valid recipient') });
    expect(screen.getByTestId('sos-error')).toHaveTextContent('No valid recipient');
    expect(visible('loading-indicator')).toBe(false);
  });

  it('an answer after the user signed out is dropped', async () => {
    storeContacts(contact('a', MOBILE));
    const { store } = await show();
    fireEvent.press(screen.getByTestId('sos-send'));
    // Replacing the token with an empty one ends the session while the SOS is still out, with the
    // page itself left mounted.
    act(() => {
      store.dispatch(setUserToken({}));
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await reply(sos[0], { ok: { message: 'late' } });
    expect(screen.queryByText('late')).toBeNull();
    // The missing text alone could have other causes; the log line proves that the session check
    // dropped the answer.
    expect(log).toHaveBeenCalledWith('Session - an answer of an ended session is dropped');
    log.mockRestore();
  });

  describe('without the location permission', () => {
    // A function, not a constant, so that the modal is looked up afresh at each use.
    const privacy = () => within(screen.getByTestId('sos-privacy-modal'));

    it('the privacy modal first; after a refusal the SOS, the contacts and the district numbers stay, without a position', async () => {
      // Both the check and the later request are refused: the first brings up the modal, the
      // second the notice.
      location.setPermission('denied', 'denied');
      storeContacts(contact('a', MOBILE));
      await show({ district_contents: { emergency_contacts: true } });
      // The modal says what the app does with the position.
      expect(privacy().getByText(t('Security.Modals.privacyGPSUse'))).toBeTruthy();
      // Button 0 continues to the permission request, and button 1, used in the next test,
      // declines.
      fireEvent.press(privacy().getByTestId('ui-modal-filledWithLinks-0'));
      await act(async () => {
        // The page waits 300 ms after the modal before it asks; the fake clock has to pass that
        // point or nothing would have been requested yet.
        jest.advanceTimersByTime(300);
      });
      await settle();
      // The refusal ends `acquirePosition` before it reaches the location service.
      expect(location.requests).toHaveLength(0);
      expect(visible('ui-no-geoloc')).toBe(true);
      expect(visible('sos-map')).toBe(false);
      expect(visible('sos-contact-a')).toBe(true);
      // The district list does not depend on the permission, so its answer still has to appear.
      await reply(district[0], { ok: { data: [{ name: 'Carabinieri', phone: '112' }] } });
      expect(within(screen.getByTestId('sos-district')).getByText('Carabinieri')).toBeTruthy();

      // The notice closes; the SOS goes without a position and says so.
      fireEvent.press(screen.getByTestId('ui-no-geoloc-close'));
      expect(visible('ui-no-geoloc')).toBe(false);
      fireEvent.press(screen.getByTestId('sos-send'));
      // With the permission refused the press goes straight to sending, in contrast to the failed
      // fix above, where it asks again.
      expect(location.requests).toHaveLength(0);
      // The two empty strings tell the backend that there is no position; the contact's number is
      // still included.
      expect(sos[0].args[0]).toEqual({ lat: '', lon: '', recipients: ['+393331234567'], nominativo: 'Giulia Rossi' });
      await reply(sos[0], { ok: { data: null, message: 'SOS sent to 1 contact' } });
      expect(within(screen.getByTestId('sos-message-modal')).getByText(`SOS sent to 1 contact\n\n${t('Security.SosNoPosition')}`)).toBeTruthy();
    });

    it('the privacy modal can be declined: nothing is asked and the page goes on without a position', async () => {
      location.setPermission('denied', 'denied');
      await show();
      fireEvent.press(privacy().getByTestId('ui-modal-filledWithLinks-1'));
      // The same 300 ms pass as when continuing, to show that declining has started no timer that
      // would ask for the permission later.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await settle();
      expect(visible('sos-privacy-modal')).toBe(false);
      // Counts permission requests, not position requests: after declining, even the system's
      // prompt must stay away.
      expect(location.calls.filter((call) => call.method === 'requestPermission')).toHaveLength(0);
      expect(visible('ui-no-geoloc')).toBe(true);
      fireEvent.press(screen.getByTestId('sos-send'));
      expect(sos[0].args[0]).toMatchObject({ lat: '', lon: '', recipients: [] });
    });
  });

  it('lists the district numbers only where the district has them', async () => {
    await show({ district_contents: { emergency_contacts: true } });
    // `toMatchObject` leaves out `date`, which is the current day and would differ from run to
    // run.
    expect(district[0].args[0]).toMatchObject({ sort_by: 'desc', order_by: 'created_at', district_id: 1, status: 'confirmed' });
    await reply(district[0], { ok: { data: [{ name: 'Carabinieri', phone: '112' }] } });
    expect(within(screen.getByTestId('sos-district')).getByText('Carabinieri')).toBeTruthy();
  });

  // A flag that is off and one that is missing must act alike: no request goes out at all.
  it.each([[false], [undefined]])('never asks for district numbers when the feature is %p', async (flag) => {
    await show({ district_contents: { emergency_contacts: flag } });
    expect(district).toHaveLength(0);
  });

  it('the picker opens with the limit and the key, and its return reads the contacts again', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('sos-add-contact'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Contacts');
    expect(params).toMatchObject({ action: 'add', limitAddNum: 5, storageContacts: 'contacts' });
    // The page hands the picker no number check; `sosRecipients` sorts the numbers out when the
    // SOS is sent.
    expect(params.checkPhoneNumber).toBeUndefined();
    // Stands in for the picker's work: it writes the key while the SOS page is still mounted, and
    // `onGoBack` then makes the page read it.
    storeContacts(contact('z', MOBILE));
    await act(async () => params.onGoBack());
    await settle();
    expect(visible('sos-contact-z')).toBe(true);
    // The edit link depends on the list not being empty, so it appears along with the first
    // contact.
    expect(visible('sos-edit-contacts')).toBe(true);
  });
});

describe('the daily-help setting', () => {
  let save: Call[];
  beforeEach(() => {
    save = capture(DailyHelpService.prototype, 'updateNotification', 3);
  });

  // `checked` is the value in the store when the screen opens, so a test can compare the store
  // with it after saving, failing or leaving.
  function show(checked: boolean) {
    const store = makeTestStore({ ...signedIn(), usersDailyHelpDuck: { dailyHelpChecked: checked } } as never);
    const navigation = makeNavigation();
    renderWithProviders(<DailyHelpNotifications navigation={navigation as never} route={routeOf('DailyHelpNotifications')} />, { store });
    return { store, navigation };
  }

  it('flipping twice and saving sends the same value, stores it, goes back and logs the event', async () => {
    const { store, navigation } = show(true);
    // True goes to false and back to true. Saving an unchanged value is still a request, as the
    // next lines expect.
    fireEvent.press(screen.getByTestId('daily-help-check'));
    fireEvent.press(screen.getByTestId('daily-help-check'));
    fireEvent.press(screen.getByTestId('daily-help-save'));
    expect(save[0].args[0]).toEqual({ district_id: 1, user_id: 1, daily_help_notification: true });
    await reply(save[0], { ok: { data: {} } });
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
    // The whole list is compared, so the flips must not log events of their own.
    expect(analytics.events.map((e) => e.event)).toEqual(['OnClickDailyHelpNotificationCheckBox']);
  });

  it('a failed save keeps the store and the screen, showing the nested error text', async () => {
    const { store, navigation } = show(true);
    fireEvent.press(screen.getByTestId('daily-help-check'));
    fireEvent.press(screen.getByTestId('daily-help-save'));
    // The text sits at `data.error.message`, one level deeper than a plain message, and must still
    // be found.
    await reply(save[0], { ko: { data: { error: { message: 'Daily help is closed' } }, status: 422, headers: {} } });
    expect(screen.getByTestId('daily-help-error')).toHaveTextContent('Daily help is closed');
    // The box was flipped to false on screen, yet the store keeps true: a value the backend
    // refused must not be taken over.
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(visible('loading-indicator')).toBe(false);
  });

  it('the back arrow after flipping sends nothing', () => {
    const { store, navigation } = show(false);
    // The flip lives on the screen until it is saved, so going back leaves both the backend and
    // the store with the old value.
    fireEvent.press(screen.getByTestId('daily-help-check'));
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(save).toHaveLength(0);
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
