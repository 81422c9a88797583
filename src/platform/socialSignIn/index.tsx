/*
 * Signs users in through the native Google, Facebook and Apple modules and reduces their answers
 * to the shared types. Google failures are translated into SocialSignInError, while Facebook and
 * Apple rejections reach the caller unchanged. Facebook takes several steps: logIn tells only
 * whether the user cancelled, currentAccessToken then reads the token the SDK holds, and profile
 * spends it. No session is kept here; the SDKs hold it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import React from 'react';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import {
  SocialSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInButtonProps,
  type SocialSignIn,
} from './types';

export * from './types';

const GRAPH_ME = 'https://graph.facebook.com/me';

/**
 * Keeps the three outcomes that have a code of their own and folds the rest into 'FAILED' with the
 * original message. A thrown value that is not an Error gets the fixed text instead.
 */
function googleError(error: unknown): SocialSignInError {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SocialSignInError('SIGN_IN_CANCELLED');
    if (error.code === statusCodes.IN_PROGRESS) return new SocialSignInError('IN_PROGRESS');
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return new SocialSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  }
  return new SocialSignInError('FAILED', error instanceof Error ? error.message : 'Google sign-in failed');
}

const APPLE_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const socialSignIn: SocialSignIn = {
  google: {
    configure: (configuration) => GoogleSignin.configure(configuration),
    hasSignedInAccount: async () => GoogleSignin.hasPreviousSignIn(),
    signOut: async () => {
      try {
        await GoogleSignin.signOut();
      } catch (error) {
        throw googleError(error);
      }
    },
    requirePlayServices: async () => {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        throw googleError(error);
      }
    },
    signIn: async () => {
      // Declared outside the try so that the cancel error thrown further down does not pass
      // through googleError.
      let answer;
      try {
        answer = await GoogleSignin.signIn();
      } catch (error) {
        throw googleError(error);
      }
      // Cancelling can arrive as a resolved answer of another type as well as a rejection; both
      // end as SIGN_IN_CANCELLED.
      if (answer.type !== 'success') throw new SocialSignInError('SIGN_IN_CANCELLED');
      return { user: { ...answer.data.user }, idToken: answer.data.idToken };
    },
  },
  facebook: {
    logIn: async (permissions) => {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    currentAccessToken: async () => {
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken ?? null;
    },
    profile: async (accessToken, fields) => {
      // Both values are encoded to survive as single parameters: 'id,name' travels as 'id%2Cname'.
      const query = `fields=${encodeURIComponent(fields)}&access_token=${encodeURIComponent(accessToken)}`;
      const response = await fetch(`${GRAPH_ME}?${query}`);
      return response.json();
    },
  },
  apple: {
    signIn: async () => {
      // Apple hands over the email and name only at the first authorization of an app; later
      // sign-ins carry null there, so the values must be kept when they first arrive.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      return credential as unknown as AppleCredential;
    },
    // A state number absent from the table counts as 'NOT_FOUND', so callers always get one of the
    // named states.
    credentialState: async (user) => APPLE_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'NOT_FOUND',
  },
};

/** Apple's own sign-in button (iOS only; callers show it only there). */
export function AppleSignInButton({ variant, onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={
        variant === 'white' ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
      }
      cornerRadius={25}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    />
  );
}

/**
 * Apple's button needs an explicit size to appear. The corner radius of 25 is half this height,
 * giving round ends; the caller's style comes later in the array and can override both dimensions.
 */
const styles = { button: { width: 300, height: 50 } } as const;
