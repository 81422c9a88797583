import type { RouteName } from '../navigation/routeNames';

/**
 * The first route when it is known without waiting for the stored values; phones read their stores
 * asynchronously, so never.
 */
export function firstRouteAtOnce(): RouteName | null {
  return null;
}
