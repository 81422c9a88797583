import { STORAGE_KEYS } from '../core/config/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/**
 * The device's chat key pair. The public key lives in the plain store (and in the chat state); the
 * private key only in the protected store and, while the app runs, here in memory: never in the state
 * store, a log or a crash report.
 */
let privateKeyInMemory: string | undefined;

export type StoredKeys = { privateKey: string | null; publicKey: string | null };

/** The stored private key; one that an older version left in the plain store is moved to the protected one. */
export async function readStoredPrivateKey(): Promise<string | null> {
  const kept = await secureStore.getItem(STORAGE_KEYS.CHAT_PRIVATE_KEY);
  if (kept) return kept;
  const legacy = await keyValueStore.getItem(STORAGE_KEYS.CHAT_PRIVATE_KEY);
  if (!legacy) return null;
  await secureStore.setItem(STORAGE_KEYS.CHAT_PRIVATE_KEY, legacy);
  await keyValueStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY);
  return legacy;
}

export async function readStoredKeys(): Promise<StoredKeys> {
  const privateKey = await readStoredPrivateKey();
  const publicKey = await keyValueStore.getItem(STORAGE_KEYS.CHAT_PUBLIC_KEY);
  return { privateKey, publicKey };
}

/** Stores a new pair; both writes finish before the pair is used anywhere. */
export async function storeKeys(privateKey: string, publicKey: string): Promise<void> {
  await secureStore.setItem(STORAGE_KEYS.CHAT_PRIVATE_KEY, privateKey);
  await keyValueStore.setItem(STORAGE_KEYS.CHAT_PUBLIC_KEY, publicKey);
}

export function keepPrivateKey(privateKey: string | undefined): void {
  privateKeyInMemory = privateKey;
}

/** The private key to read messages with: the one in memory, else the stored one. */
export async function privateKeyForReading(): Promise<string | null> {
  if (privateKeyInMemory) return privateKeyInMemory;
  const stored = await readStoredPrivateKey();
  if (stored) privateKeyInMemory = stored;
  return stored;
}

/** Forgets the pair on this device, from memory and from both stores. */
export async function removeStoredKeys(): Promise<void> {
  privateKeyInMemory = undefined;
  await Promise.allSettled([
    secureStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY),
    keyValueStore.removeItem(STORAGE_KEYS.CHAT_PRIVATE_KEY),
    keyValueStore.removeItem(STORAGE_KEYS.CHAT_PUBLIC_KEY),
  ]);
}
