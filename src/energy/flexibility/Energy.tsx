/*
 * Shows a resident the hours of today or tomorrow in which to use more or less electricity,
 * together with the feedback card, the daily tip and the way to the household form. Opening sends
 * three requests side by side: consent and household status, devices, and the recommendations for
 * today. Their answers meet only in the component state, from which `flexiView` picks the single
 * view that `renderBody` draws. A failure of the status, the recommendations, the consent or the
 * notice goes through `stop`, which records what failed so that `retry` can repeat just that step.
 * A failure of the devices only adds a line below the main view.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { EnergyService } from '../../api/services/EnergyService';
import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { recomandationsRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { registeredScreen } from '../../core/navigation/screenRegistry';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import UiButton from '../../ui/components/UiButton';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { ChartStyles } from '../../ui/styles/ChartStyles';
import { answerData, answerRecord } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { releaseServerError } from '../energyFailures';
import { SettingsIcon } from '../energyIcons';
import FlexiDisclaimer from '../pool/FlexiDisclaimer';
import EnergyGdprModal from './EnergyGdprModal';
import { EnergyStyles as styles } from './EnergyStyles';
import FlexiContributionCard from './FlexiContributionCard';
import FlexiDailyTip from './FlexiDailyTip';
import { flexiEventProperties, flexiEventSource, type FlexiEventSource } from './flexiEvents';
import FlexiHoursChart from './FlexiHoursChart';
import {
  dayToggle,
  daySentence,
  flexiView,
  MAX_HOURS,
  readEnergyRecommendations,
  type FlexiDay,
  type HourlyEntry,
} from './flexibilityRules';
import { ENERGY_KEYS, STATISTICS_KEYS } from '../../api/requestKeys';

/** The state keys the screen's requests write. */
export const FLEXI_KEYS = [STATISTICS_KEYS.statistics, ENERGY_KEYS.energy, ENERGY_KEYS.users] as const;

/**
 * `userToken` feeds the authorisation of the requests; the `FlexiEventSource` part goes to
 * `flexiEventProperties` for the analytics events.
 */
type StateProps = FlexiEventSource & { userToken: UserToken | null | undefined };
export type EnergyProps = ScreenProps<'Energy'> & StateProps & { dispatch: AppDispatch };

/** A request whose failure stops the screen; it is sent again by the retry. */
type Stopper = 'status' | 'recommendations' | 'consent' | 'notice';

/**
 * Failures are kept at three levels: `stopped` replaces the screen and can be retried, `errorText`
 * is a text shown alone, and `failureMessage` is a line under the main view.
 */
type State = {
  toggle: ToggleOption[];
  /**
   * The day last chosen, set before its answer arrives, so a retry after a failure asks for that
   * same day.
   */
  day: FlexiDay;
  /**
   * Lowered by an answer to the recommendations or by `stop`; the status request has its own mark
   * in `statusKnown`.
   */
  loading: boolean;
  /**
   * True when the backend has nothing for the day yet; the main view then shows a "come back
   * later" text instead of the sentence, chart, card and tip.
   */
  processing: boolean;
  /**
   * Tells "not answered yet" from "answered with no": until it is true, the false in `gdpr` and
   * `pool` is only a starting value.
   */
  statusKnown: boolean;
  gdpr: boolean;
  pool: boolean;
  /**
   * Handed to the household form as its appliances; it stays an empty list when the request fails.
   */
  devices: unknown[];
  hourly: HourlyEntry[];
  /**
   * The hours to favour and, below, those to avoid; `daySentence` turns both, together with
   * `neutral`, into the sentence of the day.
   */
  favour: string[];
  avoid: string[];
  neutral?: boolean;
  tip: string;
  /**
   * Names the recommendation that the feedback belongs to; the contribution card sends it back
   * with the answer.
   */
  recomandationId?: number | string;
  feedback?: boolean;
  /** Each answer of the recommendations counts one up: the contribution card starts anew for it. */
  answerCount: number;
  failureMessage?: string;
  errorText?: string;
  /**
   * At most one stopping failure is held, with its text already translated and the request that
   * `retry` has to repeat.
   */
  stopped?: { request: Stopper; message: string };
  /** The consent notice is asked for again on a retry. */
  noticeRound: number;
};

