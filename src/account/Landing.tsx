import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { LoginService } from '../api/services/LoginService';
import type { ApiEntry, ApiFailure, ApiResponse } from '../api/types/api';
import { i18n, t } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../core/startup/MANAGE_CONFIG';
import type { FirstRoute } from '../core/startup/firstRoute';
import { initNativeNavigation, setNativeNavigation } from '../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../core/store/store';
import { backKey } from '../platform/backKey';
import { keyValueStore } from '../platform/keyValueStore';
import UiButton from '../ui/components/UiButton';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../ui/components/UiModal';
import { formFailureText } from '../ui/utils/failureText';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles } from './AccountStyles';
import { isUnknownSocialAccount, socialAttempt, socialSignUp, startOn, userTokenOf } from './signInSupport';
import type { ProviderProfile, SocialProviderName } from './socialAccess';
import { SocialButtons } from './SocialButtons';
import { STORAGE_KEYS } from '../core/config/storageKeys';

const BACKGROUND = require('../assets/images/login_background.png');
const EXIT_DELAY_MS = 200;

type StateProps = { loginEntry?: ApiEntry };
type DispatchProps = { dispatch: AppDispatch };
export type LandingProps = ScreenProps<'Landing'> & StateProps & DispatchProps;

type State = { loading: boolean; exitModal: boolean; errorText: string };

/** The signed-out entry: sign-up, log-in and the social sign-ins. */
export class Landing extends React.PureComponent<LandingProps, State> implements StartupHost {
  state: State = { loading: false, exitModal: false, errorText: '' };

  /** The provider profile of the current social attempt, handed to the sign-up form. */
  socialProfile: ProviderProfile | null = null;

  private mounted = false;
  private removeBackKey?: () => void;
  private publishedNavigation?: LandingProps['navigation'];
  private exitTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly exitButtons: UiModalButton[] = [
    { id: 2, title: t('Common.AppExitModal.Remain'), function: () => this.setState({ exitModal: false }), color: '#3cb5e8' },
    { id: 1, title: t('Common.Exit'), function: () => this.exit(), color: '#3cb5e8' },
  ];

  componentDidMount() {
    this.mounted = true;
    this.socialProfile = null;
    void this.listenToBackKeyAfterTutorial();
    this.publishedNavigation = this.props.navigation;
    this.props.dispatch(setNativeNavigation(this.props.navigation));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBackKey?.();
    this.removeBackKey = undefined;
    if (this.exitTimer) clearTimeout(this.exitTimer);
    LoginService.getInstance(store).init();
    // After a new root replaced this stack its navigator is gone; one published since (Index's) stays.
    const published = this.publishedNavigation;
    this.props.dispatch((dispatch, getState) => {
      if (getState().nativeNavigationComponentDuck.native_navigation === published) dispatch(initNativeNavigation());
    });
  }

  private async listenToBackKeyAfterTutorial() {
    let stored: string | null = null;
    try {
      stored = await keyValueStore.getItem(STORAGE_KEYS.TUTORIAL);
    } catch {
      stored = null;
    }
    if (!this.mounted || stored === null) return;
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(stored);
    } catch {
      parsed = null;
    }
    if (parsed !== null && !this.removeBackKey) this.removeBackKey = backKey.addListener(this.onBackKey);
  }

  // Consumed: Landing's exit modal replaces the shell's, so one press never opens two modals.
  onBackKey = (): boolean => {
    this.setState({ exitModal: true });
    return true;
  };

  private exit() {
    this.setState({ exitModal: false });
    if (this.exitTimer) clearTimeout(this.exitTimer);
    this.exitTimer = setTimeout(() => {
      this.exitTimer = null;
      backKey.exitApp();
    }, EXIT_DELAY_MS);
  }

  private openRegistration = () => this.props.navigation.navigate('Registration');
  private openLogin = () => this.props.navigation.navigate('Login');
  private onFacebook = () => void this.socialSignIn('facebook');
  private onGoogle = () => void this.socialSignIn('google');
  private onApple = () => void this.socialSignIn('apple');

  async socialSignIn(provider: SocialProviderName): Promise<void> {
    this.setState({ loading: true, errorText: '' });
    const attempt = await socialAttempt(provider);
    if (!this.mounted) return;
    if (!attempt) {
      this.setState({ loading: false });
      return;
    }
    this.socialProfile = attempt.profile;
    await LoginService.getInstance(store).login(attempt.fields, i18n.locale, undefined, this.loginSuccess, this.koCallback);
  }

  loginSuccess = (response: ApiResponse<unknown>) => {
    const userToken = userTokenOf(response);
    if (!userToken) {
      this.koCallback(response);
      return;
    }
    // The loader stays until the start-up configuration has replaced this screen.
    void MANAGE_CONFIG._setConfig({ dispatch: this.props.dispatch, navigation: this.props.navigation }, userToken, this);
  };

  koCallback = (failure: ApiFailure) => {
    if (!this.mounted) return;
    this.setState({ loading: false, errorText: isUnknownSocialAccount(failure) ? '' : formFailureText(failure) });
    if (isUnknownSocialAccount(failure)) socialSignUp(this.props.navigation, this.socialProfile);
  };

  /** A user without a district starts on the district check-in, as the first screen of a new root. */
  setRoot = (route: FirstRoute) => startOn(this.props.navigation, route);

  render() {
    const { loading, exitModal, errorText } = this.state;
    const busy = loading || this.props.loginEntry?.status === 'LOADING';
    return (
      <View style={AccountStyles.page} testID="landing">
        <ImageBackground source={BACKGROUND} style={styles.background} imageStyle={styles.picture} resizeMode="cover" testID="landing-background">
          <View style={styles.content}>
            {errorText ? (
              <Text style={errorStyle} testID="landing-error">
                {errorText}
              </Text>
            ) : null}
            <EntryButton text={t('RegistrationSection.TitleRegistration')} onPress={this.openRegistration} testID="landing-registration" />
            <EntryButton text={t('LoginSection.TitleLogin')} onPress={this.openLogin} testID="landing-login" />
            <View style={styles.gap} />
            <SocialButtons onFacebook={this.onFacebook} onGoogle={this.onGoogle} onApple={this.onApple} appleVariant="white" testID="landing-social" />
          </View>
        </ImageBackground>
        {busy ? <UiLoaderTrasparent customStyle={styles.loader} /> : null}
        <UiModal
          modalShow={exitModal}
          bottomModal
          newLayout
          title={t('Common.AppExitModal.TitleBody')}
          buttonsModal={this.exitButtons}
          testID="landing-exit-modal"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%' },
  // Without a height of its own the picture keeps the file's height in the browser instead of filling the page.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 60 },
  button: { marginBottom: 14, borderWidth: 1, borderColor: '#D2DBE0' },
  gap: { height: 20 },
  error: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 8, padding: 8, marginBottom: 14 },
  loader: { top: 0 },
});

const errorStyle = [AccountStyles.errorText, styles.error];

/** The white sign-up and log-in buttons over the picture. */
function EntryButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return <UiButton text={text} btnColor="#fff" color="#323B40" width={300} height={50} customStyle={styles.button} onPress={onPress} testID={testID} />;
}

const mapStateToProps = (state: RootState): StateProps => ({ loginEntry: state.apiReducer.login });

export default withCrashReport(connect(mapStateToProps)(Landing), 'Landing');
