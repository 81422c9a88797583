/*
 * Signs a person in by e-mail and password or through Facebook or Google, with both ways ending in
 * the same pair of handlers. The form is checked locally before LoginService is called;
 * loginSuccess starts the session, and koCallback shows the failure or sends an unknown social
 * account to the sign-up. A log-in drawn before the navigator leaves its typed text in a module
 * variable as it closes, and the next instance takes it while being constructed. The loader shows
 * while either the local flag or the store's login entry says so.
 */
import React from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { LoginService } from '../api/services/LoginService';
import type { ApiEntry, ApiFailure, ApiResponse } from '../api/types/api';
import { i18n, t } from '../core/i18n';
import { drawnBeforeNavigator } from '../core/navigation/firstScreenNavigation';
import type { RootStackParamList, ScreenProps } from '../core/navigation/types';
import type { StartupHost } from '../core/startup/MANAGE_CONFIG';
import type { FirstRoute } from '../core/startup/firstRoute';
import { store, type RootState } from '../core/store/store';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiInputBox from '../ui/components/UiInputBox';
import UiLink from '../ui/components/UiLink';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import { formFailureText } from '../ui/utils/failureText';
import { emailValidation } from '../ui/utils/emailCheck';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles as styles, PRIMARY } from './AccountStyles';
import { keptEmail } from './emailText';
import { RequiredMark } from './RequiredMark';
import { afterSignIn, isUnknownSocialAccount, socialAttempt, socialSignUp, startOn, startSession, userTokenOf } from './signInSupport';
import type { ProviderProfile } from './socialAccess';
import { SocialButtons } from './SocialButtons';
import { SignedOutScreen } from './SignedOutScreen';
import { requestEntry } from '../api/requests';
import { LOGIN_KEYS } from '../api/shellKeys';

type StateProps = { loginEntry?: ApiEntry };

/** What an earlier step tells the person on arrival (the password reset: the mail is on its way). */
const noticeOf = (params: RootStackParamList['Login']): string => {
  // Params can be missing altogether, and a notice that is not a string is dropped, so render gets
  // text or an empty string.
  const notice = params?.notice;
  return typeof notice === 'string' ? notice : '';
};
/**
 * Supplied by connect itself, which passes dispatch when it is given no second argument.
 */
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type LoginProps = ScreenProps<'Login'> & StateProps & DispatchProps;

type State = {
  email: string;
  password: string;
  /**
   * Stands for both an empty and an invalid address; onLogin alone turns it on.
   */
  emailMark: boolean;
  passwordMark: boolean;
  errorText: string;
  /**
   * Covers waits the store entry does not show, such as the provider's own step before any log-in
   * request is made.
   */
  loading: boolean;
};

/** What was typed on a log-in that hands over to the navigator's log-in, kept in memory only. */
type Typed = { email: string; password: string };

/**
 * The form of a log-in drawn before the navigator that moved on (to the password reset, the sign-up):
 * the navigator draws the log-in anew under that move, and its drawing takes these values, once.
 */
let handedOver: Typed | null = null;

/**
 * Reads and clears in one go, so the text fills a single instance and any later log-in starts
 * empty.
 */
function takeHandedOver(): Typed {
  const typed = handedOver ?? { email: '', password: '' };
  handedOver = null;
  return typed;
}

/** E-mail and password sign-in, with Facebook and Google. */
export class Login extends SignedOutScreen<LoginProps, State> implements StartupHost {
  /**
   * Constructing the class uses up the handed-over text, so it arrives only if the earlier
   * drawing's closed() has already run.
   */
  state: State = { ...takeHandedOver(), emailMark: false, passwordMark: false, errorText: '', loading: false };

  /**
   * The profile of the latest social attempt, kept for koCallback to pass to the sign-up. It is
   * not in the state because nothing draws it.
   */
  socialProfile: ProviderProfile | null = null;

  private readonly passwordRef = React.createRef<TextInput>();
  /**
   * The same key mapStateToProps reads for the loader.
   */
  protected readonly ownedEntries = [{ item: LOGIN_KEYS.login }];

  /** A move of the log-in drawn before the navigator that the navigator makes, drawing the log-in anew. */
  private handsOver = false;

  protected opened() {
    this.socialProfile = null;
  }

  protected closed() {
    // Read as the drawing goes, so that what was typed after the move (while the navigator came) is kept too.
    if (this.handsOver) handedOver = { email: this.state.email, password: this.state.password };
  }

  /**
   * The flag goes up before navigate, so closed() sees it even if the move takes this drawing down
   * at once. Inside the navigator it stays false and closed() keeps nothing.
   */
  private moveOn(route: 'RestPsw' | 'Registration') {
    if (drawnBeforeNavigator(this.props.navigation)) this.handsOver = true;
    this.props.navigation.navigate(route);
  }

  private openReset = () => this.moveOn('RestPsw');
  private openRegistration = () => this.moveOn('Registration');
  private focusPassword = () => this.passwordRef.current?.focus();

  private onChangeEmail = (text: string) => {
    // The state holds the text as keptEmail returns it, and the mark is judged on that result, not
    // on the raw input.
    const email = keptEmail(text);
    // Any non-empty text clears the mark, even if it is not yet a valid address; validity is
    // checked again at the next submit.
    this.setState((s) => ({ email, emailMark: s.emailMark && email === '' }));
  };

  private onChangePassword = (password: string) => {
    this.setState((s) => ({ password, passwordMark: s.passwordMark && password === '' }));
  };

