import { isDeepStrictEqual } from 'node:util';

import { isRecord } from '../../http';
import { state, type DevUser } from '../../state';
import { districtById, districtIdOf, userConfigurationRow } from '../records';
import { addMessages } from '../../messages';

/**
 * The stand-in of the hosted chat database: documents by path, with a version each (for the app's
 * transactions), live listeners, and the access rules a deployment's database applies. Documents are
 * created here (fixtures, the backend's own writes), never by the app.
 */

export type ChatDocumentRow = { path: string; fields: Record<string, unknown>; version?: number };

export type Snapshot = { exists: boolean; fields: Record<string, unknown> | null; version: number };

/** The deployments' chat collections; every one is served from the same fixtures. */
export const CHAT_COLLECTIONS = ['italy-chat-prod', 'italy-chat-dev', 'italy-chat-test'];
export const SETTINGS_COLLECTION = 'chat-global-settings';
const PERSONAL = 'personal_messages';
const OWN_FIELDS = ['name', 'user_id', 'status'];

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
const RESERVED = ['name', 'user_id', 'public_key', 'status'];
const isChatId = (value: unknown): value is string => typeof value === 'string' && SEGMENT.test(value) && !RESERVED.includes(value);

export type ChatPath =
  | { kind: 'district'; text: string; collection: string; society: string }
  | { kind: 'personal'; text: string; collection: string; society: string; owner: string }
  | { kind: 'settings'; text: string };

/** A document path of the chat, or undefined for anything else (other collections, odd segments, dots). */
export function parseChatPath(value: unknown): ChatPath | undefined {
  if (typeof value !== 'string' || value.length > 600) return undefined;
  const segments = value.split('/');
  if (!segments.every((segment) => SEGMENT.test(segment))) return undefined;
  const [collection, id, sub, owner] = segments;
  if (segments.length === 2 && collection === SETTINGS_COLLECTION) return { kind: 'settings', text: value };
  if (!CHAT_COLLECTIONS.includes(collection) || !isChatId(id)) return undefined;
  if (segments.length === 2) return { kind: 'district', text: value, collection, society: id };
  if (segments.length === 4 && sub === PERSONAL && isChatId(owner)) return { kind: 'personal', text: value, collection, society: id, owner };
  return undefined;
}

const rows = () => state.collection<ChatDocumentRow>('chat_documents');

/** The society chat id of a path to a district's personal documents ("<collection>/<society>/personal_messages"). */
export function parsePersonalCollection(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > 600) return undefined;
  const [collection, society, sub, ...rest] = value.split('/');
  return rest.length === 0 && CHAT_COLLECTIONS.includes(collection) && isChatId(society) && sub === PERSONAL ? society : undefined;
}

/** The personal documents of a district, each with its id. */
export function listPersonalDocuments(society: string): Array<{ id: string; fields: Record<string, unknown> }> {
  const prefix = `italy-chat-test/${society}/${PERSONAL}/`;
  return rows()
    .filter((row) => row.path.startsWith(prefix))
    .map((row) => ({ id: row.path.slice(prefix.length), fields: row.fields }));
}

/** The same document under any of the deployments' collection names. */
const storedPathOf = (path: ChatPath): string => (path.kind === 'settings' ? path.text : path.text.replace(/^[^/]+/, 'italy-chat-test'));

export function snapshotOf(path: ChatPath): Snapshot {
  const row = rows().find((r) => r.path === storedPathOf(path));
  return row ? { exists: true, fields: row.fields, version: row.version ?? 0 } : { exists: false, fields: null, version: 0 };
}

// ---------------------------------------------------------------------------------------------------
// Listeners

const listeners = new Map<string, Set<() => void>>();

export function subscribe(path: ChatPath, listener: () => void): () => void {
  const key = storedPathOf(path);
  if (!listeners.has(key)) listeners.set(key, new Set());
  listeners.get(key)!.add(listener);
  return () => listeners.get(key)?.delete(listener);
}

function notify(key: string) {
  listeners.get(key)?.forEach((listener) => listener());
}


// ---------------------------------------------------------------------------------------------------
// Access rules

export type ChatIdentity = { chatId: string; society: string };

/** The chat id of the signed-in user and the society chat id of their district, when both exist. */
export function identityOf(user: DevUser): ChatIdentity | undefined {
  const districtId = districtIdOf(user);
  if (districtId === undefined) return undefined;
  const society = districtById(districtId)?.society_chat_id;
  const chatId = userConfigurationRow(user.id, districtId).user_chat_id;
  return isChatId(chatId) && isChatId(society) ? { chatId, society } : undefined;
}

