/*
 * Runs two requests in a row behind one form: the reset request, then the end of the session.
 * goToNewPsw checks the address and sends it; an accepted answer goes to logout, which keeps the
 * answer's words in notice, and a refused one stays on the form as errorText. logout then splits
 * again: logoutSuccess leaves for "Login", logoutFailure keeps this screen open on top of "Login".
 * Both carry notice along through loginParams, so logout has to store it before either runs. The
 * loader spans both requests, first from the store's entry and then from the loggingOut flag.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ForgotPasswordService } from '../api/services/ForgotPasswordService';
import { LogoutService } from '../api/services/LogoutService';
import type { ApiEntry, ApiFailure, ApiResponse } from '../api/types/api';
import { PROPERTIES } from '../core/config/PROPERTIES';
import { i18n, t } from '../core/i18n';
import { endSession } from '../core/shell/endSession';
import type { ScreenProps } from '../core/navigation/types';
import { initSection } from '../core/store/ducks/sectionComponentDuck';
import { store, type RootState } from '../core/store/store';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiInputBox from '../ui/components/UiInputBox';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import { formFailureText } from '../ui/utils/failureText';
import { UTILS } from '../ui/utils/UTILS';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles as styles, PRIMARY } from './AccountStyles';
import { RequiredMark } from './RequiredMark';
import { answerMessage, resetTo } from './signInSupport';
import { SignedOutScreen } from './SignedOutScreen';
import { PressGuard } from '../ui/utils/pressGuard';
import { requestEntry } from '../api/requests';
import { FORGOT_PASSWORD_KEYS, LOGOUT_KEYS } from '../api/requestKeys';

type StateProps = { resetEntry?: ApiEntry };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type RestPswProps = ScreenProps<'RestPsw'> & StateProps & DispatchProps;

type State = { email: string; emailMark: boolean; errorText: string; loggingOut: boolean };

/** Asks for a password-reset mail, then signs out of this device and starts again from "Login". */
export class RestPsw extends SignedOutScreen<RestPswProps, State> {
  state: State = { email: '', emailMark: false, errorText: '', loggingOut: false };

  /**
   * The same key feeds resetEntry in mapStateToProps. The logout entry is not listed here;
   * logoutSuccess calls init for that one itself.
   */
  protected readonly ownedEntries = [{ item: FORGOT_PASSWORD_KEYS.forgot_password_api }];


  /**
   * Typing can take the mark away but not set it. With the mark on after a press on "abc", typing
   * "abcd" clears it; emptying a field whose mark is on keeps it, and emptying one without a mark
   * leaves it off until the next press.
   */
  private onChangeEmail = (email: string) => this.setState((s) => ({ email, emailMark: s.emailMark && email === '' }));

  goToNewPsw = () => {
    const { email } = this.state;
    if (email === '' || !UTILS.emailValidation(email)) {
      this.setState({ emailMark: true });
      return;
    }
    // The address is checked before the guard is entered, so a refused one starts no run. The
    // result of the call is returned to the guard.
    this.resetting.run(() => {
      this.setState({ errorText: '' });
      const reply = this.reply();
      return ForgotPasswordService.getInstance(store).addItem(
        { email: email.toLocaleLowerCase() },
        i18n.locale,
        undefined,
        reply.ok((response: ApiResponse<unknown>) => void this.logout(response)),
        reply.ko((failure: ApiFailure) => this.setState({ errorText: formFailureText(failure) })),
      );
    });
  };

  private readonly resetting = new PressGuard();

  /** The reset answer's own words ("an e-mail is on its way"), shown on "Login" once this screen has gone. */
  private notice = '';

  /**
   * Ends the session of this device through the one end of a session: the backend is told with the
   * token being ended when someone is signed in; the local session ends at once either way.
   */
  logout = async (response?: ApiResponse<unknown>) => {
    // Stored before the first await, because both endings read it through loginParams.
    this.notice = answerMessage(response);
    this.setState({ loggingOut: true });
    const { backend } = await endSession(this.props.dispatch);
    // Runs once endSession has resolved but ahead of the backend's answer, so a slow network does
    // not hold the section back.
    this.props.dispatch(initSection({ section: PROPERTIES.SECTION.INIT }));
    const answer = await backend;
    // When sent is false no request went out, so there is no refusal to report and it counts as a
    // success. Only a request that was sent and refused reaches logoutFailure.
    if (!answer.sent || answer.ok) this.logoutSuccess();
    else this.logoutFailure(answer.failure);
  };

  private logoutSuccess = () => {
    // Comes before the test of showing, so init is called for the logout entry even when the move
    // to "Login" is skipped.
    LogoutService.getInstance(store).init(LOGOUT_KEYS.logout);
    if (this.showing) resetTo(this.props.navigation, 'Login', this.loginParams());
  };

  private loginParams() {
    return this.notice ? { notice: this.notice } : undefined;
  }

  // Signed out here already: only "Login" stays below, so nothing signed-in can be reached from here.
  private logoutFailure = this.whileOpen((failure: ApiFailure) => {
    this.setState({ loggingOut: false, errorText: formFailureText(failure) });
    // Reusing the route's own key lets React Navigation keep this mounted screen, and with it the
    // errorText just set; a new key would open a blank form. Index 1 is the second route, so this
    // screen stays on top and back leads to "Login".
    const { key, name } = this.props.route;
    const params = this.loginParams();
    this.props.navigation.reset({ index: 1, routes: [params ? { name: 'Login', params } : { name: 'Login' }, { key, name }] });
  });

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
  resetEntry: requestEntry(state, FORGOT_PASSWORD_KEYS.forgot_password_api),
});

export default withCrashReport(connect(mapStateToProps)(RestPsw), 'RestPsw');
