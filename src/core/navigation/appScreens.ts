/**
 * The screens of the route table. Each subsystem registers its own screens with `registerScreens` (and a
 * section its component with `registerSectionComponent`) from a module of its own. Only the tutorial, the
 * first screen of a fresh start, and the drawing of the signed-out entry (what its buttons do comes with
 * the later part) are built into the start; the navigator is a part of its own (src/core/later/
 * navigator.ts), the section host and the shell's pages come with the later part (src/core/later/
 * index.ts), each subsystem's screens with a piece of their own (src/core/later/parts.web.ts). Their routes are listed in LATER_ROUTES so that every navigator knows them from the
 * start and draws them once their code is in.
 */
import { BOOKINGS_ROUTES } from '../../bookings/routes';
import { COMMUNITY_ROUTES } from '../../community/routes';
import { DISTRICT_ROUTES } from '../../district/routes';
import { HOME_ROUTES } from '../../home/routes';
import { ENERGY_ROUTES } from '../../energy/routes';
import { SECURITY_ROUTES } from '../../security/routes';
import { PROFILE_ROUTES } from '../../profile/routes';
import { CHAT_ROUTES } from '../../chat/routes';
import { isThenable } from '../later/lazyComponent';
import { laterPart, navigatorPart } from '../later/load';
import { loadPart, type PartName } from '../later/part';
import Landing from '../../account/Landing';
import Tutorial from '../pages/Tutorial';
import type { RouteName } from './routeNames';
import { registerLazyScreens, registerScreens, type ScreenLoader } from './screenRegistry';

registerScreens({ Tutorial, Landing });

/** The routes whose screens the later part itself registers. */
const SHELL_ROUTES: readonly RouteName[] = ['Index', 'UpdateApp', 'MaintenanceDistrict', 'PermissionDenied'];

/** The routes of each subsystem's piece. */
export const PART_ROUTES: Readonly<Record<PartName, readonly RouteName[]>> = {
  signIn: ['Login', 'RestPsw', 'NewPsw', 'ChangePsw', 'VerifyEmail'],
  registration: ['Registration'],
  checkIn: ['CheckIn', 'PrivateCheckIn'],
  resident: ['ResidentPhone', 'ResidentBuilding', 'ResidentContract'],
  association: ['DescUpdatePhone', 'UpdatePhone', 'ContractCodeAndPhone', 'ContractCode', 'Association', 'ManagerCertification'],
  bookings: BOOKINGS_ROUTES,
  community: COMMUNITY_ROUTES,
  district: DISTRICT_ROUTES,
  home: HOME_ROUTES,
  energy: ENERGY_ROUTES,
  security: SECURITY_ROUTES,
  profile: PROFILE_ROUTES,
  chat: CHAT_ROUTES,
};

export const LATER_ROUTES: readonly RouteName[] = [...SHELL_ROUTES, ...Object.values(PART_ROUTES).flat()];

/**
 * A subsystem's screen needs the navigator and its own piece, fetched side by side; the rest of the later
 * part (the section host, the chat's session) is not waited for.
 */
const partScreen = (part: PartName): ScreenLoader => () => {
  const navigator = navigatorPart();
  const own = loadPart(part);
  return own || isThenable(navigator) ? Promise.all([navigator, own]) : navigator;
};

registerLazyScreens(Object.fromEntries(SHELL_ROUTES.map((name) => [name, laterPart])));
for (const [part, routes] of Object.entries(PART_ROUTES) as Array<[PartName, readonly RouteName[]]>) {
  registerLazyScreens(Object.fromEntries(routes.map((name) => [name, partScreen(part)])));
}
