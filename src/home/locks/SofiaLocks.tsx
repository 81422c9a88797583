/*
 * Shows a district's locks and opens the tapped one, through a chain that starts when the screen
 * opens: permissions are checked, then asked for; the `permission` flag turning true starts the
 * list request and the lock module; a non-empty list starts the Bluetooth and position listeners
 * and the first scan. Found locks come back as actions of the local reducer, device readings as
 * state changes, and `componentDidUpdate` turns those changes into rules that open or close the
 * modal. The rows are drawn from `locks.devices`, coloured by whether they have a Bluetooth
 * address.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { EventsService } from '../../api/services/EventsService';
import { isApiResponse, type ApiFailure, type ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { buildConfig } from '../../core/config/buildConfig';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { todayDate } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import { bluetooth, type BluetoothState, type PositionStatus } from '../../platform/bluetooth';
import { sofiaLocks } from '../../platform/sofiaLocks';
import { systemAlert } from '../../platform/systemAlert';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { reportRenderFailure, withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { LockIcon } from '../../ui/components/icons/homeIcons';
import { lockServiceAddress } from './lockRules';
import { SmartLockCard } from './SmartLockCard';
import { initialState, SmartLocksActionTypes as A, SmartLocksReducer, type SmartLockEntry, type SmartLocksAction, type SmartLocksState } from './SmartLocksReducer';
import { answerData } from '../../api/types/problem';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  userMe: UserMe | null | undefined;
  userToken: UserToken | null | undefined;
  userConfigurations: UserConfiguration | null | undefined;
  nativeNavigation: NativeNavigation;
};

export type SofiaLocksProps = StateProps & { dispatch: AppDispatch } & ScreenProps<'SofiaLocks'>;

type State = {
  locks: SmartLocksState;
  permission: boolean;
  /**
   * Starts true, so a first reading of `on` changes nothing and only an `off` raises the modal.
   */
  bluetoothOn: boolean;
  /** Android only; 0 until the first reading. */
  positionStatus: PositionStatus | 0;
  loader: boolean;
};

const BUTTON_COLOR = HIGHLIGHT;
const GUEST_DELAY_MS = 500;

/** Sends a failure to the crash reports twice, as an exception and as a message, under one tag. */
const report = (tag: string, error: unknown) => reportRenderFailure(tag, error);

/**
 * Route "SofiaLocks": the district's smart locks, the ones in Bluetooth range lit, opened with a tap.
 * The lock hardware is driven through the lock module; Bluetooth, the position service (Android) and
 * the runtime permissions decide which modal, if any, stands over the list.
 */
export class SofiaLocks extends Screen<SofiaLocksProps, State> {
  state: State = { locks: initialState, permission: false, bluetoothOn: true, positionStatus: 0, loader: false };

  private readonly events = EventsService.getInstance(store);
  private readonly platform = bluetooth.platform();
  private readonly android = this.platform === 'android' || this.platform === 'androidLegacy';
  private initialised = false;
  private listening = false;
  private scanning = false;
  private rescanWanted = false;
  private guestTimer?: ReturnType<typeof setTimeout>;
  private stopFound?: () => void;
  private stopBluetooth?: () => void;
  private stopPosition?: () => void;

  /**
   * The buttons are built once per instance, so their titles keep the language of that moment. Id
   * 2 is shared by the other five, and no modal here shows two of those together.
   */
  private readonly back: UiModalButton = { id: 1, title: t('Common.Back'), color: BUTTON_COLOR, function: () => this.pressBack() };
  private readonly help: UiModalButton = { id: 2, title: t('TabNav.PlusButton.HelpAssistance'), color: BUTTON_COLOR, function: () => this.pressHelp() };
  private readonly update: UiModalButton = { id: 2, title: t('Common.Update'), color: BUTTON_COLOR, function: () => this.pressUpdate() };
  private readonly okBluetooth: UiModalButton = { id: 2, title: t('Common.Ok'), color: BUTTON_COLOR, function: () => void this.openBluetooth() };
  private readonly okGps: UiModalButton = { id: 2, title: t('Common.Ok'), color: BUTTON_COLOR, function: () => void this.openLocation() };
  private readonly okGpsPermission: UiModalButton = { id: 2, title: t('Common.Ok'), color: BUTTON_COLOR, function: () => void this.askPosition() };

