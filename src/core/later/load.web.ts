import { makeLaterLoader } from './laterLoader';

export type { LaterPart } from './laterLoader';

// The browser fetches the later part as a piece of its own, after the first screen or when one of its
// screens is opened.
export const { loadLater, laterPart, fromLater, whenLaterLoaded, laterIfLoaded } = makeLaterLoader(() => import('./index'));
