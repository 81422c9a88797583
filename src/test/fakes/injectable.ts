/**
 * Wraps an in-memory implementation so a test can make any method fail:
 * `fake.failNext('getItem', new Error('disk'))` fails the next call only, `fake.failAlways(...)` every
 * call until `resetFailures()`. Async methods reject, the methods named in `sync` throw.
 * Every call is recorded in `fake.calls`.
 */
export type Injectable<T extends object> = T & {
  calls: Array<{ method: keyof T; args: unknown[] }>;
  failNext(method: keyof T, error?: unknown): void;
  failAlways(method: keyof T, error?: unknown): void;
  resetFailures(): void;
};

export function injectable<T extends object>(impl: T, sync: Array<keyof T> = []): Injectable<T> {
  const once = new Map<keyof T, unknown[]>();
  const always = new Map<keyof T, unknown>();
  const calls: Array<{ method: keyof T; args: unknown[] }> = [];
  const wrapped = { calls } as Injectable<T>;
  const nextFailure = (key: keyof T): { error: unknown } | undefined => {
    const queued = once.get(key);
    if (queued?.length) return { error: queued.shift() };
    return always.has(key) ? { error: always.get(key) } : undefined;
  };
  for (const key of Object.keys(impl) as Array<keyof T>) {
    const value = impl[key];
    if (typeof value !== 'function') {
      Object.defineProperty(wrapped, key, { get: () => impl[key], set: (v) => (impl[key] = v), enumerable: true });
      continue;
    }
    (wrapped as Record<keyof T, unknown>)[key] = (...args: unknown[]) => {
      calls.push({ method: key, args });
      const failure = nextFailure(key);
      if (failure) {
        if (sync.includes(key)) throw failure.error;
        return Promise.reject(failure.error);
      }
      return (value as (...a: unknown[]) => unknown).apply(impl, args);
    };
  }
  wrapped.failNext = (method, error = new Error(`${String(method)} failed`)) => {
    once.set(method, [...(once.get(method) ?? []), error]);
  };
  wrapped.failAlways = (method, error = new Error(`${String(method)} failed`)) => {
    always.set(method, error);
  };
  wrapped.resetFailures = () => {
    once.clear();
    always.clear();
    calls.length = 0;
  };
  return wrapped;
}
