/*
 * Keeps the navigator that is currently published, so that whoever has the state can reach it. A
 * set action replaces navigator and meta together, an init action puts back empty records, and
 * publishedNavigator turns the stored value into either a usable navigator or undefined.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { UnknownAction } from 'redux';

import type { RootStackParamList } from '../../navigation/types';

export const NATIVE_NAVIGATION = 'mobile/nativeNavigationComponentDuck/NATIVE_NAVIGATION';
export const INIT_NATIVE_NAVIGATION = 'mobile/nativeNavigationComponentDuck/INIT_NATIVE_NAVIGATION';

/** The navigator of the section host (or of the signed-out entry), or an empty record before one opens. */
export type NativeNavigation = StackNavigationProp<RootStackParamList> | Record<string, never>;
export type NativeNavigationState = { native_navigation: NativeNavigation; meta?: Record<string, unknown> };

export const initialState: NativeNavigationState = Object.freeze({
  native_navigation: Object.freeze({}) as Record<string, never>,
  meta: Object.freeze({}),
});

export const setNativeNavigation = (navigation: NativeNavigation, meta?: Record<string, unknown>) =>
  ({ type: NATIVE_NAVIGATION, payload: { native_navigation: navigation, meta } }) as const;
export const initNativeNavigation = () => ({ type: INIT_NATIVE_NAVIGATION }) as const;

/** The published navigator, or undefined while none has been published. */
export function publishedNavigator(state: NativeNavigationState | undefined): StackNavigationProp<RootStackParamList> | undefined {
  const navigation = state?.native_navigation as Partial<StackNavigationProp<RootStackParamList>> | undefined;
  // An empty record is truthy, so a null check alone wouldn't tell it from a navigator; the
  // presence of a navigate function does. Both {} and an undefined state give undefined.
  return navigation && typeof navigation.navigate === 'function'
    ? (navigation as StackNavigationProp<RootStackParamList>)
    : undefined;
}

export default function reducer(state: NativeNavigationState = initialState, action: UnknownAction): NativeNavigationState {
  switch (action.type) {
    case NATIVE_NAVIGATION: {
      const payload = action.payload as NativeNavigationState;
      // meta is taken as it comes: a set without one stores undefined here, not the meta that came
      // with the previous navigator.
      return { ...state, native_navigation: payload.native_navigation, meta: payload.meta };
    }
    case INIT_NATIVE_NAVIGATION:
      return { ...state, native_navigation: {}, meta: {} };
    default:
      return state;
  }
}
