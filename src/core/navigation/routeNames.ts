import type { RouteArgs } from './types';

/**
 * Every route the app can show. Push messages, sent notifications, missions, linked content and pending
 * deep links name their target by these strings, so they are fixed exactly as written (spellings included).
 */
export const ROUTE_NAMES = [
  // app core and shell
  'Tutorial',
  'Index',
  'UpdateApp',
  'MaintenanceDistrict',
  'PermissionDenied',
  // account, onboarding and residency
  'Landing',
  'Login',
  'Registration',
  'RestPsw',
  'NewPsw',
  'ChangePsw',
  'CheckIn',
  'ContractCodeAndPhone',
  'PrivateCheckIn',
  'ResidentPhone',
  'ResidentBuilding',
  'ResidentContract',
  'DescUpdatePhone',
  'UpdatePhone',
  'VerifyEmail',
  'ContractCode',
  'Association',
  'ManagerCertification',
  // bookings
  'ToolDetail',
  'ReservedTools',
  'ActivitiesList',
  'Filter',
  'YearFilter',
  'ActivitiesDetail',
  'ActivitiesListFiltered',
  'NewActivity',
  'ActivityDescription',
  'YoursActivities',
  'YourActivityDetail',
  'ActivitySummary',
  'ActivityPayment',
  'SpaceDetail',
  'ToolList',
  'SpaceList',
  'FilterTool',
  // community
  'NewsList',
  'NewsDetail',
  'CreateNews',
  'NewsSummary',
  'FeedDetail',
  'PostDetail',
  'MyPost',
  'CreationPost',
  'FilterPost',
  'GroupList',
  'GroupDetail',
  'CreateGroup',
  'GroupSummary',
  'ConciergeList',
  'ConciergeDetail',
  'ContactService',
  'PromotionList',
  'PromotionDetail',
  'CreatePromos',
  'PromoSummary',
  'PromoDetail',
  'SurveysDetail',
  'Surveys',
  'PollsList',
  'SurveysList',
  'NeighborsList',
  'ProfileNeighbour',
  'ProfileNeighbourFromActivity',
  'Handbook',
  'JobBoard',
  // district services and content
  'LiveCameraList',
  'NuvelleInfo',
  'SmartSolutions',
  'SmartSolutionsDetails',
  'SolutionsMap',
  'SmartCityInfo',
  'PodcastsDetail',
  'PlayListCard',
  'PlayListDetail',
  'SongsCard',
  'NuvelleInfoDetail',
  'CommercialInfo',
  'NoticesList',
  'NoticesDetail',
  'HelpAssistance',
  // home, devices and maintenance
  'TimeRange',
  'SetPoint',
  'Appliances',
  'Maintainence',
  'SofiaLocks',
  'Control',
  'HomeMaintenance',
  'Home',
  // energy, consumption and fees
  'SmartPlug',
  'SmartPlugDetail',
  'DetailConsumptionChart',
  'DetailConsumptionChartSP',
  'Consumptive',
  'AccountBalance',
  'CurrentYearBalance',
  'Energy',
  'PoolEnergy',
  'Apartment',
  'Data',
  'ConsumptionRadiators',
  'Co2',
  'AirQuality',
  // security and visitors
  'Contacts',
  'EditVisitor',
  'GateSummary',
  'VisitorList',
  'WaitingVisitorDetail',
  'InvitationsList',
  'DailyHelpNotifications',
  'SecurityPage',
  // profile, notifications and rewards
  'Settings',
  'EditProfile',
  'SkillsSection',
  'MissionDetail',
  'CouponDetail',
  'UsedCodeCoupon',
  'UsedQrCoupon',
  'NotificationsList',
  'TestNotifications',
  'Missions',
  'QrCode',
  'Prizes',
  // chat
  'ManageChatNotifications',
  'ChatScreen',
  'UserChatScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** True for a route name of the table; route names arrive as data (push messages, links, notifications). */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && known.has(value);
}

/**
 * The route and params of a target that data names (a pending deep link, a mission's link, a quick action,
 * a screen to return to), or undefined when the name is no route of the app. The params are passed on as
 * they came: what they hold is the sender's word, and each screen reads its own params with guards.
 */
export function routeArgsOf(name: unknown, params?: object): RouteArgs | undefined {
  if (!isRouteName(name)) return undefined;
  return (params === undefined ? [name] : [name, params]) as RouteArgs;
}

/**
 * Routes that show the screen of another route. Each pair shares one component: a screen registered
 * under the first name is served under the second as well.
 */
export const ROUTE_ALIASES: Readonly<Partial<Record<RouteName, RouteName>>> = Object.freeze({
  Surveys: 'SurveysDetail',
});
