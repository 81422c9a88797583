/*
 * Keeps the user's configuration record and, beside it, whether the welcome pop-up has been
 * answered. Each set action touches one of the two and leaves the other, while the init action
 * clears both.
 */
import type { UnknownAction } from 'redux';

import type { UserConfiguration } from '../../../api/types/startup';

export const SET_USER_CONFIGURATIONS = 'mobile/configUser/SET_USER_CONFIGURATIONS';
export const INIT_USER_CONFIGURATIONS = 'mobile/configUser/INIT_USER_CONFIGURATIONS';
export const WELCOME_MESSAGE = 'mobile/configUser/WELCOME_MESSAGE';

/** `isSeen` is 1 once a guest has dismissed the welcome pop-up of the services section. */
export type UserConfigurationsState = { userConfigurations: UserConfiguration; isSeen: number };

export const initialState: UserConfigurationsState = Object.freeze({
  userConfigurations: Object.freeze({}) as UserConfiguration,
  isSeen: 0,
});

export const setUserConfigurations = (userConfigurations: UserConfiguration) =>
  ({ type: SET_USER_CONFIGURATIONS, payload: { userConfigurations } }) as const;
export const initUserConfigurations = () => ({ type: INIT_USER_CONFIGURATIONS }) as const;
/**
 * Calling it without an argument stores 0, which marks the pop-up as not yet seen; recording a
 * dismissal takes an explicit 1.
 */
export const setWelcomeMessagePopUp = (isSeen: number = 0) => ({ type: WELCOME_MESSAGE, payload: { isSeen } }) as const;

export default function reducer(state: UserConfigurationsState = initialState, action: UnknownAction): UserConfigurationsState {
  switch (action.type) {
    case SET_USER_CONFIGURATIONS:
      // Replaced, not merged: fields absent from the new record are gone. isSeen survives, so
      // loading the configuration again doesn't bring back a pop-up that was dismissed.
      return { ...state, userConfigurations: (action.payload as UserConfigurationsState).userConfigurations };
    case INIT_USER_CONFIGURATIONS:
      return { ...state, userConfigurations: {} as UserConfiguration, isSeen: 0 };
    case WELCOME_MESSAGE:
      return { ...state, isSeen: (action.payload as UserConfigurationsState).isSeen };
    default:
      return state;
  }
}
