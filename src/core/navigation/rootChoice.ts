import type { RouteName } from './routeNames';

/**
 * The root navigator the shell shows, by its first route: `Root(initialRouteName)` builds it once its
 * code is in. `rootKey` is new for every choice, so a new root starts from an empty stack even on the
 * same route.
 */
export type RootChoice = { initialRouteName: RouteName; rootKey: string };

let roots = 0;

export function rootChoice(initialRouteName: RouteName): RootChoice {
  roots += 1;
  return { initialRouteName, rootKey: `${initialRouteName}-${roots}` };
}
