/* eslint-disable @typescript-eslint/no-require-imports */
import { makeLaterLoader, type LaterPart } from './laterLoader';
import { loadEveryPart } from './part';

export type { LaterPart } from './laterLoader';

// Phones read the whole app from one bundle on the device: the later part and every subsystem's screens
// are taken with the start, so its screens are registered and drawn at once, as they always were.
export const { loadLater, laterPart, fromLater, whenLaterLoaded, laterIfLoaded } = makeLaterLoader(() => require('./index') as LaterPart);
laterPart();
loadEveryPart();
