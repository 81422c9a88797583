/*
 * Holds a new user on a page that names their address, with one button to go on and one link to
 * have the mail sent again. It takes over the Android back key while it has focus: opened listens
 * for focus and blur, which claim and release the key, and handleBackButton swallows the press
 * with a toast. Continue releases the key itself and navigates to the screen named in the route's
 * params, or to "CheckIn". Resend uses the user and token from the store and reports back through
 * errorText, the loader or a toast.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { connect } from 'react-redux';

import { UsersService } from '../api/services/UsersService';
import type { ApiFailure } from '../api/types/api';
import { authOf, type UserMe, type UserToken } from '../api/types/startup';
import { i18n, t } from '../core/i18n';
import { BackButtonComponent } from '../core/navigation/BackButtonComponent';
import { routeArgsOf } from '../core/navigation/routeNames';
import type { ScreenProps } from '../core/navigation/types';
import { store, type RootState } from '../core/store/store';
import { toast } from '../platform/toast';
import { ToastHost } from '../platform/toast/ToastHost';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiLink from '../ui/components/UiLink';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../ui/theme/fonts';
import { formFailureText } from '../ui/utils/failureText';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles, PRIMARY } from './AccountStyles';
import { HIGHLIGHT } from '../ui/theme/colors';

type StateProps = { userMe: UserMe; userToken: UserToken };
export type VerifyEmailProps = ScreenProps<'VerifyEmail'> & StateProps;

type State = { errorText: string; loading: boolean };

/**
 * The flap is one line, symmetric about x = 75: from (19, 42) down to (75, 85), then by the
 * relative step (56, -43) up to (131, 42).
 */
function MailPicture() {
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" testID="verify-email-picture">
      <Rect x="15" y="35" width="120" height="80" rx="10" fill="#EBF7FC" stroke="#3CB5E8" strokeWidth="4" />
      <Path d="M19 42 75 85l56-43" fill="none" stroke="#3CB5E8" strokeWidth="4" strokeLinejoin="round" />
    </Svg>
  );
}

/** The confirmation wall after sign-up: the mail was sent; resend it or continue. */
export class VerifyEmail extends BackButtonComponent<VerifyEmailProps, State> {
  /**
   * loading is kept here rather than read from a request entry, so both answers to a resend have
   * to turn it off.
   */
  state: State = { errorText: '', loading: false };

  /**
   * Set by opened and called by closed. Both removers are optional because nothing is held before
   * opened has run.
   */
  private removeFocus?: () => void;
  private removeBlur?: () => void;

  protected opened() {
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.removeBlur = this.props.navigation.addListener('blur', this.onBlur);
  }

  protected closed() {
    this.removeFocus?.();
    this.removeBlur?.();
  }

  /**
   * Coming back to the wall claims the key again after onBlur or onContinue has released it.
   */
  private onFocus = () => this.subscribeBackButton();
  // Below another screen this wall must not answer that screen's back key.
  private onBlur = () => this.unsubscribeBackButton();

  // Every press is answered here, so the key can never reach a screen below the wall.
  handleBackButton = (): boolean => {
    toast.show('Back button is disabled');
    // React Native stops at the first back-key listener that returns true, so those added earlier
    // are not asked.
    return true;
  };

  onContinue = () => {
    // Released ahead of the move, without waiting for the blur event.
    this.unsubscribeBackButton();
    // A route already on the stack (the profile editor) is returned to; any other opens on top.
    this.props.navigation.navigate(...(routeArgsOf(this.props.route.params?.screen) ?? ['CheckIn']));
  };

  /**
   * Asks for the mail with the id, language and token as they are at the press. The loader goes up
   * before the call; an earlier error stays on view meanwhile, is cleared by a success and
   * replaced by a failure. Neither answer leaves the page.
   */
  onResend = () => {
    const { userMe, userToken } = this.props;
    this.setState({ loading: true });
    const reply = this.reply();
    void UsersService.getInstance(store).resendConfirmAccount(
      userMe.id ?? '',
      i18n.locale,
      authOf(userToken),
      reply.ok(() => {
        this.setState({ errorText: '', loading: false });
        toast.show(t('MyProfileSection.SendedMail'));
      }),
      reply.ko((failure: ApiFailure) => this.setState({ errorText: formFailureText(failure), loading: false })),
    );
  };

  render() {
    const { errorText, loading } = this.state;
    // The user record may hold something other than a string here; the address line is then left
    // blank instead of handing that value to Text.
    const email = typeof this.props.userMe.email === 'string' ? this.props.userMe.email : '';
    return (
      <View style={AccountStyles.page} testID="verify-email">
        <HeaderBackMenu noBack title={t('MyProfileSection.TitleHeaderEmail')} testID="verify-email-header" />
        <ScrollView contentContainerStyle={AccountStyles.scroll}>
          {errorText ? (
            <Text style={AccountStyles.errorText} testID="verify-email-error">
              {errorText}
            </Text>
          ) : null}
          <View style={styles.centre}>
            <MailPicture />
            <Text style={styles.title} allowFontScaling={false}>
              {t('MyProfileSection.TitleVerifiedMail')}
            </Text>
            <Text style={styles.text} allowFontScaling={false}>
              {t('MyProfileSection.DescVerifiedMail')}
            </Text>
            <Text style={styles.email} allowFontScaling={false} testID="verify-email-address">
              {email}
            </Text>
          </View>
          <UiButton text={t('Common.Continue')} btnColor={PRIMARY} width={300} height={50} customStyle={AccountStyles.button} onPress={this.onContinue} testID="verify-email-continue" />
          <View style={AccountStyles.linkRow}>
            <UiLink title={t('MyProfileSection.ResendEmail')} onPress={this.onResend} testID="verify-email-resend" />
          </View>
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 30 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#323B40', textAlign: 'center', marginTop: 20 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#323B40', textAlign: 'center', marginTop: 15 },
  email: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: HIGHLIGHT, textAlign: 'center', marginTop: 8, marginBottom: 20 },
});

/**
 * Reads the live records, so an address changed in the store shows up on the wall.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userMe: state.userMeDuck.userMe, userToken: state.userTokenDuck.userToken });

export default withCrashReport(connect(mapStateToProps)(VerifyEmail), 'VerifyEmail');
