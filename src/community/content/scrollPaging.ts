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

/** What the scroll handlers need of a `Pager`. */
type PagedList = { readonly state: { page: number; ended: boolean; loading: boolean }; loadMore(): Promise<void> };

/**
 * The list's `onScroll` and `onEndReached` for a pager: the next page once the scroll rule says so or
 * the end shows, never before the first page, after the last, or while a page is on its way.
 */
export function pagerScrolling(pager: PagedList): {
  scrolled: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  endReached: () => void;
} {
  return {
    scrolled: (event) => {
      const state = pager.state;
      if (state.page === 0 || state.ended || state.loading) return;
      if (nextPageDue(event.nativeEvent.contentOffset.y, state.page)) void pager.loadMore();
    },
    endReached: () => {
      const state = pager.state;
      if (state.page > 0 && !state.ended && !state.loading) void pager.loadMore();
    },
  };
}
