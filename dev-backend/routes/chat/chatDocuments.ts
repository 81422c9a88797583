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

/** Why a write is refused, or undefined when the rules allow it. */
export function writeRefusal(identity: ChatIdentity, path: ChatPath, fields: Record<string, unknown>, current: Record<string, unknown>): string | undefined {
  const names = Object.keys(fields);
  if (names.length === 0) return 'An update names at least one field';
  if (path.kind === 'settings' || path.society !== identity.society) return 'Not your district';
  if (path.kind === 'district') {
    if (names.some((name) => name !== 'users_data')) return 'Only users_data may be written here';
    const next = fields.users_data;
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
    return names.length === 1 && names[0] === identity.chatId && isRecord(fields[names[0]]) ? undefined : 'Only your own conversation may be written';
  }
  for (const name of names) {
    if (OWN_FIELDS.includes(name)) {
      if (!isDeepStrictEqual(fields[name], current[name])) return `${name} is written by the backend`;
    } else if (name === 'public_key') {
      if (!isKeyRecord(fields[name])) return 'A key record has public_key and last_updated';
    } else if (!isChatId(name) || !isRecord(fields[name])) {
      return 'A conversation is a record under a chat id';
    }
  }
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
});
