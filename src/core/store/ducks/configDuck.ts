/*
 * Keeps the district configuration as one object that is replaced whole, not merged. At the start
 * and after a reset it is an empty object cast to the full type, so readers must expect missing
 * fields.
 */
import type { UnknownAction } from 'redux';

import type { DistrictConfiguration } from '../../../api/types/startup';

export const SET_CONFIG = 'mobile/config/SET_CONFIG';
export const INIT_CONFIG = 'mobile/config/INIT_CONFIG';

export type ConfigState = { config: DistrictConfiguration };

export const initialState: ConfigState = Object.freeze({ config: Object.freeze({}) as DistrictConfiguration });

export const setConfig = (config: DistrictConfiguration) => ({ type: SET_CONFIG, payload: { config } }) as const;
export const initConfig = () => ({ type: INIT_CONFIG }) as const;

export default function reducer(state: ConfigState = initialState, action: UnknownAction): ConfigState {
  switch (action.type) {
    case SET_CONFIG:
      return { ...state, config: (action.payload as ConfigState).config };
    case INIT_CONFIG:
      // A new object each time, unlike the shared frozen one in initialState.
      return { ...state, config: {} as DistrictConfiguration };
    default:
      return state;
  }
}
