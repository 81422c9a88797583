/*
 * Gives the browser the same sign-in interface as the phones, backed by test identities. Each
 * provider's sign-in goes through testIdentity, which checks the reply before any session state
 * changes. That state lives in one module-level object, so a page reload forgets it. As on phones,
 * Facebook's logIn must succeed before currentAccessToken has a token to give to profile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { buildConfig } from '../../core/config/buildConfig';
import {
  SocialSignInError,
  type AppleCredential,
  type AppleSignInButtonProps,
  type GoogleUser,
  type SocialSignIn,
} from './types';

export * from './types';

/**
 * Browser build: the providers' dialogs do not exist here, so each sign-in asks the dev backend for one of
 * its test identities. The backend issues the identity's token itself and accepts no other at sign-in.
 */
const API = `${buildConfig.VELMORA_PORTAL_PATH.replace(/\/+$/, '')}/${buildConfig.VELMORA_VERSION_API.replace(/^\/+/, '')}`;

type Provider = 'google' | 'facebook' | 'apple';
type TestIdentity = { token: string; profile: Record<string, unknown> };

/**
 * Every failure surfaces as SocialSignInError 'FAILED': a failed fetch keeps its own message,
 * while a bad status or an incomplete body gets the fixed one.
 */
async function testIdentity(provider: Provider): Promise<TestIdentity> {
  let response: Response;
  try {
    response = await fetch(`${API}dev/social_sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ provider }),
    });
  } catch (error) {
    throw new SocialSignInError('FAILED', error instanceof Error ? error.message : 'No test identity');
  }
  // A body that is not JSON becomes null, which the optional chaining below turns into the
  // ordinary "no identity" failure instead of a parse error.
  const body = (await response.json().catch(() => null)) as { data?: { token?: unknown; profile?: unknown } } | null;
  const token = body?.data?.token;
  const profile = body?.data?.profile;
  // The separate null test is needed because typeof null is also 'object'.
  if (!response.ok || typeof token !== 'string' || typeof profile !== 'object' || profile === null) {
    throw new SocialSignInError('FAILED', 'No test identity');
  }
  return { token, profile: profile as Record<string, unknown> };
}

/**
 * Turns a missing, empty or non-string field into null, so '' and 42 both come out as null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Google needs only a flag, since signIn returns its token directly; Facebook's token is stored
 * because logIn returns no more than isCancelled.
 */
const session = { googleSignedIn: false, facebookToken: null as string | null };

export const socialSignIn: SocialSignIn = {
  google: {
    configure: () => undefined,
    hasSignedInAccount: async () => session.googleSignedIn,
    signOut: async () => {
      session.googleSignedIn = false;
    },
    requirePlayServices: async () => undefined,
    signIn: async () => {
      const { token, profile } = await testIdentity('google');
      // Set only once an identity has arrived, so a failed attempt leaves the earlier state as it
      // was.
      session.googleSignedIn = true;
      const user: GoogleUser = {
        id: String(profile.id ?? ''),
        email: text(profile.email),
        name: text(profile.name),
        givenName: text(profile.givenName),
        familyName: text(profile.familyName),
        photo: text(profile.photo),
      };
      return { user, idToken: token };
    },
  },
  facebook: {
    // There is no dialog to cancel, so this either resolves with isCancelled false or rejects.
    logIn: async () => {
      const { token } = await testIdentity('facebook');
      session.facebookToken = token;
      return { isCancelled: false };
    },
    currentAccessToken: async () => session.facebookToken,
    profile: async (accessToken, fields) => {
      // The token travels in the Authorization header here, not in the query as on phones.
      const response = await fetch(`${API}dev/social_profile?fields=${encodeURIComponent(fields)}`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      });
      return response.json();
    },
  },
  apple: {
    signIn: async () => {
      const { token, profile } = await testIdentity('apple');
      const fullName = profile.fullName as AppleCredential['fullName'] | undefined;
      return {
        user: String(profile.user ?? ''),
        email: text(profile.email),
        fullName: fullName ?? null,
        identityToken: token,
      };
    },
    // The same answer for whatever user is passed: revocation is not simulated in the browser.
    credentialState: async () => 'AUTHORIZED',
  },
};

/** A plain stand-in of Apple's button (the browser build never shows it on its own). */
export function AppleSignInButton({ variant, onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.button, variant === 'white' ? styles.white : styles.black, style]} testID={testID} accessibilityRole="button">
      <Text style={variant === 'white' ? styles.darkText : styles.lightText}>Sign in with Apple</Text>
    </Pressable>
  );
}

/**
 * Matches the phone button's default 300 by 50 size and radius of 25, so layouts agree across
 * builds.
 */
const styles = StyleSheet.create({
  button: { width: 300, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#fff' },
  black: { backgroundColor: '#000' },
  darkText: { color: '#000', fontSize: 16 },
  lightText: { color: '#fff', fontSize: 16 },
});
