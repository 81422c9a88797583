/*
 * Holds the route table to a second copy written out by hand, so that a renamed, moved or dropped
 * route shows up as a failure. The copy is grouped by owner and joined into one list for the
 * comparison. The other cases check the two helpers that take names from outside, `isRouteName`
 * and `routeArgsOf`, with known, misspelt and non-string names, and the one alias.
 */
import { ROUTE_ALIASES, ROUTE_NAMES, isRouteName, routeArgsOf } from '../routeNames';
import { PARAM_LIST_COVERS_ROUTES } from '../types';

// Route names are data (push messages, links, notifications), so the table is compared letter by letter.
const BY_OWNER: Array<[string, string[]]> = [
  ['core', ['Tutorial', 'Index', 'UpdateApp', 'MaintenanceDistrict', 'PermissionDenied']],
  [
    'account',
    ['Landing', 'Login', 'Registration', 'RestPsw', 'NewPsw', 'ChangePsw', 'CheckIn', 'ContractCodeAndPhone', 'PrivateCheckIn',
      'ResidentPhone', 'ResidentBuilding', 'ResidentContract', 'DescUpdatePhone', 'UpdatePhone', 'VerifyEmail', 'ContractCode',
      'Association', 'ManagerCertification'],
  ],
  [
    'bookings',
    ['ToolDetail', 'ReservedTools', 'ActivitiesList', 'Filter', 'YearFilter', 'ActivitiesDetail', 'ActivitiesListFiltered',
      'NewActivity', 'ActivityDescription', 'YoursActivities', 'YourActivityDetail', 'ActivitySummary', 'ActivityPayment',
      'SpaceDetail', 'ToolList', 'SpaceList', 'FilterTool'],
  ],
  [
    'community',
    ['NewsList', 'NewsDetail', 'CreateNews', 'NewsSummary', 'FeedDetail', 'PostDetail', 'MyPost', 'CreationPost', 'FilterPost',
      'GroupList', 'GroupDetail', 'CreateGroup', 'GroupSummary', 'ConciergeList', 'ConciergeDetail', 'ContactService',
      'PromotionList', 'PromotionDetail', 'CreatePromos', 'PromoSummary', 'PromoDetail', 'SurveysDetail', 'Surveys', 'PollsList',
      'SurveysList', 'NeighborsList', 'ProfileNeighbour', 'ProfileNeighbourFromActivity', 'Handbook', 'JobBoard'],
  ],
  [
    'district',
    ['LiveCameraList', 'NuvelleInfo', 'SmartSolutions', 'SmartSolutionsDetails', 'SolutionsMap', 'SmartCityInfo',
      'PodcastsDetail', 'PlayListCard', 'PlayListDetail', 'SongsCard', 'NuvelleInfoDetail', 'CommercialInfo', 'NoticesList',
      'NoticesDetail', 'HelpAssistance'],
  ],
  ['home', ['TimeRange', 'SetPoint', 'Appliances', 'Maintainence', 'SofiaLocks', 'Control', 'HomeMaintenance', 'Home']],
  [
    'energy',
    ['SmartPlug', 'SmartPlugDetail', 'DetailConsumptionChart', 'DetailConsumptionChartSP', 'Consumptive', 'AccountBalance',
      'CurrentYearBalance', 'Energy', 'PoolEnergy', 'Apartment', 'Data', 'ConsumptionRadiators', 'Co2', 'AirQuality'],
  ],
  [
    'security',
    ['Contacts', 'EditVisitor', 'GateSummary', 'VisitorList', 'WaitingVisitorDetail', 'InvitationsList',
      'DailyHelpNotifications', 'SecurityPage'],
  ],
  [
    'profile',
    ['Settings', 'EditProfile', 'SkillsSection', 'MissionDetail', 'CouponDetail', 'UsedCodeCoupon', 'UsedQrCoupon',
      'NotificationsList', 'TestNotifications', 'Missions', 'QrCode', 'Prizes'],
  ],
  ['chat', ['ManageChatNotifications', 'ChatScreen', 'UserChatScreen']],
];

describe('route table', () => {
  it('holds exactly the 130 route names, each once, in owner order', () => {
    // Joins the groups in the order written, so the comparison below covers the order of owners as
    // well as that of the names within each.
    const expected = BY_OWNER.flatMap(([, names]) => names);
    // Checks the copy itself first. A new route has to be added to its owner's group above, and
    // both counts here raised with it.
    expect(expected).toHaveLength(130);
    expect([...ROUTE_NAMES]).toEqual(expected);
    // Catches a name that stands twice in both lists: the comparison above would pass, but the set
    // would hold 129.
    expect(new Set(ROUTE_NAMES).size).toBe(130);
    expect(PARAM_LIST_COVERS_ROUTES).toBe(true);
  });

  it.each([
    ['Maintainence', true],
    ['Maintenance', false],
    ['NeighborsList', true],
    ['NeighboursList', false],
    ['YoursActivities', true],
    ['index', false],
    ['', false],
    [42, false],
    [null, false],
  ])('isRouteName(%p) is %p', (value, known) => {
    // The spelling in the table is the valid one, odd or not: "Maintainence" is known while
    // "Maintenance" is refused, and "index" fails on its case alone. Values that are not strings,
    // such as 42 or null, give false and do not throw.
    expect(isRouteName(value)).toBe(known);
  });

  it.each([
    ['a route alone', 'Missions', undefined, ['Missions']],
    ['a route with its params', 'ToolDetail', { id: 4 }, ['ToolDetail', { id: 4 }]],
    ['empty params kept', 'Index', {}, ['Index', {}]],
    ['a misspelt name', 'Maintenance', { id: 1 }, undefined],
    ['no name', undefined, undefined, undefined],
  ])('routeArgsOf: %s', (_, name, params, args) => {
    // The length of the list counts: a route without params gives one element, not a second one
    // that is undefined, while an empty object is kept as the second. An unknown name gives
    // undefined even when params come with it.
    expect(routeArgsOf(name, params)).toEqual(args);
  });

  it('serves "Surveys" with the screen of "SurveysDetail"', () => {
    // Compares the whole table, so a further alias fails here until it is added.
    expect(ROUTE_ALIASES).toEqual({ Surveys: 'SurveysDetail' });
  });
});
