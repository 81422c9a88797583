import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deferredComponent, isThenable, lazyComponent } from '../later/lazyComponent';
import { ROUTE_ALIASES, ROUTE_NAMES, type RouteName } from './routeNames';

// Screens receive their navigator and route; each screen narrows its own props.
export type ScreenComponent = React.ComponentType<any>;

export type ScreenTable = Partial<Record<RouteName, ScreenComponent>>;

/**
 * Brings the code of a screen that the start does not carry: `() => import('./Screen')` (its default
 * export), or a function giving a module that registers its screens with `registerScreens` when it
 * loads. A loader that has the code at hand may return it without a promise: the screen then draws at once.
 */
export type ScreenLoader = () => unknown;

export type LazyScreenTable = Partial<Record<RouteName, ScreenLoader>>;

const screens = new Map<RouteName, ScreenComponent>();
const lazyScreens = new Map<RouteName, { component: ScreenComponent; load: ScreenLoader }>();

const checkRouteName = (name: string): RouteName => {
  if (!(ROUTE_NAMES as readonly string[]).includes(name)) throw new Error(`Unknown route "${name}"`);
  return name as RouteName;
};

/**
 * Adds screens to the route table. Each subsystem registers its own table once, when its module loads
 * (see appScreens.ts); a navigator built afterwards by `Root` serves them. A name outside the route table
 * is a programming error and throws, so a misspelt route cannot slip in.
 */
export function registerScreens(table: ScreenTable): void {
  for (const [name, component] of Object.entries(table) as [string, ScreenComponent | undefined][]) {
    const route = checkRouteName(name);
    if (component) screens.set(route, component);
  }
}

const isComponent = (value: unknown): value is ScreenComponent =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/** The screen a loader brought: its module's default export, or what its module registered. */
function loadedScreen(name: RouteName, loaded: unknown): ScreenComponent | undefined {
  const candidate = typeof loaded === 'object' && loaded !== null && 'default' in loaded ? (loaded as { default: unknown }).default : loaded;
  if (isComponent(candidate)) return candidate;
  const alias = ROUTE_ALIASES[name];
  return screens.get(name) ?? (alias ? screens.get(alias) : undefined);
}

/** Drawn while a screen's code loads, and in its place when it could not be loaded: plain white. */
function ScreenPlaceholder() {
  return React.createElement(View, { style: styles.placeholder, testID: 'screen-loading' });
}