  protected opened() {
    // With status 0 and Bluetooth presumed on, both rules only clear the modal, and no scan starts
    // because there are no rows yet. Real readings come after the list has arrived.
    this.positionRule(0);
    this.bluetoothRule(true);
    void this.checkPermissions();
  }

  /**
   * Reacts to changed values, so a repeated reading of the same state does nothing. Position comes
   * after Bluetooth: when both change in one update, its rule has the last word, and with
   * Bluetooth off and position not blocked it hands back to the Bluetooth modal.
   */
  componentDidUpdate(_: SofiaLocksProps, previous: State) {
    if (!previous.permission && this.state.permission) this.permissionsConfirmed();
    if (previous.bluetoothOn !== this.state.bluetoothOn) this.bluetoothRule(this.state.bluetoothOn);
    if (previous.positionStatus !== this.state.positionStatus) this.positionRule(this.state.positionStatus);
  }

  protected closed() {
    // Stays false for a guest or without permission; there is then no scan to stop and no
    // found-lock subscription to end.
    if (this.initialised) {
      sofiaLocks.stopScan().catch(() => undefined);
      this.stopFound?.();
    }
    this.stopBluetooth?.();
    this.stopPosition?.();
    if (this.guestTimer) clearTimeout(this.guestTimer);
  }

  /** Applies one action of the screen's own reducer. */
  private act = this.whileOpen((action: SmartLocksAction) => {
    // The updater form lets actions in one batch build on each other: a found lock right after
    // SET_REMOTE_LIST still sees the new rows.
    this.setState((previous) => ({ locks: SmartLocksReducer(previous.locks, action) }));
  });

  /** A change of the screen's state from a device answer, dropped once the screen closed. */
  private show = this.whileOpen((change: Partial<Pick<State, 'permission' | 'positionStatus' | 'loader'>>) => this.setState(change as State));

  // ---------------------------------------------------------------------------------------------------
  // Permissions

  private async checkPermissions() {
    try {
      let granted: boolean;
      if (this.platform === 'android') {
        granted = (await bluetooth.checkPermission('bluetoothScan')) && (await bluetooth.checkPermission('bluetoothConnect'));
        if (!granted) report('SofiaLocks-location-permission', new Error('Bluetooth scan or connect permission not granted'));
      } else if (this.platform === 'androidLegacy') {
        granted = await bluetooth.checkPermission('fineLocation');
      } else {
        granted = await bluetooth.checkPermission('bluetoothPeripheral');
        if (!granted) report('SofiaLocks', new Error('Bluetooth permission not granted'));
      }
      if (granted) {
        this.show({ permission: true });
        return;
      }
    } catch (error) {
      // A check that throws ends here: no permission dialog follows and the page keeps its
      // no-permission text.
      report('SofiaLocks-bluetooth', error);
      return;
    }
    void this.requestPermissions();
  }

  private async requestPermissions() {
    if (this.platform === 'android') {
      try {
        // Connect is asked for even when scan was refused, unlike in the check, which stops at the
        // first missing one; a single refusal keeps the flag false.
        const scan = await bluetooth.requestPermission('bluetoothScan');
        const connect = await bluetooth.requestPermission('bluetoothConnect');
        this.show({ permission: scan && connect });
      } catch {
        this.show({ permission: false });
      }
      return;
    }
    if (this.platform === 'androidLegacy') {
      try {
        const granted = await bluetooth.requestPermission('fineLocation');
        this.show({ permission: granted });
      } catch {
        this.show({ permission: false });
      }
      return;
    }
    try {
      if (await bluetooth.requestPermission('bluetoothPeripheral')) {
        this.show({ permission: true });
      }
    } catch {
      // A failed request leaves the flag as it was.
    }
  }