/** Chat users read the documents of their own district's chat and the global settings. */
export function mayRead(identity: ChatIdentity, path: ChatPath): boolean {
  return path.kind === 'settings' || path.society === identity.society;
}

const isKeyRecord = (value: unknown) =>
  isRecord(value) &&
  typeof value.public_key === 'string' &&
  value.public_key.length > 0 &&
  value.public_key.length <= 4096 &&
  typeof value.last_updated === 'number' &&
  Number.isFinite(value.last_updated);

/** A value as a rule compares it: an absent field counts as null. */
const orNull = (value: unknown) => (value === undefined ? null : value);

const isMessageOf = (value: unknown, from: string, to: string) =>
  isRecord(value) && value.from === from && value.to === to && typeof value.text === 'string' && typeof value.created_at === 'number';

const ENTRY_FIELDS = ['user', 'msg', 'last_msg', 'last_msg_time', 'last_visited', 'status'];

/**
 * What a writer may do to its own entry of another user's document: put one new message, from the writer
 * to the owner, in front of the existing ones (the newest also as `last_msg`), and set its own `user`
 * record; `status` and `last_visited` stay the owner's; a writer the owner blocked writes nothing.
 */
function peerEntryRefusal(writer: string, owner: string, next: unknown, before: unknown): string | undefined {
  const old = isRecord(before) ? before : {};
  if (old.status === 'Block') return 'The owner has blocked you';
  if (!isRecord(next)) return 'A conversation is a record';
  if (Object.keys(next).some((name) => !ENTRY_FIELDS.includes(name))) return 'Unknown field in a conversation';
  if (orNull(next.status) !== orNull(old.status)) return "Only the owner sets the conversation's status";
  if (orNull(next.last_visited) !== orNull(old.last_visited)) return "Only the owner sets the conversation's last visit";
  if (!isRecord(next.user) || next.user.chat_id !== writer) return 'The conversation names you as its peer';
  const oldMessages = Array.isArray(old.msg) ? old.msg : old.msg === undefined ? [] : undefined;
  const messages = next.msg;
  if (!oldMessages || !Array.isArray(messages) || messages.length !== oldMessages.length + 1 || !isDeepStrictEqual(messages.slice(1), oldMessages)) {
    return 'One new message goes in front of the existing ones';
  }
  if (!isMessageOf(messages[0], writer, owner)) return 'A new message is from you to the owner';
  if (!isDeepStrictEqual(next.last_msg, messages[0]) || typeof next.last_msg_time !== 'number') return 'The newest message is the last message';
  return undefined;
}

/**
 * Why a write is refused, or undefined when the rules allow it. The same rules stand, for the hosted
 * database, in the rules file beside the app's chat database module; the table of cases there runs
 * against this function in the dev backend's tests.
 */
export function writeRefusal(identity: ChatIdentity, path: ChatPath, fields: Record<string, unknown>, current: Record<string, unknown>): string | undefined {
  const names = Object.keys(fields);
  if (names.length === 0) return 'An update names at least one field';
  if (path.kind === 'settings' || path.society !== identity.society) return 'Not your district';
  // As in the hosted database, a field written with the value it has is no change.
  const changed = names.filter((name) => !isDeepStrictEqual(fields[name], current[name]));
  const after = (name: string) => (name in fields ? fields[name] : current[name]);
  if (path.kind === 'district') {
    if (changed.some((name) => name !== 'users_data')) return 'Only users_data may be written here';
    const next = after('users_data');
    if (!isRecord(next)) return 'users_data is a map';
    const before = isRecord(current.users_data) ? current.users_data : {};
    const keys = new Set([...Object.keys(before), ...Object.keys(next)]);
    for (const key of keys) {
      if (key === identity.chatId) continue;
      if (!isDeepStrictEqual(before[key], next[key])) return 'Only your own key may be written';
    }
    return isKeyRecord(next[identity.chatId]) ? undefined : 'A key record has public_key and last_updated';
  }
  if (path.owner !== identity.chatId) {
    // Another user's document: only the conversation named by the writer's own chat id.
    if (changed.some((name) => name !== identity.chatId)) return 'Only your own conversation may be written';
    return peerEntryRefusal(identity.chatId, path.owner, after(identity.chatId), current[identity.chatId]);
  }
  if (changed.some((name) => OWN_FIELDS.includes(name))) return 'name, user_id and status are written by the backend';
  if (changed.includes('public_key') && !isKeyRecord(fields.public_key)) return 'A key record has public_key and last_updated';
  return undefined;
}

