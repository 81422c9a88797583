import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Web pages outside the app: in the in-app browser where the platform has one, or the system browser. */
export interface Browser {
  /** Opens the page in the in-app browser, falling back to the system browser. */
  openInApp(url: string): Promise<void>;
  /** Opens the page in the system browser. */
  openExternal(url: string): Promise<void>;
  /** Hands a "mailto:", "tel:" or "telprompt:" address to the mail app or the dialler; anything else is refused. */
  openContact(url: string): Promise<void>;
}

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

export const browser: Browser = {
  openInApp: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch {
      await openExternal(url);
    }
  },
  openExternal,
  openContact,
};
