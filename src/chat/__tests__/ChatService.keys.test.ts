/*
 * Exercises the key check that runs when the chat starts: it compares the pair on the device with
 * the key published in the user's document, then keeps the pair or replaces it, and mirrors the
 * public key into the district document. Tests call setup, arrange the device stores and the
 * documents, then await run and settle. Both waits matter, because run can resolve while a key
 * reset is still going on. The same start-up attaches the listener that keeps the unread total.
 * Key generation is replaced and yields KEY_C, so finding KEY_C means a new pair was made.
 */
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { makeTestStore } from '../../test/render';
import { chatDatabase } from '../../test/fakes/chatDatabase';
import { keyValueStore, secureStore } from '../../test/fakes';
import { keyPairKey, privateKeyForReading } from '../chatKeys';
import { ChatService } from '../ChatService';
import * as chatCrypto from '../crypto/chatCrypto';
import { ANN, annPath, BOB, districtDoc, KEY_TIME, seedDocuments, storeChatIds, storedMessage, withChatTestSetup } from './chatHarness';
import { KEY_A, KEY_B, KEY_C } from './testKeys';

const NOW = 50_000;

withChatTestSetup();

function setup() {
  const store = makeTestStore();
  // The service is a shared instance, so its clock is set again in every setup. A time of NOW in a
  // document marks something written by the run, while KEY_TIME marks what was seeded.
  const service = ChatService.getInstance();
  service.now = () => NOW;
  const generate = jest.spyOn(chatCrypto, 'generateKeyPair').mockResolvedValue({ ...KEY_C });
  storeChatIds();
  return { store, service, generate, run: () => service.manageChatEncryptionkeys({ dispatch: store.dispatch }) };
}

/**
 * Lets promise chains advance by thirty microtask turns. It moves no timers, and a chain that
 * needs more turns would still be unfinished when the assertions run.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

/** A pair kept on the device for a chat user (Ann unless told). */
const storeDevicePair = (pair: { privateKey: string; publicKey: string }, chatId = ANN) => {
  // Both halves live in one entry whose name depends on the chat id, so users who share a device
  // do not share a pair.
  secureStore.values.set(keyPairKey(chatId), JSON.stringify({ private_key: pair.privateKey, public_key: pair.publicKey }));
};

const storedPair = (chatId = ANN) => {
  const text = secureStore.values.get(keyPairKey(chatId));
  return text ? (JSON.parse(text) as { private_key: string; public_key: string }) : undefined;
};

/** The one pair an older version kept for whoever was signed in. */
const storeLegacyPair = (pair: { privateKey: string; publicKey: string }) => {
  // The halves sit in different stores and neither entry names a user. Only a comparison with the
  // published key can tell whose pair it is.
  secureStore.values.set(STORAGE_KEYS.CHAT_PRIVATE_KEY, pair.privateKey);
  keyValueStore.values.set(STORAGE_KEYS.CHAT_PUBLIC_KEY, pair.publicKey);
};

const conversations = {
  // Visited once, a message each way, blocked.
  [BOB]: {
    user: { chat_id: BOB, name: 'Bob' },
    msg: [storedMessage('hi', 900, ANN, BOB)],
    last_msg: storedMessage('hi', 900, ANN, BOB),
    last_msg_time: 900,
    last_visited: 800,
    status: 'Block',
  },
  // Never visited, no status.
  'chat-cy': { user: { chat_id: 'chat-cy', name: 'Cy' }, msg: [storedMessage('yo', 700, ANN, 'chat-cy')], last_msg_time: 700 },
};

