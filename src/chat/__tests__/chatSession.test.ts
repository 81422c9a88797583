import { answer, answerWith } from '../../account/__tests__/accountHarness';
import { LogoutService } from '../../api/services/LogoutService';
import { ManageChatService } from '../../api/services/ManageChatService';
import type { ApiResponse } from '../../api/types/api';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { endSession } from '../../core/shell/endSession';
import { setUserToken } from '../../core/store/ducks/userTokenDuck';
import { store } from '../../core/store/store';
import { chatDatabase } from '../../test/fakes/chatDatabase';
import { keyValueStore, secureStore } from '../../test/fakes';
import { conversationOf } from '../chatDocuments';
import { keyPairKey, privateKeyForReading } from '../chatKeys';
import { chatStart } from '../chatSession';
import { ChatService } from '../ChatService';
import { chatSignInToken, clock } from '../chatSignIn';
import * as chatCrypto from '../crypto/chatCrypto';
import { ANN, annPath, BOB, bobPath, seedDocuments, storeChatIds, storedMessage, withChatTestSetup } from './chatHarness';
import { KEY_A, KEY_C } from './testKeys';

withChatTestSetup();

const settle = async () => {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
};

let tokens: ReturnType<typeof answerWith>;
let issued = 0;

beforeEach(() => {
  issued = 0;
  jest.spyOn(LogoutService.prototype, 'logout').mockImplementation(async (...args) => {
    await (args[3] as (r: ApiResponse<null>) => void)?.({ data: null, status: 200, headers: {} });
  });
  tokens = answerWith(ManageChatService.prototype, 'chatToken', () => ({ ok: answer({ data: { token: `token-${++issued}`, chat_id: store.getState().userTokenDuck.userToken.user?.id === 2 ? BOB : ANN, expires_in: 3600 } }) }), 2);
});

/** Signs a user in the way the app does: the login, the chat ids, the chat's sign-in and key check. */
async function signIn(userId: 1 | 2) {
  const chatId = userId === 1 ? ANN : BOB;
  store.dispatch(setUserToken({ user: { id: userId, api_access_token: `login-${userId}` } }));
  storeChatIds(chatId);
  await chatStart.ensureSignIn(chatId);
  await ChatService.getInstance().manageChatEncryptionkeys({ dispatch: store.dispatch });
  await settle();
}

describe("the chat key pair across a logout", () => {
  it('the same user gets the pair and the history back; another user gets neither; the pair is no one else\'s to load', async () => {
    const generate = jest.spyOn(chatCrypto, 'generateKeyPair').mockResolvedValueOnce({ ...KEY_C }).mockResolvedValueOnce({ ...KEY_A });
    seedDocuments();
    await signIn(1);
    expect(generate).toHaveBeenCalledTimes(1);
    // Bob writes to Ann with her new key.
    await chatDatabase.updateDocument(annPath, { [BOB]: { user: { chat_id: BOB }, msg: [storedMessage('hello again', 60_000, ANN, BOB, KEY_C.publicKey)], last_msg_time: 60_000 } });

    await endSession(store.dispatch);
    expect(chatDatabase.session.signedIn).toBe(false);
    expect(store.getState().chatDuck.chat_keys).toEqual({});
    expect(secureStore.values.has(keyPairKey(ANN))).toBe(true);

    // Bob signs in on the same phone: a pair of his own; Ann's is never loaded.
    seedDocuments({ ann: chatDatabase.document(annPath) });
    await signIn(2);
    expect(generate).toHaveBeenCalledTimes(2);
    expect(store.getState().chatDuck.chat_keys).toEqual({ public_key: KEY_A.publicKey });
    expect(await privateKeyForReading(BOB)).toBe(KEY_A.privateKey);
    expect(chatDatabase.document(bobPath)!.public_key).toMatchObject({ public_key: KEY_A.publicKey });
    expect(chatDatabase.session.chatId).toBe(BOB);
    await endSession(store.dispatch);

    // Ann again: her pair, her messages, nothing emptied.
    await signIn(1);
    expect(generate).toHaveBeenCalledTimes(2);
    expect(store.getState().chatDuck.chat_keys).toEqual({ public_key: KEY_C.publicKey });
    const entry = conversationOf(chatDatabase.document(annPath), BOB)!;
    expect(entry.msg).toHaveLength(1);
    expect(chatCrypto.decrypt(entry.msg![0].text, (await privateKeyForReading(ANN))!)).toBe('hello again');
    expect(chatDatabase.session.chatId).toBe(ANN);
  });
});

describe('the chat sign-in token', () => {
  it('is asked of the backend for the signed-in user, kept while good, asked anew when it expires, when refused and after a logout', async () => {
    let now = 1_000_000;
    jest.spyOn(clock, 'now').mockImplementation(() => now);
    store.dispatch(setUserToken({ user: { id: 1, api_access_token: 'login-1' } }));
    await expect(chatSignInToken(ANN, false)).resolves.toBe('token-1');
    expect(tokens.calls[0][1]).toEqual({ accessToken: 'login-1' });
    await expect(chatSignInToken(ANN, false)).resolves.toBe('token-1');
    // The token is kept here only, not in the store's request entries.
    expect(JSON.stringify(store.getState())).not.toContain('token-1');

    now += 3_600_000 - 30_000;
    await expect(chatSignInToken(ANN, false)).resolves.toBe('token-2');
    await expect(chatSignInToken(ANN, true)).resolves.toBe('token-3');

    await endSession(store.dispatch);
    store.dispatch(setUserToken({ user: { id: 1, api_access_token: 'login-1b' } }));
    await expect(chatSignInToken(ANN, false)).resolves.toBe('token-4');
    expect(tokens.calls).toHaveLength(4);
  });

  it.each<[string, unknown]>([
    ['a token for another chat id', { data: { token: 't', chat_id: BOB, expires_in: 3600 } }],
    ['no token', { data: { chat_id: ANN, expires_in: 3600 } }],
    ['a body that is no record', 'oops'],
  ])('refuses %s', async (_, body) => {
    tokens.spy.mockImplementation((async (...args: unknown[]) => (args[2] as (r: unknown) => void)(answer(body))) as never);
    store.dispatch(setUserToken({ user: { id: 1, api_access_token: 'login-1' } }));
    await expect(chatSignInToken(ANN, false)).rejects.toThrow();
  });

  it('with nobody signed in asks nothing', async () => {
    await endSession(store.dispatch);
    await expect(chatSignInToken(ANN, false)).rejects.toThrow();
    expect(tokens.calls).toEqual([]);
    expect(keyValueStore.values.has(STORAGE_KEYS.USER_CHAT_ID)).toBe(false);
  });
});
