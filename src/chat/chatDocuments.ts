import { isChatId, PERSONAL_DOCUMENT_FIELDS, readChatUser, type ChatUser } from '../api/types/chat';
import { isRecord, readText } from '../api/types/readers';
import { ChatConstants } from './ChatConstants';

/**
 * The chat's documents as they stand in the database, and their readers. Documents are written by other
 * phones too, so every field is checked where it is read: a message or conversation of the wrong shape
 * is left out, never a crash.
 */

/** One copy of a message, encrypted for the owner of the document that holds it. */
export type ChatMessage = { text: string; created_at: number; id: number; to: string; from: string };

/** A device's published public key and when its pair was made. */
export type ChatPublicKey = { public_key: string; last_updated: number };

export type BlockStatus = 'Block' | 'Unblock';

/** One conversation of a personal document, seen from its owner. */
export type ChatConversation = {
  user?: ChatUser;
  msg?: ChatMessage[];
  last_msg?: ChatMessage | Record<string, never>;
  last_msg_time?: number;
  last_visited?: number | null;
  status?: BlockStatus;
};

/** A conversation as the list keeps it: the peer's chat id (the entry's field name), its unread count. */
export type ListedConversation = ChatConversation & { peerChatId: string; count: number; user: ChatUser };

export type ChatDocument = Record<string, unknown>;

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function readMessage(value: unknown): ChatMessage | undefined {
  if (!isRecord(value)) return undefined;
  const text = readText(value.text);
  const createdAt = finite(value.created_at);
  if (text === undefined || createdAt === undefined) return undefined;
  return { text, created_at: createdAt, id: finite(value.id) ?? createdAt, to: readText(value.to) ?? '', from: readText(value.from) ?? '' };
}

export function readPublicKeyRecord(value: unknown): ChatPublicKey | null {
  if (!isRecord(value)) return null;
  const key = readText(value.public_key);
  if (!key) return null;
  return { public_key: key, last_updated: finite(value.last_updated) ?? 0 };
}

/** A conversation entry as stored (null for anything that is not a record). */
export function readConversation(value: unknown): ChatConversation | null {
  if (!isRecord(value)) return null;
  const out: ChatConversation = {};
  const user = readChatUser(value.user);
  if (user) out.user = user;
  if (Array.isArray(value.msg)) out.msg = value.msg.map(readMessage).filter((m): m is ChatMessage => m !== undefined);
  if ('last_msg' in value) out.last_msg = readMessage(value.last_msg) ?? {};
  const time = finite(value.last_msg_time);
  if (time !== undefined) out.last_msg_time = time;
  if ('last_visited' in value) out.last_visited = finite(value.last_visited) ?? null;
  if (value.status === 'Block' || value.status === 'Unblock') out.status = value.status;
  return out;
}

/** The conversation under a peer's chat id, or null when the document has none. */
export function conversationOf(document: ChatDocument | null | undefined, peerChatId: string): ChatConversation | null {
  if (!document || !isChatId(peerChatId) || !Object.prototype.hasOwnProperty.call(document, peerChatId)) return null;
  return readConversation(document[peerChatId]);
}

/** Every conversation field of a document, in the document's field order, with its peer's chat id. */
export function conversationFields(document: ChatDocument | null | undefined): Array<[string, ChatConversation]> {
  if (!isRecord(document)) return [];
  const out: Array<[string, ChatConversation]> = [];
  for (const [field, value] of Object.entries(document)) {
    if (PERSONAL_DOCUMENT_FIELDS.includes(field) || !isChatId(field)) continue;
    const entry = readConversation(value);
    if (entry) out.push([field, entry]);
  }
  return out;
}

export const publicKeyOf = (document: ChatDocument | null | undefined): ChatPublicKey | null =>
  isRecord(document) ? readPublicKeyRecord(document.public_key) : null;

export const statusOf = (document: ChatDocument | null | undefined): string | null =>
  isRecord(document) && typeof document.status === 'string' ? document.status : null;

// ---------------------------------------------------------------------------------------------------
// Paths

export const districtPath = (societyChatId: string) => [ChatConstants.COLLECTION, societyChatId] as const;

export const personalPath = (societyChatId: string, chatId: string) =>
  [ChatConstants.COLLECTION, societyChatId, ChatConstants.PERSONALCHAT, chatId] as const;

export const settingsPath = () => [ChatConstants.CHAT_SETTINGS_COLLECTION, ChatConstants.CHAT_SETTINGS_DOC] as const;

/** The path of a personal document under the chat collection, as one relative text. */
export const relativePersonalPath = (societyChatId: string, chatId: string) => [societyChatId, ChatConstants.PERSONALCHAT, chatId].join('/');
