/**
 * Keeps the later part of the app (`./index`) once it is in, and the steps that wait for it. The
 * platform's `load` module says how the part is fetched.
 */
import { isThenable } from './lazyComponent';

export type LaterPart = typeof import('./index');

export type LaterLoader = {
  /** Loads the part once; every call gives the same completion (a failed fetch is tried again next time). */
  loadLater(): Promise<LaterPart>;
  /** The part at once when it is in, else its loading. */
  laterPart(): LaterPart | Promise<LaterPart>;
  /** Something of the part: at once when the part is in, else once it is. */
  fromLater<T>(pick: (part: LaterPart) => T): T | Promise<T>;
  /** Runs `run` as soon as the part is in, before anything that waits on `loadLater`; loads nothing itself. */
  whenLaterLoaded(run: (part: LaterPart) => void): void;
  /** The part when it is in; loads nothing itself. */
  laterIfLoaded(): LaterPart | undefined;
};

export function makeLaterLoader(fetchPart: () => LaterPart | Promise<LaterPart>): LaterLoader {
  let loaded: LaterPart | undefined;
  let loading: Promise<LaterPart> | undefined;
  const waiting: Array<(part: LaterPart) => void> = [];

  const arrived = (part: LaterPart): LaterPart => {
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

  const start = (): LaterPart | Promise<LaterPart> => {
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
    loadLater: () => new Promise<LaterPart>((resolve) => resolve(start())),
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
