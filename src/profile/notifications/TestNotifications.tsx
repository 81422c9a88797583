/*
 * Shows a page whose button asks the server to send the current user a test notification, with a
 * link to a help article below it. A press turns the loader on and clears the old error; the reply
 * then turns the loader off and ends in either a toast or an error text above the bell. The user
 * and token come from the store through props, and the page renders its own ToastHost. The help
 * link works apart from all this and touches no state.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { SentNotificationsService } from '../../api/services/SentNotificationsService';
import type { ApiFailure } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { pageFor, PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { toast } from '../../platform/toast';
import { ToastHost } from '../../platform/toast/ToastHost';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { LoginStyles } from '../../ui/styles/LoginStyles';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { nestedErrorText } from '../../ui/utils/nestedErrorText';
import { openLink } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { BellIcon } from '../drawings';
import { NotificationStyles as styles } from './NotificationStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userToken: UserToken; userMe: UserMe };
export type TestNotificationsProps = ScreenProps<'TestNotifications'> & StateProps;

/**
 * An empty errorData means there is nothing to report, and render then leaves the error text out.
 */
type State = { loader: boolean; errorData: string };

/** Route "TestNotifications": asks the backend for a test notification, and links the help article. */
export class TestNotifications extends Screen<TestNotificationsProps, State> {
  /**
   * Nothing is requested on opening, so the loader starts off.
   */
  state: State = { loader: false, errorData: '' };

  private readonly service = SentNotificationsService.getInstance(store);

  send = () => {
    const id = this.props.userMe?.id;
    // Without a user id there is no one to address, so the press does nothing. The loader test
    // drops further presses while a request is out, so repeated taps do not ask for several
    // notifications. An id of 0 would pass, since the test is for undefined alone.
    if (id === undefined || this.state.loader) return;
    // The previous error goes away before the new try, so a message on the page belongs to the
    // latest request.
    this.setState({ loader: true, errorData: '' });
    // One reply object wraps both callbacks of this request; each press makes a new one.
    const reply = this.reply();
    void this.service.testNotifications(
      id,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok(() => {
        this.setState({ loader: false });
        // Tied to the success of the request itself: nothing here waits for the notification to
        // arrive on the device.
        toast.show(t('TestNotificationsSection.ToastNotification'));
      }),
      reply.ko((failure: ApiFailure) => this.setState({ loader: false, errorData: nestedErrorText(failure) })),
    );
  };

  /** The help article in the app language (Italian, Portuguese, else English), in the in-app browser when there is one. */
  openSupport = () => void openLink(pageFor(PROPERTIES.SUPPORT_URLS.notification, i18n.locale), { allowed: ['https', 'http'] });

  private goBack = () => this.props.navigation.goBack();

  render() {
    // Both values come from state, so the two setState calls of a reply are all it takes to switch
    // between waiting, error and idle.
    const { loader, errorData } = this.state;
    return (
      <View style={styles.page} testID="screen-TestNotifications">
        <HeaderBackMenu title={t('TestNotificationsSection.TitleHeader_testNotifications')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.testColumn}>
          {errorData !== '' ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="test-notifications-error">
              {errorData}
            </Text>
          ) : null}
          <BellIcon width={150} height={150} fill="#D2DBE0" />
          <Text style={styles.testTitle} allowFontScaling={false}>
            {t('TestNotificationsSection.TitleBody')}
          </Text>
          <Text style={styles.testBody} allowFontScaling={false}>
            {t('TestNotificationsSection.Body')}
          </Text>
          <View style={styles.testButton}>
            <UiButton text={t('TestNotificationsSection.Btn_SendNotification')} height={40} width={246} btnColor={HIGHLIGHT} onPress={this.send} testID="test-notifications-send" />
          </View>
          <Pressable onPress={this.openSupport} accessibilityRole="link" testID="test-notifications-support">
            <Text style={[LoginStyles.txtBtnLogin, styles.link]} maxFontSizeMultiplier={1.5}>
              {t('TestNotificationsSection.SupportNotifications')}
            </Text>
          </Pressable>
        </ScrollView>
        {loader ? <UiLoaderTrasparent /> : null}
        <ToastHost />
      </View>
    );
  }
}

/**
 * The object is new on each call, but connect compares its fields, so the page renders again just
 * when the token or the user changes.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken, userMe: state.userMeDuck.userMe });

/**
 * The default export gets userToken and userMe from the store; the class exported by name above
 * expects them to be passed in as props.
 */
export default withCrashReport(connect(mapStateToProps)(TestNotifications), 'TestNotifications');
