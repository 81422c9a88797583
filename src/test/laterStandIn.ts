// The browser's way of loading the later part, for tests: the part arrives when the test says, or fails to.
// A test file stands it in for the real loader with
//   jest.mock('<path>/core/later/load', () => require('<path>/test/laterStandIn').laterLoadModule);
import type { LaterPart } from '../core/later/load';
import { makeLaterLoader } from '../core/later/laterLoader';

type Loader = ReturnType<typeof makeLaterLoader>;

export const laterStandIn = {
  /** How often the part was asked for since `fresh`. */
  fetches: 0,
  /** The waiting fetch: resolve it with a part, or reject it. */
  settle: null as null | { resolve(part: LaterPart): void; reject(error: Error): void },
  loader: null as unknown as Loader,
  /** A new loader with nothing fetched yet. */
  fresh() {
    laterStandIn.fetches = 0;
    laterStandIn.settle = null;
    laterStandIn.loader = makeLaterLoader(() => {
      laterStandIn.fetches += 1;
      return new Promise<LaterPart>((resolve, reject) => {
        laterStandIn.settle = { resolve, reject };
      });
    });
  },
};

/**
 * The loading module's functions, answered by the stand-in's current loader; the navigator is the same
 * stand-in (a test settles it with what the shell takes of it).
 */
export const laterLoadModule = {
  loadNavigator: () => laterStandIn.loader.loadLater(),
  navigatorIfLoaded: () => laterStandIn.loader.laterIfLoaded(),
  navigatorPart: () => laterStandIn.loader.laterPart(),
  whenNavigatorLoaded: (run: never) => laterStandIn.loader.whenLaterLoaded(run),
  loadLater: () => laterStandIn.loader.loadLater(),
  laterIfLoaded: () => laterStandIn.loader.laterIfLoaded(),
  laterPart: () => laterStandIn.loader.laterPart(),
  fromLater: (pick: never) => laterStandIn.loader.fromLater(pick),
  whenLaterLoaded: (run: never) => laterStandIn.loader.whenLaterLoaded(run),
};

/**
 * The subsystems' pieces as the stand-in has them: all in, so the screens a test registers for their
 * routes stay (`jest.mock('<path>/core/later/part', () => require('<path>/test/laterStandIn').partLoadModule)`).
 */
export const partLoadModule = {
  loadPart: () => undefined,
  partLoaded: () => true,
  loadEveryPart: () => undefined,
};
