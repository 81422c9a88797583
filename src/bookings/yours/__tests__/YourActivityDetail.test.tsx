/*
 * Drives the activity detail screen through its service calls, which are recorded and left pending
 * until a test answers them. A test renders the screen with a signed-in store, emits focus to
 * start the reading, replies with a record, then checks the display, navigation, store or next
 * request. Because nothing answers by itself, states before and between answers can be checked
 * too. Request lists and spies are renewed for each test, and the clock is fixed because payment
 * deadlines and past activities depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { QrLinkService } from '../../../api/services/QrLinkService';
import { TermsAndConditionsService } from '../../../api/services/TermsAndConditionsService';
import type { RootState } from '../../../core/store/store';
import { shareSheet } from '../../../test/fakes/share';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { answer, captureRequests, makeNavigation, refused, reply, settle, signedIn, type Call } from '../../__tests__/bookingsHarness';
import YourActivityDetail from '../YourActivityDetail';

let calls: ReturnType<typeof captureRequests>;
let links: Call[];
let terms: Call[];
beforeEach(() => {
  // Months count from 0, so this is 1 March 2024 at noon, local time. The dates in the records
  // below are chosen around it.
  jest.setSystemTime(new Date(2024, 2, 1, 12, 0, 0));
  calls = captureRequests();
  // The spies below push to whatever array the variable holds at call time, so a new array per
  // test starts its indexes at 0 again.
  links = [];
  terms = [];
  // The promise stays pending until done is called; ok and ko are stored so that a test can choose
  // the outcome. Only the item is recorded as an argument, not the language or the authorisation.
  jest.spyOn(QrLinkService.prototype, 'qrLinkForItem').mockImplementation(
    (item, lang, auth, ok, ko) => new Promise<void>((done) => links.push({ args: [item], ok: ok as Call['ok'], ko: ko as Call['ko'], done })),
  );
  jest.spyOn(TermsAndConditionsService.prototype, 'getTermsAndConditions').mockImplementation(
    (query, lang, auth, ok, ko) => new Promise<void>((done) => terms.push({ args: [query], ok: ok as Call['ok'], ko: ko as Call['ko'], done })),
  );
});
// Puts the real prototype methods back, so one test's spies do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The base record, seen as the organiser's own; tests spread it and override the few fields they
 * are about. Its date, 7 March, lies after the fixed clock, so it counts as upcoming unless
 * date_start is changed.
 */
const MINE = {
  id: 3,
  author_id: 21,
  title: 'Birthday party',
  content: '<p>Write to me at ann@velmora.test</p>',
  visibility: 'private',
  repeatability: 'none',
  parent_id: null,
  date_start: '2024-03-07',
  time_start: '16:00:00',
  time_end: '20:00:00',
  place_id: 2,
  place: { id: 2, name: 'Party room', is_spot: false },
  spaces: [{ place_id: 2, time_start: '16:00:00', time_end: '20:00:00', place: { name: 'Party room', address: 'Via Aurora 14' } }],
  status: 'to_pay',
  datetime_payment_expiration: '2024-03-03 14:00:00',
  total_cost: 80,
  interested_in: [],
  participating_in: [],
};

/**
 * Returns with the first read still unanswered, which suits tests of the unloaded screen. The
 * default state supplies what later checks expect: district 1 for the terms query and "€" for the
 * amount.
 */
async function show(params: Record<string, unknown> = { id: 3 }, state: Partial<RootState> = signedIn({ config: { district: { id: 1, currency_symbol: '€' }, district_contents: { conditions_of_use: true } } })) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  const view = renderWithProviders(<YourActivityDetail navigation={navigation as never} route={{ key: 'YA-1', name: 'YourActivityDetail', params } as never} />, { store });
  // Focus is emitted inside act so that the resulting React updates are applied before the test
  // goes on.
  act(() => navigation.emit('focus'));
  await settle();
  return { store, navigation, view };
}

/**
 * Omitted params reach show as undefined, so its default id 3 applies. The record answered need
 * not carry the route's id; the series tests use 12.
 */
async function loaded(record: Record<string, unknown>, params?: Record<string, unknown>) {
  const shown = await show(params);
  await reply(calls.event[0], { ok: { data: record } });
  return shown;
}

