import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { SCREEN_PATH } from './screenPath';
import { registeredRoutes } from './screenRegistry';
import type { RootStackParamList } from './types';

/**
 * The browser's history for the root stack: every screen opened above the stack's first one gets an
 * address of its own, so the browser's back button goes one screen back (as a phone's back key does) and
 * a reload opens the screen it was on again, above the stack's first screen.
 *
 * An address reads "/screen/{first route}/{route}?p={params as JSON}". The first route ties it to the
 * kind of start it was made in: an address of another start (the sign-in screens once signed in, or the
 * other way round) opens nothing, the stack stays on its first screen. Params that are not data (the
 * callbacks some screens are given) are left out. The stack's first screen keeps the address the page was
 * opened with (a link from outside stays readable to the shell), or "/" when that was a screen's address.
 */
type State = NavigationState | PartialState<NavigationState>;
type Linking = LinkingOptions<RootStackParamList>;

const isScreenPath = (path: string) => path.startsWith(SCREEN_PATH);
const SCREEN_ADDRESS = new RegExp(`^${SCREEN_PATH}([^/?#]+)/([^/?#]+)(?:\\?([^#]*))?`);

/**
 * Steps of a flow that stand on what the step before them holds (the booking being made, a picked
 * contact, a filter's choice): their address opens the stack's first screen instead.
 */
const FLOW_STEPS = new Set<string>([
  'ActivityDescription', 'ActivitySummary', 'ActivityPayment', 'NewsSummary', 'GroupSummary', 'PromoSummary',
  'Contacts', 'Filter', 'FilterTool', 'FilterPost', 'YearFilter', 'TimeRange', 'SetPoint', 'UsedCodeCoupon', 'UsedQrCoupon',
]);
/** Params longer than this (a picture being uploaded) stay out of the address, and the screen with them. */
const MAX_PARAMS_LENGTH = 2000;
/** The query of an address whose screen cannot be opened again from it. */
const NOT_REOPENED = 'step';

/** The JSON of the params, without what is not data; nothing when nothing is left. */
function paramsText(params: unknown): string {
  if (params === undefined || params === null || typeof params !== 'object') return '';
  try {
    const text = JSON.stringify(params);
    return text === undefined || text === '{}' ? '' : text;
  } catch {
    return '';
  }
}

function paramsOf(query: string | undefined): object | undefined {
  if (!query) return undefined;
  const text = new URLSearchParams(query).get('p');
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The container that may open the screen of the page's address: the first one of the page. */
let pageStartRoot: string | undefined;

/**
 * The linking options of one root navigator (its first route and the key of its container). Only the
 * page's first container opens the screen its address names; a container that follows (a new kind of
 * start) begins on its first route, whatever the address still shows, and takes addresses only from the
 * browser's back and forward buttons.
 */
/** Whether the page has a history to follow (a browser does; a test renderer's window does not). */
export const hasPageHistory = (): boolean =>
  typeof window !== 'undefined' && !!window.location && typeof window.history?.replaceState === 'function';

type PageLocation = { pathname: string; search: string };

/**
 * Whether the page was reloaded or reached with the browser's back or forward button. Only then does a
 * screen's address open its screen again: an address opened anew (a link from a mail or another site,
 * one typed in) could name any screen with any params, so it opens the stack's first screen.
 */
export function pageWasReturnedTo(): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return false;
  const [entry] = performance.getEntriesByType('navigation') as { type?: string }[];
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}

const pageLocation = (): PageLocation =>
  typeof window !== 'undefined' && window.location ? window.location : { pathname: '/', search: '' };

export function webLinking(root: string, rootKey: string, location: PageLocation = pageLocation(), returnedTo = pageWasReturnedTo()): Linking {
  pageStartRoot ??= rootKey;
  const opensAddress = pageStartRoot === rootKey && returnedTo;
  const opened = location.pathname + location.search;
  const rootPath = isScreenPath(location.pathname) ? '/' : opened;
  const routes = new Set<string>(registeredRoutes().map(([name]) => name));
  let first = true;

  return {
    prefixes: [],
    getStateFromPath(path) {
      const initial = first;
      first = false;
      if (initial && !opensAddress) return undefined;
      const match = SCREEN_ADDRESS.exec(path);
      const start = match ? decodeURIComponent(match[1]) : '';
      const route = match ? decodeURIComponent(match[2]) : '';
      const reopens = !!match && start === root && route !== root && routes.has(route) && !FLOW_STEPS.has(route) && match[3] !== NOT_REOPENED;
      // Any other address (the first screen's own, another start's screen, a step) is the stack's first screen.
      if (!match || !reopens) return initial ? undefined : ({ index: 0, routes: [{ name: root }] } as never);
      return { index: 1, routes: [{ name: root }, { name: route, params: paramsOf(match[3]) }] } as never;
    },
    getPathFromState(state: State) {
      const index = state.index ?? state.routes.length - 1;
      const route = state.routes[index];
      if (!route || (index === 0 && route.name === root)) return rootPath;
      const address = `${SCREEN_PATH}${encodeURIComponent(root)}/${encodeURIComponent(route.name)}`;
      const params = paramsText(route.params);
      if (FLOW_STEPS.has(route.name) || params.length > MAX_PARAMS_LENGTH) return `${address}?${NOT_REOPENED}`;
      return params ? `${address}?p=${encodeURIComponent(params)}` : address;
    },
  };
}

/** Forgets which container opened the page's address (tests start a new page each). */
export function resetWebHistory(): void {
  pageStartRoot = undefined;
}
