/*
 * Keeps the login record; a set action swaps in a whole new one and the init action leaves an
 * empty object, not null. The root reducer's end of session clears it too, as this slice isn't
 * among those it keeps.
 */
import type { UnknownAction } from 'redux';

import type { UserToken } from '../../../api/types/startup';

export const SET_USER_TOKEN = 'mobile/user_token/SET_USER_TOKEN';
export const INIT_USER_TOKEN = 'mobile/user_token/INIT_USER_TOKEN';

/** The login record; the bearer token is `userToken.user.api_access_token`. */
export type UserTokenState = { userToken: UserToken };

export const initialState: UserTokenState = Object.freeze({ userToken: Object.freeze({}) as UserToken });

export const setUserToken = (userToken: UserToken) => ({ type: SET_USER_TOKEN, payload: { userToken } }) as const;
export const initUserToken = () => ({ type: INIT_USER_TOKEN }) as const;

export default function reducer(state: UserTokenState = initialState, action: UnknownAction): UserTokenState {
  switch (action.type) {
    case SET_USER_TOKEN:
      return { ...state, userToken: (action.payload as UserTokenState).userToken };
    case INIT_USER_TOKEN:
      // The nested user goes as well, so reading the token after a reset has to allow for an
      // undefined user.
      return { ...state, userToken: {} as UserToken };
    default:
      return state;
  }
}
