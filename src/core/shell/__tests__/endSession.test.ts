/*
 * Checks what is left after a session ends. `signedIn` fills the store, both key stores, the call
 * queue, the push inbox and the report users, and the tests then call `endSession` and compare
 * what remains with a fresh start. The logout request is replaced by a mock whose outcome each
 * test picks, so the local end can be watched apart from the backend's answer. Later groups cover
 * the clean-ups that subsystems register and the `session` helpers that drop answers belonging to
 * an earlier token.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { ApiActions } from '../../../api/ApiState';
import { LogoutService } from '../../../api/services/LogoutService';
import { ApiCallsQueueService } from '../../../api/transport/ApiCallsQueueService';
import type { ApiFailure, ApiResponse } from '../../../api/types/api';
import { analytics, crashReports, keyValueStore, secureStore } from '../../../test/fakes';
import { PROPERTIES } from '../../config/PROPERTIES';
import { writeInbox } from '../../push/inbox';
import { SET_CHAT_ID, SET_CURRENT_CHAT_USER, SET_SOCIETY_CHAT_ID } from '../../store/ducks/chatDuck';
import { setConfig } from '../../store/ducks/configDuck';
import { setNativeNavigation } from '../../store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../store/ducks/sectionComponentDuck';
import { setTabSections } from '../../store/ducks/tabNavigatorDuck';
import { setUserConfigurations } from '../../store/ducks/userConfigurationsDuck';
import { setUserMe } from '../../store/ducks/userMeDuck';
import { setDailyHelpCheck } from '../../store/ducks/usersDailyHelpDuck';
import { setUserToken } from '../../store/ducks/userTokenDuck';
import { makeStore, type AppStore } from '../../store/store';
import { CLEANUP_WAIT_MS, endSession, registerSessionCleanup, type EndedSession } from '../endSession';
import { forSession, isSessionCurrent, signedInToken } from '../session';

/**
 * `hang` stands for a request that never settles, which is a different case from one that fails
 * through `ko`.
 */
type LogoutOutcome = { ok: true } | { ko: ApiFailure } | 'hang';
let logoutOutcome: LogoutOutcome;
let logoutCalls: unknown[][];

