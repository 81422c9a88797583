/**
 * @jest-environment node
 */
import { buildServer } from '../server';
import { state } from '../state';
import { api, startTestBackend } from './support';

/**
 * Sends injected requests to a test-mode server to check two test-only facilities: forced answers,
 * and a push queue that devices poll. Forced answers are written straight into the shared `state`
 * object, while pushes go in and come out over HTTP. The reset before each test keeps a forced
 * answer left in place by one test from reaching the next.
 */
const { get, post } = startTestBackend();

describe('forced answers', () => {
  it('answer any endpoint with the forced status and body, counting down `times`', async () => {
    // With `times: 1` the first request uses the entry up, so the second one reaches the real
    // route and gets 200.
    state.switches.forceAnswers = [{ path: 'version', status: 401, message: 'Unauthenticated.', times: 1 }];
    const forced = await get('version');
    expect(forced.statusCode).toBe(401);
    expect(forced.json()).toEqual({ data: null, message: 'Unauthenticated.' });
    expect((await get('version')).statusCode).toBe(200);
  });

  it('give the sign-in the answer that requires an update (body status 299)', async () => {
    state.switches.forceAnswers = [{ path: 'login_api', method: 'POST', status: 426, body_status: 299, message: 'Update the app' }];
    const res = await post('login_api', { email: 'a@b.c', password: 'x' });
    expect(res.statusCode).toBe(426);
    // `body_status` ends up as `status` inside the body, separate from the HTTP status 426;
    // without it, as in the test above, the body has no such key.
    expect(res.json()).toEqual({ data: null, message: 'Update the app', status: 299 });
    expect((await get('version')).statusCode).toBe(200);
  });

  it('are gone after a reset', async () => {
    state.switches.forceAnswers = [{ path: 'version', status: 500 }];
    state.reset();
    // No request ran between setting the entry and the reset, so a used-up count cannot explain
    // the 200.
    expect((await get('version')).statusCode).toBe(200);
  });
});

describe('test push delivery', () => {
  const deliver = (payload: unknown) => post('__test__/push', payload);
  const poll = (device: string) => get(`__test__/push/poll?device=${device}`);

  it('hands each message once to every polling device', async () => {
    expect((await deliver({ data: { type: 'PermissionDenied' } })).statusCode).toBe(200);
    await deliver({ data: { type: 'NewsDetail', id: '3' }, kind: 'foreground' });
    // The first message was posted without a `kind` and comes back as 'opened', the default.
    expect((await poll('web-a')).json().data).toEqual([
      { messageId: 'test-push-1', data: { type: 'PermissionDenied' }, kind: 'opened' },
      { messageId: 'test-push-2', data: { type: 'NewsDetail', id: '3' }, kind: 'foreground' },
    ]);
    expect((await poll('web-a')).json().data).toEqual([]);
    // Delivery is tracked per device: web-a has taken both messages, yet web-b still gets both on
    // its first poll.
    expect((await poll('web-b')).json().data).toHaveLength(2);
  });

  // The array row matters because `typeof [1]` is also 'object', so a bare type check would let it
  // through.
  it.each([[{}], [{ data: 'text' }], [{ data: [1] }]])('refuses a message without a data record: %j', async (payload) => {
    expect((await deliver(payload)).statusCode).toBe(422);
  });

  it('needs a device to poll for', async () => {
    expect((await get('__test__/push/poll')).statusCode).toBe(422);
  });

  it('does not exist outside test mode', async () => {
    // `startTestBackend` always builds with test mode on, so this case needs a server of its own
    // and must close it itself.
    const plain = await buildServer({ testMode: false });
    expect((await plain.inject({ method: 'GET', url: api('__test__/push/poll?device=x') })).statusCode).toBe(404);
    await plain.close();
  });
});
