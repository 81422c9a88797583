import { combineReducers, type UnknownAction } from 'redux';

import { apiReducer } from '../../api/ApiState';
import activityDetailDuck from './ducks/activityDetailDuck';
import chatDuck from './ducks/chatDuck';
import configDuck from './ducks/configDuck';
import confirmModalDuck from './ducks/confirmModalDuck';
import deepLinkDuck from './ducks/deepLinkDuck';
import filterDuck from './ducks/filterDuck';
import genericModal from './ducks/genericModalDuck';
import manageChatDuck from './ducks/manageChatDuck';
import menuHeaderComponentDuck from './ducks/menuHeaderComponentDuck';
import moduleErrorHandlerDuck from './ducks/moduleErrorHandlerDuck';
import nativeNavigationComponentDuck from './ducks/nativeNavigationComponentDuck';
import navigationComponentDuck from './ducks/navigationComponentDuck';
import notificationDuck from './ducks/notificationDuck';
import postsDuck from './ducks/postsDuck';
import sectionComponentDuck from './ducks/sectionComponentDuck';
import subMenuComponentDuck from './ducks/subMenuComponentDuck';
import tabNavigatorDuck from './ducks/tabNavigatorDuck';
import toolsDuck from './ducks/toolsDuck';
import userConfigurationsDuck from './ducks/userConfigurationsDuck';
import userMeDuck from './ducks/userMeDuck';
import usersDailyHelpDuck from './ducks/usersDailyHelpDuck';
import userSkillsDuck from './ducks/userSkillsDuck';
import userTokenDuck from './ducks/userTokenDuck';

/** The slices in their fixed order. */
export const reducers = {
  apiReducer,
  sectionComponentDuck,
  menuHeaderComponentDuck,
  subMenuComponentDuck,
  navigationComponentDuck,
  nativeNavigationComponentDuck,
  userMeDuck,
  configDuck,
  userConfigurationsDuck,
  activityDetailDuck,
  userTokenDuck,
  userSkillsDuck,
  moduleErrorHandlerDuck,
  usersDailyHelpDuck,
  genericModal,
  postsDuck,
  toolsDuck,
  filterDuck,
  deepLinkDuck,
  tabNavigatorDuck,
  chatDuck,
  manageChatDuck,
  notificationDuck,
  confirmModalDuck,
};

const combined = combineReducers(reducers);

export type RootState = ReturnType<typeof combined>;

/** The end of a session: every slice of the signed-out user goes back to its empty value at once. */
export const SESSION_ENDED = 'mobile/session/SESSION_ENDED';
export const sessionEnded = () => ({ type: SESSION_ENDED }) as const;

/** Slices that belong to the device, not to the user: the navigator the section host or "Landing" published. */
const DEVICE_SLICES = ['nativeNavigationComponentDuck'] as const satisfies readonly (keyof RootState)[];

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type !== SESSION_ENDED || state === undefined) return combined(state, action);
  // Slices left out of the kept record start again from their reducers' empty values.
  const kept = Object.fromEntries(DEVICE_SLICES.map((name) => [name, state[name]])) as Partial<RootState>;
  return combined(kept as RootState, action);
}

export default rootReducer;
