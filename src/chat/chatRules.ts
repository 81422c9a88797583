import { isChatId, type ChatEnabledUser, type ChatUser, readChatUser } from '../api/types/chat';
import { isRecord } from '../api/types/readers';
import type { RootStackParamList } from '../core/navigation/types';
import {
  conversationFields,
  readMessage,
  type BlockStatus,
  type ChatConversation,
  type ChatDocument,
  type ChatMessage,
  type ChatPublicKey,
  type ListedConversation,
} from './chatDocuments';
import { MAX_MESSAGE_BYTES } from './ChatConstants';
import { utf8Length } from './crypto/chatCrypto';

// ---------------------------------------------------------------------------------------------------
// Unread counts

/**
 * Unread messages of one conversation: never visited, every message the peer sent; visited, those the
 * peer sent after the visit; a visit without a message time counts nothing.
 */
export function unreadCount(peerChatId: string, entry: ChatConversation): number {
  const messages = entry.msg ?? [];
  const fromPeer = (message: ChatMessage) => message.to !== peerChatId;
  if (entry.last_visited === undefined || entry.last_visited === null) return messages.filter(fromPeer).length;
  if (entry.last_msg_time === undefined) return 0;
  const visited = entry.last_visited;
  return messages.filter((message) => message.created_at > visited && fromPeer(message)).length;
}

/** Conversations the list shows: those with a peer record (a block set before any message has none). */
export function listedConversations(document: ChatDocument | null | undefined): ListedConversation[] {
  return conversationFields(document)
    .filter(([, entry]) => entry.user !== undefined)
    .map(([peerChatId, entry]) => ({ ...entry, user: entry.user!, peerChatId, count: unreadCount(peerChatId, entry) }));
}

export function unreadTotal(document: ChatDocument | null | undefined): number {
  return listedConversations(document).reduce((sum, entry) => sum + entry.count, 0);
}

// ---------------------------------------------------------------------------------------------------
// The conversation list

/**
 * Whether the last message of a conversation can be opened with the key in memory: the document's key
 * must be that key, and the message newer than the key.
 */
export function lastMessageReadable(ownKey: ChatPublicKey | null, memoryPublicKey: string | undefined, entry: ChatConversation): boolean {
  if (!ownKey || !memoryPublicKey || ownKey.public_key !== memoryPublicKey) return false;
  return entry.last_msg_time !== undefined && ownKey.last_updated < entry.last_msg_time;
}

/** Conversations newest first; equal times keep their order. */
export function orderedHistory(history: Record<string, ListedConversation>): Record<string, ListedConversation> {
  const ordered = Object.values(history)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (b.entry.last_msg_time ?? 0) - (a.entry.last_msg_time ?? 0) || a.index - b.index);
  const out: Record<string, ListedConversation> = {};
  for (const { entry } of ordered) out[entry.peerChatId] = entry;
  return out;
}

/** Users whose name holds the typed text, in any case; blank text finds nobody. */
export function searchUsers(users: readonly ChatEnabledUser[], typed: string): ChatEnabledUser[] {
  if (typed.trim() === '') return [];
  const wanted = typed.toLowerCase();
  return users.filter((user) => (user.full_name ?? '').toLowerCase().includes(wanted));
}

/** The own chat user and the others, from the district's chat users. */
export function splitOwnUser(users: readonly ChatEnabledUser[], ownChatId: string): { own?: ChatEnabledUser; others: ChatEnabledUser[] } {
  const index = users.findIndex((user) => user.user_chat_id === ownChatId);
  if (index < 0) return { others: [...users] };
  return { own: users[index], others: [...users.slice(0, index), ...users.slice(index + 1)] };
}

// ---------------------------------------------------------------------------------------------------
// The conversation screen

export type UserChatParams = RootStackParamList['UserChatScreen'];

/** The peer of the conversation screen from its params; undefined when they name no valid chat id. */
export function peerFromParams(params: UserChatParams | undefined): ChatUser | undefined {
  const user = params?.user;
  if (!isRecord(user)) return undefined;
  if (params?.neighbor === true) {
    const inner = isRecord(user.user) ? user.user : {};
    return readChatUser({ chat_id: user.user_chat_id, user_id: inner.id, profile_photo: inner.cover_path, name: inner.full_name });
  }
  // A conversation stores a chat user: an author card's phone and e-mail are not copied into it.
  return readChatUser(user);
}

