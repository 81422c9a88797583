/*
 * Holds the language tags and the layout direction that the code under test reads, and logs each
 * forced direction. Lists are copied on the way in and out, so neither side can change them
 * through a shared array.
 */
import type { DeviceLocale } from '../../platform/locale';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const device = { locales: ['en-US'] as string[], rtl: false, forced: [] as boolean[] };

/** The device's languages: `setLocales(['pt-BR'])` before making a translation runtime. */
export const deviceLocale = injectable<
  DeviceLocale & { setLocales(tags: string[]): void; setLayoutRTL(rtl: boolean): void; forced(): boolean[] }
>(
  {
    preferredLocales: () => [...device.locales],
    isLayoutRTL: () => device.rtl,
    forceLayoutRTL: (rtl) => {
      device.forced.push(rtl);
      // Takes effect at once, so isLayoutRTL answers the forced value straight away. setLayoutRTL
      // changes the direction without logging it.
      device.rtl = rtl;
    },
    setLocales: (tags) => {
      device.locales = [...tags];
    },
    setLayoutRTL: (rtl) => {
      device.rtl = rtl;
    },
    forced: () => [...device.forced],
  },
  ['preferredLocales', 'isLayoutRTL', 'forceLayoutRTL', 'setLocales', 'setLayoutRTL', 'forced'],
);

onResetPlatformFakes(() => {
  device.locales = ['en-US'];
  device.rtl = false;
  device.forced = [];
  deviceLocale.resetFailures();
});
