/*
 * Checks the Redux store from two sides. The first group builds the store and looks at the whole
 * state: slice order, starting values, identity after an unknown action, and dispatch. The second
 * calls the slice reducers directly, mostly through one table in which each row gives a state, an
 * action and the expected next state. States are deep-frozen before most reducer calls, so a
 * reducer that writes into its input fails instead of passing unnoticed. The last tests cover the
 * chat field table and the two reader helpers, which the table does not reach.
 */
import type { UnknownAction } from 'redux';

import { reducers, rootReducer } from '../rootReducer';
import { makeStore } from '../store';
import * as chat from '../ducks/chatDuck';
import * as confirmModal from '../ducks/confirmModalDuck';
import * as deepLink from '../ducks/deepLinkDuck';
import * as filter from '../ducks/filterDuck';
import * as genericModal from '../ducks/genericModalDuck';
import * as manageChat from '../ducks/manageChatDuck';
import * as menuHeader from '../ducks/menuHeaderComponentDuck';
import * as nativeNavigation from '../ducks/nativeNavigationComponentDuck';
import * as navigation from '../ducks/navigationComponentDuck';
import * as notification from '../ducks/notificationDuck';
import * as posts from '../ducks/postsDuck';
import * as section from '../ducks/sectionComponentDuck';
import * as subMenu from '../ducks/subMenuComponentDuck';
import * as tabNavigator from '../ducks/tabNavigatorDuck';
import * as tools from '../ducks/toolsDuck';
import * as userConfigurations from '../ducks/userConfigurationsDuck';
import * as userSkills from '../ducks/userSkillsDuck';
import * as config from '../ducks/configDuck';
import * as userMe from '../ducks/userMeDuck';
import * as userToken from '../ducks/userTokenDuck';
import * as activityDetail from '../ducks/activityDetailDuck';
import * as moduleErrorHandler from '../ducks/moduleErrorHandlerDuck';
import * as dailyHelp from '../ducks/usersDailyHelpDuck';

