import dayjs from 'dayjs';
import React from 'react';
import { Platform, View } from 'react-native';
import { connect, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ApiActions } from '../../api/ApiState';
import { isApiResponse, type ApiEntry, type ApiFailure, type ApiResponse } from '../../api/types/api';
import { sessionTagOf, refusedSessionOf } from '../../api/transport/sessionTag';
import { accessTokenOf, authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import { analytics } from '../../platform/analytics';
import { backKey } from '../../platform/backKey';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { crashReports } from '../../platform/crashReports';
import { deviceInfo } from '../../platform/deviceInfo';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { keyValueStore } from '../../platform/keyValueStore';
import { network } from '../../platform/network';
import { notificationSounds, type DeviceSound } from '../../platform/notificationSounds';
import { permissions } from '../../platform/permissions';
import { playServices } from '../../platform/playServices';
import { storeListing } from '../../platform/storeListing';
import { systemAlert } from '../../platform/systemAlert';
// By name: the start runs these modules only when it first draws them (a start that draws its first
// screen at once draws neither the loader, the modals nor the host's frame).
import { ReportedUiLoader as UiLoader } from '../../ui/components/UiLoader';
import { ReportedUiModal as UiModal, type UiModalButton } from '../../ui/components/UiModal';
import { Screen } from '../../ui/screens/Screen';
import { buildConfig } from '../config/buildConfig';
import { packageManifest } from '../config/appInfo';
import { pageFor, PROPERTIES } from '../config/PROPERTIES';
import { i18n, t } from '../i18n';
import { rootChoice, type RootChoice } from '../navigation/rootChoice';
import { ShellRoot } from '../navigation/ShellRoot';
import { isThenable, lazyComponent } from '../later/lazyComponent';
import { fromLater, laterPart, loadLater, whenLaterLoaded, type LaterPart } from '../later/load';
import { isRouteName, type RouteName } from '../navigation/routeNames';
import { preloadOwnCode } from '../navigation/partRoutes';
import { preloadLazyScreens } from '../navigation/screenRegistry';
import { inboxHasMessage, takeFromInbox } from '../push/inbox';
import type { PushNotificationData } from '../push/types';
import { setConfirmModalVisibility } from '../store/ducks/confirmModalDuck';
import { setDeepLinkDetails } from '../store/ducks/deepLinkDuck';
import { setHeaderValue } from '../store/ducks/menuHeaderComponentDuck';
import { publishedNavigator } from '../store/ducks/nativeNavigationComponentDuck';
import { initAllSections, setSection, type SectionName } from '../store/ducks/sectionComponentDuck';
import { ConnectedIndexFrame as IndexFrame } from '../section/IndexFrame';
import { drawsStartFrame, noteKeptFrameStart, rememberStartFrame, storedStartFrame, type StartFrame } from '../section/startFrame';
import type { RootState } from '../store/store';
import { store } from '../store/store';
import type { StartupHost, StartupInputs } from '../startup/MANAGE_CONFIG';
import { parseStoredLogin, readStoredLoginText } from '../startup/storedLogin';
import type { FirstRoute } from '../startup/firstRoute';
import { parseLinkUrl, readStoredDistrict, resolveDeepLink } from './deepLinks';
import { endSession, type SessionEnd } from './endSession';
import { EntryAppStyles as styles } from './EntryAppStyles';
import { planConfirm, planNotification, type ForegroundModal, type ForegroundTarget, type RewardModal } from './pushRouting';
import { afterFirstPaint } from './afterFirstPaint';
import { beginRestOfStart, withRestOfStart } from './restOfStart';
import { firstRouteAtOnce, frameAtOnce } from './firstRouteAtOnce';
import { registerShellRoot } from './shellRoot';
import { PushNotificationModal, RewardNotificationModal } from './ShellModals';
import { storeUpdateFor } from './storeVersion';
import { STORAGE_KEYS } from '../config/storageKeys';
import { failureStatus, problemOf, answerData } from '../../api/types/problem';
import { requestEntry } from '../../api/requests';
import { GAMIFICATION_KEYS, LOGIN_KEYS, TRANSPORT_KEYS } from '../../api/shellKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

// The in-app web page opens on a push message only: its code comes with the later part.
const UiWebView = lazyComponent(() => fromLater((part) => part.UiWebView));

type LooseNavigator = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
};

export type WaitTiming = { time: number; timeout: number };
const WAIT: WaitTiming = Object.freeze({ time: 250, timeout: 5000 });
const EXIT_DELAY_MS = 200;
/** After the first screen is up, the code of the other screens loads in the background after this pause, idle time permitting. */
export const PRELOAD_SCREENS_MS = 1000;
/**
 * In the browser the hidden modals and the rest of the start join this long after the first screen is
 * painted, so that the first press on it does not wait behind them (phones run them at once).
 */
