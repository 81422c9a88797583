/*
 * Holds the selected sub-menu entry, a number or a string, starting at 1. The init action discards
 * the choice and returns to 1, where the header menu's own init keeps its value.
 */
import type { UnknownAction } from 'redux';

/**
 * The prefix is shared with the header menu's types, so the part after the last slash is what
 * keeps the two reducers from answering each other's actions.
 */
export const SUB_MENU_VALUE = 'mobile/menuHeaderComponentDuck/SUB_MENU_VALUE';
export const INIT_SUB_MENU_VALUE = 'mobile/menuHeaderComponentDuck/INIT_SUB_MENU_VALUE';

export type SubMenuValue = string | number;
export type SubMenuState = { valueMenu: SubMenuValue };

export const initialState: SubMenuState = Object.freeze({ valueMenu: 1 });

export const setSubMenuValue = (valueMenu: SubMenuValue) => ({ type: SUB_MENU_VALUE, payload: { valueMenu } }) as const;
export const initSubMenuValue = () => ({ type: INIT_SUB_MENU_VALUE }) as const;

export default function reducer(state: SubMenuState = initialState, action: UnknownAction): SubMenuState {
  switch (action.type) {
    case SUB_MENU_VALUE:
      return { ...state, valueMenu: (action.payload as { valueMenu: SubMenuValue }).valueMenu };
    case INIT_SUB_MENU_VALUE:
      return { ...state, valueMenu: 1 };
    default:
      return state;
  }
}
