/*
 * Collects the keys of each map passed to load, in call order and with repeats, and loads no font.
 * fetchFace answers undefined and is the synchronous method: an injected failure throws there but
 * rejects from load.
 */
import type { Fonts } from '../../platform/fonts';
import { onResetPlatformFakes } from './index';
import { injectable, type Injectable } from './injectable';

const registered = { faces: [] as string[] };

/** Font registration: records the face names registered. */
export type FakeFonts = Injectable<Fonts & { faces: string[] }>;

export const fonts: FakeFonts = injectable<Fonts & { faces: string[] }>({
  load: async (files) => {
    registered.faces.push(...Object.keys(files));
  },
  fetchFace: () => undefined,
  get faces() {
    return registered.faces;
  },
} as Fonts & { faces: string[] }, ['fetchFace']);

onResetPlatformFakes(() => {
  registered.faces.length = 0;
  fonts.resetFailures();
});
