// Registers the profile, settings, notifications and rewards screens with the route table, and the
// profile section with the section host; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import EditProfile from './edit/EditProfile';
import Profile from './Profile';
import CouponDetail from './rewards/CouponDetail';
import CouponsList from './rewards/CouponsList';
import MissionDetail from './rewards/MissionDetail';
import MissionsList from './rewards/MissionsList';
import NotificationsList from './notifications/NotificationsList';
import TestNotifications from './notifications/TestNotifications';
import Settings from './settings/Settings';
import QrCode from './rewards/QrCode';
import UsedCodeCoupon from './rewards/UsedCodeCoupon';
import UsedQrCoupon from './rewards/UsedQrCoupon';
import SkillsSection from './skills/SkillsSection';

registerScreens({
  EditProfile,
  SkillsSection,
  Missions: MissionsList,
  MissionDetail,
  Prizes: CouponsList,
  CouponDetail,
  UsedCodeCoupon,
  UsedQrCoupon,
  QrCode,
  Settings,
  NotificationsList,
  TestNotifications,
});
registerSectionComponent('profile', Profile);
