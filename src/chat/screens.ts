// Registers the one-to-one chat screens with the route table, and the chat's part of the start-up and of
// the logout; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import './chatSession';
import ChatScreen from './ChatScreen';
import ManageChatNotifications from './ManageChatNotifications';
import UserChatScreen from './UserChatScreen';

registerScreens({ ChatScreen, UserChatScreen, ManageChatNotifications });
