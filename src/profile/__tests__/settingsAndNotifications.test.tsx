/*
 * Renders the settings, notification list and test notification screens with a signed-in store,
 * and checks what they do to the screen, the store, navigation, and the fake storage, browser,
 * toast and alert. Requests are captured instead of sent: a test presses something, finds the call
 * in an array, and answers it by hand with `reply`, so the state while a request is pending can be
 * checked too. The capture arrays are made anew in `beforeEach`, and the local `show` helpers
 * render after that. The rule functions behind the list are tested apart, as plain input and
 * output tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LogoutService } from '../../api/services/LogoutService';
import { SentNotificationsService } from '../../api/services/SentNotificationsService';
import { UsersService } from '../../api/services/UsersService';
import type { DistrictConfiguration, UserMe } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { UPDATE_NOTIFICATION_COUNT } from '../../core/store/ducks/notificationDuck';
import { setDailyHelpCheck } from '../../core/store/ducks/usersDailyHelpDuck';
import { browser } from '../../test/fakes/browser';
import { keyValueStore, secureStore } from '../../test/fakes';
import { systemAlert } from '../../test/fakes/shellPlatform';
import { toast } from '../../test/fakes/toast';
import { makeTestStore, renderWithProviders } from '../../test/render';
import { capture, makeNavigation, refused, reply, routeOf, settle, signedIn, type Call } from '../../security/__tests__/securityHarness';
import { ageLabel, notificationTarget } from '../notifications/notificationRules';
import NotificationsList from '../notifications/NotificationsList';
import TestNotifications from '../notifications/TestNotifications';
import Settings from '../settings/Settings';

// Also puts back the spied locale getter when an assertion fails before that test reaches its own
// `mockRestore`.
afterEach(() => jest.restoreAllMocks());
/**
 * `queryByTestId` returns null where `getByTestId` would throw, so the same helper serves for both
 * presence and absence.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Moves the fake clock on by 400 ms, then settles pending work. What a screen does once its modal
 * has closed, such as navigating or opening the error modal, is asserted after this call.
 */
const hide = async () => {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await settle();
};

