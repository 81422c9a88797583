/*
 * Shows the two tabs of the CO2 screen and fetches what the open one needs. Opening the screen or
 * switching tabs calls load, which sends two requests for the seven days or one for the forecast;
 * the answers pass through the readers of co2Rules into state, and the render methods draw from
 * there. Data left undefined makes its tab render nothing. An answer that cannot be read opens the
 * error modal, whose buttons lead to the services section or the support page.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { pageFor, PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { InfoIcon } from '../../ui/components/icons/homeIcons';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { LightningIcon, TipIcon } from '../energyIcons';
import { releaseServerError } from '../energyFailures';
import CarbonIntensityPie from './CarbonIntensityPie';
import {
  forecastBarHeight,
  forecastLabels,
  payloadOf,
  readForecast,
  readWeekSummary,
  readWeeklyBars,
  type CarbonForecast,
  type CarbonWeekSummary,
  type Co2Tab,
  type ForecastLabel,
  type WeeklyElectricityBar,
} from './co2Rules';
import { Co2Styles as styles, forecastBarStyle } from './Co2Styles';
import WeeklyElectricityChart from './WeeklyElectricityChart';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The state keys the screen's requests write (the two seven-day requests share one). */
export const WEEK_KEY = STATISTICS_KEYS.getCarbonFootprintChartData;
export const FORECAST_KEY = STATISTICS_KEYS.getForecastChartData;

/** The two texts of a tab's explanation. */
type InfoTexts = Pick<CarbonForecast, 'infoModalBoldText' | 'infoModalNormalText'>;

type StateProps = { userToken: UserToken | null | undefined; userMe: UserMe | null | undefined };
export type Co2Props = ScreenProps<'Co2'> & StateProps & { dispatch: AppDispatch };

/**
 * An undefined data member means that no answer has been stored, whereas an empty electricityData
 * is an answer without bars; renderWeek relies on that difference. The two info flags belong to
 * one modal per tab.
 */
type State = {
  loading: boolean;
  tab: Co2Tab;
  electricityData?: WeeklyElectricityBar[];
  weekData?: CarbonWeekSummary;
  forecastData?: CarbonForecast;
  infoModal7Days: boolean;
  infoModalForecast: boolean;
  errorModal: boolean;
};

/**
 * Told apart by which key is present, not by its value, so a failure that arrives as undefined is
 * still a failure.
 */
type Outcome = { ok: unknown } | { ko: unknown };

/**
 * Widens the touch area of the 20-point info icons by 15 points on each side, to about 50 by 50.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
const noScroll = () => undefined;

/**
 * Route "Co2": how clean the household's electricity was over the last seven days, by the carbon intensity
 * of the grid when it was used, and the hour-by-hour forecast with the backend's advice.
 */
export class Co2 extends Screen<Co2Props, State> {
  /**
   * The first tab here and the one that opened loads have to agree, or render would look for data
   * that was not requested.
   */
  state: State = { loading: true, tab: '7Days', infoModal7Days: false, infoModalForecast: false, errorModal: false };

  private readonly statistics = StatisticsService.getInstance(store);
  protected readonly ownedEntries = [{ list: WEEK_KEY }, { list: FORECAST_KEY }];

  /**
   * changeTab compares the value it gets with Forecast, so that word must be spelt alike in both
   * places. The labels are translated once, when the screen is created, and do not follow a later
   * change of language.
   */
  private readonly tabs: ToggleOption[] = [
    { id: 0, value: '7Days', text: t('SectionHome.CO2.last7days').toUpperCase() },
    { id: 1, value: 'Forecast', text: t('SectionHome.CO2.forecast').toUpperCase() },
  ];
  private readonly tabFontSize = i18n.locale === 'en' || i18n.locale === 'en-GB' ? 16 : 15;

