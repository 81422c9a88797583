/**
 * Which piece of the browser's split draws each route of the subsystems (see appScreens.ts), and the
 * fetch of a route's own piece. Free of side effects: the shell may import it by name.
 */
import { BOOKINGS_ROUTES } from '../../bookings/routes';
import { COMMUNITY_ROUTES } from '../../community/routes';
import { DISTRICT_ROUTES } from '../../district/routes';
import { HOME_ROUTES } from '../../home/routes';
import { ENERGY_ROUTES } from '../../energy/routes';
import { SECURITY_ROUTES } from '../../security/routes';
import { PROFILE_ROUTES } from '../../profile/routes';
import { CHAT_ROUTES } from '../../chat/routes';
import { loadPart, type PartName } from '../later/part';
import type { RouteName } from './routeNames';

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

/**
 * Starts fetching the code of a route's own screens without the navigator's (for a screen drawn before
 * the navigator: the signed-out entry's log-in); gives the loading, settled once it is in or failed.
 */
export function preloadOwnCode(route: RouteName): Promise<void> | undefined {
  const part = (Object.keys(PART_ROUTES) as PartName[]).find((name) => PART_ROUTES[name].includes(route));
  if (!part) return undefined;
  const own = loadPart(part);
  return own ? own.catch(() => undefined) : undefined;
}

