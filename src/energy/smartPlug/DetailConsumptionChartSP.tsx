/*
 * Shows one smart plug's consumption in a chosen window and lets the user switch the plug on or
 * off. The period toggle and the step arrows all end in `createChart`, which turns the chosen date
 * and kind into a window, shows its labels at once and requests the figures. `consumptionsArrived`
 * then turns the answer into bars and summary lines. The switch sends its own request through the
 * same service and key, and shares the loader and error text with the chart. The chosen date and
 * kind live in instance fields, since only the values derived from them are drawn.
 */
import React from 'react';
import { Image, ScrollView, Switch, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import type { SmartPlugChangeStatusRequest, SmartPlugConsumptionsRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiMultiToggle from '../../ui/components/UiMultiToggle';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { StepArrows } from '../charts/StepArrows';
import { readSmartPlugChartMeta, type SmartPlugChartMeta } from '../consumption/chartMeta';
import { ConsumptionChartStyles } from '../consumption/ConsumptionChartStyles';
import { EMPTY_CHART } from '../consumption/DetailConsumptionChart';
import { chosenToday, consumptionWindow, isLastPeriod, isPeriodKind, stepBack, stepForward, type ChosenDate, type PeriodKind } from '../consumption/periodRules';
import { answerFailureText, releaseServerError } from '../energyFailures';
import SmartPlugBarChart from './SmartPlugBarChart';
import { readPlugConsumption, summaryLines, type PlugBar, type SmartPlugConsumptionItem, type SummaryLine } from './smartPlugRules';
import { SmartPlugStyles as styles } from './SmartPlugStyles';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The state key of both requests of the screen. */
export const PLUG_KEY = STATISTICS_KEYS.sensors_data_request;

type StateProps = { userToken: UserToken | null | undefined; hasContract: unknown };

export type DetailConsumptionChartSPProps = ScreenProps<'DetailConsumptionChartSP'> & StateProps & { dispatch: AppDispatch };

type State = {
  loader: boolean;
  errorData: string;
  switchValue: boolean;
  /**
   * Undefined means there are no bars to draw; once the loader is gone, render shows the empty
   * picture instead.
   */
  dataChart?: PlugBar[];
  /**
   * Render uses this only as a sign that a readable answer has arrived; the drawn lines come from
   * `summary`.
   */
  unitData?: SmartPlugConsumptionItem[];
  summary: SummaryLine[];
  measureUnit: string;
  infoChart: string;
  infoChartIsLast?: boolean;
  tickFormat: readonly string[];
  scrollEnabled: boolean;
};

const TRACK = { false: '#B2B2B2', true: '#b3ecff' } as const;
// The browser build colours the thumb of a switched-on switch by its own prop.
const WEB_THUMB: Record<string, string> = { activeThumbColor: HIGHLIGHT };

/**
 * Route "DetailConsumptionChartSP": one smart plug, its on/off switch and its consumption over three
 * days, months or years. A switch request that fails puts the switch back where it was.
 */
export class DetailConsumptionChartSP extends Screen<DetailConsumptionChartSPProps, State> {
  state: State = {
    loader: true,
    errorData: '',
    switchValue: false,
    summary: [],
    measureUnit: '',
    infoChart: '',
    tickFormat: [],
    scrollEnabled: true,
  };

  /**
   * Read once at construction, so the plug's id, title and initial on state stay those of the
   * route params the screen was created with.
   */
  private readonly meta: SmartPlugChartMeta = readSmartPlugChartMeta(this.props.route.params?.meta);
  private readonly statistics = StatisticsService.getInstance(store);
  private chosen: ChosenDate = chosenToday();
  /**
   * Unset until the first `createChart`, which therefore counts as a change of kind and starts
   * from today.
   */
  private valueMenu?: PeriodKind;
  protected readonly ownedEntries = [{ item: PLUG_KEY }];

  /**
   * Each `value` is a period kind that `onToggle` hands to `createChart`; the first option is
   * labelled as the week but sends 'day'. The texts are translated at construction, so a later
   * language change doesn't relabel a mounted screen.
   */
  private readonly toggleValueMenu: ToggleOption[] = [
    { value: 'day', text: t('Common.WeekLabel').toUpperCase() },
    { value: 'month', text: t('Common.MonthLabel').toUpperCase() },
    { value: 'year', text: t('Common.YearLabel').toUpperCase() },
  ];

  /**
   * The switch starts from the state carried in the route params; no request is made here to ask
   * for it.
   */
  protected opened() {
    this.createChart('day');
    this.setState({ switchValue: this.meta.isOn });
  }

  private get auth() {
    return authOf(this.props.userToken);
  }

  /** Loads a window; a change of kind starts again from today, the same kind keeps the chosen date. */
  createChart = (kind: PeriodKind) => {
    // One instant serves both the reset of the chosen date and the last-period check, so a
    // midnight passing between them can't make them disagree.
    const now = new Date();
    // Must run before `valueMenu` is overwritten. After stepping back in 'day', choosing 'month'
    // returns to today, whereas the arrows pass the current kind and so keep the date they have
    // just moved.
    if (kind !== this.valueMenu) this.chosen = chosenToday(now);
    this.valueMenu = kind;
    const window = consumptionWindow(kind, this.chosen, UTILS.monthString());
    // Labels and caption are stored before the request goes out because `consumptionsArrived`
    // reads `tickFormat` from the state. The bars are left alone, so an earlier chart stays
    // visible under the loader.
    this.setState({ tickFormat: window.labels, infoChart: window.caption, infoChartIsLast: isLastPeriod(this.chosen, now), errorData: '', loader: true });
    // Uses the name 'window', apart from the 'switch' of `toggleSwitch`, so loading a period and
    // switching the plug are tracked separately.
    const reply = this.reply('window');
    const body: SmartPlugConsumptionsRequest = {
      request_type: 'smart_plug_consumptions',
      device_id: this.meta.device_id ?? '',
      start_date: window.start,
      end_date: window.end,
      time_frame: window.time_frame,
    };
    // Both outcomes are handled in the two callbacks, so the returned value is deliberately
    // dropped.
    void this.statistics.statistics(
      body,
      PLUG_KEY,
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => this.consumptionsArrived(response)),
      reply.ko((failure: unknown) => {
        releaseServerError(this.props.dispatch, failure);
        // Earlier bars are kept here and the error text appears above them, unlike an error
        // carried inside an answer, which clears the bars.
        this.setState({ loader: false, errorData: answerFailureText(failure) });
      }),
    );
  };

  /**
   * A request that succeeds can still carry an error in its data, so this is a second failure path
   * beside the `ko` callback.
   */
  private consumptionsArrived(response: ApiResponse<unknown>) {
    const answer = readPlugConsumption(response.data);
    if (answer.kind === 'error') {
      // Clearing `dataChart` while ending the wait makes render show the empty picture together
      // with the message.
      this.setState({ loader: false, errorData: answer.message, dataChart: undefined });
      return;
    }
    // The updater form reads the `tickFormat` that is current when the update is applied, so a
    // pending update from `createChart` is included and the summary gets that window's labels.
    this.setState((state) => ({
      loader: false,
      dataChart: answer.bars,
      unitData: answer.items,
      summary: summaryLines(answer.items, state.tickFormat),
      errorData: '',
      measureUnit: 'kWh',
    }));
  }

  /**
   * Moves the switch at once and sends the request afterwards. A success only ends the wait, since
   * its answer isn't read; a failure shows its text and may move the switch back.
   */
  toggleSwitch = (value: boolean) => {
    // Has to be read before the `setState` below, as it is the position to return to on failure.
    const before = this.state.switchValue;
    const reply = this.reply('switch');
    const body: SmartPlugChangeStatusRequest = { request_type: 'smart_plug_change_status', device_id: this.meta.device_id ?? '', status: value };
    this.setState({ switchValue: value, loader: true });
    void this.statistics.statistics(
      body,
      PLUG_KEY,
      i18n.locale,
      this.auth,
      this.whileOpen(() => this.setState({ loader: false })),
      this.whileOpen((failure: unknown) => {
        releaseServerError(this.props.dispatch, failure);
        // Every answer ends the wait; only the latest switch decides where the switch stands.
        const latest = reply.current();
        // Example: the plug is off, the user presses on, then off. If the first request fails
        // late, it is no longer the latest and the switch stays off; if the second fails, its own
        // `before` puts the switch back to on.
        this.setState((state) => ({ loader: false, errorData: answerFailureText(failure), switchValue: latest ? before : state.switchValue }));
      }),
    );
  };

  /**
   * The toggle reports a plain string; the check narrows it to a period kind and ignores other
   * values.
   */
  private onToggle = (value: string) => {
    if (isPeriodKind(value)) this.createChart(value);
  };

  private prevInfo = () => {
    const kind = this.valueMenu ?? 'day';
    // Moves the date first, then reloads with the unchanged kind, so `createChart` doesn't reset
    // it to today.
    this.chosen = stepBack(kind, this.chosen, { yearSteps: true });
    this.createChart(kind);
  };

  /**
   * Doesn't check for the last period itself; render turns the forward flag of the arrows off once
   * `infoChartIsLast` is true.
   */
  private nextInfo = () => {
    const kind = this.valueMenu ?? 'day';
    this.chosen = stepForward(kind, this.chosen, { yearSteps: true });
    this.createChart(kind);
  };

  /**
   * The argument goes straight into `scrollEnabled`, so false stops the scrolling even though the
   * toggle's prop is called `disableScroll`.
   */
  private setScroll = (scrollEnabled: boolean) => this.setState({ scrollEnabled });
  private goBack = () => this.props.navigation.goBack();

  /**
   * Draws lines already prepared by `summaryLines`. The index is enough as a key because the lines
   * hold no state and are replaced as a whole.
   */
  private renderSummary() {
    const { summary } = this.state;
    return (
      <View style={styles.summary} testID="smart-plug-summary">
        <Text style={styles.summaryTitle}>{t('Common.Summary')}</Text>
        {summary.map((line, index) => (
          <View key={index} style={styles.summaryLine} testID={`smart-plug-summary-${index}`}>
            <Text style={styles.summaryLabel}>{line.label}</Text>
            <Text style={line.newest ? styles.summaryFigureNewest : styles.summaryFigure} testID={`smart-plug-summary-${index}-figure`}>
              {line.figure}
            </Text>
          </View>
        ))}
        <View style={styles.summaryRule} />
      </View>
    );
  }

  render() {
    const { hasContract } = this.props;
    // `loader` starts as true, so the empty picture doesn't flash before the first answer.
    const { loader, errorData, switchValue, dataChart, unitData, measureUnit, infoChart, infoChartIsLast, tickFormat, scrollEnabled } = this.state;
    return (
      <View style={styles.page} testID="screen-DetailConsumptionChartSP">
        <HeaderBackMenu title={this.meta.title} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <View style={styles.body}>
          <View style={styles.switchRow}>
            <Switch
              value={switchValue}
              onValueChange={this.toggleSwitch}
              trackColor={TRACK}
              thumbColor={switchValue ? HIGHLIGHT : '#f4f4f4'}
              {...WEB_THUMB}
              ios_backgroundColor="#B2B2B2"
              accessibilityLabel={this.meta.title}
              testID="smart-plug-switch"
            />
            <Text style={styles.switchText} testID="smart-plug-switch-text">
              {switchValue ? t('SectionHome.SmartPlug.SmartPlugOn') : t('SectionHome.SmartPlug.SmartPlugOff')}
            </Text>
          </View>
          <View style={ConsumptionChartStyles.toggle}>
            <UiMultiToggle toggleValue={this.toggleValueMenu} onStatusChanged={this.onToggle} disableScroll={this.setScroll} testID="smart-plug-period" />
          </View>
          {errorData ? (
            <Text style={[CommonStyles.UiErrorLbl, ConsumptionChartStyles.error]} testID="smart-plug-error">
              {errorData}
            </Text>
          ) : null}
          {hasContract !== true ? (
            <Text style={ConsumptionChartStyles.fakeData} testID="smart-plug-fake-data">
              {t('SectionHome.Data.FakeData')}
            </Text>
          ) : null}
          <ScrollView contentContainerStyle={ConsumptionChartStyles.scroll} scrollEnabled={scrollEnabled} testID="smart-plug-scroll">
            {dataChart ? <SmartPlugBarChart tickFormat={tickFormat} dataChart={dataChart} unit={measureUnit} /> : null}
            {!dataChart && !loader ? (
              <View style={ConsumptionChartStyles.empty} testID="smart-plug-chart-empty">
                <Image source={EMPTY_CHART} style={ConsumptionChartStyles.emptyPicture} />
                <Text style={ConsumptionChartStyles.emptyText}>{t('Chart.EmptyChart')}</Text>
              </View>
            ) : null}
            <StepArrows back forward={!infoChartIsLast} onBack={this.prevInfo} onForward={this.nextInfo} caption={infoChart} testID="smart-plug-steps" />
            {unitData ? this.renderSummary() : null}
          </ScrollView>
          {loader ? <UiLoaderTrasparent customStyle={ConsumptionChartStyles.loaderInBody} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * `hasContract` is undefined while no configuration is stored, and render treats everything but
 * `true` as no contract, so the sample-data notice shows in that case too.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  hasContract: state.userConfigurationsDuck.userConfigurations?.user_has_contract,
});

/**
 * `connect` gets no second argument and therefore passes `dispatch` as a prop, which the failure
 * handlers need.
 */
export default withCrashReport(connect(mapStateToProps)(DetailConsumptionChartSP), 'DetailConsumptionChart');