  /**
   * The closing function is written out here because closeInfo is a field initialised further
   * down: naming it at this point would pass undefined.
   */
  private readonly backButton: UiModalButton[] = [
    { id: 1, title: t('SectionHome.Appliances.ErrorButtonLabel'), color: HIGHLIGHT, function: () => this.setState({ infoModal7Days: false, infoModalForecast: false }) },
  ];
  private readonly errorButtons: UiModalButton[] = [
    { id: 1, title: t('Common.Continue'), color: HIGHLIGHT, function: () => this.continueAfterError() },
    { id: 2, title: t('MyProfileSection.AssistanceForm'), color: HIGHLIGHT, function: () => this.openSupport() },
  ];

  protected opened() {
    this.load('7Days');
  }

  /**
   * Worked out anew at each load, so a token replaced in the store since the screen opened is the
   * one sent.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Fetches the data of one tab and reports the visit. It does not change the tab itself, so the
   * state must already name it or be set by the caller. The requests are not awaited: their
   * outcomes come back through the callbacks, while analytics is told at once, also for the first
   * load on opening.
   */
  private load(tab: Co2Tab) {
    // Answers of a tab that was left since are dropped.
    const reply = this.reply('tab');
    this.setState({ loading: true, weekData: undefined });
    const auth = this.auth;
    const lang = i18n.locale;
    // Turns a state setter into a handler for one outcome. A failure is first handed to
    // releaseServerError, but the modal depends on payloadOf alone: a failure whose payload can be
    // read is applied like a normal answer. On the seven-day tab whichever answer comes first ends
    // loading, and renderWeek draws nothing until the other has come.
    const answered = (apply: (payload: unknown) => void) => (outcome: Outcome) => {
      const read = payloadOf(outcome);
      if ('ko' in outcome) releaseServerError(this.props.dispatch, outcome.ko);
      if (read) apply(read.payload);
      if (read) this.setState({ loading: false });
      else this.setState({ loading: false, errorModal: true });
    };
    // Both callbacks go through reply, which is what lets late answers be dropped, and the result
    // is then marked ok or ko for payloadOf.
    const both = <T,>(handle: (outcome: Outcome) => void) => ({
      ok: reply.ok((response: ApiResponse<T>) => handle({ ok: response })),
      ko: reply.ko((failure: unknown) => handle({ ko: failure })),
    });
    if (tab === '7Days') {
      // A payload that readWeeklyBars gives nothing for becomes an empty list, not undefined,
      // because renderWeek would otherwise stay blank.
      const bars = both(answered((payload) => this.setState({ electricityData: readWeeklyBars(payload) ?? [] })));
      // The fallback summary has no shares, so the title box is empty and the pie draws its plain
      // grey ring without side figures.
      const week = both(answered((payload) => this.setState({ weekData: readWeekSummary(payload) ?? { titleMessage: '', subTitleMessage: '' } })));
      void this.statistics.getCarbonFootprintChartData({}, lang, auth, bars.ok, bars.ko);
      void this.statistics.getCarbonFootprintPieChartData({}, lang, auth, week.ok, week.ko);
    } else {
      // There is no fallback here: if readForecast gives undefined, renderForecast draws nothing.
      const forecast = both(answered((payload) => this.setState({ forecastData: readForecast(payload) })));
      void this.statistics.getForecastChartData({}, lang, auth, forecast.ok, forecast.ko);
    }
    const { userMe } = this.props;
    analytics.track(tab === '7Days' ? 'CO2Last7daystabclick' : 'CO2Forecast', {
      time: now(),
      user: userMe?.full_name,
      SocietyName: userMe?.district_name,
    });
  }

  /**
   * Anything but Forecast counts as the seven-day tab. The three data members are emptied
   * together, so coming back to a tab fetches it again rather than showing its earlier answer.
   */
  private changeTab = (value: string) => {
    const tab: Co2Tab = value === 'Forecast' ? 'Forecast' : '7Days';
    this.setState({ tab, weekData: undefined, electricityData: undefined, forecastData: undefined });
    this.load(tab);
  };

  private tooltipProperties() {
    const { userMe } = this.props;
    return { time: now(), Username: userMe?.full_name, SocietyName: userMe?.district_name };
  }

