/*
 * Runs the consumption detail screen of one use case: it picks a time window, requests its data
 * and shows it as charts and tables. Opening the screen, the period toggle and the step arrows all
 * lead to createChart, which resets the view and sends a costs and a comparison request for the
 * same window. Each answer handler adds its lists to the series in state, from which render feeds
 * the charts and tables. The chosen date lives outside the state and must be changed before
 * createChart is called, since the window is computed from it.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import type { FullAggregationCostsRequest, AggregationComparisonsRequest } from '../../api/types/sensorsData';
import { readId } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { InfoIcon } from '../../ui/components/icons/homeIcons';
import { useCaseInfoKey as infoKeyOf, type UseCaseDetail } from '../../i18n/keys';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal from '../../ui/components/UiModal';
import UiMultiToggle from '../../ui/components/UiMultiToggle';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { currencyOf } from '../../ui/utils/currency';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { todayDate } from '../../ui/utils/analyticsTime';
import { answerFailureText, releaseServerError } from '../energyFailures';
import { readConsumptionChartMeta, type ConsumptionChartMeta } from './chartMeta';
import { BoundChart, BoundYearComparisonChart } from './ConsumptionCharts';
import { ConsumptionChartStyles as styles } from './ConsumptionChartStyles';
import { readComparisonAnswer, readCostsAnswer, withLists, type ConsumptionSeries } from './consumptionSeries';
import { ConsumptionDetailTable, YearComparisonTable } from './ConsumptionTables';
import {
  chosenToday,
  consumptionWindow,
  isFirstPeriod,
  isLastPeriod,
  isPeriodKind,
  stepBack,
  stepForward,
  timeFrameOf,
  type ChosenDate,
  type PeriodKind,
} from './periodRules';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The React Native bundler resolves image paths at build time, so each require needs a literal
 * string.
 */
export const CONSUMPTION_BLUR = require('../../assets/images/energy/consumptionBlur.png');
export const EMPTY_CHART = require('../../assets/images/energy/emptyChart.png');

/** The state key of both requests of the screen. */
export const AGGREGATION_KEY = STATISTICS_KEYS.aggregationDetail;

type StateProps = {
  userToken: UserToken | null | undefined;
  userId: number | string | undefined;
  /**
   * Kept as unknown and compared strictly: anything other than true, including undefined before
   * the configuration is loaded, shows the notice about fake data.
   */
  hasContract: unknown;
  currencySymbol: unknown;
};

export type DetailConsumptionChartProps = ScreenProps<'DetailConsumptionChart'> & StateProps & { dispatch: AppDispatch };

type InfoModal = 'openInfoModal' | 'openInfoModalDetail' | 'openYearComparisonDetailModal';

type State = {
  loader: boolean;
  errorData: string;
  valueMenu: PeriodKind;
  tickFormat: readonly string[];
  /**
   * Feeds both charts. It is cleared with each new window and by an answer that reports an error,
   * and while it is undefined the empty picture takes the place of the charts.
   */
  dataChart?: ConsumptionSeries;
  /**
   * Feeds both tables. It is filled from the same lists as dataChart, but createChart does not
   * reset it.
   */
  unitData?: ConsumptionSeries;
  measureUnit: string;
  measureUnitValue: string;
  /**
   * The description from the costs answer, used to find the titles of the explanation modals.
   * While it is empty the modals show their text without a title.
   */
  tooltip_message: string;
  /**
   * Undefined until a first answer has arrived, then set by either answer; like the two flags
   * below, it is passed on for the step arrows.
   */
  noMoreData?: boolean;
  infoChartIsLast?: boolean;
  infoChartIsFirst?: boolean;
  openInfoModal: boolean;
  openInfoModalDetail: boolean;
  openYearComparisonDetailModal: boolean;
  scrollEnabled: boolean;
};

/**
 * The three modals share one description and differ by this suffix, which selects the translation
 * key of the title. The keys match the state flags, so a flag is enough to find its suffix and its
 * closer.
 */
const MODAL_SUFFIX: Readonly<Record<InfoModal, UseCaseDetail>> = {
  openInfoModal: '',
  openInfoModalDetail: '_detailConsumptions',
  openYearComparisonDetailModal: '_yearComparisonDetail',
};

/**
 * Route "DetailConsumptionChart": the costs and consumption of one use case over three days, months or
 * years, with the same months of the previous year in the month view. Each window is two requests under
 * one key; answers of a window the user has already left are dropped.
 */
export class DetailConsumptionChart extends Screen<DetailConsumptionChartProps, State> {
  state: State = {
    loader: true,
    errorData: '',
    valueMenu: 'month',
    tickFormat: [],
    measureUnit: '',
    measureUnitValue: '',
    tooltip_message: '',
    openInfoModal: false,
    openInfoModalDetail: false,
    openYearComparisonDetailModal: false,
    scrollEnabled: true,
  };