  private permissionsConfirmed() {
    // From here users split by their lock token. Without one, nothing is requested and only the
    // guest modal follows; with one, the list request goes out without waiting for the lock
    // module, so rows can show even if its start fails.
    analytics.track('SmartAccessList', { time: todayDate(), user: this.props.userMe?.id ?? '' });
    const token = this.props.userMe?.sofia_token;
    if (!token) {
      // Kept in a field so that `closed` can cancel it when the screen goes within the half
      // second.
      this.guestTimer = setTimeout(() => this.act({ type: A.GUEST_NOT_AVAILABLE, errorModalButtons: [this.back] }), GUEST_DELAY_MS);
      return;
    }
    this.act({ type: A.START_REMOTE_FETCHING });
    void this.events.getSofiaLocks({ district_id: this.props.userMe?.district }, i18n.locale, authOf(this.props.userToken), this.listArrived, this.listFailed);
    // Chosen from the user's own endpoint and the build's address and hosts. An undefined result
    // takes the reporting branch, so `init` is not called without an address.
    const address = lockServiceAddress(this.props.userConfigurations?.sofia_locks_mobile_endpoint, buildConfig.SOFIA_LOCKS_URL, buildConfig.SOFIA_LOCKS_HOSTS);
    // The credential goes only to a checked https address.
    if (address) sofiaLocks.init(address, token).catch((error: unknown) => report('SofiaLocks-init', error));
    else report('SofiaLocks-init', new Error('No https address of the lock service'));
    this.stopFound = sofiaLocks.onLockFound((event) => this.act({ type: A.SET_DEVICE_FOUND, payload: event }));
    // Set without waiting for `init` to finish, so closing early still stops the scan and
    // unsubscribes.
    this.initialised = true;
  }

  // ---------------------------------------------------------------------------------------------------
  // The list and the scans

  private listArrived = (response: ApiResponse<unknown>) => {
    const data = answerData(response);
    this.act({ type: A.SET_REMOTE_LIST, payload: data });
    // Listeners and scans start only when there are rows to mark, so an empty list raises no
    // Bluetooth or position modal. The test reads `data` and not the state, since the action above
    // may not be applied yet.
    if (Array.isArray(data) && data.length > 0) {
      void this.startListeners();
      this.scan();
    }
  };

  private listFailed = (failure: ApiFailure) => {
    // A 404 is taken as a list with no locks, so the page shows its empty text without a modal;
    // other failures stop the spinner and offer back or help.
    if (isApiResponse(failure) && failure.status === 404) this.act({ type: A.SET_REMOTE_LIST, payload: [] });
    else this.act({ type: A.RAISE_NOT_AVAILABLE_REMOTE_LIST_EXCEPTION, errorModalButtons: [this.back, this.help] });
  };

  private async startListeners() {
    // Subscribes once per screen: a second run would overwrite the unsubscribe functions and leave
    // the first subscriptions running.
    if (this.listening || !this.showing) return;
    this.listening = true;
    if (this.android) {
      // Subscribing before reading the current status means a change in between is not missed, and
      // Bluetooth below follows the same order. A failed reading leaves the status at 0.
      this.stopPosition = bluetooth.onPositionStatusChange((status) => this.show({ positionStatus: status }));
      bluetooth
        .positionStatus()
        .then((status) => this.show({ positionStatus: status }))
        .catch(() => undefined);
    }
    this.stopBluetooth = bluetooth.onStateChange(this.bluetoothChanged);
    bluetooth
      .state()
      .then(this.bluetoothChanged)
      .catch(() => undefined);
  }

  private bluetoothChanged = (state: BluetoothState) => {
    // `other` is skipped, so the flag keeps the last clear reading; otherwise it would count as
    // off and wipe the addresses.
    if (!this.showing || state === 'other') return;
    this.setState({ bluetoothOn: state === 'on' });
  };

