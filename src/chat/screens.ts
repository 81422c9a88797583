/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the one-to-one chat screens with the route table, and the chat's part of the start-up and of
// the logout; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';
import './chatSession';

registerDeferredScreens({
  ChatScreen: () => (require('./ChatScreen') as typeof import('./ChatScreen')).default,
  UserChatScreen: () => (require('./UserChatScreen') as typeof import('./UserChatScreen')).default,
  ManageChatNotifications: () => (require('./ManageChatNotifications') as typeof import('./ManageChatNotifications')).default,
});