export const REST_OF_START_MS = Platform.OS === 'web' ? 400 : 0;
/**
 * How long the browser's start with a stored login waits for its section host before it draws the host's
 * kept frame: the host usually comes first, and drawing a frame it then replaces only delays it.
 */
export const FRAME_WAIT_MS = 300;
const OFFLINE_TEXT = 'Please check your internet connection';

type OwnProps = {
  /** Registers the device's push token for a restored login. */
  onUserLogged?: (userToken: UserToken) => void | Promise<void>;
  updateNeeded?: boolean;
  /** The push inbox as the root last wrote it; a change draws the shell again. */
  notification?: PushNotificationData[] | null;
};

type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  section: SectionName;
  moduleErrorHandler: boolean;
  chatScreenOpen: boolean;
  confirmModalVisible: boolean;
  serverError?: ApiEntry;
  login?: ApiEntry;
};

type DispatchProps = { dispatch: Dispatch<UnknownAction> };

export type EntryAppProps = OwnProps & StateProps & DispatchProps;

type State = {
  root: RootChoice | null;
  hasError: boolean;
  modalServerError: boolean;
  showExitAppModal: boolean;
  modalUpdateFromStore: boolean;
  forceUpdate: boolean;
  modalNotification: ForegroundModal | null;
  modalGamification: RewardModal | null;
  webViewUrl: string | null;
  deepLink: string | null;
  timeForNativeNavigation: number | null;
  /** The (hidden) modals are in the tree: once the first screen is up, or as soon as one of them shows. */
  modalsUp: boolean;
  /** The section host's frame drawn while a stored login starts (browser only; see startFrame). */
  frame: StartFrame | null;
};

const statusOf = (entry: ApiEntry | undefined): unknown =>
  entry && typeof entry.error === 'object' && entry.error !== null ? (entry.error as { status?: unknown }).status : undefined;

/**
 * The shell: owns the root navigator and everything that is not tied to one screen — start checks, the
 * first route, the back key of last resort, the server-error modal, logout, dynamic links, push routing
 * and the store-version check.
 */
export class EntryApp extends Screen<EntryAppProps, State> implements StartupHost {
  /** The first route drawn in the first drawing, when the browser's storage already told it (see setRoot). */
  private drawnAtOnce = firstRouteAtOnce();
  /** The host's frame kept with the login, drawn only if the host is not up within FRAME_WAIT_MS. */
  private keptFrame: StartFrame | null = this.drawnAtOnce ? null : frameAtOnce();
  /** The first drawing read a frame: until it or the host shows, the shell draws a blank page, not its spinner. */
  private readonly blankWhileFrameWaits = this.keptFrame !== null;

  state: State = {
    root: this.drawnAtOnce ? rootChoice(this.drawnAtOnce) : null,
    hasError: false,
    modalServerError: false,
    showExitAppModal: false,
    modalUpdateFromStore: false,
    forceUpdate: false,
    modalNotification: null,
    modalGamification: null,
    webViewUrl: null,
    deepLink: null,
    timeForNativeNavigation: null,
    modalsUp: false,
    frame: null,
  };

  /** The error that started the running logout. */
  errorLogout: unknown = undefined;
  /** Set once the shell has reacted to a 401 or an update-required answer; cleared when a logout ends. */
  logoutRecive = false;

  private started = false;
  private loggingOut = false;
  private firstScreenUp = false;
  private rootReadyBeforeOpen = false;
  /** The opening link while it is being opened. */
  private linkInHand: string | null = null;
  /** What "Common.Continue" of the server-error modal retries, when the failure was a request of the shell. */
  private retryAfterServerError: (() => void) | null = null;
  private removeBackKey?: () => void;
  private removeLinkListener?: () => void;
  private removeNetworkListener?: () => void;
  private removeShellRoot?: () => void;
  private cancelAfterPaint?: () => void;
  private waitTimer: ReturnType<typeof setInterval> | null = null;
  private stopWaitListener?: () => void;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private foregroundTarget: ForegroundTarget | null = null;

  private serverErrorButtons: UiModalButton[] = [];
  private exitButtons: UiModalButton[] = [];
  private optionalUpdateButtons: UiModalButton[] = [];
  private mandatoryUpdateButtons: UiModalButton[] = [];

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  protected opened() {
    if (this.keptFrame) this.waitForHost();
    this.buildModalButtons();
    this.removeBackKey = backKey.addListener(this.handleBackButton);
    this.removeShellRoot = registerShellRoot(this.setRoot);
    void this.start();
    if (this.rootReadyBeforeOpen) this.onRootReady();
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    crashReports.captureException(error, { captureException: 'EntryApp' });
    crashReports.captureMessage(`EntryApp: ${info.componentStack ?? ''}`, { captureMessage: 'EntryApp' });
  }

