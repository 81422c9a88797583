import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a provider dialog ended without an identity. */
export type SocialSignInErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'FAILED';

export class SocialSignInError extends Error {
  readonly code: SocialSignInErrorCode;
  constructor(code: SocialSignInErrorCode, message: string = code) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

/** The signed-in Google user as the Google sign-in service describes it. */
export type GoogleUser = {
  id: string;
  email: string | null;
  name?: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  [member: string]: unknown;
};

/** A finished Google sign-in: the user and the identity token the backend checks. */
export type GoogleSignInOutcome = { user: GoogleUser; idToken: string | null };

export type GoogleConfiguration = {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  iosClientId: string;
};

export interface GoogleSignIn {
  configure(configuration: GoogleConfiguration): void;
  /** Whether an account is signed in to Google for this app. */
  hasSignedInAccount(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Rejects with PLAY_SERVICES_NOT_AVAILABLE on a phone without them. */
  requirePlayServices(): Promise<void>;
  /** Shows the account chooser; rejects with a `SocialSignInError` when no account was chosen. */
  signIn(): Promise<GoogleSignInOutcome>;
}

export interface FacebookSignIn {
  /** Opens the Facebook login; `isCancelled` when the person closed it. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current Facebook login, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** The Graph API `me` record for the token and fields, as the JSON answer holds it. */
  profile(accessToken: string, fields: string): Promise<unknown>;
}

/** Apple's credential: name and e-mail come only with the first authorisation of the app. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null; [member: string]: unknown } | null;
  identityToken: string | null;
  authorizationCode?: string | null;
  [member: string]: unknown;
};

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleSignIn {
  /** Sends Apple's sign-in request for the e-mail and full-name scopes. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
}

export type AppleSignInButtonProps = {
  /** "white" on the signed-out entry, "black" on the sign-up form. */
  variant: 'white' | 'black';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SocialSignIn = {
  google: GoogleSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
};

export type AppleSignInButtonComponent = React.ComponentType<AppleSignInButtonProps>;
