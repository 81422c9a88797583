/**
 * The screens of the route table. Each subsystem registers its own screens with `registerScreens` (and a
 * section its component with `registerSectionComponent`) from a module of its own. Only the tutorial, the
 * first screen of a fresh start, and the drawing of the signed-out entry (what its buttons do comes with
 * the later part) are built into the start; the navigator is a part of its own (src/core/later/
 * navigator.ts), the section host and the shell's pages come with the later part (src/core/later/
 * index.ts), each subsystem's screens with a piece of their own (src/core/later/parts.web.ts). Their routes are listed in LATER_ROUTES so that every navigator knows them from the
 * start and draws them once their code is in.
 */
import { isThenable } from '../later/lazyComponent';
import { laterPart, navigatorPart } from '../later/load';
import { loadPart, type PartName } from '../later/part';
import { PART_ROUTES } from './partRoutes';
import type { RouteName } from './routeNames';
import { registerDeferredScreens, registerLazyScreens, type ScreenLoader } from './screenRegistry';

// Each runs its code when first drawn: a fresh start does not run the entry's, a signed-out one not the
// tutorial's.
/* eslint-disable @typescript-eslint/no-require-imports -- the modules run at the first drawing */
registerDeferredScreens({
  Tutorial: () => (require('../pages/Tutorial') as typeof import('../pages/Tutorial')).default,
  Landing: () => (require('../../account/Landing') as typeof import('../../account/Landing')).default,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The routes whose screens the later part itself registers. */
const SHELL_ROUTES: readonly RouteName[] = ['Index', 'UpdateApp', 'MaintenanceDistrict', 'PermissionDenied'];

export { PART_ROUTES, preloadOwnCode } from './partRoutes';

export const LATER_ROUTES: readonly RouteName[] = [...SHELL_ROUTES, ...Object.values(PART_ROUTES).flat()];

/**
 * A subsystem's screen needs the navigator and its own piece, fetched side by side; the rest of the later
 * part (the section host, the chat's session) is not waited for.
 */
const partScreen = (part: PartName): ScreenLoader => () => {
  const navigator = navigatorPart();
  const own = loadPart(part);
  return own || isThenable(navigator) ? Promise.all([navigator, own]) : navigator;
};

registerLazyScreens(Object.fromEntries(SHELL_ROUTES.map((name) => [name, laterPart])));
for (const [part, routes] of Object.entries(PART_ROUTES) as Array<[PartName, readonly RouteName[]]>) {
  registerLazyScreens(Object.fromEntries(routes.map((name) => [name, partScreen(part)])));
}
