/**
 * @jest-environment node
 */
import { get, type IncomingMessage } from 'node:http';

import ruleTable from '../../src/platform/chatDatabase/ruleCases.json';
import { state } from '../state';
import { userConfigurationRow } from '../routes/records';
import { startTestBackend } from './support';

/**
 * The stream test opens a real HTTP connection to backend.base, so this backend has to listen on a
 * port.
 */
const backend = startTestBackend({ listen: true });
const closers: Array<() => void> = [];
// splice(0) empties the list while handing its entries over, so each connection is closed once,
// also when the test that opened it failed halfway.
afterEach(() => closers.splice(0).forEach((close) => close()));

const RESIDENT = ['resident@velmora.test', 'resident-demo-1'] as const;
const MANAGER = ['manager@velmora.test', 'manager-demo-3'] as const;
const GUEST = ['guest@velmora.test', 'guest-demo-2'] as const;
const PRIVATE = ['private@velmora.test', 'private-demo-4'] as const;

const DISTRICT = 'italy-chat-test/district-1';
/**
 * A personal document is addressed by the chat id of its owner, one collection below the district
 * document.
 */
const personal = (chatId: string) => `${DISTRICT}/personal_messages/${chatId}`;
const key = { public_key: '-----BEGIN PUBLIC KEY-----\nMIGf\n-----END PUBLIC KEY-----\n', last_updated: 10 };

/**
 * The document path holds slashes, so it must be encoded to travel as one query value.
 */
const read = async (path: string, token: string) => backend.get(`chat_db/document?path=${encodeURIComponent(path)}`, token);
/**
 * The extra object is spread beside path and fields in the body; the version test uses it to send
 * if_version.
 */
const update = async (path: string, fields: unknown, token: string, extra: object = {}) => backend.post('chat_db/update', { path, fields, ...extra }, token);

describe('chat users', () => {
  it('lists the district chat users who accept chats, the caller included, and nobody else\'s push token', async () => {
    const resident = await backend.login(...RESIDENT);
    const manager = await backend.login(...MANAGER);
    // Both users register a push token first. Without the manager's token in the data, its absence
    // from the answer would prove nothing.
    await backend.post('user_notification_tokens', { token: 'push-manager' }, manager);
    await backend.post('user_notification_tokens', { token: 'push-resident' }, resident);
    const res = await backend.post('users/user_with_chat_on', { district_id: 1 }, resident);
    expect(res.statusCode).toBe(200);
    const users = res.json().data as Array<Record<string, unknown>>;
    expect(users.map((u) => u.user_chat_id)).toEqual(['chat-user-1', 'chat-user-3', 'chat-user-12']);
    // toEqual compares the whole record, so a push token added to another user's entry fails here,
    // while the caller's own entry on the next line still carries one.
    expect(users[1]).toEqual({ id: 3, full_name: 'Ana Souza', cover_path: '', user_chat_id: 'chat-user-3', visible_available_for_chat: true });
    expect(users[0].fcm_notifications).toBe('push-resident');
    expect(res.body).not.toContain('push-manager');
  });

  it('with a user id gives that user whatever their setting, without their push token', async () => {
    const resident = await backend.login(...RESIDENT);
    const hidden = await backend.login('waiting@velmora.test', 'waiting-demo-11');
    await backend.post('user_notification_tokens', { token: 'push-hidden' }, hidden);
    const res = await backend.post('users/user_with_chat_on', { district_id: 1, user_id: 11 }, resident);
    // User 11 does not accept chats and is therefore missing from the list in the test above, yet
    // asking by id still returns the record with the flag set to false.
    expect(res.json().data).toEqual([expect.objectContaining({ id: 11, user_chat_id: 'chat-user-11', visible_available_for_chat: false })]);
    expect(res.body).not.toContain('push-hidden');
  });

  it('a guest asking for the chat users gets no push token', async () => {
    const manager = await backend.login(...MANAGER);
    await backend.post('user_notification_tokens', { token: 'push-manager' }, manager);
    const guest = await backend.login(...GUEST);
    // Both forms of the request are tried, the whole list and a single user, because either could
    // carry the manager's token.
    for (const body of [{ district_id: 1 }, { district_id: 1, user_id: 3 }]) {
      const res = await backend.post('users/user_with_chat_on', body, guest);
      expect(res.statusCode).toBe(200);
      expect(res.body).not.toContain('push-manager');
    }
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
    // The flag is kept in two places: in the user configuration, and in the district chat document
    // under users_settings, keyed by chat id. Both must change in one call, or a sender would go
    // by an outdated setting.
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
    // This route puts its error text under data.error.message, unlike the chat document routes,
    // whose text is read from the top-level message.
    expect(res.json().data.error.message).toEqual(expect.any(String));
  });
});

