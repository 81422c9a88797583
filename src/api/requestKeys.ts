/**
 * The request keys of the app: one frozen object per resource service (and the transport's own), the keys
 * it files answers under in the `apiReducer` slice. Plain data with no imports but the start's own keys, so
 * that code can name a key without bringing the services and their HTTP client.
 */

// The keys the shell and the signed-out entry read at start live apart, so that the start carries them
// without the rest.
import { STARTUP_KEY } from './shellKeys';

export { GAMIFICATION_KEYS, LOGIN_KEYS, TOKEN_PUSH_NOTIFICATIONS_KEYS, TRANSPORT_KEYS } from './shellKeys';

/** The names a resource service without its own list and item names files under. */
export const RESOURCE_KEYS = Object.freeze({ defaults: 'defaults', default: 'default' } as const);

/** The keys `ApartmentsService` files under. */
export const APARTMENTS_KEYS = Object.freeze({
  apartments: 'apartments',
  apartment: 'apartment',
  getBuildingsByDistrict: 'getBuildingsByDistrict',
  getFloorsByDistrictBuilding: 'getFloorsByDistrictBuilding',
  getFlatsByDistrictBuildingFloor: 'getFlatsByDistrictBuildingFloor',
} as const);

/** The keys `AppliancesService` files under. */
export const APPLIANCES_KEYS = Object.freeze({
  appliances: 'appliances',
} as const);

/** The keys `CommunitiesService` files under. */
export const COMMUNITIES_KEYS = Object.freeze({
  community_contents: 'community_contents',
  community_content: 'community_content',
  communitiesMobileDashboard: 'communitiesMobileDashboard',
  updateStatusFromList: 'updateStatusFromList',
  cloneContentToDistrict: 'cloneContentToDistrict',
  newsList: 'newsList',
  promoList: 'promoList',
  groupList: 'groupList',
  tagsList: 'tagsList',
  listPlaces: 'listPlaces',
} as const);

/** The keys `ConciergeContactDetailsService` files under. */
export const CONCIERGE_CONTACT_DETAILS_KEYS = Object.freeze({
  concierge_contact: 'concierge_contact',
  getConciergeContactDetails: 'getConciergeContactDetails',
} as const);

/** The keys `ConciergeService` files under. */
export const CONCIERGE_KEYS = Object.freeze({
  concierge: 'concierge',
  conciergeList: 'conciergeList',
} as const);

/** The keys `ContractUserService` files under. */
export const CONTRACT_USER_KEYS = Object.freeze({
  lease_contract_user: 'lease_contract_user',
  sendReminderContract: 'sendReminderContract',
  canSendReminderContract: 'canSendReminderContract',
  updateStatus: 'updateStatus',
} as const);

/** The keys `DailyHelpService` files under. */
export const DAILY_HELP_KEYS = Object.freeze({
  long_term_pass: 'long_term_pass',
  dailyHelp: 'daily-help',
} as const);

/** The keys `DistrictContentsService` files under. */
export const DISTRICT_CONTENTS_KEYS = Object.freeze({
  district_contents: 'district_contents',
  district_content: 'district_content',
  getMobileDashboardCarousel: 'getMobileDashboardCarousel',
  editDistrictContents: 'editDistrictContents',
  deleteDistrictContents: 'deleteDistrictContents',
  smartCityInfo: 'smartCityInfo',
  liveCamera: 'liveCamera',
  commercialInfo: 'commercialInfo',
  noticesList: 'noticesList',
} as const);

/** The keys `DistrictsService` files under. */
export const DISTRICTS_KEYS = Object.freeze({
  districts: 'districts',
  district: 'district',
  deleteRoleDistricts: 'deleteRoleDistricts',
  districtConfig: 'districtConfig',
  editRoleDistricts: 'editRoleDistricts',
  getDistrictConfig: 'getDistrictConfig',
  districtUsers: 'districtUsers',
  districtUsersId: 'districtUsersId',
  getDistrictsForPermissions: 'getDistrictsForPermissions',
  saveDistrictConfig: 'saveDistrictConfig',
  userConfig: 'userConfig',
  config: 'config',
  listUserLink: 'listUserLink',
  nearest: 'nearest',
} as const);

