/**
 * The screens of the route table. Each subsystem registers its own screens with `registerScreens` (and a
 * section its component with `registerSectionComponent`) from a module of its own. Only the tutorial, the
 * first screen of a fresh start, is built into the start; the other registration modules are imported by
 * the later part (src/core/later/index.ts), and their routes are listed in LATER_ROUTES so that every
 * navigator knows them from the start and draws them once their code is in.
 */
import { laterPart } from '../later/load';
import Tutorial from '../pages/Tutorial';
import type { RouteName } from './routeNames';
import { registerLazyScreens, registerScreens } from './screenRegistry';

registerScreens({ Tutorial });

export const LATER_ROUTES: readonly RouteName[] = [
  // shell
  'Index',
  'UpdateApp',
  'MaintenanceDistrict',
  'PermissionDenied',
  // account: sign-in
  'Landing',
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
];

registerLazyScreens(Object.fromEntries(LATER_ROUTES.map((name) => [name, laterPart])));
