/*
 * Renders the four gate screens with test stores and navigation mocks, and checks what they
 * request, show, share and open. Every describe replaces the KeepersService methods it needs
 * before rendering, so the requests a screen sends are collected in arrays in call order and stay
 * open until a test answers them by index. Control runs from show(), which renders, through
 * reply(), which settles one request, to assertions on the screen, the navigation calls, the redux
 * store or the fakes for storage, sharing and toasts. The capture must come before the render,
 * because the screens start loading as soon as they are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { KeepersService } from '../../../api/services/KeepersService';
import { t } from '../../../core/i18n';
import { keyValueStore } from '../../../test/fakes';
import { shareSheet } from '../../../test/fakes/share';
import { toast } from '../../../test/fakes/toast';
import { makeInvitation, makeInvitationGuest, makeWaitingVisitor } from '../../../test/factories';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { capture, makeNavigation, refused, reply, routeOf, settle, signedIn, type Call } from '../../__tests__/securityHarness';
import GateSummary from '../GateSummary';
import InvitationsList from '../InvitationsList';
import VisitorList from '../VisitorList';
import WaitingVisitorDetail from '../WaitingVisitorDetail';

// Undoes spies made with jest.spyOn, such as the muted console.log of the share sheet test, so
// they don't reach the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * The query variant returns null for a missing element where getByTestId would throw, so one
 * helper serves both the true and the false expectations. It still throws when several elements
 * carry the same id.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the gate home', () => {
  // One load of the home adds three entries to lists and one to waiting; the index arithmetic in
  // answerAll rests on this ratio.
  let lists: Call[];
  let waiting: Call[];
  beforeEach(() => {
    lists = capture(KeepersService.prototype, 'listInvitationsUser', 3);
    waiting = capture(KeepersService.prototype, 'listWaitingVisitors', 3);
  });

  // Leaves the first load unanswered, so each test decides which requests succeed, fail or stay
  // open. The store is handed back together with the view because one test inspects it after
  // unmounting.
  function show() {
    const store = makeTestStore(signedIn());
    const navigation = makeNavigation();
    const view = renderWithProviders(<VisitorList navigation={navigation as never} route={routeOf('VisitorList')} />, { store });
    return { ...view, store, navigation };
  }

  // Answers one complete load. The from argument is the index of its first list request and must
  // be a multiple of 3: the opening load uses lists 0 to 2 with waiting 0, and the load after one
  // return uses from = 3, so lists 3 to 5 with waiting 3 / 3 = 1.
  async function answerAll(first: unknown[], second: unknown[], history: unknown[], guests: unknown[], from = 0) {
    // The replies follow the order of the requests: not pre-approved, pre-approved, history.
    // Swapping two of them would put invitations under the wrong heading.
    await reply(lists[from], { ok: { data: first } });
    await reply(lists[from + 1], { ok: { data: second } });
    await reply(lists[from + 2], { ok: { data: history } });
    await reply(waiting[from / 3], { ok: { data: guests } });
  }

  it('asks for the three groups and the waiting guests at once, with the queries in their order', () => {
    show();
    expect(lists.map((call) => call.args[0])).toEqual([
      { status: 'not_pre_approved', my_own: true, district_id: 1, paginate: 5, currentInvitations: 'currentInvitations', grouped_by_parent: true, order_by: 'nearest' },
      { status: 'pre_approved', my_own: true, district_id: 1, paginate: 5, currentInvitations: 'currentInvitations', grouped_by_parent: true, order_by: 'nearest' },
      { status: 'history', my_own: true, district_id: 1, paginate: 5, historyInvitations: 'historyInvitations', grouped_by_parent: true, order_by: 'nearest' },
    ]);
    // toEqual ignores the order of keys, so the order of the query parameters needs its own check.
    // Object.keys gives them in insertion order.
    expect(Object.keys(lists[0].args[0] as object)).toEqual(['status', 'my_own', 'district_id', 'paginate', 'currentInvitations', 'grouped_by_parent', 'order_by']);
    expect(waiting[0].args[0]).toEqual({ district_id: 1 });
    // Before any answer every list is empty.
    expect(visible('gate-empty')).toBe(true);
    // The create button does not depend on any list: it is there before the first answer and also
    // when all four requests fail.
    expect(visible('gate-create')).toBe(true);
  });

  it('shows each group that has items and opens the right screen from each row and link', async () => {
    const { navigation } = show();
    // Only the pre-approved group is answered with nothing, which is why its heading is the one
    // expected to be absent below.
    await answerAll(
      [makeInvitation({ id: 3 })],
      [],
      [makeInvitation({ id: 11 })],
      [makeWaitingVisitor({ visitor_id: 1, guest_id: 101, first_name: 'Luca', last_name: null, category_id: 'guest' })],
    );
    expect(visible('gate-empty')).toBe(false);
    expect(screen.getByText(t('GateKeeper.WaitingGuest').toUpperCase())).toBeTruthy();
    expect(screen.queryByText(t('GateKeeper.PreApprovedInvites').toUpperCase())).toBeNull();
    // A guest without a last name is titled by the first name alone.
    expect(within(screen.getByTestId('waiting-visitor-1-101')).getByText('Luca')).toBeTruthy();

    // The row id joins visitor_id and guest_id. The detail screen gets the visitor_id as id, the
    // guest_id unchanged and the category as type.
    fireEvent.press(screen.getByTestId('waiting-visitor-1-101'));
    fireEvent.press(screen.getByTestId('visitor-card-3'));
    fireEvent.press(screen.getByTestId('visitor-card-11'));
    fireEvent.press(screen.getByTestId('gate-see-all-current'));
    fireEvent.press(screen.getByTestId('gate-see-all-history'));
    fireEvent.press(screen.getByTestId('gate-create'));
    // Comparing the whole call list shows that each press navigates once and in press order. The
    // row of the current group passes no type while the history row passes 'history', which the
    // summary later uses to withhold the delete.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WaitingVisitorDetail', { id: 1, guest_id: 101, type: 'guest' }],
      ['GateSummary', { navigateFrom: 'list', id: 3, type: undefined }],
      ['GateSummary', { navigateFrom: 'list', id: 11, type: 'history' }],
      ['InvitationsList', { type: 'invitations' }],
      ['InvitationsList', { type: 'history' }],
      ['EditVisitor'],
    ]);
  });

  it('all four failing: four messages, the empty state and the button', async () => {
    show();
    await reply(lists[0], { ko: refused(500, 'a') });
    await reply(lists[1], { ko: refused(500, 'b') });
    await reply(lists[2], { ko: refused(500, 'c') });
    await reply(waiting[0], { ko: refused(500, 'd') });
    // The pattern matches every error element and returns them in drawing order, so the messages
    // must stand as current, pre-approved, history, then waiting guests. Reading children directly
    // requires each message to be the plain text child of its element.
    expect(screen.getAllByTestId(/^gate-error-/).map((node) => node.props.children)).toEqual(['a', 'b', 'c', 'd']);
    expect(visible('gate-empty')).toBe(true);
    expect(visible('gate-create')).toBe(true);
  });

  it('each failure shows its own message while the other groups stay', async () => {
    show();
    await reply(lists[0], { ko: refused(500, 'Current list down') });
    await reply(lists[1], { ok: { data: [makeInvitation({ id: 9, pre_approved: true })] } });
    await reply(lists[2], { ko: refused(404) });
    await reply(waiting[0], { ko: refused(503, 'Gate offline') });
    expect(screen.getByTestId('gate-error-currentErrorData')).toHaveTextContent('Current list down');
    expect(screen.getByTestId('gate-error-waitingErrorData')).toHaveTextContent('Gate offline');
    // This refusal was built without a message, so the general server text is expected in its
    // place.
    expect(screen.getByTestId('gate-error-historyErrorData')).toHaveTextContent(t('ServerError.Body'));
    expect(visible('visitor-card-9')).toBe(true);
  });

  it('coming back from the editor reloads and shares the pending text once; opening shares nothing', async () => {
    // A text already stored before the first opening must not be shared: only a return to the
    // screen triggers sharing.
    keyValueStore.values.set('linkUrl', 'Entry code: OLD');
    const { navigation } = show();
    await settle();
    expect(shareSheet.shared).toEqual([]);
    keyValueStore.values.set('linkUrl', 'Entry code: GA0031');
    // The invitation's id is stored beside the text, as a string. Both entries have to go once the
    // text is shared, or a leftover id would no longer belong to any text.
    keyValueStore.values.set('linkUrlInvitation', '31');

    navigation.comeBack();
    await settle();
    // Three list requests from the opening plus three from the return make six.
    expect(lists).toHaveLength(6);
    expect(shareSheet.shared).toEqual(['Entry code: GA0031']);
    expect(keyValueStore.values.has('linkUrl')).toBe(false);
    expect(keyValueStore.values.has('linkUrlInvitation')).toBe(false);

    // The stored text is gone after the first share, so a second return finds nothing to send and
    // the count stays at one.
    navigation.comeBack();
    await settle();
    expect(shareSheet.shared).toHaveLength(1);
  });

  it('a sheet that cannot open keeps the text for the next return; a copied text says so', async () => {
    const { navigation } = show();
    keyValueStore.values.set('linkUrl', 'Entry code: GA0031');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first attempt fails, and the text must survive it: it may be removed only after the
    // sheet has done its work, otherwise the guest's code would be lost with no second chance.
    shareSheet.failNext('shareText');
    navigation.comeBack();
    await settle();
    expect(keyValueStore.values.get('linkUrl')).toBe('Entry code: GA0031');

    // Copying counts as delivered just like sharing, so the stored text is removed. The single
    // toast expected below also means that the failed attempt before it produced none.
    shareSheet.setOutcome('copied');
    navigation.comeBack();
    await settle();
    expect(keyValueStore.values.has('linkUrl')).toBe(false);
    expect(toast.messages).toEqual([t('GateKeeper.InvitationCopied')]);
  });

  it('drops the answers of an older load', async () => {
    const { navigation } = show();
    navigation.comeBack();
    // The newer load is answered first and the older one last. Invitation 5 arrives after 7 but
    // belongs to the superseded load, so it must not replace it.
    await answerAll([makeInvitation({ id: 7 })], [], [], [], 3);
    await answerAll([makeInvitation({ id: 5 })], [], [], [], 0);
    expect(visible('visitor-card-7')).toBe(true);
    expect(visible('visitor-card-5')).toBe(false);
  });

  it('shows the loader while any gate request loads and resets its entries when it closes', () => {
    const { store, unmount } = show();
    // The dispatch happens outside any user event, so act is needed for React to draw the store
    // change before the screen is queried.
    act(() => {
      store.dispatch(ApiActions.request('confirmVisitor'));
    });
    expect(visible('loading-indicator')).toBe(true);
    // The entries are reset on the store the screen is drawn under.
    const keys = ['listWaitingVisitors', 'listInvitationsUser', 'confirmVisitor'];
    // Puts all three entries into a requested state first, so that the INITIALIZED status found
    // after unmounting can only come from the reset.
    keys.forEach((key) => store.dispatch(ApiActions.request(key)));
    unmount();
    for (const key of keys) expect(store.getState().apiReducer[key]).toMatchObject({ status: 'INITIALIZED', data: [] });
  });
});

describe('the invitation summary', () => {
  let read: Call[];
  let link: Call[];
  let remove: Call[];
  beforeEach(() => {
    read = capture(KeepersService.prototype, 'getItem', 3);
    link = capture(KeepersService.prototype, 'linkInvitation', 3);
    remove = capture(KeepersService.prototype, 'deleteItem', 3);
  });

  // Waits until the invitation has been read, because the screen's buttons depend on it. The link
  // request is left open on purpose, so the share test can press before and after its answer.
  async function show(params: object, invitation = makeInvitation({ id: 12 })) {
    const navigation = makeNavigation();
    renderWithProviders(<GateSummary navigation={navigation as never} route={routeOf('GateSummary', params)} />, { store: makeTestStore(signedIn()) });
    await reply(read[0], { ok: { data: invitation } });
    return navigation;
  }

  // The same invitation is used in all three rows, so the difference comes from the route's type
  // alone: 'history' hides the delete, and a missing type counts as current.
  it.each([
    ['from a list', { navigateFrom: 'list', id: 12 }, true],
    ['from a current list', { navigateFrom: 'list', id: 12, type: 'invitations' }, true],
    ['from the history', { navigateFrom: 'list', id: 12, type: 'history' }, false],
  ])('%s: delete offered %p', async (_, params, deletable) => {
    await show(params);
    expect(visible('gate-summary-delete')).toBe(deletable);
  });

  // The expected split is the one hasPreApproval makes: true for 'guest' and 'home_service', false
  // for the others.
  it.each([
    ['taxi', false],
    ['delivery', false],
    ['guest', true],
    ['home_service', true],
  ])('a %s invitation shows the pre-approval and the send link: %p', async (category, shown) => {
    await show({ navigateFrom: 'list', id: 12 }, makeInvitation({ id: 12, category }));
    expect(visible('gate-summary-pre-approved')).toBe(shown);
    expect(visible('gate-summary-share')).toBe(shown);
  });

  it('shows the notes with every guest, and the day in the district format', async () => {
    await show(
      { navigateFrom: 'list', id: 12 },
      makeInvitation({ id: 12, notes: 'Dinner', date_start: '2027-03-05', guests: [makeInvitationGuest({ id: 1 }), makeInvitationGuest({ id: 2, temperature: 98.1, maskWorn: false })] }),
    );
    // The notes belong to the invitation but are repeated per guest, and their ids count positions
    // from 0, unlike the temperature and mask rows, which use the guest's own id.
    expect(visible('gate-summary-notes-0')).toBe(true);
    expect(visible('gate-summary-notes-1')).toBe(true);
    expect(screen.getByTestId('gate-summary-day')).toHaveTextContent('05-03-2027');
    expect(visible('guest-1-temperature')).toBe(false);
    // The recorded Fahrenheit value is shown unconverted here. For a Celsius district
    // temperatureText would turn 98.1 into (98.1 - 32) * 5 / 9, shown as 36.7°C.
    expect(screen.getByTestId('guest-2-temperature')).toHaveTextContent('Temperature: 98.1°F');
    expect(screen.getByTestId('guest-2-mask')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('the send link does nothing before the link arrives, then shares the entry text with the day as sent', async () => {
    await show({ navigateFrom: 'list', id: 12 }, makeInvitation({ id: 12, visitor_code: 'GA0012', date_start: '2027-03-05' }));
    fireEvent.press(screen.getByTestId('gate-summary-share'));
    await settle();
    expect(shareSheet.shared).toEqual([]);
    await reply(link[0], { ok: { data: { url: 'http://gate/GA0012' } } });
    fireEvent.press(screen.getByTestId('gate-summary-share'));
    await settle();
    // The shared text keeps the backend's form of the day, 2027-03-05, although the screen shows
    // the same day as 05-03-2027. The url is awaited before sharing but does not appear in this
    // wording.
    expect(shareSheet.shared).toEqual(['Entry code: GA0012\nGiulia sent you the code for 2027-03-05 with Velmora App. Show the code at the entrance.']);
  });

  it.each([
    ['its own pending text', '12', false],
    ['the pending text of another invitation', '31', true],
  ])('a delete drops %s only', async (_, pendingId, kept) => {
    keyValueStore.values.set('linkUrl', 'Entry code: X');
    // The stored id is text while the route's id is the number 12, so the comparison has to bridge
    // the two types for '12' to count as the deleted invitation's own.
    keyValueStore.values.set('linkUrlInvitation', pendingId);
    const navigation = await show({ navigateFrom: 'list', id: 12 });
    fireEvent.press(screen.getByTestId('gate-summary-delete'));
    // The delete goes through a confirmation modal. The button's id is a generic one of the modal
    // component, so the search is limited to this modal.
    fireEvent.press(within(screen.getByTestId('gate-summary-delete-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    expect(remove[0].args[0]).toBe(12);
    await reply(remove[0], { ok: { data: null } });
    expect(keyValueStore.values.has('linkUrl')).toBe(kept);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed delete shows the delete failure, not the re-read, and stays', async () => {
    const navigation = await show({ navigateFrom: 'list', id: 12 });
    fireEvent.press(screen.getByTestId('gate-summary-delete'));
    fireEvent.press(within(screen.getByTestId('gate-summary-delete-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    // The failure delivers two answers: a re-read of the invitation that succeeded with status
    // 200, and as second the refusal of the delete itself. The user must see the message of the
    // second one, and the screen must not go back as if the invitation were gone.
    await reply(remove[0], { ko: { data: { data: makeInvitation() }, status: 200, headers: {} }, second: refused(409, 'The guest is already inside') });
    expect(screen.getByTestId('gate-summary-error')).toHaveTextContent('The guest is already inside');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the invitation lists', () => {
  let lists: Call[];
  beforeEach(() => {
    lists = capture(KeepersService.prototype, 'listInvitationsUser', 3);
  });

  function show(type?: string) {
    const navigation = makeNavigation();
    renderWithProviders(<InvitationsList navigation={navigation as never} route={routeOf('InvitationsList', type ? { type } : undefined)} />, {
      store: makeTestStore(signedIn()),
    });
    return navigation;
  }

  // Unlike the home's queries these have no paginate, and the current list asks for the single
  // status 'incoming' instead of separate requests for pre-approved and not pre-approved
  // invitations.
  it.each([
    ['invitations', { status: 'incoming', my_own: true, district_id: 1, currentInvitations: 'currentInvitations', grouped_by_parent: true, order_by: 'nearest' }, 'GateKeeper.Invites'],
    ['history', { status: 'history', my_own: true, district_id: 1, historyInvitations: 'historyInvitations', grouped_by_parent: true, order_by: 'nearest' }, 'GateKeeper.InvitesHistory'],
  ] as const)('%s: the whole list, unpaged, under its title', (type, query, title) => {
    show(type);
    expect(lists.map((call) => call.args[0])).toEqual([query]);
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent(t(title));
  });

  it('asks for nothing without a type', () => {
    show();
    expect(lists).toHaveLength(0);
  });

  it('reloads when it comes back, keeps the list on failure and opens the summary with its type', async () => {
    const navigation = show('history');
    await reply(lists[0], { ok: { data: [makeInvitation({ id: 11 })] } });
    navigation.comeBack();
    expect(lists).toHaveLength(2);
    await reply(lists[1], { ko: refused(500, 'Later') });
    // The row comes from the first answer; a failed reload adds its message but must not empty
    // what was already loaded.
    expect(visible('visitor-card-11')).toBe(true);
    expect(screen.getByTestId('invitations-list-error')).toHaveTextContent('Later');
    fireEvent.press(screen.getByTestId('visitor-card-11'));
    // The list passes its own type on, so a summary opened from the history knows not to offer the
    // delete.
    expect(navigation.navigate).toHaveBeenCalledWith('GateSummary', { navigateFrom: 'list', id: 11, type: 'history' });
  });
});

describe('the waiting guest', () => {
  let read: Call[];
  let approve: Call[];
  let reject: Call[];
  beforeEach(() => {
    read = capture(KeepersService.prototype, 'getItem', 3);
    approve = capture(KeepersService.prototype, 'confirmVisitor', 4);
    reject = capture(KeepersService.prototype, 'rejectGuest', 4);
  });

  // The whole invitation is the answer to the read, and the guest_id in the params picks which of
  // its guests the screen is about.
  async function show(params: object, invitation: object) {
    const store = makeTestStore(signedIn());
    const navigation = makeNavigation();
    renderWithProviders(<WaitingVisitorDetail navigation={navigation as never} route={routeOf('WaitingVisitorDetail', params)} />, { store });
    await reply(read[0], { ok: { data: invitation } });
    return { store, navigation };
  }

  // Holds two guests so that the choice by id can be observed. Several tests share this object, so
  // it must not be changed in place; variants are built by spreading it into a new one.
  const OPEN = makeInvitation({ id: 1, guests: [makeInvitationGuest({ id: 101, first_name: 'Luca', last_name: 'Neri' }), makeInvitationGuest({ id: 102, first_name: 'Sofia' })] });

  it('shows only the guest of the params and approves that guest, then shows the gate entry', async () => {
    const { store, navigation } = await show({ id: 1, guest_id: 101 }, OPEN);
    expect(screen.getByTestId('waiting-guest-title')).toHaveTextContent('Luca Neri');
    expect(visible('waiting-guest-102')).toBe(false);
    fireEvent.press(screen.getByTestId('waiting-guest-approve'));
    // The invitation's id comes first and the guest's second. The slice leaves the further
    // arguments of the call out of the comparison.
    expect(approve[0].args.slice(0, 2)).toEqual([1, 101]);
    await reply(approve[0], { ok: { data: null } });
    expect(navigation.navigate).toHaveBeenCalledWith('Index');
    // Navigating to Index is not enough to land on the gate: the section and subsection in the
    // store decide what is shown there, so both are checked.
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'home', subsection: 'gate' });
  });

  it('takes the ids of a push message given as text', async () => {
    // A push message carries its ids as strings. The read must still receive the number 1, and
    // '102' must match the numeric guest id, as guestsWithId does by converting text made of
    // digits only.
    await show({ id: '1', guest_id: '102' }, OPEN);
    expect(read[0].args[0]).toBe(1);
    expect(screen.getByTestId('waiting-guest-title')).toHaveTextContent('Sofia');
  });

  it('refuses after the modal; a failed refusal shows the message and closes the modal', async () => {
    await show({ id: 1, guest_id: 101 }, OPEN);
    fireEvent.press(screen.getByTestId('waiting-guest-reject'));
    fireEvent.press(within(screen.getByTestId('waiting-guest-reject-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    expect(reject[0].args.slice(0, 2)).toEqual([1, 101]);
    await reply(reject[0], { ko: refused(422, 'This guest is not waiting at the gate') });
    expect(screen.getByTestId('waiting-guest-error')).toHaveTextContent('This guest is not waiting at the gate');
    // The modal closes on failure too, so the message on the page behind it can be read.
    expect(visible('waiting-guest-reject-modal')).toBe(false);
  });

  // Each of the first three rows changes one field, showing that any one of them is enough to
  // withdraw the actions. In the last row the explicit undefined values overwrite those of OPEN
  // when spread, so the screen also has to cope with absent dates.
  it.each([
    ['confirmed', { datetime_confirmation: '2027-01-01 10:00:00' }],
    ['ended', { datetime_exit: '2027-01-01 10:00:00' }],
    ['pre-approved', { pre_approved: true }],
    ['answered without the two fields', { datetime_confirmation: undefined, datetime_exit: undefined, pre_approved: true }],
  ])('an invitation %s offers no action', async (_, fields) => {
    await show({ id: 1, guest_id: 101 }, { ...OPEN, ...fields });
    expect(visible('waiting-guest-title')).toBe(true);
    expect(visible('waiting-guest-actions')).toBe(false);
  });

  it('a guest id the invitation does not hold shows no guest and offers no decision', async () => {
    // The invitation itself is still open, so the missing guest alone must suppress the decision;
    // otherwise an approval could be sent for an id the invitation doesn't hold.
    await show({ id: 1, guest_id: 999 }, OPEN);
    expect(visible('waiting-guest-title')).toBe(false);
    expect(visible('waiting-guest-actions')).toBe(false);
  });

  it('the status follows the guest, the actions the invitation; a taxi shows its plate and the reason', async () => {
    // The exit time is set on the guest and not on the invitation. The status therefore reads as
    // left while the actions stay, because they look at the invitation's fields. The title is the
    // plate, not 'Taxi Co', since a taxi is named by its plate.
    await show(
      { id: 2, guest_id: 103 },
      makeInvitation({ id: 2, category: 'taxi', notes: 'Airport', guests: [makeInvitationGuest({ id: 103, plate: 'AB123CD', company_name: 'Taxi Co', datetime_exit: '2027-01-01 11:00:00' })] }),
    );
    expect(screen.getByTestId('waiting-guest-title')).toHaveTextContent('AB123CD');
    expect(screen.getByTestId('waiting-guest-status')).toHaveTextContent(t('GateKeeper.LeftGate'));
    expect(visible('waiting-guest-actions')).toBe(true);
    expect(screen.getByText(`${t('GateKeeper.Motive')} : Airport`)).toBeTruthy();
  });
});
