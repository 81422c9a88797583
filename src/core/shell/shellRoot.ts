import type { RouteName } from '../navigation/routeNames';

type RootSetter = (route: RouteName) => void;

let current: RootSetter | undefined;

/**
 * The shell offers its `setRoot` here so a screen can start a new root navigator on a route when no
 * section navigator has been published yet. Returns the function that withdraws the offer.
 */
export function registerShellRoot(setter: RootSetter): () => void {
  current = setter;
  return () => {
    if (current === setter) current = undefined;
  };
}

/** Starts a new root navigator on the route through the shell; false when no shell is listening. */
export function setShellRoot(route: RouteName): boolean {
  if (!current) return false;
  current(route);
  return true;
}
