import { makeLaterLoader, makePieceLoader, type NavigatorPart } from './laterLoader';

export type { LaterPart, NavigatorPart } from './laterLoader';

// The browser fetches the navigator and the later part as pieces of their own: the navigator with a first
// screen's first move (or a start on a screen of the later part), the later part after the first screen
// or when one of its screens is opened.
const navigator = makePieceLoader<NavigatorPart>(() => import('./navigator'));
export const { loadLater: loadNavigator, laterIfLoaded: navigatorIfLoaded, whenLaterLoaded: whenNavigatorLoaded, laterPart: navigatorPart } = navigator;
export const { loadLater, laterPart, fromLater, whenLaterLoaded, laterIfLoaded } = makeLaterLoader(() => import('./index'));
