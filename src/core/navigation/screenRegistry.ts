import type React from 'react';

import { ROUTE_ALIASES, ROUTE_NAMES, type RouteName } from './routeNames';

// Screens receive their navigator and route; each screen narrows its own props.
export type ScreenComponent = React.ComponentType<any>;

export type ScreenTable = Partial<Record<RouteName, ScreenComponent>>;

const screens = new Map<RouteName, ScreenComponent>();

/**
 * Adds screens to the route table. Each subsystem registers its own table once, when its module loads
 * (see appScreens.ts); a navigator built afterwards by `Root` serves them. A name outside the route table
 * is a programming error and throws, so a misspelt route cannot slip in.
 */
export function registerScreens(table: ScreenTable): void {
  for (const [name, component] of Object.entries(table) as [string, ScreenComponent | undefined][]) {
    if (!(ROUTE_NAMES as readonly string[]).includes(name)) throw new Error(`Unknown route "${name}"`);
    if (component) screens.set(name as RouteName, component);
  }
}

/** The screen of a route: its own, or the one of the route it aliases; undefined while nobody built it. */
export function registeredScreen(name: RouteName): ScreenComponent | undefined {
  const alias = ROUTE_ALIASES[name];
  return screens.get(name) ?? (alias ? screens.get(alias) : undefined);
}

/** Routes with a screen, in the order of the route table. */
export function registeredRoutes(): Array<[RouteName, ScreenComponent]> {
  const out: Array<[RouteName, ScreenComponent]> = [];
  for (const name of ROUTE_NAMES) {
    const screen = registeredScreen(name);
    if (screen) out.push([name, screen]);
  }
  return out;
}

/** Removes registrations (tests that register stand-in screens clean up with it). */
export function unregisterScreens(names: readonly RouteName[]): void {
  for (const name of names) screens.delete(name);
}
