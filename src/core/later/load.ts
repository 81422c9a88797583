/* eslint-disable @typescript-eslint/no-require-imports */
import { makeLaterLoader, makePieceLoader, type LaterPart, type NavigatorPart } from './laterLoader';
import { loadEveryPart } from './part';

export type { LaterPart, NavigatorPart } from './laterLoader';

// Phones read the whole app from one bundle on the device: the navigator, the later part and every
// subsystem's screens are taken with the start, so its screens are registered and drawn at once, as
// they always were.
const navigator = makePieceLoader<NavigatorPart>(() => require('./navigator') as NavigatorPart);
export const { loadLater: loadNavigator, laterIfLoaded: navigatorIfLoaded, whenLaterLoaded: whenNavigatorLoaded, laterPart: navigatorPart } = navigator;
export const { loadLater, laterPart, fromLater, whenLaterLoaded, laterIfLoaded } = makeLaterLoader(() => require('./index') as LaterPart);
navigatorPart();
laterPart();
loadEveryPart();