beforeEach(() => {
  logoutOutcome = { ok: true };
  logoutCalls = [];
  // The spy sits on the prototype, so it also catches instances made before the test. The
  // callbacks are the fourth and fifth arguments, and the call is recorded before the outcome is
  // chosen, so a hanging request still counts as sent.
  jest.spyOn(LogoutService.prototype, 'logout').mockImplementation(async (...args) => {
    logoutCalls.push(args);
    const [, , , ok, ko] = args;
    if (logoutOutcome === 'hang') return new Promise<void>(() => undefined);
    if ('ok' in logoutOutcome) await ok?.({ data: null, status: 200, headers: {} } as ApiResponse<never>);
    else await ko?.(logoutOutcome.ko);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The inbox is a field of a module object that outlives a test, so it is emptied by hand.
  PROPERTIES.PUSH_NOTIFICATION = null;
});

const navigator = { navigate: jest.fn(), reset: jest.fn() };

/** A store, keys and process state as a signed-in resident with chat leaves them. */
function signedIn(): AppStore {
  // Each slice has to move away from its initial value here, or the comparison with a fresh store
  // would pass without proving a reset. A new slice that holds user data needs a line in this
  // function.
  const store = makeStore();
  store.dispatch(setUserToken({ user: { id: 7, api_access_token: 'tok-7' } }));
  store.dispatch(setUserMe({ id: 7, full_name: 'Ann', district: 3 }));
  store.dispatch(setConfig({ district: { id: 3 } }));
  store.dispatch(setUserConfigurations({ apartment_code: 'A-1' }));
  store.dispatch(setDailyHelpCheck(true));
  store.dispatch({ type: SET_CHAT_ID, chat_id: 'chat-7' });
  store.dispatch({ type: SET_SOCIETY_CHAT_ID, society_chat_id: 'society-3' });
  store.dispatch({ type: SET_CURRENT_CHAT_USER, current_chat_user: { chat_id: 'chat-7', user_id: 7 } });
  store.dispatch({ type: 'UPDATE_NOTIFICATION_COUNT', unread_notification_count: 5 });
  store.dispatch(setTabSections({ ContactService: true }));
  store.dispatch(setSection({ section: 'profile' }));
  store.dispatch(ApiActions.receive('user_notification_token', { data: { token: 'device-1' } }));
  store.dispatch(ApiActions.receive('mobileStartupData', { data: { user_me: { id: 7 } } }));
  // A refused login is left in the API slice as well, because a 401 that survived into the next
  // session would still read as a refusal.
  store.dispatch(ApiActions.invalidate('login', { message: 'Unauthenticated.', status: 401 }));
  store.dispatch(setNativeNavigation(navigator as never));
  secureStore.values.set('userToken', JSON.stringify({ userToken: { user: { id: 7 } } }));
  // The login is also put in the plain store, so that the end has to remove both copies.
  keyValueStore.values.set('userToken', 'left by an old version');
  // `tutorial` and `pushNotificationsToken` belong to the device and must survive; the other keys
  // belong to the user and must go.
  for (const [key, value] of Object.entries({
    tutorial: 'true',
    pushNotificationsToken: 'device-1',
    district: '3',
    chat_enabled: 'true',
    user_chat_enabled: 'true',
    user_chat_id: 'chat-7',
    society_chat_id: 'society-3',
  })) {
    keyValueStore.values.set(key, value);
  }
  ApiCallsQueueService.getInstance().queueApiCall({ moduleName: 'x', path: 'x', lang: 'en', method: 'get', originalService: null });
  writeInbox({ type: 'NewsDetail', id: '4' });
  crashReports.setUser('7');
  analytics.setUserId('7');
  return store;
}

describe('endSession', () => {
  it('leaves every slice of the user as a fresh start has it, and keeps the published navigator', async () => {
    const store = signedIn();
    await endSession(store.dispatch);
    const fresh = makeStore().getState();
    const state = store.getState();
    // Walking the keys of a fresh state brings in slices added later without a change here. The
    // slice name is part of both compared values so that a failure says which slice differs.
    for (const slice of Object.keys(fresh) as (keyof typeof fresh)[]) {
      if (slice === 'nativeNavigationComponentDuck') continue;
      expect({ slice, value: state[slice] }).toEqual({ slice, value: fresh[slice] });
    }
    // The navigator belongs to the mounted app and not to the user, so the very same object must
    // still be published; `toBe` checks identity.
    expect(state.nativeNavigationComponentDuck.native_navigation).toBe(navigator);
  });

  it("removes the login and the user's keys, keeps the device's, and clears the queue, the inbox and the report users", async () => {
    const store = signedIn();
    await endSession(store.dispatch);
    expect(secureStore.values.has('userToken')).toBe(false);
    // The whole content is compared, so a user key that is left behind fails the test even if
    // nobody named it here.
    expect(Object.fromEntries(keyValueStore.values)).toEqual({ tutorial: 'true', pushNotificationsToken: 'device-1' });
    expect(ApiCallsQueueService.getInstance().queueHasPendingCall()).toBe(false);
    expect(PROPERTIES.PUSH_NOTIFICATION).toBeNull();
    expect(crashReports.user()).toBeNull();
    expect(analytics.userId()).toBeNull();
  });

  it('tells the backend with the token it ends and the device token, and gives its answer', async () => {
    const store = signedIn();
    const end = await endSession(store.dispatch);
    // The store is already empty when `endSession` resolves, so `tok-7` must have been read before
    // the clearing. Index 0 is the device token and index 2 the options with the access token.
    expect(logoutCalls.map((call) => [call[0], call[2]])).toEqual([['device-1', { accessToken: 'tok-7' }]]);
    // The backend's answer is a separate promise on the result, so a caller can finish the local
    // end without waiting for it.
    await expect(end.backend).resolves.toEqual({ sent: true, ok: true });
    expect(end.userId).toBe(7);
  });

  it.each<[string, LogoutOutcome]>([
    ['fails', { ko: { status: 500, data: {}, headers: {} } }],
    ['never answers', 'hang'],
  ])('ends the local session at once when the logout request %s', async (_, outcome) => {
    logoutOutcome = outcome;
    const store = signedIn();
    // If the end waited for the logout request, the `hang` case would never get past this await.
    await endSession(store.dispatch);
    expect(store.getState().userTokenDuck.userToken).toEqual({});
    expect(secureStore.values.has('userToken')).toBe(false);
  });

  it('with nobody signed in sends nothing and still clears', async () => {
    const store = makeStore();
    keyValueStore.values.set('district', '3');
    const end = await endSession(store.dispatch);
    await expect(end.backend).resolves.toEqual({ sent: false });
    expect(logoutCalls).toHaveLength(0);
    expect(keyValueStore.values.has('district')).toBe(false);
  });
});

describe('clean-ups registered by the subsystems', () => {
  const unregister: Array<() => void> = [];
  // `splice(0)` empties the list and returns what it held, so each remover runs once and no
  // registration leaks into the next test.
  afterEach(() => unregister.splice(0).forEach((remove) => remove()));

  // The throwing and the rejecting step fail in different ways, one during the call and one
  // through its promise, and neither may reach the caller of `endSession`.
  it('run once per end, see the state before it, and cannot stop it by failing', async () => {
    const seen: Array<string | undefined> = [];
    unregister.push(
      registerSessionCleanup(({ previous }: EndedSession) => {
        seen.push(previous?.chatDuck.chat_id);
      }),
      registerSessionCleanup(() => {
        throw new Error('broken step');
      }),
      registerSessionCleanup(async () => {
        throw new Error('broken async step');
      }),
    );
    const store = signedIn();
    await endSession(store.dispatch);
    // The clean-up is handed the state from before the end, `chat-7`, although the store itself
    // reads an empty id afterwards.
    expect(seen).toEqual(['chat-7']);
    expect(store.getState().chatDuck.chat_id).toBe('');
    unregister.splice(0).forEach((remove) => remove());
    // With the steps unregistered, this second end must add nothing to `seen`; a step still
    // registered would push another entry.
    await endSession(store.dispatch);
    expect(seen).toEqual(['chat-7']);
  });

  it('are started before the store is emptied, so a listener stopped there writes nothing more', async () => {
    const store = signedIn();
    let listening = true;
    unregister.push(
      registerSessionCleanup(() => {
        listening = false;
      }),
    );
    // The write makes the condition false again, so the dispatch inside the listener does not
    // recurse. If the clean-up ran after the store was emptied, this listener would put `chat-7`
    // back and the last check would fail.
    const unsubscribe = store.subscribe(() => {
      // A chat listener that would write its field again on every change while it listens.
      if (listening && store.getState().chatDuck.chat_id === '') store.dispatch({ type: SET_CHAT_ID, chat_id: 'chat-7' });
    });
    await endSession(store.dispatch);
    unsubscribe();
    expect(store.getState().chatDuck.chat_id).toBe('');
  });

  it('that hang hold the end for a bounded time only', async () => {
    unregister.push(registerSessionCleanup(() => new Promise<void>(() => undefined)));
    const store = signedIn();
    let ended = false;
    void endSession(store.dispatch).then(() => {
      ended = true;
    });
    // Only promise callbacks are drained here and no time passes, so the end is still held by the
    // hanging step. The twenty turns are a margin for chained awaits, not an exact count.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(ended).toBe(false);
    // The user is already signed out in the store while the end still waits, so a slow step does
    // not prolong the session.
    expect(store.getState().userTokenDuck.userToken).toEqual({});
    jest.advanceTimersByTime(CLEANUP_WAIT_MS);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(ended).toBe(true);
  });
});

describe('answers of an ended session', () => {
  it('are dropped once the user signed out or another signed in', async () => {
    const store = signedIn();
    const onAnswer = jest.fn();
    // Both wrappers are bound to `tok-7`. One is called while that token is signed in and passes;
    // the other is called after `tok-8` took over and must be dropped, which leaves the count at
    // 1.
    const late = forSession(store.dispatch, { accessToken: 'tok-7' }, onAnswer);
    const current = forSession(store.dispatch, { accessToken: 'tok-7' }, onAnswer);
    current('now');
    expect(onAnswer).toHaveBeenCalledWith('now');
    await endSession(store.dispatch);
    store.dispatch(setUserToken({ user: { id: 8, api_access_token: 'tok-8' } }));
    late('late');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(signedInToken(store.dispatch)).toBe('tok-8');
    expect(isSessionCurrent(store.dispatch, 'tok-8')).toBe(true);
    // An answer without a token does not count as current while somebody is signed in.
    expect(isSessionCurrent(store.dispatch, undefined)).toBe(false);
  });

  // With no store to compare against, the check lets the answer through, so callers tested with a
  // plain mock dispatch still get their callbacks.
  it('pass when the dispatch given cannot read its store (a bare test double)', () => {
    const dispatch = jest.fn() as unknown as Dispatch<UnknownAction>;
    expect(isSessionCurrent(dispatch, 'anything')).toBe(true);
  });
});