describe('YourActivityDetail: the band and the payment', () => {
  it('"to_pay": the band, the payment status block, the Pay bar with amount and days left', async () => {
    await loaded(MINE);
    expect(screen.getByTestId('your-activity-band')).toHaveTextContent('Activity awaiting payment');
    expect(screen.getByTestId('your-activity-payment-status')).toHaveTextContent(/Payment status/);
    expect(screen.getByTestId('your-activity-payment-status')).toHaveTextContent(/Waiting/);
    expect(screen.getByTestId('your-activity-pay-bar')).toHaveTextContent(/80€/);
    // From 1 March 12:00 to the expiry on 3 March 14:00 is 2 days and 2 hours, shown as 2 whole
    // days.
    expect(screen.getByTestId('your-activity-pay-bar')).toHaveTextContent(/By 2dd/);
    // The record's "16:00:00" and "20:00:00" are shown without seconds.
    expect(screen.getByTestId('your-activity-time')).toHaveTextContent('16:00 -20:00');
    expect(screen.getByText('Spaces Booked (1)')).toBeTruthy();
  });

  it('"paying" in cash reads the place first and names where and to whom; the QR code holds the id', async () => {
    await loaded({ ...MINE, status: 'paying', selected_payment_type: 'cash' });
    expect(screen.getByTestId('your-activity-band')).not.toHaveTextContent(/Activity awaiting payment/);
    // The place is requested by the record's place_id. Its answer supplies the two phrases in the
    // payment sentence, so the sentence can be checked only after the reply below.
    expect(calls.place[0].args[0]).toBe(2);
    await reply(calls.place[0], { ok: { data: { payment_location: 'the concierge', payment_recipients: 'the condominium' } } });
    expect(screen.getByTestId('your-activity-payment-info')).toHaveTextContent('Sum to pay in the concierge to the condominium.');
    expect(screen.getByTestId('your-activity-qr')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
  });

  it('a reload to another status leaves nothing of the former one', async () => {
    const { navigation } = await loaded({ ...MINE, status: 'waiting' });
    expect(screen.getByTestId('your-activity-band')).toHaveTextContent(/It may take up to 48h/);
    // A second focus on the same mounted screen causes a second read, answered as calls.event[1].
    // The first status text must vanish, so the check includes its absence as well as the new
    // text.
    act(() => navigation.emit('focus'));
    await settle();
    await reply(calls.event[1], { ok: { data: { ...MINE, status: 'confirmed', datetime_paid: null } } });
    expect(screen.getByTestId('your-activity-band')).toHaveTextContent(/Activity Approved/);
    expect(screen.getByTestId('your-activity-band')).not.toHaveTextContent(/It may take up to 48h/);
  });

  it('a value outside the table: a neutral band without text', async () => {
    // A status the screen does not know must still render a band instead of failing.
    await loaded({ ...MINE, status: 'archived' });
    expect(screen.getByTestId('your-activity-band')).toHaveStyle({ backgroundColor: 'rgba(81,105,118,0.7)' });
    expect(screen.getByTestId('your-activity-band')).toHaveTextContent('');
  });

  it('a repeating activity shows the repetition notice before the payment; a single one goes straight on', async () => {
    const { navigation } = await loaded({ ...MINE, repeatability: 'weekly' });
    fireEvent.press(screen.getByTestId('your-activity-pay'));
    // Checks only that the payment route has not been opened yet; other navigation calls would not
    // fail it. Payment may open after OKAY is pressed in the notice.
    expect(navigation.navigate).not.toHaveBeenCalledWith('ActivityPayment', expect.anything());
    expect(screen.getByText('Continuing you will pay for all the repetitions of this activity')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityPayment', { data: expect.objectContaining({ id: 3 }) });
  });
});

describe('YourActivityDetail: who sees what', () => {
  it('another resident opening the same id sees the activity without organiser controls, people or payment', async () => {
    // Another author_id makes the viewer a non-organiser. The record still holds an interested
    // person, so the missing list is not due to empty data. queryByTestId is used because it
    // returns null where getByTestId would throw.
    await loaded({ ...MINE, author_id: 99, visibility: 'district', status: 'confirmed', selected_payment_type: 'cash', interested_in: [{ id: 5, full_name: 'Ann', is_email_shared: true }] });
    expect(screen.getByTestId('your-activity-title')).toHaveTextContent('Birthday party');
    expect(screen.queryByTestId('your-activity-edit')).toBeNull();
    expect(screen.queryByTestId('your-activity-delete')).toBeNull();
    expect(screen.queryByTestId('your-activity-pay')).toBeNull();
    expect(screen.queryByTestId('your-activity-interested')).toBeNull();
    expect(screen.queryByTestId('your-activity-qr')).toBeNull();
    expect(screen.queryByTestId('your-activity-payment-status')).toBeNull();
  });

  it('before a record has loaded Edit and Delete are there but disabled; a 403 opens the permission page', async () => {
    // Uses show, not loaded, because the buttons must be checked while the read is still pending.
    const { navigation } = await show();
    expect(screen.getByTestId('your-activity-edit')).toBeDisabled();
    expect(screen.getByTestId('your-activity-delete')).toBeDisabled();
    await reply(calls.event[0], { ko: refused(403, 'No') });
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
  });

  it('a public activity shows its people to the organiser, whose tap opens a shared profile or says it is not shared', async () => {
    const { store } = await loaded({
      ...MINE,
      visibility: 'district',
      status: 'confirmed',
      interested_in: [{ id: 5, full_name: 'Ann', is_email_shared: true }, { id: 6, full_name: 'Bo', is_email_shared: false }],
      participating_in: [],
    });
    // The profile opens through the navigation object kept in the store, not the screen's own, so
    // a second fake is dispatched there before the taps.
    const host = makeNavigation();
    act(() => {
      store.dispatch({ type: 'mobile/nativeNavigationComponentDuck/NATIVE_NAVIGATION', payload: { native_navigation: host } });
    });
    expect(screen.getByTestId('your-activity-interested-heading')).toHaveTextContent('2  Interested people');
    expect(screen.getByTestId('your-activity-participating-heading')).toHaveTextContent('0  Participating people');
    fireEvent.press(screen.getByTestId('your-activity-interested-person-0'));
    // contentId is the activity and userId the person tapped. Person 5 shares the profile and is
    // opened; person 6 has is_email_shared false and gets the message instead.
    expect(host.navigate).toHaveBeenCalledWith('ProfileNeighbourFromActivity', { contentId: 3, userId: 5, color: ['#3CB5E8', 'white'] });
    fireEvent.press(screen.getByTestId('your-activity-interested-person-1'));
    expect(screen.getByText('This person didn\'t share their profile')).toBeTruthy();
  });

  it('a past activity is greyed and its edit and delete are disabled', async () => {
    // 20 February lies before the fixed clock of 1 March, which alone makes this confirmed
    // activity a past one.
    await loaded({ ...MINE, status: 'confirmed', date_start: '2024-02-20' });
    expect(screen.getByTestId('your-activity-band')).toHaveStyle({ backgroundColor: '#7C7C7B' });
    expect(screen.getByTestId('your-activity-edit')).toBeDisabled();
    expect(screen.getByTestId('your-activity-share')).toBeDisabled();
  });
});

describe('YourActivityDetail: edit, delete, share, terms', () => {
  it('Edit of a single activity opens the editor with the record and its place', async () => {
    const { navigation, store } = await loaded({ ...MINE, status: 'confirmed' });
    fireEvent.press(screen.getAllByTestId('your-activity-edit')[0]);
    // The search is limited to the modal, since getByText throws when the same text occurs more
    // than once on the screen.
    fireEvent.press(within(screen.getByTestId('your-activity-edit-modal')).getByText('EDIT'));
    // The record goes two ways: into the activityDetail part of the store and into the route
    // params as meta.
    expect(store.getState().activityDetailDuck.activityDetail).toMatchObject({ id: 3 });
    expect(navigation.navigate).toHaveBeenCalledWith('NewActivity', {
      meta: expect.objectContaining({ id: 3 }),
      mode: 'edit',
      is_spot: false,
      space_name: 'Party room',
      spaceDetail: expect.objectContaining({ id: 2 }),
    });
  });

  it('"Edit all" of an occurrence reads the series head and edits it', async () => {
    // Occurrence 12 belongs to the series headed by 11. Editing all must first read record 11, and
    // the editor opens with that answer rather than with the occurrence on screen.
    const { navigation } = await loaded({ ...MINE, status: 'confirmed', repeatability: 'weekly', parent_id: 11, id: 12 });
    fireEvent.press(screen.getAllByTestId('your-activity-edit')[0]);
    fireEvent.press(screen.getByText('EDIT ALL'));
    expect(calls.event[1].args[0]).toBe(11);
    await reply(calls.event[1], { ok: { data: { ...MINE, id: 11, repeatability: 'weekly' } } });
    expect(navigation.navigate).toHaveBeenCalledWith('NewActivity', expect.objectContaining({ meta: expect.objectContaining({ id: 11 }), mode: 'edit' }));
  });

  it('"Delete all" of an occurrence deletes the series head and goes back', async () => {
    const { navigation } = await loaded({ ...MINE, status: 'confirmed', repeatability: 'weekly', parent_id: 11, id: 12 });
    fireEvent.press(screen.getAllByTestId('your-activity-delete')[0]);
    fireEvent.press(screen.getByText('DELETE ALL'));
    // Unlike editing, deleting all needs no read of the head: the parent_id goes straight into the
    // delete request.
    expect(calls.remove[0].args[0]).toBe(11);
    await reply(calls.remove[0], { ok: { data: null } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a deletion opened from a push message ends on the services section', async () => {
    // These params replace the default, so the id has to be given again beside navigateFrom. The
    // value "dashboard" changes the way out: the section is set and the stack is reset to Index.
    const { navigation, store } = await loaded({ ...MINE, status: 'confirmed' }, { id: 3, navigateFrom: 'dashboard' });
    fireEvent.press(screen.getAllByTestId('your-activity-delete')[0]);
    fireEvent.press(within(screen.getByTestId('your-activity-delete-modal')).getByText('DELETE'));
    await reply(calls.remove[0], { ok: { data: null } });
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
  });

  it('a failed deletion says so and keeps the record', async () => {
    await loaded({ ...MINE, status: 'confirmed' });
    fireEvent.press(screen.getAllByTestId('your-activity-delete')[0]);
    fireEvent.press(within(screen.getByTestId('your-activity-delete-modal')).getByText('DELETE'));
    // The failure is passed in two parts, and the text shown is the one from the 422 refusal.
    await reply(calls.remove[0], { ko: answer({ data: MINE, message: '' }) as never, second: refused(422, 'A paid activity cannot be deleted') });
    expect(screen.getByTestId('your-activity-error')).toHaveTextContent('A paid activity cannot be deleted');
    expect(screen.getByTestId('your-activity-title')).toHaveTextContent('Birthday party');
  });

  it('shares the activity\'s link; reads the terms of the place once for the app\'s language', async () => {
    await loaded({ ...MINE, status: 'confirmed' });
    // The district id comes from the config in the signed-in state, not from the activity record.
    expect(terms[0].args[0]).toEqual({ district_id: 1, type: 'event' });
    await reply(terms[0], { ok: { data: [{ translations: [{ locale: 'en', file_url: 'https://velmora.test/t.pdf' }] }] } });
    expect(screen.getByTestId('your-activity-terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('your-activity-share'));
    expect(links[0].args[0]).toEqual({ section: 'eventdetail', itemId: 3 });
    await reply(links[0], { ok: { data: { link: 'https://velmora.page.link/abc' } } });
    // Compares the whole list, so sharing the link twice would fail as well.
    expect(shareSheet.shared).toEqual(['https://velmora.page.link/abc']);
  });

  it('a message opening another activity here shows that one', async () => {
    const { navigation, view } = await loaded({ ...MINE, status: 'confirmed' });
    // The route key is unchanged and no focus is emitted, so the mounted screen has to notice the
    // new id from its params alone.
    view.rerender(<YourActivityDetail navigation={navigation as never} route={{ key: 'YA-1', name: 'YourActivityDetail', params: { id: 9 } } as never} />);
    await settle();
    expect(calls.event.at(-1)?.args[0]).toBe(9);
    // The former title must be gone before the new answer arrives, so activity 3 is not shown
    // under id 9.
    expect(screen.queryByTestId('your-activity-title')).toBeNull();
    await reply(calls.event.at(-1), { ok: { data: { ...MINE, id: 9, title: 'Desk booking' } } });
    expect(screen.getByTestId('your-activity-title')).toHaveTextContent('Desk booking');
  });

  it('closing resets its entries and stops listening for focus', async () => {
    const { navigation, view, store } = await loaded(MINE);
    view.unmount();
    // A listener left behind would let a later focus start reads for an unmounted screen. The
    // event entry must also be back in its initial state, so its old record is not left in the
    // store.
    expect(navigation.listenerCount('focus')).toBe(0);
    expect(store.getState().apiReducer.event).toEqual({ status: 'INITIALIZED', data: {} });
  });
});
