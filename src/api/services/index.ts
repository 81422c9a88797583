/** The resource services: one singleton per backend resource (`XService.getInstance(store)`). */
import type { ApiStore } from '../transport/BaseHttpService';
import { ApartmentsService } from './ApartmentsService';
import { AppliancesService } from './AppliancesService';
import { CommunitiesService } from './CommunitiesService';
import { ConciergeContactDetailsService } from './ConciergeContactDetailsService';
import { ConciergeService } from './ConciergeService';
import { ContractUserService } from './ContractUserService';
import { DailyHelpService } from './DailyHelpService';
import { DistrictContentsService } from './DistrictContentsService';
import { DistrictsService } from './DistrictsService';
import { EmergencyContactsService } from './EmergencyContactsService';
import { EnergyService } from './EnergyService';
import { EquipmentsReservationsService } from './EquipmentsReservationsService';
import { EquipmentsService } from './EquipmentsService';
import { EventsService } from './EventsService';
import { ExternalProxyService } from './ExternalProxyService';
import { FeedService } from './FeedService';
import { FlexiService } from './FlexiService';
import { ForgotPasswordService } from './ForgotPasswordService';
import { GamificationService } from './GamificationService';
import { HomeApartmentService } from './HomeApartmentService';
import { KeepersService } from './KeepersService';
import { LeaseContractsService } from './LeaseContractsService';
import { LoginService } from './LoginService';
import { LogoutService } from './LogoutService';
import { MaintenanceService } from './MaintenanceService';
import { ManageChatService } from './ManageChatService';
import { NeighboursService } from './NeighboursService';
import { PaymentsService } from './PaymentsService';
import { PlacesService } from './PlacesService';
import { PodcastsService } from './PodcastsService';
import { PollsAndSurveysService } from './PollsAndSurveysService';
import { PostsService } from './PostsService';
import { PromosService } from './PromosService';
import { QrLinkService } from './QrLinkService';
import { RegistrationsService } from './RegistrationsService';
import { SentNotificationsService } from './SentNotificationsService';
import { SkillsService } from './SkillsService';
import { SmartSolutionsService } from './SmartSolutionsService';
import { SofiaLocksService } from './SofiaLocksService';
import { SosService } from './SosService';
import { StatisticsService } from './StatisticsService';
import { TagsService } from './TagsService';
import { TermsAndConditionsService } from './TermsAndConditionsService';
import { TokenPushNotificationsService } from './TokenPushNotificationsService';
import { UsersService } from './UsersService';
import { VersionService } from './VersionService';
import { VisitorsHomeService } from './VisitorsHomeService';
import { WeathersService } from './WeathersService';
import { WeekConsumptionService } from './WeekConsumptionService';
import { WelcomeMessageService } from './WelcomeMessageService';

export {
  ApartmentsService,
  AppliancesService,
  CommunitiesService,
  ConciergeContactDetailsService,
  ConciergeService,
  ContractUserService,
  DailyHelpService,
  DistrictContentsService,
  DistrictsService,
  EmergencyContactsService,
  EnergyService,
  EquipmentsReservationsService,
  EquipmentsService,
  EventsService,
  ExternalProxyService,
  FeedService,
  FlexiService,
  ForgotPasswordService,
  GamificationService,
  HomeApartmentService,
  KeepersService,
  LeaseContractsService,
  LoginService,
  LogoutService,
  MaintenanceService,
  ManageChatService,
  NeighboursService,
  PaymentsService,
  PlacesService,
  PodcastsService,
  PollsAndSurveysService,
  PostsService,
  PromosService,
  QrLinkService,
  RegistrationsService,
  SentNotificationsService,
  SkillsService,
  SmartSolutionsService,
  SofiaLocksService,
  SosService,
  StatisticsService,
  TagsService,
  TermsAndConditionsService,
  TokenPushNotificationsService,
  UsersService,
  VersionService,
  VisitorsHomeService,
  WeathersService,
  WeekConsumptionService,
  WelcomeMessageService,
};
export type { CloneTarget } from './CommunitiesService';

/** Every service class by name, for code that walks them all (tests, diagnostics). */
export const SERVICES = {
  ApartmentsService,
  AppliancesService,
  CommunitiesService,
  ConciergeContactDetailsService,
  ConciergeService,
  ContractUserService,
  DailyHelpService,
  DistrictContentsService,
  DistrictsService,
  EmergencyContactsService,
  EnergyService,
  EquipmentsReservationsService,
  EquipmentsService,
  EventsService,
  ExternalProxyService,
  FeedService,
  FlexiService,
  ForgotPasswordService,
  GamificationService,
  HomeApartmentService,
  KeepersService,
  LeaseContractsService,
  LoginService,
  LogoutService,
  MaintenanceService,
  ManageChatService,
  NeighboursService,
  PaymentsService,
  PlacesService,
  PodcastsService,
  PollsAndSurveysService,
  PostsService,
  PromosService,
  QrLinkService,
  RegistrationsService,
  SentNotificationsService,
  SkillsService,
  SmartSolutionsService,
  SofiaLocksService,
  SosService,
  StatisticsService,
  TagsService,
  TermsAndConditionsService,
  TokenPushNotificationsService,
  UsersService,
  VersionService,
  VisitorsHomeService,
  WeathersService,
  WeekConsumptionService,
  WelcomeMessageService,
} as const;

export type ServiceName = keyof typeof SERVICES;

/** The single instance of a service, made with `store` on first use. */
export const serviceOf = <N extends ServiceName>(name: N, store: ApiStore): InstanceType<(typeof SERVICES)[N]> =>
  SERVICES[name].getInstance(store) as InstanceType<(typeof SERVICES)[N]>;