  /**
   * Read once when the screen is created; route parameters changed later do not reach it.
   */
  private readonly meta: ConsumptionChartMeta = readConsumptionChartMeta(this.props.route.params?.meta);
  private readonly statistics = StatisticsService.getInstance(store);
  /**
   * An instance field rather than state, because the step handlers change it and createChart reads
   * it in the same call, before a state update would be visible.
   */
  private chosen: ChosenDate = chosenToday();
  protected readonly ownedEntries = [{ item: AGGREGATION_KEY }];

  /**
   * The values must be period kinds, since onToggle ignores any other string.
   */
  private readonly toggleValueMenu: ToggleOption[] = [
    { value: 'day', text: t('Common.DayLabel').toUpperCase() },
    { value: 'month', text: t('Common.MonthLabel').toUpperCase() },
    { value: 'year', text: t('Common.YearLabel').toUpperCase() },
  ];

  /**
   * Month is also the initial valueMenu, so createChart sees no change of kind and keeps the date
   * set when the screen was created.
   */
  protected opened() {
    this.createChart('month');
  }

  /** Loads the window of a kind: the chosen date goes back to today when the kind changes. */
  createChart = (kind: PeriodKind) => {
    // One moment serves the reset, the first and last checks and the tracked time, so they agree
    // even if the call runs across midnight.
    const now = new Date();
    // Has to come before the window is computed. From month to day the date returns to today; the
    // arrows pass the kind already shown, so their stepped date survives.
    if (kind !== this.state.valueMenu) this.chosen = chosenToday(now);
    const window = consumptionWindow(kind, this.chosen, UTILS.monthString());
    // Only the window shown takes answers.
    const reply = this.reply('window');
    // Done before the requests go out, so an answer cannot be wiped by this reset. The labels and
    // the kind change at once, and the loader covers the body until the data is there.
    this.setState({
      tickFormat: window.labels,
      infoChartIsLast: isLastPeriod(this.chosen, now),
      infoChartIsFirst: isFirstPeriod(kind, this.chosen, now),
      valueMenu: kind,
      dataChart: undefined,
      errorData: '',
      loader: true,
    });
    analytics.track(`Home/Data/${window.time_frame}/${this.meta.useCase}`, { time: todayDate(now), user: this.props.userId });
    // Shared by both requests, so that costs and comparison cover the same dates and their lists
    // line up with the same labels.
    const fields = { date: window.start, end_date: window.end, time_frame: timeFrameOf(kind), use_case: this.meta.useCase, interval: 'period' as const };
    const costs: FullAggregationCostsRequest = { request_type: 'full_aggregation_costs', ...fields };
    const comparisons: AggregationComparisonsRequest = { request_type: 'aggregation_comparisons', ...fields };
    // Language and credentials are read once, so both requests go out with the same ones.
    const lang = i18n.locale;
    const auth = authOf(this.props.userToken);
    // The promises are not awaited: results come back through the callbacks. As both requests use
    // one key, it is the callback that tells a costs answer from a comparison answer.
    void this.statistics.statistics(costs, AGGREGATION_KEY, lang, auth, reply.ok(this.costsArrived), reply.ko(this.failed));
    void this.statistics.statistics(comparisons, AGGREGATION_KEY, lang, auth, reply.ok(this.comparisonArrived), reply.ko(this.failed));
  };

  /**
   * Leaves the loader alone in both branches. The comparison answer or a failure takes it down, so
   * costs that arrive first are filled in under the cover.
   */
  private costsArrived = (response: ApiResponse<unknown>) => {
    const answer = readCostsAnswer(response.data);
    // This is an answer that did arrive but carries an error message; a request that fails goes to
    // failed instead.
    if (answer.kind === 'error') {
      this.setState({ errorData: answer.message, dataChart: undefined });
      return;
    }
    // The updater form reads the latest state, so whichever answer comes second builds on the
    // lists the first one stored. One period or none sets noMoreData; three periods clear it.
    this.setState((state) => ({
      noMoreData: answer.periods <= 1,
      dataChart: withLists(state.dataChart, answer.lists),
      unitData: withLists(state.unitData, answer.lists),
      errorData: '',
      measureUnit: currencyOf(this.props.currencySymbol),
      measureUnitValue: answer.measureUnit,
      tooltip_message: answer.description,
    }));
  };

