/** A navigation call a first screen made before the root navigator was in, to be done on it once it is. */
export type RecordedNavigation = { method: 'navigate' | 'push' | 'replace' | 'reset' | 'goBack' | 'dispatch'; args: unknown[] };

type Listener = () => void;

const STAND_IN = Symbol('firstScreenNavigation');

/** True for the navigation of a first screen drawn before the root navigator (which then draws it anew). */
export function drawnBeforeNavigator(navigation: unknown): boolean {
  return typeof navigation === 'object' && navigation !== null && STAND_IN in navigation;
}

/** The part of a navigator's navigation that a stand-in hands its screen over to. */
export type HandedNavigation = {
  addListener: (event: 'focus' | 'blur', listener: Listener) => () => void;
} & Record<string, unknown>;

type Options = {
  /** True when the screen drawn ahead of the navigator opens another one above it (`canGoBack`). */
  canGoBack?: () => boolean;
  /**
   * False for a screen that keeps its drawing when the navigator takes over: like the navigator's own
   * first screen, it hears no focus as it opens (only the returns from a screen above it).
   */
  hearsFirstFocus?: () => boolean;
};

/**
 * What a first screen drawn before the root navigator gets as its `navigation`: moves are recorded (and
 * `onMove` decides what comes of them), focus listeners hear the one focus of a first screen, and the
 * rest answers as a stack holding that screen alone would (or the screen it opened above it, `canGoBack`).
 * A screen whose drawing the navigator keeps goes on with this navigation: `handOver` passes every call
 * from then on to the navigator's own navigation of its route, and the listeners to its returns.
 */
export function firstScreenNavigation(onMove: () => void, { canGoBack = () => false, hearsFirstFocus = () => true }: Options = {}) {
  const recorded: RecordedNavigation[] = [];
  let handed: HandedNavigation | undefined;
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  /** Done on the navigator's navigation once handed over, else `before`. */
  const forward =
    (method: string, before: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      const own = handed?.[method];
      return typeof own === 'function' ? (own as (...a: unknown[]) => unknown)(...args) : before(...args);
    };
  const record = (method: RecordedNavigation['method']) =>
    (...args: unknown[]): unknown => {
      // Moves recorded before the hand-over are done on the navigator a moment after it is up: a move
      // made meanwhile waits behind them (done first, a replayed "Index" would take it back).
      const own = recorded.length === 0 ? handed?.[method] : undefined;
      if (typeof own === 'function') return (own as (...a: unknown[]) => unknown)(...args);
      recorded.push({ method, args });
      onMove();
      return undefined;
    };
  const navigation = {
    [STAND_IN]: true,
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    reset: record('reset'),
    goBack: record('goBack'),
    dispatch: record('dispatch'),
    canGoBack: forward('canGoBack', canGoBack),
    isFocused: forward('isFocused', () => true),
    getParent: forward('getParent', () => undefined),
    getState: forward('getState', () => undefined),
    setOptions: forward('setOptions', () => undefined),
    setParams: forward('setParams', () => undefined),
    addListener: (event: string, listener: Listener) => {
      if (event !== 'focus' && event !== 'blur') return handed ? handed.addListener(event as 'focus', listener) : () => undefined;
      // A first screen is focused from the start; the navigator's own screen hears its focus later.
      if (event === 'focus' && !handed && hearsFirstFocus()) setTimeout(listener, 0);
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    removeListener: () => undefined,
  };
  /**
   * The navigator drew the screen's route (keeping its drawing): from now on the navigation is its. Its
   * focus as it takes over is no news to a screen that was in front all along: only a focus after a
   * blur (a return) reaches the listeners. Gives the way to stop listening (the route is gone).
   */
  const handOver = (own: HandedNavigation): (() => void) => {
    handed = own;
    let away = false;
    const offBlur = own.addListener('blur', () => {
      away = true;
      [...listeners.blur].forEach((listener) => listener());
    });
    const offFocus = own.addListener('focus', () => {
      if (!away) return;
      away = false;
      [...listeners.focus].forEach((listener) => listener());
    });
    return () => {
      offBlur();
      offFocus();
    };
  };
  return { navigation, recorded, handOver };
}

/**
 * How long a screen the browser has just shown takes no press: a phone's stack slides a new screen in
 * for about this long and takes no press meanwhile; the browser's shows it at once, so the second press
 * of a quick double press would land on whatever the new screen has in that place.
 */
export const NEW_SCREEN_SHIELD_MS = 300;
