import type { ApiStore } from '../transport/BaseHttpService';

const resets = new Set<() => void>();

/**
 * `static getInstance = singleton((store) => new XService(store))`: the first call makes the service with
 * its store and every later call returns that same instance (the store passed later is not read).
 */
export function singleton<T>(make: (store: ApiStore) => T): (store: ApiStore) => T {
  let instance: T | undefined;
  resets.add(() => {
    instance = undefined;
  });
  return (store: ApiStore) => {
    if (instance === undefined) instance = make(store);
    return instance;
  };
}

/** Tests only: forget every service instance so the next `getInstance` binds the test's store. */
export function resetServiceInstancesForTests(): void {
  resets.forEach((reset) => reset());
}
