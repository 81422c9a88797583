// Registers the security and visitors screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import ContactsView from './contacts/ContactsView';
import DailyHelpNotifications from './dailyHelp/DailyHelpNotifications';
import EditVisitor from './gate/EditVisitor';
import GateSummary from './gate/GateSummary';
import InvitationsList from './gate/InvitationsList';
import VisitorList from './gate/VisitorList';
import WaitingVisitorDetail from './gate/WaitingVisitorDetail';
import SecurityPage from './sos/SecurityPage';

registerScreens({
  VisitorList,
  EditVisitor,
  GateSummary,
  InvitationsList,
  WaitingVisitorDetail,
  SecurityPage,
  Contacts: ContactsView,
  DailyHelpNotifications,
});
