/**
 * Every request key a service (or the transport) files answers under, and the typed reads of their entries
 * in the `apiReducer` slice.
 */
import type { ApiEntry, ApiStateSlice } from './types/api';
import type { TRANSPORT_KEYS } from './transport/BaseHttpService';
import type { APARTMENTS_KEYS } from './services/ApartmentsService';
import type { APPLIANCES_KEYS } from './services/AppliancesService';
import type { COMMUNITIES_KEYS } from './services/CommunitiesService';
import type { CONCIERGE_CONTACT_DETAILS_KEYS } from './services/ConciergeContactDetailsService';
import type { CONCIERGE_KEYS } from './services/ConciergeService';
import type { CONTRACT_USER_KEYS } from './services/ContractUserService';
import type { DAILY_HELP_KEYS } from './services/DailyHelpService';
import type { DISTRICT_CONTENTS_KEYS } from './services/DistrictContentsService';
import type { DISTRICTS_KEYS } from './services/DistrictsService';
import type { EMERGENCY_CONTACTS_KEYS } from './services/EmergencyContactsService';
import type { ENERGY_KEYS } from './services/EnergyService';
import type { EQUIPMENTS_RESERVATIONS_KEYS } from './services/EquipmentsReservationsService';
import type { EQUIPMENTS_KEYS } from './services/EquipmentsService';
import type { EVENTS_KEYS } from './services/EventsService';
import type { EXTERNAL_PROXY_KEYS } from './services/ExternalProxyService';
import type { FEED_KEYS } from './services/FeedService';
import type { FLEXI_KEYS } from './services/FlexiService';
import type { FORGOT_PASSWORD_KEYS } from './services/ForgotPasswordService';
import type { GAMIFICATION_KEYS } from './services/GamificationService';
import type { HOME_APARTMENT_KEYS } from './services/HomeApartmentService';
import type { KEEPERS_KEYS } from './services/KeepersService';
import type { LEASE_CONTRACTS_KEYS } from './services/LeaseContractsService';
import type { LOGIN_KEYS } from './services/LoginService';
import type { LOGOUT_KEYS } from './services/LogoutService';
import type { MAINTENANCE_KEYS } from './services/MaintenanceService';
import type { MANAGE_CHAT_KEYS } from './services/ManageChatService';
import type { NEIGHBOURS_KEYS } from './services/NeighboursService';
import type { PAYMENTS_KEYS } from './services/PaymentsService';
import type { PLACES_KEYS } from './services/PlacesService';
import type { PODCASTS_KEYS } from './services/PodcastsService';
import type { POLLS_AND_SURVEYS_KEYS } from './services/PollsAndSurveysService';
import type { POSTS_KEYS } from './services/PostsService';
import type { PROMOS_KEYS } from './services/PromosService';
import type { QR_LINK_KEYS } from './services/QrLinkService';
import type { REGISTRATIONS_KEYS } from './services/RegistrationsService';
import type { SENT_NOTIFICATIONS_KEYS } from './services/SentNotificationsService';
import type { SKILLS_KEYS } from './services/SkillsService';
import type { SMART_SOLUTIONS_KEYS } from './services/SmartSolutionsService';
import type { SOFIA_LOCKS_KEYS } from './services/SofiaLocksService';
import type { SOS_KEYS } from './services/SosService';
import type { STATISTICS_KEYS } from './services/StatisticsService';
import type { TAGS_KEYS } from './services/TagsService';
import type { TERMS_AND_CONDITIONS_KEYS } from './services/TermsAndConditionsService';
import type { TOKEN_PUSH_NOTIFICATIONS_KEYS } from './services/TokenPushNotificationsService';
import type { USERS_KEYS } from './services/UsersService';
import type { VERSION_KEYS } from './services/VersionService';
import type { VISITORS_HOME_KEYS } from './services/VisitorsHomeService';
import type { WEATHERS_KEYS } from './services/WeathersService';
import type { WEEK_CONSUMPTION_KEYS } from './services/WeekConsumptionService';
import type { WELCOME_MESSAGE_KEYS } from './services/WelcomeMessageService';