/**
 * Children are frozen before their parent, and the same reference comes back, so callers can still
 * compare by identity. A value that is already frozen is skipped together with everything below
 * it, and functions are left as they are because typeof gives "function" for them. The value must
 * not contain a cycle: the parent is not yet frozen while its children are visited, so the
 * recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('store', () => {
  it('holds the 24 slices in their order, each at its empty value', () => {
    const state = makeStore().getState();
    // Object.keys gives string keys in insertion order and toEqual compares arrays position by
    // position, so moving, renaming or adding a slice fails here even when each slice still works.
    expect(Object.keys(state)).toEqual([
      'apiReducer',
      'sectionComponentDuck',
      'menuHeaderComponentDuck',
      'subMenuComponentDuck',
      'navigationComponentDuck',
      'nativeNavigationComponentDuck',
      'userMeDuck',
      'configDuck',
      'userConfigurationsDuck',
      'activityDetailDuck',
      'userTokenDuck',
      'userSkillsDuck',
      'moduleErrorHandlerDuck',
      'usersDailyHelpDuck',
      'genericModal',
      'postsDuck',
      'toolsDuck',
      'filterDuck',
      'deepLinkDuck',
      'tabNavigatorDuck',
      'chatDuck',
      'manageChatDuck',
      'notificationDuck',
      'confirmModalDuck',
    ]);
    // toMatchObject accepts extra keys in the objects it compares, so an entry such as an empty
    // userMe only proves that an object is there. Primitive values must be equal and arrays must
    // have the same length, so filters: [] does prove an empty list.
    expect(state).toMatchObject({
      apiReducer: {},
      sectionComponentDuck: { section: 'services' },
      menuHeaderComponentDuck: { valueMenu: null },
      subMenuComponentDuck: { valueMenu: 1 },
      navigationComponentDuck: { navigation: 'GO_BACK', meta: {} },
      nativeNavigationComponentDuck: { native_navigation: {}, meta: {} },
      userMeDuck: { userMe: {} },
      configDuck: { config: {} },
      userConfigurationsDuck: { userConfigurations: {}, isSeen: 0 },
      activityDetailDuck: { activityDetail: null },
      userTokenDuck: { userToken: {} },
      userSkillsDuck: { userSkills: {} },
      moduleErrorHandlerDuck: { moduleErrorHandler: false },
      usersDailyHelpDuck: { dailyHelpChecked: false },
      genericModal: { text: null, buttonModal: null, show: false },
      postsDuck: { posts: null, post: null, serviceFlag: 1 },
      toolsDuck: { tools: [], tool: {}, serviceFlag: 1, filters: [], selectedFilters: [] },
      filterDuck: { filters: [], selectedFilters: [] },
      deepLinkDuck: { deepLinkDetails: null },
      tabNavigatorDuck: { sections: {} },
      manageChatDuck: { visibleAvailableForChatChecked: true, turnOnAllChatNotificationChecked: true },
      notificationDuck: { unread_notification_count: 0 },
      confirmModalDuck: { visibility: false },
    });
    // The chat slice is left out of the match above and compared strictly here: an extra key, or a
    // key that is present but undefined, fails the test. A new chat field therefore has to be
    // added to this list too.
    expect(state.chatDuck).toStrictEqual({
      chat_enabled: false,
      user_chat_enabled: false,
      society_chat_id: '',
      chat_id: '',
      current_chat_user: {},
      current_chat_user_api_res: {},
      total_count: 0,
      all_users: [],
      chat_history_list: {},
      chat_keys: {},
      chat_screen_open: false,
      chistory: {},
    });
  });

  it('an unknown action leaves every slice the very same record', () => {
    // The freeze reaches the very objects the store holds, not a copy, so this store could not be
    // used afterwards with code that changes its state in place.
    const state = deepFreeze(makeStore().getState());
    const next = rootReducer(state, { type: 'NOBODY_KNOWS_ME' });
    // toBe asks for the same object, not an equal one. Code that compares slices by reference
    // relies on this: a reducer returning a copy from its default branch would report a change on
    // every unrelated action.
    expect(next).toBe(state);
    for (const key of Object.keys(reducers) as (keyof typeof reducers)[]) expect(next[key]).toBe(state[key]);
  });

  it('dispatch is synchronous and accepts thunks', () => {
    const store = makeStore();
    store.dispatch(section.setSection({ section: 'home', subsection: 'gate' }));
    // The state is read straight after dispatch with no await, which is what proves the
    // synchronous part. props is undefined because setSection was called without it, and toEqual
    // would accept a missing key as well.
    expect(store.getState().sectionComponentDuck).toEqual({ section: 'home', subsection: 'gate', props: undefined });
    // A plain Redux store throws on an action that is not a plain object, so this passes only with
    // thunk handling in place. The function receives dispatch and sends a normal action through
    // it. notificationCount is declared further down as a const, which works because test
    // callbacks run after the whole module has been evaluated.
    store.dispatch((dispatch: (a: UnknownAction) => void) => dispatch(notificationCount(3)));
    expect(store.getState().notificationDuck.unread_notification_count).toBe(3);
  });
});

/**
 * This must stay above the next describe: that callback runs while the tests are being collected
 * and calls notificationCount at once to build its table, so a later const would not be
 * initialised yet. The count sits at the top level of the action, not in a payload.
 */
const notificationCount = (n: number) => ({ type: notification.UPDATE_NOTIFICATION_COUNT, unread_notification_count: n });

type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;
/**
 * The parts are the test name, the reducer, the state before, the action and the expected state.
 * Reducer<never> lets reducers with different state types share one array.
 */
type Step = [string, Reducer<never>, unknown, UnknownAction, unknown];

/**
 * S links the reducer with the states before and after, so a row whose states do not fit its slice
 * is a type error. The cast then drops S, because the rows are stored side by side in one list.
 */
const step = <S>(name: string, reducer: Reducer<S>, before: S, action: UnknownAction, after: S): Step =>
  [name, reducer as unknown as Reducer<never>, before, action, after];

/**
 * One shared object, so a test can check with toBe that the navigator itself comes back and not a
 * copy. deepFreeze also freezes this object when a row uses it as the earlier state; the mock
 * function inside is not touched.
 */
const nav = { navigate: jest.fn() };
const link: deepLink.DeepLinkDetails = { screenName: 'NewsDetail', params: { id: 1 } };

