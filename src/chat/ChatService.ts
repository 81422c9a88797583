import type { Dispatch, UnknownAction } from 'redux';

import { isChatId, readChatId, type ChatEnabledUser, type ChatUser } from '../api/types/chat';
import { singleton } from '../api/resource/singleton';
import type { ApiStore } from '../api/transport/BaseHttpService';
import { isRecord } from '../api/types/readers';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { UPDATE_CHAT_KEYS, UPDATE_TOTAL_COUNT } from '../core/store/ducks/chatDuck';
import { chatDatabase, type ChatDatabaseError, type ChatDocPath } from '../platform/chatDatabase';
import { keyValueStore } from '../platform/keyValueStore';
import {
  districtPath,
  personalPath,
  publicKeyOf,
  readPublicKeyRecord,
  relativePersonalPath,
  settingsPath,
  statusOf,
  type BlockStatus,
  type ChatDocument,
  type ChatMessage,
  type ChatPublicKey,
} from './chatDocuments';
import { ChatConstants } from './ChatConstants';
import { adoptLegacyPair, keepPrivateKey, readStoredKeys, storeKeys } from './chatKeys';
import { notifyReceiver } from './chatPush';
import { entryWithMessage, hasBlocked, messageRecord, resetConversations, statusEntry, unreadTotal, visitedEntry } from './chatRules';
import { encrypt, generateKeyPair, isPublicKey, keysMatch, type ChatKeyPair } from './crypto/chatCrypto';

/** Why a send did not happen. */
export type SendFailure = 'noKey' | 'tooLong' | 'noPeer';

export class ChatSendError extends Error {
  constructor(readonly reason: SendFailure) {
    super(`Message not sent: ${reason}`);
    this.name = 'ChatSendError';
  }
}

export type SendRequest = { to: ChatUser; from: ChatUser; msg: string; receiver_api_details?: Partial<ChatEnabledUser> | null };

export type SendOutcome = 'sent' | 'blocked';

/** The chat collection, through which the screens listen to a personal document. */
export type ChatCollectionRef = {
  path: readonly [string];
  /** Listens to the document at a path relative to the collection ("society/personal_messages/chatId"). */
  listen(relativePath: string, onNext: (document: ChatDocument | null) => void, onError?: (error: ChatDatabaseError) => void): () => void;
};

// Keys, ciphertexts and message texts never go to the log: only what happened.
const log = (message: string, error?: unknown) =>
  error === undefined ? console.log(`Chat - ${message}`) : console.log(`Chat - ${message}`, error instanceof Error ? error.message : '');

const peerChatIdOf = (user: ChatUser | undefined): string | undefined => readChatId(user?.chat_id) ?? readChatId(user?.user_chat_id);

function requireIds(...ids: unknown[]): string[] {
  if (!ids.every(isChatId)) throw new Error('Not a valid chat id');
  return ids as string[];
}

/**
 * The chat's operations on its documents: the device's key pair and the unread total (started by the
 * start-up), sending, last visits and blocks (the screens). Every read-then-write of a conversation runs
 * in a transaction, so that a message and a visit or two messages at once cannot undo one another.
 */
export class ChatService {
  // One per process, like the resource services (tests get a new one each).
  static getInstance(): ChatService {
    return instanceOf(undefined as unknown as ApiStore);
  }

  /** Read once per call: tests and logouts change the clock and the session. */
  now: () => number = () => Date.now();

  readonly chatSettingPath: ChatDocPath = settingsPath();

  private totalListener?: () => void;
  private readonly listeners = new Set<() => void>();
  /** Raised by every logout: work of an earlier session that finishes late changes nothing. */
  private session = 0;

  readonly collectionRef: ChatCollectionRef = {
    path: [ChatConstants.COLLECTION],
    listen: (relativePath, onNext, onError) => {
      const segments = relativePath.split('/');
      if (segments.length !== 3 || segments[1] !== ChatConstants.PERSONALCHAT || !isChatId(segments[0]) || !isChatId(segments[2])) {
        throw new Error('Not a personal document');
      }
      return this.track(chatDatabase.listenDocument([ChatConstants.COLLECTION, ...segments], onNext, (error) => onError?.(error)));
    },
  };

