/**
 * Every request key a service (or the transport) files answers under, and the typed reads of their entries
 * in the `apiReducer` slice.
 */
import type { ApiEntry, ApiStateSlice } from './types/api';
import type * as KEYS from './requestKeys';

type KeyOf<T> = T[keyof T];

type Keys = typeof KEYS;

export type RequestKey = { [Name in keyof Keys]: KeyOf<Keys[Name]> }[keyof Keys];

/** Any state that holds the request slice (the app's root state, a test's hand-made one). */
export type WithRequests = { readonly apiReducer?: ApiStateSlice };

/** The entry of one request key, or undefined before the key was ever written. */
export const requestEntry = (state: WithRequests, key: RequestKey): ApiEntry | undefined => state.apiReducer?.[key];

/** Whether a request under any of `keys` is on its way. */
export const isLoading = (state: WithRequests, ...keys: readonly RequestKey[]): boolean =>
  keys.some((key) => requestEntry(state, key)?.status === 'LOADING');
