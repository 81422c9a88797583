/**
 * @jest-environment node
 */
import { get, type IncomingMessage } from 'node:http';

import { startTestBackend } from './support';

const backend = startTestBackend({ listen: true });
const closers: Array<() => void> = [];
afterEach(() => closers.splice(0).forEach((close) => close()));

const RESIDENT = ['resident@velmora.test', 'resident-demo-1'] as const;
const MANAGER = ['manager@velmora.test', 'manager-demo-3'] as const;
const GUEST = ['guest@velmora.test', 'guest-demo-2'] as const;
const PRIVATE = ['private@velmora.test', 'private-demo-4'] as const;

const DISTRICT = 'italy-chat-test/district-1';
const personal = (chatId: string) => `${DISTRICT}/personal_messages/${chatId}`;
const key = { public_key: '-----BEGIN PUBLIC KEY-----\nMIGf\n-----END PUBLIC KEY-----\n', last_updated: 10 };

const read = async (path: string, token: string) => backend.get(`chat_db/document?path=${encodeURIComponent(path)}`, token);
const update = async (path: string, fields: unknown, token: string, extra: object = {}) => backend.post('chat_db/update', { path, fields, ...extra }, token);

describe('chat users', () => {
  it('lists the district chat users who accept chats, the caller included, with their push token', async () => {
    const resident = await backend.login(...RESIDENT);
    const manager = await backend.login(...MANAGER);
    await backend.post('user_notification_tokens', { token: 'push-manager' }, manager);
    const res = await backend.post('users/user_with_chat_on', { district_id: 1 }, resident);
    expect(res.statusCode).toBe(200);
    const users = res.json().data as Array<Record<string, unknown>>;
    expect(users.map((u) => u.user_chat_id)).toEqual(['chat-user-1', 'chat-user-3', 'chat-user-12']);
    expect(users[1]).toEqual({ id: 3, full_name: 'Ana Souza', cover_path: '', user_chat_id: 'chat-user-3', visible_available_for_chat: true, fcm_notifications: 'push-manager' });
  });

  it('with a user id gives that user whatever their setting', async () => {
    const resident = await backend.login(...RESIDENT);
    const res = await backend.post('users/user_with_chat_on', { district_id: 1, user_id: 11 }, resident);
    expect(res.json().data).toEqual([expect.objectContaining({ id: 11, user_chat_id: 'chat-user-11', visible_available_for_chat: false })]);
  });

  it.each([
    ['another district', { district_id: 3 }, 403],
    ['no district', {}, 422],
    ['a user id that is not one', { district_id: 1, user_id: 'x' }, 422],
  ])('refuses %s', async (_, body, status) => {
    const resident = await backend.login(...RESIDENT);
    expect((await backend.post('users/user_with_chat_on', body, resident)).statusCode).toBe(status);
  });

  it('saves the notification setting and mirrors it where senders look before pushing', async () => {
    const manager = await backend.login(...MANAGER);
    const res = await backend.post('users/update_user_chat_notification', { district_id: 1, user_id: 3, visible_available_for_chat: true, turn_on_all_chat_notification: true }, manager);
    expect(res.statusCode).toBe(200);
    const startup = (await backend.get('users/mobile_startup', manager)).json().data;
    expect(startup.user_configuration).toMatchObject({ turn_on_all_chat_notification: true, visible_available_for_chat: true });
    const district = (await read(DISTRICT, manager)).json().data;
    expect(district.fields.users_settings['chat-user-3']).toEqual({ turn_on_all_chat_notification: true });
  });

  it.each([
    ['another user', { district_id: 1, user_id: 1, visible_available_for_chat: true, turn_on_all_chat_notification: true }, 403],
    ['a text for a flag', { district_id: 1, user_id: 3, visible_available_for_chat: 'yes', turn_on_all_chat_notification: true }, 422],
    ['another district', { district_id: 3, user_id: 3, visible_available_for_chat: true, turn_on_all_chat_notification: true }, 403],
  ])('refuses a setting for %s, with the text under error.message', async (_, body, status) => {
    const manager = await backend.login(...MANAGER);
    const res = await backend.post('users/update_user_chat_notification', body, manager);
    expect(res.statusCode).toBe(status);
    expect(res.json().data.error.message).toEqual(expect.any(String));
  });
});