/** The keys `EmergencyContactsService` files under. */
export const EMERGENCY_CONTACTS_KEYS = Object.freeze({
  contacts: 'contacts',
} as const);

/** The keys `EnergyService` files under. */
export const ENERGY_KEYS = Object.freeze({
  energy: 'energy',
  users: 'users',
} as const);

/** The keys `EquipmentsReservationsService` files under. */
export const EQUIPMENTS_RESERVATIONS_KEYS = Object.freeze({
  equipment_reservations: 'equipment_reservations',
  equipment_reservation: 'equipment_reservation',
  equipmentsUserReservationsList: 'equipmentsUserReservationsList',
  equipmentsReservationsMobileDashboard: 'equipmentsReservationsMobileDashboard',
  getFilterToolList: 'getFilterToolList',
} as const);

/** The keys `EquipmentsService` files under. */
export const EQUIPMENTS_KEYS = Object.freeze({
  equipments: 'equipments',
  equipment: 'equipment',
  equipmentsMobileDashboard: 'equipmentsMobileDashboard',
  equipmentCategories: 'equipmentCategories',
} as const);

/** The keys `EventsService` files under. */
export const EVENTS_KEYS = Object.freeze({
  events: 'events',
  event: 'event',
  getCalendarDates: 'getCalendarDates',
  eventsMobileDashboard: 'eventsMobileDashboard',
  preview: 'preview',
  addInterestEvent: 'addInterestEvent',
  deleteInterestEvent: 'deleteInterestEvent',
  deleteParticipateEvent: 'deleteParticipateEvent',
  availablePaymentsData: 'availablePaymentsData',
  startPayment: 'startPayment',
  getSofiaLocks: 'getSofiaLocks',
  setStatusEvent: 'setStatusEvent',
  setPaymentStatus: 'setPaymentStatus',
  paymentExecuted: 'paymentExecuted',
  loadWaitingActivitiesData: 'loadWaitingActivitiesData',
  cloneContentToDistrict: 'cloneContentToDistrict',
  getEventInterestedUsers: 'getEventInterestedUsers',
  exportXlsEventInterestedUsers: 'exportXlsEventInterestedUsers',
  exportXlsParticipatingUsers: 'exportXlsParticipatingUsers',
  eventList: 'eventList',
  eventsListFiltered: 'eventsListFiltered',
  yourActivitiesList: 'yourActivitiesList',
} as const);

/** The keys `ExternalProxyService` files under. */
export const EXTERNAL_PROXY_KEYS = Object.freeze({
  external_proxy: 'external_proxy',
  missionsList: 'missionsList',
  couponsList: 'couponsList',
  userQrcode: 'userQrcode',
} as const);

/** The keys `FeedService` files under. */
export const FEED_KEYS = Object.freeze({
  rss_feeds: 'rss_feeds',
  cloneContentToDistrict: 'cloneContentToDistrict',
  feedMobileDashboard: 'feedMobileDashboard',
  feedTotem: 'feedTotem',
} as const);

/** The keys `FlexiService` files under. */
export const FLEXI_KEYS = Object.freeze({
  sensors_data_request: 'sensors_data_request',
} as const);

/** The keys `ForgotPasswordService` files under. */
export const FORGOT_PASSWORD_KEYS = Object.freeze({
  forgot_password_api: 'forgot_password_api',
} as const);

/** The keys `HomeApartmentService` files under. */
export const HOME_APARTMENT_KEYS = Object.freeze({
  users: 'users',
  user: 'user',
} as const);

/** The keys `KeepersService` files under. */
export const KEEPERS_KEYS = Object.freeze({
  visitors: 'visitors',
  visitor: 'visitor',
  linkInvitation: 'linkInvitation',
  listInvitationsUser: 'listInvitationsUser',
  listkeeperCategories: 'listkeeperCategories',
  listWaitingVisitors: 'listWaitingVisitors',
  listInvitations: 'listInvitations',
  getInvitationData: 'getInvitationData',
  checkMissingDaysData: 'checkMissingDaysData',
  guestAlreadyExistsData: 'guestAlreadyExistsData',
  getChildrenInvitationData: 'getChildrenInvitationData',
  reportInvitationData: 'reportInvitationData',
  visitorsLongTermPass: 'visitorsLongTermPass',
  confirmVisitor: 'confirmVisitor',
  confirmPreApprovedVisitor: 'confirmPreApprovedVisitor',
  confirmExitVisitor: 'confirmExitVisitor',
  requestConfirmVisitor: 'requestConfirmVisitor',
  rejectGuestData: 'rejectGuestData',
} as const);