  /** One scan at a time: a scan asked for while one runs starts when it ends. */
  private scan() {
    // One flag holds however many requests come during a run: three calls in that time lead to a
    // single further scan.
    if (this.scanning) {
      this.rescanWanted = true;
      return;
    }
    this.scanning = true;
    // Credentials are refreshed before each start, and if that fails no scan starts. `finally`
    // must free the flag even then, or later requests would only be noted and never run.
    sofiaLocks
      .refreshCredentials()
      .then((result) => {
        console.log('SofiaLocks - credentials', typeof result === 'string' ? result : 'refreshed');
        return sofiaLocks.startScan();
      })
      .catch((error: unknown) => report('SofiaLocks-RefreshCredentials-startscan', error))
      .finally(() => {
        this.scanning = false;
        this.show({ loader: false });
        if (this.rescanWanted && this.showing) {
          // Reset before the call, or each scan would schedule another one after itself without
          // end.
          this.rescanWanted = false;
          this.scan();
        }
      });
  }

  private rescan = () => {
    // Serves pull to refresh and the update button; it looks for devices again but does not reload
    // the list.
    this.setState({ loader: true });
    this.scan();
  };

  // ---------------------------------------------------------------------------------------------------
  // Bluetooth and position rules

  private bluetoothRule(on: boolean) {
    // The two rules call each other but cannot loop: this one passes on only a blocked position,
    // the other passes back only a Bluetooth that is off, and each handles that case without a
    // further call.
    if (!on) {
      this.act({ type: A.RAISE_BLUETOOTH_NOT_ENABLED_EXCEPTION, errorModalButtons: [this.okBluetooth, this.back] });
      return;
    }
    const status = this.state.positionStatus;
    if (this.android && (status === 'restricted' || status === 'denied')) {
      this.positionRule(status);
      return;
    }
    this.act({ type: A.CHECK_EXCEPTION });
    // Turning Bluetooth off wiped the addresses, so a new scan has to find the locks again before
    // they can be opened.
    if ((this.state.locks.devices?.length ?? 0) > 0) this.scan();
  }

  private positionRule(status: PositionStatus | 0) {
    if (status === 'restricted') {
      this.act({ type: A.RAISE_GPS_NOT_ENABLED_EXCEPTION, errorModalButtons: [this.okGps, this.back] });
      return;
    }
    if (status === 'denied') {
      this.act({ type: A.RAISE_GPS_PERMISSION_DENIED_EXCEPTION, errorModalButtons: [this.okGpsPermission, this.back] });
      return;
    }
    // Position is not blocked here. Clearing the modal outright would hide that Bluetooth is still
    // off, so that case goes to its own rule.
    if (this.state.bluetoothOn) this.act({ type: A.CHECK_EXCEPTION });
    else this.bluetoothRule(false);
  }

  private async openBluetooth() {
    try {
      await bluetooth.openBluetoothSettings();
    } catch (error) {
      // This failure is shown to the user, while those of the location settings and the position
      // request are only logged.
      systemAlert.show(t('SectionHome.SofiaLocks.BtMustBeEnabled'), error instanceof Error ? error.message : String(error));
    }
  }

  private async openLocation() {
    try {
      await bluetooth.openLocationSettings();
    } catch (error) {
      console.log('SofiaLocks - location settings', error instanceof Error ? error.message : String(error));
    }
  }

  private async askPosition() {
    try {
      await bluetooth.requestPositionWhenInUse();
    } catch (error) {
      console.log('SofiaLocks - position permission', error instanceof Error ? error.message : String(error));
    }
  }

  // ---------------------------------------------------------------------------------------------------
  // Buttons and rows

  private pressBack() {
    // Unlike the header arrow, which only goes back, this button also sets the section to
    // `services` before leaving.
    this.act({ type: A.CHECK_EXCEPTION });
    this.props.dispatch(initSection({ section: 'services' }));
    this.props.navigation.goBack();
  }

  private pressHelp() {
    this.act({ type: A.CHECK_EXCEPTION });
    const navigator = publishedNavigator({ native_navigation: this.props.nativeNavigation }) ?? this.props.navigation;
    navigator.navigate('HelpAssistance');
  }

