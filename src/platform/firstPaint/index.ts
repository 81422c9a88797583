export { FIRST_PAINT_IDS } from './ids';

/**
 * The page's own drawing of the first screen (browser builds only: the export's index.html draws it
 * while the app's code loads). Phones start from their own launch screen: nothing to hand over.
 */
export interface FirstPaint {
  /** The app's first screen is in the document: the page's drawing goes, in the same frame. */
  handOver(): void;
}

export const firstPaint: FirstPaint = {
  handOver: () => {},
};