describe('settings', () => {
  let logout: Call[];
  let obliterate: Call[];
  beforeEach(() => {
    logout = capture(LogoutService.prototype, 'logout', 3);
    obliterate = capture(UsersService.prototype, 'obliterate', 3);
  });

  function show(options: { userMe?: UserMe; config?: object } = {}) {
    // `options.config` is spread last, so a test's `district_contents` replaces the empty default
    // as a whole, while district 1 stays unless overridden.
    const store = makeTestStore(signedIn({ userMe: options.userMe, config: { district: { id: 1 }, district_contents: {}, ...options.config } as DistrictConfiguration }));
    // Starts as true so that the logout test can observe the flag turning back to false.
    store.dispatch(setDailyHelpCheck(true));
    const navigation = makeNavigation();
    renderWithProviders(<Settings navigation={navigation as never} route={routeOf('Settings')} />, { store });
    return { store, navigation };
  }

  // `getByTestId` throws when the row is missing, so a press also proves that the row is there.
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // The modals share their button ids, so the search is limited to one modal. Button 0 confirms
  // and button 1 cancels.
  const confirm = (modal: string) => fireEvent.press(within(screen.getByTestId(modal)).getByTestId('ui-modal-filledWithLinks-0'));
  const cancel = (modal: string) => fireEvent.press(within(screen.getByTestId(modal)).getByTestId('ui-modal-filledWithLinks-1'));

  // `toEqual` on the row names checks order as well as presence. A social login drops the password
  // row, and a district without `daily_help` drops the daily help row.
  it.each([
    ['a password account with daily help', { social_login: false }, { daily_help: true }, ['password', 'district', 'support', 'test', 'dailyHelp', 'privacy', 'logout', 'delete']],
    ['a social account without daily help', { social_login: true }, {}, ['district', 'support', 'test', 'privacy', 'logout', 'delete']],
  ])('%s sees its rows', (_, userMe, contents, rows) => {
    show({ userMe: userMe as UserMe, config: { district_contents: contents } });
    // Picks out rows by id shape: the lookahead skips the version and error elements, and letters
    // alone up to the end exclude ids with a further hyphen, such as `settings-logout-modal`. For
    // example, `settings-dailyHelp` becomes `dailyHelp`. A new row whose name starts with
    // "version" or "error" would be skipped as well.
    expect(screen.getAllByTestId(/^settings-(?!version|error)[a-zA-Z]+$/).map((node) => node.props.testID.replace('settings-', ''))).toEqual(rows);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/^Version : v\d+\.\d+\.\d+$/);
  });

  it('logout ends the whole session with the token, and the stack restarts on Landing even when the logout request fails', async () => {
    // Two keys with opposite fates: logout must remove `district` but keep `tutorial`, so wiping
    // the whole storage would fail here.
    keyValueStore.values.set('district', '1');
    keyValueStore.values.set('tutorial', '{"tutorial":true}');
    const { store, navigation } = show();
    press('settings-logout');
    confirm('settings-logout-modal');
    await settle();
    // The first argument is compared alone; the second is left unchecked, and the third must carry
    // the token of the session being ended.
    expect(logout[0].args.slice(0, 1)).toEqual([null]);
    expect(logout[0].args[2]).toEqual({ accessToken: 'token-1' });
    // The request fails on purpose: the local clean-up and the restart on Landing below must not
    // depend on the server's answer.
    await reply(logout[0], { ko: refused(500, 'down') });
    await hide();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
    const state = store.getState();
    expect([state.userTokenDuck.userToken, state.userMeDuck.userMe, state.configDuck.config]).toEqual([{}, {}, {}]);
    expect(state.usersDailyHelpDuck.dailyHelpChecked).toBe(false);
    expect(keyValueStore.values.has('district')).toBe(false);
    expect(keyValueStore.values.has('tutorial')).toBe(true);
  });

  it('cancelling logout or deletion leaves the user here', async () => {
    const { navigation } = show();
    press('settings-logout');
    cancel('settings-logout-modal');
    press('settings-delete');
    cancel('settings-delete-modal');
    // Gives a delayed action time to show itself; without the wait, the negative checks below
    // could pass merely because they ran too early.
    await hide();
    expect(logout).toHaveLength(0);
    expect(obliterate).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('deletion is sent once, shows a loader, and clears every stored key and the chat key before the tutorial', async () => {
    keyValueStore.values.set('tutorial', '{"tutorial":true}');
    keyValueStore.values.set('contacts', '[]');
    secureStore.values.set('chat_private_key', 'secret');
    // The user's own chat key pair goes with the account; another user's on the same phone stays.
    keyValueStore.values.set('user_chat_id', 'chat-ann');
    secureStore.values.set('chat_key_pair.chat-ann', '{"private_key":"secret","public_key":"public"}');
    secureStore.values.set('chat_key_pair.chat-bob', '{"private_key":"other","public_key":"public"}');
    const { store, navigation } = show();
    press('settings-delete');
    confirm('settings-delete-modal');
    // A second confirm while the first request is still unanswered must not send another deletion.
    confirm('settings-delete-modal');
    expect(obliterate).toHaveLength(1);
    // Holds just while the request is pending, so it has to be checked before the reply.
    expect(visible('loading-indicator')).toBe(true);
    await reply(obliterate[0], { ok: { data: null } });
    await hide();
    // Unlike logout, deletion empties the key-value store completely, `tutorial` included. The
    // secure store is cleared selectively, as the surviving key pair of the other user shows.
    expect(keyValueStore.values.size).toBe(0);
    expect(secureStore.values.has('chat_private_key')).toBe(false);
    expect(secureStore.values.has('chat_key_pair.chat-ann')).toBe(false);
    expect(secureStore.values.has('chat_key_pair.chat-bob')).toBe(true);
    expect(store.getState().userTokenDuck.userToken).toEqual({});
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tutorial' }] });
  });

  it('a deletion refused with 400 opens the error modal after the deletion modal; "Contact us" opens the help form', async () => {
    const { navigation } = show();
    press('settings-delete');
    confirm('settings-delete-modal');
    await reply(obliterate[0], { ko: refused(400, 'Pay the open fees first') });
    // The error modal must not appear while the deletion modal is still closing: it is absent
    // right after the reply and present once the 400 ms have passed.
    expect(visible('settings-delete-error-modal')).toBe(false);
    await hide();
    expect(within(screen.getByTestId('settings-delete-error-modal')).getByText('Pay the open fees first')).toBeTruthy();
    // In this modal, button 0 is the one that leads to the help form.
    confirm('settings-delete-error-modal');
    expect(navigation.navigate).toHaveBeenCalledWith('HelpAssistance');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('another failed deletion keeps the modal open to try again', async () => {
    show();
    press('settings-delete');
    confirm('settings-delete-modal');
    // A 503, unlike the 400 above, leaves the deletion modal open. The guard against double
    // sending must be released by the failure, or the next confirm would not produce the second
    // request.
    await reply(obliterate[0], { ko: refused(503, 'Try later') });
    expect(visible('settings-delete-modal')).toBe(true);
    confirm('settings-delete-modal');
    expect(obliterate).toHaveLength(2);
  });

  it('the change of district goes to check-in after the modal; the back arrow shows the profile section', async () => {
    const { store, navigation } = show();
    press('settings-district');
    confirm('settings-district-modal');
    await hide();
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn');
    // The navigation mock does not leave the screen, so the back arrow can be pressed in the same
    // render. The section to show on Index travels through the store, not through route
    // parameters.
    press('header-back-menu-back');
    expect(navigation.navigate).toHaveBeenCalledWith('Index');
    expect(store.getState().sectionComponentDuck.section).toBe('profile');
  });

  it('opens the privacy page of the app language', () => {
    show();
    press('settings-privacy');
    // The page is opened asynchronously, so the check waits for `settle`; returning the promise
    // makes Jest wait for the assertion.
    return settle().then(() => {
      expect(browser.opened[0].url).toMatch(/privacy-notice/);
    });
  });
});

describe('the notifications list', () => {
  let list: Call[];
  let read: Call[];
  let answer: Call[];
  beforeEach(() => {
    list = capture(SentNotificationsService.prototype, 'getList', 3, { open: true });
    read = capture(SentNotificationsService.prototype, 'readNotification', 3);
    answer = capture(SentNotificationsService.prototype, 'sendFeedback', 4);
  });

  // Builds a notification that is already read, offers no answers and names no route; `fields` is
  // spread last and overrides any of these. `sent_messages` is a JSON string, not an object, so
  // the screen has to parse it.
  const note = (id: number, fields: object = {}) => ({
    id,
    title: { en: `Title ${id}`, it: `Titolo ${id}` },
    body: { en: `Body ${id}` },
    answers: { en: [] },
    choice: '',
    is_read: true,
    created_at: '2026-12-01 10:00:00',
    selected_type: '',
    sent_messages: JSON.stringify({ data: {} }),
    ...fields,
  });
  // Ids run downwards, like the list order: `page(20, 7)` gives 20 to 14 and `page(13, 2)` gives
  // 13 and 12, so the two pages do not overlap.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => note(from - i));

  function show(count = 3) {
    const store = makeTestStore(signedIn());
    // The unread count is seeded on its own and need not match the number of unread notes a test
    // lists.
    store.dispatch({ type: UPDATE_NOTIFICATION_COUNT, unread_notification_count: count });
    const navigation = makeNavigation();
    const view = renderWithProviders(<NotificationsList navigation={navigation as never} route={routeOf('NotificationsList')} />, { store });
    return { ...view, store, navigation };
  }

  // Calls the list's handler directly, since no real scrolling happens in the test renderer; `act`
  // applies the resulting state updates.
  const endReached = () => act(() => screen.getByTestId('notifications-list').props.onEndReached());

  it('asks one page of seven at a time, newest first, and stops after a short page', async () => {
    show();
    expect(list[0].args[0]).toEqual({ district_id: [1], order_by: 'id', sort_by: 'desc', status: 'valid', paginate: 7, page: 1 });
    await reply(list[0], { ok: { data: page(20, 7) } });
    endReached();
    // Reaching the end twice while page 2 is pending must still ask for it once.
    endReached();
    expect(list.map((call) => (call.args[0] as { page: number }).page)).toEqual([1, 2]);
    // Two rows are fewer than the page size of seven, so this is the last page: the next end event
    // sends nothing, and 7 + 2 = 9 rows remain on screen.
    await reply(list[1], { ok: { data: page(13, 2) } });
    endReached();
    expect(list).toHaveLength(2);
    expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(9);
  });

  it('asks a failed page again and shows its message meanwhile', async () => {
    show();
    await reply(list[0], { ok: { data: page(20, 7) } });
    endReached();
    await reply(list[1], { ko: refused(500, 'Later') });
    expect(screen.getByTestId('notifications-error')).toHaveTextContent('Later');
    endReached();
    // The failed page does not advance the counter: the third request asks for page 2 again, not
    // page 3, so no rows are skipped.
    expect((list[2].args[0] as { page: number }).page).toBe(2);
  });

  it('an empty first page shows the empty state', async () => {
    show();
    await reply(list[0], { ok: { data: [] } });
    expect(screen.getByText(t('NotificationsSection.EmptyNotifications'))).toBeTruthy();
  });

  it('a tap marks an unread one read, lowers the count once and opens its route with whole-number ids', async () => {
    const { store, navigation } = show(1);
    // The message carries its ids as strings, and the route must receive numbers: `id` '42'
    // becomes 42, and `message_slug` '7' becomes `guest_id` 7.
    const gate = note(7, { is_read: false, selected_type: 'WaitingVisitorDetail', sent_messages: JSON.stringify({ data: { type: 'WaitingVisitorDetail', id: '42', message_slug: '7' } }) });
    await reply(list[0], { ok: { data: [gate] } });
    fireEvent.press(screen.getByTestId('notification-7-open'));
    // The second tap arrives before the reply and must not send a second read request, which could
    // lower the count twice.
    fireEvent.press(screen.getByTestId('notification-7-open'));
    expect(read).toHaveLength(1);
    await reply(read[0], { ok: { ...gate, is_read: true, data: { ...gate, is_read: true } } });
    expect(store.getState().notificationDuck.unread_notification_count).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith('WaitingVisitorDetail', { id: 42, guest_id: 7, navigateFrom: 'list' });
    expect(screen.getByTestId('notification-7-title')).toHaveStyle({ color: '#000' });

    // A tap on the row once read does send a request again, but the count must stay at 0.
    fireEvent.press(screen.getByTestId('notification-7-open'));
    await reply(read[1], { ok: gate });
    expect(store.getState().notificationDuck.unread_notification_count).toBe(0);
  });

  it('a gate summary closes every screen above Index and shows the gate entry', async () => {
    const { store, navigation } = show();
    // The message is deliberately not JSON: a gate summary is recognised by `selected_type` alone,
    // so a broken message must not stop it.
    await reply(list[0], { ok: { data: [note(3, { selected_type: 'GateSummary', sent_messages: 'not json' })] } });
    fireEvent.press(screen.getByTestId('notification-3-open'));
    await reply(read[0], { ok: note(3, { selected_type: 'GateSummary', sent_messages: 'not json' }) });
    // A reset rather than a navigate, so no screen stays above Index; the gate entry is then
    // chosen through the section and subsection in the store.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'home', subsection: 'gate' });
  });

  it('a failed read opens nothing and changes no count', async () => {
    const { store, navigation } = show(2);
    await reply(list[0], { ok: { data: [note(3, { is_read: false, sent_messages: JSON.stringify({ data: { type: 'NewsDetail', id: 3 } }) })] } });
    fireEvent.press(screen.getByTestId('notification-3-open'));
    // Opening the route and lowering the count both wait for the server's success, so a refusal
    // leaves the count at 2.
    await reply(read[0], { ko: refused(404, 'Gone') });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notificationDuck.unread_notification_count).toBe(2);
    expect(screen.getByTestId('notifications-error')).toHaveTextContent('Gone');
  });

  it('poll answers: one button per answer, the chosen one after the answer, and a failure keeps the buttons', async () => {
    show();
    // Note 5 offers two answers and gets a button for each, while note 6 has a single answer and
    // gets none.
    await reply(list[0], { ok: { data: [note(5, { answers: { en: ['Yes', 'No'] } }), note(6, { answers: { en: ['Only'] } })] } });
    expect(visible('notification-6-answer-Only')).toBe(false);
    fireEvent.press(screen.getByTestId('notification-5-answer-No'));
    expect(answer[0].args.slice(0, 2)).toEqual([5, { choice: 'No' }]);
    // Refused without a message text, so the alert falls back to the general server error title.
    await reply(answer[0], { ko: refused(500) });
    expect(systemAlert.shown()).toEqual([{ title: t('ServerError.TitleBody') }]);
    expect(visible('notification-5-answer-No')).toBe(true);
    fireEvent.press(screen.getByTestId('notification-5-answer-Yes'));
    // The reply holds no id, just the answers and the choice, yet it must update note 5: the
    // chosen answer takes the place of the buttons.
    await reply(answer[1], { ok: { answers: { en: ['Yes', 'No'] }, choice: 'Yes' } });
    expect(visible('notification-5-choice')).toBe(true);
    expect(visible('notification-5-answer-No')).toBe(false);
    // Answering a poll is separate from opening the note and sends no read request.
    expect(read).toHaveLength(0);
  });

  it('closing resets the sub-menu and the list entry', () => {
    const { store, unmount } = show();
    // The reset is tied to unmounting, not to a button; the store outlives the screen, so it can
    // be read afterwards.
    unmount();
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(1);
  });
});

describe('notification rules', () => {
  // A fixed reference time, passed in as an argument, keeps the labels independent of the real
  // clock.
  const now = new Date('2027-01-01T12:00:00');
  // Traces the limits against noon on 1 January: 90 seconds still counts as "Now", and 30 hours
  // falls back to 31 December, shown as day/month. A future time gives "Now" rather than a
  // negative age, and an unreadable date gives an empty label.
  it.each([
    ['90 seconds ago', '2027-01-01 11:58:30', 'Now'],
    ['3 minutes ago', '2027-01-01 11:57:00', '3 minutes'],
    ['1 hour ago', '2027-01-01 11:00:00', '1 hour'],
    ['30 hours ago', '2026-12-31 06:00:00', '31/12'],
    ['in the future', '2027-01-02 12:00:00', 'Now'],
    ['not a date', 'soon', ''],
  ])('%s', (_, createdAt, label) => {
    expect(ageLabel(createdAt, now)).toBe(label);
  });

  // The selected type decides first: a gate summary needs no readable message, and
  // `PodcastsDetail` maps to the route `PlayListDetail`. Otherwise the type inside the message
  // counts. Ids become numbers, a route without an id gets no params, and unknown types or broken
  // JSON yield `none` instead of throwing.
  it.each([
    ['a gate summary, whatever its message', 'GateSummary', 'x', { kind: 'gate' }],
    ['a podcast', 'PodcastsDetail', JSON.stringify({ data: { id: '9' } }), { kind: 'navigate', route: 'PlayListDetail', params: { id: 9, navigateFrom: 'list' } }],
    ['a maintenance page, with or without an id', '', JSON.stringify({ data: { type: 'Mainsim', id: 1, mainsim_url: 'https://portal/x' } }), { kind: 'webPage', url: 'https://portal/x' }],
    ['a route with an id', '', JSON.stringify({ data: { type: 'NewsDetail', id: '42' } }), { kind: 'navigate', route: 'NewsDetail', params: { id: 42, navigateFrom: 'list' } }],
    ['a route without id', '', JSON.stringify({ data: { type: 'Missions' } }), { kind: 'navigate', route: 'Missions' }],
    ['no type and no id', '', JSON.stringify({ data: {} }), { kind: 'none' }],
    ['a type that names no route', '', JSON.stringify({ data: { type: 'Nowhere', id: 1 } }), { kind: 'none' }],
    ['a message that is not JSON', '', '{broken', { kind: 'none' }],
  ])('%s', (_, type, message, target) => {
    expect(notificationTarget(type, message)).toEqual(target);
  });
});

describe('the test notification', () => {
  let send: Call[];
  beforeEach(() => {
    send = capture(SentNotificationsService.prototype, 'testNotifications', 3);
  });

  function show() {
    const navigation = makeNavigation();
    renderWithProviders(<TestNotifications navigation={navigation as never} route={routeOf('TestNotifications')} />, { store: makeTestStore(signedIn()) });
  }

  it('sends for the user, shows the toast, and a second press sends again', async () => {
    show();
    fireEvent.press(screen.getByTestId('test-notifications-send'));
    expect(send[0].args[0]).toBe(1);
    await reply(send[0], { ok: { data: null } });
    expect(toast.messages).toEqual([t('TestNotificationsSection.ToastNotification')]);
    // The button must be usable again after a success, so this press produces a second request.
    fireEvent.press(screen.getByTestId('test-notifications-send'));
    expect(send).toHaveLength(2);
  });

  it('a failure shows the nested error text', async () => {
    show();
    fireEvent.press(screen.getByTestId('test-notifications-send'));
    // Built by hand because the text sits deeper here, at `data.error.message`, and the screen has
    // to find it there.
    await reply(send[0], { ko: { data: { error: { message: 'No device registered' } }, status: 422, headers: {} } });
    expect(screen.getByTestId('test-notifications-error')).toHaveTextContent('No device registered');
  });

  // The patterns match a part of the article's address. The regional `pt-BR` gets the Portuguese
  // article, and `de`, which has none of its own here, gets the English one.
  it.each([
    ['pt-BR', /nao-recebo/],
    ['it', /non-ricevo/],
    ['de', /do-not-receive/],
  ])('the article for %s', async (locale, address) => {
    // Set before rendering, so both the first render and the later press see the replaced locale.
    const spy = jest.spyOn(i18n, 'locale', 'get').mockReturnValue(locale);
    show();
    fireEvent.press(screen.getByTestId('test-notifications-support'));
    await settle();
    expect(browser.opened[0]).toMatchObject({ url: expect.stringMatching(address), where: 'inApp' });
    spy.mockRestore();
  });
});
