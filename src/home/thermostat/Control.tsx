/*
 * Runs the thermostat screen: it reads the settings, keeps the user's edits in state and sends
 * them back. Answers and edits pass through the functions of controlRules, which return the state
 * changes to merge, while this class does the requests, navigation and dialogs. A save starts in
 * saveMode or saveMultipleSetPoint, goes either straight to changeMode or through the duration
 * dialog to confirmDuration, and both end in saveTermoSettings. An accepted save leads to a new
 * read, and loading covers the whole span.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ApiActions } from '../../api/ApiState';
import { StatisticsService } from '../../api/services/StatisticsService';
import { isApiResponse, type ApiFailure, type ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { fullBoRequest } from '../../api/types/sensorsData';
import { authOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { i18n, t } from '../../core/i18n';
import type { RouteArgs, ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { todayDate } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { ControlBody, FirstTimeThermostatModal, ThermostatPlaceholder } from './ControlBody';
import {
  applySettings,
  canSetNewPositionInModeToggle,
  changeToggle,
  durationHours,
  failRequest,
  GENERIC_ERROR,
  initialControlState,
  isUpdating,
  moveZone,
  saveAction,
  saveBody,
  shownZone,
  shutdownHour,
  TOGGLE_VALUE_MENU,
  valueChange,
  type ControlState,
  type MultiZoneBody,
} from './controlRules';
import { thermostatStyles as styles } from './thermostatStyles';
import { readThermostatSettings, type ScheduleDayRead } from './thermostatSettings';
import { STATISTICS_KEYS, TRANSPORT_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  userToken: UserToken | null | undefined;
  userMe: UserMe | null | undefined;
  config: DistrictConfiguration | undefined;
  nativeNavigation: NativeNavigation;
};

/**
 * No mapDispatch is given to connect, so connect itself supplies dispatch.
 */
export type ControlProps = StateProps & { dispatch: AppDispatch } & ScreenProps<'Control'>;

type State = ControlState & { welcome: boolean };

/**
 * Route "Control": the flat's thermostat, one zone at a time, with its readings, the mode switch, the
 * dial (or one stepper per zone) and, in AUTO mode, the weekly programme. A change is sent only from the
 * save button in the middle of the dial; every successful save is followed by a new read.
 */
export class Control extends Screen<ControlProps, State> {
  state: State = { ...initialControlState, welcome: false };

  // Read once: the district has put its thermostat service into maintenance.
  private readonly maintenance = this.props.config?.sensors?.thermostat_maintenance !== undefined;
  /**
   * Class fields initialise from top to bottom and ownedEntries below is built from maintenance,
   * so maintenance must stay declared above it.
   */
  private readonly statistics = StatisticsService.getInstance(store);
  // In maintenance nothing is read.
  protected readonly ownedEntries = this.maintenance ? [] : [{ item: STATISTICS_KEYS.getTermoSettings }, { item: STATISTICS_KEYS.changeMode }];

  protected opened() {
    // No request goes out here, so no answer would ever end the loading state; it is ended by
    // hand.
    if (this.maintenance) {
      this.setState({ loading: false });
      return;
    }
    this.getThermControlSettings();
    analytics.track('Thermostat section', { time: todayDate(), user: this.props.userMe?.id ?? '' });
  }

