/**
 * The personal SOS contacts across sessions on one phone: the real end of a session and the real
 * start-up of the next sign-in (only the backend's answers are stand-ins).
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { EmergencyContactsService } from '../../../api/services/EmergencyContactsService';
import { LogoutService } from '../../../api/services/LogoutService';
import { UsersService } from '../../../api/services/UsersService';
import { endSession } from '../../../core/shell/endSession';
import { MANAGE_CONFIG } from '../../../core/startup/MANAGE_CONFIG';
import { sessionEnded } from '../../../core/store/rootReducer';
import { store } from '../../../core/store/store';
import { keyValueStore } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { capture, makeNavigation, routeOf, settle } from '../../__tests__/securityHarness';
import SecurityPage from '../SecurityPage';

/**
 * The id is written into the token, `tok-7` for 7, which lets the faked start-up tell who is
 * signing in.
 */
const login = (id: number) => Object.freeze({ user: Object.freeze({ id, api_access_token: `tok-${id}` }) });
const ANN = login(7);
const BEN = login(8);
/**
 * `rawContactId` makes the row's testID `sos-contact-m`, the value the assertions look for.
 */
const MUM = { recordID: 'm', rawContactId: 'm', givenName: 'Mum', familyName: '', displayName: 'Mum', phoneNumbers: [{ number: '+39 333 123 4567' }], thumbnailPath: '', image: { uri: '' } };

beforeEach(() => {
  // The tests share the app's real store, so whatever user an earlier test left signed in has to
  // go first.
  store.dispatch(sessionEnded());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers according to the token sent: `tok-7` gives Ann with id 7, and any other token gives
  // Ben with id 8. The id matters, as the page restores contacts by `userMe.id`.
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation(async (_lang, auth, _query, ok) => {
    const id = auth?.accessToken === 'tok-7' ? 7 : 8;
    ok?.({ data: { data: { user_me: { id, full_name: id === 7 ? 'Ann' : 'Ben', district: 1 }, user_configuration: {}, district_configuration: { district: { id: 1 } } } } } as never);
  });
  // Answers with success at once, so that `endSession` has a reply from the backend.
  jest.spyOn(LogoutService.prototype, 'logout').mockImplementation(async (_push, _lang, _auth, ok) => {
    ok?.({} as never);
  });
  capture(EmergencyContactsService.prototype, 'getList', 3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the app's own start-up code, so the user reaches the store as on a real sign-in and
 * is not placed there by the test.
 */
async function signsIn(token: typeof ANN) {
  await act(async () => {
    await MANAGE_CONFIG._setConfig({ dispatch: store.dispatch }, token, { setRoot: () => undefined }, 'entryApp');
  });
  await settle();
}

/** The SOS page as the signed-in user opens it; gives the names of the contacts it shows. */
async function contactsOnSosPage(): Promise<string[]> {
  const view = renderWithProviders(<SecurityPage navigation={makeNavigation() as never} route={routeOf('SecurityPage')} />, { store });
  await settle();
  // The pattern matches the contact entries alone: the strip `sos-contacts` has no hyphen after
  // "contact", and `sos-add-contact` starts differently. The values returned are testIDs.
  const shown = screen.queryAllByTestId(/^sos-contact-/).map((node) => node.props.testID as string);
  // Unmounting makes the next call open a new page, which runs the restore and the read again.
  view.unmount();
  return shown;
}

/**
 * The result of `endSession` is awaited and then discarded, so the callback given to `act`
 * resolves to nothing.
 */
const logsOut = () => act(async () => void (await endSession(store.dispatch)));

describe('the personal SOS contacts', () => {
  // Ann, Ben, then Ann twice more: the list must leave the shared key at logout, stay hidden from
  // Ben and come back for its owner.
  it('outlive a logout for the same user, and another user of the phone never sees them', async () => {
    await signsIn(ANN);
    expect(store.getState().userMeDuck.userMe).toMatchObject({ id: 7 });
    // Ann picks her contact (the picker writes the key).
    keyValueStore.values.set('contacts', JSON.stringify([MUM]));
    expect(await contactsOnSosPage()).toEqual(['sos-contact-m']);

    await logsOut();
    expect(keyValueStore.values.has('contacts')).toBe(false);

    await signsIn(BEN);
    expect(await contactsOnSosPage()).toEqual([]);
    // Opening the page as Ben must not write the key either, or his logout would have a list to
    // put away.
    expect(keyValueStore.values.has('contacts')).toBe(false);
    await logsOut();

    await signsIn(ANN);
    expect(await contactsOnSosPage()).toEqual(['sos-contact-m']);
    // Taken back under the picker's key: the next logout puts them away again.
    expect(JSON.parse(keyValueStore.values.get('contacts') ?? '[]')).toEqual([MUM]);
    // A second round shows that the restored list is kept again, not handed back once and lost.
    await logsOut();
    await signsIn(ANN);
    expect(await contactsOnSosPage()).toEqual(['sos-contact-m']);
  });

  // In the middle session the SOS page is not opened, so nothing is restored and the picker's key
  // is empty at logout. That logout must not replace the kept list with an empty one.
  it('a logout of a user who never opened the SOS page keeps the list of that user', async () => {
    await signsIn(ANN);
    keyValueStore.values.set('contacts', JSON.stringify([MUM]));
    await logsOut();
    await signsIn(ANN);
    await logsOut();
    await signsIn(ANN);
    expect(await contactsOnSosPage()).toEqual(['sos-contact-m']);
  });

  it("go with the account: the deletion clears the phone's store", async () => {
    await signsIn(ANN);
    keyValueStore.values.set('contacts', JSON.stringify([MUM]));
    await logsOut();
    // What the settings' account deletion does after the end of the session.
    await keyValueStore.clear();
    await signsIn(ANN);
    // The copy kept at logout lies in the same store, so clearing the store takes it away too.
    expect(await contactsOnSosPage()).toEqual([]);
  });
});
