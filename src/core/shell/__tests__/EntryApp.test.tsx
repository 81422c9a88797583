/*
 * Mounts the connected shell on fake storage, network, links and back key, and checks which route,
 * modal or store state comes out of it. Each test seeds the storage and the service answers first,
 * mounts, then drives the shell through store dispatches, inbox messages, links or presses. The
 * service spies pass the current answer to the callbacks the shell gave them. Time moves only
 * through the fake clock, so delays are checked to the millisecond on both sides of their limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { GamificationService } from '../../../api/services/GamificationService';
import { LogoutService } from '../../../api/services/LogoutService';
import { SentNotificationsService } from '../../../api/services/SentNotificationsService';
import { UsersService } from '../../../api/services/UsersService';
import { VersionService } from '../../../api/services/VersionService';
import { ApiCallsQueueService } from '../../../api/transport/ApiCallsQueueService';
import type { ApiFailure, ApiResponse } from '../../../api/types/api';
import { analytics, dynamicLinks, keyValueStore, network, secureStore } from '../../../test/fakes';
import { backKey as backKeyFake } from '../../../test/fakes/backKey';
import { storeListing, systemAlert } from '../../../test/fakes/shellPlatform';
import { renderWithProviders } from '../../../test/render';
import { PROPERTIES } from '../../config/PROPERTIES';
import { t } from '../../i18n';
import { writeInbox } from '../../push/inbox';
import { initNativeNavigation, setNativeNavigation } from '../../store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../store/ducks/sectionComponentDuck';
import { makeStore, type AppStore } from '../../store/store';
import ConnectedEntryApp, { EntryApp } from '../EntryApp';


/**
 * Shared by the tests and frozen at both levels, so no test can alter it for the next one. In
 * storage it sits one level deeper, under a userToken property.
 */
const login = Object.freeze({ user: Object.freeze({ id: 7, api_access_token: 'tok-7' }) });
// A first route without a registered screen, so no section navigator is published unless a test does it.
const startupRecord = { user_me: { id: 7, district: 3, phone: '+39' }, user_configuration: {}, district_configuration: { district: { id: 3 }, relations: {} } };

/**
 * What a faked request does: ok holds the response body, ko the failure given to the error
 * callback, and 'hang' never settles, which holds the shell at that request.
 */
type Outcome = { ok: unknown } | { ko: ApiFailure } | 'hang';
/**
 * The spies read these three when a request is made, not when they are installed. A test can
 * therefore change an answer after mounting and affect just the requests still to come.
 */
let startupAnswer: Outcome;
let versionAnswer: Outcome;
let logoutAnswer: Outcome;

/**
 * Plays a service call through its callbacks. It awaits the chosen callback, so the returned
 * promise settles after the shell's own handler has finished, and a ko outcome still resolves
 * unless that handler throws. The ok value becomes response.data, so the startup record, wrapped
 * once more in the answer, is found at response.data.data.
 */
const respond = async (outcome: Outcome, ok?: (r: ApiResponse<never>) => unknown, ko?: (f: ApiFailure) => unknown) => {
  if (outcome === 'hang') return new Promise<void>(() => undefined);
  if ('ok' in outcome) await ok?.({ data: outcome.ok, status: 200, headers: {} } as ApiResponse<never>);
  else await ko?.(outcome.ko);
};

/**
 * Builds fresh mocks at each call, so call counts are not shared between navigators. They record
 * calls and move nothing.
 */
