import { keyValueStore } from '../platform/keyValueStore';
import type { AppleProfile } from './socialAccess';

/** Apple names the person only on the first authorisation; the last identity seen is kept under these keys. */
export const APPLE_KEYS = Object.freeze({ name: 'name', lastName: 'lastName', email: 'email', providerName: 'providerName', userID: 'userID' });

export type AppleIdentity = { firstName: string | null; lastName: string | null; email: string | null };

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Stores the present parts of an Apple profile, one after the other. */
export async function storeAppleIdentity(profile: AppleProfile): Promise<void> {
  const entries: Array<[string, unknown]> = [
    [APPLE_KEYS.name, profile.fullName?.givenName],
    [APPLE_KEYS.lastName, profile.fullName?.familyName],
    [APPLE_KEYS.email, profile.email],
    [APPLE_KEYS.providerName, profile.provider_name],
    [APPLE_KEYS.userID, profile.user],
  ];
  for (const [key, value] of entries) {
    if (!present(value)) continue;
    try {
      await keyValueStore.setItem(key, value);
    } catch {
      console.log(`Registration - could not keep the Apple "${key}"`);
    }
  }
}

/** The stored name and e-mail, only when they were stored for this same Apple user. */
export async function getStoredAppleIDCredentials(appleUser: string | null | undefined): Promise<AppleIdentity | null> {
  try {
    const storedUser = await keyValueStore.getItem(APPLE_KEYS.userID);
    if (!present(appleUser) || storedUser !== appleUser) return null;
    const [firstName, lastName, email] = await Promise.all([
      keyValueStore.getItem(APPLE_KEYS.name),
      keyValueStore.getItem(APPLE_KEYS.lastName),
      keyValueStore.getItem(APPLE_KEYS.email),
    ]);
    return { firstName, lastName, email };
  } catch {
    return null;
  }
}
