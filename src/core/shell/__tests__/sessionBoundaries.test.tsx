/**
 * Where one session ends and the next begins, through the real transport, the shell and the start-up
 * configuration: only the HTTP client's adapter is replaced, by a backend whose answers each test holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { UsersService } from '../../../api/services/UsersService';
import { keyValueStore, secureStore } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { MANAGE_CONFIG } from '../../startup/MANAGE_CONFIG';
import { initNativeNavigation } from '../../store/ducks/nativeNavigationComponentDuck';
import { sessionEnded } from '../../store/rootReducer';
import { store } from '../../store/store';
import ConnectedEntryApp, { type EntryApp } from '../EntryApp';
import { endSession } from '../endSession';

/**
 * An HTTP status and its body, the pair that the mock adapter expects from a handler.
 */
type Reply = [number, unknown];
/**
 * `token` is what the request carried when it left, so a test can tell whose session sent it even
 * after the user has changed.
 */
type Request = { method: string; path: string; token: string | undefined; answer(reply: Reply | 'timeout'): void };

let requests: Request[];
/** Answers at once what it knows; anything else waits for the test. */
let autoAnswer: (request: Request) => Reply | undefined;

/**
 * Frozen logins make any code that writes into them fail instead of quietly changing the data that
 * the other tests share.
 */
const login = (id: number) => Object.freeze({ user: Object.freeze({ id, api_access_token: `tok-${id}` }) });
const ANN = login(7);
const BEN = login(8);

// Ann's district is private: her start lands on "MaintenanceDistrict". Ben has not joined a district yet.
const startupOf = (token: string | undefined): unknown =>
  token === 'tok-7'
    ? {
        user_me: { id: 7, full_name: 'Ann', district: 3 },
        user_configuration: { daily_help_notification: true, user_chat_id: 'chat-7', visible_available_for_chat: true },
        district_configuration: {
          district: { id: 3, name: 'Borgo', society_chat_id: 'society-3' },
          district_contents: { chat: 1 },
          relations: { private_district: { type: 'private_district' } },
        },
        unread_notification_count: 5,
      }
    : { user_me: { id: 8, full_name: 'Ben' }, user_configuration: {}, district_configuration: {}, unread_notification_count: 0 };

/**
 * The body has the envelope the backend uses, with the payload under `data`.
 */
const ok = (data: unknown): Reply => [200, { data, message: '' }];

/**
 * The start-up answer depends on the token of the request, so a request sent with the wrong token
 * would show up as the wrong user's data.
 */
function routine(request: Request): Reply | undefined {
  if (request.path.startsWith('/users/mobile_startup')) return ok(startupOf(request.token));
  if (request.path.startsWith('/version')) return ok({ version: '1.0.0', minimum_stable_version: '1.0.0' });
  if (request.path === '/logout_api') return ok(null);
  return ok({});
}