describe('the chat documents', () => {
  it('reads the own district documents, with a version, and says when a document does not exist', async () => {
    const resident = await backend.login(...RESIDENT);
    const own = (await read(personal('chat-user-1'), resident)).json().data;
    expect(own).toMatchObject({ exists: true, version: 0, fields: { name: 'Giulia Rossi', status: 'active' } });
    // A missing document is described by the answer's data, with exists false, null fields and
    // version 0, so a caller can tell it from an existing document that was never changed, which
    // also has version 0.
    expect((await read(personal('chat-user-99'), resident)).json().data).toEqual({ exists: false, fields: null, version: 0 });
  });

  // A document path alternates collection and document names, so it has an even number of
  // segments: the district has two, a personal document four. The last row has three and names a
  // collection. A badly formed path gives 400, a well-formed one in another district 403.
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
    // An empty token counts as no login and gives 401, while the guest above is signed in but has
    // no chat id and gets 403.
    expect((await read(DISTRICT, '')).statusCode).toBe(401);
    const other = await backend.login(...PRIVATE);
    expect((await update(personal('chat-user-1'), { x: {} }, other)).statusCode).toBe(403);
  });

  describe('the access rules of a write (the table beside the rules file)', () => {
    // One row of the shared JSON table: the document's fields before the write, the fields
    // written, and whether the rules let it through. Each write is made as the resident, so the
    // rows have to be worded from the view of chat-user-1.
    type RuleCase = { case: string; document: string; before: Record<string, unknown>; write: Record<string, unknown>; allowed: boolean };
    // The word 'district' selects the district document; any other value is taken as the chat id
    // of a personal document.
    const pathOf = (document: string) => (document === 'district' ? DISTRICT : personal(document));

    it.each((ruleTable.cases as RuleCase[]).map((rule) => [rule.case, rule] as const))('%s', async (_, rule) => {
      const resident = await backend.login(...RESIDENT);
      const path = pathOf(rule.document);
      // The starting fields are put in through the test route, without a token, so a case can
      // begin from a document that the resident could not have written.
      expect((await backend.post('__test__/chat_db/document', { path, fields: rule.before })).statusCode).toBe(200);
      const res = await update(path, rule.write, resident);
      expect(res.statusCode).toBe(rule.allowed ? 200 : 403);
      expect(res.json().message).toEqual(expect.any(String));
      const after = (await read(path, resident)).json().data.fields;
      // The merge is shallow: a field named in the write replaces the old field whole, and the
      // others stay. After a refusal the document must equal its starting fields, which the status
      // code alone would not show.
      expect(after).toEqual(rule.allowed ? { ...rule.before, ...rule.write } : rule.before);
    });

    // An update does not create a missing document, it answers 404. An update that names no fields
    // is refused with 403, even on the caller's own document.
    it.each<[string, string, Record<string, unknown>, number]>([
      ['a document that does not exist', personal('chat-user-99'), { 'chat-user-1': {} }, 404],
      ['no fields', personal('chat-user-1'), {}, 403],
    ])('%s', async (_, path, fields, status) => {
      const resident = await backend.login(...RESIDENT);
      expect((await update(path, fields, resident)).statusCode).toBe(status);
    });
  });

  it('an update keeps the fields it does not name; a stale version is refused so that no change is lost', async () => {
    const resident = await backend.login(...RESIDENT);
    // if_version states which version the writer last read. The first write matches version 0 and
    // raises it to 1, so the second write, still claiming 0, gets 409 and must read again before
    // retrying.
    const first = await update(personal('chat-user-1'), { public_key: key }, resident, { if_version: 0 });
    expect(first.json().data).toEqual({ version: 1 });
    expect((await update(personal('chat-user-1'), { public_key: key }, resident, { if_version: 0 })).statusCode).toBe(409);
    const own = (await read(personal('chat-user-1'), resident)).json().data;
    // Only public_key was sent, so the name and the conversation with chat-user-12 must still be
    // there.
    expect(own.fields).toMatchObject({ name: 'Giulia Rossi', public_key: key, 'chat-user-12': expect.any(Object) });
  });

  it('streams the document on attach and after every change, and stops when the client goes', async () => {
    const resident = await backend.login(...RESIDENT);
    const manager = await backend.login(...MANAGER);
    const url = new URL(`${backend.base}chat_db/listen?path=${encodeURIComponent(personal('chat-user-1'))}`);
    const events: unknown[] = [];
    const waiters: Array<() => void> = [];
    let buffer = '';
    // The promise resolves when the response headers arrive. Waiting for the end of the response
    // would hang, because the stream stays open until the client leaves.
    const res = await new Promise<IncomingMessage>((resolve) => {
      // The Origin header is sent by hand, since Node does not add one, so that the cross-origin
      // header of the stream can be checked below.
      const req = get(url, { headers: { Authorization: `Bearer ${resident}`, Origin: 'http://localhost:8081' } }, resolve);
      // The close is registered before the response is there, so a failing check further down
      // still ends the connection.
      closers.push(() => req.destroy());
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/event-stream');
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      buffer += chunk;
      // A chunk can hold part of an event or several events, so the text is collected and cut at
      // each blank line. With one full event and the start of a second in the buffer, the loop
      // parses the first and keeps the rest for the next chunk.
      for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
        events.push(JSON.parse(buffer.slice(0, end).replace(/^data: /, '')));
        buffer = buffer.slice(end + 2);
        // Each event wakes at most one waiting reader; with nobody waiting the event simply stays
        // in the list.
        waiters.shift()?.();
      }
    });
    let taken = 0;
    const nextEvent = async () => {
      // taken counts the events already handed out. An event that came in before anyone asked is
      // returned at once, and the length is checked again after each wake-up.
      while (events.length <= taken) await new Promise<void>((resolve) => waiters.push(resolve));
      return events[taken++] as { exists: boolean; version: number; fields: Record<string, unknown> };
    };
    // The first event is the document as it stood on attach. Waiting for it before writing makes
    // sure the listener is in place, so the change below can not slip past it.
    expect(await nextEvent()).toMatchObject({ exists: true, version: 0 });
    const message = { text: 'c2VjcmV0', created_at: 5, id: 5, to: 'chat-user-1', from: 'chat-user-3' };
    const entry = { msg: [message], last_msg: message, last_msg_time: 5, user: { chat_id: 'chat-user-3' } };
    await update(personal('chat-user-1'), { 'chat-user-3': entry }, manager);
    await update(personal('chat-user-1'), { 'chat-user-3': { msg: [] } }, manager);
    // Events are read in order of arrival, so this one belongs to the first write, version 1 with
    // the full entry, although a second write has been sent by now.
    const changed = await nextEvent();
    expect(changed.version).toBe(1);
    expect(changed.fields['chat-user-3']).toEqual(entry);
  });
});