  /** Listens to a personal document through the collection. */
  listenPersonal(societyChatId: string, chatId: string, onNext: (document: ChatDocument | null) => void, onError?: (error: ChatDatabaseError) => void) {
    return this.collectionRef.listen(relativePersonalPath(societyChatId, chatId), onNext, onError);
  }

  private track(stop: () => void): () => void {
    let stopped = false;
    const remove = () => {
      if (stopped) return;
      stopped = true;
      this.listeners.delete(remove);
      stop();
    };
    this.listeners.add(remove);
    return remove;
  }

  /** Stops every listener and makes late work of the ended session a no-op. */
  endSession(): void {
    this.session += 1;
    this.totalListener = undefined;
    [...this.listeners].forEach((stop) => stop());
  }

  private async ids(): Promise<{ societyChatId: string; chatId: string }> {
    const societyChatId = await keyValueStore.getItem(STORAGE_KEYS.SOCIETY_CHAT_ID);
    const chatId = await keyValueStore.getItem(STORAGE_KEYS.USER_CHAT_ID);
    const [society, own] = requireIds(societyChatId, chatId);
    return { societyChatId: society, chatId: own };
  }

  // -------------------------------------------------------------------------------------------------
  // Keys and the unread total

  /** Reuses or makes the device's key pair, publishes it, and keeps the unread total from then on. */
  async manageChatEncryptionkeys({ dispatch }: { dispatch: Dispatch<UnknownAction> }): Promise<void> {
    const session = this.session;
    const { societyChatId, chatId } = await this.ids();
    const stored = await readStoredKeys(chatId);
    const published = await this.getUserPublicKey({ chat_id: chatId, society_chat_id: societyChatId });
    if (session !== this.session) return;

    const reusable =
      !!stored.publicKey &&
      !!stored.privateKey &&
      !!published?.public_key &&
      stored.publicKey === published.public_key &&
      // A stored private key that is damaged or of another pair could read nothing.
      keysMatch(stored.privateKey, stored.publicKey);
    if (reusable && published) {
      // The pair an older version kept for the device is this user's: the document publishes its key.
      if (stored.legacy) await adoptLegacyPair(chatId, stored.privateKey!, stored.publicKey!);
      if (session !== this.session) return;
      keepPrivateKey(chatId, stored.privateKey!);
      dispatch({ type: UPDATE_CHAT_KEYS, chat_keys: { public_key: stored.publicKey! } });
      log('same device');
      this.setKeysinList(societyChatId, chatId, published).catch((error) => log('could not mirror the public key', error));
    } else {
      log('new user login or any key is missing');
      this.setChatEncryptionKeys(societyChatId, chatId, dispatch).catch((error) => log('key reset failed', error));
    }

    await chatDatabase.getDocument(districtPath(societyChatId), 'server');
    if (session !== this.session) return;

    // One total listener per run of the app: a later start-up replaces the earlier one.
    this.totalListener?.();
    this.totalListener = this.listenPersonal(
      societyChatId,
      chatId,
      (document) => {
        if (document) dispatch({ type: UPDATE_TOTAL_COUNT, total_count: unreadTotal(document) });
      },
      (error) => log('unread listener stopped', error),
    );
  }

  /** A new key pair. */
  getKeys(): Promise<ChatKeyPair> {
    return generateKeyPair();
  }

  /** The published key of a personal document (from the server), or null. */
  async getUserPublicKey({ chat_id, society_chat_id }: { chat_id: string; society_chat_id: string }): Promise<ChatPublicKey | null> {
    const [society, chatId] = requireIds(society_chat_id, chat_id);
    return publicKeyOf(await chatDatabase.getDocument(personalPath(society, chatId), 'server'));
  }

  /** Makes and publishes a new pair; the user's copies of all messages, which it cannot read, are emptied. */
  async setChatEncryptionKeys(societyChatId: string, chatId: string, dispatch: Dispatch<UnknownAction>): Promise<void> {
    const session = this.session;
    requireIds(societyChatId, chatId);
    const pair = await this.getKeys();
    if (session !== this.session) return;
    // The pair is stored before it is published: a public key whose private half was lost reads nothing.
    await storeKeys(chatId, pair.privateKey, pair.publicKey);
    if (session !== this.session) return;
    keepPrivateKey(chatId, pair.privateKey);
    dispatch({ type: UPDATE_CHAT_KEYS, chat_keys: { public_key: pair.publicKey } });

    const record: ChatPublicKey = { public_key: pair.publicKey, last_updated: this.now() };
    await chatDatabase.updateInTransaction(personalPath(societyChatId, chatId), (current) => ({
      ...resetConversations(current),
      public_key: record,
    }));
    this.setKeysinList(societyChatId, chatId, record).catch((error) => log('could not mirror the public key', error));
  }

