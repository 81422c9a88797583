/*
 * Stores one on/off choice, false at the start. The reducer only remembers the value the set
 * action carries and sends nothing, so saving the choice elsewhere is up to the code that
 * dispatches it.
 */
import type { UnknownAction } from 'redux';

export const SET_DAILY_HELP_DUCK = 'SET_DAILY_HELP_DUCK';
export const INIT_DAILY_HELP_DUCK = 'INIT_DAILY_HELP_DUCK';

/** Whether the user wants notifications of the daily help's entries and exits. */
export type UsersDailyHelpState = { dailyHelpChecked: boolean };

export const initialState: UsersDailyHelpState = Object.freeze({ dailyHelpChecked: false });

export const setDailyHelpCheck = (dailyHelpChecked: boolean) =>
  ({ type: SET_DAILY_HELP_DUCK, payload: { dailyHelpChecked } }) as const;
export const initDailyHelpCheck = () => ({ type: INIT_DAILY_HELP_DUCK }) as const;

export default function reducer(state: UsersDailyHelpState = initialState, action: UnknownAction): UsersDailyHelpState {
  switch (action.type) {
    case SET_DAILY_HELP_DUCK:
      return { ...state, dailyHelpChecked: (action.payload as UsersDailyHelpState).dailyHelpChecked };
    case INIT_DAILY_HELP_DUCK:
      // Written out, not taken from initialState, so a new default has to be set in both places.
      return { ...state, dailyHelpChecked: false };
    default:
      return state;
  }
}
