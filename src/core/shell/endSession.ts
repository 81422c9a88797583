import type { Dispatch, UnknownAction } from 'redux';

import { ApiCallsQueueService } from '../../api/transport/ApiCallsQueueService';
import type { ApiFailure, ApiEntry } from '../../api/types/api';
import { accessTokenOf } from '../../api/types/startup';
import { analytics } from '../../platform/analytics';
import { keepPersonalContacts } from './keptContacts';
import { crashReports } from '../../platform/crashReports';
import { keyValueStore } from '../../platform/keyValueStore';
import { USER_STORAGE_KEYS } from '../config/storageKeys';
import { i18n } from '../i18n';
import { loadLater } from '../later/load';
import { clearInbox } from '../push/inbox';
import { removeStoredLogin } from '../startup/storedLogin';
import { sessionEnded } from '../store/rootReducer';
import { store } from '../store/store';
import { stateOf } from './session';
import { sessionCleanups, type EndedSession } from './sessionCleanups';
import { requestEntry } from '../../api/requests';
import { TOKEN_PUSH_NOTIFICATIONS_KEYS } from '../../api/shellKeys';

/**
 * The one way a session ends on this device: the shell after a refused token, the password reset, the
 * settings' logout and the account deletion all call `endSession`.
 */

export { registerSessionCleanup, type EndedSession, type SessionCleanup } from './sessionCleanups';

/** The backend's answer to the logout request: not sent (nobody was signed in), accepted, or failed. */
export type LogoutAnswer = { sent: false } | { sent: true; ok: true } | { sent: true; ok: false; failure: ApiFailure };

export type SessionEnd = {
  /** The signed-out user's id (for the logout event), if known. */
  userId: number | undefined;
  /** Settles with the backend's answer; the local session is already over, whatever it says. */
  backend: Promise<LogoutAnswer>;
};

/** How long the end waits for the subsystems' clean-ups before it lets the caller go on. */
export const CLEANUP_WAIT_MS = 3000;

const pushTokenOf = (entry: ApiEntry | undefined): string | undefined => {
  const body = entry?.data as { data?: { token?: unknown } } | undefined;
  return typeof body?.data?.token === 'string' && body.data.token !== '' ? body.data.token : undefined;
};

/** Logout request with the token it ends, so the backend can revoke it and stop pushing to this device. */
function tellBackend(token: string | undefined, pushToken: string | undefined): Promise<LogoutAnswer> {
  if (!token) return Promise.resolve({ sent: false });
  return loadLater().then(
    (part) =>
      new Promise<LogoutAnswer>((resolve) => {
        void part.LogoutService.getInstance(store).logout(
          pushToken ?? null,
          i18n.locale,
          { accessToken: token },
          () => resolve({ sent: true, ok: true }),
          (failure: ApiFailure) => resolve({ sent: true, ok: false, failure }),
        );
      }),
    (failure: unknown) => ({ sent: true, ok: false, failure: failure instanceof Error ? failure : new Error(String(failure)) }),
  );
}

function startCleanups(ended: EndedSession): Promise<unknown>[] {
  const running: Promise<unknown>[] = [];
  for (const step of sessionCleanups()) {
    try {
      running.push(Promise.resolve(step(ended)).catch((error: unknown) => logFailure('a clean-up step failed', error)));
    } catch (error) {
      logFailure('a clean-up step failed', error);
    }
  }
  return running;
}

function logFailure(what: string, error: unknown) {
  console.log(`Session - ${what}`, error instanceof Error ? error.message : '');
}

/** Settles when every step has, or after `ms`, whichever comes first. */
function settledWithin(steps: Promise<unknown>[], ms: number): Promise<void> {
  if (steps.length === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(steps).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Ends the signed-in session of the store behind `dispatch`: tells the backend (with the token it ends,
 * without waiting for the answer), then clears everything of the user on this device — every user slice
 * of the store (the "login" entry and the other request entries with them), the 401 queue, a push
 * message still waiting, the stored login and the user's stored keys, the user of crash reports and
 * analytics — and runs the subsystems' registered clean-ups. The personal SOS contacts are put away
 * for the same user's next session. Resolves once the local session is over;
 * the caller then chooses the next screen. Calling it with nobody signed in clears the same and sends
 * nothing.
 */
export async function endSession(dispatch: Dispatch<UnknownAction>): Promise<SessionEnd> {
  const previous = stateOf(dispatch) ?? (dispatch === store.dispatch ? store.getState() : undefined);
  const token = accessTokenOf(previous?.userTokenDuck.userToken);
  const userId = previous?.userMeDuck.userMe.id;
  const backend = tellBackend(token, pushTokenOf(previous && requestEntry(previous, TOKEN_PUSH_NOTIFICATIONS_KEYS.user_notification_token)));

  const steps = startCleanups({ dispatch, previous });
  dispatch(sessionEnded());
  ApiCallsQueueService.getInstance().clear();
  clearInbox();
  try {
    crashReports.setUser(null);
    analytics.setUserId(null);
  } catch (error) {
    logFailure('the report user could not be cleared', error);
  }
  await removeStoredLogin();
  const removals = await Promise.allSettled([...USER_STORAGE_KEYS.map((key) => keyValueStore.removeItem(key)), keepPersonalContacts(userId)]);
  if (removals.some((result) => result.status === 'rejected')) logFailure('a stored key could not be removed', undefined);
  await settledWithin(steps, CLEANUP_WAIT_MS);
  return { userId, backend };
}
