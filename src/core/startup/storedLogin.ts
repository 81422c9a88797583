import type { UserToken } from '../../api/types/startup';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { STORAGE_KEYS } from '../config/storageKeys';

/** Key of the login record: `{"userToken": <UserToken>}` as JSON text, in the protected store. */
export const USER_TOKEN_KEY = STORAGE_KEYS.USER_TOKEN;

/**
 * The stored JSON text of the login, from the protected store. A value an earlier version left in the
 * plain store is moved to the protected one on first read (kept where it is if the move fails).
 */
export async function readStoredLoginText(): Promise<string | null> {
  const protectedValue = await secureStore.getItem(USER_TOKEN_KEY).catch(() => null);
  if (protectedValue !== null) return protectedValue;
  const plainValue = await keyValueStore.getItem(USER_TOKEN_KEY);
  if (plainValue === null) return null;
  try {
    await secureStore.setItem(USER_TOKEN_KEY, plainValue);
    await keyValueStore.removeItem(USER_TOKEN_KEY);
  } catch (error) {
    console.log('Storage - userToken stays in the plain store', error instanceof Error ? error.message : '');
  }
  return plainValue;
}

/** The stored login record, or undefined when none is stored or the stored text is unreadable. */
export function parseStoredLogin(text: string | null): UserToken | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return undefined;
    const token = (value as { userToken?: unknown }).userToken;
    return token !== null && typeof token === 'object' && !Array.isArray(token) ? (token as UserToken) : undefined;
  } catch {
    return undefined;
  }
}

export async function storeLogin(userToken: UserToken): Promise<void> {
  await secureStore.setItem(USER_TOKEN_KEY, JSON.stringify({ userToken }));
}

/** Removes the login from both stores; a failure of one still clears the other. */
export async function removeStoredLogin(): Promise<void> {
  const results = await Promise.allSettled([secureStore.removeItem(USER_TOKEN_KEY), keyValueStore.removeItem(USER_TOKEN_KEY)]);
  for (const result of results) {
    if (result.status === 'rejected') console.log('Storage - userToken removal failed');
  }
}
