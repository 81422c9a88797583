import { STORAGE_KEYS } from '../config/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * The personal SOS contacts outlive a logout: the signed-in user's list lives under "contacts" (where the
 * picker writes it); when the session ends it moves under a key of its own user, and it comes back when
 * the same user opens the SOS page again. Another user of the phone starts without any.
 */

/** Where a signed-out user's contacts wait for the same user's next session. */
export const keptContactsKey = (userId: number): string => `${STORAGE_KEYS.CONTACTS}.${userId}`;

const isUserId = (userId: unknown): userId is number => typeof userId === 'number' && Number.isInteger(userId) && userId > 0;

/**
 * At the end of a session: the list under "contacts" goes to its user's key and "contacts" is emptied. A
 * session whose user is not known keeps nothing (the list cannot be given back to the right person).
 * When "contacts" holds nothing, an older kept list of the user stays as it is.
 */
export async function keepPersonalContacts(userId: number | undefined): Promise<void> {
  const text = await keyValueStore.getItem(STORAGE_KEYS.CONTACTS);
  if (text !== null && isUserId(userId)) await keyValueStore.setItem(keptContactsKey(userId), text);
  await keyValueStore.removeItem(STORAGE_KEYS.CONTACTS);
}

/**
 * In a session of `userId`: the list kept from the user's earlier session comes back under "contacts",
 * unless this session has written its own list there already.
 */
export async function restorePersonalContacts(userId: number | undefined): Promise<void> {
  if (!isUserId(userId)) return;
  const key = keptContactsKey(userId);
  const kept = await keyValueStore.getItem(key);
  if (kept === null) return;
  if ((await keyValueStore.getItem(STORAGE_KEYS.CONTACTS)) === null) await keyValueStore.setItem(STORAGE_KEYS.CONTACTS, kept);
  await keyValueStore.removeItem(key);
}