export type Availability = { available: boolean; deletedUser: boolean; receiverDetails: ChatEnabledUser | null };

/** Whether the peer can be written to: listed as accepting chats, with a published key and active. */
export function availabilityOf(
  receiver: { public_key: string | null; status: string | null },
  users: readonly ChatEnabledUser[],
  peerChatId: string,
): Availability {
  const details = users.find((user) => user.user_chat_id === peerChatId) ?? null;
  return {
    available: details?.visible_available_for_chat === true && !!receiver.public_key && receiver.status === 'active',
    deletedUser: receiver.status === 'inactive',
    receiverDetails: details,
  };
}

/** The messages the screen shows: newer than the own key, newest first. */
export function shownMessages(entry: ChatConversation | null, ownKey: ChatPublicKey | null): ChatMessage[] {
  const since = ownKey?.last_updated ?? Number.POSITIVE_INFINITY;
  return (entry?.msg ?? []).filter((message) => message.created_at > since);
}

/** Why a typed text cannot be sent, or undefined when it can. */
export function sendRefusal(text: string): 'empty' | 'tooLong' | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'empty';
  return utf8Length(trimmed) > MAX_MESSAGE_BYTES ? 'tooLong' : undefined;
}

// ---------------------------------------------------------------------------------------------------
// Building the entries that are written. Each write replaces the entry whole from the one read; stored
// values are carried over as they stand (other versions of the app may rely on their fields).

const rawEntry = (document: ChatDocument, field: string): Record<string, unknown> | undefined =>
  isChatId(field) && isRecord(document[field]) ? (document[field] as Record<string, unknown>) : undefined;

/**
 * The entry after a new message: in front of the old ones, the old visit and block status carried over
 * as they stand (in a peer's document both are the owner's, and the database refuses a write that
 * changes them).
 */
export function entryWithMessage(document: ChatDocument, field: string, copy: ChatMessage, user: ChatUser, now: number): Record<string, unknown> {
  const old = rawEntry(document, field);
  if (!old) return { last_msg: copy, msg: [copy], user, last_msg_time: now };
  const oldMessages = Array.isArray(old.msg) ? old.msg : [];
  const visited = old.last_visited ?? null;
  const entry: Record<string, unknown> = { last_msg: copy, msg: [copy, ...oldMessages], user, last_msg_time: now, last_visited: visited };
  if (old.status !== undefined) entry.status = old.status;
  return entry;
}

/** Whether the owner of the document has blocked the peer of `field`. */
export const hasBlocked = (document: ChatDocument | null, field: string): boolean =>
  !!document && rawEntry(document, field)?.status === 'Block';

export function visitedEntry(document: ChatDocument, field: string, now: number): Record<string, unknown> | undefined {
  const old = rawEntry(document, field);
  return old ? { ...old, last_visited: now } : undefined;
}

export function statusEntry(document: ChatDocument, field: string, status: BlockStatus): Record<string, unknown> {
  return { ...(rawEntry(document, field) ?? {}), status };
}

/** A conversation after a key reset: no messages, the rest as it was; a missing block status is "Unblock". */
export function resetEntry(old: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if ('last_visited' in old) out.last_visited = old.last_visited;
  out.msg = [];
  out.last_msg = {};
  if ('last_msg_time' in old) out.last_msg_time = old.last_msg_time;
  if ('user' in old) out.user = old.user;
  out.status = old.status ?? 'Unblock';
  return out;
}

/** Every conversation of a document reset for a new key, by field. */
export function resetConversations(document: ChatDocument): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [field, value] of Object.entries(document)) {
    if (!isChatId(field) || !isRecord(value)) continue;
    out[field] = resetEntry(value);
  }
  return out;
}

/** The message record of a send, before its text is encrypted for each reader. */
export function messageRecord(now: () => number, to: string, from: string): Omit<ChatMessage, 'text'> {
  const createdAt = now();
  return { created_at: createdAt, id: now(), to, from };
}

export { readMessage };
