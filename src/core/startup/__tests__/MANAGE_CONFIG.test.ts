/*
 * Drives one start-up of a signed-in user through `MANAGE_CONFIG._setConfig` and checks what it
 * leaves behind: store slices, keys in the protected and plain stores, and the call that sends the
 * user to the first route. The start-up request is replaced by a spy that answers with whatever
 * `answer` holds, so a test sets `answer` first, calls `run`, then reads the store, the fakes and
 * the host mocks. Requests sent early pass through the same spy, which makes the length of
 * `startupCalls` the measure of whether an answer was reused or asked for again. Chat tests also
 * register a chat start and move the timers by hand, because the browser puts that work off.
 */
import { Platform } from 'react-native';

import { UsersService } from '../../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../../api/types/api';
import { crashReports, keyValueStore, secureStore } from '../../../test/fakes';
import { SESSION_ENDED } from '../../store/rootReducer';
import { setSection } from '../../store/ducks/sectionComponentDuck';
import { setDailyHelpCheck } from '../../store/ducks/usersDailyHelpDuck';
import { makeStore, type AppStore } from '../../store/store';
import { PAINT_WAIT_MS } from '../../shell/afterFirstPaint';
import { registerChatStart } from '../chatStart';
import { CHAT_START_IDLE_MS, MANAGE_CONFIG, resetEarlyStartupForTests, type StartupHost } from '../MANAGE_CONFIG';

/**
 * Frozen on both levels, so code that wrote to the login would throw here. Tests compare it with
 * `toBe`, which means the store must hold this very object and not a copy.
 */
const login = Object.freeze({ user: Object.freeze({ id: 7, api_access_token: 'tok-7' }) });

/**
 * Overrides are merged one level deep. Passing `district_configuration: { district: { id: 3,
 * society_chat_id: 's' } }` keeps the default `relations` but replaces the whole `district`, so
 * its `name` is gone. Left alone, the record has district 3, an open district and no contract,
 * which leads to the route `Index`.
 */
const record = (overrides: { user_me?: object; user_configuration?: object; district_configuration?: object; unread_notification_count?: number } = {}) => ({
  user_me: { id: 7, full_name: 'Ann Example', cover_path: 'https://img/ann.png', phone: '+39333', district: 3, ...overrides.user_me },
  user_configuration: { user_permissions: [], ...overrides.user_configuration },
  district_configuration: { district: { id: 3, name: 'Borgo' }, district_contents: {}, relations: { open_district: { type: 'open_district' } }, ...overrides.district_configuration },
  unread_notification_count: overrides.unread_notification_count ?? 4,
});

/**
 * Exactly one side is set: `ok` is the body of a successful response, `ko` the failure passed on
 * as it is.
 */
type Answer = { ok: unknown } | { ko: ApiFailure };
let answer: Answer;
/**
 * The argument list of each request in the order language, auth, query, ok callback, ko callback.
 */
let startupCalls: unknown[][];
let store: AppStore;