function lazyScreen(name: RouteName, load: ScreenLoader): ScreenComponent {
  const missing = () => {
    if (__DEV__) console.warn(`Navigation - the loader of "${name}" brought no screen`);
    return ScreenPlaceholder;
  };
  const failed = (error: unknown) => {
    // Usually a connection lost while loading: the route stays white and the next visit tries again.
    console.warn(`Navigation - the screen "${name}" could not be loaded`, error instanceof Error ? error.message : error);
    Loaded = makeLazy();
    return ScreenPlaceholder;
  };
  const makeLazy = () =>
    lazyComponent<ScreenComponent>(() => {
      let result: unknown;
      try {
        result = load();
      } catch (error) {
        return failed(error);
      }
      if (!isThenable(result)) return loadedScreen(name, result) ?? missing();
      return Promise.resolve(result).then((loaded) => loadedScreen(name, loaded) ?? missing(), failed);
    });
  let Loaded = makeLazy();
  function LazyScreen(props: { navigation?: FocusNavigation }) {
    // True while the screen's code is fetched: the route's focus then comes before the screen is there.
    const [waited] = React.useState(() => new Waited());
    const { navigation } = props;
    const heard = React.useMemo(() => (navigation && Platform.OS === 'web' ? hearingEarlyFocus(navigation, waited) : navigation), [navigation, waited]);
    return React.createElement(
      React.Suspense,
      { fallback: React.createElement(WaitingPlaceholder, { waited }) },
      React.createElement(Loaded, { ...props, navigation: heard }),
      React.createElement(FocusHeard, { waited }),
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** A mark the placeholder, the screen's navigation and the screen's first commit share. */
class Waited {
  private on = false;
  set(on: boolean): void {
    this.on = on;
  }
  get isSet(): boolean {
    return this.on;
  }
}

type FocusNavigation = { addListener?: (event: string, listener: () => void) => () => void; isFocused?: () => boolean };

/** The placeholder of a screen whose code is being fetched; it notes that the screen waited. */
function WaitingPlaceholder({ waited }: { waited: Waited }) {
  waited.set(true);
  return React.createElement(ScreenPlaceholder);
}

/** Drawn after the screen: once the screen has mounted (and subscribed), a focus is no longer replayed. */
function FocusHeard({ waited }: { waited: Waited }) {
  React.useEffect(() => {
    waited.set(false);
  });
  return null;
}

/**
 * The screen's navigation, for a screen whose code came after its route was focused: a focus listener
 * it adds as it mounts hears that focus once (as it would have, had its code been in), so a screen that
 * loads its data on focus loads it on its first visit too.
 */
function hearingEarlyFocus<N extends FocusNavigation>(navigation: N, waited: Waited): N {
  const addListener = (event: string, listener: () => void) => {
    const remove = navigation.addListener?.(event, listener) ?? (() => undefined);
    if (event !== 'focus' || !waited.isSet || !navigation.isFocused?.()) return remove;
    let removed = false;
    setTimeout(() => {
      if (!removed) listener();
    }, 0);
    return () => {
      removed = true;
      remove();
    };
  };
  return { ...navigation, addListener };
}

/**
 * Adds screens whose code loads when the route is first drawn (or `preloadLazyScreens` asks), so the
 * start does not carry them; a white page stands in meanwhile. A screen registered with `registerScreens`
 * takes precedence. Several routes may share a loader: the module is fetched once.
 */
export function registerLazyScreens(table: LazyScreenTable): void {
  for (const [name, load] of Object.entries(table) as [string, ScreenLoader | undefined][]) {
    const route = checkRouteName(name);
    if (load) lazyScreens.set(route, { component: lazyScreen(route, load), load });
  }
}

/** Registers screens, each through `deferredComponent`: `registerDeferredScreens({ NewsList: () => NewsList })`. */
export function registerDeferredScreens(table: Partial<Record<RouteName, () => ScreenComponent>>): void {
  for (const [name, get] of Object.entries(table) as [string, (() => ScreenComponent) | undefined][]) {
    if (get) registerScreens({ [checkRouteName(name)]: deferredComponent(get, name) });
  }
}

/**
 * Starts loading the code of a route's screen, if it is lazy and not in (a failure is left to its
 * drawing); gives the loading, which settles once the code is in or could not be fetched.
 */
export function preloadScreen(name: RouteName): Promise<void> | undefined {
  const entry = lazyScreens.get(name) ?? (ROUTE_ALIASES[name] ? lazyScreens.get(ROUTE_ALIASES[name]) : undefined);
  if (!entry) return undefined;
  return new Promise((resolve) => resolve(entry.load())).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts loading the code of every lazy screen; settles once all of it is in (failures included). */
export function preloadLazyScreens(): Promise<void> {
  const loaders = new Set([...lazyScreens.values()].map((entry) => entry.load));
  return Promise.all([...loaders].map((load) => new Promise((resolve) => resolve(load())).catch(() => undefined))).then(() => undefined);
}

/** The screen of a route: its own, or the one of the route it aliases; undefined while nobody built it. */
export function registeredScreen(name: RouteName): ScreenComponent | undefined {
  const alias = ROUTE_ALIASES[name];
  return (
    screens.get(name) ??
    (alias ? screens.get(alias) : undefined) ??
    lazyScreens.get(name)?.component ??
    (alias ? lazyScreens.get(alias)?.component : undefined)
  );
}

/** The screen of a route whose code the start itself carries (registered with `registerScreens`), if any. */
export function startScreen(name: RouteName): ScreenComponent | undefined {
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

/**
 * Routes registered by `registerLazyScreens` whose screen has not been registered by its code yet (a
 * route that shows another route's screen waits for that one).
 */
export function routesWaitingForCode(): RouteName[] {
  return ROUTE_NAMES.filter((name) => {
    const alias = ROUTE_ALIASES[name];
    return lazyScreens.has(name) && !screens.has(name) && !(alias !== undefined && screens.has(alias));
  });
}

/** The screen a subsystem registered with its code for a route (not a lazy stand-in), if any. */
export function ownScreen(name: RouteName): ScreenComponent | undefined {
  return screens.get(name);
}

/** Removes registrations (tests that register stand-in screens clean up with it). */
export function unregisterScreens(names: readonly RouteName[]): void {
  for (const name of names) screens.delete(name);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#fff' },
});
