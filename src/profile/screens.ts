/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the profile, settings, notifications and rewards screens with the route table, and the
// profile section with the section host; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';
import { deferredComponent } from '../core/later/lazyComponent';
import { registerSectionComponent } from '../core/section/sectionComponents';

registerDeferredScreens({
  EditProfile: () => (require('./edit/EditProfile') as typeof import('./edit/EditProfile')).default,
  SkillsSection: () => (require('./skills/SkillsSection') as typeof import('./skills/SkillsSection')).default,
  Missions: () => (require('./rewards/MissionsList') as typeof import('./rewards/MissionsList')).default,
  MissionDetail: () => (require('./rewards/MissionDetail') as typeof import('./rewards/MissionDetail')).default,
  Prizes: () => (require('./rewards/CouponsList') as typeof import('./rewards/CouponsList')).default,
  CouponDetail: () => (require('./rewards/CouponDetail') as typeof import('./rewards/CouponDetail')).default,
  UsedCodeCoupon: () => (require('./rewards/UsedCodeCoupon') as typeof import('./rewards/UsedCodeCoupon')).default,
  UsedQrCoupon: () => (require('./rewards/UsedQrCoupon') as typeof import('./rewards/UsedQrCoupon')).default,
  QrCode: () => (require('./rewards/QrCode') as typeof import('./rewards/QrCode')).default,
  Settings: () => (require('./settings/Settings') as typeof import('./settings/Settings')).default,
  NotificationsList: () => (require('./notifications/NotificationsList') as typeof import('./notifications/NotificationsList')).default,
  TestNotifications: () => (require('./notifications/TestNotifications') as typeof import('./notifications/TestNotifications')).default,
});
registerSectionComponent('profile', deferredComponent(() => (require('./Profile') as typeof import('./Profile')).default, 'profile'));
