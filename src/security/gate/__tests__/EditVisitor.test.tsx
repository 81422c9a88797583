/*
 * Drives the rendered EditVisitor form while four KeepersService methods are captured, so a test
 * decides when and how a request is answered. show renders the screen and normally answers the
 * category request; the test then types, presses Confirm and releases the captured calls in the
 * order check, create, link. Results are read from the screen, the captured arguments, the
 * navigation mock and the fake storage and analytics. The order of the replies matters, because
 * the next request exists only once the previous one has been answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { KeepersService } from '../../../api/services/KeepersService';
import { t } from '../../../core/i18n';
import { analytics, keyValueStore } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { capture, makeNavigation, refused, reply, routeOf, settle, signedIn, type Call } from '../../__tests__/securityHarness';
import EditVisitor from '../EditVisitor';
import { today } from '../gateRules';

/**
 * The default category answer; tests that need another list, or a failure, pass their own value to
 * show.
 */
const CATEGORIES = [{ name: 'guest' }, { name: 'taxi' }, { name: 'delivery' }, { name: 'home_service' }];

/**
 * One list per captured method, so calls.link[1] is the second link request and an empty list
 * proves that nothing was sent.
 */
let calls: { categories: Call[]; check: Call[]; create: Call[]; link: Call[] };
beforeEach(() => {
  // Captured on the prototype, so the screen is covered whichever instance of the service it
  // obtains. The lists are rebuilt before each test and the counts start again at zero.
  calls = {
    categories: capture(KeepersService.prototype, 'listkeeperCategories', 3),
    check: capture(KeepersService.prototype, 'guestAlreadyExists', 3),
    create: capture(KeepersService.prototype, 'addItem', 3),
    link: capture(KeepersService.prototype, 'linkInvitation', 3),
  };
});
// Puts the real prototype methods back, so a capture does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null for categories leaves that request unanswered, so the test can refuse it itself.
 * below is handed to the navigation mock as the route underneath, and it decides the ending:
 * 'VisitorList' leads to goBack, 'Index' to replace.
 */
