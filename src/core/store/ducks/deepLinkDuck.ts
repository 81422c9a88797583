import type { UnknownAction } from 'redux';

import type { RouteName } from '../../navigation/routeNames';

export const SET_DEEPLINK_DETAILS = 'SET_DEEPLINK_DETAILS';
export const INIT_DEEPLINK_DETAILS = 'INIT_DEEPLINK_DETAILS';

/** A navigation the section host performs as soon as it can ("Index" brings the host back to the top). */
export type DeepLinkDetails = { screenName: RouteName; params: Record<string, unknown> };

/** null: nothing pending. `initdeepLinkDetails` leaves an empty record, which is not null. */
export type DeepLinkState = { deepLinkDetails: DeepLinkDetails | Record<string, never> | null };

export const initialState: DeepLinkState = Object.freeze({ deepLinkDetails: null });

export const setDeepLinkDetails = (deepLinkDetails: DeepLinkDetails | null) =>
  ({ type: SET_DEEPLINK_DETAILS, payload: { deepLinkDetails } }) as const;
export const initdeepLinkDetails = () => ({ type: INIT_DEEPLINK_DETAILS }) as const;

/** The pending navigation, or undefined when there is none (null or the empty record). */
export function pendingDeepLink(state: DeepLinkState | undefined): DeepLinkDetails | undefined {
  const details = state?.deepLinkDetails as Partial<DeepLinkDetails> | null | undefined;
  return details && typeof details.screenName === 'string' ? (details as DeepLinkDetails) : undefined;
}

export default function reducer(state: DeepLinkState = initialState, action: UnknownAction): DeepLinkState {
  switch (action.type) {
    case SET_DEEPLINK_DETAILS:
      return { ...state, deepLinkDetails: (action.payload as DeepLinkState).deepLinkDetails ?? null };
    case INIT_DEEPLINK_DETAILS:
      return { ...state, deepLinkDetails: {} };
    default:
      return state;
  }
}
