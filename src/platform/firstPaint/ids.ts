/** The elements the page's drawing of the first screen lives in (the export writes them: scripts/firstPaint.mjs). */
export const FIRST_PAINT_IDS = Object.freeze({ holder: 'first-paint', style: 'first-paint-style' });
