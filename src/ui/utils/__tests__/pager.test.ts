import { Pager, servicePage, type PageOutcome } from '../pager';

type Deferred = { page: number; resolve: (outcome: PageOutcome<number>) => void };

/** A fetch whose answers the test gives, page by page, in any order. */
function controlledFetch() {
  const pending: Deferred[] = [];
  const fetch = jest.fn(
    (page: number) => new Promise<PageOutcome<number>>((resolve) => pending.push({ page, resolve })),
  );
  const answer = async (index: number, outcome: PageOutcome<number>) => {
    pending[index].resolve(outcome);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetch, pending, answer };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('Pager', () => {
  it('appends pages and stops once a page is shorter than the page size', async () => {
    const { fetch, answer } = controlledFetch();
    const pager = new Pager<number>({ pageSize: 5, fetch });
    void pager.reload();
    await answer(0, { ok: true, items: range(1, 5) });
    void pager.loadMore();
    await answer(1, { ok: true, items: range(6, 2) });
    expect(pager.state).toMatchObject({ items: range(1, 7), page: 2, ended: true, loading: false });
    await pager.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops a late answer of a request made before the latest reload', async () => {
    const { fetch, answer } = controlledFetch();
    const pager = new Pager<number>({ pageSize: 5, fetch });
    void pager.reload();
    void pager.reload();
    await answer(1, { ok: true, items: [42] });
    await answer(0, { ok: true, items: range(1, 5) });
    expect(pager.state.items).toEqual([42]);
  });

  it('asks for a failed page again and keeps what was loaded', async () => {
    const { fetch, answer } = controlledFetch();
    const pager = new Pager<number>({ pageSize: 2, fetch });
    void pager.reload();
    await answer(0, { ok: true, items: [1, 2] });
    void pager.loadMore();
    await answer(1, { ok: false, failure: { status: 500, data: null, headers: {} } });
    expect(pager.state).toMatchObject({ items: [1, 2], page: 1, loading: false, ended: false });
    expect(pager.state.failure).toBeDefined();
    void pager.loadMore();
    expect(fetch).toHaveBeenLastCalledWith(2);
    await answer(2, { ok: true, items: [3] });
    expect(pager.state).toMatchObject({ items: [1, 2, 3], ended: true, failure: undefined });
  });

  it('asks for one page at a time and drops items already listed', async () => {
    const { fetch, answer } = controlledFetch();
    const pager = new Pager<number>({ pageSize: 2, fetch, keyOf: (n) => n });
    void pager.reload();
    await answer(0, { ok: true, items: [1, 2] });
    void pager.loadMore();
    void pager.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer(1, { ok: true, items: [2, 3] });
    expect(pager.state.items).toEqual([1, 2, 3]);
  });

  it('trusts an explicit "no more pages" over the page length, and a reset forgets everything', async () => {
    const { fetch, answer } = controlledFetch();
    const pager = new Pager<number>({ pageSize: 2, fetch });
    void pager.reload();
    await answer(0, { ok: true, items: [1, 2], hasMore: false });
    expect(pager.state.ended).toBe(true);
    void pager.loadMore();
    pager.reset();
    expect(pager.state).toMatchObject({ items: [], page: 0, ended: false, loading: false });
  });
});

describe('servicePage', () => {
  it.each([
    ['a success', (ok: (r: unknown) => void) => ok({ data: { data: [1, 2] }, status: 200, headers: {} }), { ok: true, items: [1, 2] }],
    ['a failure', (_ok: unknown, ko: (f: unknown) => void) => ko({ status: 404, data: null, headers: {} }), { ok: false }],
    ['a completion without callback', () => undefined, { ok: false }],
    ['a call that throws', () => { throw new Error('boom'); }, { ok: false }],
  ])('reads %s', async (_, call, expected) => {
    const outcome = await servicePage(call as never, (response) => (response.data as { data: number[] }).data);
    expect(outcome).toMatchObject(expected);
  });
});
