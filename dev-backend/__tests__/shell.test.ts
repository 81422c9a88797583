/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { state } from '../state';

jest.useRealTimers();

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(async () => {
  await app.close();
});
beforeEach(() => state.reset());

const api = (path: string) => `/api/v3/${path}`;

describe('forced answers', () => {
  it('answer any endpoint with the forced status and body, counting down `times`', async () => {
    state.switches.forceAnswers = [{ path: 'version', status: 401, message: 'Unauthenticated.', times: 1 }];
    const forced = await app.inject({ method: 'GET', url: api('version') });
    expect(forced.statusCode).toBe(401);
    expect(forced.json()).toEqual({ data: null, message: 'Unauthenticated.' });
    expect((await app.inject({ method: 'GET', url: api('version') })).statusCode).toBe(200);
  });

  it('give the sign-in the answer that requires an update (body status 299)', async () => {
    state.switches.forceAnswers = [{ path: 'login_api', method: 'POST', status: 426, body_status: 299, message: 'Update the app' }];
    const res = await app.inject({ method: 'POST', url: api('login_api'), payload: { email: 'a@b.c', password: 'x' } });
    expect(res.statusCode).toBe(426);
    expect(res.json()).toEqual({ data: null, message: 'Update the app', status: 299 });
    expect((await app.inject({ method: 'GET', url: api('version') })).statusCode).toBe(200);
  });

  it('are gone after a reset', async () => {
    state.switches.forceAnswers = [{ path: 'version', status: 500 }];
    state.reset();
    expect((await app.inject({ method: 'GET', url: api('version') })).statusCode).toBe(200);
  });
});

describe('test push delivery', () => {
  const deliver = (payload: unknown) => app.inject({ method: 'POST', url: api('__test__/push'), payload: payload as object });
  const poll = (device: string) => app.inject({ method: 'GET', url: api(`__test__/push/poll?device=${device}`) });

  it('hands each message once to every polling device', async () => {
    expect((await deliver({ data: { type: 'PermissionDenied' } })).statusCode).toBe(200);
    await deliver({ data: { type: 'NewsDetail', id: '3' }, kind: 'foreground' });
    expect((await poll('web-a')).json().data).toEqual([
      { messageId: 'test-push-1', data: { type: 'PermissionDenied' }, kind: 'opened' },
      { messageId: 'test-push-2', data: { type: 'NewsDetail', id: '3' }, kind: 'foreground' },
    ]);
    expect((await poll('web-a')).json().data).toEqual([]);
    expect((await poll('web-b')).json().data).toHaveLength(2);
  });

  it.each([[{}], [{ data: 'text' }], [{ data: [1] }]])('refuses a message without a data record: %j', async (payload) => {
    expect((await deliver(payload)).statusCode).toBe(422);
  });

  it('needs a device to poll for', async () => {
    expect((await app.inject({ method: 'GET', url: api('__test__/push/poll') })).statusCode).toBe(422);
  });

  it('does not exist outside test mode', async () => {
    const plain = await buildServer({ testMode: false });
    expect((await plain.inject({ method: 'GET', url: api('__test__/push/poll?device=x') })).statusCode).toBe(404);
    await plain.close();
  });
});
