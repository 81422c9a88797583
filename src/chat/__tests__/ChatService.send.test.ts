/*
 * Covers what the chat service writes: a message stored in the documents of both parties, the push
 * request that follows, visits and blocks, and the lookups and creations around them. setup signs
 * Ann in through the app's shared store, gives the service a scripted clock and stubs the push
 * request. Tests seed the documents before they send, and call settle before they count pushes.
 * The write log of the fake database shows both the order of writes and that refused calls write
 * nothing.
 */
import { answer, answerWith, refusal } from '../../account/__tests__/accountHarness';
import { ManageChatService } from '../../api/services/ManageChatService';
import { setUserToken } from '../../core/store/ducks/userTokenDuck';
import { store } from '../../core/store/store';
import { chatDatabase } from '../../test/fakes/chatDatabase';
import { conversationOf, type ChatMessage } from '../chatDocuments';
import { ChatSendError, ChatService } from '../ChatService';
import { decrypt } from '../crypto/chatCrypto';
import { ANN, annPath, annUser, BOB, bobPath, bobUser, SOCIETY, seedDocuments, storeChatIds, storedMessage, withChatTestSetup } from './chatHarness';
import { KEY_A, KEY_B, KEY_C } from './testKeys';

withChatTestSetup();

/**
 * Runs thirty microtask turns so that a push still under way after the send can finish before its
 * calls are counted.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

const bobDetails = { id: 2, user_chat_id: BOB, visible_available_for_chat: true };

/**
 * Passing undefined for the clock keeps the default times, so a test can change the push outcome
 * alone.
 */
function setup(clock = [5_000, 5_001, 5_002, 5_003, 5_004, 5_005], notifyOutcome: () => { ok: ReturnType<typeof answer> } | { ko: ReturnType<typeof refusal> } = () => ({ ok: answer({ data: { delivered: true } }) })) {
  storeChatIds();
  store.dispatch(setUserToken({ user: { id: 1, api_access_token: 'tok-ann' } }));
  const service = ChatService.getInstance();
  let tick = 0;
  // Each reading takes the next time, and the last one repeats when the list runs out. A send
  // reads 5_000 for created_at and then 5_001 for the id; with [7_000] every reading gives 7_000.
  service.now = () => clock[Math.min(tick++, clock.length - 1)];
  // Lets a test show that the app itself makes no direct network call for a push.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const notify = answerWith(ManageChatService.prototype, 'chatNotify', notifyOutcome, 3);
  // extra is spread last, so a test can override any argument, including the receiver details.
  const send = (msg = 'Hello Bob', extra: Partial<Parameters<ChatService['sendMessage']>[0]> = {}) =>
    service.sendMessage({ to: bobUser, from: annUser, msg, receiver_api_details: bobDetails, ...extra });
  return { service, fetchSpy, notify, send };
}