  /** Copies a published key into the district document's `users_data`, under that chat id only. */
  async setKeysinList(societyChatId: string, chatId: string, record: ChatPublicKey): Promise<void> {
    const [society, own] = requireIds(societyChatId, chatId);
    await chatDatabase.updateInTransaction(districtPath(society), (current) => ({
      users_data: { ...(isRecord(current.users_data) ? current.users_data : {}), [own]: record },
    }));
  }

  /** A peer's usable public key and status, read from the server. */
  async getReceiverData({ chat_id, society_chat_id }: { chat_id: string; society_chat_id: string }) {
    const [society, peer] = requireIds(society_chat_id, chat_id);
    const document = await chatDatabase.getDocument(personalPath(society, peer), 'server');
    const key = publicKeyOf(document)?.public_key;
    return { public_key: key && isPublicKey(key) ? key : null, status: statusOf(document) };
  }

  /** Publishes a given key text in a personal document. */
  async updateKeys({ chat_id, society_chat_id, public_key }: { chat_id: string; society_chat_id: string; public_key: string }): Promise<void> {
    try {
      const [society, chatId] = requireIds(society_chat_id, chat_id);
      await chatDatabase.updateInTransaction(personalPath(society, chatId), () => ({ public_key: { public_key, last_updated: this.now() } }));
    } catch (error) {
      log('could not update the keys', error);
    }
  }

  /** The published keys of the district's chat users, by chat id. */
  async getUsersData(): Promise<Record<string, ChatPublicKey>> {
    const society = await keyValueStore.getItem(STORAGE_KEYS.SOCIETY_CHAT_ID);
    const [id] = requireIds(society);
    const document = await chatDatabase.getDocument(districtPath(id), 'server');
    const data = isRecord(document?.users_data) ? document.users_data : {};
    const out: Record<string, ChatPublicKey> = {};
    for (const [chatId, value] of Object.entries(data)) {
      const record = readPublicKeyRecord(value);
      if (isChatId(chatId) && record) out[chatId] = record;
    }
    return out;
  }

  /** The district document's member list. */
  async getUserList(): Promise<unknown[]> {
    const society = await keyValueStore.getItem(STORAGE_KEYS.SOCIETY_CHAT_ID);
    const [id] = requireIds(society);
    const document = await chatDatabase.getDocument(districtPath(id), 'server');
    return Array.isArray(document?.users) ? document.users : [];
  }

  /** Adds a document to the chat collection, stamped with its creation time; gives its id. */
  createDoc(record: ChatDocument): Promise<string> {
    return chatDatabase.addDocument([ChatConstants.COLLECTION], { created_at: this.now(), ...record });
  }

  /**
   * Adds a personal document for a user to the district's chat and appends the user to the district's
   * member list; gives the member record. The personal document's id is found by the user's name.
   */
  async createUser({ name, user_id, profile_photo }: { name: string; user_id: number | string; profile_photo?: string }) {
    const society = await keyValueStore.getItem(STORAGE_KEYS.SOCIETY_CHAT_ID);
    const [societyChatId] = requireIds(society);
    const district = await chatDatabase.getDocument(districtPath(societyChatId), 'server');
    const users = Array.isArray(district?.users) ? district.users : [];
    const personal = [ChatConstants.COLLECTION, societyChatId, ChatConstants.PERSONALCHAT] as const;
    let docId = '';
    try {
      await chatDatabase.addDocument(personal, { msg: [], name, user_id });
      const documents = await chatDatabase.listDocuments(personal, 'server');
      const wanted = name.toLowerCase();
      for (const item of documents) {
        if (typeof item.fields.name === 'string' && item.fields.name.toLowerCase() === wanted) docId = item.id;
      }
    } catch (error) {
      log('create user err', error);
    }
    const record = { doc_id: docId, name, user_id, public_key: '', profile_photo: profile_photo ?? '' };
    await chatDatabase.updateDocument(districtPath(societyChatId), { users: [...users, record] });
    return record;
  }

