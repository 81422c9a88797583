/*
 * Shows the user's tool reservations in two tabs and loads them page by page. The pager asks the
 * service for a page of the open tab, `pagerChanged` copies the pager's state into the
 * component's, and `render` draws only from there. Opening, returning to the screen and changing
 * tab all go through `reload`, which starts again from an empty pager. The tab must already be in
 * the state when that happens, because the fetch reads it from there.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';

import { EquipmentsReservationsService } from '../../api/services/EquipmentsReservationsService';
import type { ApiResponse } from '../../api/types/api';
import type { ReservationsWhen } from '../../api/types/bookings';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { IconHistory } from '../../ui/components/icons/contentIcons';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { answerData } from '../../api/types/problem';
import { PagedList } from '../../ui/screens/PagedList';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { reachesNextPage } from '../space/spaceListRules';
import type { RecordId } from '../space/spaceRecord';
import ReservedToolsCardList from './ReservedToolsCardList';
import { mayReserve, readReservationList, type ToolReservation } from './toolRecord';
import { isLoading } from '../../api/requests';
import { EQUIPMENTS_RESERVATIONS_KEYS } from '../../api/requestKeys';

/**
 * Filled from the store by `mapStateToProps`. `loading` follows the request's store entry and is
 * separate from the pager's own `pageLoading`.
 */
type StateProps = { userMe: UserMe; userToken: UserToken; userConfigurations: UserConfiguration; loading: boolean };
export type ReservedToolsProps = ScreenProps<'ReservedTools'> & StateProps;

type State = {
  tab: ReservationsWhen;
  /** The shown reservations; null before the first page of a tab. */
  tools: readonly ToolReservation[] | null;
  /**
   * Survives the start of a reload and is cleared once a page has arrived.
   */
  errorData?: string;
  pageLoading: boolean;
  scrollEnabled: boolean;
};

/**
 * Serves both as the pager's page size and as the `paginate` value sent, so the two cannot drift
 * apart.
 */
export const RESERVATIONS_PAGE_SIZE = 5;
/**
 * `value` is what the toggle reports to `changeTab`, so these strings must stay the ones the
 * service takes as its tab.
 */
const TABS: ToggleOption[] = [
  { id: 0, value: 'future', img: IconCalendar, labelKey: 'Common.ScreenReader.UpcomingReservations' },
  { id: 1, value: 'past', img: IconHistory, labelKey: 'Common.ScreenReader.PastReservations' },
];

const readPage = (response: ApiResponse<unknown>) => readReservationList(answerData(response));

/** Route "ReservedTools": the user's tool reservations, upcoming and past, five at a time. */
export class ReservedTools extends BackButtonComponent<ReservedToolsProps, State> {
  state: State = { tab: 'future', tools: null, pageLoading: false, scrollEnabled: true };

  private readonly service = EquipmentsReservationsService.getInstance(store);
  /**
   * The same entry `mapStateToProps` reads `loading` from; the two keys have to change together.
   */
  protected readonly ownedEntries = [{ list: EQUIPMENTS_RESERVATIONS_KEYS.equipmentsUserReservationsList }];

  private readonly pager = new Pager<ToolReservation>({
    pageSize: RESERVATIONS_PAGE_SIZE,
    // Turned into text, so an id counts as the same whether it comes as 7 or '7'.
    keyOf: (reservation) => String(reservation.id),
    fetch: (page) => {
      // Read when the page is requested, not when the pager is built, so one pager serves both
      // tabs.
      const tab = this.state.tab;
      return servicePage(
        (ok, ko) =>
          this.service.getEquipmentsUserReservations({ paginate: RESERVATIONS_PAGE_SIZE, page }, tab, i18n.locale, authOf(this.props.userToken), ok, ko),
        (response) => {
          // Tracking sits in the reader of the answer, so the events count the pages received, not
          // the openings of the screen.
          this.trackPage();
          return readPage(response);
        },
      );
    },
    onChange: this.whileOpen((pager: PagerState<ToolReservation>) => this.pagerChanged(pager)),
  });

  protected opened() {
    // Back from a reservation (maybe deleted there) the open tab starts again.
    this.whenReturned(this.reload);
    // The line above only registers the reload for later returns; this one loads the first page.
    this.reload();
  }

  protected closed() {
    this.pager.reset();
  }

  /**
   * An arrow field, because it is handed over as a bare callback to `whenReturned` and `setState`.
   * The reset comes before the reload so that loading starts from the first page and not behind
   * the pages of the previous tab.
   */
  private reload = () => {
    this.subscribeBackButton();
    this.pager.reset();
    void this.pager.reload();
  };

  /**
   * Page 0 means that no page has arrived yet, which gives null tools rather than an empty list. A
   * failure sets the message and a loaded page clears it; in between the previous message stays.
   * For example, page 0 while loading keeps an old error on screen, and page 1 then removes it.
   * That is why the previous state is needed here.
   */
  private pagerChanged(pager: PagerState<ToolReservation>) {
    this.setState((previous) => ({
      tools: pager.page > 0 ? pager.items : null,
      pageLoading: pager.loading,
      errorData: pager.failure !== undefined ? failureText(pager.failure) : pager.page > 0 ? undefined : previous.errorData,
    }));
  }

