import { combineReducers } from 'redux';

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

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