beforeEach(() => {
  requests = [];
  autoAnswer = routine;
  // eslint-disable-next-line import/no-named-as-default-member -- the spy below wraps the default instance's create
  const create = axios.create.bind(axios);
  // The original `create` is bound before the spy is set, as calling `axios.create` in here would
  // come back to the mock. The handler reads `requests` and `autoAnswer` when a request is sent,
  // so a client that outlives one test still reports to the next.
  jest.spyOn(axios, 'create').mockImplementation((config) => {
    const client = create(config);
    new MockAdapter(client).onAny().reply(
      (sent: AxiosRequestConfig) =>
        new Promise((resolve, reject) => {
          // The header is text such as `Bearer tok-7`; the prefix is seven characters long, so the
          // slice leaves `tok-7`.
          const authorization = String((sent.headers as Record<string, unknown> | undefined)?.Authorization ?? '');
          const request: Request = {
            method: String(sent.method).toUpperCase(),
            path: String(sent.url),
            token: authorization.startsWith('Bearer ') ? authorization.slice(7) : undefined,
            // A timeout rejects, because no HTTP status exists for it. A status such as 401
            // resolves as a reply and goes through the client's own status handling, as a real
            // answer would.
            answer: (reply) => (reply === 'timeout' ? reject(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', sent as never)) : resolve(reply)),
          };
          requests.push(request);
          const auto = autoAnswer(request);
          if (auto) request.answer(auto);
        }),
    );
    return client;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app's one store, as the services the shell and the start-up make are bound to it.
  store.dispatch(sessionEnded());
  // An ended session keeps the published navigator, so the one from the previous test has to be
  // reset separately.
  store.dispatch(initNativeNavigation());
  // The routes expected in these tests come after the tutorial, so it is marked as seen.
  keyValueStore.values.set('tutorial', 'true');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Promise callbacks are drained before and after the clock moves: the first round lets pending
 * work set its timers, the second lets the fired timers finish what they started.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

/**
 * The login has to be in the secure store before the shell mounts, because the start reads it from
 * there. Passing null starts with nobody signed in.
 */
async function mountWithStoredLogin(userToken: object | null) {
  if (userToken) secureStore.values.set('userToken', JSON.stringify({ userToken }));
  const ref = React.createRef<EntryApp>();
  renderWithProviders(<ConnectedEntryApp ref={ref} />, { store, navigation: false });
  await flush();
  return ref;
}

/**
 * This is undefined until the start has decided on a route, which the tests use to see that it is
 * still waiting.
 */
const rootOf = (ref: React.RefObject<EntryApp | null>) => ref.current?.state.root?.initialRouteName;
/**
 * Filtering by token shows which session was logged out, not merely that a logout was sent.
 */
const logoutsOf = (token: string) => requests.filter((r) => r.path === '/logout_api' && r.token === token);

/** Ben signs in as the sign-in screen does: the start-up configuration with the shell as host. */
async function benSignsIn(ref: React.RefObject<EntryApp | null>) {
  await act(async () => {
    await MANAGE_CONFIG._setConfig({ dispatch: store.dispatch }, BEN, ref.current as EntryApp, 'entryApp');
  });
  await flush();
}

/** A request of Ann's session that is still on its way; its answer comes when the test says. */
async function annsRequestInFlight(): Promise<Request> {
  // Only `/users/me` is left unanswered; the rest goes on as usual so that the app is not stuck
  // meanwhile.
  autoAnswer = (request) => (request.path === '/users/me' ? undefined : routine(request));
  void UsersService.getInstance(store).get('userMe', 'users/me', 'en', { accessToken: 'tok-7' });
  await flush();
  const pending = requests.find((r) => r.path === '/users/me');
  // Failing here gives a clear reason, where a missing request would otherwise surface as a
  // confusing error in the test itself.
  if (!pending) throw new Error('the request did not leave');
  // Later requests are answered again, while the pending one stays open until the test answers it.
  autoAnswer = routine;
  return pending;
}

describe('a 401 ends only the session whose token it refused', () => {
  it("a late 401 of Ann's session leaves Ben, signed in since, signed in", async () => {
    const ref = await mountWithStoredLogin(ANN);
    expect(rootOf(ref)).toBe('MaintenanceDistrict');
    const late = await annsRequestInFlight();

    // Ann's request left with `tok-7`, and the session is changed under it before its answer
    // arrives.
    await act(async () => void (await endSession(store.dispatch)));
    await benSignsIn(ref);
    expect(rootOf(ref)).toBe('CheckIn');

    await act(async () => late.answer([401, { message: 'Unauthenticated.' }]));
    await flush();
    // This shows that the refusal did reach the store. Without it the checks below could pass just
    // because the answer was lost.
    expect(store.getState().apiReducer.login?.status).toBe('INVALID');
    expect(store.getState().userTokenDuck.userToken).toEqual(BEN);
    // The stored login is checked as well as the one in memory, since losing it would sign Ben out
    // at the next start.
    expect(JSON.parse(secureStore.values.get('userToken') ?? 'null')).toEqual({ userToken: BEN });
    expect(rootOf(ref)).toBe('CheckIn');
    expect(logoutsOf('tok-8')).toHaveLength(0);
  });

  // The counterpart of the test above: ignoring every 401 would satisfy that one but fail here.
  it("a 401 of Ben's own token still logs Ben out, with that token", async () => {
    const ref = await mountWithStoredLogin(BEN);
    autoAnswer = (request) => (request.path === '/users/me' ? [401, { message: 'Unauthenticated.' }] : routine(request));
    await act(async () => void UsersService.getInstance(store).get('userMe', 'users/me', 'en', { accessToken: 'tok-8' }));
    await flush();
    expect(store.getState().userTokenDuck.userToken).toEqual({});
    expect(secureStore.values.has('userToken')).toBe(false);
    expect(logoutsOf('tok-8')).toHaveLength(1);
    expect(rootOf(ref)).toBe('Landing');
  });
});

describe("a start-up answer of an ended session changes nothing", () => {
  it.each([
    ['after the logout', false],
    ['after another user signed in', true],
  ])('%s', async (_, benSignedIn) => {
    // Ann's start-up answer alone is held back, so her login is stored but the shell has no route
    // yet.
    autoAnswer = (request) => (request.path.startsWith('/users/mobile_startup') && request.token === 'tok-7' ? undefined : routine(request));
    const ref = await mountWithStoredLogin(ANN);
    const annsStartup = requests.find((r) => r.path.startsWith('/users/mobile_startup') && r.token === 'tok-7');
    expect(annsStartup).toBeDefined();
    // The missing route confirms that the start is really waiting for the held answer.
    expect(rootOf(ref)).toBeUndefined();

    // Ann's token is refused on another request: the shell logs her out.
    autoAnswer = (request) => (request.path === '/users/me' ? [401, { message: 'Unauthenticated.' }] : routine(request));
    await act(async () => void UsersService.getInstance(store).get('userMe', 'users/me', 'en', { accessToken: 'tok-7' }));
    await flush();
    expect(rootOf(ref)).toBe('Landing');
    if (benSignedIn) await benSignsIn(ref);
    // The state is taken after the new situation has settled, so any difference below is due to
    // the late answer alone.
    const before = { state: store.getState(), root: rootOf(ref), district: keyValueStore.values.get('district') };

    // The late answer is a complete and successful one, with a user, district 3 and chat ids, so
    // it would overwrite these slices if it were let through.
    await act(async () => annsStartup?.answer(ok(startupOf('tok-7'))));
    await flush();
    const state = store.getState();
    // `toBe` compares references, so even a write of equal values that made a new slice object
    // would fail.
    expect(state.userMeDuck).toBe(before.state.userMeDuck);
    expect(state.configDuck).toBe(before.state.configDuck);
    expect(state.chatDuck).toBe(before.state.chatDuck);
    expect(state.usersDailyHelpDuck).toBe(before.state.usersDailyHelpDuck);
    expect(state.userTokenDuck.userToken).toEqual(benSignedIn ? BEN : {});
    expect(keyValueStore.values.get('district')).toBe(before.district);
    expect(rootOf(ref)).toBe(before.root);
    expect(rootOf(ref)).toBe(benSignedIn ? 'CheckIn' : 'Landing');
  });
});

describe('the next user inherits nothing', () => {
  it("after Ann's logout, Ben's start leaves no chat id, society chat id, chat user, daily-help setting or count of hers", async () => {
    const ref = await mountWithStoredLogin(ANN);
    // Ann's values are confirmed first; otherwise their absence for Ben would prove nothing.
    expect(store.getState().chatDuck).toMatchObject({ chat_id: 'chat-7', society_chat_id: 'society-3' });
    expect(store.getState().usersDailyHelpDuck.dailyHelpChecked).toBe(true);

    // The password reset ends the session this way.
    await act(async () => void (await endSession(store.dispatch)));
    await benSignsIn(ref);
    const state = store.getState();
    expect(state.userMeDuck.userMe).toMatchObject({ id: 8 });
    // Ben's start-up answer has empty configurations, so a value of Ann's found here could only be
    // left over from her session.
    expect(state.chatDuck).toMatchObject({ chat_id: '', society_chat_id: '', current_chat_user: {}, chat_enabled: false });
    expect(state.usersDailyHelpDuck.dailyHelpChecked).toBe(false);
    expect(state.notificationDuck.unread_notification_count).toBe(0);
    // The kept keys matter as well as the store, because a later start could read her chat ids
    // back from them.
    expect(keyValueStore.values.has('user_chat_id')).toBe(false);
    expect(keyValueStore.values.has('society_chat_id')).toBe(false);
    expect(logoutsOf('tok-7')).toHaveLength(1);
  });
});

describe('a backend that never answers', () => {
  it('ends the start-up through the no-answer path: the server-error modal offers the retry', async () => {
    // The count separates the first attempt from the retry and shows at the end that exactly two
    // were made.
    let startups = 0;
    autoAnswer = (request) => {
      if (!request.path.startsWith('/users/mobile_startup')) return routine(request);
      startups += 1;
      // The request is answered by hand with the timeout, and undefined is returned below so that
      // the handler does not answer it a second time.
      if (startups === 1) request.answer('timeout');
      return startups === 1 ? undefined : ok(startupOf(request.token));
    };
    const ref = await mountWithStoredLogin(ANN);
    expect(store.getState().apiReducer.mobileStartupData?.status).toBe('SERVER_INVALID');
    expect(ref.current?.state.modalServerError).toBe(true);
    // No answer is not a refusal: the login must stay, or the retry would have no token to send.
    expect(secureStore.values.has('userToken')).toBe(true);

    // Pressing the modal's button is the only thing that starts the second attempt; until then the
    // count stays at 1.
    fireEvent.press(screen.getByText(/CONTINUE/i));
    await flush();
    expect(startups).toBe(2);
    expect(rootOf(ref)).toBe('MaintenanceDistrict');
  });
});