/** The keys `LeaseContractsService` files under. */
export const LEASE_CONTRACTS_KEYS = Object.freeze({
  lease_contracts: 'lease_contracts',
  lease_contract: 'lease_contract',
  accountBalanceData: 'accountBalanceData',
  costs: 'costs',
  expense_file: 'expense_file',
} as const);

/** The keys `LogoutService` files under. */
export const LOGOUT_KEYS = Object.freeze({
  logout: 'logout',
} as const);

/** The keys `MaintenanceService` files under. */
export const MAINTENANCE_KEYS = Object.freeze({
  maintenance: 'maintenance',
  mainsimToken: 'mainsimToken',
} as const);

/** The keys `ManageChatService` files under. */
export const MANAGE_CHAT_KEYS = Object.freeze({
  long_term_pass: 'long_term_pass',
  dailyHelp: 'daily-help',
  chatNotify: 'chatNotify',
  chatToken: 'chatToken',
} as const);

/** The keys `NeighboursService` files under. */
export const NEIGHBOURS_KEYS = Object.freeze({
  neighbours: 'neighbours',
  checkKnowNeighbours: 'checkKnowNeighbours',
  getNeighbours: 'getNeighbours',
} as const);

/** The keys `PaymentsService` files under. */
export const PAYMENTS_KEYS = Object.freeze({
  payments: 'payments',
  payment: 'payment',
  linkPayment: 'linkPayment',
} as const);

/** The keys `PlacesService` files under. */
export const PLACES_KEYS = Object.freeze({
  places: 'places',
  place: 'place',
  placesMobileDashboard: 'placesMobileDashboard',
  checkEquipmentsAvailability: 'checkEquipmentsAvailability',
  checkAvailability: 'checkAvailability',
  placestermsAndConditions: 'placestermsAndConditions',
  updateFrozenDates: 'updateFrozenDates',
} as const);

/** The keys `PodcastsService` files under. */
export const PODCASTS_KEYS = Object.freeze({
  podcasts: 'podcasts',
  EpisodeUpdate: 'EpisodeUpdate',
  EpisodeDelete: 'EpisodeDelete',
} as const);

/** The keys `PollsAndSurveysService` files under. */
export const POLLS_AND_SURVEYS_KEYS = Object.freeze({
  polls_and_surveys: 'polls_and_surveys',
  surveyDetails: 'surveyDetails',
  submitPollAnswer: 'submitPollAnswer',
  submitSurveyAnswer: 'submitSurveyAnswer',
  getDashboardCard: 'getDashboardCard',
  hideDashboardCard: 'hideDashboardCard',
  stopItem: 'stopItem',
  updatePreview: 'updatePreview',
  getQuestionsTobeCopy: 'getQuestionsTobeCopy',
} as const);

/** The keys `PostsService` files under. */
export const POSTS_KEYS = Object.freeze({
  posts: 'posts',
} as const);

/** The keys `PromosService` files under. */
export const PROMOS_KEYS = Object.freeze({
  promos: 'promos',
} as const);

/** The keys `QrLinkService` files under. */
export const QR_LINK_KEYS = Object.freeze({
  dynamic_code_link: 'dynamic_code_link',
  default: 'default',
} as const);

/** The keys `RegistrationsService` files under. */
export const REGISTRATIONS_KEYS = Object.freeze({
  register_api: 'register_api',
} as const);

/** The keys `SentNotificationsService` files under. */
export const SENT_NOTIFICATIONS_KEYS = Object.freeze({
  sent_notifications: 'sent_notifications',
  sent_notification: 'sent_notification',
  sentNotifications: 'sentNotifications',
} as const);

/** The keys `SkillsService` files under. */
export const SKILLS_KEYS = Object.freeze({
  skills: 'skills',
} as const);