describe('sending a message', () => {
  it('the first message lands in both documents, encrypted for each reader, with the same record', async () => {
    const { send } = setup();
    seedDocuments();
    await expect(send()).resolves.toBe('sent');

    const atBob = chatDatabase.document(bobPath)![ANN] as Record<string, unknown>;
    const atAnn = chatDatabase.document(annPath)![BOB] as Record<string, unknown>;
    // The exact key list matters: a first message adds neither last_visited nor status to the
    // receiver's entry.
    expect(Object.keys(atBob).sort()).toEqual(['last_msg', 'last_msg_time', 'msg', 'user']);
    // Each document stores the other party as user, under that party's chat id.
    expect(atBob.user).toEqual(annUser);
    expect(atAnn.user).toEqual(bobUser);
    const [bobCopy] = atBob.msg as ChatMessage[];
    const [annCopy] = atAnn.msg as ChatMessage[];
    expect(atBob.last_msg).toEqual(bobCopy);
    // The text is taken out because it is the one field that may differ; id, time and direction
    // must be identical in both copies.
    const { text: bobText, ...bobRecord } = bobCopy;
    const { text: annText, ...annRecord } = annCopy;
    expect(bobRecord).toEqual({ created_at: 5_000, id: 5_001, to: BOB, from: ANN });
    expect(annRecord).toEqual(bobRecord);
    expect(bobText).not.toBe(annText);
    expect(decrypt(bobText, KEY_B.privateKey)).toBe('Hello Bob');
    expect(decrypt(annText, KEY_A.privateKey)).toBe('Hello Bob');
    // Ann's key cannot open Bob's copy. Without a second copy encrypted for her, she could not
    // read her own message.
    expect(decrypt(bobText, KEY_A.privateKey)).toBeNull();
    // The receiver's document is written first.
    expect(chatDatabase.writes.map((w) => w.path)).toEqual([bobPath.join('/'), annPath.join('/')]);
  });

  it('into an existing conversation: the new copy goes first, the visit and the block status are carried over as they stand', async () => {
    const { send } = setup();
    const old = storedMessage('old', 100, BOB, ANN, KEY_B.publicKey);
    seedDocuments({
      bob: { [ANN]: { user: annUser, msg: [old], last_msg: old, last_msg_time: 100, last_visited: 150, status: 'Unblock' } },
      ann: { [BOB]: { user: bobUser, msg: [old], last_msg: old, last_msg_time: 100 } },
    });
    await send('again');
    const atBob = conversationOf(chatDatabase.document(bobPath), ANN)!;
    // Messages are kept newest first, and last_msg repeats the entry at index 0.
    expect(atBob.msg!.map((m) => m.created_at)).toEqual([5_000, 100]);
    expect(atBob.last_msg).toEqual(atBob.msg![0]);
    expect(atBob.last_visited).toBe(150);
    // In Bob's document both are Bob's: the database refuses a send that changes them.
    expect(chatDatabase.document(bobPath)![ANN]).toHaveProperty('status', 'Unblock');
    // Ann's entry had no visit, and on an existing conversation that is written as null. A missing
    // status is left out altogether, not filled in.
    expect(chatDatabase.document(annPath)![BOB]).toHaveProperty('last_visited', null);
    expect(chatDatabase.document(annPath)![BOB]).not.toHaveProperty('status');
  });

  it('a receiver who blocked the sender gets nothing; the sender keeps the message; no push', async () => {
    const { send, notify } = setup();
    // The block is an entry without user or messages, so it has to work even where no conversation
    // exists.
    seedDocuments({ bob: { [ANN]: { status: 'Block' } } });
    const before = chatDatabase.document(bobPath);
    // A block is a normal result and not an error, so the caller can tell it from a failed send.
    await expect(send()).resolves.toBe('blocked');
    await settle();
    expect(chatDatabase.document(bobPath)).toEqual(before);
    expect(conversationOf(chatDatabase.document(annPath), BOB)!.msg).toHaveLength(1);
    expect(notify.calls).toEqual([]);
  });

  // Both keys are needed, since each side gets its own encrypted copy. Text that is present but
  // cannot be used as a key is treated like a missing one, and all of this is settled before the
  // first write.
  it.each([
    ['a receiver without a published key', { bob: { public_key: null } }, 'noKey'],
    ['a sender without a published key', { ann: { public_key: { public_key: '', last_updated: 1 } } }, 'noKey'],
    ['a receiver whose key is not a key', { bob: { public_key: { public_key: 'garbage', last_updated: 1 } } }, 'noKey'],
  ])('%s: nothing is written', async (_, overrides, reason) => {
    const { send } = setup();
    seedDocuments(overrides);
    await expect(send()).rejects.toEqual(new ChatSendError(reason as 'noKey'));
    expect(chatDatabase.writes).toEqual([]);
  });

  it('a text longer than one block is refused before anything is written', async () => {
    const { send } = setup();
    seedDocuments();
    // The letter é takes two bytes in UTF-8, so these 59 characters make 118 bytes. A check on the
    // character count would see only half of that.
    await expect(send('é'.repeat(59))).rejects.toEqual(new ChatSendError('tooLong'));
    expect(chatDatabase.writes).toEqual([]);
  });

  it('a receiver without a document, or a failed receiver write, leaves the sender untouched', async () => {
    const { send } = setup();
    seedDocuments();
    // Makes the next write inside a transaction fail, which is the receiver's because that
    // document comes first. The sender's copy is then never attempted.
    chatDatabase.failNext('updateInTransaction', new Error('denied'));
    await expect(send()).rejects.toThrow('denied');
    expect(chatDatabase.document(annPath)).not.toHaveProperty(BOB);

    // A missing receiver document is reported as noPeer, whereas the database error above is
    // passed on unchanged.
    chatDatabase.documents.delete(bobPath.join('/'));
    await expect(send()).rejects.toEqual(new ChatSendError('noPeer'));
  });

  it('an author-card peer with only a user_chat_id is stored under that chat id', async () => {
    const { service } = setup();
    seedDocuments();
    // The card has no chat_id, and the cast gets it past the parameter type.
    const author = { user_chat_id: BOB, name: 'Bob' } as never;
    await service.sendMessage({ to: author, from: annUser, msg: 'hi', receiver_api_details: bobDetails });
    // The stored peer keeps its own fields and gains a chat_id taken from user_chat_id, so later
    // lookups by chat_id work.
    expect(chatDatabase.document(annPath)![BOB]).toMatchObject({ user: { user_chat_id: BOB, name: 'Bob', chat_id: BOB } });
  });

  it('a visit written between the reads and the write of a send is kept (the write builds on the document as it stands)', async () => {
    const { send } = setup();
    seedDocuments({ ann: { [BOB]: { user: bobUser, msg: [], last_msg_time: 10 } } });
    // Captured before the spy is installed, so the mock can do the real read without calling
    // itself.
    const real = chatDatabase.getDocument;
    jest.spyOn(chatDatabase, 'getDocument').mockImplementation(async (path, source) => {
      // The copy returned to the send is read before the other device's visit is stored, so it is
      // already out of date. Had the send written back that copy, the visit of 4_000 would be
      // lost.
      const document = await real(path, source);
      // Another of Ann's devices marks the conversation while this send is under way.
      if (path.join('/') === annPath.join('/')) await chatDatabase.updateDocument(annPath, { [BOB]: { user: bobUser, msg: [], last_msg_time: 10, last_visited: 4_000 } });
      return document;
    });
    await send();
    expect(conversationOf(chatDatabase.document(annPath), BOB)!.last_visited).toBe(4_000);
  });

  describe('the push, asked of the backend', () => {
    // Only the boolean true leads to a push. A missing setting means no push, and the text 'true'
    // is not accepted in its place.
    it.each([
      ['the receiver wants pushes', { turn_on_all_chat_notification: true }, true],
      ['the receiver does not want pushes', { turn_on_all_chat_notification: false }, false],
      ['the receiver has no setting', undefined, false],
      ['the flag is a text', { turn_on_all_chat_notification: 'true' }, false],
    ])('%s: asked %s', async (_, setting, pushed) => {
      const { send, notify } = setup();
      seedDocuments({ district: { users_settings: setting === undefined ? {} : { [BOB]: setting } } });
      await send();
      await settle();
      // The message is stored either way.
      expect(conversationOf(chatDatabase.document(bobPath), ANN)!.msg).toHaveLength(1);
      expect(notify.calls).toHaveLength(pushed ? 1 : 0);
    });

    it('names the receiver by user id and chat id, with the login; no push service is called from the app', async () => {
      const { send, notify, fetchSpy } = setup();
      seedDocuments();
      await send('Meet me at 8');
      await settle();
      const [body, , auth] = notify.calls[0];
      // The exact match keeps the request down to the two ids; the message text must not travel
      // with it.
      expect(body).toEqual({ user_id: 2, chat_id: BOB });
      expect(auth).toEqual({ accessToken: 'tok-ann' });
      expect(JSON.stringify(notify.calls)).not.toContain('Meet me');
      expect(fetchSpy).not.toHaveBeenCalled();
    });

    it('without the receiver listed, the peer record gives the user id', async () => {
      const { send, notify } = setup();
      seedDocuments();
      // With no backend entry for the receiver, the user id comes from the peer record passed as
      // to.
      await send('hi', { receiver_api_details: null });
      await settle();
      expect(notify.calls[0][0]).toEqual({ user_id: 2, chat_id: BOB });
    });

    it('a refused or failed push changes nothing stored and is not retried', async () => {
      const { send, notify } = setup(undefined, () => ({ ko: refusal(403, { message: 'This user does not take your messages' }) }));
      seedDocuments();
      // The result says sent because it describes the stored message; the refused push does not
      // change it.
      await expect(send()).resolves.toBe('sent');
      await settle();
      // One call after everything has settled means the refusal was not followed by a second
      // attempt.
      expect(notify.calls).toHaveLength(1);
      expect(conversationOf(chatDatabase.document(annPath), BOB)!.msg).toHaveLength(1);
    });
  });
});