  /**
   * Runs from the button and from submitting the password field. Marks and the cleaned address are
   * stored first, and a request goes out only when both fields pass.
   */
  onLogin = () => {
    const email = keptEmail(this.state.email);
    const { password } = this.state;
    // The empty test comes first, so emailValidation only sees non-empty text.
    const emailMark = email === '' || !emailValidation(email);
    const passwordMark = password === '';
    this.setState({ errorText: '', emailMark, passwordMark, email });
    if (emailMark || passwordMark) return;
    // On success nothing in this class lowers the flag, so the loader stays for as long as this
    // drawing does; koCallback lowers it on failure.
    this.setState({ loading: true });
    // The password goes out exactly as typed; only the address passes through keptEmail.
    void LoginService.getInstance(store).login({ email, password }, i18n.locale, undefined, this.loginSuccess, this.koCallback);
  };

  /**
   * An answer counts as a sign-in only if a user token can be read from it. Without one it takes
   * the failure path, which also ends the loader.
   */
  loginSuccess = (response: ApiResponse<unknown>) => {
    const userToken = userTokenOf(response);
    if (!userToken) {
      this.koCallback(response);
      return;
    }
    // This screen is passed as the start-up's host, so setRoot and koCallback have to keep the
    // shape StartupHost asks for.
    startSession({ dispatch: this.props.dispatch, navigation: this.props.navigation }, userToken, this);
    void afterSignIn(userToken);
  };

  // Also the start-up's failure handler: it may answer after the screen has gone.
  koCallback = this.whileOpen((failure: ApiFailure) => {
    // Not shown as an error: the person goes on to the sign-up with the profile stored by
    // socialSignIn, and the form behind is left idle and without a message.
    if (isUnknownSocialAccount(failure)) {
      this.setState({ loading: false, errorText: '' });
      socialSignUp(this.props.navigation, this.socialProfile);
      return;
    }
    this.setState({ loading: false, errorText: formFailureText(failure) });
  });

  /** A user without a district starts on the district check-in, as the first screen of a new root. */
  setRoot = (route: FirstRoute) => startOn(this.props.navigation, route);

  private onFacebook = () => void this.socialSignIn('facebook');
  private onGoogle = () => void this.socialSignIn('google');

  /**
   * Gets the provider's fields first, then logs in with them through the same handlers as the
   * form.
   */
  async socialSignIn(provider: 'facebook' | 'google'): Promise<void> {
    this.setState({ loading: true, errorText: '' });
    const attempt = await socialAttempt(provider);
    // The provider's step can outlast the screen; a log-in that has closed meanwhile neither
    // changes state nor sends a request.
    if (!this.showing) return;
    this.setState({ loading: false });
    // No attempt means no request: the loader is already down and the form stays as it was, with
    // no message.
    if (!attempt) return;
    // From here the "login" entry keeps the loader up until the answer arrives.
    this.socialProfile = attempt.profile;
    // Must come after the profile is stored, since koCallback reads it when the account turns out
    // to be unknown.
    await LoginService.getInstance(store).login(attempt.fields, i18n.locale, undefined, this.loginSuccess, this.koCallback);
  }

  render() {
    const { email, password, emailMark, passwordMark, errorText, loading } = this.state;
    const busy = loading || this.props.loginEntry?.status === 'LOADING';
    // An error takes the notice's place. Once errorText is cleared, as at the next submit, the
    // notice shows again.
    const notice = errorText ? '' : noticeOf(this.props.route.params);
    return (
      <View style={styles.page} testID="login">
        <HeaderBackMenu title={t('LoginSection.Access')} callBack={this.goBack} testID="login-header" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {errorText ? (
            <Text style={styles.errorText} testID="login-error">
              {errorText}
            </Text>
          ) : null}
          {notice ? (
            <Text style={styles.noticeText} testID="login-notice">
              {notice}
            </Text>
          ) : null}
          <View style={styles.form}>
            <UiInputBox
              placeholder="Email"
              defaultValue={email}
              clearButton="while-editing"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={this.focusPassword}
              errorShake={emailMark}
              onChangeTextValue={this.onChangeEmail}
              testID="login-email"
            />
            <RequiredMark shown={emailMark} testID="login-email-required" />
            <UiInputBox
              placeholder="Password"
              defaultValue={password}
              secureText
              refInner={this.passwordRef}
              returnKeyType="done"
              onSubmitEditing={this.onLogin}
              errorShake={passwordMark}
              onChangeTextValue={this.onChangePassword}
              testID="login-password"
            />
            <RequiredMark shown={passwordMark} testID="login-password-required" />
          </View>
          <View style={styles.linkRow}>
            <UiLink title={t('RegistrationSection.ForgotPsw')} onPress={this.openReset} testID="login-forgot" />
          </View>
          <UiButton
            text={t('LoginSection.Access')}
            btnColor={PRIMARY}
            width={300}
            height={50}
            customStyle={styles.button}
            onPress={this.onLogin}
            testID="login-submit"
          />
          <Text style={styles.orText}>OR</Text>
          <SocialButtons onFacebook={this.onFacebook} onGoogle={this.onGoogle} testID="login-social" />
          <View style={styles.bottomLink}>
            <UiLink title={t('RegistrationSection.SignUp')} onPress={this.openRegistration} testID="login-signup" />
          </View>
        </ScrollView>
        {busy ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ loginEntry: requestEntry(state, LOGIN_KEYS.login) });

/**
 * The named class export is the unconnected screen, which needs dispatch and loginEntry passed in.
 */
export default withCrashReport(connect(mapStateToProps)(Login), 'Login');
