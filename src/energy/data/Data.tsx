/*
 * Loads the apartment's costs for a day, month or year and lists them as cards. Opening the screen
 * asks for the month, and each change of the toggle sends a new request through the same path:
 * event, ownership of the state entry, reply handlers, then the call. Only a successful answer
 * replaces the cards, so the old ones stay visible while a new period loads or after it fails. The
 * maintenance check is made once per instance and turns off both the service and the requests,
 * leaving a modal that leads to the notices or home.
 */
import React from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import { readUseCaseStatisticsList, type UseCaseStatistics } from '../../api/types/home';
import { readId } from '../../api/types/readers';
import { fullCostsRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { todayDate } from '../../ui/utils/analyticsTime';
import { MaintenanceIcon } from '../../ui/components/icons/homeIcons';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiMultiToggle from '../../ui/components/UiMultiToggle';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { SectionBody } from '../../ui/screens/Screen';
import { isPeriodKind, timeFrameOf, type PeriodKind } from '../consumption/periodRules';
import { releaseServerError, statisticsFailureText } from '../energyFailures';
import ConsumptionCard from './ConsumptionCard';
import { isDataMaintenance, shownUseCases } from './dataRules';
import { DataStyles as styles } from './DataStyles';
import { isLoading } from '../../api/requests';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

export const DATA_MAINTENANCE_PICTURE = require('../../assets/images/energy/dataMaintenance.png');

/** The state key of the costs request, shared with the home consumption cards. */
export const STATISTICS_KEY = STATISTICS_KEYS.statistics;

type StateProps = {
  userToken: UserToken | null | undefined;
  userId: number | string | undefined;
  sensors: Record<string, unknown> | undefined;
  loading: boolean;
  nativeNavigation: NativeNavigation;
};

export type DataProps = ScreenProps<'Data'> & StateProps & { dispatch: AppDispatch };

type State = {
  /**
   * undefined until the first answer, which keeps the list and its note hidden; an empty array
   * means an answer without use cases and still shows the note.
   */
  statistics?: UseCaseStatistics[];
  /** The answer's cards, worked out once per answer. */
  cards: UseCaseStatistics[];
  errorData: string;
  valueMenu: PeriodKind;
};

/**
 * Route "Data": the costs of the apartment's use cases for yesterday, the current month or the current
 * year, one card per use case. In maintenance the screen shows its placeholder and asks for nothing.
 */
export class Data extends SectionBody<DataProps, State> {
  /**
   * 'month' has to match both the period asked for in opened() and the toggle's starting value, or
   * the highlighted option and the cards would disagree.
   */
  state: State = { cards: [], errorData: '', valueMenu: 'month' };

  /**
   * Read from the props once, so a later change of the sensors doesn't switch a screen that is
   * already open. It has to stand above statistics: fields are initialised in order, and the next
   * one reads it.
   */
  private readonly isDataMaintenanceActive = isDataMaintenance(this.props.sensors);
  private readonly statistics = this.isDataMaintenanceActive ? undefined : StatisticsService.getInstance(store);

  private readonly toggleValueMenu: ToggleOption[] = [
    { value: 'day', text: t('Common.DayLabel').toUpperCase() },
    { value: 'month', text: t('Common.MonthLabel').toUpperCase() },
    { value: 'year', text: t('Common.YearLabel').toUpperCase() },
  ];

  private readonly maintenanceButtons: UiModalButton[] = [
    { id: 1, title: t('SectionHome.Control.Maintenance_Button'), color: HIGHLIGHT, function: () => this.readNotices() },
  ];

  private readonly maintenanceHeader = (
    <UiSvgRounded source={MaintenanceIcon} fill="#323B40" widthIcon={40} heightIcon={40} backgroundColor="#f1f1f1" width={70} height={70} />
  );

  protected opened() {
    if (!this.isDataMaintenanceActive) this.getStatistics('month');
  }

  /**
   * Sends one costs request for a kind, taken at the current time. For a day the request asks for
   * yesterday: on 1 January 2026 it carries 20251231, while a month carries 202601. Returns before
   * tracking or claiming anything when maintenance left no service.
   */
  private getStatistics(kind: PeriodKind) {
    const statistics = this.statistics;
    if (!statistics) return;
    const now = new Date();
    analytics.track(`Home/Data/${timeFrameOf(kind)}`, { time: todayDate(now), user: this.props.userId });
    // Ties the store entry to this screen, which resets it on closing. Claimed here rather than at
    // opening, so a screen in maintenance resets nothing.
    this.own({ list: STATISTICS_KEY });
    // A new reply for each request under one name: an answer to an earlier request is dropped.
    // After a quick change from month to year, a late month answer can't overwrite the year's
    // cards.
    const reply = this.reply('statistics');
    void statistics.statistics(
      fullCostsRequest(kind, now),
      STATISTICS_KEY,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => {
        // An answer that yields no list counts as an empty one, so the screen shows the note
        // rather than staying blank.
        const list = readUseCaseStatisticsList(response.data) ?? [];
        this.setState({ statistics: list, cards: shownUseCases(list), errorData: '' });
      }),
      reply.ko((failure: unknown) => {
        // The error is shown in this screen, so its entry in the store is released as well. The
        // cards stay as they were.
        releaseServerError(this.props.dispatch, failure);
        this.setState({ errorData: statisticsFailureText() });
      }),
    );
  }

  /**
   * The kind is passed on as an argument because setState may not have updated this.state yet when
   * the request is built. Choosing the period already shown stops at the first line and sends
   * nothing.
   */
  private onToggle = (value: string) => {
    if (!isPeriodKind(value) || value === this.state.valueMenu) return;
    this.setState({ valueMenu: value });
    this.getStatistics(value);
  };

  private readNotices() {
    this.props.dispatch(setSection({ section: 'services', subsection: 2 }));
    publishedNavigator({ native_navigation: this.props.nativeNavigation })?.navigate('NoticesList');
  }

  private backToHome = () => this.props.dispatch(setSection({ section: 'home' }));
  private goBack = () => this.props.navigation.goBack();
  private ignoreScroll = () => undefined;
  /**
   * The index keeps keys unique when use cases repeat or are missing.
   */
  private keyOf = (item: UseCaseStatistics, index: number) => `${item.UseCase ?? ''}-${index}`;
  /**
   * Reads the period from state, so the list also gets it as extraData; otherwise a change of
   * period alone would leave the old rows, and a press would open the charts on the former period.
   */
  private renderItem = ({ item, index }: { item: UseCaseStatistics; index: number }) => (
    <ConsumptionCard statistics={item} valueMenu={this.state.valueMenu} testID={`consumption-card-${index}`} />
  );

  private renderNote = () => (
    <Text style={styles.note} numberOfLines={2} ellipsizeMode="tail" testID="data-note">
      {t('SectionHome.Data.ConsumptionInfo')}
    </Text>
  );

  private renderMaintenance() {
    return (
      <View style={styles.page} testID="screen-Data">
        <Image source={DATA_MAINTENANCE_PICTURE} style={styles.maintenancePicture} resizeMode="cover" testID="data-maintenance-picture" />
        <UiModal
          modalShow
          newLayout
          height="100%"
          headerComponent={this.maintenanceHeader}
          title={t('Fees.Maintenance_Title')}
          text={t('Fees.Maintenance_Description')}
          buttonModal={this.maintenanceButtons}
          onBackdropPress={this.backToHome}
          testID="data-maintenance"
        />
      </View>
    );
  }

  render() {
    if (this.isDataMaintenanceActive) return this.renderMaintenance();
    const { loading } = this.props;
    const { statistics, cards, errorData, valueMenu } = this.state;
    return (
      <View style={styles.page} testID="screen-Data">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_data')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <View style={styles.body}>
          {errorData ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="data-error">
              {errorData}
            </Text>
          ) : null}
          <View style={styles.toggle}>
            <UiMultiToggle
              toggleValue={this.toggleValueMenu}
              valueMenu="month"
              onStatusChanged={this.onToggle}
              disableScroll={this.ignoreScroll}
              testID="data-period"
            />
          </View>
          {statistics ? (
            <FlatList
              data={cards}
              extraData={valueMenu}
              keyExtractor={this.keyOf}
              renderItem={this.renderItem}
              contentContainerStyle={styles.list}
              ListFooterComponent={this.renderNote}
              testID="data-list"
            />
          ) : null}
          {loading ? <UiLoaderTrasparent customStyle={styles.loaderInBody} /> : null}
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userId: readId(state.userMeDuck.userMe?.id),
  sensors: (state.configDuck.config as { sensors?: Record<string, unknown> } | undefined)?.sensors,
  loading: isLoading(state, STATISTICS_KEY),
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

export default withCrashReport(connect(mapStateToProps)(Data), 'Data');
