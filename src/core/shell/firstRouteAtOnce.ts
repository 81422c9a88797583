import type { RouteName } from '../navigation/routeNames';
import type { StartFrame } from '../section/startFrame';

/**
 * The first route when it is known without waiting for the stored values; phones read their stores
 * asynchronously, so never.
 */
export function firstRouteAtOnce(): RouteName | null {
  return null;
}

/** The host's frame read in the shell's first drawing: phones keep their spinner until the start has read its stores. */
export function frameAtOnce(): StartFrame | null {
  return null;
}
