/*
 * Checks what the security screens do when they are unmounted: which store entries they reset, and
 * what still happens when an answer arrives afterwards. `capture` replaces service methods with
 * spies that record their callbacks, and `reply` later calls one of them, so a test decides
 * whether an answer comes before or after `unmount`. Results are read from the store, the fake
 * key-value store and the navigation mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DailyHelpService } from '../../api/services/DailyHelpService';
import { KeepersService } from '../../api/services/KeepersService';
import { keyValueStore } from '../../test/fakes';
import { makeInvitation, makeInvitationGuest } from '../../test/factories';
import { makeTestStore, renderWithProviders } from '../../test/render';
import { recordResets } from '../../test/resets';
import ContactsView from '../contacts/ContactsView';
import DailyHelpNotifications from '../dailyHelp/DailyHelpNotifications';
import EditVisitor from '../gate/EditVisitor';
import GateSummary from '../gate/GateSummary';
import InvitationsList from '../gate/InvitationsList';
import VisitorList from '../gate/VisitorList';
import WaitingVisitorDetail from '../gate/WaitingVisitorDetail';
import SecurityPage from '../sos/SecurityPage';
import { capture, makeNavigation, reply, routeOf, settle, signedIn, type Call } from './securityHarness';

// `capture` spies on service prototypes, which all tests in the file share; without the restore a
// spy would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

type Navigation = ReturnType<typeof makeNavigation>;

/**
 * Passes the new navigation mock to `draw`, so the screen and the assertions use the same one, and
 * returns it with the store and the render helpers.
 */
function open(draw: (navigation: Navigation) => React.ReactElement, state: object = signedIn()) {
  const store = makeTestStore(state as never);
  const navigation = makeNavigation();
  const view = renderWithProviders(draw(navigation), { store });
  return { ...view, store, navigation };
}

describe('closing a security screen', () => {
  beforeEach(() => {
    // These calls are recorded but not answered in this group, so a screen that loads data is
    // closed with its request still pending. The 3 is the index of the success callback among the
    // arguments; the failure callback follows at 4.
    for (const method of ['getItem', 'linkInvitation', 'listInvitationsUser', 'listWaitingVisitors', 'listkeeperCategories'] as const) {
      capture(KeepersService.prototype, method, 3);
    }
  });

  // Each case has a name, a function that draws the screen with the test's own navigation, and the
  // resets expected in order. An empty list means that closing must reset nothing.
  it.each([
    ['the gate home', (n: Navigation) => <VisitorList navigation={n as never} route={routeOf('VisitorList')} />, ['list:listWaitingVisitors', 'list:listInvitationsUser', 'list:confirmVisitor']],
    ['an invitations list', (n: Navigation) => <InvitationsList navigation={n as never} route={routeOf('InvitationsList', { type: 'history' })} />, ['list:listInvitationsUser']],
    ['the invitation summary', (n: Navigation) => <GateSummary navigation={n as never} route={routeOf('GateSummary', { navigateFrom: 'list', id: 12 })} />, ['item:visitor']],
    ['the waiting guest', (n: Navigation) => <WaitingVisitorDetail navigation={n as never} route={routeOf('WaitingVisitorDetail', { id: 1, guest_id: 101 })} />, ['item:visitor']],
    ['the invitation editor', (n: Navigation) => <EditVisitor navigation={n as never} route={routeOf('EditVisitor')} />, ['item:linkInvitation', 'item:visitor']],
    ['the SOS page', (n: Navigation) => <SecurityPage navigation={n as never} route={routeOf('SecurityPage')} />, ['item:sendAwsMessage']],
    ['the daily-help setting', (n: Navigation) => <DailyHelpNotifications navigation={n as never} route={routeOf('DailyHelpNotifications')} />, []],
    ['the contacts picker', (n: Navigation) => <ContactsView navigation={n as never} route={routeOf('Contacts', { action: 'edit' })} />, []],
  ])('%s resets the entries it owns, once each', async (_, draw, owned) => {
    const { store, unmount } = open(draw);
    await settle();
    // Recording starts after the screen has settled, so resets made while opening are not counted.
    const resets = recordResets(store);
    unmount();
    // `toEqual` compares order and length, so a reset that is repeated, missing or out of order
    // fails the case.
    expect(resets).toEqual(owned);
  });
});

describe('an answer that comes after the close', () => {
  // Guest 101 of invitation 1 is the pair that the route of the waiting guest names below.
  const INVITATION = makeInvitation({ id: 1, guests: [makeInvitationGuest({ id: 101, first_name: 'Luca' })] });

  it('of a guest decision still leads to the gate entry', async () => {
    const read = capture(KeepersService.prototype, 'getItem', 3);
    // The success callback is at index 4 here, one later than for the other captured methods,
    // because the call takes four arguments before it.
    const approve = capture(KeepersService.prototype, 'confirmVisitor', 4);
    const { store, navigation, unmount } = open((n) => <WaitingVisitorDetail navigation={n as never} route={routeOf('WaitingVisitorDetail', { id: 1, guest_id: 101 })} />);
    await reply(read[0], { ok: { data: INVITATION } });
    fireEvent.press(screen.getByTestId('waiting-guest-approve'));
    unmount();
    // The decision was sent before the unmount and is answered after it; the navigation and the
    // section change must both still follow.
    await reply(approve[0], { ok: { data: null } });
    expect(navigation.navigate).toHaveBeenCalledWith('Index');
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'home', subsection: 'gate' });
  });

  it('of a delete still drops the pending share text, but leaves the navigation alone', async () => {
    const read = capture(KeepersService.prototype, 'getItem', 3);
    // Captured only to keep the real request from running; its calls are not inspected.
    capture(KeepersService.prototype, 'linkInvitation', 3);
    const remove: Call[] = capture(KeepersService.prototype, 'deleteItem', 3);
    keyValueStore.values.set('linkUrl', 'Entry code: X');
    // The stored id matches invitation 12, which this test opens and deletes, so the pending text
    // belongs to it.
    keyValueStore.values.set('linkUrlInvitation', '12');
    const { navigation, unmount } = open((n) => <GateSummary navigation={n as never} route={routeOf('GateSummary', { navigateFrom: 'list', id: 12 })} />);
    await reply(read[0], { ok: { data: makeInvitation({ id: 12 }) } });
    fireEvent.press(screen.getByTestId('gate-summary-delete'));
    // The first press only opens the confirmation. The button is looked up inside this modal, and
    // pressing it sends the delete that `remove[0]` answers.
    fireEvent.press(within(screen.getByTestId('gate-summary-delete-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    unmount();
    await reply(remove[0], { ok: { data: null } });
    expect(keyValueStore.values.has('linkUrl')).toBe(false);
    // Clearing the text is expected even without the screen, but going back would act on whatever
    // screen is now in front.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('of the daily-help save still keeps the choice and goes back', async () => {
    const save = capture(DailyHelpService.prototype, 'updateNotification', 3);
    const { store, navigation, unmount } = open(
      (n) => <DailyHelpNotifications navigation={n as never} route={routeOf('DailyHelpNotifications')} />,
      { ...signedIn(), usersDailyHelpDuck: { dailyHelpChecked: false } },
    );
    // The choice starts as false in the store, so one press selects true, and the later assertion
    // can tell a kept choice from an untouched one.
    fireEvent.press(screen.getByTestId('daily-help-check'));
    fireEvent.press(screen.getByTestId('daily-help-save'));
    unmount();
    await reply(save[0], { ok: { data: {} } });
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(true);
    // In contrast to the delete above, a save answered after the close is still expected to go
    // back.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
