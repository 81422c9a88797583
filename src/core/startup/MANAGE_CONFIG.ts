import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { STARTUP_QUERY } from '../../api/startupAddress';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtOf, isSet, readStartupBody, type StartupData, type UserToken } from '../../api/types/startup';
import { crashReports } from '../../platform/crashReports';
import { keyValueStore } from '../../platform/keyValueStore';
import { i18n } from '../i18n';
import type { RouteName } from '../navigation/routeNames';
import { store } from '../store/store';
import { SET_CHAT_ID, SET_CHAT_VISIBILITY, SET_CURRENT_CHAT_USER, SET_SOCIETY_CHAT_ID, SET_USER_CHAT_VISIBILITY } from '../store/ducks/chatDuck';
import { setConfig } from '../store/ducks/configDuck';
import { setTurnOnChatCheck, setVisibleAvailableCheck } from '../store/ducks/manageChatDuck';
import { UPDATE_NOTIFICATION_COUNT } from '../store/ducks/notificationDuck';
import { initSection } from '../store/ducks/sectionComponentDuck';
import { setUserConfigurations } from '../store/ducks/userConfigurationsDuck';
import { setUserMe } from '../store/ducks/userMeDuck';
import { setDailyHelpCheck } from '../store/ducks/usersDailyHelpDuck';
import { setUserToken } from '../store/ducks/userTokenDuck';
import { afterFirstPaint } from '../shell/afterFirstPaint';
import { isSessionCurrent } from '../shell/session';
import { registeredChatStart } from './chatStart';
import { chooseFirstRoute, type FirstRoute } from './firstRoute';
import { requestEarly, takeEarlyAnswer } from './earlyStartup';
import { storeLogin } from './storedLogin';
import { STORAGE_KEYS } from '../config/storageKeys';

/** The stack navigator of a caller that lets the start-up reset it (callers without a mode). */
export type StartupNavigation = { reset(state: { index: number; routes: Array<{ name: RouteName }> }): void };

/** What a caller hands in: the store's dispatch, its stack and, for check-in, its confirmation. */
export type StartupInputs = {
  dispatch: Dispatch<UnknownAction>;
  navigation?: StartupNavigation | null;
  confirmCheckIn?: (route: FirstRoute) => void;
};

/** The caller itself: told about a failed start-up request and, in most modes, about the chosen route. */
export type StartupHost = {
  koCallback?: (error: ApiFailure) => void;
  setRoot?: (route: FirstRoute) => void;
};

export type StartupMode = 'entryApp' | 'checkIn' | 'activity' | 'Dashboard' | 'NewActivity' | 'updatePhone' | 'contractCode' | 'editProfile';

const REFRESH_ONLY = new Set(['activity', 'Dashboard', 'NewActivity']);

/** A failed key write is logged; the start-up goes on with the state it has. */
async function writeKey(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    console.log(`Startup - could not store "${key}"`, error instanceof Error ? error.message : '');
  }
}

const presentFlag = (value: unknown): boolean | undefined => (value === undefined || value === null ? undefined : isSet(value));

function setChatUser(dispatch: Dispatch<UnknownAction>, startup: StartupData, userChatId: string): void {
  const userMe = startup.user_me;
  dispatch({
    type: SET_CURRENT_CHAT_USER,
    current_chat_user: { chat_id: userChatId, doc_id: userChatId, user_id: userMe.id, profile_photo: userMe.cover_path, name: userMe.full_name },
  });
}

/** The chat database's sign-in and the user's keys; a failure is logged and the start goes on. */
async function startChat(dispatch: Dispatch<UnknownAction>, userChatId: string): Promise<void> {
  const chat = registeredChatStart();
  if (!chat) return;
  try {
    await chat.ensureSignIn(userChatId);
    await chat.manageChatEncryptionkeys({ dispatch });
  } catch (error) {
    console.log('Startup - chat start failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Whether the first route waits for the chat's sign-in and keys. The browser draws it at once: no first
 * screen needs them, and the conversations follow the keys as they come (as on a new device, whose
 * keys are made in the background). Phones keep their start order.
 */
const chatBeforeFirstRoute = (): boolean => Platform.OS !== 'web';

/** How long the browser's chat start waits at most for idle time once the first screen is painted. */
export const CHAT_START_IDLE_MS = 2000;

/**
 * The browser's chat start, once the first screen is painted and the page is idle: making a new
 * device's keys takes the processor for a while, and the first screen's drawing must not share it.
 */
function startChatWhenIdle(run: () => void): void {
  afterFirstPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: CHAT_START_IDLE_MS });
    else setTimeout(run, 0);
  });
}

function actByMode(inputs: StartupInputs, host: StartupHost, route: FirstRoute, mode: string | undefined): void {
  if (mode === undefined) {
    inputs.dispatch(initSection({ section: 'services' }));
    inputs.navigation?.reset({ index: 0, routes: [{ name: route }] });
  } else if (mode === 'checkIn') {
    inputs.confirmCheckIn?.(route);
  } else if (!REFRESH_ONLY.has(mode)) {
    host.setRoot?.(route);
  }
}

/** Thrown between the steps when the session the answer was asked for has ended meanwhile. */
class SessionEnded extends Error {}

