/*
 * Records the latest request to go back or forward, with an optional meta record; before any
 * request it reads GO_BACK. The reducer only stores the request and moves nothing itself.
 */
import type { UnknownAction } from 'redux';

/**
 * The prefix is the same as that of the section slice's types. The endings keep them apart, which
 * matters because combineReducers passes each action to every slice.
 */
export const NAVIGATION = 'mobile/sectionComponentDuck/NAVIGATION';
export const INIT_NAVIGATION = 'mobile/sectionComponentDuck/INIT_NAVIGATION';

export type NavigationRequest = 'GO_BACK' | 'GO_FORWARD';
export type NavigationState = { navigation: NavigationRequest; meta?: Record<string, unknown> };

export const initialState: NavigationState = Object.freeze({ navigation: 'GO_BACK', meta: Object.freeze({}) }) as NavigationState;

export const setNavigation = (navigation: NavigationRequest, meta?: Record<string, unknown>) =>
  ({ type: NAVIGATION, payload: { navigation, meta } }) as const;
export const initNavigation = () => ({ type: INIT_NAVIGATION }) as const;

export default function reducer(state: NavigationState = initialState, action: UnknownAction): NavigationState {
  switch (action.type) {
    case NAVIGATION: {
      const payload = action.payload as { navigation: NavigationRequest; meta?: Record<string, unknown> };
      return { ...state, navigation: payload.navigation, meta: payload.meta };
    }
    case INIT_NAVIGATION:
      return { ...state, navigation: 'GO_BACK', meta: {} };
    default:
      return state;
  }
}