  private open7DaysInfo = () => {
    analytics.track('CO2Last7DaysTooltip', this.tooltipProperties());
    this.setState({ infoModal7Days: true });
  };

  private openForecastInfo = () => {
    analytics.track('CO2Forecasttabtooltipclick', this.tooltipProperties());
    this.setState({ infoModalForecast: true });
  };

  private closeInfo = () => this.setState({ infoModal7Days: false, infoModalForecast: false });

  private continueAfterError() {
    this.setState({ errorModal: false });
    this.props.dispatch(setSection({ section: 'services' }));
  }

  private openSupport() {
    this.setState({ errorModal: false });
    void openLink(pageFor(PROPERTIES.SUPPORT_URLS.support, i18n.locale), { allowed: WEB_LINK_SCHEMES, external: true });
  }

  private goBack = () => this.props.navigation.goBack();

  private renderWeek() {
    const { weekData, electricityData } = this.state;
    // The bars and the summary arrive in separate answers, in either order, so half a week is not
    // drawn. Further down, an empty or absent color_code leaves the summary box in the colour of
    // its own style.
    if (!weekData || !electricityData) return null;
    return (
      <View testID="co2-week">
        <View style={[styles.summary, weekData.color_code ? { backgroundColor: weekData.color_code } : null]} testID="co2-summary">
          <Text style={styles.summaryTitle}>{weekData.titleMessage}</Text>
          <Text style={styles.summaryText}>{weekData.subTitleMessage}</Text>
        </View>
        <Text style={styles.label}>{t('SectionHome.CO2.ElectricityUsage')}</Text>
        <WeeklyElectricityChart electricityData={electricityData} />
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t('SectionHome.CO2.lastTotal')}</Text>
          <TouchableOpacity
            onPress={this.open7DaysInfo}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('Chart.Explanation')}
            testID="co2-week-info"
          >
            <InfoIcon width={20} height={20} fill="#7d868a" />
          </TouchableOpacity>
        </View>
        <CarbonIntensityPie weekData={weekData} />
      </View>
    );
  }

  /**
   * Draws three rows with one cell per slot: times above, bars, times below. Cells without a time
   * are still rendered, which keeps a time in the same column as its bar. The labels are looked up
   * by index, so their list has to run parallel to forecast.objects.
   */
  private renderStrip(forecast: CarbonForecast) {
    const labels: ForecastLabel[] = forecastLabels(forecast.objects);
    // Used for both label rows. The dash follows the time in the upper row and precedes it in the
    // lower one, so it lies on the side of the bars.
    const label = (position: 'above' | 'below') => (
      <View style={styles.stripLabels}>
        {forecast.objects.map((slot, index) => (
          <View key={index} style={styles.stripLabelCell}>
            {labels[index] === position ? (
              <View style={styles.stripLabelBox} testID={`co2-time-${position}-${index}`}>
                {position === 'below' ? <View style={styles.dash} /> : null}
                <Text style={styles.stripLabel} numberOfLines={1}>
                  {slot.time}
                </Text>
                {position === 'above' ? <View style={styles.dash} /> : null}
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
    return (
      <View style={styles.strip} testID="co2-strip">
        {label('above')}
        <View style={styles.stripBars}>
          {forecast.objects.map((slot, index) => (
            <View key={index} style={styles.stripLabelCell}>
              <View style={forecastBarStyle(forecastBarHeight(slot), slot.sColorCodeForCarbonIntensity, slot.isdummydata)} testID={`co2-slot-${index}`} />
            </View>
          ))}
        </View>
        {label('below')}
        {!forecast.dataFailure && forecast.objects.length > 0 ? (
          <Text style={styles.now} testID="co2-now">
            {t('SectionHome.CO2.Now')}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderForecast() {
    const forecast = this.state.forecastData;
    if (!forecast) return null;
    // A dataFailure swaps the real-time card and the tips for its two messages, while the strip,
    // the red forecast text and the info button stay.
    const failure = forecast.dataFailure;
    return (
      <View testID="co2-forecast">
        {failure ? (
          <View style={styles.failureBox} testID="co2-forecast-failure">
            <Text style={styles.summaryTitle}>{failure.titleMessage}</Text>
            <Text style={styles.summaryText}>{failure.subTitleMessage}</Text>
          </View>
        ) : (
          <View style={styles.card} testID="co2-realtime">
            <Text style={styles.cardTitle}>{t('SectionHome.CO2.RealTimeForecast')}</Text>
            <HtmlContentView value={forecast.realTimeForeCastForGreen} />
          </View>
        )}
        {this.renderStrip(forecast)}
        <HtmlContentView value={forecast.realTimeForecastForRed} testID="co2-forecast-red" />
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t('SectionHome.CO2.UsefulTips')}</Text>
          <TouchableOpacity
            onPress={this.openForecastInfo}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('Chart.Explanation')}
            testID="co2-forecast-info"
          >
            <InfoIcon width={20} height={20} fill="#7d868a" />
          </TouchableOpacity>
        </View>
        <View style={styles.card} testID="co2-tips">
          {failure ? (
            <>
              <Text style={[styles.summaryTitle, styles.centred]}>{failure.titleMessage}</Text>
              <Text style={[styles.summaryText, styles.centred]}>{failure.subTitleMessage}</Text>
            </>
          ) : (
            forecast.usefulTips.map((tip, index) => (
              <View key={tip.key} style={styles.tipRow} testID={`co2-tip-${index}`}>
                {tip.key === 'lightning' ? <LightningIcon width={22} height={22} fill="#F3C300" /> : <TipIcon width={22} height={22} fill="#76BC21" />}
                <Text style={styles.tipText}>{tip.text}</Text>
              </View>
            ))
          )}
        </View>
      </View>
    );
  }

  /** The full-screen explanation of a tab, closed by its button or the backdrop. */
  private renderInfo(shown: boolean, info: InfoTexts | undefined, testID: string) {
    // The texts come from the tab's answer and may be undefined before it is read; for the week
    // they sit in shares, so a summary without shares gives a modal with neither title nor text.
    return (
      <UiModal
        modalShow={shown}
        newLayout
        title={info?.infoModalBoldText}
        titleStyle={styles.modalTitle}
        text={info?.infoModalNormalText}
        buttonModal={this.backButton}
        onBackdropPress={this.closeInfo}
        height="100%"
        testID={testID}
      />
    );
  }

  /**
   * Loader and tab content exclude one another. The three modals stand outside the scroll view and
   * are rendered on both tabs, with a flag deciding whether each is shown.
   */
  render() {
    const { loading, tab, weekData, forecastData, infoModal7Days, infoModalForecast, errorModal } = this.state;
    return (
      <View style={styles.page} testID="screen-Co2">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_co2_emissions')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {loading ? <UiLoaderTrasparent /> : null}
        <ScrollView contentContainerStyle={styles.content} testID="co2-scroll">
          <View style={styles.tabs}>
            <UiDoubleToggle toggleValue={this.tabs} onStatusChanged={this.changeTab} disableScroll={noScroll} fontSize={this.tabFontSize} testID="co2-tabs" />
          </View>
          {loading ? null : tab === '7Days' ? this.renderWeek() : this.renderForecast()}
        </ScrollView>
        {this.renderInfo(infoModal7Days, weekData?.shares, 'co2-week-modal')}
        {this.renderInfo(infoModalForecast, forecastData, 'co2-forecast-modal')}
        <UiModal
          modalShow={errorModal}
          newLayout
          bottomModal
          title={t('ServerError.TitleBody')}
          titleStyle={styles.modalTitle}
          text={t('ServerError.Body')}
          buttonsModal={this.errorButtons}
          height={300}
          testID="co2-error-modal"
        />
      </View>
    );
  }
}

/**
 * No mapDispatch is given to connect, so it passes dispatch itself as a prop, which the failure
 * handling in load and continueAfterError use.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
});

export default withCrashReport(connect(mapStateToProps)(Co2), 'Co2');
