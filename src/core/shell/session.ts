import type { Dispatch, UnknownAction } from 'redux';

import type { ApiAuth } from '../../api/types/api';
import { accessTokenOf } from '../../api/types/startup';
import type { RootState } from '../store/rootReducer';

/**
 * Which session an answer belongs to. A request is asked with one user's token; by the time its answer
 * arrives that user may have signed out, or another may have signed in. Answers that write user state
 * are applied only while the token they were asked with is still the signed-in one.
 *
 * These read the store through the `dispatch` a screen or the shell already has (the app's stores run
 * the thunk middleware, which hands a function its store's state).
 */

type StoreDispatch = Dispatch<UnknownAction>;

/** The state of the store behind `dispatch`; undefined when that dispatch runs no thunks (bare test doubles). */
export function stateOf(dispatch: StoreDispatch): RootState | undefined {
  try {
    const read = (_: unknown, getState: () => RootState) => getState();
    const state: unknown = (dispatch as unknown as (thunk: typeof read) => unknown)(read);
    return typeof state === 'object' && state !== null && 'userTokenDuck' in state ? (state as RootState) : undefined;
  } catch {
    return undefined;
  }
}

const tokenOf = (auth: ApiAuth | string | null | undefined): string | undefined => {
  const token = typeof auth === 'string' ? auth : auth?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** The access token of the signed-in user of that store, or undefined when nobody is signed in. */
export function signedInToken(dispatch: StoreDispatch): string | undefined {
  return accessTokenOf(stateOf(dispatch)?.userTokenDuck.userToken);
}

/**
 * True while `auth` (or a bare token) is the signed-in user's. A store that cannot be read (a dispatch
 * without thunks, as in some unit tests) cannot tell, and lets the answer through.
 */
export function isSessionCurrent(dispatch: StoreDispatch, auth: ApiAuth | string | null | undefined): boolean {
  const state = stateOf(dispatch);
  if (!state) return true;
  const token = tokenOf(auth);
  return token !== undefined && token === accessTokenOf(state.userTokenDuck.userToken);
}

/**
 * Wraps an answer callback so that it runs only while the session it was asked for is still signed in;
 * a late answer of an ended session is dropped (and logged). Use it for every answer that writes user
 * state: `service.op(…, auth, forSession(dispatch, auth, this.onLoaded), forSession(dispatch, auth, this.onFailed))`.
 */
export function forSession<A extends unknown[]>(
  dispatch: StoreDispatch,
  auth: ApiAuth | string | null | undefined,
  run: ((...args: A) => unknown) | undefined,
): (...args: A) => unknown {
  return (...args: A) => {
    if (!isSessionCurrent(dispatch, auth)) {
      console.log('Session - an answer of an ended session is dropped');
      return undefined;
    }
    return run?.(...args);
  };
}
