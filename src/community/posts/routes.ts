import type { RouteName } from '../../core/navigation/routeNames';

/** The routes of the posts screens (the posts list itself is a body of the community section, no route). */
export const POST_ROUTES: readonly RouteName[] = ['PostDetail'];