const navigator = () => ({ navigate: jest.fn(), push: jest.fn(), reset: jest.fn() });

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  // This inbox lives on a module object and not in the store, so a new store does not empty it.
  // Without the reset a message from one test would be routed in the next.
  PROPERTIES.PUSH_NOTIFICATION = null;
  startupAnswer = { ok: { data: startupRecord } };
  // The store version tests replace this pair with higher numbers to bring up an update modal.
  versionAnswer = { ok: { data: { version: '5.25.2', minimum_stable_version: '5.0.0' } } };
  logoutAnswer = { ok: { data: null } };
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation((_l, _a, _q, ok, ko) => respond(startupAnswer, ok, ko));
  jest.spyOn(VersionService.prototype, 'checkVersion').mockImplementation((_l, ok, ko) => respond(versionAnswer, ok, ko));
  jest.spyOn(LogoutService.prototype, 'logout').mockImplementation((_t, _l, _a, ok, ko) => respond(logoutAnswer, ok, ko));
  // Resolves without calling either callback, so the tests see that the request was made and
  // nothing follows from its answer.
  jest.spyOn(SentNotificationsService.prototype, 'readNotification').mockImplementation(async () => undefined);
  jest.spyOn(GamificationService.prototype, 'gamificationAction').mockImplementation(async () => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the spies here and installing them again before the next test starts their call counts
// at zero, which the toHaveBeenCalledTimes checks rely on.
afterEach(() => {
  jest.restoreAllMocks();
  PROPERTIES.PUSH_NOTIFICATION = null;
});

/**
 * Lets pending promises run, moves the fake clock, then lets the promises started by those timers
 * run too. With the default 0 the clock stands still, so flush() settles storage reads and
 * requests but fires no delayed step. The surrounding act applies the resulting React updates
 * before the test looks at them.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/**
 * Storage, answers and a launch message have to be in place before this call, because the start
 * already reads them during the flush. That flush does not move the clock, so delays begun by the
 * start are still pending on return. The ref reaches the EntryApp instance inside the connected
 * wrapper, whose state and methods the tests use.
 */
async function mount(props: Partial<React.ComponentProps<typeof ConnectedEntryApp>> = {}) {
  const ref = React.createRef<EntryApp>();
  renderWithProviders(<ConnectedEntryApp ref={ref} {...props} />, { store, navigation: false });
  await flush();
  return ref;
}

/**
 * Gives undefined while no root has been chosen, which is how the tests recognise a start that is
 * still held up.
 */
const rootOf = (ref: React.RefObject<EntryApp | null>) => ref.current?.state.root?.initialRouteName;

/**
 * Call it before mount. Both entries are needed: with the login alone the shell would show the
 * tutorial, as the first test below proves.
 */
async function signedIn() {
  keyValueStore.values.set('tutorial', 'true');
  secureStore.values.set('userToken', JSON.stringify({ userToken: login }));
}

describe('first route', () => {
  it('no "tutorial" key shows the tutorial, even with a stored login', async () => {
    secureStore.values.set('userToken', JSON.stringify({ userToken: login }));
    const onUserLogged = jest.fn();
    const ref = await mount({ onUserLogged });
    expect(rootOf(ref)).toBe('Tutorial');
    expect(onUserLogged).not.toHaveBeenCalled();
  });

  it.each([
    ['Tutorial', null],
    ['Landing', 'true'],
  ] as const)('a first route the browser knows at once (%s) is drawn in the first drawing and kept by the start', async (route, tutorial) => {
    // The null case leaves the key out altogether, since the start goes by its presence.
    if (tutorial) keyValueStore.values.set('tutorial', tutorial);
    // The spy goes on the real module's exports object, so the shell picks up the replaced
    // function when it calls it.
    const atOnce = jest.spyOn(jest.requireActual<typeof import('../firstRouteAtOnce')>('../firstRouteAtOnce'), 'firstRouteAtOnce').mockReturnValue(route);
    // mount is not used here: its flush would let the start run on before the very first drawing
    // could be examined.
    const ref = React.createRef<EntryApp>();
    renderWithProviders(<ConnectedEntryApp ref={ref} />, { store, navigation: false });
    const drawn = ref.current?.state.root;
    expect(drawn?.initialRouteName).toBe(route);
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    await flush();
    // The start's own choice of the same route keeps that drawing; a later choice draws anew.
    expect(ref.current?.state.root).toBe(drawn);
    // The rest of the start follows the first screen as it does after a loader.
    expect(VersionService.prototype.checkVersion).toHaveBeenCalledTimes(1);
    act(() => ref.current?.setRoot(route));
    expect(ref.current?.state.root?.rootKey).not.toBe(drawn?.rootKey);
    atOnce.mockRestore();
  });

  it('no stored login shows "Landing"', async () => {
    keyValueStore.values.set('tutorial', 'true');
    expect(rootOf(await mount())).toBe('Landing');
  });

  it('a stored login runs the start-up configuration, registers the push token and lands on its route', async () => {
    await signedIn();
    const onUserLogged = jest.fn();
    const ref = await mount({ onUserLogged });
    // The login has been through JSON in the storage, so it comes back as an equal copy and is
    // compared by value.
    expect(onUserLogged).toHaveBeenCalledWith(login);
    expect(store.getState().userTokenDuck.userToken).toEqual(login);
    expect(rootOf(ref)).toBe('PrivateCheckIn');
  });

  it('a message that launched the app is routed right after the stored login is taken up, before any root', async () => {
    await signedIn();
    // The unanswered start-up request keeps the root unset, which proves that the routing does not
    // wait for it.
    startupAnswer = 'hang';
    writeInbox({ type: 'NewsDetail', id: '4' });
    const ref = await mount();
    expect(rootOf(ref)).toBeUndefined();
    // An empty array means the message was taken out of the inbox; beforeEach had set it to null.
    expect(PROPERTIES.PUSH_NOTIFICATION).toEqual([]);
    // Routing has its own delay of 2000 ms. The id '4' arrives as a string and is expected as the
    // number 4.
    await flush(2000);
    expect(store.getState().deepLinkDuck.deepLinkDetails).toEqual({ screenName: 'NewsDetail', params: { id: 4, navigateFrom: 'dashboard' } });
  });

  it('a login left in the plain store is still used', async () => {
    keyValueStore.values.set('tutorial', 'true');
    keyValueStore.values.set('userToken', JSON.stringify({ userToken: login }));
    expect(rootOf(await mount())).toBe('PrivateCheckIn');
    // The copy in the plain store has to be gone once the login has been taken up.
    expect(keyValueStore.values.has('userToken')).toBe(false);
  });

  it('offline at start: the alert shows, and the start runs once the connection is back', async () => {
    await signedIn();
    network.setConnected(false);
    const ref = await mount();
    expect(systemAlert.shown()).toEqual([{ title: 'Alert', message: 'Please check your internet connection' }]);
    expect(rootOf(ref)).toBeUndefined();
    await act(async () => network.setConnected(true));
    await flush();
    expect(rootOf(ref)).toBe('PrivateCheckIn');
    // A listener left behind would hear each later reconnection although the start is already
    // done.
    expect(network.listenerCount()).toBe(0);
  });

  it('a start-up request that fails with a server error keeps the session and retries from the modal', async () => {
    await signedIn();
    // A 500 stands for a failing server, not a refused login, so the token must survive it and no
    // logout may be sent.
    startupAnswer = { ko: { status: 500, data: { message: 'boom' }, headers: {} } };
    const ref = await mount();
    expect(ref.current?.state.modalServerError).toBe(true);
    expect(LogoutService.prototype.logout).not.toHaveBeenCalled();
    expect(secureStore.values.has('userToken')).toBe(true);

    // The support page does not end the modal: without it there would be no way to retry the start.
    fireEvent.press(within(screen.getByTestId('server-error-modal')).getByText(new RegExp(`^${t('MyProfileSection.AssistanceForm')}$`, 'i')));
    await flush();
    expect(ref.current?.state.modalServerError).toBe(true);

    startupAnswer = { ok: { data: startupRecord } };
    fireEvent.press(screen.getByText(/CONTINUE/i));
    await flush();
    expect(rootOf(ref)).toBe('PrivateCheckIn');
    expect(ref.current?.state.modalServerError).toBe(false);
  });
});

describe('401 and the update-required answer', () => {
  // Reports a failure through the store, as an invalidated 'login' entry, so the shell reacts to
  // the state change and not to a callback. Despite the name it carries whatever status it is
  // given: 401 ends the session, 299 asks for an update.
  const unauthorized = (status: number) => {
    store.dispatch(ApiActions.invalidate('login', { message: 'Unauthenticated.', status }));
  };

  it('a 401 before any root sets "Landing", logs out once and ends the local session', async () => {
    keyValueStore.values.set('tutorial', 'true');
    secureStore.values.set('userToken', JSON.stringify({ userToken: login }));
    // Without an answer no root is set, so the 401 is the first thing to decide the route.
    startupAnswer = 'hang';
    // The queue is a singleton that outlives the store. One waiting call is put in so the test can
    // see that ending the session empties it.
    ApiCallsQueueService.getInstance().queueApiCall({ moduleName: 'x', path: 'x', lang: 'en', method: 'get', originalService: null });
    const ref = await mount();
    await act(async () => unauthorized(401));
    await flush();
    expect(rootOf(ref)).toBe('Landing');
    expect(LogoutService.prototype.logout).toHaveBeenCalledTimes(1);
    expect(secureStore.values.has('userToken')).toBe(false);
    // Signed out is an empty object in this duck, not null.
    expect(store.getState().userTokenDuck.userToken).toEqual({});
    expect(ApiCallsQueueService.getInstance().queueHasPendingCall()).toBe(false);
    expect(analytics.events.map((e) => e.event)).toContain('Login');
  });

  it("a logout takes the user's chat ids off the device, keeps the user's chat key pair for their next sign-in, and keeps the device's own keys", async () => {
    await signedIn();
    // The three chat entries belong to the user and must go. The push token belongs to the device
    // and must stay.
    for (const [key, value] of Object.entries({ user_chat_id: 'chat-7', society_chat_id: 'district-3', chat_enabled: 'true', pushNotificationsToken: 'push-1' })) {
      keyValueStore.values.set(key, value);
    }
    secureStore.values.set('chat_key_pair.chat-7', '{"private_key":"PRIVATE","public_key":"PUBLIC"}');
    await mount();
    await act(async () => unauthorized(401));
    await flush();
    // The prefix finds chat_enabled and the suffix finds user_chat_id and society_chat_id, so a
    // leftover of any of the three would show up in the list. pushNotificationsToken matches
    // neither test.
    expect([...keyValueStore.values.keys()].filter((key) => key.startsWith('chat_') || key.endsWith('chat_id'))).toEqual([]);
    expect(secureStore.values.get('chat_key_pair.chat-7')).toBe('{"private_key":"PRIVATE","public_key":"PUBLIC"}');
    expect(keyValueStore.values.get('pushNotificationsToken')).toBe('push-1');
    expect(keyValueStore.values.has('tutorial')).toBe(true);
  });

  it('a 401 while running resets the section navigator to "Landing" with the error; a later 401 is handled again', async () => {
    await signedIn();
    // These values are chosen to differ from the ones expected after the logout, so the reset can
    // be seen: the count goes from 4 to 0, daily help from true to false, and both chat settings
    // from false to true.
    startupAnswer = {
      ok: {
        data: {
          ...startupRecord,
          unread_notification_count: 4,
          user_configuration: { daily_help_notification: true, visible_available_for_chat: false, turn_on_all_chat_notification: false },
        },
      },
    };
    const ref = await mount();
    expect(store.getState().notificationDuck.unread_notification_count).toBe(4);
    const nav = navigator();
    // With a navigator published, the 401 has to go through its reset and not through a new root.
    await act(async () => store.dispatch(setNativeNavigation(nav as never)));
    await act(async () => unauthorized(401));
    await flush();
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing', params: { tokenError: { message: 'Unauthenticated.', status: 401 } } }] });
    // The handled failure is removed from the store, so the same 401 sent again below counts as a
    // new one.
    expect(store.getState().apiReducer.login).toBeUndefined();
    // Nothing of the signed-out user is left for the next one.
    expect(store.getState().notificationDuck.unread_notification_count).toBe(0);
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(false);
    expect(store.getState().manageChatDuck).toEqual({ visibleAvailableForChatChecked: true, turnOnAllChatNotificationChecked: true });

    // Nobody is signed in any more: the shell shows "Landing" again, and there is no token to revoke.
    await act(async () => unauthorized(401));
    await flush();
    // The second 401 resets the navigator again, making two, while the logout requests stay at one
    // because the token went with the first.
    expect(nav.reset).toHaveBeenCalledTimes(2);
    expect(LogoutService.prototype.logout).toHaveBeenCalledTimes(1);
    expect(ref.current?.logoutRecive).toBe(false);
  });

  it('the 299 answer shows "UpdateApp" with the error', async () => {
    keyValueStore.values.set('tutorial', 'true');
    const ref = await mount();
    const nav = navigator();
    await act(async () => store.dispatch(setNativeNavigation(nav as never)));
    await act(async () => unauthorized(299));
    await flush();
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UpdateApp', params: { error: { message: 'Unauthenticated.', status: 299 } } }] });
    // The update screen is reached through the navigator alone, so the shell's own root stays as
    // the start left it.
    expect(rootOf(ref)).toBe('Landing');
  });

  it.each<[string, Outcome]>([
    ['fails', { ko: { status: 500, data: {}, headers: {} } }],
    ['does not answer', 'hang'],
  ])('a logout whose request %s still ends the local session at once (no retry)', async (_, outcome) => {
    await signedIn();
    const ref = await mount();
    // Set after mounting, which works because the spy looks the answer up when the logout is sent.
    // In the 'hang' case the promise never settles, so any local clearing placed after the request
    // would never run and the checks below would fail.
    logoutAnswer = outcome;
    await act(async () => unauthorized(401));
    await flush();
    expect(secureStore.values.has('userToken')).toBe(false);
    expect(store.getState().userMeDuck.userMe).toEqual({});
    expect(LogoutService.prototype.logout).toHaveBeenCalledTimes(1);
    expect(rootOf(ref)).toBe('Landing');
  });
});

describe('the wait for the section navigator', () => {
  it('ticks every 250 ms and hands the message on as soon as Index publishes its navigator', async () => {
    await signedIn();
    const ref = await mount();
    // No navigator has been published yet, so the message has to stay in the inbox. The forced
    // update makes the shell look there.
    writeInbox({ type: 'NewsDetail', id: '4', identifier: 'm' });
    await act(async () => ref.current?.forceUpdate());
    await flush(250);
    // This field is set while the wait is running and goes back to null when it ends.
    expect(ref.current?.state.timeForNativeNavigation).not.toBeNull();
    expect(PROPERTIES.PUSH_NOTIFICATION).toHaveLength(1);
    await act(async () => store.dispatch(setNativeNavigation(navigator() as never)));
    await flush(250);
    expect(PROPERTIES.PUSH_NOTIFICATION).toEqual([]);
    expect(ref.current?.state.timeForNativeNavigation).toBeNull();
  });

  it('gives up after 5000 ms and handles the message anyway', async () => {
    await signedIn();
    const ref = await mount();
    writeInbox({ type: 'NewsDetail', id: '4' });
    await act(async () => ref.current?.forceUpdate());
    // 4750 ms is 19 ticks of 250 ms, and the message is still waiting. The next 250 ms bring the
    // twentieth tick, at 5000 ms, where the wait gives up.
    await flush(4750);
    expect(PROPERTIES.PUSH_NOTIFICATION).toHaveLength(1);
    await flush(250);
    expect(PROPERTIES.PUSH_NOTIFICATION).toEqual([]);
    // Giving up the wait only starts the routing, so its usual 2000 ms still have to pass before
    // the deep link is stored.
    await flush(2000);
    expect(store.getState().deepLinkDuck.deepLinkDetails).toEqual({ screenName: 'NewsDetail', params: { id: 4, navigateFrom: 'dashboard' } });
  });
});

describe('push routing', () => {
  it('a tapped message routes after 2000 ms; a foreground one waits for Continue and navigates 300 ms later', async () => {
    await signedIn();
    const ref = await mount();
    const nav = navigator();
    await act(async () => store.dispatch(setNativeNavigation(nav as never)));

    writeInbox({ type: 'EquipmentReservation', id: '5', notification_id: '77' });
    await act(async () => ref.current?.forceUpdate());
    // 1990 ms and then 10 ms check both sides of the 2000 ms delay.
    await flush(1990);
    expect(store.getState().deepLinkDuck.deepLinkDetails).toBeNull();
    await flush(10);
    expect(store.getState().deepLinkDuck.deepLinkDetails?.screenName).toBe('ToolDetail');
    // The read receipt carries notification_id as the string it came in, next to the token of the
    // signed-in user.
    expect(SentNotificationsService.prototype.readNotification).toHaveBeenCalledWith('77', expect.any(String), { accessToken: 'tok-7' }, expect.any(Function), expect.any(Function));

    writeInbox({ type: 'WaitingVisitorDetail', id: '5', message_slug: '9', notificationType: 'foreground', title: 'Guest', body: 'At the gate' });
    await act(async () => ref.current?.forceUpdate());
    // The clock does not move here: a foreground message shows its modal at once and skips the
    // 2000 ms delay.
    await flush();
    expect(screen.getByText('At the gate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-modal-continue'));
    // The navigation comes 300 ms after the press, so 299 ms must not be enough and one more must
    // be.
    await flush(299);
    expect(nav.push).not.toHaveBeenCalled();
    await flush(1);
    // Both numbers come from strings of the message: id '5' becomes 5 and message_slug '9' becomes
    // guest_id 9.
    expect(nav.push).toHaveBeenCalledWith('WaitingVisitorDetail', { id: 5, guest_id: 9, navigateFrom: 'list' });
  });

  it('a message that comes before the section navigator is routed as the navigator is published; a publish alone does not draw the shell', async () => {
    await signedIn();
    const ref = await mount();
    // Spied on after mounting, so the drawings of the start are not counted and a single later one
    // fails the check.
    const render = jest.spyOn(EntryApp.prototype, 'render');
    await act(async () => store.dispatch(setNativeNavigation(navigator() as never)));
    expect(render).not.toHaveBeenCalled();
    // Withdraws the navigator again, since the message below must find none.
    await act(async () => store.dispatch(initNativeNavigation()));

    writeInbox({ type: 'EquipmentReservation', id: '5', notification_id: '77' });
    await act(async () => ref.current?.forceUpdate());
    // Publishing at 100 ms falls between two ticks of the wait. If the routing began at the tick
    // at 250 ms, it would end 2150 ms after the publish and the 2000 ms below would miss it.
    await flush(100);
    await act(async () => store.dispatch(setNativeNavigation(navigator() as never)));
    // The routing's own 2000 ms from the publish, not from the wait's next look at the store.
    await flush(2000);
    expect(store.getState().deepLinkDuck.deepLinkDetails?.screenName).toBe('ToolDetail');
  });

  it('a reward confirmation that fails keeps the session and shows the server-error modal', async () => {
    await signedIn();
    const ref = await mount();
    await act(async () => store.dispatch(setNativeNavigation(navigator() as never)));
    // Replaces the silent default for this test. The error callback is the seventh argument, and
    // calling it with a 500 plays a confirmation the server could not handle.
    (GamificationService.prototype.gamificationAction as jest.Mock).mockImplementation(async (_b, _a, _k, _l, _au, _ok, ko) => ko?.({ status: 500, data: {}, headers: {} }));
    // A display_type of 'modal' brings up the reward modal, with no message type needed. The id
    // '12' is sent back as the number 12.
    writeInbox({ display_type: 'modal', title: 'Prize', body: 'You won', id: '12' });
    await act(async () => ref.current?.forceUpdate());
    await flush();
    fireEvent.press(screen.getByTestId('reward-modal-continue'));
    await flush();
    expect(GamificationService.prototype.gamificationAction).toHaveBeenCalledWith({ item_id: 12 }, 'read_notification', 'readNotification', expect.any(String), { accessToken: 'tok-7' }, expect.any(Function), expect.any(Function));
    expect(ref.current?.state.modalServerError).toBe(true);
    expect(LogoutService.prototype.logout).not.toHaveBeenCalled();
  });
});

describe('dynamic links', () => {
  it('the opening link waits for the user\'s district; another district is refused', async () => {
    await signedIn();
    // The 3 in the path is the district, which matches the start-up record. The screen name is
    // found despite its lower case, and the id stays the string '12', unlike the ids of push
    // messages.
    dynamicLinks.setInitialLink('https://l.velmora.app/x/3/newsdetail/12');
    const ref = await mount();
    await act(async () => store.dispatch(setNativeNavigation(navigator() as never)));
    await flush();
    expect(store.getState().deepLinkDuck.deepLinkDetails).toEqual({ screenName: 'NewsDetail', params: { id: '12' } });
    // The kept link is cleared once handled, or a later update would open it again.
    expect(ref.current?.state.deepLink).toBeNull();

    // District 9 is not the user's 3, so an alert comes up in place of the navigation.
    await act(async () => dynamicLinks.emit('https://l.velmora.app/x/9/newsdetail/12'));
    await flush();
    expect(systemAlert.shown().pop()?.title).toBe(t('Common.DeepLinkDistrictNotFound'));
  });

  it('the opening link is handled once, however often the shell updates while it is being read', async () => {
    await signedIn();
    dynamicLinks.setInitialLink('https://l.velmora.app/x/3/newsdetail/12');
    const ref = await mount();
    const nav = navigator();
    // Bound before the spy is installed. Reading through keyValueStore.getItem inside the mock
    // would call the mock itself without end.
    const read = keyValueStore.getItem.bind(keyValueStore);
    const districtReads: Array<() => void> = [];
    // Reads of 'district' are held open until the test answers them, while other keys are read as
    // usual. This stretches the moment in which the link has been picked up but not yet finished.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key: string) =>
      key === 'district' ? new Promise((resolve) => districtReads.push(() => resolve('3'))) : read(key),
    );
    // The publish and the two forced updates all fall into that moment. Each could start handling
    // the link again, and the single 'Index' navigation below shows that they do not.
    await act(async () => store.dispatch(setNativeNavigation(nav as never)));
    await act(async () => ref.current?.forceUpdate());
    await act(async () => ref.current?.forceUpdate());
    await act(async () => districtReads.forEach((answer) => answer()));
    await flush();
    expect(nav.navigate.mock.calls.filter(([name]) => name === 'Index')).toHaveLength(1);
    expect(ref.current?.state.deepLink).toBeNull();
  });

  it('a section kind resets all sections and switches with a copy of the inputs', async () => {
    await signedIn();
    await mount();
    await act(async () => store.dispatch(setNativeNavigation(navigator() as never)));
    // A link with no id after its kind. The upper-case kind has to end up as the lower-case
    // subsection and menu value.
    await act(async () => dynamicLinks.emit('https://l.velmora.app/x/3/EQUIPMENTS'));
    await flush();
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'equipments' });
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('equipments');
  });
});