/** The keys `SmartSolutionsService` files under. */
export const SMART_SOLUTIONS_KEYS = Object.freeze({
  district_smart_solutions: 'district_smart_solutions',
  getSmartSolutionList: 'getSmartSolutionList',
  getSmartSolutionDetails: 'getSmartSolutionDetails',
  getMapLink: 'getMapLink',
  addMapLink: 'addMapLink',
} as const);

/** The keys `SofiaLocksService` files under. */
export const SOFIA_LOCKS_KEYS = Object.freeze({
  events: 'events',
  event: 'event',
  getLocks: 'getLocks',
} as const);

/** The keys `SosService` files under. */
export const SOS_KEYS = Object.freeze({
  sos: 'sos',
  sendAwsMessage: 'sendAwsMessage',
} as const);

/** The keys `StatisticsService` files under. */
export const STATISTICS_KEYS = Object.freeze({
  sensors_data_request: 'sensors_data_request',
  getCarbonFootprintChartData: 'getCarbonFootprintChartData',
  getForecastChartData: 'getForecastChartData',
  null: 'null',
  calendar: 'calendar',
  setPoint: 'setPoint',
  getTermoSettings: 'getTermoSettings',
  changeMode: 'changeMode',
  statistics: 'statistics',
  aggregationDetail: 'aggregationDetail',
  getConsumptionRadiators: 'getConsumptionRadiators',
} as const);

/** The keys `TagsService` files under. */
export const TAGS_KEYS = Object.freeze({
  tags: 'tags',
  tag: 'tag',
  listTags: 'listTags',
  categories: 'categories',
} as const);

/** The keys `TermsAndConditionsService` files under. */
export const TERMS_AND_CONDITIONS_KEYS = Object.freeze({
  conditions: 'conditions',
  uploadTermsAndConditions: 'uploadTermsAndConditions',
  updateTermsAndConditions: 'updateTermsAndConditions',
  deleteTermsAndConditions: 'deleteTermsAndConditions',
} as const);

/** The keys `UsersService` files under. */
export const USERS_KEYS = Object.freeze({
  users: 'users',
  user: 'user',
  user_with_chat_on: 'user_with_chat_on',
  getUserContract: 'getUserContract',
  userMe: 'userMe',
  linkApartment: 'linkApartment',
  unlinkApartment: 'unlinkApartment',
  deleteItem: 'deleteItem',
  obliterate: 'obliterate',
  updatePassword: 'updatePassword',
  processLinked: 'processLinked',
  processFormLinked: 'processFormLinked',
  onlyResidentLinkData: 'onlyResidentLinkData',
  mobileStartupData: STARTUP_KEY,
  confirmAccount: 'confirmAccount',
  resendConfirmAccount: 'resendConfirmAccount',
  customerCare: 'customerCare',
  plusButtonPermissions: 'plusButtonPermissions',
  getUserSkills: 'getUserSkills',
  getUserRoles: 'getUserRoles',
  getUserConfiguration: 'getUserConfiguration',
  setUserConfiguration: 'setUserConfiguration',
  updateUserData: 'updateUserData',
  linkUserToApartment: 'linkUserToApartment',
  getQuestionList: 'getQuestionList',
  raiseTicket: 'raiseTicket',
  getMembersList: 'getMembersList',
  getHeyVelmoraData: 'getHeyVelmoraData',
} as const);

/** The keys `VersionService` files under. */
export const VERSION_KEYS = Object.freeze({
  version: 'version',
} as const);

/** The keys `VisitorsHomeService` files under. */
export const VISITORS_HOME_KEYS = Object.freeze({
  visitors: 'visitors',
  visitor: 'visitor',
} as const);

/** The keys `WeathersService` files under. */
export const WEATHERS_KEYS = Object.freeze({
  weathers: 'weathers',
  weather: 'weather',
  nextWeather: 'nextWeather',
} as const);

/** The keys `WeekConsumptionService` files under. */
export const WEEK_CONSUMPTION_KEYS = Object.freeze({
  getWeekConsumption: 'get-week-consumption',
} as const);

/** The keys `WelcomeMessageService` files under. */
export const WELCOME_MESSAGE_KEYS = Object.freeze({
  welcome_message: 'welcome_message',
  getWelcomeMessageDetails: 'getWelcomeMessageDetails',
} as const);
