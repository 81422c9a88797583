import { LoginService } from '../api/services/LoginService';
import type { ApiFailure, ApiResponse } from '../api/types/api';
import { i18n } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../core/startup/MANAGE_CONFIG';
import type { FirstRoute } from '../core/startup/firstRoute';
import { store, type AppDispatch } from '../core/store/store';
import { formFailureText } from '../ui/utils/failureText';
import { isUnknownSocialAccount, socialAttempt, socialSignUp, startOn, userTokenOf } from './signInSupport';
import type { SocialProviderName } from './socialAccess';

/** The entry screen a sign-in runs for: its stack, the store's dispatch, and how it hears the outcome. */
export type LandingSignInHost = {
  navigation: ScreenProps<'Landing'>['navigation'];
  dispatch: AppDispatch;
  /** False once the screen has closed: a late outcome then changes nothing. */
  isOpen(): boolean;
  /** The attempt ended on the screen itself: its loader goes, with the failure's text ('' for none). */
  ended(errorText: string): void;
};

/**
 * What the entry screen does on a social button: the provider's dialog, the backend's sign-in with its
 * identity, then the start-up configuration, which replaces the screen. An account the backend does not
 * know goes to the sign-up with the provider's profile. The screen's loader stays on until it is replaced.
 */
async function socialSignIn(host: LandingSignInHost, provider: SocialProviderName): Promise<void> {
  const attempt = await socialAttempt(provider);
  if (!host.isOpen()) return;
  if (!attempt) {
    host.ended('');
    return;
  }
  const { profile } = attempt;
  const koCallback = (failure: ApiFailure) => {
    if (!host.isOpen()) return;
    const unknownAccount = isUnknownSocialAccount(failure);
    host.ended(unknownAccount ? '' : formFailureText(failure));
    if (unknownAccount) socialSignUp(host.navigation, profile);
  };
  const startupHost: StartupHost = {
    koCallback,
    // A user without a district starts on the district check-in, as the first screen of a new root.
    setRoot: (route: FirstRoute) => startOn(host.navigation, route),
  };
  const loginSuccess = (response: ApiResponse<unknown>) => {
    const userToken = userTokenOf(response);
    if (!userToken) {
      koCallback(response);
      return;
    }
    void MANAGE_CONFIG._setConfig({ dispatch: host.dispatch, navigation: host.navigation }, userToken, startupHost);
  };
  await LoginService.getInstance(store).login(attempt.fields, i18n.locale, undefined, loginSuccess, koCallback);
}

export const landingSignIn = Object.freeze({ socialSignIn });
