import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the profile, settings, notifications and rewards screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const PROFILE_ROUTES: readonly RouteName[] = [
  'EditProfile',
  'SkillsSection',
  'Missions',
  'MissionDetail',
  'Prizes',
  'CouponDetail',
  'UsedCodeCoupon',
  'UsedQrCoupon',
  'QrCode',
  'Settings',
  'NotificationsList',
  'TestNotifications',
];