async function show(categories: unknown = CATEGORIES, below = 'VisitorList') {
  const store = makeTestStore(signedIn());
  const navigation = makeNavigation(below);
  renderWithProviders(<EditVisitor navigation={navigation as never} route={routeOf('EditVisitor')} />, { store });
  if (categories !== null) await reply(calls.categories[0], { ok: { data: categories } });
  return { store, navigation };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const confirm = () => fireEvent.press(screen.getByTestId('edit-visitor-confirm'));
/**
 * queryByTestId returns null where getByTestId would throw, so absence can be asserted as well as
 * presence.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * row counts from 1 and must already be on the screen, otherwise getByTestId throws; a second
 * guest needs the add button first.
 */
function fillGuest(row: number, name: string, phone: string) {
  type(`edit-visitor-guest-${row}-name`, name);
  type(`edit-visitor-guest-${row}-phone`, phone);
}

/**
 * The day and the first name differ from what the tests enter, so the assertions can tell whether
 * a value was taken from the backend's answer or from the form.
 */
const CREATED = { id: 31, category: 'guest', date_start: '2027-03-05', visitor_code: 'GA0031', user: { first_name: 'Giulia' }, guests: [] };

describe('the create sequence', () => {
  // Walks the whole chain with two guests and checks after each reply that the next step has
  // started and a later one has not.
  it('checks for a duplicate, creates, asks for the link, keeps the share text and goes back', async () => {
    const { navigation } = await show();
    fillGuest(1, 'Nora', '+39 340 101 0101');
    fireEvent.press(screen.getByTestId('edit-visitor-add'));
    fillGuest(2, 'Olga', '+39 341 202 0202');
    confirm();

    // Two typed rows become ids 1 and 2, with null in the fields the guest category does not fill.
    // Untouched notes are sent as null and pre-approval starts as true.
    const body = calls.check[0].args[0];
    expect(body).toEqual({
      district_id: 1,
      category: 'guest',
      date_start: today(),
      guests: [
        { id: 1, first_name: 'Nora', phone: '+39 340 101 0101', plate: null, company_name: null, delivery_id: null, service_type: null },
        { id: 2, first_name: 'Olga', phone: '+39 341 202 0202', plate: null, company_name: null, delivery_id: null, service_type: null },
      ],
      notes: null,
      pre_approved: true,
    });
    // The create request must wait for the duplicate check; sending both together would let a
    // duplicate through.
    expect(calls.create).toHaveLength(0);

    await reply(calls.check[0], { ok: { data: { already_exists: false } } });
    // The same body goes to both requests, so what was checked is what gets created.
    expect(calls.create[0].args[0]).toEqual(body);
    await reply(calls.create[0], { ok: { data: CREATED } });
    // 31 is the id in the create answer, which the link request needs; this is why the link cannot
    // be asked for earlier.
    expect(calls.link[0].args[0]).toBe(31);
    // The event is recorded after the create and before the link answer. Its time is the day
    // chosen in the form, while its user comes from the created invitation.
    expect(analytics.events).toEqual([{ event: 'NewInvitation Resident', properties: { time: today(), user: 'Giulia' } }]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await reply(calls.link[0], { ok: { data: { url: 'http://gate/GA0031' } } });
    // The text is built from the created invitation, hence 2027-03-05 and not today. The url of
    // the link answer does not appear in it.
    expect(keyValueStore.values.get('linkUrl')).toBe(
      'Entry code: GA0031\nGiulia sent you the code for 2027-03-05 with Velmora App. Show the code at the entrance.',
    );
    // The id is stored as text beside the share text, so the number 31 is read back as '31'.
    expect(keyValueStore.values.get('linkUrlInvitation')).toBe('31');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // null is treated like true here: an answer that does not clearly deny a duplicate blocks the
  // create.
  it.each([
    ['true', true],
    ['null', null],
  ])('already_exists %s counts as a duplicate: nothing is created', async (_, value) => {
    await show();
    fillGuest(1, 'Nora', '+39 340 101 0101');
    confirm();
    await reply(calls.check[0], { ok: { data: { already_exists: value } } });
    expect(calls.create).toHaveLength(0);
    expect(screen.getByTestId('edit-visitor-duplicate')).toHaveTextContent(t('GateKeeper.ErrorCheckInvitation'));
  });

  // Nothing was created, so there is no id to resume from, and a second Confirm starts over at the
  // duplicate check with the typed data still in place.
  it('a failed create keeps the form and the backend message; Confirm sends again', async () => {
    const { navigation } = await show();
    fillGuest(1, 'Nora', '+39 340 101 0101');
    confirm();
    await reply(calls.check[0], { ok: { data: { already_exists: false } } });
    await reply(calls.create[0], { ko: refused(422, 'The day of the visit cannot be in the past') });
    expect(screen.getByTestId('edit-visitor-error')).toHaveTextContent('The day of the visit cannot be in the past');
    expect(screen.getByTestId('edit-visitor-guest-1-name')).toHaveProp('value', 'Nora');
    expect(navigation.goBack).not.toHaveBeenCalled();
    confirm();
    // One check from the first attempt and one from the second.
    expect(calls.check).toHaveLength(2);
  });

  // Once the create has succeeded, its id has to survive a failed link. Starting over would run
  // the duplicate check again and could create a second invitation for the same visit.
  it('when the link fails after the create, Confirm asks for the link of that invitation again and creates nothing more', async () => {
    const { navigation } = await show();
    fillGuest(1, 'Nora', '+39 340 101 0101');
    confirm();
    await reply(calls.check[0], { ok: { data: { already_exists: false } } });
    await reply(calls.create[0], { ok: { data: CREATED } });
    await reply(calls.link[0], { ko: refused(500, 'Try again later') });
    expect(screen.getByTestId('edit-visitor-error')).toHaveTextContent('Try again later');
    // The share text is not stored before the link answer succeeds, so a failure leaves nothing
    // behind to share.
    expect(keyValueStore.values.has('linkUrl')).toBe(false);

    confirm();
    // Both counts stay at 1 after the second Confirm; only the link list grows, again with id 31.
    expect(calls.check).toHaveLength(1);
    expect(calls.create).toHaveLength(1);
    expect(calls.link[1].args[0]).toBe(31);
    await reply(calls.link[1], { ok: { data: { url: 'u' } } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The retry must not record the creation a second time.
    expect(analytics.events).toHaveLength(1);
  });

  // With the section host underneath, going back would not reach the visitor list, so the screen
  // replaces itself with it and passes shareOnOpen for the stored text.
  it('opened by the quick action over the section host, it gives its place to the gate home, which shares the text', async () => {
    const { navigation } = await show(CATEGORIES, 'Index');
    fillGuest(1, 'Nora', '+39 340 101 0101');
    confirm();
    await reply(calls.check[0], { ok: { data: { already_exists: false } } });
    await reply(calls.create[0], { ok: { data: CREATED } });
    await reply(calls.link[0], { ok: { data: { url: 'u' } } });
    expect(keyValueStore.values.get('linkUrlInvitation')).toBe('31');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('VisitorList', { shareOnOpen: true });
  });

  // The steps are the same as for a guest, but the row asks for a company name. After the link
  // answer no linkUrl is stored, and the screen still goes back.
  it('a home-service invitation is created like a guest one but leaves no share text', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('edit-visitor-category-home_service'));
    type('edit-visitor-company_name', 'Idraulica Bianchi');
    confirm();
    expect(calls.check[0].args[0]).toMatchObject({ category: 'home_service', guests: [{ company_name: 'Idraulica Bianchi' }] });
    await reply(calls.check[0], { ok: { data: { already_exists: false } } });
    await reply(calls.create[0], { ok: { data: { ...CREATED, category: 'home_service' } } });
    await reply(calls.link[0], { ok: { data: { url: 'u' } } });
    expect(keyValueStore.values.has('linkUrl')).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('validation', () => {
  // Confirm on an untouched form marks both required fields and stops before the first request.
  // Typing a name clears the name's mark alone.
  it('marks the empty name and phone and sends nothing; typing clears the mark', async () => {
    await show();
    confirm();
    expect(visible('edit-visitor-guest-1-name-required')).toBe(true);
    expect(visible('edit-visitor-guest-1-phone-required')).toBe(true);
    expect(calls.check).toHaveLength(0);
    type('edit-visitor-guest-1-name', 'Nora');
    expect(visible('edit-visitor-guest-1-name-required')).toBe(false);
  });

  // Two rows keep the two phone messages apart: 'abcdef' in row 1 is invalid, and the untouched
  // phone in row 2 is required. Row 2 must not show both.
  it('a phone that is not a number is refused in words, an empty one is required', async () => {
    await show();
    fireEvent.press(screen.getByTestId('edit-visitor-add'));
    fillGuest(1, 'Nora', 'abcdef');
    type('edit-visitor-guest-2-name', 'Olga');
    confirm();
    expect(screen.getByTestId('edit-visitor-guest-1-phone-invalid')).toHaveTextContent(t('GateKeeper.InvalidPhone'));
    expect(visible('edit-visitor-guest-2-phone-required')).toBe(true);
    expect(visible('edit-visitor-guest-2-phone-invalid')).toBe(false);
    expect(calls.check).toHaveLength(0);
    type('edit-visitor-guest-1-phone', '+39 340 101 0101');
    // A number without a country prefix is accepted as well.
    type('edit-visitor-guest-2-phone', '3412020202');
    // The mark goes as soon as the text changes, before Confirm validates again.
    expect(visible('edit-visitor-guest-1-phone-invalid')).toBe(false);
    confirm();
    expect(calls.check).toHaveLength(1);
  });

  it('a day before today shows the date error and blocks Confirm; today clears it', async () => {
    await show();
    fillGuest(1, 'Nora', '+39 340 101 0101');
    fireEvent.press(screen.getByTestId('edit-visitor-date'));
    // Months count from zero in Date, so this is 1 January 2000, a day in the past whenever the
    // test runs.
    fireEvent(screen.getByTestId('edit-visitor-date-wheel'), 'valueChange', {}, new Date(2000, 0, 1));
    fireEvent.press(screen.getByTestId('edit-visitor-date-confirm'));
    expect(screen.getByTestId('edit-visitor-date-error')).toHaveTextContent(t('SectionCommunity.Modals.ErrorDatetimeAndroid'));
    confirm();
    // The guest row is valid here, so the date error alone is what holds the request back.
    expect(calls.check).toHaveLength(0);
    fireEvent.press(screen.getByTestId('edit-visitor-date'));
    fireEvent(screen.getByTestId('edit-visitor-date-wheel'), 'valueChange', {}, new Date());
    fireEvent.press(screen.getByTestId('edit-visitor-date-confirm'));
    expect(visible('edit-visitor-date-error')).toBe(false);
    confirm();
    expect(calls.check[0].args[0]).toMatchObject({ date_start: today() });
  });

  // When the categories fail, the row exists in the state but is not drawn, so the user could not
  // fill in a required field. Confirm therefore skips the guest checks and still sends that one
  // row with category ''.
  it('without the categories Confirm checks the day alone and submits with an empty category and the initial row', async () => {
    await show(null);
    await reply(calls.categories[0], { ko: refused(503, 'Gate service unavailable') });
    expect(screen.getByTestId('edit-visitor-error')).toHaveTextContent('Gate service unavailable');
    expect(visible('edit-visitor-guest-1')).toBe(false);
    expect(visible('edit-visitor-pre-approved')).toBe(false);
    confirm();
    expect(calls.check).toHaveLength(1);
    expect(calls.check[0].args[0]).toMatchObject({ category: '', date_start: today(), guests: [expect.objectContaining({ id: 1 })] });
    expect((calls.check[0].args[0] as { guests: unknown[] }).guests).toHaveLength(1);
  });
});

describe('the form', () => {
  // The selection does not depend on the answer: guest is chosen although the list holds taxi
  // alone.
  it('a categories answer without "guest" still selects guest and shows its rows', async () => {
    await show([{ name: 'taxi' }]);
    expect(visible('edit-visitor-guest-1')).toBe(true);
    expect(visible('edit-visitor-category-taxi')).toBe(true);
  });

  // Pre-approval is first switched off, so finding it on again proves the reset. Rows are tied to
  // a category and are dropped, while the notes belong to the whole invitation and are kept.
  it('switching the category drops the rows and turns pre-approval on; the notes stay', async () => {
    await show();
    fillGuest(1, 'Nora', '+39 340 101 0101');
    fireEvent.press(screen.getByTestId('edit-visitor-pre-approved'));
    type('edit-visitor-notes', 'Pizza night');
    fireEvent.press(screen.getByTestId('edit-visitor-category-taxi'));
    expect(visible('edit-visitor-pre-approved')).toBe(false);
    fireEvent.press(screen.getByTestId('edit-visitor-category-guest'));
    expect(screen.getByTestId('edit-visitor-guest-1-name')).toHaveProp('value', '');
    expect(screen.getByTestId('edit-visitor-pre-approved')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fillGuest(1, 'Olga', '+39 341 202 0202');
    confirm();
    expect(calls.check[0].args[0]).toMatchObject({ notes: 'Pizza night', pre_approved: true });
  });

  // Row numbers follow position: after row 2 is deleted, the former row 3 becomes row 2 and keeps
  // its typed name.
  it('removing the second of three rows renumbers the headings', async () => {
    await show();
    fireEvent.press(screen.getByTestId('edit-visitor-add'));
    fireEvent.press(screen.getByTestId('edit-visitor-add'));
    fillGuest(3, 'Third', '3');
    fireEvent.press(screen.getByTestId('edit-visitor-guest-2-delete'));
    expect(visible('edit-visitor-guest-3')).toBe(false);
    expect(screen.getByText(t('GateKeeper.VisitorNumberLabel', { number: 2 }))).toBeTruthy();
    expect(screen.getByTestId('edit-visitor-guest-2-name')).toHaveProp('value', 'Third');
  });

  // The form and the contacts page exchange data through storage: the page leaves its picks under
  // the agreed key, and onGoBack makes the form read them.
  it('contacts picked in the phone book become guests and the picked list is removed', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('edit-visitor-guest-1-phonebook'));
    // The params of the first navigate call hold the callback that the test later runs in place of
    // the contacts page.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Contacts');
    expect(params).toMatchObject({ action: 'add', storageContacts: 'invitationContacts', checkPhoneNumber: false });
    expect(params.limitAddNum).toBeUndefined();
    // Ada has two numbers and the first one is expected in the form. Bob has no row yet, so the
    // import must add row 2.
    keyValueStore.values.set(
      'invitationContacts',
      JSON.stringify([
        { recordID: '1', displayName: 'Ada Lovelace', phoneNumbers: [{ number: '+44 7700 900001' }, { number: '+44 1' }] },
        { recordID: '2', displayName: 'Bob', phoneNumbers: [{ number: '+44 7700 900002' }] },
      ]),
    );
    // The callback updates state asynchronously, so it is awaited inside act before the fields are
    // read.
    await act(async () => params.onGoBack());
    await settle();
    expect(screen.getByTestId('edit-visitor-guest-1-name')).toHaveProp('value', 'Ada Lovelace');
    expect(screen.getByTestId('edit-visitor-guest-1-phone')).toHaveProp('value', '+44 7700 900001');
    expect(screen.getByTestId('edit-visitor-guest-2-name')).toHaveProp('value', 'Bob');
    // The list is removed once imported, so old picks cannot turn up again at a later import.
    expect(keyValueStore.values.has('invitationContacts')).toBe(false);
  });

  // Leaving takes two steps, the navigation to the section host and the section stored in redux,
  // and the test checks both.
  it('the leave modal goes to the home section gate entry without sending anything', async () => {
    const { navigation, store } = await show();
    fireEvent.press(screen.getByTestId('edit-visitor-header-back'));
    fireEvent.press(within(screen.getByTestId('edit-visitor-leave-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Index');
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'home', subsection: 'gate' });
    expect(calls.check).toHaveLength(0);
  });
});