  private pressUpdate() {
    this.act({ type: A.CHECK_EXCEPTION });
    this.rescan();
  }

  openLock = (entry: SmartLockEntry) => {
    // A row without an address gets the modal instead of an opening attempt; its update button
    // rescans, and a find then fills in the address that `open` needs.
    if (!entry.macAddressSL) {
      this.act({ type: A.RAISE_TOO_FAR_EXCEPTION, payload: { placeName: entry.placeName, deviceSN: entry.serialSL }, errorModalButtons: [this.update] });
      return;
    }
    // Tracked before the outcome is known, so failed openings count too.
    analytics.track('SmartAccesslocksDetail', { time: todayDate(), user: this.props.userMe?.id ?? '' });
    sofiaLocks.open(entry.idSL, entry.serialSL, entry.macAddressSL, entry.vendorSL).catch((error: unknown) => {
      report('SofiaLocks-open', error);
      // No message is passed on, so the user sees the generic text and the error itself goes only
      // to the report.
      this.act({ type: A.RAISE_GENERIC_EXCEPTION, errorModalButtons: [this.back, this.help] });
    });
  };

  goBack = () => this.props.navigation.goBack();

  /**
   * The index keeps keys unique when ids repeat: id 501 in the first row gives 501-0, and a row
   * without an id at index 3 gives 3-3.
   */
  private keyOf = (entry: SmartLockEntry, index: number) => `${String(entry.idSL ?? index)}-${index}`;

  private renderRow = ({ item }: ListRenderItemInfo<SmartLockEntry>) => <LockRow entry={item} onOpen={this.openLock} />;

  private body() {
    const { permission, locks } = this.state;
    if (!permission) return <EmptyGamificationSection icon={LockIcon} title={t('SectionHome.SofiaLocks.NoPermission')} />;
    // A guest's page stays blank under the modal. Without this line the spinner would keep
    // turning, since `remoteFetching` starts true and no list is requested.
    if (!this.props.userMe?.sofia_token) return null;
    const rows = locks.devices ?? [];
    if (rows.length === 0) {
      if (locks.remoteFetching) {
        return (
          <View style={styles.spinner} testID="locks-loading">
            <ActivityIndicator size="large" color={HIGHLIGHT} />
          </View>
        );
      }
      return <EmptyGamificationSection icon={LockIcon} title={t('SectionHome.SofiaLocks.NoSmartAccesses')} />;
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderRow}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.rescan} />}
        testID="locks-list"
      />
    );
  }

  render() {
    const { locks, loader } = this.state;
    return (
      <View style={styles.page} testID="screen-SofiaLocks">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_sofia_locks')} callBack={this.goBack} numberOfLines={1} />
        <View style={styles.page}>{this.body()}</View>
        {loader ? <UiLoaderTrasparent /> : null}
        <UiModal modalShow={locks.errorModalText !== null} newLayout text={locks.errorModalText ?? undefined} buttonsModal={locks.errorModalButtons ?? undefined} testID="locks-modal" />
      </View>
    );
  }
}

/**
 * Gives each row a stable press handler. As the reducer keeps untouched entries identical, a found
 * lock redraws only the rows with its serial number.
 */
class LockRow extends React.PureComponent<{ entry: SmartLockEntry; onOpen: (entry: SmartLockEntry) => void }> {
  private press = () => this.props.onOpen(this.props.entry);

  render() {
    const { entry } = this.props;
    const inRange = entry.macAddressSL !== null;
    return (
      <SmartLockCard
        title={entry.placeName}
        subTitle={entry.placeAddress}
        value="APRI"
        valueStyle={styles.open}
        theme={inRange ? 'LIGHT' : 'DARK'}
        openTabFunc={this.press}
        testID={`lock-${String(entry.serialSL)}`}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { paddingBottom: 40 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  open: { fontFamily: 'Exo-Bold' },
});

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

/**
 * `connect` gets no second argument, so `dispatch` itself arrives as a prop, which `pressBack`
 * uses.
 */
export default withCrashReport(connect(mapState)(SofiaLocks), 'SofiaLocks');