/**
 * The toggle takes a `disableScroll` callback, but this screen leaves its scroll view alone. Being
 * a module constant, it is the same function on each render.
 */
const noScroll = () => undefined;

/**
 * Route "Energy": for today or tomorrow, the hours in which the electricity grid asks for more or for
 * less consumption, the resident's feedback and the daily tip; before that, the consent to the energy
 * data notice and the household data.
 */
export class Energy extends Screen<EnergyProps, State> {
  /**
   * The toggle's dates are taken from the clock when the component is created, and again on each
   * choice of a day.
   */
  state: State = {
    toggle: dayToggle(new Date()),
    day: 'today',
    loading: false,
    processing: false,
    statusKnown: false,
    gdpr: false,
    pool: false,
    devices: [],
    hourly: [],
    favour: [],
    avoid: [],
    tip: '',
    answerCount: 0,
    noticeRound: 0,
  };

  private readonly energy = EnergyService.getInstance(store);
  private readonly statistics = StatisticsService.getInstance(store);
  /**
   * Holds the same three keys as `FLEXI_KEYS`, in the shape the `Screen` base class takes, so the
   * two lists have to change together.
   */
  protected readonly ownedEntries = [{ list: STATISTICS_KEYS.statistics }, { list: ENERGY_KEYS.energy }, { list: ENERGY_KEYS.users }];

  /**
   * The three requests do not wait for each other and may answer in any order, which is why each
   * answer sets only its own state fields.
   */
  protected opened() {
    analytics.track('Flexisectionclick', flexiEventProperties(this.props));
    this.setState({ loading: true });
    this.requestStatus();
    this.requestDevices();
    this.requestRecommendations('today');
  }

  /**
   * Read anew for each request, so a retry uses the token held at that moment and not the one from
   * opening.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  private failed(failure: unknown): string {
    releaseServerError(this.props.dispatch, failure);
    return failureText(failure, t('ServerError.Body'));
  }

  /**
   * The common end of the four stopping failures. Lowering `loading` in the same update keeps the
   * loader from lasting beyond the failure.
   */
  private stop(request: Stopper, failure: unknown) {
    this.setState({ stopped: { request, message: this.failed(failure) }, loading: false });
  }

