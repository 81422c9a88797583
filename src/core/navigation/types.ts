import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ActivityDraft, ActivityDraftPreview, ActivityPaymentParams } from '../../bookings/routes';
import type { SetPointParams, TimeRangeParams } from '../../home/routes';
import type { RouteName } from './routeNames';

/** Ids arrive as numbers from push messages and the app's own lists, as text from dynamic links. */
export type RouteId = number | string;

/** How the shell, the dashboard, the lists and the linked-content cards open a detail screen. */
export type DetailRouteParams = { id: RouteId; navigateFrom?: string };

/** The dashboard's see-all cards name themselves to the list they open; the lists read nothing of it. */
export type SeeAllParams = { navigateFrom?: string };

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
 * Params of every route: what its screen reads, `undefined` for a screen opened without params.
 */
export type RootStackParamList = {
  Tutorial: undefined;
  Index: undefined;
  UpdateApp: { error?: AnswerBody | null } | undefined;
  MaintenanceDistrict: undefined;
  PermissionDenied: undefined;

  Landing: { tokenError?: unknown } | undefined;
  Login: { notice?: string } | undefined;
  Registration: { socialLogin?: unknown } | undefined;
  RestPsw: undefined;
  NewPsw: undefined;
  ChangePsw: undefined;
  CheckIn: undefined;
  ContractCodeAndPhone: undefined;
  PrivateCheckIn: undefined;
  ResidentPhone: { fromDashboard?: boolean } | undefined;
  ResidentBuilding: { userData?: { telephone?: string } } | undefined;
  ResidentContract: { userData?: unknown } | undefined;
  DescUpdatePhone: undefined;
  UpdatePhone: undefined;
  VerifyEmail: { screen?: RouteName } | undefined;
  ContractCode: undefined;
  Association: undefined;
  ManagerCertification: undefined;

  ToolDetail: {
    id: RouteId;
    navigateFrom?: string;
    booking?: boolean;
    bookedUserTool?: string;
    startDate?: string;
    endDate?: string;
    navigateFromReserved?: boolean;
    /** The days to preset in the calendar. */
    meta?: { date_start?: string; date_end?: string };
  };
  ReservedTools: SeeAllParams | undefined;
  ActivitiesList: SeeAllParams | undefined;
  Filter: undefined;
  YearFilter: { year?: number; month?: unknown[]; currentDate?: (date: string) => void } | undefined;
  ActivitiesDetail: { id: RouteId; navigateFrom?: string; backNavigation?: unknown; activitiesList?: boolean; callback?: () => void };
  ActivitiesListFiltered: { day?: string; activitiesFiltered?: unknown[] } | undefined;
  NewActivity: ActivityDraft | undefined;
  ActivityDescription: { mode?: string; idEvent?: RouteId; tags?: readonly unknown[] } | undefined;
  YoursActivities: { callback?: () => void } | undefined;
  YourActivityDetail: DetailRouteParams;
  ActivitySummary: ActivityDraftPreview;
  ActivityPayment: ActivityPaymentParams;
  SpaceDetail: { id: RouteId; mode?: string; startDate?: string };
  ToolList: { navigateFrom?: string } | undefined;
  SpaceList: SeeAllParams | undefined;
  FilterTool: { navigateFrom?: string; initSection?: () => void } | undefined;

  NewsList: SeeAllParams | undefined;
  NewsDetail: DetailRouteParams;
  CreateNews: { id?: RouteId } | undefined;
  NewsSummary: EditorSummaryParams | undefined;
  FeedDetail: DetailRouteParams;
  PostDetail: { id: RouteId; navigateFrom?: string; meta?: unknown; personalPost?: boolean; booking?: boolean; navigateFromReserved?: boolean };
  MyPost: undefined;
  CreationPost: undefined;
  FilterPost: undefined;
  GroupList: undefined;
  GroupDetail: DetailRouteParams;
  CreateGroup: { id?: RouteId } | undefined;
  GroupSummary: { id?: RouteId; params?: unknown; getDetails?: unknown } | undefined;
  ConciergeList: undefined;
  ConciergeDetail: DetailRouteParams;
  ContactService: { concierge_title?: string } | undefined;
  PromotionList: SeeAllParams | undefined;
  PromotionDetail: DetailRouteParams;
  CreatePromos: { id?: RouteId } | undefined;
  PromoSummary: EditorSummaryParams | undefined;
  PromoDetail: DetailRouteParams;
  SurveysDetail: DetailRouteParams;
  Surveys: DetailRouteParams;
  PollsList: undefined;
  SurveysList: undefined;
  NeighborsList: undefined;
  ProfileNeighbour: { id: RouteId; color?: readonly string[]; navigateFrom?: string };
  ProfileNeighbourFromActivity: { contentId?: RouteId; userId?: RouteId; color?: readonly string[] } | undefined;
  Handbook: undefined;
  JobBoard: undefined;

  LiveCameraList: undefined;
  NuvelleInfo: undefined;
  SmartSolutions: undefined;
  SmartSolutionsDetails: DetailRouteParams;
  SolutionsMap: { list?: unknown[] } | undefined;
  SmartCityInfo: undefined;
  PodcastsDetail: undefined;
  PlayListCard: undefined;
  PlayListDetail: DetailRouteParams;
  SongsCard: undefined;
  NuvelleInfoDetail: { infoVelmora?: unknown } | undefined;
  CommercialInfo: undefined;
  NoticesList: SeeAllParams | undefined;
  NoticesDetail: DetailRouteParams;
  HelpAssistance: { message?: string; navigateFrom?: string } | undefined;

  TimeRange: TimeRangeParams;
  SetPoint: SetPointParams;
  Appliances: undefined;
  Maintainence: undefined;
  SofiaLocks: undefined;
  Control: undefined;
  HomeMaintenance: { plusButton?: boolean } | undefined;
  Home: undefined;

  SmartPlug: undefined;
  SmartPlugDetail: undefined;
  DetailConsumptionChart: { meta?: unknown } | undefined;
  DetailConsumptionChartSP: { meta?: unknown } | undefined;
  Consumptive: { data?: unknown; units?: unknown } | undefined;
  AccountBalance: { balance?: unknown; contractCost?: unknown; expectedDueList?: unknown } | undefined;
  CurrentYearBalance: { contractCost?: unknown; expectedDueList?: unknown; totalPaid?: unknown } | undefined;
  Energy: undefined;
  PoolEnergy: { meta: { title?: string; alreadySent: boolean; appliances?: readonly unknown[] } };
  Apartment: { metaProps?: unknown } | undefined;
  Data: undefined;
  ConsumptionRadiators: undefined;
  Co2: undefined;
  AirQuality: { url?: string } | undefined;

  Contacts: {
    action: 'add' | 'edit';
    storageContacts: string;
    onGoBack?: () => void;
    limitAddNum?: number;
    checkPhoneNumber?: boolean;
  };
  EditVisitor: { type?: string } | undefined;
  GateSummary: { id?: RouteId; navigateFrom?: string; type?: string; data?: unknown } | undefined;
  VisitorList: { plusButton?: boolean; shareOnOpen?: boolean } | undefined;
  WaitingVisitorDetail: { id: RouteId; guest_id?: RouteId; type?: string; navigateFrom?: string; data?: unknown };
  InvitationsList: { type?: string } | undefined;
  DailyHelpNotifications: undefined;
  SecurityPage: undefined;

  Settings: undefined;
  EditProfile: undefined;
  SkillsSection: { type?: string } | undefined;
  MissionDetail: { mission?: unknown } | undefined;
  CouponDetail: { coupon?: unknown } | undefined;
  UsedCodeCoupon: { promocode?: unknown } | undefined;
  UsedQrCoupon: { qrCode?: unknown } | undefined;
  NotificationsList: undefined;
  TestNotifications: undefined;
  Missions: undefined;
  QrCode: undefined;
  Prizes: undefined;

  ManageChatNotifications: undefined;
  ChatScreen: { id?: RouteId; guest_id?: RouteId; navigateFrom?: string } | undefined;
  UserChatScreen:
    | { id?: RouteId; navigateFrom?: string; user?: unknown; neighbor?: boolean; notification?: boolean; color?: readonly string[] }
    | undefined;
};

/** Props of the screen of one route (navigator and route with its params). */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** A route and its params as `navigate` takes them: the params may be left out only where the screen needs none. */
export type RouteArgs = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? [route: R, params?: RootStackParamList[R]] : [route: R, params: RootStackParamList[R]];
}[RouteName];

/** The stack navigator as screens and the section navigator hold it. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Fails the typecheck when the param list and the route table disagree on a name. */
export const PARAM_LIST_COVERS_ROUTES: Same<keyof RootStackParamList, RouteName> = true;
