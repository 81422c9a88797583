/**
 * Records of the one-to-one chat that several parts of the app pass around: the chat id check, the chat
 * participant (`ChatUser`) and the chat users the backend lists (`ChatEnabledUser`). Chat ids come from
 * the start-up record, route params, pushes and other users' documents; they become document ids and
 * field names, so every one is checked here before use.
 */
import { isRecord, readId, readNumber, readText } from './readers';
import { envelopeList } from './problem';

/** Top-level fields of a personal chat document that are not conversations. */
export const PERSONAL_DOCUMENT_FIELDS: readonly string[] = Object.freeze(['name', 'user_id', 'public_key', 'status']);

// Letters, digits, "_" and "-", starting with a letter or digit: no path separators, dots or the
// database's reserved "__name__" forms.
const CHAT_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** True for a text that may serve as a chat id (a document id and a field name). */
export function isChatId(value: unknown): value is string {
  return typeof value === 'string' && CHAT_ID.test(value) && !PERSONAL_DOCUMENT_FIELDS.includes(value);
}

/** The chat id in `value`, or undefined when it is missing or not a valid one. */
export const readChatId = (value: unknown): string | undefined => (isChatId(value) ? value : undefined);

/** One chat participant as the chat passes it around and stores it in a conversation's `user`. */
export type ChatUser = {
  chat_id?: string;
  doc_id?: string;
  user_id?: number | string;
  profile_photo?: string | null;
  name?: string;
  [field: string]: unknown;
};

/** An item of POST users/user_with_chat_on: a user of the district with a chat id. */
export type ChatEnabledUser = {
  id?: number;
  full_name?: string;
  cover_path?: string;
  user_chat_id: string;
  visible_available_for_chat: boolean;
  /** The caller's own push token (the backend hands out no other user's). */
  fcm_notifications?: string;
};

const readPhoto = (value: unknown): string | undefined => {
  const text = readText(value);
  return text && /^https?:\/\//i.test(text) ? text : undefined;
};

/** One item of the chat-users answer; undefined when it has no valid chat id. */
export function readChatEnabledUser(value: unknown): ChatEnabledUser | undefined {
  if (!isRecord(value)) return undefined;
  const chatId = readChatId(value.user_chat_id);
  if (!chatId) return undefined;
  const id = readNumber(value.id);
  const token = readText(value.fcm_notifications);
  return {
    ...(id !== undefined ? { id } : {}),
    full_name: readText(value.full_name) ?? '',
    ...(readPhoto(value.cover_path) ? { cover_path: readPhoto(value.cover_path) } : {}),
    user_chat_id: chatId,
    visible_available_for_chat: value.visible_available_for_chat === true || value.visible_available_for_chat === 1,
    ...(token ? { fcm_notifications: token } : {}),
  };
}

/** The list under `data` of the chat-users answer body; items without a valid chat id are left out. */
export function readChatEnabledUsers(body: unknown): ChatEnabledUser[] {
  const list = envelopeList(body);
  return list.map(readChatEnabledUser).filter((user): user is ChatEnabledUser => user !== undefined);
}

/** The participant record of a chat user the backend lists. */
export function chatUserOf(user: ChatEnabledUser): ChatUser {
  return {
    chat_id: user.user_chat_id,
    doc_id: user.user_chat_id,
    profile_photo: user.cover_path ?? '',
    name: user.full_name ?? '',
    ...(user.id !== undefined ? { user_id: user.id } : {}),
  };
}

/**
 * A participant record read from outside (a document, a push, route params): the chat id (`chat_id`, or
 * `user_chat_id` when there is none) must be valid; display fields are kept only in their types.
 */
export function readChatUser(value: unknown): ChatUser | undefined {
  if (!isRecord(value)) return undefined;
  const chatId = readChatId(value.chat_id) ?? (value.chat_id === undefined ? readChatId(value.user_chat_id) : undefined);
  if (!chatId) return undefined;
  const userId = readId(value.user_id);
  return {
    chat_id: chatId,
    doc_id: readChatId(value.doc_id) ?? chatId,
    ...(userId !== undefined ? { user_id: userId } : {}),
    profile_photo: readPhoto(value.profile_photo) ?? '',
    name: readText(value.name) ?? '',
  };
}