  /**
   * Learns whether the consent was given and the household data sent, the two conditions that come
   * before the main view.
   */
  private requestStatus() {
    const reply = this.reply();
    void this.energy.showEnergyPool(
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => {
        // Only a literal `true` counts. With `{ gdpr: true, pool: "true" }` the result is `gdpr`
        // true and `pool` false, and an answer without a record gives false for both, so a
        // doubtful answer asks the resident again rather than assuming consent.
        const data = answerRecord(response) ?? {};
        this.setState({ statusKnown: true, gdpr: data.gdpr === true, pool: data.pool === true });
      }),
      reply.ko((failure: unknown) => this.stop('status', failure)),
    );
  }

  /**
   * Does not stop the screen on failure, since the recommendations can be shown without the list
   * of devices.
   */
  private requestDevices() {
    const reply = this.reply();
    void this.energy.getEnergyDevices(
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => {
        // Entries that are not records are dropped, so `[{…}, null, 3]` leaves one device;
        // anything but an array leaves none.
        const data = answerData(response);
        this.setState({ devices: Array.isArray(data) ? data.filter(isRecord) : [] });
      }),
      reply.ko((failure: unknown) => this.setState({ failureMessage: this.failed(failure) })),
    );
  }

  /**
   * Takes the day as an argument because `setState` may not have been applied yet when `chooseDay`
   * calls this.
   */
  private requestRecommendations(day: FlexiDay) {
    // Only the answer of the newest recommendations request is shown.
    const reply = this.reply('recommendations');
    void this.statistics.statistics(
      recomandationsRequest(this.props.apartmentCode ?? '', day, new Date()),
      'statistics',
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => {
        // The answer is a union told apart by `kind`. The early return of the "processing" case
        // lets the compiler know that the fields read further down exist.
        const answer = readEnergyRecommendations(response.data);
        if (answer.kind === 'processing') {
          // Nothing for the day yet: what the previous answer set goes with it.
          this.setState((state) => ({
            processing: true,
            loading: false,
            hourly: [],
            favour: [],
            avoid: [],
            neutral: undefined,
            tip: '',
            recomandationId: undefined,
            feedback: undefined,
            answerCount: state.answerCount + 1,
          }));
          return;
        }
        // `errorText` is set when there are more than `MAX_HOURS` entries: exactly `MAX_HOURS`
        // still passes, one more does not. The updater form is needed because `answerCount` builds
        // on its previous value.
        this.setState((state) => ({
          processing: false,
          loading: false,
          ...(answer.data.length > MAX_HOURS ? { errorText: t('Common.ErrorMessage', { errorCode: '' }) } : {}),
          hourly: answer.data,
          favour: answer.recomandations,
          avoid: answer.notRecomandations,
          neutral: answer.areNeutralRecomandations,
          tip: answer.tip,
          recomandationId: answer.id,
          feedback: answer.feedback,
          answerCount: state.answerCount + 1,
        }));
      }),
      reply.ko((failure: unknown) => this.stop('recommendations', failure)),
    );
  }

  /**
   * Any value other than "tomorrow" counts as today. `loading` is not raised, so the hours and tip
   * of the previous answer stay in the state until the new one replaces them.
   */
  private chooseDay = (value: string) => {
    const day: FlexiDay = value === 'tomorrow' ? 'tomorrow' : 'today';
    // Only the choice of tomorrow is counted; going back to today sends no event.
    if (day === 'tomorrow') analytics.track('FlexisectionNextdaytabclick', flexiEventProperties(this.props));
    // The dates follow the clock: a screen left open past midnight shows the new days.
    this.setState({ day, toggle: dayToggle(new Date()) });
    this.requestRecommendations(day);
  };

  /**
   * Passed to the notice as its accept action and called again by `retry`. The consent is recorded
   * per user, so it needs the user's id.
   */
  private consent = () => {
    const id = this.props.userMe?.id;
    if (id === undefined) return;
    const reply = this.reply();
    void this.energy.approvedEnergyGdpr(
      id,
      i18n.locale,
      this.auth,
      reply.ok(() => {
        // Tracked only once the backend has taken the consent, so a failed attempt does not count
        // as an acceptance. Setting `gdpr` here spares a second status request.
        analytics.track('GDPRAcceptanceFlexi', flexiEventProperties(this.props));
        this.setState({ gdpr: true });
      }),
      reply.ko((failure: unknown) => this.stop('consent', failure)),
    );
  };

  private noticeFailed = (failure: unknown) => this.stop('notice', failure);

  /**
   * Run by the embedded household form; it marks the data as sent, so `flexiView` is called with
   * `pool` true from then on.
   */
  private poolCreated = () => this.setState({ pool: true });

  /**
   * Opens the household form as a route of its own from the settings icon. Unlike the embedded
   * form, it passes on the real `pool` value as `alreadySent`.
   */
  private openPool = () => {
    analytics.track('FLEXIDataSelection', flexiEventProperties(this.props));
    this.props.navigation.navigate('PoolEnergy', {
      meta: { title: t('SectionHome.Flexi.Pool.SectionTitle'), alreadySent: this.state.pool, appliances: this.state.devices },
    });
  };

  /**
   * Repeats only the step that failed; the answers of the others stay in the state.
   */
  private retry = () => {
    const stopped = this.state.stopped;
    if (!stopped) return;
    // `stopped` was copied to a local first, because this update clears it and the branches below
    // still need it. A failed notice has no branch there: raising `noticeRound`, say from 0 to 1,
    // changes the modal's key, and the newly mounted modal asks for the notice itself.
    this.setState((state) => ({ stopped: undefined, noticeRound: stopped.request === 'notice' ? state.noticeRound + 1 : state.noticeRound }));
    if (stopped.request === 'status') {
      this.setState({ loading: true });
      this.requestStatus();
    } else if (stopped.request === 'recommendations') {
      this.requestRecommendations(this.state.day);
    } else if (stopped.request === 'consent') {
      this.consent();
    }
  };

  private goBack = () => this.props.navigation.goBack();

  private renderStopped(message: string) {
    return (
      <View style={styles.stopped} testID="flexi-failure">
        <Text style={styles.errorText} testID="flexi-failure-message">
          {message}
        </Text>
        <View style={styles.stoppedButtons}>
          <UiButton text={t('Common.Back')} btnColor="#B4BFC5" width={130} height={38} onPress={this.goBack} testID="flexi-failure-back" />
          <UiButton text={t('Common.TryAgain')} width={130} height={38} onPress={this.retry} testID="flexi-failure-retry" />
        </View>
      </View>
    );
  }

  /**
   * Puts the sentence together from translated fragments, so that single words and hours can have
   * their own style inside one text.
   */
  private renderSentence() {
    const { favour, avoid, neutral } = this.state;
    const sentence = daySentence(favour, avoid, neutral);
    // Two hours or more read as "between A and B" with the first two, and any further ones are
    // left out; a single hour stands alone, and an empty list adds nothing.
    const hours =
      sentence.hours.length >= 2 ? (
        <>
          {t('SectionHome.Flexi.ConsumptionSection.Between')}
          <Text style={styles.bold}>{sentence.hours[0]}</Text>
          {` ${t('Common.and')} `}
          <Text style={styles.bold}>{sentence.hours[1]}</Text>
        </>
      ) : sentence.hours.length === 1 ? (
        <Text style={styles.bold}>{sentence.hours[0]}</Text>
      ) : null;
    // The hours appear only in the "bestTime" and "avoid" sentences; the other kinds are complete
    // without them.
    switch (sentence.kind) {
      case 'bestTime':
        return (
          <Text style={styles.sentence} testID="flexi-sentence">
            {t('SectionHome.Flexi.ConsumptionSection.The')}
            <Text style={styles.bestTime}>{t('SectionHome.Flexi.ConsumptionSection.BestTime')}</Text>
            {t('SectionHome.Flexi.ConsumptionSection.ForUseEnergy')}
            {hours}
          </Text>
        );
      case 'avoid':
        return (
          <Text style={styles.sentence} testID="flexi-sentence">
            {t('SectionHome.Flexi.ConsumptionSection.SupportElectricSystem')}
            <Text style={styles.tryToAvoid}>{t('SectionHome.Flexi.ConsumptionSection.TryToAvoid')}</Text>
            {t('SectionHome.Flexi.ConsumptionSection.TheUsage')}
            {hours}
          </Text>
        );
      case 'noParticular':
        return (
          <Text style={styles.sentence} testID="flexi-sentence">
            {t('SectionHome.Flexi.ConsumptionSection.NoParticularSuggestions')}
          </Text>
        );
      case 'limit':
        return (
          <Text style={styles.sentence} testID="flexi-sentence">
            {t('SectionHome.Flexi.ConsumptionSection.RecommendedToLimit')}
          </Text>
        );
      case 'use':
        return (
          <Text style={styles.sentence} testID="flexi-sentence">
            {t('SectionHome.Flexi.ConsumptionSection.RecommendedToUse')}
          </Text>
        );
      case 'none':
        return null;
    }
  }

  /**
   * The day toggle, the settings icon and the disclaimer stay in place while the day is still
   * processing, so the resident can switch to the other day.
   */
  private renderMain() {
    const { toggle, processing, hourly, tip, feedback, recomandationId, failureMessage, answerCount } = this.state;
    return (
      <View testID="flexi-main">
        <View style={styles.toggleRow}>
          <UiDoubleToggle toggleValue={toggle} onStatusChanged={this.chooseDay} disableScroll={noScroll} testID="flexi-day" />
          <TouchableOpacity
            onPress={this.openPool}
            accessibilityRole="button"
            accessibilityLabel={t('SectionHome.Flexi.Pool.SectionTitle')}
            style={styles.settings}
            testID="flexi-settings"
          >
            <SettingsIcon width={26} height={26} fill="#516976" />
          </TouchableOpacity>
        </View>
        {processing ? (
          <View testID="flexi-processing">
            <Text style={styles.processingTitle}>{t('SectionHome.Flexi.ConsumptionSection.ProcessingData')}</Text>
            <Text style={styles.processingText}>{t('SectionHome.Flexi.ConsumptionSection.ComeBackLater')}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.title}>{t('SectionHome.Flexi.ConsumptionSection.ElectricalFlexibility')}</Text>
            <Text style={styles.subtitle}>{t('SectionHome.Flexi.ConsumptionSection.SubtitleElettricalFlexibility')}</Text>
            <View style={styles.sentenceCard} testID="flexi-sentence-card">
              {this.renderSentence()}
            </View>
            <FlexiHoursChart data={hourly} />
            {/* Keyed by the answer: the answer given for one day is not carried to another. */}
            <FlexiContributionCard key={answerCount} feedback={feedback} recomandationId={recomandationId} />
            <FlexiDailyTip textTip={tip} />
          </>
        )}
        {failureMessage ? (
          <Text style={styles.errorText} testID="flexi-failure-line">
            {failureMessage}
          </Text>
        ) : null}
        <FlexiDisclaimer />
      </View>
    );
  }

  private renderPoolForm() {
    // Looked up in the screen registry by name and at render time, not imported, so this screen
    // has no direct dependency on the form. Without a registered form an empty view stands in its
    // place.
    const PoolForm = registeredScreen('PoolEnergy');
    if (!PoolForm) return <View testID="flexi-pool-unavailable" />;
    return (
      <PoolForm
        navigation={this.props.navigation}
        route={{
          ...this.props.route,
          params: { meta: { title: t('SectionHome.Flexi.Pool.SectionTitle'), alreadySent: false, appliances: this.state.devices } },
        }}
        alreadySent={false}
        action={this.poolCreated}
      />
    );
  }

  private renderBody() {
    const { stopped, loading, statusKnown, errorText, gdpr, pool, noticeRound } = this.state;
    // The order of precedence between failure, loader, consent, form and main view lives in
    // `flexiView`; this method only maps its result to elements.
    const view = flexiView({ failure: stopped, loading, statusKnown, errorText, gdpr, pool });
    switch (view) {
      case 'failed':
        // The fallback is for the compiler, which cannot tell that the "failed" view goes with a
        // `stopped` value.
        return this.renderStopped(stopped?.message ?? '');
      case 'loader':
        return <UiLoaderTrasparent />;
      case 'errorText':
        return (
          <Text style={[styles.errorText, styles.errorAlone]} testID="flexi-error-text">
            {errorText}
          </Text>
        );
      case 'consent':
        return <EnergyGdprModal key={noticeRound} action={this.consent} onFailure={this.noticeFailed} onReject={this.goBack} />;
      case 'pool':
        return this.renderPoolForm();
      case 'main':
        return this.renderMain();
    }
  }

  /**
   * The header stands outside the scroll view and the choice of body, so the way back is there in
   * each view, also during loading or after a failure.
   */
  render() {
    return (
      <View style={ChartStyles.detailChartContent} testID="screen-Energy">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_energy')} callBack={this.goBack} />
        <View style={styles.border} />
        <ScrollView contentContainerStyle={styles.content} testID="flexi-scroll">
          {this.renderBody()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * No dispatch mapping is given to `connect`, so it passes `dispatch` itself as a prop, which
 * `failed` needs.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  ...flexiEventSource(state),
});

/**
 * The named export `Energy` is the bare class and needs its store props handed in; this default
 * export is the connected one.
 */
export default withCrashReport(connect(mapStateToProps)(Energy), 'Energy');