describe('the chat push and the chat sign-in', () => {
  const poll = async (device: string) => (await backend.get(`__test__/push/poll?device=${device}`)).json().data as Array<{ data: Record<string, string>; kind: string }>;

  // Registers one device for each user, so an empty poll later means that no push was sent and not
  // that there was no device to send it to.
  async function signedInPair() {
    const resident = await backend.login(...RESIDENT);
    const manager = await backend.login(...MANAGER);
    await backend.post('user_notification_tokens', { token: 'web-resident' }, resident);
    await backend.post('user_notification_tokens', { token: 'web-manager' }, manager);
    return { resident, manager };
  }

  it('delivers the neutral chat push to the receiver\'s devices only, naming the sender as the backend knows them', async () => {
    const { manager } = await signedInPair();
    // The request names only the receiver. The sender's name and ids in the push must come from
    // the login, so a client can not pass itself off as someone else.
    const res = await backend.post('chat/notify', { user_id: 1, chat_id: 'chat-user-1' }, manager);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ delivered: true });
    expect(await poll('web-manager')).toEqual([]);
    const [push] = await poll('web-resident');
    expect(push.kind).toBe('foreground');
    expect(push.data).toMatchObject({ type: 'ChatScreen', title: 'Ana Souza', body: 'New message', id: '3', display_type: 'default' });
    // The sender travels as JSON text inside one field, because the data of a push may hold only
    // strings; the next check makes sure of that for each value.
    expect(JSON.parse(push.data.user)).toEqual({ chat_id: 'chat-user-3', doc_id: 'chat-user-3', user_id: 3, profile_photo: '', name: 'Ana Souza' });
    expect(Object.values(push.data).every((value) => typeof value === 'string')).toBe(true);
  });

  it('sends nothing to a receiver who turned chat notifications off', async () => {
    const { resident } = await signedInPair();
    const res = await backend.post('chat/notify', { user_id: 3, chat_id: 'chat-user-3' }, resident);
    expect(res.statusCode).toBe(200);
    // A muted receiver is no error for the sender: the answer is 200 with delivered false, unlike
    // the refusals in the table below.
    expect(res.json().data).toEqual({ delivered: false });
    expect(await poll('web-manager')).toEqual([]);
  });

  // The second item of each row is a function because it needs the tokens of the running test, and
  // some rows change the data first. It returns who sends and what is sent.
  it.each<[string, (tokens: { resident: string; manager: string }) => Promise<{ token: string; body: unknown }>, number]>([
    [
      'a sender the receiver blocked',
      async ({ manager, resident }) => {
        // The block is written by the receiver, in their own personal document, under the chat id
        // of the sender.
        await update(personal('chat-user-1'), { 'chat-user-3': { status: 'Block' } }, resident);
        return { token: manager, body: { user_id: 1, chat_id: 'chat-user-1' } };
      },
      403,
    ],
    [
      'a receiver of another district',
      async ({ manager }) => {
        // The user of district 3 gets a chat id and has notifications turned on, so the other
        // district is what is left to cause the 403.
        userConfigurationRow(6, 3).user_chat_id = 'chat-user-6';
        userConfigurationRow(6, 3).turn_on_all_chat_notification = true;
        return { token: manager, body: { user_id: 6, chat_id: 'chat-user-6' } };
      },
      403,
    ],
    ['an unknown receiver', async ({ manager }) => ({ token: manager, body: { user_id: 999, chat_id: 'chat-user-999' } }), 404],
    ['a receiver without a chat id', async ({ manager }) => ({ token: manager, body: { user_id: 2 } }), 404],
    ['a chat id that is not the receiver\'s', async ({ manager }) => ({ token: manager, body: { user_id: 1, chat_id: 'chat-user-12' } }), 404],
    ['a sender without a chat id', async () => ({ token: await backend.login(...GUEST), body: { user_id: 1, chat_id: 'chat-user-1' } }), 403],
    ['no receiver', async ({ manager }) => ({ token: manager, body: {} }), 422],
    ['nobody signed in', async () => ({ token: '', body: { user_id: 1, chat_id: 'chat-user-1' } }), 401],
  ])('refuses %s and pushes nothing', async (_, arrange, status) => {
    const tokens = await signedInPair();
    const { token, body } = await arrange(tokens);
    expect((await backend.post('chat/notify', body, token)).statusCode).toBe(status);
    // A refusal must come before the push goes out, so the resident's device is checked as well as
    // the status.
    expect(await poll('web-resident')).toEqual([]);
  });

  it('issues a chat sign-in token bound to the signed-in user, a new one each time, and none to a user without chat', async () => {
    const { resident, manager } = await signedInPair();
    const first = (await backend.get('users/chat_token', resident)).json().data;
    expect(first).toEqual({ token: expect.stringMatching(/^chat-token-/), chat_id: 'chat-user-1', expires_in: 3600 });
    const again = (await backend.get('users/chat_token', resident)).json().data;
    expect(again.token).not.toBe(first.token);
    expect((await backend.get('users/chat_token', manager)).json().data.chat_id).toBe('chat-user-3');
    expect((await backend.get('users/chat_token', await backend.login(...GUEST))).statusCode).toBe(403);
    expect((await backend.get('users/chat_token', '')).statusCode).toBe(401);
    // Two tokens for the resident and one for the manager make three. The earlier token stays
    // stored when a new one is issued, and the two refused requests store nothing.
    expect(state.collection('chat_tokens')).toHaveLength(3);
  });
});