describe('the key check at start-up', () => {
  it('first start on the device: a new pair is stored, published and mirrored, and every copy of a message is emptied', async () => {
    const { store, generate, run } = setup();
    // KEY_A is published but its private half is not on this device, so messages encrypted for it
    // cannot be read here. That is why the run empties them.
    seedDocuments({ ann: { public_key: { public_key: KEY_A.publicKey, last_updated: KEY_TIME }, ...conversations } });
    await run();
    await settle();

    expect(generate).toHaveBeenCalledTimes(1);
    expect(storedPair()).toEqual({ private_key: KEY_C.privateKey, public_key: KEY_C.publicKey });
    // Only the protected store holds it.
    expect([...keyValueStore.values.values()].join()).not.toContain('KEY-----');
    expect(store.getState().chatDuck.chat_keys).toEqual({ public_key: KEY_C.publicKey });

    const own = chatDatabase.document(annPath)!;
    expect(own.public_key).toEqual({ public_key: KEY_C.publicKey, last_updated: NOW });
    // The reset clears msg and last_msg but keeps last_msg_time, the visit and the block. The
    // conversation keeps its place in the list and a blocked peer stays blocked.
    expect(own[BOB]).toEqual({ last_visited: 800, msg: [], last_msg: {}, last_msg_time: 900, user: { chat_id: BOB, name: 'Bob' }, status: 'Block' });
    // A missing status is filled in as Unblock, while a missing visit stays missing.
    expect(own['chat-cy']).toEqual({ msg: [], last_msg: {}, last_msg_time: 700, user: { chat_id: 'chat-cy', name: 'Cy' }, status: 'Unblock' });
    expect(own).toMatchObject({ name: 'Ann', user_id: 1, status: 'active' });
    // The mirror is merged by chat id: the entry of the other member has to survive the write.
    expect(chatDatabase.document(districtDoc)!.users_data).toEqual({
      other: { public_key: 'x', last_updated: 5 },
      [ANN]: { public_key: KEY_C.publicKey, last_updated: NOW },
    });
    // The private key is kept for reading, and nowhere in the shared state.
    expect(await privateKeyForReading(ANN)).toBe(KEY_C.privateKey);
    expect(await privateKeyForReading(BOB)).toBeNull();
    expect(JSON.stringify(store.getState())).not.toContain('PRIVATE KEY');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/BEGIN|KEY-----|MII/);
  });

  it('the same device again: the stored pair is used, nothing is emptied, and the mirror keeps the old time', async () => {
    const { store, generate, run } = setup();
    storeDevicePair(KEY_A);
    seedDocuments({ ann: conversations });
    // Comparing the whole document before and after shows that a start with a matching pair leaves
    // messages and published key alone.
    const before = chatDatabase.document(annPath);
    await run();
    await settle();

    expect(generate).not.toHaveBeenCalled();
    expect(chatDatabase.document(annPath)).toEqual(before);
    // The mirror is the only write. Its time is the published KEY_TIME, not NOW, since the key
    // itself has not changed.
    expect(chatDatabase.writes.map((w) => w.path)).toEqual([districtDoc.join('/')]);
    expect(chatDatabase.document(districtDoc)!.users_data).toMatchObject({ [ANN]: { public_key: KEY_A.publicKey, last_updated: KEY_TIME } });
    expect(store.getState().chatDuck.chat_keys).toEqual({ public_key: KEY_A.publicKey });
    expect(await privateKeyForReading(ANN)).toBe(KEY_A.privateKey);
  });

  // The seeded document publishes KEY_A, and no case leaves a complete pair for it on the device.
  // The case that joins KEY_B's private key to KEY_A's public key matters most: comparing public
  // keys alone would accept it, so the two halves must also be checked against each other.
  it.each([
    ['no pair of this user, only another user\'s', () => storeDevicePair(KEY_A, BOB)],
    ['an older version\'s public key without its private key', () => keyValueStore.values.set(STORAGE_KEYS.CHAT_PUBLIC_KEY, KEY_A.publicKey)],
    ['an older version\'s private key without its public key', () => secureStore.values.set(STORAGE_KEYS.CHAT_PRIVATE_KEY, KEY_A.privateKey)],
    ['a stored pair other than the published key (the user signed in elsewhere since)', () => storeDevicePair(KEY_B)],
    ['an older version\'s pair of another user', () => storeLegacyPair(KEY_B)],
    ['a stored private key of another pair', () => storeDevicePair({ privateKey: KEY_B.privateKey, publicKey: KEY_A.publicKey })],
    ['a damaged stored private key', () => storeDevicePair({ privateKey: 'garbage', publicKey: KEY_A.publicKey })],
    ['a damaged stored entry', () => secureStore.values.set(keyPairKey(ANN), '{not json')],
  ])('%s: a new pair is made', async (_, arrange) => {
    const { generate, run } = setup();
    arrange();
    seedDocuments();
    await run();
    await settle();
    expect(generate).toHaveBeenCalledTimes(1);
    expect(chatDatabase.document(annPath)!.public_key).toEqual({ public_key: KEY_C.publicKey, last_updated: NOW });
  });

  // The old private key may be in either store, so both are searched. After the move, all three
  // old entries must be gone.
  it.each([
    ['the protected store', () => secureStore.values.set(STORAGE_KEYS.CHAT_PRIVATE_KEY, KEY_A.privateKey)],
    ['the plain store', () => keyValueStore.values.set(STORAGE_KEYS.CHAT_PRIVATE_KEY, KEY_A.privateKey)],
  ])("an older version's pair (private key in %s) whose key the user's document publishes is used and moved under the user's chat id", async (_, arrange) => {
    const { generate, run } = setup();
    arrange();
    keyValueStore.values.set(STORAGE_KEYS.CHAT_PUBLIC_KEY, KEY_A.publicKey);
    seedDocuments();
    await run();
    await settle();
    expect(generate).not.toHaveBeenCalled();
    expect(storedPair()).toEqual({ private_key: KEY_A.privateKey, public_key: KEY_A.publicKey });
    expect(secureStore.values.has(STORAGE_KEYS.CHAT_PRIVATE_KEY)).toBe(false);
    expect(keyValueStore.values.has(STORAGE_KEYS.CHAT_PRIVATE_KEY)).toBe(false);
    expect(keyValueStore.values.has(STORAGE_KEYS.CHAT_PUBLIC_KEY)).toBe(false);
  });

  it('keeps the unread total from the own document, on the first answer and on every change, with one listener', async () => {
    const { store, run } = setup();
    storeDevicePair(KEY_A);
    // The two messages go in opposite directions and there is no visit yet. Only the one addressed
    // to Ann counts, which gives 1.
    seedDocuments({ ann: { [BOB]: { user: { chat_id: BOB }, msg: [storedMessage('a', 10, ANN, BOB), storedMessage('b', 20, BOB, ANN)] } } });
    await run();
    await settle();
    expect(store.getState().chatDuck.total_count).toBe(1);

    // This changes the document after the start-up has finished, so the new total of 2 can only
    // come through the listener.
    await chatDatabase.updateDocument(annPath, { 'chat-cy': { user: { chat_id: 'chat-cy' }, msg: [storedMessage('c', 30, ANN, 'chat-cy')] } });
    await settle();
    expect(store.getState().chatDuck.total_count).toBe(2);

    // The start-up runs again (a profile change): the listener is replaced, not doubled.
    await run();
    await settle();
    expect(chatDatabase.listenerCount(annPath)).toBe(1);
  });

  it('no own document: no total, and the failed reset leaves the new pair on the device only', async () => {
    const { store, run } = setup();
    seedDocuments();
    // Only the user's own document is removed; the district document stays. The pair is stored on
    // the device before anything is published, and the mirror is not written once publishing has
    // failed.
    chatDatabase.documents.delete(annPath.join('/'));
    await run();
    await settle();
    expect(store.getState().chatDuck.total_count).toBe(0);
    expect(storedPair()?.private_key).toBe(KEY_C.privateKey);
    expect(chatDatabase.document(districtDoc)!.users_data).not.toHaveProperty(ANN);
  });

  it.each([
    ['the published key', 0],
    ['the district document', 1],
  ])('a failed read of %s stops the check: no listener', async (_, failingRead) => {
    const { store, run } = setup();
    storeDevicePair(KEY_A);
    seedDocuments();
    // The original is taken before the spy replaces it; calling chatDatabase.getDocument inside
    // the mock would call the mock again.
    const real = chatDatabase.getDocument;
    let reads = 0;
    jest.spyOn(chatDatabase, 'getDocument').mockImplementation((path, source) => {
      // The failing read is picked by position: 0 is the user's document, 1 the district document.
      // Adding or reordering reads in the key check shifts these numbers.
      if (reads++ === failingRead) return Promise.reject(new Error('offline'));
      return real(path, source);
    });
    await expect(run()).rejects.toThrow('offline');
    await settle();
    expect(chatDatabase.listenerCount()).toBe(0);
    if (failingRead === 0) expect(store.getState().chatDuck.chat_keys).toEqual({});
  });

  it('a pair that cannot be stored is not published', async () => {
    const { run } = setup();
    seedDocuments();
    // The pair must be on the device before its public half is published. Otherwise peers would
    // encrypt for a key whose private half nobody holds.
    secureStore.failNext('setItem', new Error('keystore locked'));
    await run();
    await settle();
    expect(chatDatabase.document(annPath)!.public_key).toEqual({ public_key: KEY_A.publicKey, last_updated: KEY_TIME });
  });

  it.each([
    ['a chat id that is not one', 'a/b', 'district-1'],
    ['no society chat id', 'chat-ann', ''],
  ])('%s: the check fails before reading anything', async (_, chatId, society) => {
    const { run } = setup();
    // Overwrites the valid ids from setup. A slash in the chat id would change the document path,
    // so it has to be refused before any path is used.
    storeChatIds(chatId, society);
    await expect(run()).rejects.toThrow();
    expect(chatDatabase.reads).toEqual([]);
  });

  it('after the session ends, the listener is gone and a late key reset writes nothing', async () => {
    const { service, generate, run } = setup();
    let release!: () => void;
    // Holds the key generation open until release is called. The run still resolves below, which
    // shows that the reset is not awaited by it.
    generate.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ ...KEY_C }))));
    seedDocuments();
    await run();
    await settle();
    expect(chatDatabase.listenerCount(annPath)).toBe(1);
    service.endSession();
    expect(chatDatabase.listenerCount()).toBe(0);
    // The new pair arrives only after the session has ended. The reset must notice this and
    // neither store the pair nor publish it.
    release();
    await settle();
    expect(storedPair()).toBeUndefined();
    expect(chatDatabase.document(annPath)!.public_key).toEqual({ public_key: KEY_A.publicKey, last_updated: KEY_TIME });
  });
});