describe('last visit and block', () => {
  it('marks a conversation visited now, keeping the rest of the entry; without a conversation nothing is written', async () => {
    const { service } = setup([7_000]);
    seedDocuments({ ann: { [BOB]: { user: bobUser, msg: [], last_msg_time: 10, status: 'Block', extra: 1 } } });
    await service.setLastVisited({ to: bobUser, from: annUser });
    // The unknown field extra and the block survive, so the visit is added to the entry and does
    // not rebuild it.
    expect(chatDatabase.document(annPath)![BOB]).toEqual({ user: bobUser, msg: [], last_msg_time: 10, status: 'Block', extra: 1, last_visited: 7_000 });

    // Empties the write log, so the next assertion sees only what the second call writes.
    chatDatabase.writes.length = 0;
    await service.setLastVisited({ to: { chat_id: 'chat-cy' }, from: annUser });
    expect(chatDatabase.writes).toEqual([]);
  });

  // A block needs no conversation and then creates an entry holding just the status. Unblocking
  // stores the word Unblock and keeps the entry instead of removing the field.
  it.each([
    ['Block on a peer without a conversation', undefined, 'Block', { status: 'Block' }],
    ['Unblock on a conversation', { user: bobUser, msg: [], status: 'Block' }, 'Unblock', { user: bobUser, msg: [], status: 'Unblock' }],
  ] as const)('%s', async (_, entry, status, expected) => {
    const { service } = setup();
    seedDocuments({ ann: entry ? { [BOB]: entry } : {} });
    await service.setStatus({ society_chat_id: SOCIETY, chat_id: ANN, receiver_chat_id: BOB, status });
    expect(chatDatabase.document(annPath)![BOB]).toEqual(expected);
  });

  it.each([
    ['a receiver id that names another document', { receiver_chat_id: 'x/y' }],
    ['a receiver id that names a reserved field', { receiver_chat_id: 'public_key' }],
    ['an unknown status', { status: 'Mute' }],
  ])('refuses %s', async (_, change) => {
    const { service } = setup();
    seedDocuments();
    // change is spread last and spoils one argument of a valid call. Conversations share the
    // document with fields such as public_key, so a receiver id with that name would overwrite the
    // user's published key.
    await expect(service.setStatus({ society_chat_id: SOCIETY, chat_id: ANN, receiver_chat_id: BOB, status: 'Block', ...change } as never)).rejects.toThrow();
    expect(chatDatabase.writes).toEqual([]);
  });
});