  /**
   * Sends two events with the same properties, one general and one with the user's level in its
   * name. Without a level the second name ends in a space.
   */
  private trackPage() {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id };
    analytics.track('OpenReservedToolsList', properties);
    analytics.track(`OpenReservedToolsList ${userMe?.level_in_district ?? ''}`, properties);
  }

  private changeTab = (value: string) => {
    const tab: ReservationsWhen = value === 'past' ? 'past' : 'future';
    if (tab === this.state.tab) return;
    // The reload runs as the callback of `setState`, once the new tab is in the state; called
    // directly it could still request the old one. Clearing `tools` keeps the reservations of one
    // tab from showing under the title of the other.
    this.setState({ tab, tools: null }, this.reload);
  };

  /**
   * Lets the toggle switch the list's scrolling off and on again.
   */
  private holdScroll = (scrollEnabled: boolean) => this.setState({ scrollEnabled });

  private loadMore = () => {
    // An empty list can reach its end at once, so nothing more is asked for until the first page
    // is in.
    if (this.pager.state.page > 0) void this.pager.loadMore();
  };

  /**
   * A second way to the next page besides the list's `onEnd`; both end in `loadMore` and its
   * guard. A missing offset counts as 0.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    if (reachesNextPage(offset, this.pager.state.page)) this.loadMore();
  };

  /**
   * The detail route gets the id of the reservation, not of the tool, and a card without a
   * reservation id opens nothing. The open tab goes along as `bookedUserTool`.
   */
  private goToDetail = (_toolId: RecordId | undefined, reservationId: RecordId | undefined) => {
    if (reservationId === undefined) return;
    this.props.navigation.navigate('ToolDetail', { id: reservationId, bookedUserTool: this.state.tab, navigateFromReserved: true, booking: false });
  };

  private back = () => this.props.navigation.goBack();

  /**
   * The index keeps keys distinct when ids are missing or repeated: id 7 in first place gives
   * '7-0', a reservation without id in second place 'reservation-1'.
   */
  private keyOf = (reservation: ToolReservation, index: number) => `${String(reservation.id ?? 'reservation')}-${index}`;

  private renderCard: ListRenderItem<ToolReservation> = ({ item }) => (
    <ReservedToolsCardList tool={item} goToDetail={this.goToDetail} toggleValue={this.state.tab === 'past'} />
  );

  /**
   * Used for the list's heading and for the empty message, so both name the open tab.
   */
  private title() {
    return t(this.state.tab === 'past' ? 'SectionCommunity.Tool.Past' : 'SectionCommunity.Tool.Next');
  }

  private renderTitle = () => (
    <Text style={styles.title} accessibilityRole="header" testID="reserved-tools-title">
      {this.title()}
    </Text>
  );

  render() {
    // Null and empty `tools` draw the same empty list. The full loader is shown only while there
    // is nothing to see, so loading a further page does not cover the reservations already there.
    // The toggle depends on `mayReserve`; without it the screen stays on the upcoming tab.
    const { tools, errorData, pageLoading, scrollEnabled, tab } = this.state;
    return (
      <View style={styles.screen} testID="screen-ReservedTools">
        <HeaderBackMenu title={t('SectionCommunity.Tool.BookedTools')} callBack={this.back} />
        <View style={CommonStyles.borderBottomHeader} />
        <PagedList
          listKey={tab}
          items={tools ?? []}
          loading={pageLoading}
          onEnd={this.loadMore}
          error={errorData}
          errorStyle={errorStyle}
          errorTestID="reserved-tools-error"
          aboveList={
            mayReserve(this.props.userConfigurations, this.props.userMe) ? (
              <View style={styles.toggle}>
                <UiDoubleToggle toggleValue={TABS} onStatusChanged={this.changeTab} disableScroll={this.holdScroll} testID="reserved-tools-toggle" />
              </View>
            ) : null
          }
          empty={<UiEmptyContent title={this.title()} content={t('SectionCommunity.Tool.EmptyReservation')} />}
          emptyWhileLoading
          firstPageLoader={false}
          style={styles.list}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          ListHeaderComponent={this.renderTitle}
          onScroll={this.onScroll}
          scrollEventThrottle={200}
          scrollEnabled={scrollEnabled}
          testID="reserved-tools-list"
        />
        {this.props.loading && (!tools || tools.length === 0) ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  error: { textAlign: 'center', marginTop: 10 },
  toggle: { alignItems: 'center', marginTop: 16 },
  list: { flex: 1 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#252322', marginHorizontal: 20, marginTop: 16 },
});

/**
 * Built once outside `render`, so the list gets the same array each time. It has to stand below
 * `styles`, which it reads as the module loads.
 */
const errorStyle = [CommonStyles.UiErrorLbl, styles.error];

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  loading: isLoading(state, EQUIPMENTS_RESERVATIONS_KEYS.equipmentsUserReservationsList),
});

/**
 * The screen to register in the app, connected and wrapped. The named class export has no store
 * connection, so whoever renders it directly must pass the StateProps.
 */
export default withCrashReport(connect(mapStateToProps)(ReservedTools), 'ReservedTools');