  /**
   * Counterpart of costsArrived that also ends the loading, on success as well as on error. It
   * sets neither the currency nor the description, which come with the costs. The measuring unit
   * is set by both handlers, so the later answer decides.
   */
  private comparisonArrived = (response: ApiResponse<unknown>) => {
    const answer = readComparisonAnswer(response.data);
    if (answer.kind === 'error') {
      this.setState({ loader: false, errorData: answer.message, dataChart: undefined });
      return;
    }
    this.setState((state) => ({
      noMoreData: answer.periods <= 1,
      loader: false,
      dataChart: withLists(state.dataChart, answer.lists),
      unitData: withLists(state.unitData, answer.lists),
      measureUnitValue: answer.measureUnit,
      errorData: '',
    }));
  };

  /**
   * Serves both requests, so one failure is enough to lift the loader and show the message. The
   * chart series is not cleared here: lists from the other request stay visible.
   */
  private failed = (failure: unknown) => {
    releaseServerError(this.props.dispatch, failure);
    this.setState({ loader: false, errorData: answerFailureText(failure) });
  };

  /**
   * Moves the date first and then reloads with the kind already shown. Passing another kind would
   * make createChart throw the step away and return to today.
   */
  private prevInfo = () => {
    this.chosen = stepBack(this.state.valueMenu, this.chosen, { yearSteps: false });
    this.createChart(this.state.valueMenu);
  };

  /**
   * The same order applies as in prevInfo. The first and last flags are not touched here, as
   * createChart works them out again from the new date.
   */
  private nextInfo = () => {
    this.chosen = stepForward(this.state.valueMenu, this.chosen, { yearSteps: false });
    this.createChart(this.state.valueMenu);
  };

  /**
   * The toggle reports a plain string, so it is narrowed to a period kind first. Choosing the
   * current kind again does nothing, which avoids a second load and keeps the date reached with
   * the arrows.
   */
  private onToggle = (value: string) => {
    if (!isPeriodKind(value) || value === this.state.valueMenu) return;
    this.createChart(value);
  };

  /**
   * Handed to the toggle as disableScroll, but the value goes straight into scrollEnabled: false
   * stops the page from scrolling and true lets it scroll again.
   */
  private setScroll = (scrollEnabled: boolean) => this.setState({ scrollEnabled });
  private goBack = () => this.props.navigation.goBack();

  private openFirst = () => this.setState({ openInfoModal: true });
  private openDetail = () => this.setState({ openInfoModalDetail: true });
  private openComparison = () => this.setState({ openYearComparisonDetailModal: true });
  /**
   * One fixed function per modal, used for both the backdrop and the back button, so no new
   * closures are made on each render.
   */
  private readonly closers: Readonly<Record<InfoModal, () => void>> = {
    openInfoModal: () => this.setState({ openInfoModal: false }),
    openInfoModalDetail: () => this.setState({ openInfoModalDetail: false }),
    openYearComparisonDetailModal: () => this.setState({ openYearComparisonDetailModal: false }),
  };

  /**
   * Stands in for either chart whenever dataChart is undefined, which includes the time under the
   * loading cover. The testID tells the two places apart.
   */
  private renderEmpty(testID: string) {
    return (
      <View style={styles.empty} testID={testID}>
        <Image source={EMPTY_CHART} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{t('Chart.EmptyChart')}</Text>
      </View>
    );
  }

  /**
   * All three modals are part of each render, and the flag in state decides through modalShow
   * which one is open.
   */
  private renderModal(flag: InfoModal) {
    // The key is looked up only for a non-empty description, and the title is left out when no key
    // results. The body text is the same for all three modals.
    const key = this.state.tooltip_message !== '' ? infoKeyOf(this.state.tooltip_message, MODAL_SUFFIX[flag]) : undefined;
    return (
      <UiModal modalShow={this.state[flag]} newLayout height="100%" onBackdropPress={this.closers[flag]} testID={`consumption-modal-${flag}`}>
        <ScrollView contentContainerStyle={styles.modalBody}>
          {key ? (
            <Text style={styles.modalTitle} testID={`consumption-modal-${flag}-title`}>
              {t(key)}
            </Text>
          ) : null}
          <Text style={styles.modalText}>{t('SectionHome.Data.ConsumptionModalInfo')}</Text>
        </ScrollView>
        <View style={styles.modalButton}>
          <UiButton
            text={t('Common.Back')}
            btnColor={HIGHLIGHT}
            color="#fff"
            width={130}
            height={40}
            onPress={this.closers[flag]}
            testID={`consumption-modal-${flag}-back`}
          />
        </View>
      </UiModal>
    );
  }

