/*
 * Plays the Google, Facebook and Apple sign-in services from one shared `state` object. A test
 * first sets the next result through a provider's setters; the code under test then calls the
 * provider, which reads that result and, for Google and Facebook, also notes what was asked.
 * Results are not used up: a chosen one is given again until it is changed or the reset rebuilds
 * the defaults.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  SocialSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInButtonProps,
  type GoogleConfiguration,
  type GoogleSignInOutcome,
} from '../../platform/socialSignIn/types';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

export { SocialSignInError } from '../../platform/socialSignIn/types';

/** The test identities the providers hand out unless a test chooses others. */
export const googleIdentity = (): GoogleSignInOutcome => ({
  user: { id: 'google-7', email: 'Gina.Green@Example.com', name: 'Gina Green', givenName: 'Gina', familyName: 'Green', photo: 'https://photos.test/gina.png' },
  idToken: 'google-token-7',
});
/**
 * Builds a new object on each call, the nested `picture` included, so a test can change a field
 * and pass the result to `setAnswer` without altering later defaults.
 */
export const facebookProfile = (): Record<string, unknown> => ({
  id: 'fb-9',
  name: 'Fabio Ferri',
  first_name: 'Fabio',
  last_name: 'Ferri',
  email: 'Fabio.Ferri@Example.COM',
  picture: { data: { url: 'https://photos.test/fabio.png' } },
});
export const appleCredential = (): AppleCredential => ({
  user: 'apple-001.abc',
  email: 'ada@privaterelay.test',
  fullName: { givenName: 'Ada', familyName: 'Apple' },
  identityToken: 'apple-token-1',
});

/**
 * One value covers both endings of Google's `signIn`: an outcome is returned, an error is thrown.
 */
type GoogleStep = GoogleSignInOutcome | SocialSignInError;

const state = {
  configurations: [] as GoogleConfiguration[],
  googleSignedIn: false,
  googleSignOuts: 0,
  googleNext: googleIdentity() as GoogleStep,
  playServices: null as SocialSignInError | null,
  facebookCancelled: false,
  facebookToken: 'fb-token-9' as string | null,
  facebookAnswer: facebookProfile() as unknown,
  facebookLookups: [] as Array<{ accessToken: string; fields: string }>,
  appleNext: appleCredential() as AppleCredential,
  appleState: 'AUTHORIZED' as AppleCredentialState,
};

/**
 * The three providers. Tests steer them with `google.next`, `facebook.answer`, `apple.next` and friends;
 * Google's signed-in account is kept across calls, as the real service does.
 */
const google = injectable({
  configure: (configuration: GoogleConfiguration) => {
    state.configurations.push(configuration);
  },
  hasSignedInAccount: async () => state.googleSignedIn,
  signOut: async () => {
    state.googleSignOuts += 1;
    // Only the signed-in flag falls; `googleNext` stays, so signing in again gives the same
    // identity.
    state.googleSignedIn = false;
  },
  requirePlayServices: async () => {
    // The error stays in force for each check until it is set to null or reset. `signIn` does not
    // look at it, so only a caller that asks here meets it.
    if (state.playServices) throw state.playServices;
  },
  signIn: async (): Promise<GoogleSignInOutcome> => {
    const next = state.googleNext;
    // Thrown before the flag is raised, so a failed sign-in leaves `hasSignedInAccount` answering
    // as it did before.
    if (next instanceof SocialSignInError) throw next;
    state.googleSignedIn = true;
    // The user is copied one level deep, so a caller that changes a field of the result does not
    // change the stored step.
    return { user: { ...next.user }, idToken: next.idToken };
  },
  setNext: (next: GoogleStep) => {
    state.googleNext = next;
  },
  setPlayServicesError: (error: SocialSignInError | null) => {
    state.playServices = error;
  },
  // Sets the starting situation without touching the sign-out count, unlike `signOut`.
  setSignedIn: (signedIn: boolean) => {
    state.googleSignedIn = signedIn;
  },
  signOuts: () => state.googleSignOuts,
  configurations: () => state.configurations,
}, ['configure', 'setNext', 'setPlayServicesError', 'setSignedIn', 'signOuts', 'configurations']);

const facebook = injectable({
  // Cancelling changes this result alone: `currentAccessToken` still gives the stored token, so
  // the two have to be set separately.
  logIn: async (_permissions: string[]) => ({ isCancelled: state.facebookCancelled }),
  currentAccessToken: async () => state.facebookToken,
  profile: async (accessToken: string, fields: string) => {
    // Notes the token exactly as the caller passed it, without comparing it with `facebookToken`;
    // a test checks it through `lookups`.
    state.facebookLookups.push({ accessToken, fields });
    return state.facebookAnswer;
  },
  setCancelled: (cancelled: boolean) => {
    state.facebookCancelled = cancelled;
  },
  setToken: (token: string | null) => {
    state.facebookToken = token;
  },
  setAnswer: (answer: unknown) => {
    state.facebookAnswer = answer;
  },
  lookups: () => state.facebookLookups,
}, ['setCancelled', 'setToken', 'setAnswer', 'lookups']);

const apple = injectable({
  // The round trip through JSON makes a deep copy, so `fullName` is separate from the stored
  // credential too. Null values survive it, while keys holding undefined are dropped.
  signIn: async () => JSON.parse(JSON.stringify(state.appleNext)) as AppleCredential,
  credentialState: async (_user: string) => state.appleState,
  setNext: (credential: AppleCredential) => {
    state.appleNext = credential;
  },
  setState: (credentialState: AppleCredentialState) => {
    state.appleState = credentialState;
  },
}, ['setNext', 'setState']);

export const socialSignIn = { google, facebook, apple };

/**
 * A plain pressable that uses just `onPress` and `testID`; other props have no effect on what is
 * drawn.
 */
export function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Text>Sign in with Apple</Text>
    </Pressable>
  );
}

onResetPlatformFakes(() => {
  state.configurations = [];
  state.googleSignedIn = false;
  state.googleSignOuts = 0;
  // Built anew rather than kept, so that changes a test made to the stored identity cannot reach
  // the next test.
  state.googleNext = googleIdentity();
  state.playServices = null;
  state.facebookCancelled = false;
  state.facebookToken = 'fb-token-9';
  state.facebookAnswer = facebookProfile();
  state.facebookLookups = [];
  state.appleNext = appleCredential();
  state.appleState = 'AUTHORIZED';
  google.resetFailures();
  facebook.resetFailures();
  apple.resetFailures();
});
