/*
 * Shows the dashboard or the information view under a header strip, as the header value in the
 * store decides. Opening the section stores its starting value and then asks for the carousel
 * pictures; closing it cancels a request still put off and resets the header value. A press on the
 * strip dispatches a new value, mapState reads it back, and servicesView turns it into the view to
 * draw. The pictures go to the dashboard through local state, and a failed request shows its text
 * above the view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DistrictContentsService } from '../../api/services/DistrictContentsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, isSet, type DistrictConfiguration, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { afterFirstPaint } from '../../core/shell/afterFirstPaint';
import { initHeaderValue, setHeaderValue, type MenuValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { SectionBody } from '../../ui/screens/Screen';
import Dashboard from '../dashboard/Dashboard';
import type { CarouselItem } from '../dashboard/dashboardRules';
import { ReportedInfo as Info } from '../info/Info';
import HeaderNavigationMenu from './HeaderNavigationMenu';
import { servicesView, startingHeaderValue, type HeaderMenuItem } from './headerRules';
import { DISTRICT_CONTENTS_KEYS } from '../../api/requestKeys';

type StateProps = {
  valueMenu: MenuValue;
  subsection: unknown;
  userToken: UserToken;
  config: DistrictConfiguration;
  chat: boolean;
  fullName?: string;
  nativeNavigation: NativeNavigation;
};
export type ServicesProps = StateProps & { dispatch: AppDispatch };

/**
 * carouselImage is null until an answer arrives and an empty array when the answer held no list.
 * ready stays false until opened() has stored this section's own starting value.
 */
type State = { errorData: string | null; carouselImage: CarouselItem[] | null; ready: boolean };

/** The services section: its header strip over the dashboard or the information view. */
export class Services extends SectionBody<ServicesProps, State> {
  state: State = { errorData: null, carouselImage: null, ready: false };

  /**
   * Read once when the section is built: an unset subsection gives 1, the dashboard. A later
   * change of subsection does not move a section that is already open.
   */
  private readonly startValue = startingHeaderValue(this.props.subsection);
  /**
   * The values 1 and 2 are the ones servicesView knows, so a new entry needs a case there too. The
   * titles are translated when the section is built and the array keeps its identity, as the
   * strip's index-based handlers need.
   */
  private readonly menu: HeaderMenuItem[] = [
    { title: t('Common.Data'), value: 1 },
    { title: t('Common.Info'), value: 2 },
  ];
  private readonly contents = DistrictContentsService.getInstance(store);
  // The pages of the section write these too; they are cleared when the section closes.
  protected readonly ownedEntries = [
    { item: DISTRICT_CONTENTS_KEYS.smartCityInfo },
    { item: DISTRICT_CONTENTS_KEYS.commercialInfo },
    { list: DISTRICT_CONTENTS_KEYS.liveCamera },
    { list: DISTRICT_CONTENTS_KEYS.noticesList },
    { list: DISTRICT_CONTENTS_KEYS.getMobileDashboardCarousel },
  ];
  /**
   * Calls off the picture request that opened() put off; undefined before the section opens.
   */
  private cancelCarousel?: () => void;

  /**
   * The starting value is dispatched before ready is set, so that once render turns to the store
   * it finds this section's value and not one stored earlier.
   */
  protected opened() {
    this.props.dispatch(setHeaderValue(this.startValue));
    this.setState({ ready: true });
    // The browser paints the section before it asks for its pictures (phones ask at once).
    this.cancelCarousel = afterFirstPaint(() => {
      this.cancelCarousel = undefined;
      this.loadCarousel();
    });
  }

  protected closed() {
    // A section closed before its first paint must not send the request afterwards, so the pending
    // call is dropped first.
    this.cancelCarousel?.();
    this.props.dispatch(initHeaderValue());
  }

  private loadCarousel() {
    const { config, userToken } = this.props;
    const auth = authOf(userToken);
    // Without a carousel image in the configuration, a district id or a login there is nothing to
    // ask for, and carouselImage stays null.
    if (!isSet(config?.district_contents?.carousel_image) || config?.district?.id === undefined || !auth) return;
    const reply = this.reply();
    // The promise is not awaited; the outcome arrives through the two callbacks.
    void this.contents.getMobileDashboardCarousel(i18n.locale, auth, reply.ok(this.carouselArrived), reply.ko(this.carouselFailed));
  }

  /**
   * An arrow field, so this still points at the section when the service calls it. Data that is
   * not an array becomes an empty list, and entries that isRecord turns down are dropped.
   */
  private carouselArrived = (response: ApiResponse<unknown>) => {
    const list = answerData(response);
    this.setState({ carouselImage: Array.isArray(list) ? list.filter(isRecord) : [] });
  };

  /**
   * Only the error text is set; the strip and the current view are still drawn.
   */
  private carouselFailed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure) });

  /**
   * The press is tracked before moving on. publishedNavigator may return nothing, and the optional
   * call then leaves the user where they are.
   */
  private onPressChat = () => {
    analytics.track('HomepageChat', { user: this.props.fullName ?? '', time: nowDateTime() });
    publishedNavigator({ native_navigation: this.props.nativeNavigation })?.navigate('ChatScreen');
  };

  private onPressBell = () => publishedNavigator({ native_navigation: this.props.nativeNavigation })?.navigate('NotificationsList');

  render() {
    const { valueMenu, userToken, config, chat } = this.props;
    // Until ready is set the store may still hold another value. With subsection 2 and a stored 1,
    // the first draw already shows the information view instead of flashing the dashboard.
    const value = this.state.ready ? valueMenu : this.startValue;
    // Without a login or a district, or for a value other than 1 or 2, view is null and only the
    // strip is drawn, with the error text if there is one.
    const view = servicesView(value, authOf(userToken) !== undefined, isRecord(config?.district));
    return (
      <View style={styles.section} testID="section-services">
        <HeaderNavigationMenu
          menu={this.menu}
          activeValue={value}
          chat={chat}
          bellVisible
          onPressChat={this.onPressChat}
          onPressBellIcon={this.onPressBell}
        />
        {this.state.errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="services-error">
            {this.state.errorData}
          </Text>
        ) : null}
        {view === 'dashboard' ? <Dashboard carouselImage={this.state.carouselImage} /> : null}
        {view === 'info' ? <Info /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: '#F4F4F4' },
  error: { textAlign: 'center', marginTop: 10 },
});

/**
 * Both chat flags must be exactly true, so chat stays off while either is undefined.
 */
const mapState = (state: RootState): StateProps => ({
  valueMenu: state.menuHeaderComponentDuck.valueMenu,
  subsection: state.sectionComponentDuck.subsection,
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  chat: state.chatDuck.chat_enabled === true && state.chatDuck.user_chat_enabled === true,
  fullName: state.userMeDuck.userMe?.full_name,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

export default withCrashReport(connect(mapState)(Services), 'Services');