beforeEach(() => {
  // The early request and its closed flag live in module variables that outlast a test. Without
  // this reset the first start-up in one test would stop `requestEarly` from sending anything in
  // the next.
  resetEarlyStartupForTests();
  store = makeStore();
  startupCalls = [];
  answer = { ok: { data: record(), message: '' } };
  // Spying on the prototype catches the call whichever service instance makes it, so the early
  // request and the start-up's own one are both recorded.
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation(async (...args) => {
    startupCalls.push(args);
    const [, , , ok, ko] = args;
    // `answer.ok` becomes the response's `data`, so a record ends up at `response.data.data`. The
    // callback is awaited, so the request stays pending until the asynchronous work the callback
    // returns has settled.
    if ('ok' in answer) await ok?.({ data: answer.ok, status: 200, headers: {} } as ApiResponse<never>);
    else await ko?.(answer.ko);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the registered chat start, a module variable; left in place it
  // would run in later tests.
  registerChatStart(undefined);
});

const host = (): Required<StartupHost> & { koCallback: jest.Mock; setRoot: jest.Mock } => ({ koCallback: jest.fn(), setRoot: jest.fn() });
/**
 * Gives promise chains that nobody awaits twenty microtask turns to settle. It does not move
 * timers, so work waiting for the paint or for idle time stays pending until a test advances the
 * clock.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Runs a start-up with the shared login and returns the host whose mocks it used. The default host
 * is built anew on each call, so call counts do not add up across runs, while the store and the
 * fakes carry over within a test.
 */
async function run(mode?: string, h = host(), inputs: Partial<Parameters<typeof MANAGE_CONFIG._setConfig>[0]> = {}) {
  await MANAGE_CONFIG._setConfig({ dispatch: store.dispatch, ...inputs }, login, h, mode);
  await flush();
  return h;
}

describe('MANAGE_CONFIG._setConfig', () => {
  it('stores the login, asks for the start-up record with the login token and the v5 query', async () => {
    await run('entryApp');
    expect(JSON.parse(secureStore.values.get('userToken') ?? '')).toEqual({ userToken: login });
    expect(store.getState().userTokenDuck.userToken).toBe(login);
    // The slice picks out the auth and the query, leaving the language and the two callbacks
    // unchecked.
    expect(startupCalls[0].slice(1, 3)).toEqual([{ accessToken: 'tok-7' }, { version: 'v5' }]);
  });

  // Uses values that a careless truthiness check would lose: `false` flags and a count of 0 must
  // be stored as given, while `chat: 1` must become a real `true`.
  it('spreads the record over the slices and keys', async () => {
    answer = {
      ok: {
        data: record({
          user_configuration: { daily_help_notification: false, visible_available_for_chat: true, turn_on_all_chat_notification: false, user_chat_id: 'u-chat' },
          district_configuration: { district: { id: 3, society_chat_id: 's-chat' }, district_contents: { chat: 1 } },
          unread_notification_count: 0,
        }),
      },
    };
    await run('entryApp');
    const state = store.getState();
    expect(crashReports.user()).toBe('7');
    expect(state.userMeDuck.userMe.id).toBe(7);
    expect(state.usersDailyHelpDuck.dailyHelpChecked).toBe(false);
    expect(state.chatDuck).toMatchObject({ chat_enabled: true, user_chat_enabled: true, chat_id: 'u-chat', society_chat_id: 's-chat' });
    // `chat_id` and `doc_id` both carry the user's chat id; the photo and the name come from
    // `cover_path` and `full_name` of `user_me`.
    expect(state.chatDuck.current_chat_user).toEqual({ chat_id: 'u-chat', doc_id: 'u-chat', user_id: 7, profile_photo: 'https://img/ann.png', name: 'Ann Example' });
    expect(state.manageChatDuck).toEqual({ visibleAvailableForChatChecked: true, turnOnAllChatNotificationChecked: false });
    expect(state.notificationDuck.unread_notification_count).toBe(0);
    expect(state.configDuck.config.district?.id).toBe(3);
    // Compares the whole plain store, so one key too many fails as well. The values are text:
    // district 3 is kept as `'3'` and the flags as `'true'`.
    expect(Object.fromEntries(keyValueStore.values)).toEqual({
      district: '3',
      chat_enabled: 'true',
      user_chat_enabled: 'true',
      user_chat_id: 'u-chat',
      society_chat_id: 's-chat',
    });
  });

  it('runs the chat start only when the district has chat and both chat ids exist', async () => {
    const chat = { ensureSignIn: jest.fn(), manageChatEncryptionkeys: jest.fn(async () => undefined) };
    registerChatStart(chat);
    // This record has a user chat id but no `society_chat_id`. The chat start must be skipped, yet
    // the district's chat flag still reaches both the slice and the key.
    answer = { ok: { data: record({ user_configuration: { user_chat_id: 'u' }, district_configuration: { district_contents: { chat: true } } }) } };
    await run('entryApp');
    expect(chat.manageChatEncryptionkeys).not.toHaveBeenCalled();
    expect(store.getState().chatDuck.chat_enabled).toBe(true);
    expect(keyValueStore.values.get('chat_enabled')).toBe('true');

    // The same user with the society's chat id added, which completes the three conditions; the
    // single sign-in counted below therefore belongs to this second run.
    answer = { ok: { data: record({ user_configuration: { user_chat_id: 'u' }, district_configuration: { district: { id: 3, society_chat_id: 's' }, district_contents: { chat: true } } }) } };
    await run('entryApp');
    expect(chat.ensureSignIn).toHaveBeenCalledTimes(1);
    expect(chat.ensureSignIn).toHaveBeenCalledWith('u');
    expect(chat.manageChatEncryptionkeys).toHaveBeenCalledWith({ dispatch: store.dispatch });
  });

  // The rejection has to be caught inside the start-up: a chat without keys must not keep the user
  // from a first screen.
  it('a failing chat start is logged and the first route is still chosen', async () => {
    registerChatStart({ ensureSignIn: jest.fn(), manageChatEncryptionkeys: jest.fn(async () => Promise.reject(new Error('keys'))) });
    answer = { ok: { data: record({ user_configuration: { user_chat_id: 'u' }, district_configuration: { district: { id: 3, society_chat_id: 's' }, district_contents: { chat: true } } }) } };
    const h = await run('entryApp');
    expect(h.setRoot).toHaveBeenCalledWith('Index');
  });

  it.each([
    ['ios', true],
    ['web', false],
  ] as const)('on %s the first route waits for the chat keys: %p', async (os, waits) => {
    // `Platform.OS` is shared by the whole test file, so it is put back in `finally` even when an
    // expectation throws.
    const realOS = Platform.OS;
    Platform.OS = os;
    try {
      let keysDone: () => void = () => undefined;
      // Held open until `keysDone` is called, which lets the test look at the moment when the keys
      // are still being made.
      const keys = new Promise<void>((resolve) => {
        keysDone = resolve;
      });
      const chat = { ensureSignIn: jest.fn(), manageChatEncryptionkeys: jest.fn(() => keys) };
      registerChatStart(chat);
      answer = { ok: { data: record({ user_configuration: { user_chat_id: 'u' }, district_configuration: { district: { id: 3, society_chat_id: 's' }, district_contents: { chat: true } } }) } };
      const h = await run('entryApp');
      // The chat's user is known before the first route either way.
      expect(store.getState().chatDuck.current_chat_user).toMatchObject({ chat_id: 'u' });
      // With the keys pending, iOS has chosen no route yet (0 calls), while the browser has
      // already chosen one (1 call).
      expect(h.setRoot).toHaveBeenCalledTimes(waits ? 0 : 1);
      // The browser makes the keys only once the first screen is painted and the page is idle.
      expect(chat.ensureSignIn).toHaveBeenCalledTimes(waits ? 1 : 0);
      // Moves past both waits, the one for the paint and the one for idle time; the flush then
      // runs the promise steps those timers release.
      jest.advanceTimersByTime(PAINT_WAIT_MS + CHAT_START_IDLE_MS);
      await flush();
      expect(chat.ensureSignIn).toHaveBeenCalledWith('u');
      // One call on either platform: passing the idle time must not start the keys a second time
      // on iOS, where they were begun at once.
      expect(chat.manageChatEncryptionkeys).toHaveBeenCalledTimes(1);
      // On iOS this releases the route. In the browser the route was set earlier, and the count
      // has to stay at 1.
      keysDone();
      await flush();
      expect(h.setRoot).toHaveBeenCalledTimes(1);
      expect(h.setRoot).toHaveBeenCalledWith('Index');
    } finally {
      Platform.OS = realOS;
    }
  });

  it('in the browser, a session that ends before the page is idle starts no chat', async () => {
    const realOS = Platform.OS;
    Platform.OS = 'web';
    try {
      const chat = { ensureSignIn: jest.fn(), manageChatEncryptionkeys: jest.fn(async () => undefined) };
      registerChatStart(chat);
      answer = { ok: { data: record({ user_configuration: { user_chat_id: 'u' }, district_configuration: { district: { id: 3, society_chat_id: 's' }, district_contents: { chat: true } } }) } };
      const h = await run('entryApp');
      expect(h.setRoot).toHaveBeenCalledWith('Index');
      // The session ends after the first route but before the put-off chat start is due. That
      // start has to notice, or it would sign the chat in for a user who has left.
      store.dispatch({ type: SESSION_ENDED });
      jest.advanceTimersByTime(PAINT_WAIT_MS + CHAT_START_IDLE_MS);
      await flush();
      expect(chat.ensureSignIn).not.toHaveBeenCalled();
      expect(chat.manageChatEncryptionkeys).not.toHaveBeenCalled();
    } finally {
      Platform.OS = realOS;
    }
  });

  it('a missing daily-help flag leaves the slice as it was', async () => {
    // Set to `true` first, so that a start-up which wrote `false` for the absent flag would show.
    store.dispatch(setDailyHelpCheck(true));
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(true);
    await run('Dashboard');
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(true);
  });

  // A record with no district at all, as `user_me` holds only an id. The district rule comes
  // before the mode, so even `checkIn` goes to `setRoot` and its own `confirmCheckIn` stays
  // unused.
  it('without a district: "district" is "null", the slices stay, and setRoot("CheckIn") whatever the mode', async () => {
    answer = { ok: { data: { user_me: { id: 7 } } } };
    for (const mode of ['entryApp', 'Dashboard', undefined, 'checkIn']) {
      const confirmCheckIn = jest.fn();
      const h = await run(mode, host(), { confirmCheckIn });
      expect(h.setRoot).toHaveBeenCalledWith('CheckIn');
      expect(confirmCheckIn).not.toHaveBeenCalled();
    }
    // The key holds the text `null`, not a missing entry, so a reader of it must compare with that
    // text.
    expect(keyValueStore.values.get('district')).toBe('null');
    expect(keyValueStore.values.get('chat_enabled')).toBe('false');
    expect(store.getState().configDuck.config).toEqual({});
    expect(store.getState().userConfigurationsDuck.userConfigurations).toEqual({});
  });

  describe('modes', () => {
    it('absent: the section becomes "services" and then the caller\'s stack is reset to the route', async () => {
      const order: string[] = [];
      // Notes the section at the moment of the reset. Reading `reset:services` proves the section
      // was changed from `profile` beforehand; the other order would give `reset:profile`.
      const navigation = { reset: jest.fn(() => order.push(`reset:${store.getState().sectionComponentDuck.section}`)) };
      store.dispatch(setSection({ section: 'profile' }));
      const h = await run(undefined, host(), { navigation });
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
      expect(order).toEqual(['reset:services']);
      expect(h.setRoot).not.toHaveBeenCalled();
    });

    // The route is computed as usual but handed to the screen that asked, and the root is left
    // alone.
    it('"checkIn" lets the check-in screen confirm', async () => {
      const confirmCheckIn = jest.fn();
      const h = await run('checkIn', host(), { confirmCheckIn });
      expect(confirmCheckIn).toHaveBeenCalledWith('Index');
      expect(h.setRoot).not.toHaveBeenCalled();
    });

    // These modes have a `navigation` at hand and still must not move the user, although the new
    // record is stored.
    it.each(['activity', 'Dashboard', 'NewActivity'])('"%s" only refreshes the state', async (mode) => {
      const navigation = { reset: jest.fn() };
      const h = await run(mode, host(), { navigation });
      expect(h.setRoot).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(store.getState().configDuck.config.district?.id).toBe(3);
    });

    // The override replaces the default open district with a private one, and the permission list
    // is empty, so the route is `MaintenanceDistrict`. The value `anything` shows that an unknown
    // mode is treated like `entryApp` here.
    it.each(['entryApp', 'updatePhone', 'contractCode', 'editProfile', 'anything'])('"%s" hands the route to setRoot', async (mode) => {
      answer = { ok: { data: record({ district_configuration: { relations: { private_district: { type: 'private_district' } } } }) } };
      const h = await run(mode);
      expect(h.setRoot).toHaveBeenCalledWith('MaintenanceDistrict');
    });
  });

  describe('the start-up request sent early', () => {
    it('is the answer the shell\'s start of the same login takes, without asking again', async () => {
      MANAGE_CONFIG.requestEarly(login);
      // The request leaves synchronously inside `requestEarly`, so it is already counted before
      // anything is awaited.
      expect(startupCalls).toHaveLength(1);
      const h = await run('entryApp');
      expect(startupCalls).toHaveLength(1);
      expect(h.setRoot).toHaveBeenCalledWith('Index');
      expect(store.getState().userMeDuck.userMe).toMatchObject({ id: 7 });
      // Taken once: the next start-up asks anew.
      await run('entryApp');
      expect(startupCalls).toHaveLength(2);
    });

    // The first start-up closes the way for early requests even when there was none to take. The
    // count therefore stays at 1 after `requestEarly` and reaches 2 only with the next run.
    it('is not sent once the page\'s first start-up has run', async () => {
      await run('entryApp');
      MANAGE_CONFIG.requestEarly(login);
      expect(startupCalls).toHaveLength(1);
      await run('entryApp');
      expect(startupCalls).toHaveLength(2);
    });

    // The early promise resolves with `{ ko }` instead of rejecting, so a failure can wait
    // unhandled until a start-up picks it up and passes it to its own `koCallback`.
    it('a failure reaches the start that takes it', async () => {
      answer = { ko: new Error('Network Error') };
      MANAGE_CONFIG.requestEarly(login);
      const h = await run('entryApp');
      expect(startupCalls).toHaveLength(1);
      expect(h.koCallback).toHaveBeenCalledTimes(1);
      expect(h.setRoot).not.toHaveBeenCalled();
    });

    // Row one differs in the token (`tok-8` against `tok-7`), row two in the mode, since only
    // `entryApp` may take an early answer. The early answer is cleared before either check, which
    // gives the counts: 1 early, 2 after the mismatched start, 3 after the next one.
    it.each([
      ['another login', { user: { id: 8, api_access_token: 'tok-8' } }, 'entryApp'],
      ['a start-up of another kind', login, 'Dashboard'],
    ])('is not taken by %s, which asks for its own', async (_, early, mode) => {
      MANAGE_CONFIG.requestEarly(early);
      await run(mode);
      expect(startupCalls).toHaveLength(2);
      expect(startupCalls[1][1]).toEqual({ accessToken: 'tok-7' });
      // Dropped by that start: a later start of the login asks anew.
      await run('entryApp');
      expect(startupCalls).toHaveLength(3);
    });
  });

  describe('failures', () => {
    it.each<[string, ApiFailure]>([
      ['an error answer', { status: 500, data: { message: 'boom' }, headers: {} }],
      ['no answer', new Error('Network Error')],
    ])('%s calls only koCallback; the login stays and nothing else changes', async (_, failure) => {
      answer = { ko: failure };
      const h = await run('entryApp');
      expect(h.koCallback).toHaveBeenCalledWith(failure);
      expect(h.setRoot).not.toHaveBeenCalled();
      // The login is stored before the request is answered, so a failed start-up can be tried
      // again without signing in.
      expect(store.getState().userTokenDuck.userToken).toBe(login);
      expect(store.getState().userMeDuck.userMe).toEqual({});
      // Counts only the plain store; the login is in the protected one and does not show here.
      expect(keyValueStore.values.size).toBe(0);
    });

    it('an answer without a start-up record is a failure, not a crash', async () => {
      // Arrives through the ok callback with status 200, so the start-up has to check the body
      // itself before it reads a record from it.
      answer = { ok: 'not json' };
      const h = await run('entryApp');
      expect(h.koCallback).toHaveBeenCalledTimes(1);
      expect(h.setRoot).not.toHaveBeenCalled();
    });

    // The keys are only copies for later use: with the store filled and the route known, a write
    // that fails must not hold the user back.
    it('a failing key write does not stop the start-up', async () => {
      keyValueStore.failAlways('setItem');
      const h = await run('entryApp');
      expect(h.setRoot).toHaveBeenCalledWith('Index');
    });
  });
});
