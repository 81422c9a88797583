/**
 * The screens of the route table. Each subsystem registers its own screens with `registerScreens` (and a
 * section its component with `registerSectionComponent`) from a module of its own. Only the tutorial, the
 * first screen of a fresh start, and the drawing of the signed-out entry (what its buttons do comes with
 * the later part) are built into the start; the other registration modules are imported by
 * the later part (src/core/later/index.ts), and their routes are listed in LATER_ROUTES so that every
 * navigator knows them from the start and draws them once their code is in.
 */
import { BOOKINGS_ROUTES } from '../../bookings/routes';
import { COMMUNITY_ROUTES } from '../../community/routes';
import { DISTRICT_ROUTES } from '../../district/routes';
import { HOME_ROUTES } from '../../home/routes';
import { ENERGY_ROUTES } from '../../energy/routes';
import { SECURITY_ROUTES } from '../../security/routes';
import { PROFILE_ROUTES } from '../../profile/routes';
import { CHAT_ROUTES } from '../../chat/routes';
import { laterPart } from '../later/load';
import Landing from '../../account/Landing';
import Tutorial from '../pages/Tutorial';
import type { RouteName } from './routeNames';
import { registerLazyScreens, registerScreens } from './screenRegistry';

registerScreens({ Tutorial, Landing });

export const LATER_ROUTES: readonly RouteName[] = [
  // shell
  'Index',
  'UpdateApp',
  'MaintenanceDistrict',
  'PermissionDenied',
  // account: sign-in
  'Login',
  'Registration',
  'RestPsw',
  'NewPsw',
  'ChangePsw',
  'VerifyEmail',
  // account: check-in
  'CheckIn',
  'PrivateCheckIn',
  // account: resident certification
  'ResidentPhone',
  'ResidentBuilding',
  'ResidentContract',
  // account: association
  'DescUpdatePhone',
  'UpdatePhone',
  'ContractCodeAndPhone',
  'ContractCode',
  'Association',
  'ManagerCertification',
  // the subsystems' own lists
  ...BOOKINGS_ROUTES,
  ...COMMUNITY_ROUTES,
  ...DISTRICT_ROUTES,
  ...HOME_ROUTES,
  ...ENERGY_ROUTES,
  ...SECURITY_ROUTES,
  ...PROFILE_ROUTES,
  ...CHAT_ROUTES,
];

registerLazyScreens(Object.fromEntries(LATER_ROUTES.map((name) => [name, laterPart])));
