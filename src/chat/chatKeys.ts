import { isChatId } from '../api/types/chat';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { keyPairKey } from '../core/shell/keptChatKeys';

/**
 * The chat key pairs of the device, one per chat user, in the protected store under the user's chat id.
 * A pair outlives logout, so that the same user signing in again reads their history; only the pair of
 * the user who signs in is ever read, and an account deletion removes it. While the app runs the private
 * key of the signed-in user is also kept here in memory: never in the state store, a log or a crash
 * report.
 */
let inMemory: { chatId: string; privateKey: string } | undefined;

export type StoredKeys = { privateKey: string | null; publicKey: string | null; /** Found where an older version kept the device's one pair. */ legacy?: boolean };

export { keyPairKey };

function readPair(text: string | null): StoredKeys | undefined {
  if (!text) return undefined;
  try {
    const pair = JSON.parse(text) as { private_key?: unknown; public_key?: unknown };
    if (typeof pair.private_key === 'string' && typeof pair.public_key === 'string') return { privateKey: pair.private_key, publicKey: pair.public_key };
  } catch {
    // A damaged entry counts as none: a new pair replaces it.
  }
  return undefined;
}

/** The one pair an older version kept for whoever was signed in; a private key in the plain store moves to the protected one. */
async function readLegacyPair(): Promise<StoredKeys> {
  let privateKey = await secureStore.getItem(STORAGE_KEYS.CHAT_PRIVATE_KEY);
  if (!privateKey) {
    const plain = await keyValueStore.getItem(STORAGE_KEYS.CHAT_PRIVATE_KEY);
    if (plain) {
      await secureStore.setItem(STORAGE_KEYS.CHAT_PRIVATE_KEY, plain);
      await keyValueStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY);
      privateKey = plain;
    }
  }
  const publicKey = await keyValueStore.getItem(STORAGE_KEYS.CHAT_PUBLIC_KEY);
  return { privateKey: privateKey || null, publicKey: publicKey || null, legacy: true };
}

/**
 * The stored pair of a chat user. Without one, the pair an older version left is offered: the caller
 * takes it only when its public key is the one the user's document publishes (it is then this user's).
 */
export async function readStoredKeys(chatId: string): Promise<StoredKeys> {
  if (!isChatId(chatId)) return { privateKey: null, publicKey: null };
  return readPair(await secureStore.getItem(keyPairKey(chatId))) ?? readLegacyPair();
}

/** Stores a user's pair; the write finishes before the pair is used anywhere. */
export async function storeKeys(chatId: string, privateKey: string, publicKey: string): Promise<void> {
  if (!isChatId(chatId)) throw new Error('Not a valid chat id');
  await secureStore.setItem(keyPairKey(chatId), JSON.stringify({ private_key: privateKey, public_key: publicKey }));
}

/** An older version's pair, now proven to be this user's, moves under the user's chat id. */
export async function adoptLegacyPair(chatId: string, privateKey: string, publicKey: string): Promise<void> {
  await storeKeys(chatId, privateKey, publicKey);
  await Promise.allSettled([secureStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY), keyValueStore.removeItem(STORAGE_KEYS.CHAT_PUBLIC_KEY)]);
}

/** Keeps the signed-in user's private key for reading; undefined forgets it (a logout). */
export function keepPrivateKey(chatId: string | undefined, privateKey?: string): void {
  inMemory = chatId && privateKey ? { chatId, privateKey } : undefined;
}

/** The private key of a chat user to read messages with: the one in memory, else that user's stored one. */
export async function privateKeyForReading(chatId: string): Promise<string | null> {
  if (inMemory?.chatId === chatId) return inMemory.privateKey;
  if (!isChatId(chatId)) return null;
  const stored = readPair(await secureStore.getItem(keyPairKey(chatId)))?.privateKey ?? null;
  if (stored) inMemory = { chatId, privateKey: stored };
  return stored;
}
