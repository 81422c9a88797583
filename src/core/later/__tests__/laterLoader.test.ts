/*
 * Drives loaders through both kinds of fetch: one that returns a promise, settled by hand, and one
 * that returns the part directly. While a promise is pending, callers share it and the steps stay
 * queued; with a direct part, the steps run inside the first call that takes it. Each test builds
 * its own loader, because the part, the pending promise and the queue live in that loader's
 * closure.
 */
import { makeLaterLoader, type LaterPart } from '../laterLoader';

// A stand-in for the later part: the loader only hands it on.
const part = { marker: 'later part' } as unknown as LaterPart;

/**
 * Every fetch pushes its own pair of settlers, so `calls[0]` ends the first attempt and `calls[1]`
 * a retry. The promise executor runs synchronously, so the pair is there as soon as the fetch has
 * been called.
 */
function deferredFetch() {
  const calls: Array<{ resolve: (value: LaterPart) => void; reject: (error: unknown) => void }> = [];
  const fetchPart = jest.fn(
    () =>
      new Promise<LaterPart>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetchPart, calls };
}

describe('makeLaterLoader, with a part that must be fetched (browser)', () => {
  it('fetches once for every caller; what waits with whenLaterLoaded runs first, and later calls get the part at once', async () => {
    const { fetchPart, calls } = deferredFetch();
    const loader = makeLaterLoader(fetchPart);
    const order: string[] = [];
    loader.whenLaterLoaded(() => order.push('waiting step'));
    const first = loader.loadLater().then(() => order.push('caller'));
    const picked = loader.fromLater((p) => (p as unknown as { marker: string }).marker);
    expect(picked).toBeInstanceOf(Promise);
    expect(fetchPart).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);

    calls[0].resolve(part);
    await first;
    await expect(picked).resolves.toBe('later part');
    // The queue is emptied in the handler that produces the shared promise, so a waiting step is
    // done before any caller's `then` can run.
    expect(order).toEqual(['waiting step', 'caller']);
    expect(loader.laterPart()).toBe(part);
    expect(loader.fromLater((p) => p)).toBe(part);

    const late = jest.fn();
    loader.whenLaterLoaded(late);
    expect(late).toHaveBeenCalledWith(part);
    expect(fetchPart).toHaveBeenCalledTimes(1);
  });

  it('does not run waiting steps on a failed fetch, tries again on the next call, and survives a failing step', async () => {
    const { fetchPart, calls } = deferredFetch();
    const loader = makeLaterLoader(fetchPart);
    const step = jest.fn();
    const broken = jest.fn(() => {
      throw new Error('step broke');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loader.whenLaterLoaded(broken);
    loader.whenLaterLoaded(step);

    const failed = loader.loadLater();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(step).not.toHaveBeenCalled();

    // The rejection has cleared the pending promise, so this call fetches anew. The queue was left
    // alone: both steps still wait for the second attempt.
    const retried = loader.loadLater();
    expect(fetchPart).toHaveBeenCalledTimes(2);
    calls[1].resolve(part);
    await expect(retried).resolves.toBe(part);
    // `broken` was queued first, but each step has its own try block, so its error is logged and
    // `step` still gets the part.
    expect(step).toHaveBeenCalledWith(part);
    expect(warn).toHaveBeenCalledWith('Later part - a step waiting for it failed', 'step broke');
    warn.mockRestore();
  });
});

describe('makeLaterLoader, with the part at hand (phones)', () => {
  it('gives the part at once, runs waiting steps when it is first taken, and makes loadLater a settled promise', async () => {
    const fetchPart = jest.fn(() => part);
    const loader = makeLaterLoader(fetchPart);
    const step = jest.fn();
    loader.whenLaterLoaded(step);
    expect(step).not.toHaveBeenCalled();
    expect(loader.laterPart()).toBe(part);
    expect(step).toHaveBeenCalledWith(part);
    expect(loader.fromLater((p) => p)).toBe(part);
    await expect(loader.loadLater()).resolves.toBe(part);
    expect(fetchPart).toHaveBeenCalledTimes(1);
  });

  it('turns a part that throws while loading into a rejected loadLater', async () => {
    const loader = makeLaterLoader(() => {
      throw new Error('broken module');
    });
    // The fetch runs inside the executor of `loadLater`'s promise, which turns a synchronous throw
    // into a rejection; `laterPart` would throw the error directly.
    await expect(loader.loadLater()).rejects.toThrow('broken module');
  });
});
