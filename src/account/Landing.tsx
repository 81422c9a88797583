import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ApiEntry } from '../api/types/api';
import { t } from '../core/i18n';
import { laterIfLoaded, loadLater, type LaterPart } from '../core/later/load';
import { drawnBeforeNavigator } from '../core/navigation/firstScreenNavigation';
import type { ScreenProps } from '../core/navigation/types';
import { initNativeNavigation, setNativeNavigation } from '../core/store/ducks/nativeNavigationComponentDuck';
import type { AppDispatch, RootState } from '../core/store/store';
import { backKey } from '../platform/backKey';
import { keyValueStore } from '../platform/keyValueStore';
import UiButton from '../ui/components/UiButton';
// By name: the entry runs the loader's and the modal's modules only when it first draws them.
import { ReportedUiLoaderTrasparent as UiLoaderTrasparent } from '../ui/components/UiLoaderTrasparent';
import { ReportedUiModal as UiModal, type UiModalButton } from '../ui/components/UiModal';
import { noAnswerText } from '../ui/utils/failureText';
import { Screen } from '../ui/screens/Screen';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles } from './AccountStyles';
import { LandingPicture } from './LandingPicture';
import type { LandingSignInHost } from './landingSignIn';
import type { SocialProviderName } from './socialAccess';
import { SocialButtons } from './SocialButtons';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { requestEntry } from '../api/requests';
import { LOGIN_KEYS } from '../api/shellKeys';
import { HIGHLIGHT } from '../ui/theme/colors';

const BACKGROUND: number = require('../assets/images/login_background.png');
const EXIT_DELAY_MS = 200;

type StateProps = { loginEntry?: ApiEntry };
type DispatchProps = { dispatch: AppDispatch };
export type LandingProps = ScreenProps<'Landing'> & StateProps & DispatchProps;

type State = { loading: boolean; exitModal: boolean; errorText: string };

/**
 * A social button pressed before the later part (with the sign-in services) was in. The browser draws
 * this screen before its navigator and draws it again in the navigator when a move needs that, so the
 * press waits here for whichever drawing is up once the part is in, and runs once.
 */
let waitingSignIn: SocialProviderName | null = null;

/** Takes the waiting press, if any: the one drawing that gets it runs it. */
function takeWaitingSignIn(): SocialProviderName | null {
  const provider = waitingSignIn;
  waitingSignIn = null;
  return provider;
}

/**
 * The signed-out entry: sign-up, log-in and the social sign-ins. Its drawing comes with the start (the
 * browser draws it before the rest of the app is in); what a press does comes with the later part, and a
 * press made before that part is in shows the loader until it is, then goes on.
 */
export class Landing extends Screen<LandingProps, State> {
  state: State = { loading: waitingSignIn !== null, exitModal: false, errorText: '' };

  private removeBackKey?: () => void;
  private publishedNavigation?: LandingProps['navigation'];
  private exitTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly exitButtons: UiModalButton[] = [
    { id: 2, title: t('Common.AppExitModal.Remain'), function: () => this.setState({ exitModal: false }), color: HIGHLIGHT },
    { id: 1, title: t('Common.Exit'), function: () => this.exit(), color: HIGHLIGHT },
  ];

  /** What a sign-in started from this drawing reports to. */
  private signInHost(): LandingSignInHost {
    return {
      navigation: this.props.navigation,
      dispatch: this.props.dispatch,
      isOpen: () => this.showing,
      ended: this.whileOpen((errorText: string) => this.setState({ loading: false, errorText })),
    };
  }

  protected opened() {
    void this.listenToBackKeyAfterTutorial();
    this.publishedNavigation = this.props.navigation;
    this.props.dispatch(setNativeNavigation(this.props.navigation));
    const part = laterIfLoaded();
    if (part) this.runWaitingSignIn(part);
    else if (waitingSignIn !== null) this.waitForLater();
  }

  protected closed() {
    this.removeBackKey?.();
    this.removeBackKey = undefined;
    if (this.exitTimer) clearTimeout(this.exitTimer);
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
    if (!this.showing || stored === null) return;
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

  /**
   * Drawn before the navigator, a move goes through the stand-in navigation (the log-in opens once its
   * code is in, the sign-up with the navigator); the loader shows meanwhile.
   */
  private move(route: 'Registration' | 'Login') {
    if (drawnBeforeNavigator(this.props.navigation)) this.setState({ loading: true });
    this.props.navigation.navigate(route);
  }

  private openRegistration = () => this.move('Registration');
  private openLogin = () => this.move('Login');
  private onFacebook = () => this.socialSignIn('facebook');
  private onGoogle = () => this.socialSignIn('google');
  private onApple = () => this.socialSignIn('apple');

  socialSignIn(provider: SocialProviderName): void {
    // The sign-in's entry is this entry's only once it signs in: an entry that never wrote it leaves it
    // untouched at its close, so the log-in drawn ahead (which reads it) is not drawn again then.
    this.own({ item: LOGIN_KEYS.login });
    this.setState({ loading: true, errorText: '' });
    const part = laterIfLoaded();
    if (part) {
      void part.landingSignIn.socialSignIn(this.signInHost(), provider);
      return;
    }
    waitingSignIn = provider;
    this.waitForLater();
  }

  private waitForLater() {
    loadLater().then(
      this.whileOpen((part: LaterPart) => this.runWaitingSignIn(part)),
      (error: unknown) => {
        console.warn('Landing - the sign-in could not be loaded', error instanceof Error ? error.message : error);
        if (!this.showing || takeWaitingSignIn() === null) return;
        this.setState({ loading: false, errorText: noAnswerText() });
      },
    );
  }

  private runWaitingSignIn(part: LaterPart) {
    const provider = takeWaitingSignIn();
    if (provider !== null) void part.landingSignIn.socialSignIn(this.signInHost(), provider);
  }

  render() {
    const { loading, exitModal, errorText } = this.state;
    const busy = loading || this.props.loginEntry?.status === 'LOADING';
    return (
      <View style={AccountStyles.page} testID="landing">
        <LandingPicture source={BACKGROUND} style={styles.background} imageStyle={styles.picture} testID="landing-background">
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
        </LandingPicture>
        {busy ? <UiLoaderTrasparent customStyle={styles.loader} /> : null}
        {/* Drawn only while asked for (the back key): the entry's first drawing has no modal to run. */}
        {exitModal ? (
          <UiModal
            modalShow
            bottomModal
            newLayout
            title={t('Common.AppExitModal.TitleBody')}
            buttonsModal={this.exitButtons}
            testID="landing-exit-modal"
          />
        ) : null}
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

const mapStateToProps = (state: RootState): StateProps => ({ loginEntry: requestEntry(state, LOGIN_KEYS.login) });

export default withCrashReport(connect(mapStateToProps)(Landing), 'Landing');
