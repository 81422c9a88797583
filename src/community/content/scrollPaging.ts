/** Scroll positions reach the paging rule at most this often (milliseconds). */
export const SCROLL_THROTTLE_MS = 200;

/**
 * The next page is due once the list has scrolled past a threshold that grows with every page: with y
 * the vertical offset rounded down, when ceil(y / 100) + 1 reaches 5 for each page asked so far (past
 * 300 points for page 2, past 800 for page 3 …).
 */
export function nextPageDue(offsetY: number, pagesAsked: number): boolean {
  if (!Number.isFinite(offsetY)) return false;
  const y = Math.floor(offsetY);
  return Math.ceil(y / 100) + 1 >= 5 * Math.max(1, pagesAsked);
}
