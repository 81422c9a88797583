import { Linking } from 'react-native';

import type { Browser } from './index';

export type { Browser } from './index';

// Only web addresses leave the app this way; anything else (javascript:, file:, app schemes) is refused.
const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url);
const isContactAddress = (url: string): boolean => /^(mailto|tel|telprompt):[^\s]+$/i.test(url);

const openContact = async (url: string): Promise<void> => {
  if (!isContactAddress(url)) throw new Error(`Not a mail or phone address: ${url}`);
  await Linking.openURL(url);
};

const openExternal = async (url: string): Promise<void> => {
  if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
  await Linking.openURL(url);
};

// The in-app browser library comes as a piece of its own the first time a page is opened with it: the
// first screen never needs it.
export const browser: Browser = {
  openInApp: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    try {
      const WebBrowser = await import('expo-web-browser');
      await WebBrowser.openBrowserAsync(url);
    } catch {
      await openExternal(url);
    }
  },
  openExternal,
  openContact,
};