  componentDidUpdate(_: ControlProps, previous: State) {
    // Loading falling from true to false marks the end of a read or save. This can happen many
    // times in one visit, but once the flag is stored checkWelcome finds a value and opens
    // nothing.
    if (previous.loading && !this.state.loading && !this.showsPlaceholder()) void this.checkWelcome();
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  private navigate(...args: RouteArgs) {
    // The navigator published in the store comes first, and the screen's own is the fallback.
    // goBack uses the screen's own directly.
    const navigator = publishedNavigator({ native_navigation: this.props.nativeNavigation }) ?? this.props.navigation;
    navigator.navigate(...args);
  }

  private showsPlaceholder(): boolean {
    // Before the first answer dataTermoSettings may be null, which does not count as "off".
    return this.maintenance || this.state.dataTermoSettings?.category === 'off';
  }

  private async checkWelcome() {
    try {
      const seen = await keyValueStore.getItem(STORAGE_KEYS.FIRST_TIME_THERMOSTAT);
      // The storage read is asynchronous and the screen may have gone meanwhile, so showing is
      // tested after the await. Only null, meaning nothing stored, opens the dialog.
      if (this.showing && seen === null) this.setState({ welcome: true });
    } catch (error) {
      console.log('Control - welcome flag', error instanceof Error ? error.message : String(error));
    }
  }

  private closeWelcome = async () => {
    // The dialog closes before the write, so slow storage does not hold it open. If the write
    // fails the flag stays unset and the dialog can come back after a later load.
    this.setState({ welcome: false });
    try {
      await keyValueStore.setItem(STORAGE_KEYS.FIRST_TIME_THERMOSTAT, 'true');
    } catch (error) {
      console.log('Control - welcome flag', error instanceof Error ? error.message : String(error));
    }
  };

  /** Applies a "full_bo" answer. */
  okSettingsCallback = (response: ApiResponse<unknown>) => {
    // An answer that arrives after the screen has gone is dropped.
    if (!this.showing) return;
    const settings = readThermostatSettings(response.data);
    this.setState((previous) => ({ ...previous, ...applySettings(previous, settings) }));
  };

  /** A failed read or save: the error state; a 500 stays on this screen instead of the shell's modal. */
  koCallback = (failure: ApiFailure) => {
    // This comes before the showing test so that the dispatch goes out even when the screen is no
    // longer there to show the error.
    if (isApiResponse(failure) && failure.status === 500) this.props.dispatch(ApiActions.init(TRANSPORT_KEYS.serverError));
    if (!this.showing) return;
    this.setState((previous) => ({ ...previous, ...failRequest(previous) }));
  };

  getThermControlSettings = () => {
    void this.statistics.statistics(fullBoRequest(), STATISTICS_KEYS.getTermoSettings, i18n.locale, this.auth(), this.okSettingsCallback, this.koCallback);
  };

  /** Reads the thermostat again; completes once the answer or the failure has been handled. */
  asyncThermoControlSettingsRefresh = (): Promise<boolean> =>
    new Promise<boolean>((resolve, reject) => {
      // The ordinary callbacks are wrapped so that this read changes the state just as
      // getThermControlSettings does. The promise only adds a signal that the handling is over.
      const ok = (response: ApiResponse<unknown>) => {
        // Without the catch, an exception while applying the answer would leave the caller waiting
        // on a promise that never settles.
        try {
          this.okSettingsCallback(response);
          resolve(true);
        } catch (error) {
          reject(error);
        }
      };
      // A failure also resolves with true, so the caller learns that the read has ended, not that
      // it worked; the error itself is in this screen's state.
      const ko = (failure: ApiFailure) => {
        this.koCallback(failure);
        resolve(true);
      };
      void this.statistics.statistics(fullBoRequest(), STATISTICS_KEYS.getTermoSettings, i18n.locale, this.auth(), ok, ko);
    });

  /**
   * The edits below use the updater form of setState, so several in quick succession each build on
   * the result of the one before.
   */
  changeToggle = (value: string) => this.setState((previous) => ({ ...previous, ...changeToggle(previous, value) }));
  valueChange = (value: number) => this.setState((previous) => ({ ...previous, ...valueChange(previous, value) }));
  nextZone = () => this.setState((previous) => ({ ...previous, ...moveZone(previous, 1) }));
  prevZone = () => this.setState((previous) => ({ ...previous, ...moveZone(previous, -1) }));
  changeSliderVisibility = () => this.setState((previous) => ({ visibleSlider: !previous.visibleSlider }));
  /**
   * The argument is the new scrollEnabled value: true lets the page scroll, false holds it still.
   */
  disabledScroll = (enabled: boolean) => this.setState({ scroll: enabled });
  /**
   * Kept as a member so that ControlBody can be given it along with the other handlers.
   */
  canSetNewPositionInModeToggle = canSetNewPositionInModeToggle;

  getShutdownTime = (): string => {
    const hour = shutdownHour(shownZone(this.state));
    // With no shutdown hour to show, the dashes stand in for the sentence.
    return hour === undefined ? '- -' : t('SectionHome.Control.AndProgram', { hour });
  };

  /** The save button in the middle of the dial: always the shown zone alone. */
  saveMode = () => {
    // The rule gives one of three outcomes: do nothing, ask for a duration first, or save at once.
    const action = saveAction(this.state);
    if (action === 'none') return;
    if (action === 'askDuration') {
      // The null clears any body left by an earlier save of all zones; otherwise it would still be
      // in state when the duration is confirmed.
      this.setState({ modalTime: true, manualTemperatureMultiZones: null });
      return;
    }
    // Only when initialMode is "off" does the save also switch holidayActive on; in other modes
    // the flag keeps its present value.
    this.changeMode(this.state.initialMode === 'off' ? { holidayActive: true } : {});
  };

  /** "Active" of the steppers: every zone at once. */
  saveMultipleSetPoint = (body: MultiZoneBody) => {
    // Only an exact true asks for a duration. The body then waits in manualTemperatureMultiZones
    // until confirmDuration sends it.
    if (this.state.dataTermoSettings?.modal_expiration === true) {
      this.setState({ manualTemperatureMultiZones: body, modalTime: true });
      return;
    }
    this.changeMode({ updateDataRequest: body });
  };

  /** A save with no duration. */
  changeMode(extra: { holidayActive?: boolean; updateDataRequest?: MultiZoneBody }) {
    // updateDataRequest is taken out because the state holds it under another name,
    // manualTemperatureMultiZones; what is left is merged as it is.
    const { updateDataRequest, ...rest } = extra;
    // The save runs in setState's callback because saveTermoSettings builds its body from
    // this.state, which may still hold the old values right after the call. A save without a body
    // for all zones stores null here, so no earlier one lingers.
    this.setState((previous) => ({ ...previous, ...rest, loading: true, manualTemperatureMultiZones: updateDataRequest ?? null }), () => this.saveTermoSettings(0));
  }

  selectDuration = (valueDuration: string) => this.setState({ valueDuration });

  confirmDuration = () => {
    const hours = durationHours(this.state.valueDuration);
    // As in changeMode, sending waits until the new state is in place. Closing the dialog and
    // starting the loader happen in one update.
    this.setState({ modalTime: false, loading: true }, () => this.saveTermoSettings(hours));
  };

  /**
   * Nothing is sent and the edits stay. A waiting body for all zones also stays in state, but each
   * way of starting another save overwrites it.
   */
  cancelDuration = () => this.setState({ modalTime: false });

  private saveTermoSettings(hours: number) {
    const body = saveBody(this.state, hours);
    // With no body there is no request and so no callback to end loading; without this reset the
    // loader would stay up.
    if (!body) {
      this.setState({ loading: false });
      return;
    }
    void this.statistics.statistics(body, STATISTICS_KEYS.changeMode, i18n.locale, this.auth(), this.saved, this.koCallback);
  }

  /** A save answered: a refusal shows the error state; otherwise the thermostat is read again. */
  private saved = (response: ApiResponse<unknown>) => {
    if (!this.showing) return;
    const body = response.data;
    // The server can refuse inside an answer that reached the success callback, so the body is
    // examined too. A reason of "Zone busy" is shown as it is, while an empty or non-text reason
    // becomes GENERIC_ERROR.
    if (isRecord(body) && body.result === 'error') {
      const reason = typeof body.reason === 'string' && body.reason !== '' ? body.reason : GENERIC_ERROR;
      this.setState({ loading: false, errorData: reason });
      return;
    }
    // Loading is left true on purpose of the read that follows: the loader stays up from the save
    // until the new settings or a failure arrive.
    this.setState({ changedTemp: false });
    this.getThermControlSettings();
  };

  openSetItem = (schedule: ScheduleDayRead[]) => {
    const settings = this.state.dataTermoSettings;
    // The time range screen gets the read function itself, so it can have this screen's data
    // renewed. With no shown zone the zone id is undefined.
    this.navigate('TimeRange', {
      meta: schedule,
      zone: shownZone(this.state)?.id,
      unitCode: settings?.unitCode,
      category: settings?.category,
      getThermControlSettings: this.getThermControlSettings,
    });
  };

  goToSetPoint = () => {
    // Spreading null adds nothing, so before any settings exist only the refresh function is
    // passed. It is the promise version, which the other screen can wait for.
    this.navigate('SetPoint', { ...this.state.dataTermoSettings, refreshAfterSaveSetPoints: this.asyncThermoControlSettingsRefresh });
  };

  contactUs = () => this.navigate('HelpAssistance');
  readNotices = () => this.navigate('NoticesList');
  goBack = () => this.props.navigation.goBack();

  private body() {
    const s = this.state;
    // The order of these tests matters: maintenance also makes showsPlaceholder true, so it must
    // be handled first to get its own notice. The placeholder precedes the loader because it draws
    // its own loading view.
    if (this.maintenance) {
      return (
        <View style={styles.errorPanel} testID="thermostat-maintenance">
          <Text style={styles.errorTitle}>{t('SectionHome.Control.Maintenance_Title')}</Text>
          <Text style={styles.errorText}>{t('SectionHome.Control.Maintenance_Description')}</Text>
          <UiButton text={t('SectionHome.Control.Maintenance_Button')} width={220} height={40} btnColor={HIGHLIGHT} onPress={this.readNotices} testID="thermostat-read-notices" />
        </View>
      );
    }
    if (this.showsPlaceholder()) {
      return <ThermostatPlaceholder loading={s.loading} dataTermoSettings={s.dataTermoSettings} currentZone={s.currentZone} prevZone={this.prevZone} nextZone={this.nextZone} />;
    }
    // ControlBody is unmounted during every read and save. The edits survive because they live in
    // this class's state, not in the panel.
    if (s.loading) return <UiLoaderTrasparent />;
    const limits = s.dataTermoSettings?.manual_limits;
    return (
      <ControlBody
        scroll={s.scroll}
        modalTime={s.modalTime}
        valueDuration={s.valueDuration}
        selectDuration={this.selectDuration}
        confirmDuration={this.confirmDuration}
        cancelDuration={this.cancelDuration}
        contactUs={this.contactUs}
        errorData={s.errorData}
        currentTermoSettings={s.currentTermoSettings}
        dataTermoSettings={s.dataTermoSettings}
        currentZone={s.currentZone}
        mode={s.mode}
        updating={isUpdating(s)}
        currentTemp={s.currentTemp}
        minTemp={s.minTemp}
        maxTemp={s.maxTemp}
        holiday={s.holidayActive}
        isSliderOff={s.isSliderOff}
        changedTemp={s.changedTemp}
        visibleSlider={s.visibleSlider}
        seeCalendar={s.seeCalendar}
        emptyZones={s.emptyZones}
        stepsNumber={limits?.steps}
        stepValue={limits?.step_value}
        toggleValueMenu={TOGGLE_VALUE_MENU as never}
        changeToggle={this.changeToggle}
        valueChange={this.valueChange}
        saveMode={this.saveMode}
        prevZone={this.prevZone}
        nextZone={this.nextZone}
        canSetNewPosition={this.canSetNewPositionInModeToggle}
        disabledScroll={this.disabledScroll}
        changeSliderVisibility={this.changeSliderVisibility}
        saveMultipleSetPoint={this.saveMultipleSetPoint}
        openSetItem={this.openSetItem}
        goToSetPoint={this.goToSetPoint}
        getShutdownTime={this.getShutdownTime}
      />
    );
  }

  /**
   * The header and the welcome dialog stand outside body(), so the way back remains in every
   * state, loading and errors included.
   */
  render() {
    return (
      <View style={styles.page} testID="screen-Control">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_control')} callBack={this.goBack} numberOfLines={1} />
        {this.body()}
        <FirstTimeThermostatModal visible={this.state.welcome} onStart={this.closeWelcome} />
      </View>
    );
  }
}

/**
 * Picks existing references and builds no new objects inside, so connect's shallow comparison can
 * skip renders when these four are unchanged.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

export default withCrashReport(connect(mapState)(Control), 'Control');
