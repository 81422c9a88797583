/*
 * Reports status 0 as available and makes the resolution calls no-ops; type-only imports keep the
 * native Firebase module unloaded.
 */
import type { PlayServices } from './index';

export type { PlayServices, PlayServicesState } from './index';

// Browsers have no Play services to check.
export const playServices: PlayServices = {
  check: async () => ({ status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false }),
  makeAvailable: async () => undefined,
  resolve: async () => undefined,
  prompt: async () => undefined,
};
