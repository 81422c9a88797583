import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the security and visitors screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const SECURITY_ROUTES: readonly RouteName[] = [
  'VisitorList',
  'EditVisitor',
  'GateSummary',
  'InvitationsList',
  'WaitingVisitorDetail',
  'SecurityPage',
  'Contacts',
  'DailyHelpNotifications',
];
