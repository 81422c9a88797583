import { isThenable } from './lazyComponent';
import { PART_LOADERS } from './parts';

export type PartName = keyof typeof PART_LOADERS;

/** Pieces another one draws with: the community section lists what the bookings register in it. */
const NEEDS: Partial<Record<PartName, readonly PartName[]>> = { community: ['bookings'] };

const loaded = new Set<PartName>();
const loading = new Map<PartName, Promise<void>>();

/**
 * Brings a subsystem's screens (see parts.web.ts): nothing when they are in (always on phones), else
 * their loading, once however often it is asked for; a failed fetch is tried again next time.
 */
export function loadPart(name: PartName): void | Promise<void> {
  const needed = (NEEDS[name] ?? []).map(loadPart).filter((loading): loading is Promise<void> => loading !== undefined);
  const own = loadOwn(name);
  if (needed.length === 0) return own;
  return Promise.all([own, ...needed]).then(() => undefined);
}

function loadOwn(name: PartName): void | Promise<void> {
  if (loaded.has(name)) return undefined;
  const running = loading.get(name);
  if (running) return running;
  const result = PART_LOADERS[name]();
  if (!isThenable(result)) {
    loaded.add(name);
    return undefined;
  }
  const promise = Promise.resolve(result).then(
    () => {
      loaded.add(name);
      loading.delete(name);
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, promise);
  return promise;
}

/** True once a subsystem's screens are in. */
export function partLoaded(name: PartName): boolean {
  return loaded.has(name);
}

/** Every subsystem's screens at once: how phones start. */
export function loadEveryPart(): void {
  for (const name of Object.keys(PART_LOADERS) as PartName[]) void loadPart(name);
}
