/**
 * Keeps a part of the app loaded on demand (the later part `./index`, the navigator `./navigator`) once
 * it is in, and the steps that wait for it. The platform's `load` module says how a part is fetched.
 */
import { isThenable } from './lazyComponent';

export type LaterPart = typeof import('./index');
export type NavigatorPart = typeof import('./navigator');

export type PieceLoader<Part> = {
  /** Loads the part once; every call gives the same completion (a failed fetch is tried again next time). */
  loadLater(): Promise<Part>;
  /** The part at once when it is in, else its loading. */
  laterPart(): Part | Promise<Part>;
  /** Something of the part: at once when the part is in, else once it is. */
  fromLater<T>(pick: (part: Part) => T): T | Promise<T>;
  /** Runs `run` as soon as the part is in, before anything that waits on `loadLater`; loads nothing itself. */
  whenLaterLoaded(run: (part: Part) => void): void;
  /** The part when it is in; loads nothing itself. */
  laterIfLoaded(): Part | undefined;
};

export type LaterLoader = PieceLoader<LaterPart>;

export function makePieceLoader<Part>(fetchPart: () => Part | Promise<Part>): PieceLoader<Part> {
  let loaded: Part | undefined;
  let loading: Promise<Part> | undefined;
  const waiting: Array<(part: Part) => void> = [];

  const arrived = (part: Part): Part => {
    loaded = part;
    for (const run of waiting.splice(0)) {
      try {
        run(part);
      } catch (error) {
        console.warn('Later part - a step waiting for it failed', error instanceof Error ? error.message : error);
      }
    }
    return part;
  };

  const start = (): Part | Promise<Part> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const result = fetchPart();
    if (!isThenable(result)) return arrived(result);
    loading = Promise.resolve(result).then(arrived, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    loadLater: () => new Promise<Part>((resolve) => resolve(start())),
    laterPart: start,
    fromLater(pick) {
      const part = start();
      return isThenable(part) ? part.then(pick) : pick(part);
    },
    whenLaterLoaded(run) {
      if (loaded) run(loaded);
      else waiting.push(run);
    },
    laterIfLoaded: () => loaded,
  };
}

export function makeLaterLoader(fetchPart: () => LaterPart | Promise<LaterPart>): LaterLoader {
  return makePieceLoader(fetchPart);
}