type KeyOf<T> = T[keyof T];

export type RequestKey =
  | KeyOf<typeof TRANSPORT_KEYS>
  | KeyOf<typeof APARTMENTS_KEYS>
  | KeyOf<typeof APPLIANCES_KEYS>
  | KeyOf<typeof COMMUNITIES_KEYS>
  | KeyOf<typeof CONCIERGE_CONTACT_DETAILS_KEYS>
  | KeyOf<typeof CONCIERGE_KEYS>
  | KeyOf<typeof CONTRACT_USER_KEYS>
  | KeyOf<typeof DAILY_HELP_KEYS>
  | KeyOf<typeof DISTRICT_CONTENTS_KEYS>
  | KeyOf<typeof DISTRICTS_KEYS>
  | KeyOf<typeof EMERGENCY_CONTACTS_KEYS>
  | KeyOf<typeof ENERGY_KEYS>
  | KeyOf<typeof EQUIPMENTS_RESERVATIONS_KEYS>
  | KeyOf<typeof EQUIPMENTS_KEYS>
  | KeyOf<typeof EVENTS_KEYS>
  | KeyOf<typeof EXTERNAL_PROXY_KEYS>
  | KeyOf<typeof FEED_KEYS>
  | KeyOf<typeof FLEXI_KEYS>
  | KeyOf<typeof FORGOT_PASSWORD_KEYS>
  | KeyOf<typeof GAMIFICATION_KEYS>
  | KeyOf<typeof HOME_APARTMENT_KEYS>
  | KeyOf<typeof KEEPERS_KEYS>
  | KeyOf<typeof LEASE_CONTRACTS_KEYS>
  | KeyOf<typeof LOGIN_KEYS>
  | KeyOf<typeof LOGOUT_KEYS>
  | KeyOf<typeof MAINTENANCE_KEYS>
  | KeyOf<typeof MANAGE_CHAT_KEYS>
  | KeyOf<typeof NEIGHBOURS_KEYS>
  | KeyOf<typeof PAYMENTS_KEYS>
  | KeyOf<typeof PLACES_KEYS>
  | KeyOf<typeof PODCASTS_KEYS>
  | KeyOf<typeof POLLS_AND_SURVEYS_KEYS>
  | KeyOf<typeof POSTS_KEYS>
  | KeyOf<typeof PROMOS_KEYS>
  | KeyOf<typeof QR_LINK_KEYS>
  | KeyOf<typeof REGISTRATIONS_KEYS>
  | KeyOf<typeof SENT_NOTIFICATIONS_KEYS>
  | KeyOf<typeof SKILLS_KEYS>
  | KeyOf<typeof SMART_SOLUTIONS_KEYS>
  | KeyOf<typeof SOFIA_LOCKS_KEYS>
  | KeyOf<typeof SOS_KEYS>
  | KeyOf<typeof STATISTICS_KEYS>
  | KeyOf<typeof TAGS_KEYS>
  | KeyOf<typeof TERMS_AND_CONDITIONS_KEYS>
  | KeyOf<typeof TOKEN_PUSH_NOTIFICATIONS_KEYS>
  | KeyOf<typeof USERS_KEYS>
  | KeyOf<typeof VERSION_KEYS>
  | KeyOf<typeof VISITORS_HOME_KEYS>
  | KeyOf<typeof WEATHERS_KEYS>
  | KeyOf<typeof WEEK_CONSUMPTION_KEYS>
  | KeyOf<typeof WELCOME_MESSAGE_KEYS>;

/** Any state that holds the request slice (the app's root state, a test's hand-made one). */
export type WithRequests = { readonly apiReducer?: ApiStateSlice };

/** The entry of one request key, or undefined before the key was ever written. */
export const requestEntry = (state: WithRequests, key: RequestKey): ApiEntry | undefined => state.apiReducer?.[key];

/** Whether the request under `key` is on its way. */
export const isLoading = (state: WithRequests, key: RequestKey): boolean => requestEntry(state, key)?.status === 'LOADING';