describe('slice actions', () => {
  // The earlier states are chosen to differ from the reducer's defaults where that matters. The
  // row for setPostsList without a flag starts at serviceFlag 0 and expects 1, which shows that
  // the default is written and not carried over. Likewise the initFilter row starts with [3]
  // selected and expects [3] afterwards, which shows that the selection survives new categories.
  const steps: Step[] = [
    step('setSection replaces section, subsection and props', section.default, { section: 'home', subsection: 'x', props: 1 }, section.setSection({ section: 'community' }), { section: 'community', subsection: undefined, props: undefined }),
    step('initSection keeps props', section.default, { section: 'home', subsection: 'x', props: 'homepage' }, section.initSection({ section: 'services' }), { section: 'services', subsection: undefined, props: 'homepage' }),
    step('initAllSections drops subsection and props', section.default, { section: 'home', subsection: 2, props: 1 }, section.initAllSections(), { section: 'services' }),
    step('setHeaderValue', menuHeader.default, { valueMenu: null }, menuHeader.setHeaderValue('news'), { valueMenu: 'news' }),
    step('initHeaderValue keeps the value', menuHeader.default, { valueMenu: 'news' }, menuHeader.initHeaderValue(), { valueMenu: 'news' }),
    step('setSubMenuValue', subMenu.default, { valueMenu: 1 }, subMenu.setSubMenuValue(3), { valueMenu: 3 }),
    step('initSubMenuValue gives 1', subMenu.default, { valueMenu: 3 }, subMenu.initSubMenuValue(), { valueMenu: 1 }),
    step('setNavigation', navigation.default, { navigation: 'GO_BACK', meta: {} }, navigation.setNavigation('GO_FORWARD', { a: 1 }), { navigation: 'GO_FORWARD', meta: { a: 1 } }),
    step('initNavigation', navigation.default, { navigation: 'GO_FORWARD', meta: { a: 1 } }, navigation.initNavigation(), { navigation: 'GO_BACK', meta: {} }),
    step('setNativeNavigation', nativeNavigation.default, { native_navigation: {}, meta: {} }, nativeNavigation.setNativeNavigation(nav as never), { native_navigation: nav as never, meta: undefined }),
    step('initNativeNavigation', nativeNavigation.default, { native_navigation: nav as never, meta: {} }, nativeNavigation.initNativeNavigation(), { native_navigation: {}, meta: {} }),
    step('setUserMe', userMe.default, { userMe: {} }, userMe.setUserMe({ id: 1 } as never), { userMe: { id: 1 } as never }),
    step('initUserMe', userMe.default, { userMe: { id: 1 } as never }, userMe.initUserMe(), { userMe: {} }),
    step('setConfig', config.default, { config: {} }, config.setConfig({ id: 2 } as never), { config: { id: 2 } as never }),
    step('initConfig', config.default, { config: { id: 2 } as never }, config.initConfig(), { config: {} }),
    step('setUserConfigurations keeps isSeen', userConfigurations.default, { userConfigurations: {}, isSeen: 1 }, userConfigurations.setUserConfigurations({ a: 1 } as never), { userConfigurations: { a: 1 } as never, isSeen: 1 }),
    step('initUserConfigurations', userConfigurations.default, { userConfigurations: { a: 1 } as never, isSeen: 1 }, userConfigurations.initUserConfigurations(), { userConfigurations: {}, isSeen: 0 }),
    step('setWelcomeMessagePopUp() gives 0', userConfigurations.default, { userConfigurations: {}, isSeen: 1 }, userConfigurations.setWelcomeMessagePopUp(), { userConfigurations: {}, isSeen: 0 }),
    step('setActivityDetail', activityDetail.default, { activityDetail: null }, activityDetail.setActivityDetail({ a: 1 }), { activityDetail: { a: 1 } }),
    step('initActivityDetail', activityDetail.default, { activityDetail: { a: 1 } }, activityDetail.initActivityDetail(), { activityDetail: null }),
    step('setUserToken', userToken.default, { userToken: {} }, userToken.setUserToken({ user: { id: 1 } } as never), { userToken: { user: { id: 1 } } as never }),
    step('initUserToken', userToken.default, { userToken: { user: {} } as never }, userToken.initUserToken(), { userToken: {} }),
    step('setUserSkills', userSkills.default, { userSkills: {} }, userSkills.setUserSkills({ job: [] }), { userSkills: { job: [] } }),
    step('initUserSkills gives three empty lists', userSkills.default, { userSkills: {} }, userSkills.initUserSkills(), { userSkills: { job: [], interest: [], ability: [] } }),
    step('setModuleErrorHandler', moduleErrorHandler.default, { moduleErrorHandler: false }, moduleErrorHandler.setModuleErrorHandler(true), { moduleErrorHandler: true }),
    step('initModuleErrorHandler', moduleErrorHandler.default, { moduleErrorHandler: true }, moduleErrorHandler.initModuleErrorHandler(), { moduleErrorHandler: false }),
    step('setDailyHelpCheck', dailyHelp.default, { dailyHelpChecked: false }, dailyHelp.setDailyHelpCheck(true), { dailyHelpChecked: true }),
    step('initDailyHelpCheck', dailyHelp.default, { dailyHelpChecked: true }, dailyHelp.initDailyHelpCheck(), { dailyHelpChecked: false }),
    step('hideGenericModal', genericModal.default, { text: 'x', buttonModal: null, show: true }, genericModal.hideGenericModal(), { text: null, buttonModal: null, show: false }),
    step('initPosts', posts.default, { posts: [{}], post: {}, serviceFlag: 0 }, posts.initPosts(), { posts: null, post: null, serviceFlag: 1 }),
    step('setPostsList without flag gives 1', posts.default, { posts: null, post: null, serviceFlag: 0 }, posts.setPostsList([{ id: 1 }]), { posts: [{ id: 1 }], post: null, serviceFlag: 1 }),
    step('setPostDetails with flag 0', posts.default, { posts: null, post: null, serviceFlag: 1 }, posts.setPostDetails({ id: 1 }, 0), { posts: null, post: { id: 1 }, serviceFlag: 0 }),
    step('initTools', tools.default, { tools: [{}], tool: { a: 1 }, serviceFlag: 0, filters: [{}], selectedFilters: [1] }, tools.initTools(), { tools: [], tool: {}, serviceFlag: 1, filters: [], selectedFilters: [] }),
    step('setToolsList without flag gives 1', tools.default, { ...tools.initialState, serviceFlag: 0 }, tools.setToolsList([{ id: 1 }]), { ...tools.initialState, tools: [{ id: 1 }], serviceFlag: 1 }),
    step('setToolDetails', tools.default, tools.initialState, tools.setToolDetails({ id: 2 }, 0), { ...tools.initialState, tool: { id: 2 }, serviceFlag: 0 }),
    step('setFilterList', tools.default, tools.initialState, tools.setFilterList([{ id: 1 }]), { ...tools.initialState, filters: [{ id: 1 }] }),
    step('updateFilter', tools.default, tools.initialState, tools.updateFilter([1, 2]), { ...tools.initialState, selectedFilters: [1, 2] }),
    step('initFilter keeps the selection', filter.default, { filters: [], selectedFilters: [3] }, filter.initFilter([{ id: 3 }]), { filters: [{ id: 3 }], selectedFilters: [3] }),
    step('setFilter', filter.default, { filters: [{}], selectedFilters: [] }, filter.setFilter([1]), { filters: [{}], selectedFilters: [1] }),
    step('reSetFilter', filter.default, { filters: [{}], selectedFilters: [1] }, filter.reSetFilter(), { filters: [], selectedFilters: [] }),
    step('setDeepLinkDetails', deepLink.default, { deepLinkDetails: null }, deepLink.setDeepLinkDetails(link), { deepLinkDetails: link }),
    step('setDeepLinkDetails(null) clears it', deepLink.default, { deepLinkDetails: link }, deepLink.setDeepLinkDetails(null), { deepLinkDetails: null }),
    step('initdeepLinkDetails leaves an empty record', deepLink.default, { deepLinkDetails: link }, deepLink.initdeepLinkDetails(), { deepLinkDetails: {} }),
    step('setTabSections', tabNavigator.default, { sections: { a: true } }, tabNavigator.setTabSections({ b: false }), { sections: { b: false } }),
    step('setSingleTabSection adds one key', tabNavigator.default, { sections: { a: true } }, tabNavigator.setSingleTabSection({ name: 'b', value: false }), { sections: { a: true, b: false } }),
    step('chat sets one field from the top level', chat.default, chat.initialState, { type: chat.SET_CHAT_ID, chat_id: 'c1' }, { ...chat.initialState, chat_id: 'c1' }),
    step('chat total count', chat.default, chat.initialState, { type: chat.UPDATE_TOTAL_COUNT, total_count: 4 }, { ...chat.initialState, total_count: 4 }),
    step('setVisibleAvailableCheck', manageChat.default, manageChat.initialState, manageChat.setVisibleAvailableCheck(false), { ...manageChat.initialState, visibleAvailableForChatChecked: false }),
    step('setTurnOnChatCheck', manageChat.default, manageChat.initialState, manageChat.setTurnOnChatCheck(false), { ...manageChat.initialState, turnOnAllChatNotificationChecked: false }),
    step('initManageChatCheck', manageChat.default, { visibleAvailableForChatChecked: false, turnOnAllChatNotificationChecked: false }, manageChat.initManageChatCheck(false), manageChat.initialState),
    step('notification count from the top level', notification.default, { unread_notification_count: 0 }, notificationCount(5), { unread_notification_count: 5 }),
    step('setConfirmModalVisibility ignores a second argument', confirmModal.default, { visibility: false }, confirmModal.setConfirmModalVisibility(true, 'x'), { visibility: true }),
    step('initConfirmModal', confirmModal.default, { visibility: true }, confirmModal.initConfirmModal(), { visibility: false }),
  ];

  // The %s takes the row's first element, so the name given to step becomes the test title; the
  // callback gets the same value as its unused first argument.
  it.each(steps)('%s', (_, reducer, before, action, after) => {
    // Module code runs in strict mode, where writing to a frozen object throws a TypeError, so a
    // reducer that changes its input fails at the call itself.
    const frozen = deepFreeze(before);
    const next = reducer(frozen as never, action);
    // toEqual treats a key holding undefined like a missing key. Rows that list subsection, props
    // or meta as undefined therefore also pass when the reducer leaves the key out.
    expect(next).toEqual(after);
    // Each listed action must give a new record even if no value changes. The initHeaderValue row
    // goes from "news" to "news" and still needs a new object, so returning the old state as a
    // shortcut would fail here.
    expect(next).not.toBe(frozen);
  });

  it('every chat type sets exactly its field', () => {
    for (const [type, field] of Object.entries(chat.CHAT_ACTION_FIELDS)) {
      // The text "v" stands in for booleans, lists and objects alike. That works because the
      // reducer copies the value without looking at its type, and because "v" differs from each
      // initial value, so the change is visible. For SET_CHAT_ID the action is type plus chat_id
      // "v".
      const next = chat.default(chat.initialState, { type, [field]: 'v' });
      expect(next[field]).toBe('v');
      // Lists the keys whose value is no longer identical to the initial one. Untouched fields
      // keep their references through the reducer's spread, so for SET_CHAT_ID the result is just
      // chat_id; a reducer that also rebuilt an empty list would show up as a second key.
      expect(Object.keys(next).filter((k) => next[k as keyof chat.ChatState] !== chat.initialState[k as keyof chat.ChatState])).toEqual([field]);
    }
    // A fixed count, because the loop above would also pass on a table that had lost an entry.
    // Adding a chat type means raising this number.
    expect(Object.keys(chat.CHAT_ACTION_FIELDS)).toHaveLength(12);
  });

  it('setSingleTabSection works on a copy: the previous permissions keep their keys', () => {
    // Because the input is frozen, adding the key b in place would throw inside the reducer before
    // the expectations are reached.
    const before = deepFreeze({ sections: { a: true } });
    const next = tabNavigator.default(before, tabNavigator.setSingleTabSection({ name: 'b', value: true }));
    expect(before.sections).toEqual({ a: true });
    // The inner object must be new as well, not only the slice record, or code that compares
    // sections by reference would miss the added key.
    expect(next.sections).not.toBe(before.sections);
  });

  it('the published navigator and the pending link read as absent until set', () => {
    expect(nativeNavigation.publishedNavigator(nativeNavigation.initialState)).toBeUndefined();
    expect(nativeNavigation.publishedNavigator({ native_navigation: nav as never })).toBe(nav);
    // The empty record left by a reset is truthy, so a plain null check would take it for a
    // pending link. The helper looks for a screenName that is a string, and so finds nothing here
    // and returns the whole record in the next case.
    expect(deepLink.pendingDeepLink({ deepLinkDetails: {} })).toBeUndefined();
    expect(deepLink.pendingDeepLink({ deepLinkDetails: link })).toBe(link);
  });
});