  componentDidUpdate() {
    this.runUpdateChecks();
  }

  protected closed() {
    this.removeBackKey?.();
    this.removeShellRoot?.();
    this.cancelAfterPaint?.();
    this.removeLinkListener?.();
    this.removeNetworkListener?.();
    if (this.waitTimer) clearInterval(this.waitTimer);
    this.stopWaitListener?.();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** The inputs this shell hands to the start-up configuration and to the link router. */
  private get inputs(): StartupInputs {
    return { dispatch: this.props.dispatch };
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.showing) run();
    }, ms);
    this.timers.add(timer);
  }

  // ---------------------------------------------------------------------------------------------------
  // Start

  private start = async () => {
    try {
      await permissions.request('notifications');
    } catch {
      // The answer is not used.
    }
    await this.checkConnectivityAndGo();
  };

  private checkConnectivityAndGo = async () => {
    let connected = true;
    try {
      connected = (await network.fetch()).isConnected;
    } catch {
      connected = true;
    }
    if (!this.showing) return;
    if (!connected) {
      systemAlert.show('Alert', OFFLINE_TEXT);
      this.retryWhenOnline(this.checkConnectivityAndGo);
      return;
    }
    if (deviceInfo.os === 'android' && !(await this.playServicesReady())) return;
    this.startProper();
  };

  /** Runs `retry` once the device is online again (one listener at a time). */
  private retryWhenOnline(retry: () => void) {
    this.removeNetworkListener?.();
    const remove = network.addListener((state) => {
      if (!state.isConnected) return;
      remove();
      if (this.removeNetworkListener === remove) this.removeNetworkListener = undefined;
      retry();
    });
    this.removeNetworkListener = remove;
  }

  private async playServicesReady(): Promise<boolean> {
    try {
      const state = await playServices.check();
      if (state.isAvailable) return true;
      if (state.isUserResolvableError || state.hasResolution) {
        if (state.status === 1) await playServices.makeAvailable();
        else if (state.status === 2) await playServices.resolve();
        else if (state.isUserResolvableError) await playServices.prompt();
        else await playServices.resolve();
      }
    } catch (error) {
      console.log('Shell - Play services check failed', error instanceof Error ? error.message : error);
    }
    return false;
  }

  private startProper() {
    if (this.started) return;
    this.started = true;
    void this._getConfigStore('entryApp');
    this.logoutRecive = false;
  }

  /**
   * The rest of the start, once the first screen is up: nothing the first screen does not need runs
   * before it. The version check and the calendar names need the later part of the app: on phones it is
   * in from the start, the browser fetches it shortly after the first screen (or with the first screen
   * that needs it).
   */
  private afterFirstScreen() {
    this.removeLinkListener = dynamicLinks.onLink((url) => {
      void this.parseDeepLink(url);
    });
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (url && this.showing) this.setState({ deepLink: url });
      })
      .catch(() => undefined);
    whenLaterLoaded(() => {
      if (this.showing) this.checkStoreVersion();
    });
    if (buildConfig.AMPLITUDE_ANALYTICS_ENABLED && typeof buildConfig.AMPLITUDE_ANALYTICS_KEY === 'string' && buildConfig.AMPLITUDE_ANALYTICS_KEY) {
      analytics.init(buildConfig.AMPLITUDE_ANALYTICS_KEY);
    }
    whenLaterLoaded((part) => part.UTILS.setCalendaLanguage());
    this.later(PRELOAD_SCREENS_MS, () => {
      const preload = () => void preloadLazyScreens();
      if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: PRELOAD_SCREENS_MS });
      else preload();
    });
  }

  private buildModalButtons() {
    const color = HIGHLIGHT;
    this.serverErrorButtons = [
      { id: 2, title: t('Common.Continue'), function: this.continueAfterServerError, color },
      { id: 1, title: t('MyProfileSection.AssistanceForm'), function: this.openSupportFromModal, color },
    ];
    this.exitButtons = [
      { id: 2, title: t('Common.AppExitModal.Remain'), function: this.remainInApp, color },
      { id: 1, title: t('Common.Exit'), function: this.exitApp, color },
    ];
    this.optionalUpdateButtons = [
      { id: 2, title: t('Ota.Confirm'), function: this.updateAppFromStore, color },
      { id: 1, title: t('Ota.Cancel'), function: this.hideUpdateModal, color },
    ];
    this.mandatoryUpdateButtons = [
      { id: 2, title: t('Ota.Confirm'), function: this.updateAppFromStore, color, style: { width: 165, height: 35 } },
    ];
  }

  // ---------------------------------------------------------------------------------------------------
  // First route

  _getConfigStore = async (mode = 'entryApp') => {
    let tutorial: string | null = null;
    let loginText: string | null = null;
    let frame: StartFrame | null = null;
    try {
      [tutorial, loginText, frame] = await Promise.all([
        keyValueStore.getItem(STORAGE_KEYS.TUTORIAL),
        readStoredLoginText(),
        drawsStartFrame() ? storedStartFrame() : null,
      ]);
    } catch (error) {
      console.log('Shell - reading the stored login failed', error instanceof Error ? error.message : error);
    }
    if (!this.showing) return;
    if (tutorial === null) {
      this.setRoot('Tutorial');
      return;
    }
    const login = parseStoredLogin(loginText);
    if (!login) {
      this.setRoot('Landing');
      return;
    }
    if (frame) noteKeptFrameStart();
    // A frame the first drawing could not read: the spinner stays while it waits.
    if (frame && !this.state.root && !this.keptFrame) {
      this.keptFrame = frame;
      this.waitForHost();
    }
    this.startConfiguration(login, mode);
    // The push token and permission: no first screen draws them (in the browser, with the rest of the start).
    withRestOfStart(() => {
      if (!this.showing) return;
      void Promise.resolve(this.props.onUserLogged?.(login)).catch(() => undefined);
      void this.listenerPush();
    });
    this._handleNotification();
  };

  /** The kept frame is drawn if the start has not chosen its first route (the host) in time. */
  private waitForHost() {
    this.later(FRAME_WAIT_MS, () => {
      const frame = this.keptFrame;
      if (frame && !this.state.root) this.setState({ frame });
    });
  }

  /** The start-up configuration of a stored login; its code (and the HTTP client) comes with the later part. */
  private startConfiguration(login: UserToken, mode: string) {
    this.withLater((part) => part.MANAGE_CONFIG._setConfig(this.inputs, login, this, mode), (error) => this.koCallback(error));
  }

  /**
   * Runs `run` with the later part of the app: at once when its code is in (always on phones), else once
   * it has loaded; a part that cannot be loaded goes to `failed`.
   */
  private withLater(run: (part: LaterPart) => unknown, failed: (error: ApiFailure) => void) {
    const part = laterPart();
    if (!isThenable(part)) {
      void run(part);
      return;
    }
    part.then(
      (loaded) => {
        if (this.showing) void run(loaded);
      },
      (error: unknown) => {
        if (this.showing) failed(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  listenerPush = async () => {
    try {
      if ((await permissions.check('notifications')) !== 'granted') await permissions.request('notifications');
    } catch {
      // The answer is not used.
    }
  };

  setRoot = (route: FirstRoute | RouteName) => {
    if (!this.showing) return;
    // The start's own choice of the route already drawn keeps that drawing (and what it recorded).
    const drawnAtOnce = this.drawnAtOnce;
    this.drawnAtOnce = null;
    this.keptFrame = null;
    if (drawnAtOnce !== route || this.state.root?.initialRouteName !== route) this.setState({ root: rootChoice(route), frame: null });
    // The next start draws the host's frame first only when this one opened on the host (which keeps it).
    if (drawsStartFrame() && route !== 'Index') void rememberStartFrame(null);
  };

  /** A failed start-up request, version check or reward confirmation: the session stays, the user may retry. */
  koCallback = (error: ApiFailure) => {
    const status = failureStatus(error);
    if (status === 401) {
      this.startLogout(error);
      return;
    }
    const needsStart = this.state.root === null;
    if (status === undefined) {
      void network
        .fetch()
        .catch(() => ({ isConnected: true }))
        .then(({ isConnected }) => {
          if (!this.showing) return;
          if (!isConnected) {
            systemAlert.show('Alert', OFFLINE_TEXT);
            if (needsStart) this.retryWhenOnline(() => void this._getConfigStore('entryApp'));
          } else {
            this.showServerError(needsStart ? () => void this._getConfigStore('entryApp') : null);
          }
        });
      return;
    }
    this.showServerError(needsStart ? () => void this._getConfigStore('entryApp') : null);
  };

  private showServerError(retry: (() => void) | null) {
    if (retry) this.retryAfterServerError = retry;
    if (!this.state.modalServerError) this.setState({ modalServerError: true });
  }

  // ---------------------------------------------------------------------------------------------------
  // Checks on every update

  private runUpdateChecks() {
    const { login, serverError, moduleErrorHandler, userMe } = this.props;
    const { root, modalGamification, deepLink, modalServerError } = this.state;

    if (root && inboxHasMessage() && !modalGamification) {
      this.waitingForNativeNavigation(this._handleNotification, this._handleNotification);
    }
    if (deepLink && districtOf(userMe) !== undefined) {
      const link = deepLink;
      const open = () => {
        // Updates keep coming while the link is read: it is opened once.
        if (this.state.deepLink !== link || this.linkInHand === link) return;
        this.linkInHand = link;
        void this.parseDeepLink(link).finally(() => {
          if (this.linkInHand === link) this.linkInHand = null;
        });
      };
      this.waitingForNativeNavigation(open, open);
    }
    if (serverError && serverError.status !== 'INITIALIZED' && !moduleErrorHandler && !modalServerError) {
      this.setState({ modalServerError: true });
    }
    const loginStatus = statusOf(login);
    if ((loginStatus === 401 || loginStatus === 299) && !this.logoutRecive && (loginStatus === 299 || this.refusesSignedInSession(login))) {
      this.logoutRecive = true;
      const error = login?.error;
      if (!root) {
        this.setState({ root: rootChoice(loginStatus === 401 ? 'Landing' : 'UpdateApp') }, () => this.startLogout(error));
      } else {
        this.startLogout(error);
      }
    }
  }

  /**
   * A 401 ends only the session whose token was refused: a late answer to a request of an earlier
   * session, or one sent without a token, leaves the user signed in since then alone.
   */
  private refusesSignedInSession(login: ApiEntry | undefined): boolean {
    const refused = refusedSessionOf(login?.meta);
    // Recorded without the session it refused (not by the transport): taken as the signed-in one's.
    if (refused === undefined) return true;
    const current = accessTokenOf(this.props.userToken);
    return current !== undefined && refused === sessionTagOf(current);
  }

  /**
   * The section navigator as last published. Read from the store when it is needed, not subscribed to:
   * the shell draws nothing of it, and each publish (a section host's or the entry's opening and close)
   * would draw the shell again. A wait for it listens to the store meanwhile.
   */
  private sectionNavigator(): LooseNavigator | undefined {
    return publishedNavigator(this.contextStore?.getState().nativeNavigationComponentDuck) as LooseNavigator | undefined;
  }

  /** The store this shell is drawn with. */
  private get contextStore() {
    return (this.context as ReactReduxContextValue<RootState> | null)?.store;
  }

  /** Runs `ready` once the section navigator is published (or `timedOut` after the timeout); one wait at a time. */
  waitingForNativeNavigation = (ready: () => void, timedOut: () => void, timing: WaitTiming = WAIT) => {
    if (this.sectionNavigator()) {
      ready();
      return;
    }
    if (this.state.timeForNativeNavigation !== null || this.waitTimer) return;
    let elapsed = 0;
    const stop = () => {
      if (this.waitTimer) clearInterval(this.waitTimer);
      this.waitTimer = null;
      this.stopWaitListener?.();
      if (this.showing) this.setState({ timeForNativeNavigation: null });
    };
    // A publish ends the wait as it comes (after the dispatch that made it), the timer at the latest.
    const unsubscribe = this.contextStore?.subscribe(() => {
      if (!this.waitTimer || !this.sectionNavigator()) return;
      stop();
      void Promise.resolve().then(ready);
    });
    this.stopWaitListener = () => {
      unsubscribe?.();
      this.stopWaitListener = undefined;
    };
    this.setState({ timeForNativeNavigation: Date.now() });
    this.waitTimer = setInterval(() => {
      try {
        elapsed += timing.time;
        if (this.sectionNavigator()) {
          stop();
          ready();
        } else if (elapsed >= timing.timeout) {
          stop();
          timedOut();
        } else {
          this.setState({ timeForNativeNavigation: Date.now() });
        }
      } catch (error) {
        console.log('Shell - waiting for the section navigator failed', error instanceof Error ? error.message : error);
        stop();
      }
    }, timing.time);
  };

  /** The section navigator, addressed by route names that arrive as data (already checked against the table). */
  private get navigator(): LooseNavigator | undefined {
    return this.sectionNavigator();
  }

  // ---------------------------------------------------------------------------------------------------
  // Back key and exit

  handleBackButton = (): boolean => {
    if (this.props.section === 'services') this.setState({ showExitAppModal: true });
    else this.props.dispatch(setSection({ section: 'services' }));
    return true;
  };

  backActionExitModal = (title: string) => {
    this.setState({ showExitAppModal: false });
    if (title === t('Common.Exit')) this.later(EXIT_DELAY_MS, () => backKey.exitApp());
  };

  private remainInApp = () => this.backActionExitModal(t('Common.AppExitModal.Remain'));
  private exitApp = () => this.backActionExitModal(t('Common.Exit'));

  // ---------------------------------------------------------------------------------------------------
  // Server errors

  private continueAfterServerError = () => {
    this.setState({ modalServerError: false });
    this.props.dispatch(setSection({ section: 'services' }));
    this.props.dispatch(ApiActions.init(TRANSPORT_KEYS.serverError));
    const retry = this.retryAfterServerError;
    this.retryAfterServerError = null;
    retry?.();
  };

  private openSupportFromModal = () => {
    // Only Continue ends the modal: a failed request of the shell waits there for its retry.
    this.setState({ modalServerError: false }, () => {
      if (this.retryAfterServerError && this.showing) this.setState({ modalServerError: true });
    });
    this.openSupport();
  };

  openSupport = () => {
    void openLink(pageFor(PROPERTIES.SUPPORT_URLS.support, i18n.locale), { allowed: WEB_LINK_SCHEMES, external: true }).then(
      (opened) => opened || console.log('Shell - the support page could not be opened'),
    );
  };

  // ---------------------------------------------------------------------------------------------------
  // Logout

  private startLogout(error: unknown) {
    this.errorLogout = error;
    void this.logOut();
  }

  /**
   * Ends the session through the one end of a session every logout uses: the backend is told with the
   * token being ended, and the local session ends at once, whether it answers, fails or never answers.
   */
  logOut = async () => {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const end = await this._initStorage(this.errorLogout);
    void end?.backend.then((answer) => {
      if (answer.sent && answer.ok) this.okLogoutCallback(end.userId);
    });
  };

  /** The backend confirmed the logout. */
  okLogoutCallback = (userId?: number) => {
    analytics.track('Login', { time: dayjs().format('YYYY-MM-DD'), user: userId });
  };

  /** Clears everything of the signed-out user on this device, then shows where a signed-out person starts. */
  _initStorage = async (error: unknown): Promise<SessionEnd | undefined> => {
    let end: SessionEnd | undefined;
    try {
      end = await endSession(this.props.dispatch);
    } catch (failure) {
      console.log('Shell - ending the session failed', failure instanceof Error ? failure.message : failure);
    }
    this.errorLogout = undefined;
    this.loggingOut = false;
    this.logoutRecive = false;
    if (!this.showing) return end;

    const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
    const navigator = this.navigator;
    if (status === 299) {
      if (navigator) this.resetSectionNavigator('UpdateApp', { error });
      else this.setRoot('UpdateApp');
    } else if (!this.state.root) {
      this.setRoot('Login');
    } else if (navigator) {
      this.resetSectionNavigator('Landing', { tokenError: error });
    } else {
      this.setRoot('Landing');
    }
    return end;
  };

  private resetSectionNavigator(name: 'UpdateApp' | 'Landing', params: Record<string, unknown>) {
    const navigator = this.navigator;
    if (!navigator) return;
    try {
      navigator.reset({ index: 0, routes: [{ name, params }] });
    } catch {
      navigator.navigate(name, params);
    }
  }

  // ---------------------------------------------------------------------------------------------------
  // Dynamic links

  parseDeepLink = async (url: string) => {
    const { dispatch } = this.props;
    if (!authOf(this.props.userToken)) {
      // Nobody is signed in: keep the link until the user's district is known.
      if (this.showing) this.setState({ deepLink: url });
      return;
    }
    let stored: string | null = null;
    try {
      stored = await keyValueStore.getItem(STORAGE_KEYS.DISTRICT);
    } catch {
      stored = null;
    }
    const action = resolveDeepLink(parseLinkUrl(url), readStoredDistrict(stored));
    this.navigator?.navigate('Index');
    if (action.type === 'section') {
      dispatch(initAllSections());
      dispatch(setSection({ section: action.section, subsection: action.subsection, props: { ...this.props } }));
      if (action.headerValue !== undefined) dispatch(setHeaderValue(action.headerValue));
    } else if (action.type === 'open') {
      dispatch(setDeepLinkDetails({ screenName: action.screenName as RouteName, params: action.params }));
    } else {
      systemAlert.show(t(action.key));
    }
    if (this.showing) this.setState({ deepLink: null });
  };

  // ---------------------------------------------------------------------------------------------------
  // Push routing

  _handleNotification = () => {
    const message = takeFromInbox();
    if (!message) return;
    const { dispatch, userMe, chatScreenOpen, confirmModalVisible } = this.props;
    const plan = planNotification(message, {
      chatScreenOpen,
      confirmModalVisible,
      isIOS: deviceInfo.os === 'ios',
      navigatorKnown: this.navigator !== undefined,
      isRouteName,
      portalOrigin: buildConfig.MAINTENANCE_PORTAL_ORIGIN,
    });
    if (plan.analyticsEvent) analytics.track(plan.analyticsEvent, { time: dayjs().format('YYYY-MM-DD'), user: userMe.id });
    if (plan.markRead) void this.markRead(plan.markRead);

    const action = plan.action;
    switch (action.type) {
      case 'foreground':
        if (action.hideConfirmAfter !== undefined) this.later(action.hideConfirmAfter, () => dispatch(setConfirmModalVisibility(false)));
        if (action.showAfter > 0) this.later(action.showAfter, () => this.showForegroundModal(action.modal));
        else this.showForegroundModal(action.modal);
        void this.playNotificationSound();
        break;
      case 'reward':
        this.setState({ modalGamification: action.modal });
        break;
      case 'reload':
        if (authOf(this.props.userToken)) this.startConfiguration(this.props.userToken, 'entryApp');
        break;
      case 'alert':
        systemAlert.show(t(action.key));
        break;
      case 'webPage':
        this.setState({ webViewUrl: action.url });
        break;
      case 'section':
        this.later(action.delay, () => dispatch(setSection({ section: 'home', subsection: action.subsection })));
        break;
      case 'open':
        this.later(action.delay, () => dispatch(setDeepLinkDetails({ screenName: action.screenName as RouteName, params: action.params })));
        break;
      case 'notificationsList': {
        dispatch(initAllSections());
        const navigator = this.navigator;
        // Before any section navigator exists, Index opens it when it comes up.
        if (navigator) navigator.navigate('NotificationsList');
        else dispatch(setDeepLinkDetails({ screenName: 'NotificationsList', params: {} }));
        break;
      }
      default:
        break;
    }
  };

  private async markRead(notificationId: string) {
    const login = parseStoredLogin(await readStoredLoginText().catch(() => null));
    const log = (answer: unknown) => console.log('Notif - read notification', isApiResponse(answer) ? answer.status : 'no answer');
    let part: LaterPart;
    try {
      part = await loadLater();
    } catch (error) {
      log(error);
      return;
    }
    await part.SentNotificationsService.getInstance(store).readNotification(notificationId, i18n.locale, authOf(login), log, log);
  }

  private showForegroundModal(modal: ForegroundModal) {
    this.foregroundTarget = modal;
    this.setState({ modalNotification: modal });
  }

  private async playNotificationSound() {
    const pick = (sounds: DeviceSound[]) => {
      const named = sounds.filter((sound) => /notification/i.test(sound.title));
      return (named.length > 0 ? named : sounds)[0];
    };
    try {
      let sound: DeviceSound | undefined;
      try {
        sound = pick(await notificationSounds.list('notification'));
      } catch {
        sound = pick(await notificationSounds.list());
      }
      if (sound) await notificationSounds.play(sound.url);
    } catch (error) {
      console.log('Notif - no notification sound', error instanceof Error ? error.message : error);
    }
  }

  confirmNotification = () => {
    const target = this.foregroundTarget;
    this.setState({ modalNotification: null });
    if (!target) return;
    this.later(300, () => {
      const action = planConfirm(target, isRouteName);
      const navigator = this.navigator;
      switch (action.type) {
        case 'gate':
          this.props.dispatch(setSection({ section: 'home', subsection: 'gate' }));
          break;
        case 'alert':
          systemAlert.show(t(action.key));
          break;
        case 'navigate':
        case 'push':
          if (!navigator) this.props.dispatch(setDeepLinkDetails({ screenName: action.screenName as RouteName, params: action.params ?? {} }));
          else if (action.type === 'push') navigator.push(action.screenName, action.params);
          else navigator.navigate(action.screenName, action.params);
          break;
        default:
          break;
      }
    });
  };

  confirmGamification = () => {
    const reward = this.state.modalGamification;
    this.setState({ modalGamification: null });
    if (!reward || reward.id === undefined) return;
    const itemId = reward.id;
    const send = () => {
      const failed = (error: ApiFailure) => {
        this.retryAfterServerError = send;
        this.koCallback(error);
      };
      this.withLater(
        (part) =>
          part.GamificationService.getInstance(store).gamificationAction(
            { item_id: itemId },
            'read_notification',
            GAMIFICATION_KEYS.readNotification,
            i18n.locale,
            authOf(this.props.userToken),
            (answer: ApiResponse<unknown>) => console.log('Notif - reward confirmed', answer.status),
            failed,
          ),
        failed,
      );
    };
    send();
  };

  private closeWebView = () => this.setState({ webViewUrl: null });

  /** The first root navigator is up (later roots change nothing here). */
  private onRootReady = () => {
    if (this.firstScreenUp) return;
    // A first screen drawn in the shell's first drawing is up before the shell has opened: it goes on then.
    if (!this.showing) {
      this.rootReadyBeforeOpen = true;
      return;
    }
    this.firstScreenUp = true;
    // The hidden modals join the tree only now, and the browser paints the first screen before them and
    // the rest of the start: the first screen waits for neither.
    this.cancelAfterPaint = afterFirstPaint(() => {
      if (!this.showing) return;
      // The log-in, which the signed-out entry's main press opens (and draws without the navigator), is
      // fetched at once, not with the other screens a second later.
      if (this.state.root?.initialRouteName === 'Landing') preloadOwnCode('Login');
      const rest = () => {
        this.setState({ modalsUp: true });
        this.afterFirstScreen();
        beginRestOfStart();
      };
      if (REST_OF_START_MS > 0) this.later(REST_OF_START_MS, rest);
      else rest();
    });
  };

  // ---------------------------------------------------------------------------------------------------
  // Store version

  checkStoreVersion = () => {
    const failed = (error: ApiFailure) => {
      if (problemOf(error).kind === 'unauthorised') return;
      // The session stays; Continue on the server-error modal asks again.
      this.retryAfterServerError = this.checkStoreVersion;
      this.koCallback(error);
    };
    this.withLater((part) => part.VersionService.getInstance(store).checkVersion(i18n.locale, this.okVersionCallBack, failed), failed);
  };

  okVersionCallBack = (answer: ApiResponse<unknown>) => {
        const update = storeUpdateFor(answerData(answer), packageManifest.version);
    if (update === 'mandatory') this.setState({ modalUpdateFromStore: true, forceUpdate: true });
    else if (update === 'optional') this.setState({ modalUpdateFromStore: true, forceUpdate: false });
  };

  updateAppFromStore = () => {
    this.setState({ modalUpdateFromStore: true });
    void storeListing.open();
  };

  private hideUpdateModal = () => this.setState({ modalUpdateFromStore: false });

  // ---------------------------------------------------------------------------------------------------
  // Drawing

  private renderServerErrorModal() {
    return (
      <UiModal
        modalShow={this.state.modalServerError}
        bottomModal
        newLayout
        height="100%"
        title={t('ServerError.TitleBody')}
        text={t('ServerError.Body')}
        buttonsModal={this.serverErrorButtons}
        testID="server-error-modal"
      />
    );
  }

  render() {
    if (this.state.hasError) return <View style={styles.shell}>{this.renderServerErrorModal()}</View>;
    const { root, frame, modalsUp, modalServerError, showExitAppModal, modalUpdateFromStore, modalNotification, modalGamification } = this.state;
    const modals = modalsUp || modalServerError || showExitAppModal || modalUpdateFromStore || !!modalNotification || !!modalGamification;
    return (
      <View style={styles.shell} testID="entry-app">
        {root ? <ShellRoot choice={root} onReady={this.onRootReady} /> : frame ? <IndexFrame bar={frame.bar} badge={frame.badge} /> : this.blankWhileFrameWaits ? null : <UiLoader />}
        {modals ? this.renderModals() : null}
      </View>
    );
  }

  private renderModals() {
    const { showExitAppModal, modalUpdateFromStore, forceUpdate, modalNotification, modalGamification, webViewUrl } = this.state;
    return (
      <>
        {this.renderServerErrorModal()}
        <UiModal
          modalShow={showExitAppModal}
          bottomModal
          newLayout
          height="100%"
          title={t('Common.AppExitModal.TitleBody')}
          buttonsModal={this.exitButtons}
          testID="exit-modal"
        />
        <UiModal
          modalShow={modalUpdateFromStore}
          bottomModal
          newLayout
          height="100%"
          title={t('StoreVersion.Title')}
          text={t(forceUpdate ? 'StoreVersion.MandatoryUpdateModal' : 'StoreVersion.OptionalUpdateModal')}
          {...(forceUpdate ? { buttonModal: this.mandatoryUpdateButtons } : { buttonsModal: this.optionalUpdateButtons })}
          testID={forceUpdate ? 'mandatory-update-modal' : 'optional-update-modal'}
        />
        <PushNotificationModal modal={modalNotification} onContinue={this.confirmNotification} />
        <RewardNotificationModal modal={modalGamification} onContinue={this.confirmGamification} />
        {webViewUrl ? (
          <React.Suspense fallback={null}>
            <UiWebView modalVisible title="Raza" url={webViewUrl} closeModalCallback={this.closeWebView} />
          </React.Suspense>
        ) : null}
      </>
    );
  }

}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  section: state.sectionComponentDuck.section,
  moduleErrorHandler: state.moduleErrorHandlerDuck.moduleErrorHandler,
  chatScreenOpen: state.chatDuck.chat_screen_open,
  confirmModalVisible: state.confirmModalDuck.visibility,
  serverError: requestEntry(state, TRANSPORT_KEYS.serverError),
  login: requestEntry(state, LOGIN_KEYS.login),
});

export default connect(mapStateToProps, null, null, { forwardRef: true })(EntryApp);