  /**
   * Without onInfo the icon is left out. The year comparison title uses this, since the header of
   * its table already offers the explanation.
   */
  private renderTitle(text: string, onInfo: (() => void) | undefined, testID: string) {
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text}</Text>
        {onInfo ? (
          <TouchableOpacity onPress={onInfo} accessibilityRole="button" accessibilityLabel={t('Chart.Explanation')} testID={`${testID}-info`}>
            <InfoIcon width={25} height={25} fill="#516976" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The charts depend on dataChart and the tables on unitData, so either can be present without
   * the other. The comparison block exists only in the month view, although its data is requested
   * for each kind. The error text appears above the charts and does not replace them.
   */
  render() {
    const { hasContract } = this.props;
    const { loader, errorData, valueMenu, tickFormat, dataChart, unitData, measureUnit, measureUnitValue } = this.state;
    const { noMoreData, infoChartIsFirst, infoChartIsLast, scrollEnabled } = this.state;
    const useCase = this.meta.useCase;
    return (
      <View style={styles.page} testID="screen-DetailConsumptionChart">
        <HeaderBackMenu title={this.meta.title} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <View style={styles.body}>
        <View style={styles.toggle}>
          <UiMultiToggle
            toggleValue={this.toggleValueMenu}
            valueMenu={valueMenu}
            onStatusChanged={this.onToggle}
            disableScroll={this.setScroll}
            testID="consumption-period"
          />
        </View>
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="consumption-error">
            {errorData}
          </Text>
        ) : null}
        {hasContract !== true ? (
          <Text style={styles.fakeData} testID="consumption-fake-data">
            {t('SectionHome.Data.FakeData')}
          </Text>
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll} scrollEnabled={scrollEnabled} testID="consumption-scroll">
          {this.renderTitle(t('SectionHome.Data.ConsumptionChart.CurrentConsumption'), this.openFirst, 'current-consumption')}
          {dataChart ? (
            <BoundChart
              tickFormat={tickFormat}
              dataChart={dataChart}
              unit={measureUnit}
              prevInfo={this.prevInfo}
              nextInfo={this.nextInfo}
              infoChartIsLast={infoChartIsLast}
              infoChartIsFirst={infoChartIsFirst}
              noMoreData={noMoreData}
              valueMenu={valueMenu}
              usecase={useCase}
            />
          ) : (
            this.renderEmpty('cost-chart-empty')
          )}
          {unitData ? (
            <ConsumptionDetailTable
              ticket={tickFormat}
              consumptions={unitData}
              measureUnit={measureUnit}
              measureUnitValue={measureUnitValue}
              valueMenu={valueMenu}
              usecase={useCase}
              openInfoModalCallback={this.openDetail}
            />
          ) : null}
          {valueMenu === 'month' ? (
            <View testID="year-comparison">
              {this.renderTitle(t('SectionHome.Data.ConsumptionChart.YearComparison'), undefined, 'year-comparison')}
              {dataChart ? (
                <BoundYearComparisonChart
                  tickFormat={tickFormat}
                  dataChart={dataChart}
                  measureUnitValue={measureUnitValue}
                  prevInfo={this.prevInfo}
                  nextInfo={this.nextInfo}
                  infoChartIsLast={infoChartIsLast}
                  infoChartIsFirst={infoChartIsFirst}
                  noMoreData={noMoreData}
                  valueMenu={valueMenu}
                />
              ) : (
                this.renderEmpty('comparison-chart-empty')
              )}
              {unitData ? (
                <YearComparisonTable
                  ticket={tickFormat}
                  consumptions={unitData}
                  measureUnitValue={measureUnitValue}
                  openInfoModalCallback={this.openComparison}
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        {loader ? (
          <>
            <Image source={CONSUMPTION_BLUR} style={styles.blur} resizeMode="stretch" testID="consumption-blur" />
            <UiLoaderTrasparent customStyle={styles.loaderInBody} />
          </>
        ) : null}
        </View>
        {this.renderModal('openInfoModal')}
        {this.renderModal('openInfoModalDetail')}
        {this.renderModal('openYearComparisonDetailModal')}
      </View>
    );
  }
}

/**
 * The optional chains cover a user, configuration or district that is not loaded yet: the screen
 * then gets undefined and still renders. The currency symbol stays unknown here and is turned into
 * text by currencyOf when costs arrive.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userId: readId(state.userMeDuck.userMe?.id),
  hasContract: state.userConfigurationsDuck.userConfigurations?.user_has_contract,
  currencySymbol: (state.configDuck.config as { district?: { currency_symbol?: unknown } } | undefined)?.district?.currency_symbol,
});

/**
 * The crash report wrapper goes around the connected component, so it also encloses the store
 * connection. The named class export is the bare screen, which needs the state props and dispatch
 * passed in.
 */
export default withCrashReport(connect(mapStateToProps)(DetailConsumptionChart), 'DetailConsumptionChart');