describe('listing and adding chat documents', () => {
  it("lists the personal documents of the caller's district, refuses another's, and creates nothing", async () => {
    const resident = await backend.login(...RESIDENT);
    // The count is taken before the requests and compared at the end, so a document created by the
    // listing or by the refused add would show.
    const documents = state.collection('chat_documents').length;
    const listed = await backend.get(`chat_db/list?path=${encodeURIComponent(`${DISTRICT}/personal_messages`)}`, resident);
    expect(listed.statusCode).toBe(200);
    expect((listed.json().data as Array<{ id: string }>).map((item) => item.id)).toEqual(expect.arrayContaining(['chat-user-1', 'chat-user-3']));
    expect((await backend.get(`chat_db/list?path=${encodeURIComponent('italy-chat-test/district-3/personal_messages')}`, resident)).statusCode).toBe(403);
    expect((await backend.get('chat_db/list?path=users', resident)).statusCode).toBe(400);
    // Adding is refused even in the caller's own district, where listing the same collection is
    // allowed.
    const added = await backend.post('chat_db/add', { path: `${DISTRICT}/personal_messages`, fields: { name: 'Zed' } }, resident);
    expect(added.statusCode).toBe(403);
    expect(state.collection('chat_documents')).toHaveLength(documents);
  });
});
