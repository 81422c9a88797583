/** A navigation call a first screen made before the root navigator was in, to be done on it once it is. */
export type RecordedNavigation = { method: 'navigate' | 'push' | 'replace' | 'reset' | 'goBack'; args: unknown[] };

type Listener = () => void;

const STAND_IN = Symbol('firstScreenNavigation');

/** True for the navigation of a first screen drawn before the root navigator (which then draws it anew). */
export function drawnBeforeNavigator(navigation: unknown): boolean {
  return typeof navigation === 'object' && navigation !== null && STAND_IN in navigation;
}

/**
 * What a first screen drawn before the root navigator gets as its `navigation`: moves are recorded (and
 * `onMove` decides what comes of them), focus listeners hear the one focus of a first screen, and the
 * rest answers as a stack holding that screen alone would (or the screen it opened above it, `canGoBack`).
 */
export function firstScreenNavigation(onMove: () => void, canGoBack: () => boolean = () => false) {
  const recorded: RecordedNavigation[] = [];
  const record =
    (method: RecordedNavigation['method']) =>
    (...args: unknown[]) => {
      recorded.push({ method, args });
      onMove();
    };
  const navigation = {
    [STAND_IN]: true,
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    reset: record('reset'),
    goBack: record('goBack'),
    dispatch: () => onMove(),
    canGoBack,
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => undefined,
    setOptions: () => undefined,
    setParams: () => undefined,
    addListener: (event: string, listener: Listener) => {
      // A first screen is focused from the start; the navigator's own screen hears its focus later.
      if (event === 'focus') setTimeout(listener, 0);
      return () => undefined;
    },
    removeListener: () => undefined,
  };
  return { navigation, recorded };
}

/**
 * How long a screen the browser has just shown takes no press: a phone's stack slides a new screen in
 * for about this long and takes no press meanwhile; the browser's shows it at once, so the second press
 * of a quick double press would land on whatever the new screen has in that place.
 */
export const NEW_SCREEN_SHIELD_MS = 300;