it('the receiver data is the peer key when it is usable, and its status', async () => {
  const service = ChatService.getInstance();
  seedDocuments({ bob: { status: 'inactive' } });
  await expect(service.getReceiverData({ chat_id: BOB, society_chat_id: SOCIETY })).resolves.toEqual({ public_key: KEY_B.publicKey, status: 'inactive' });
  // A private key in the place of the public one is turned into null, so it is not handed on for
  // encryption. The rest of the answer is still given.
  seedDocuments({ bob: { public_key: { public_key: KEY_C.privateKey, last_updated: 1 } } });
  await expect(service.getReceiverData({ chat_id: BOB, society_chat_id: SOCIETY })).resolves.toEqual({ public_key: null, status: 'active' });
  // A peer without a document gives nulls and does not reject.
  await expect(service.getReceiverData({ chat_id: 'chat-nobody', society_chat_id: SOCIETY })).resolves.toEqual({ public_key: null, status: null });
  // The reads ask for the server copy, so a cached key that has since been replaced is not used.
  expect(chatDatabase.reads.every((read) => read.source === 'server')).toBe(true);
});

describe('the operations nothing calls', () => {
  it('createUser adds the personal document, finds its id by name (any case, the last one), and appends the member', async () => {
    storeChatIds();
    seedDocuments({ district: { users: [{ doc_id: 'x', name: 'Old' }] } });
    // Seeds a second document whose name differs only in case. Both it and the added one match
    // Zed, and the added one must win because the last match is taken.
    chatDatabase.seed([...annPath.slice(0, 3), 'chat-zed'], { name: 'ZED', msg: [] });
    const record = await ChatService.getInstance().createUser({ name: 'Zed', user_id: 9, profile_photo: 'p' });
    expect(record).toEqual({ doc_id: expect.stringMatching(/^added-/), name: 'Zed', user_id: 9, public_key: '', profile_photo: 'p' });
    // The new member goes behind the existing ones in the users list of the district document,
    // with the id that was found.
    expect(chatDatabase.document(annPath.slice(0, 2))!.users).toEqual([{ doc_id: 'x', name: 'Old' }, record]);
    expect(chatDatabase.reads.filter((read) => read.source === 'server').map((read) => read.path)).toContain(annPath.slice(0, 3).join('/'));
  });

  it('createUser logs a failed add and still appends the member without a document id', async () => {
    storeChatIds();
    seedDocuments();
    // The failed add is logged and swallowed, so the call still resolves with a record.
    chatDatabase.failNext('addDocument', new Error('denied'));
    const record = await ChatService.getInstance().createUser({ name: 'Zed', user_id: 9 });
    expect(record.doc_id).toBe('');
    expect(console.log).toHaveBeenCalledWith('Chat - create user err', 'denied');
  });

  it('createDoc adds a document to the chat collection with its creation time', async () => {
    const service = ChatService.getInstance();
    service.now = () => 77;
    const id = await service.createDoc({ uid: 'u1' });
    // The document id returned by createDoc is the last part of the path, and created_at comes
    // from the service clock, here 77.
    expect(chatDatabase.documents.get(`italy-chat-test/${id}`)).toEqual({ created_at: 77, uid: 'u1' });
  });
});
