import React from 'react';
import { Platform } from 'react-native';

type Loaded<T> = { default: T };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * `React.lazy` over a loader that may have its code at hand already (phones carry the whole app in one
 * bundle, the browser once a piece is in): then the component draws at once, without a fallback frame.
 * A loader that must fetch returns a promise and the component suspends until it settles.
 */
export function lazyComponent<T extends React.ComponentType<any>>(load: () => T | PromiseLike<T>): React.LazyExoticComponent<T> {
  return React.lazy(() => {
    const result = load();
    if (isThenable(result)) return Promise.resolve(result).then((component): Loaded<T> => ({ default: component as T }));
    const loaded: Loaded<T> = { default: result };
    // React reads a thenable that calls back at once as already resolved.
    const settled = { then: (resolve: (value: Loaded<T>) => void) => resolve(loaded) };
    return settled as unknown as Promise<Loaded<T>>;
  });
}

/**
 * A component whose module runs when it is first drawn: `deferredComponent(() => Screen)`, the import
 * used only inside the function. The browser build evaluates a module at its first use (see
 * metro.config.js), so the later part registers every screen without running its code; phones evaluate
 * each module as it is imported and get the component itself.
 */
export function deferredComponent<P extends object>(get: () => React.ComponentType<P>, name = 'Screen'): React.ComponentType<P> {
  if (Platform.OS !== 'web') return get();
  let Component: React.ComponentType<P> | undefined;
  function Deferred(props: P) {
    Component ??= get();
    return React.createElement(Component, props);
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

export { isThenable };
