/*
 * Appends one entry per call to a shared list, in call order, and opens nothing. An injected
 * failure rejects before the entry is added, so that attempt shows up in `calls` but not in
 * `opened`. The reset empties the list in place.
 */
import type { Browser } from '../../platform/browser';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

export type OpenedPage = { url: string; where: 'inApp' | 'external' | 'contact' };
const pages = { opened: [] as OpenedPage[] };

/** The browser: records every page opened and where. */
export const browser = injectable<Browser & { opened: OpenedPage[] }>({
  openInApp: async (url) => {
    pages.opened.push({ url, where: 'inApp' });
  },
  openExternal: async (url) => {
    pages.opened.push({ url, where: 'external' });
  },
  openContact: async (url) => {
    pages.opened.push({ url, where: 'contact' });
  },
  get opened() {
    return pages.opened;
  },
} as Browser & { opened: OpenedPage[] });

onResetPlatformFakes(() => {
  pages.opened.length = 0;
  browser.resetFailures();
});
