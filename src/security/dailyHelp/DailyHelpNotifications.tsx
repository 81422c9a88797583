/*
 * Lets the user turn one notification choice on or off and sends it to the server when Save is
 * pressed. The checkbox starts from the value in the store and then lives in component state, so
 * toggling alone changes nothing outside the screen. A successful save copies the sent value into
 * the store, goes back and records the event; a failed one keeps the screen open and shows the
 * error text above the checkbox. The loader flag covers the request in both cases and blocks a
 * second save meanwhile.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DailyHelpService } from '../../api/services/DailyHelpService';
import type { ApiFailure } from '../../api/types/api';
import { authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { forSession } from '../../core/shell/session';
import { setDailyHelpCheck } from '../../core/store/ducks/usersDailyHelpDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import { UiCheckBox } from '../../ui/components/UiCheckBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { nestedErrorText } from '../../ui/utils/nestedErrorText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { Screen } from '../../ui/screens/Screen';

type StateProps = { userToken: UserToken; userMe: UserMe; dailyHelpChecked: boolean };
export type DailyHelpNotificationsProps = ScreenProps<'DailyHelpNotifications'> & StateProps & { dispatch: AppDispatch };

type State = { checked: boolean; loader: boolean; errorData: string };

/**
 * Keeps the first ten characters of the ISO string, which is the YYYY-MM-DD part. The ISO string
 * is in UTC, so around midnight the day can differ from the one on the device's clock.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Route "DailyHelpNotifications": whether the daily help's entries and exits are notified. */
export class DailyHelpNotifications extends Screen<DailyHelpNotificationsProps, State> {
  /**
   * Only a stored value of exactly true starts the box checked. The prop is read once here, so a
   * later change in the store does not move the box while the screen is open.
   */
  state: State = { checked: this.props.dailyHelpChecked === true, loader: false, errorData: '' };

  private readonly service = DailyHelpService.getInstance(store);
  /**
   * The district and the user id are read once, when the component is created. Either may be
   * undefined, which is why save tests both before it builds the request.
   */
  private readonly districtId = districtOf(this.props.userMe);
  private readonly userId = this.props.userMe?.id;

  private toggle = () => this.setState((previous) => ({ checked: !previous.checked }));

  save = () => {
    // Without both ids there is nothing valid to send, so the press is dropped with no message.
    // While loader is true a request is still running and another press is dropped too.
    if (this.districtId === undefined || this.userId === undefined || this.state.loader) return;
    // Copied before the request so that the success callback stores the value that was sent, even
    // if the box is toggled while the answer is awaited.
    const checked = this.state.checked;
    this.setState({ loader: true, errorData: '' });
    const auth = authOf(this.props.userToken);
    const reply = this.reply();
    void this.service.updateNotification(
      { district_id: this.districtId, user_id: this.userId, daily_help_notification: checked },
      i18n.locale,
      auth,
      forSession(this.props.dispatch, auth, () => {
        // The choice is kept and the screen left even when the answer comes after the close.
        if (this.showing) this.setState({ loader: false });
        // The store is updated before leaving because the checkbox is seeded from it: the next
        // time the screen opens it shows the saved choice.
        this.props.dispatch(setDailyHelpCheck(checked));
        this.props.navigation.goBack();
        analytics.track('OnClickDailyHelpNotificationCheckBox', { time: today(), user: this.userId });
      }),
      reply.ko((failure: ApiFailure) => this.setState({ loader: false, errorData: nestedErrorText(failure) })),
    );
  };

  /**
   * Leaves without a request. A toggle that was not saved is lost with the component state.
   */
  private goBack = () => this.props.navigation.goBack();

  render() {
    const { checked, loader, errorData } = this.state;
    return (
      <View style={page} testID="screen-DailyHelpNotifications">
        <HeaderBackMenu title={t('DailyHelpNotificationsSection.TitleHeader_dailyHelpNotifications')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {errorData !== '' ? (
          <Text style={[CommonStyles.UiErrorLbl, error]} testID="daily-help-error">
            {errorData}
          </Text>
        ) : null}
        <View style={row}>
          <UiCheckBox checked={checked} onPress={this.toggle} label={t('DailyHelpNotificationsSection.Body')} labelStyle={label} testID="daily-help-check" />
        </View>
        <View style={button}>
          <UiButton text={t('Common.Save')} width={246} height={40} btnColor={HIGHLIGHT} onPress={this.save} testID="daily-help-save" />
        </View>
        {loader ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const page = { flex: 1, backgroundColor: '#fff' } as const;
const error = { textAlign: 'center', marginTop: 10, marginHorizontal: 20 } as const;
const row = { paddingHorizontal: 20, marginTop: 30 } as const;
const label = { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#323B40' } as const;
const button = { alignItems: 'center', marginTop: 80 } as const;

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  dailyHelpChecked: state.usersDailyHelpDuck.dailyHelpChecked,
});

export default withCrashReport(connect(mapStateToProps)(DailyHelpNotifications), 'DailyHelpNotifications');