describe('the chat documents', () => {
  it('reads the own district documents, with a version, and says when a document does not exist', async () => {
    const resident = await backend.login(...RESIDENT);
    const own = (await read(personal('chat-user-1'), resident)).json().data;
    expect(own).toMatchObject({ exists: true, version: 0, fields: { name: 'Giulia Rossi', status: 'active' } });
    expect((await read(personal('chat-user-99'), resident)).json().data).toEqual({ exists: false, fields: null, version: 0 });
  });

  it.each([
    ['another district', 'italy-chat-test/district-3', 403],
    ['a path with dots', `${DISTRICT}/personal_messages/..`, 400],
    ['another collection', 'users/1', 400],
    ['an odd number of segments', `${DISTRICT}/personal_messages`, 400],
  ])('refuses to read %s', async (_, path, status) => {
    const resident = await backend.login(...RESIDENT);
    expect((await read(path, resident)).statusCode).toBe(status);
  });

  it('refuses a user without a chat id, and anyone without a login', async () => {
    const guest = await backend.login(...GUEST);
    expect((await read(DISTRICT, guest)).statusCode).toBe(403);
    expect((await read(DISTRICT, '')).statusCode).toBe(401);
    const other = await backend.login(...PRIVATE);
    expect((await update(personal('chat-user-1'), { x: {} }, other)).statusCode).toBe(403);
  });

  describe('the access rules of a write', () => {
    it.each<[string, string, Record<string, unknown>, number]>([
      ['the own key', personal('chat-user-1'), { public_key: key }, 200],
      ['an own conversation', personal('chat-user-1'), { 'chat-user-3': { status: 'Block' } }, 200],
      ['the own name unchanged (a key reset writes it back)', personal('chat-user-1'), { name: 'Giulia Rossi', public_key: key }, 200],
      ['the own name changed', personal('chat-user-1'), { name: 'Someone Else' }, 403],
      ['the own status', personal('chat-user-1'), { status: 'inactive' }, 403],
      ['a key of the wrong shape', personal('chat-user-1'), { public_key: { public_key: 5 } }, 403],
      ['a conversation under a field that is no chat id', personal('chat-user-1'), { 'a.b': {} }, 403],
      ["the own entry in a peer's document", personal('chat-user-3'), { 'chat-user-1': { msg: [] } }, 200],
      ["another entry in a peer's document", personal('chat-user-3'), { 'chat-user-11': { msg: [] } }, 403],
      ["a peer's key", personal('chat-user-3'), { public_key: key }, 403],
      ['the own key in the district list', DISTRICT, { users_data: { 'chat-user-1': key } }, 200],
      ["a peer's key in the district list", DISTRICT, { users_data: { 'chat-user-1': key, 'chat-user-3': key } }, 403],
      ['the district member list', DISTRICT, { users: [] }, 403],
      ['the push settings', DISTRICT, { users_settings: {} }, 403],
      ['a document that does not exist', personal('chat-user-99'), { 'chat-user-1': {} }, 404],
      ['no fields', personal('chat-user-1'), {}, 403],
    ])('%s', async (_, path, fields, status) => {
      const resident = await backend.login(...RESIDENT);
      const res = await update(path, fields, resident);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toHaveProperty('data');
      expect(res.json().message).toEqual(expect.any(String));
    });
  });

  it('an update keeps the fields it does not name; a stale version is refused so that no change is lost', async () => {
    const resident = await backend.login(...RESIDENT);
    const first = await update(personal('chat-user-1'), { public_key: key }, resident, { if_version: 0 });
    expect(first.json().data).toEqual({ version: 1 });
    expect((await update(personal('chat-user-1'), { public_key: key }, resident, { if_version: 0 })).statusCode).toBe(409);
    const own = (await read(personal('chat-user-1'), resident)).json().data;
    expect(own.fields).toMatchObject({ name: 'Giulia Rossi', public_key: key, 'chat-user-12': expect.any(Object) });
  });

  it('streams the document on attach and after every change, and stops when the client goes', async () => {
    const resident = await backend.login(...RESIDENT);
    const manager = await backend.login(...MANAGER);
    const url = new URL(`${backend.base}chat_db/listen?path=${encodeURIComponent(personal('chat-user-1'))}`);
    const events: unknown[] = [];
    const waiters: Array<() => void> = [];
    let buffer = '';
    const res = await new Promise<IncomingMessage>((resolve) => {
      const req = get(url, { headers: { Authorization: `Bearer ${resident}`, Origin: 'http://localhost:8081' } }, resolve);
      closers.push(() => req.destroy());
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/event-stream');
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      buffer += chunk;
      for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
        events.push(JSON.parse(buffer.slice(0, end).replace(/^data: /, '')));
        buffer = buffer.slice(end + 2);
        waiters.shift()?.();
      }
    });
    let taken = 0;
    const nextEvent = async () => {
      while (events.length <= taken) await new Promise<void>((resolve) => waiters.push(resolve));
      return events[taken++] as { exists: boolean; version: number; fields: Record<string, unknown> };
    };
    expect(await nextEvent()).toMatchObject({ exists: true, version: 0 });
    await update(personal('chat-user-1'), { 'chat-user-3': { msg: [], user: { chat_id: 'chat-user-3' } } }, manager);
    await update(personal('chat-user-1'), { 'chat-user-3': { msg: [] } }, manager);
    const changed = await nextEvent();
    expect(changed.version).toBe(1);
    expect(changed.fields['chat-user-3']).toEqual({ msg: [], user: { chat_id: 'chat-user-3' } });
  });
});
