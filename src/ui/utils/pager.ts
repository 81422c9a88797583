import type { ApiResponse, KoCallback, OkCallback } from '../../api/types/api';

/** What fetching one page gave: its items (and, when the answer says so, whether more follow), or the failure. */
export type PageOutcome<T> = { ok: true; items: readonly T[]; hasMore?: boolean } | { ok: false; failure: unknown };

export type PagerState<T> = {
  /** Every item of the pages loaded so far, in order. */
  items: readonly T[];
  /** The last page loaded (0 before the first). */
  page: number;
  /** A page is on its way. */
  loading: boolean;
  /** The last page has arrived: `loadMore` asks for nothing. */
  ended: boolean;
  /** The failure of the last request, until a later one succeeds. */
  failure?: unknown;
};

export type PagerOptions<T> = {
  pageSize: number;
  fetch: (page: number) => Promise<PageOutcome<T>>;
  onChange?: (state: PagerState<T>) => void;
  /** Drops items already listed (a record that moved up a page between requests). */
  keyOf?: (item: T) => string | number;
};

const EMPTY: PagerState<never> = Object.freeze({ items: Object.freeze([]) as readonly never[], page: 0, loading: false, ended: false });

/**
 * Pages a list: page 1 on `reload`, the next on `loadMore`, appended; stops once a page comes back
 * shorter than the page size (or says no more follow). An answer to a request made before the latest
 * `reload` or `reset` is dropped, so a late page of an old search or month never lands in the new list;
 * a failed page is asked for again by the next `loadMore`.
 */
export class Pager<T> {
  private current: PagerState<T> = EMPTY;
  private generation = 0;
  private inFlight: Promise<void> | undefined;

  constructor(private readonly options: PagerOptions<T>) {}

  get state(): PagerState<T> {
    return this.current;
  }

  /** Forgets the list and any request on its way. */
  reset(): void {
    this.generation += 1;
    this.inFlight = undefined;
    this.set(EMPTY);
  }

  /**
   * Shows a list handed over from elsewhere (a stored search or filter result) as the pages loaded so far:
   * requests on their way are dropped; paging goes on after it unless `ended`.
   */
  seed(items: readonly T[], options: { page?: number; ended?: boolean } = {}): void {
    this.generation += 1;
    this.inFlight = undefined;
    const ended = options.ended ?? items.length < this.options.pageSize;
    this.set({ items: [...items], page: options.page ?? 1, loading: false, ended, failure: undefined });
  }

  /** Asks for page 1 again; its answer replaces the list. */
  reload(): Promise<void> {
    this.generation += 1;
    this.inFlight = undefined;
    this.set({ ...this.current, loading: true, failure: undefined });
    return this.request(1, true);
  }

  /** Asks for the next page, unless one is on its way or the last has arrived. */
  loadMore(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (this.current.ended) return Promise.resolve();
    this.set({ ...this.current, loading: true });
    return this.request(this.current.page + 1, this.current.page === 0);
  }

  private request(page: number, replace: boolean): Promise<void> {
    const generation = this.generation;
    const run = (async () => {
      let outcome: PageOutcome<T>;
      try {
        outcome = await this.options.fetch(page);
      } catch (failure) {
        outcome = { ok: false, failure };
      }
      if (generation !== this.generation) return;
      this.inFlight = undefined;
      if (!outcome.ok) {
        this.set({ ...this.current, loading: false, failure: outcome.failure });
        return;
      }
      const arrived = Array.isArray(outcome.items) ? outcome.items : [];
      const before = replace ? [] : this.current.items;
      const keyOf = this.options.keyOf;
      let added: readonly T[] = arrived;
      if (keyOf) {
        const seen = new Set(before.map(keyOf));
        added = arrived.filter((item) => {
          const key = keyOf(item);
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
      }
      const ended = outcome.hasMore !== undefined ? !outcome.hasMore : arrived.length < this.options.pageSize;
      this.set({ items: [...before, ...added], page, loading: false, ended, failure: undefined });
    })();
    this.inFlight = run;
    return run;
  }

  private set(state: PagerState<T>): void {
    this.current = state;
    this.options.onChange?.(state);
  }
}

/**
 * Adapts a service call (success and failure callbacks) to a page fetch: `read` turns the answer into
 * the page's items and never sees a failed request.
 */
export function servicePage<T>(
  call: (ok: OkCallback, ko: KoCallback) => unknown,
  read: (response: ApiResponse<unknown>) => readonly T[],
): Promise<PageOutcome<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (outcome: PageOutcome<T>) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    try {
      const result = call(
        (response) => {
          try {
            done({ ok: true, items: read(response) });
          } catch (failure) {
            done({ ok: false, failure });
          }
        },
        (failure) => done({ ok: false, failure }),
      );
      // A completion that ends without calling back (nothing was sent) counts as a failure.
      Promise.resolve(result).then(
        () => done({ ok: false, failure: new Error('No answer') }),
        (failure: unknown) => done({ ok: false, failure }),
      );
    } catch (failure) {
      done({ ok: false, failure });
    }
  });
}
