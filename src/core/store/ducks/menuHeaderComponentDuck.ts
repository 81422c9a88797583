/*
 * Holds which entry of the header menu is selected, null until one is chosen. setHeaderValue
 * builds an action whose payload the reducer copies over the stored value, while an action of an
 * unhandled type gets the same state object back, so nothing compares as changed.
 */
import type { UnknownAction } from 'redux';

export const HEADER_VALUE = 'mobile/menuHeaderComponentDuck/HEADER_VALUE';
export const INIT_HEADER_VALUE = 'mobile/menuHeaderComponentDuck/INIT_HEADER_VALUE';

/** A content or device type, or a tab number. */
export type MenuValue = string | number | null;
export type MenuHeaderState = { valueMenu: MenuValue };

export const initialState: MenuHeaderState = Object.freeze({ valueMenu: null });

export const setHeaderValue = (valueMenu: MenuValue) => ({ type: HEADER_VALUE, payload: { valueMenu } }) as const;
/** Keeps the selected entry (the argument is carried and ignored). */
export const initHeaderValue = (valueMenu?: MenuValue) => ({ type: INIT_HEADER_VALUE, payload: { valueMenu } }) as const;

export default function reducer(state: MenuHeaderState = initialState, action: UnknownAction): MenuHeaderState {
  switch (action.type) {
    case HEADER_VALUE:
      return { ...state, valueMenu: (action.payload as { valueMenu: MenuValue }).valueMenu };
    case INIT_HEADER_VALUE:
      // The copy is a new object with the same valueMenu: a reader comparing the slice by
      // reference sees a change, one selecting valueMenu doesn't.
      return { ...state };
    default:
      return state;
  }
}