  /** The global chat settings. */
  getChatSettings(): Promise<ChatDocument | null> {
    return chatDatabase.getDocument(this.chatSettingPath, 'server');
  }

  // -------------------------------------------------------------------------------------------------
  // Conversations

  /**
   * Stores a message twice, encrypted for the receiver and for the sender, then asks the backend to push
   * its notice when the receiver wants pushes. A receiver who blocked the sender gets nothing; the sender
   * keeps the copy.
   */
  async sendMessage({ to, from, msg, receiver_api_details }: SendRequest): Promise<SendOutcome> {
    const toId = peerChatIdOf(to);
    const fromId = readChatId(from.chat_id);
    if (!toId || !fromId || toId === fromId) throw new ChatSendError('noPeer');
    const societyChatId = await keyValueStore.getItem(STORAGE_KEYS.SOCIETY_CHAT_ID);
    const [society] = requireIds(societyChatId);

    const district = await chatDatabase.getDocument(districtPath(society), 'server');
    const settings = isRecord(district?.users_settings) ? district.users_settings : {};
    const receiver = await chatDatabase.getDocument(personalPath(society, toId), 'cache');
    const sender = await chatDatabase.getDocument(personalPath(society, fromId), 'cache');
    if (!receiver || !sender) throw new ChatSendError('noPeer');

    const receiverKey = publicKeyOf(receiver)?.public_key;
    const senderKey = publicKeyOf(sender)?.public_key;
    if (!receiverKey || !senderKey || !isPublicKey(receiverKey) || !isPublicKey(senderKey)) throw new ChatSendError('noKey');
    let receiverCopy: ChatMessage;
    let senderCopy: ChatMessage;
    const record = messageRecord(this.now, toId, fromId);
    try {
      receiverCopy = { text: encrypt(msg, receiverKey), ...record };
      senderCopy = { text: encrypt(msg, senderKey), ...record };
    } catch {
      throw new ChatSendError('tooLong');
    }

    // The peer record carries the chat id under which the conversation is kept, whatever card it came from.
    const peer: ChatUser = { ...to, chat_id: toId };
    let blocked = false;
    await chatDatabase.updateInTransaction(personalPath(society, toId), (current) => {
      blocked = hasBlocked(current, fromId);
      return blocked ? null : { [fromId]: entryWithMessage(current, fromId, receiverCopy, from, this.now()) };
    });
    if (blocked) log('Receiver blocked you');
    await chatDatabase.updateInTransaction(personalPath(society, fromId), (current) => ({
      [toId]: entryWithMessage(current, toId, senderCopy, peer, this.now()),
    }));

    if (blocked) {
      log('Receiver blocked you');
      return 'blocked';
    }
    const wanted = isRecord(settings[toId]) && (settings[toId] as Record<string, unknown>).turn_on_all_chat_notification === true;
    const receiverUserId = receiver_api_details?.id ?? to.user_id;
    if (wanted && receiverUserId !== undefined && receiverUserId !== null && receiverUserId !== '') {
      void notifyReceiver(receiverUserId, toId);
    }
    return 'sent';
  }

  /** Marks the conversation with `to` as seen now; without a conversation nothing changes. */
  async setLastVisited({ to, from }: { to: ChatUser; from: ChatUser }): Promise<void> {
    const peerId = peerChatIdOf(to);
    const ownId = readChatId(from.chat_id);
    if (!peerId || !ownId) return;
    const society = await keyValueStore.getItem(STORAGE_KEYS.SOCIETY_CHAT_ID);
    const [societyChatId] = requireIds(society);
    await chatDatabase.updateInTransaction(personalPath(societyChatId, ownId), (current) => {
      const entry = visitedEntry(current, peerId, this.now());
      return entry ? { [peerId]: entry } : null;
    });
  }

  /** Blocks or unblocks a peer in the own document (an entry is made when there is none). */
  async setStatus({ society_chat_id, chat_id, receiver_chat_id, status }: { society_chat_id: string; chat_id: string; receiver_chat_id: string; status: BlockStatus }): Promise<void> {
    const [society, own, peer] = requireIds(society_chat_id, chat_id, receiver_chat_id);
    if (status !== 'Block' && status !== 'Unblock') throw new Error('Unknown status');
    await chatDatabase.updateInTransaction(personalPath(society, own), (current) => ({ [peer]: statusEntry(current, peer, status) }));
  }
}

const instanceOf = singleton(() => new ChatService());
