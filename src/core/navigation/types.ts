import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './routeNames';

/** Ids arrive as numbers from push messages and the app's own lists, as text from dynamic links. */
export type RouteId = number | string;

/** Params of a screen whose openers pass records the owning screen defines. */
export type LooseParams = Record<string, unknown> | undefined;

/** How the shell, the dashboard, the lists and the linked-content cards open a detail screen. */
export type DetailRouteParams = { id: RouteId; navigateFrom?: string };

/** What a community editor hands its summary: the cover to send, the form's data and the edited record's id. */
export type EditorSummaryParams = {
  cover?: string | null;
  cover_name?: string | null;
  params?: Record<string, unknown>;
  /** The edited record, or null for a new one. */
  id?: RouteId | null;
};

/** The body of a backend answer handed to a screen (its `message` is shown, its `status` read). */
export type AnswerBody = { message?: string; status?: number; [field: string]: unknown };

/**
 * Params of every route. Routes opened without params accept none or a free record; the other screens
 * declare their own entries.
 */
export type RootStackParamList = {
  Tutorial: undefined;
  Index: undefined;
  UpdateApp: { error?: AnswerBody | null } | undefined;
  MaintenanceDistrict: undefined;
  PermissionDenied: undefined;

  Landing: { tokenError?: unknown } | undefined;
  Login: LooseParams;
  Registration: { socialLogin?: unknown } | undefined;
  RestPsw: LooseParams;
  NewPsw: LooseParams;
  ChangePsw: LooseParams;
  CheckIn: LooseParams;
  ContractCodeAndPhone: LooseParams;
  PrivateCheckIn: LooseParams;
  ResidentPhone: { fromDashboard?: boolean } | undefined;
  ResidentBuilding: LooseParams;
  ResidentContract: { userData?: unknown } | undefined;
  DescUpdatePhone: LooseParams;
  UpdatePhone: LooseParams;
  VerifyEmail: { screen?: RouteName } | undefined;
  ContractCode: LooseParams;
  Association: LooseParams;
  ManagerCertification: LooseParams;

  ToolDetail: {
    id: RouteId;
    navigateFrom?: string;
    booking?: boolean;
    bookedUserTool?: string;
    startDate?: string;
    endDate?: string;
    navigateFromReserved?: boolean;
  };
  ReservedTools: LooseParams;
  ActivitiesList: LooseParams;
  Filter: LooseParams;
  YearFilter: { year?: number; month?: unknown[]; currentDate?: (date: string) => void } | undefined;
  ActivitiesDetail: { id: RouteId; navigateFrom?: string; backNavigation?: unknown; activitiesList?: boolean; callback?: () => void };
  ActivitiesListFiltered: { day?: string; activitiesFiltered?: unknown[] } | undefined;
  NewActivity: LooseParams;
  ActivityDescription: { mode?: string; idEvent?: RouteId; tags?: unknown } | undefined;
  YoursActivities: LooseParams;
  YourActivityDetail: DetailRouteParams;
  ActivitySummary: LooseParams;
  ActivityPayment: { data?: unknown } | undefined;
  SpaceDetail: { id: RouteId; mode?: string; startDate?: string };
  ToolList: LooseParams;
  SpaceList: LooseParams;
  FilterTool: { navigateFrom?: string; initSection?: unknown } | undefined;

  NewsList: LooseParams;
  NewsDetail: DetailRouteParams;
  CreateNews: { id?: RouteId } | undefined;
  NewsSummary: EditorSummaryParams | undefined;
  FeedDetail: DetailRouteParams;
  PostDetail: { id: RouteId; navigateFrom?: string; meta?: unknown; personalPost?: boolean; booking?: boolean; navigateFromReserved?: boolean };
  MyPost: LooseParams;
  CreationPost: LooseParams;
  FilterPost: LooseParams;
  GroupList: LooseParams;
  GroupDetail: DetailRouteParams;
  CreateGroup: { id?: RouteId } | undefined;
  GroupSummary: { id?: RouteId; params?: unknown; getDetails?: unknown } | undefined;
  ConciergeList: LooseParams;
  ConciergeDetail: DetailRouteParams;
  ContactService: { concierge_title?: string } | undefined;
  PromotionList: LooseParams;
  PromotionDetail: DetailRouteParams;
  CreatePromos: { id?: RouteId } | undefined;
  PromoSummary: EditorSummaryParams | undefined;
  PromoDetail: DetailRouteParams;
  SurveysDetail: DetailRouteParams;
  Surveys: DetailRouteParams;
  PollsList: LooseParams;
  SurveysList: LooseParams;
  NeighborsList: LooseParams;
  ProfileNeighbour: { id: RouteId; color?: readonly string[]; navigateFrom?: string };
  ProfileNeighbourFromActivity: { contentId?: RouteId; userId?: RouteId; color?: readonly string[] } | undefined;
  Handbook: LooseParams;
  JobBoard: LooseParams;

  LiveCameraList: LooseParams;
  NuvelleInfo: LooseParams;
  SmartSolutions: LooseParams;
  SmartSolutionsDetails: DetailRouteParams;
  SolutionsMap: { list?: unknown[] } | undefined;
  SmartCityInfo: LooseParams;
  PodcastsDetail: LooseParams;
  PlayListCard: LooseParams;
  PlayListDetail: DetailRouteParams;
  SongsCard: LooseParams;
  NuvelleInfoDetail: { infoVelmora?: unknown } | undefined;
  CommercialInfo: LooseParams;
  NoticesList: LooseParams;
  NoticesDetail: DetailRouteParams;
  HelpAssistance: { message?: string; navigateFrom?: string } | undefined;

  TimeRange: LooseParams;
  SetPoint: LooseParams;
  Appliances: LooseParams;
  Maintainence: LooseParams;
  SofiaLocks: LooseParams;
  Control: LooseParams;
  HomeMaintenance: { plusButton?: boolean } | undefined;
  Home: LooseParams;

  SmartPlug: LooseParams;
  SmartPlugDetail: LooseParams;
  DetailConsumptionChart: { meta?: unknown } | undefined;
  DetailConsumptionChartSP: { meta?: unknown } | undefined;
  Consumptive: { data?: unknown; units?: unknown } | undefined;
  AccountBalance: { balance?: unknown; contractCost?: unknown; expectedDueList?: unknown } | undefined;
  CurrentYearBalance: { contractCost?: unknown; expectedDueList?: unknown; totalPaid?: unknown } | undefined;
  Energy: LooseParams;
  PoolEnergy: LooseParams;
  Apartment: { metaProps?: unknown } | undefined;
  Data: LooseParams;
  ConsumptionRadiators: LooseParams;
  Co2: LooseParams;
  AirQuality: { url?: string } | undefined;

  Contacts: LooseParams;
  EditVisitor: { type?: string } | undefined;
  GateSummary: { id?: RouteId; navigateFrom?: string; type?: string; data?: unknown } | undefined;
  VisitorList: { plusButton?: boolean; shareOnOpen?: boolean } | undefined;
  WaitingVisitorDetail: { id: RouteId; guest_id?: RouteId; type?: string; navigateFrom?: string; data?: unknown };
  InvitationsList: { type?: string } | undefined;
  DailyHelpNotifications: LooseParams;
  SecurityPage: LooseParams;

  Settings: LooseParams;
  EditProfile: LooseParams;
  SkillsSection: { type?: string } | undefined;
  MissionDetail: { mission?: unknown } | undefined;
  CouponDetail: { coupon?: unknown } | undefined;
  UsedCodeCoupon: { promocode?: unknown } | undefined;
  UsedQrCoupon: { qrCode?: unknown } | undefined;
  NotificationsList: LooseParams;
  TestNotifications: LooseParams;
  Missions: LooseParams;
  QrCode: LooseParams;
  Prizes: LooseParams;

  ManageChatNotifications: LooseParams;
  ChatScreen: { id?: RouteId; guest_id?: RouteId; navigateFrom?: string } | undefined;
  UserChatScreen:
    | { id?: RouteId; navigateFrom?: string; user?: unknown; neighbor?: boolean; notification?: boolean }
    | undefined;
};

/** Props of the screen of one route (navigator and route with its params). */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** The stack navigator as screens and the section navigator hold it. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Fails the typecheck when the param list and the route table disagree on a name. */
export const PARAM_LIST_COVERS_ROUTES: Same<keyof RootStackParamList, RouteName> = true;
