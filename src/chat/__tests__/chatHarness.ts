import type { ChatUser } from '../../api/types/chat';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { i18n } from '../../core/i18n';
import { chatDatabase } from '../../test/fakes/chatDatabase';
import { keyValueStore } from '../../test/fakes';
import { districtPath, personalPath, type ChatMessage } from '../chatDocuments';
import { keepPrivateKey } from '../chatKeys';
import { encrypt } from '../crypto/chatCrypto';
import { KEY_A, KEY_B } from './testKeys';

export const SOCIETY = 'district-1';
export const ANN = 'chat-ann';
export const BOB = 'chat-bob';

export const annUser: ChatUser = { chat_id: ANN, doc_id: ANN, user_id: 1, profile_photo: '', name: 'Ann Example' };
export const bobUser: ChatUser = { chat_id: BOB, doc_id: BOB, user_id: 2, profile_photo: '', name: 'Bob Neighbour' };

export const annPath = personalPath(SOCIETY, ANN);
export const bobPath = personalPath(SOCIETY, BOB);
export const districtDoc = districtPath(SOCIETY);

/** Ann is the signed-in user of the device: her chat ids stand where the start-up leaves them. */
export function storeChatIds(chatId = ANN, society = SOCIETY) {
  keyValueStore.values.set(STORAGE_KEYS.USER_CHAT_ID, chatId);
  keyValueStore.values.set(STORAGE_KEYS.SOCIETY_CHAT_ID, society);
}

export const KEY_TIME = 1_000;

/** The district document and both personal documents, each with its published key. */
export function seedDocuments(overrides: { ann?: Record<string, unknown>; bob?: Record<string, unknown>; district?: Record<string, unknown> } = {}) {
  chatDatabase.seed(districtDoc, {
    users_settings: { [ANN]: { turn_on_all_chat_notification: true }, [BOB]: { turn_on_all_chat_notification: true } },
    users_data: { other: { public_key: 'x', last_updated: 5 } },
    ...overrides.district,
  });
  chatDatabase.seed(annPath, { name: 'Ann', user_id: 1, status: 'active', public_key: { public_key: KEY_A.publicKey, last_updated: KEY_TIME }, ...overrides.ann });
  chatDatabase.seed(bobPath, { name: 'Bob', user_id: 2, status: 'active', public_key: { public_key: KEY_B.publicKey, last_updated: KEY_TIME }, ...overrides.bob });
}

/** A message of a conversation as it is stored, encrypted for `reader`. */
export function storedMessage(text: string, created: number, to: string, from: string, readerPublicKey: string = KEY_A.publicKey): ChatMessage {
  return { text: encrypt(text, readerPublicKey), created_at: created, id: created, to, from };
}

/** Each test of the chat starts with no key in memory, quiet logs and its spies undone afterwards. */
export function withChatTestSetup() {
  beforeAll(async () => {
    await i18n.init();
  });
  beforeEach(() => {
    keepPrivateKey(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