export type WriteResult = { ok: true; version: number } | { ok: false; status: number; message: string };

/** Replaces the named top-level fields of an existing document, checking the rules and the version. */
export function writeDocument(identity: ChatIdentity, path: ChatPath, fields: Record<string, unknown>, ifVersion?: number): WriteResult {
  const row = rows().find((r) => r.path === storedPathOf(path));
  if (!row) return { ok: false, status: 404, message: 'No document to update' };
  const refusal = writeRefusal(identity, path, fields, row.fields);
  if (refusal) return { ok: false, status: 403, message: refusal };
  const version = row.version ?? 0;
  if (ifVersion !== undefined && ifVersion !== version) return { ok: false, status: 409, message: 'The document changed meanwhile' };
  row.fields = { ...row.fields, ...fields };
  row.version = version + 1;
  notify(row.path);
  return { ok: true, version: row.version };
}

/** The backend's own write (the notification setting): no rules, no version check. */
export function backendWrite(path: ChatPath, update: (fields: Record<string, unknown>) => Record<string, unknown>) {
  const row = rows().find((r) => r.path === storedPathOf(path));
  if (!row) return;
  row.fields = update(row.fields);
  row.version = (row.version ?? 0) + 1;
  notify(row.path);
}

/** Test hook: sets a whole document, creating it when needed. */
export function seedDocument(path: ChatPath, fields: Record<string, unknown>) {
  const key = storedPathOf(path);
  const row = rows().find((r) => r.path === key);
  if (row) {
    row.fields = fields;
    row.version = (row.version ?? 0) + 1;
  } else rows().push({ path: key, fields, version: 1 });
  notify(key);
}

// The messages of this file in Italian and European Portuguese.
addMessages({
  'An update names at least one field': { it: 'Un aggiornamento indica almeno un campo', pt: 'Uma atualização indica pelo menos um campo' },
  'Not your district': { it: 'Non è il tuo quartiere', pt: 'Não é o seu bairro' },
  'Only users_data may be written here': { it: 'Qui si può scrivere solo users_data', pt: 'Aqui só se pode escrever users_data' },
  'users_data is a map': { it: 'users_data è una mappa', pt: 'users_data é um mapa' },
  'Only your own key may be written': { it: 'Puoi scrivere solo la tua chiave', pt: 'Só pode escrever a sua própria chave' },
  'A key record has public_key and last_updated': { it: 'Un record di chiave ha public_key e last_updated', pt: 'Um registo de chave tem public_key e last_updated' },
  'Only your own conversation may be written': { it: 'Puoi scrivere solo la tua conversazione', pt: 'Só pode escrever a sua própria conversa' },
  'A conversation is a record under a chat id': { it: 'Una conversazione è un record sotto l\'id di una chat', pt: 'Uma conversa é um registo sob um id de chat' },
  'No document to update': { it: 'Nessun documento da aggiornare', pt: 'Nenhum documento para atualizar' },
  'The document changed meanwhile': { it: 'Il documento è cambiato nel frattempo', pt: 'O documento mudou entretanto' },
  'The owner has blocked you': { it: 'Il proprietario ti ha bloccato', pt: 'O proprietário bloqueou-o' },
  'A conversation is a record': { it: 'Una conversazione è un record', pt: 'Uma conversa é um registo' },
  'Unknown field in a conversation': { it: 'Campo sconosciuto in una conversazione', pt: 'Campo desconhecido numa conversa' },
  "Only the owner sets the conversation's status": { it: 'Solo il proprietario imposta lo stato della conversazione', pt: 'Só o proprietário define o estado da conversa' },
  "Only the owner sets the conversation's last visit": { it: 'Solo il proprietario imposta l\'ultima visita della conversazione', pt: 'Só o proprietário define a última visita da conversa' },
  'The conversation names you as its peer': { it: 'La conversazione deve indicare te come interlocutore', pt: 'A conversa tem de o indicar como interlocutor' },
  'One new message goes in front of the existing ones': { it: 'Un solo messaggio nuovo va davanti a quelli esistenti', pt: 'Uma única mensagem nova vai à frente das existentes' },
  'A new message is from you to the owner': { it: 'Un messaggio nuovo va da te al proprietario', pt: 'Uma mensagem nova vai de si para o proprietário' },
  'The newest message is the last message': { it: 'Il messaggio più recente è l\'ultimo messaggio', pt: 'A mensagem mais recente é a última mensagem' },
  'name, user_id and status are written by the backend': { it: 'name, user_id e status li scrive il backend', pt: 'name, user_id e status são escritos pelo backend' },
});
