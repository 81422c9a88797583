import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the one-to-one chat screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const CHAT_ROUTES: readonly RouteName[] = ['ManageChatNotifications', 'ChatScreen', 'UserChatScreen'];