async function applyStartup(
  inputs: StartupInputs,
  host: StartupHost,
  startup: StartupData,
  mode: string | undefined,
  stillSignedIn: () => boolean,
): Promise<void> {
  const { dispatch } = inputs;
  const { user_me: userMe, user_configuration: configuration, district_configuration: district } = startup;
  // Every step waits for the store of keys: each one first checks that its user is still the signed-in one.
  const write = async (key: string, value: string) => {
    if (!stillSignedIn()) throw new SessionEnded();
    await writeKey(key, value);
    if (!stillSignedIn()) throw new SessionEnded();
  };

  crashReports.setUser(typeof userMe.id === 'number' ? String(userMe.id) : null);
  dispatch(setUserMe(userMe));
  await write(STORAGE_KEYS.DISTRICT, JSON.stringify(districtOf(userMe) ?? null));

  const dailyHelp = presentFlag(configuration.daily_help_notification);
  if (dailyHelp !== undefined) dispatch(setDailyHelpCheck(dailyHelp));

  const chatEnabled = isSet(district.district_contents?.chat);
  dispatch({ type: SET_CHAT_VISIBILITY, chat_enabled: chatEnabled });
  await write(STORAGE_KEYS.CHAT_ENABLED, String(chatEnabled));

  const userChatEnabled = isSet(configuration.visible_available_for_chat);
  dispatch({ type: SET_USER_CHAT_VISIBILITY, user_chat_enabled: userChatEnabled });
  await write(STORAGE_KEYS.USER_CHAT_ENABLED, String(userChatEnabled));

  const userChatId = configuration.user_chat_id;
  if (userChatId) {
    await write(STORAGE_KEYS.USER_CHAT_ID, userChatId);
    dispatch({ type: SET_CHAT_ID, chat_id: userChatId });
  }

  const visible = presentFlag(configuration.visible_available_for_chat);
  if (visible !== undefined) dispatch(setVisibleAvailableCheck(visible));
  const chatNotifications = presentFlag(configuration.turn_on_all_chat_notification);
  if (chatNotifications !== undefined) dispatch(setTurnOnChatCheck(chatNotifications));

  dispatch({ type: UPDATE_NOTIFICATION_COUNT, unread_notification_count: startup.unread_notification_count });

  const societyChatId = district.district?.society_chat_id;
  if (societyChatId) {
    await write(STORAGE_KEYS.SOCIETY_CHAT_ID, societyChatId);
    dispatch({ type: SET_SOCIETY_CHAT_ID, society_chat_id: societyChatId });
  }

  const chatId = chatEnabled && userChatId && societyChatId ? userChatId : undefined;
  if (chatId) {
    setChatUser(dispatch, startup, chatId);
    if (chatBeforeFirstRoute()) await startChat(dispatch, chatId);
  }
  if (!stillSignedIn()) throw new SessionEnded();

  if (districtOf(userMe) === undefined) {
    host.setRoot?.('CheckIn');
    return;
  }
  dispatch(setUserConfigurations(configuration));
  dispatch(setConfig(district));
  actByMode(inputs, host, chooseFirstRoute(startup), mode);
  if (chatId && !chatBeforeFirstRoute()) {
    startChatWhenIdle(() => {
      if (stillSignedIn()) void startChat(dispatch, chatId);
    });
  }
}

/**
 * Turns a login record into the signed-in state: stores it, loads the start-up record, spreads it over
 * the slices and keys, and hands the first route to the caller as its mode asks. Completes once the
 * answer has arrived and its handling has begun.
 */
async function _setConfig(inputs: StartupInputs, userToken: UserToken, host: StartupHost, mode?: StartupMode | string): Promise<void> {
  if (userToken) {
    try {
      await storeLogin(userToken);
    } catch (error) {
      console.log('Startup - could not store the login', error instanceof Error ? error.message : '');
    }
  }
  inputs.dispatch(setUserToken(userToken));

  // The answer belongs to this login: after a logout, or once another user has signed in, it is dropped.
  const auth = authOf(userToken);
  const stillSignedIn = () => auth !== undefined && isSessionCurrent(inputs.dispatch, auth);
  const ok = (response: ApiResponse<unknown>) => {
    if (!stillSignedIn()) return;
    const startup = readStartupBody(response.data);
    if (!startup) {
      host.koCallback?.(response);
      return;
    }
    // Failures past this point belong to the start-up, not to the request: they must not reach `ko`.
    void applyStartup(inputs, host, startup, mode, stillSignedIn).catch((error) => {
      if (error instanceof SessionEnded) console.log('Startup - the session ended before its start-up record was applied');
      else console.log('Startup - applying the start-up record failed', error instanceof Error ? error.message : error);
    });
  };
  const ko = (error: ApiFailure) => {
    if (stillSignedIn()) host.koCallback?.(error);
  };
  // The first start-up of the page takes the early answer or drops it: no later one gets an old record.
  const early = takeEarlyAnswer(userToken, i18n.locale, mode);
  if (early) {
    const outcome = await early;
    if ('ok' in outcome) await ok(outcome.ok);
    else await ko(outcome.ko);
    return;
  }
  await UsersService.getInstance(store).mobileStartup(i18n.locale, auth, STARTUP_QUERY, ok, ko);
}

export { resetEarlyStartupForTests } from './earlyStartup';

export const MANAGE_CONFIG = Object.freeze({ _setConfig, requestEarly });

export default MANAGE_CONFIG;
