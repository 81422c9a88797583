import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ForgotPasswordService } from '../api/services/ForgotPasswordService';
import { LoginService } from '../api/services/LoginService';
import { LogoutService } from '../api/services/LogoutService';
import type { ApiEntry, ApiFailure } from '../api/types/api';
import { authOf, type UserToken } from '../api/types/startup';
import { PROPERTIES } from '../core/config/PROPERTIES';
import { i18n, t } from '../core/i18n';
import { BackButtonComponent } from '../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../core/navigation/types';
import { registeredChatStart } from '../core/startup/chatStart';
import { removeStoredLogin } from '../core/startup/storedLogin';
import { initConfig } from '../core/store/ducks/configDuck';
import { initSection } from '../core/store/ducks/sectionComponentDuck';
import { initUserConfigurations } from '../core/store/ducks/userConfigurationsDuck';
import { initUserMe } from '../core/store/ducks/userMeDuck';
import { initUserToken } from '../core/store/ducks/userTokenDuck';
import { store, type RootState } from '../core/store/store';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiInputBox from '../ui/components/UiInputBox';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import { UTILS } from '../ui/utils/UTILS';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles as styles, PRIMARY } from './AccountStyles';
import { RequiredMark } from './RequiredMark';
import { failureText, resetTo } from './signInSupport';

type StateProps = { userToken: UserToken; resetEntry?: ApiEntry; pushTokenEntry?: ApiEntry };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type RestPswProps = ScreenProps<'RestPsw'> & StateProps & DispatchProps;

type State = { email: string; emailMark: boolean; errorText: string; loggingOut: boolean };

/** The push token this run registered for the user, which the backend stops pushing to. */
function registeredPushToken(entry: ApiEntry | undefined): string | null {
  const token = (entry?.data as { data?: { token?: unknown } } | undefined)?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Asks for a password-reset mail, then signs out of this device and starts again from "Login". */
export class RestPsw extends BackButtonComponent<RestPswProps, State> {
  state: State = { email: '', emailMark: false, errorText: '', loggingOut: false };

  private mounted = false;

  componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    ForgotPasswordService.getInstance(store).init();
  }

  private goBack = () => this.props.navigation.goBack();

  private onChangeEmail = (email: string) => this.setState((s) => ({ email, emailMark: s.emailMark && email === '' }));

  goToNewPsw = () => {
    const { email } = this.state;
    if (email === '' || !UTILS.emailValidation(email)) {
      this.setState({ emailMark: true });
      return;
    }
    this.setState({ errorText: '' });
    void ForgotPasswordService.getInstance(store).addItem(
      { email: email.toLocaleLowerCase() },
      i18n.locale,
      undefined,
      this.logout,
      (failure: ApiFailure) => this.mounted && this.setState({ errorText: failureText(failure) }),
    );
  };

  /** Ends the session of this device: the backend is told when someone is signed in, the local state always. */
  logout = () => {
    if (!this.mounted) return;
    this.setState({ loggingOut: true });
    const auth = authOf(this.props.userToken);
    const pushToken = registeredPushToken(this.props.pushTokenEntry);
    if (auth) {
      void LogoutService.getInstance(store).logout(pushToken, i18n.locale, auth, this.logoutSuccess, this.logoutFailure);
    }
    void this.clearLocalSignIn();
    if (!auth) this.logoutSuccess();
  };

  private async clearLocalSignIn() {
    const { dispatch } = this.props;
    await removeStoredLogin();
    await registeredChatStart()?.endChatSession?.().catch(() => undefined);
    dispatch(initUserMe());
    dispatch(initConfig());
    dispatch(initUserConfigurations());
    dispatch(initSection({ section: PROPERTIES.SECTION.INIT }));
    LoginService.getInstance(store).init();
    dispatch(initUserToken());
  }

  private logoutSuccess = () => {
    LogoutService.getInstance(store).init('logout');
    resetTo(this.props.navigation, 'Login');
  };

  // Signed out here already: only "Login" stays below, so nothing signed-in can be reached from here.
  private logoutFailure = (failure: ApiFailure) => {
    if (!this.mounted) return;
    this.setState({ loggingOut: false, errorText: failureText(failure) });
    const { key, name } = this.props.route;
    this.props.navigation.reset({ index: 1, routes: [{ name: 'Login' }, { key, name }] });
  };

  render() {
    const { email, emailMark, errorText, loggingOut } = this.state;
    const busy = loggingOut || this.props.resetEntry?.status === 'LOADING';
    return (
      <View style={styles.page} testID="rest-psw">
        <HeaderBackMenu title={t('RegistrationSection.PasswordReset')} callBack={this.goBack} testID="rest-psw-header" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {errorText ? (
            <Text style={styles.errorText} testID="rest-psw-error">
              {errorText}
            </Text>
          ) : null}
          <Text style={styles.centredText}>{t('RegistrationSection.DescResetPsw')}</Text>
          <UiInputBox
            placeholder={t('Common.Email')}
            defaultValue={email}
            clearButton="while-editing"
            keyboardType="email-address"
            errorShake={emailMark}
            onChangeTextValue={this.onChangeEmail}
            onSubmitEditing={this.goToNewPsw}
            testID="rest-psw-email"
          />
          <RequiredMark shown={emailMark} testID="rest-psw-email-required" />
          <UiButton
            text={t('RegistrationSection.SendLink')}
            btnColor={PRIMARY}
            width={300}
            height={50}
            customStyle={styles.button}
            onPress={this.goToNewPsw}
            testID="rest-psw-send"
          />
        </ScrollView>
        {busy ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  resetEntry: state.apiReducer.forgot_password_api,
  pushTokenEntry: state.apiReducer.user_notification_token,
});

export default withCrashReport(connect(mapStateToProps)(RestPsw), 'RestPsw');