describe('store version', () => {
  // In the first case the minimum stays at 5.0.0 and just the version rises, so the update is
  // optional. In the second the minimum rises to 6.0.0 as well, which makes it mandatory.
  it.each([
    [{ version: '5.26.0', minimum_stable_version: '5.0.0' }, 'optional-update-modal'],
    [{ version: '6.0.0', minimum_stable_version: '6.0.0' }, 'mandatory-update-modal'],
  ])('%j shows %s', async (data, testID) => {
    keyValueStore.values.set('tutorial', 'true');
    versionAnswer = { ok: { data } };
    const ref = await mount();
    expect(ref.current?.state.modalUpdateFromStore).toBe(true);
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId(testID)).getByText('UPDATE'));
    expect(storeListing.opened()).toBe(1);
    // Opening the store listing does not install anything, so the modal has to remain after the
    // press.
    expect(ref.current?.state.modalUpdateFromStore).toBe(true);
  });

  it('a failing version request does not log out', async () => {
    await signedIn();
    // A plain Error without a status, as when no response arrived at all. It must not be taken for
    // a refused login.
    versionAnswer = { ko: new Error('Network Error') };
    await mount();
    expect(LogoutService.prototype.logout).not.toHaveBeenCalled();
    expect(secureStore.values.has('userToken')).toBe(true);
  });
});

describe('back key', () => {
  it('in services opens the exit modal, "Exit" closes the app 200 ms later; elsewhere it switches to services', async () => {
    // On the tutorial no screen takes the key first (Landing would, with its own exit modal).
    const ref = await mount();
    await act(async () => {
      // Starts outside services, so the first press shows the switch and the second, now in
      // services, shows the modal.
      store.dispatch(setSection({ section: 'profile' }));
    });
    await act(async () => {
      backKeyFake.press();
    });
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(ref.current?.state.showExitAppModal).toBe(false);
    await act(async () => {
      backKeyFake.press();
    });
    expect(ref.current?.state.showExitAppModal).toBe(true);
    await act(async () => ref.current?.backActionExitModal(ref.current ? 'Exit' : ''));
    // 199 ms and then 1 ms check both sides of the 200 ms delay before the app closes.
    await flush(199);
    expect(backKeyFake.exits()).toBe(0);
    await flush(1);
    expect(backKeyFake.exits()).toBe(1);
  });
});

