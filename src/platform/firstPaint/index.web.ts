/*
 * Takes the page's drawing and its style element out of the document; an element already gone is
 * skipped, so repeated calls do nothing.
 */
import { FIRST_PAINT_IDS } from './ids';
import type { FirstPaint } from './index';

export { FIRST_PAINT_IDS } from './ids';
export type { FirstPaint } from './index';

export const firstPaint: FirstPaint = {
  handOver: () => {
    if (typeof document === 'undefined') return;
    for (const id of [FIRST_PAINT_IDS.holder, FIRST_PAINT_IDS.style]) document.getElementById(id)?.remove();
  },
};
