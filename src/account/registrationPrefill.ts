import { getStoredAppleIDCredentials, storeAppleIdentity } from './appleIdentity';
import { keptEmail } from './emailText';
import type { AppleProfile, FacebookProfile, GoogleProfile, ProviderProfile, SocialProviderName } from './socialAccess';

/** The form values a provider profile fills; each only when the profile has it. */
export type RegistrationPrefill = {
  firstName?: string;
  lastName?: string;
  email?: string;
  photo?: string;
  providerName: SocialProviderName;
  providerId: string;
  providerToken: string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const tokenOf = (profile: Record<string, unknown>): string | null => text(profile.provider_token) ?? null;

function withPresent(prefill: RegistrationPrefill, values: Partial<Record<'firstName' | 'lastName' | 'email' | 'photo', unknown>>): RegistrationPrefill {
  const out = { ...prefill };
  for (const [field, value] of Object.entries(values) as Array<[keyof typeof values, unknown]>) {
    const present = text(value);
    if (present !== undefined) out[field] = field === 'email' ? keptEmail(present) : present;
  }
  return out;
}

export const isFacebookProfile = (profile: unknown): profile is FacebookProfile => isRecord(profile) && profile.provider_name === 'facebook';
export const isGoogleProfile = (profile: unknown): profile is GoogleProfile => isRecord(profile) && profile.providerName === 'google';
export const isAppleProfile = (profile: unknown): profile is AppleProfile => isRecord(profile) && profile.provider_name === 'apple';

/** Apple gave neither name nor e-mail (any authorisation after the first). */
export const appleProfileIsBare = (profile: AppleProfile): boolean =>
  !text(profile.fullName?.givenName) && !text(profile.fullName?.familyName) && !text(profile.email);

/** Restores the Apple identity stored for this Apple user into the form (provider fields from the profile). */
export async function restoredAppleIdentity(profile: AppleProfile): Promise<RegistrationPrefill> {
  const base: RegistrationPrefill = { providerName: 'apple', providerId: String(profile.user), providerToken: tokenOf(profile) };
  const stored = await getStoredAppleIDCredentials(profile.user);
  return stored ? withPresent(base, { firstName: stored.firstName, lastName: stored.lastName, email: stored.email }) : base;
}

/**
 * What a provider profile fills in the sign-up form. An Apple profile's present parts are stored first;
 * a bare one (a later authorisation) gets the identity stored for the same Apple user.
 */
export async function registrationSocialFromLogin(profile: unknown): Promise<RegistrationPrefill | null> {
  if (isFacebookProfile(profile)) {
    const base: RegistrationPrefill = { providerName: 'facebook', providerId: String(profile.id), providerToken: tokenOf(profile) };
    return withPresent(base, { firstName: profile.first_name, lastName: profile.last_name, email: profile.email, photo: profile.picture?.data?.url });
  }
  if (isGoogleProfile(profile)) {
    const base: RegistrationPrefill = { providerName: 'google', providerId: String(profile.id), providerToken: tokenOf(profile) };
    return withPresent(base, { firstName: profile.givenName, lastName: profile.familyName, email: profile.email, photo: profile.photo });
  }
  if (isAppleProfile(profile)) {
    if (appleProfileIsBare(profile)) {
      // Read before writing: storing this profile's user id first would hand it another user's identity.
      const restored = await restoredAppleIdentity(profile);
      await storeAppleIdentity(profile);
      return restored;
    }
    await storeAppleIdentity(profile);
    const base: RegistrationPrefill = { providerName: 'apple', providerId: String(profile.user), providerToken: tokenOf(profile) };
    return withPresent(base, { firstName: profile.fullName?.givenName, lastName: profile.fullName?.familyName, email: profile.email });
  }
  return null;
}

/** Whether a `socialLogin` parameter holds a provider profile. */
export const hasSocialLogin = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

export type { ProviderProfile };
