/**
 * The later part of the app: what no first screen needs, loaded through `./load` (in the browser as a
 * piece of its own, after the first screen is up or when one of its screens is opened): the shell's
 * services and the start-up configuration with the HTTP client, the section host, the chat's session.
 * The root navigator is a part of its own (`./navigator`), which a first move needs without all this. The
 * subsystems' screens are pieces of their own (`./parts`); their routes are listed in LATER_ROUTES
 * (src/core/navigation/appScreens.ts) so that every navigator knows them from the start.
 */

// First: libraries loaded below may take their random source when they load.
import '../../platform/secureRandom';
// The chat's part of the start-up and of every end of a session, whether or not a chat screen was opened.
import '../../chat/chatSession';
import { registerDeferredScreens, registerScreens } from '../navigation/screenRegistry';
import Index from '../section/Index';

// Index is the first screen of a stored login: it runs with the part.
registerScreens({ Index });
/* eslint-disable @typescript-eslint/no-require-imports -- each page's module runs when it is first drawn */
registerDeferredScreens({
  UpdateApp: () => (require('../pages/UpdateApp') as typeof import('../pages/UpdateApp')).default,
  MaintenanceDistrict: () => (require('../pages/MaintenanceDistrict') as typeof import('../pages/MaintenanceDistrict')).default,
  PermissionDenied: () => (require('../pages/PermissionDenied') as typeof import('../pages/PermissionDenied')).default,
});
/* eslint-enable @typescript-eslint/no-require-imports */

// What the shell uses once the first screen is up, or for a stored login: the resource services bring
// the HTTP client, which a fresh start does not need.
export { GamificationService } from '../../api/services/GamificationService';
export { LogoutService } from '../../api/services/LogoutService';
export { SentNotificationsService } from '../../api/services/SentNotificationsService';
export { TokenPushNotificationsService } from '../../api/services/TokenPushNotificationsService';
export { VersionService } from '../../api/services/VersionService';
export { MANAGE_CONFIG } from '../startup/MANAGE_CONFIG';
// What the signed-out entry (drawn by the start) does on a social button.
export { landingSignIn } from '../../account/landingSignIn';
// By name: the page's module runs when the shell first draws a page, not with the part.
export { ReportedUiWebView as UiWebView } from '../../ui/components/UiWebView';
export { UTILS } from '../../ui/utils/UTILS';
