/*
 * Stores one flag that starts false, takes whatever boolean the set action carries and drops back
 * to false on the init action. Both cases build a new state object, since the starting one is
 * frozen and writing to it would throw.
 */
import type { UnknownAction } from 'redux';

export const SET_MODULE_ERROR_HANDLER = 'SET_MODULE_ERROR_HANDLER';
export const INIT_MODULE_ERROR_HANDLER = 'INIT_MODULE_ERROR_HANDLER';

/** True while a screen answers HTTP 500 itself, so the shell keeps its server-error modal closed. */
export type ModuleErrorHandlerState = { moduleErrorHandler: boolean };

export const initialState: ModuleErrorHandlerState = Object.freeze({ moduleErrorHandler: false });

export const setModuleErrorHandler = (moduleErrorHandler: boolean) =>
  ({ type: SET_MODULE_ERROR_HANDLER, payload: { moduleErrorHandler } }) as const;
export const initModuleErrorHandler = () => ({ type: INIT_MODULE_ERROR_HANDLER }) as const;

export default function reducer(state: ModuleErrorHandlerState = initialState, action: UnknownAction): ModuleErrorHandlerState {
  switch (action.type) {
    case SET_MODULE_ERROR_HANDLER:
      return { ...state, moduleErrorHandler: (action.payload as ModuleErrorHandlerState).moduleErrorHandler };
    case INIT_MODULE_ERROR_HANDLER:
      // The flag is a plain boolean, not a counter: one init clears it however many times it was
      // set before.
      return { ...state, moduleErrorHandler: false };
    default:
      return state;
  }
}
