/*
 * Holds the user's profile record, an empty object until one is set. A set action replaces the
 * record as a whole and the init action empties it, so readers must expect any field to be
 * undefined before the profile arrives and after a reset.
 */
import type { UnknownAction } from 'redux';

import type { UserMe } from '../../../api/types/startup';

export const SET_USER_ME = 'mobile/user_me/SET_USER_ME';
export const INIT_USER_ME = 'mobile/user_me/INIT_USER_ME';

export type UserMeState = { userMe: UserMe };

export const initialState: UserMeState = Object.freeze({ userMe: Object.freeze({}) as UserMe });

export const setUserMe = (userMe: UserMe) => ({ type: SET_USER_ME, payload: { userMe } }) as const;
export const initUserMe = () => ({ type: INIT_USER_ME }) as const;

export default function reducer(state: UserMeState = initialState, action: UnknownAction): UserMeState {
  switch (action.type) {
    case SET_USER_ME:
      return { ...state, userMe: (action.payload as UserMeState).userMe };
    case INIT_USER_ME:
      return { ...state, userMe: {} as UserMe };
    default:
      return state;
  }
}
