/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the security and visitors screens with the route table; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';

registerDeferredScreens({
  VisitorList: () => (require('./gate/VisitorList') as typeof import('./gate/VisitorList')).default,
  EditVisitor: () => (require('./gate/EditVisitor') as typeof import('./gate/EditVisitor')).default,
  GateSummary: () => (require('./gate/GateSummary') as typeof import('./gate/GateSummary')).default,
  InvitationsList: () => (require('./gate/InvitationsList') as typeof import('./gate/InvitationsList')).default,
  WaitingVisitorDetail: () => (require('./gate/WaitingVisitorDetail') as typeof import('./gate/WaitingVisitorDetail')).default,
  SecurityPage: () => (require('./sos/SecurityPage') as typeof import('./sos/SecurityPage')).default,
  Contacts: () => (require('./contacts/ContactsView') as typeof import('./contacts/ContactsView')).default,
  DailyHelpNotifications: () => (require('./dailyHelp/DailyHelpNotifications') as typeof import('./dailyHelp/DailyHelpNotifications')).default,
});
