import { Linking } from 'react-native';

import type { DynamicLinks } from './index';

export type { DynamicLinks } from './index';

/**
 * The browser reports the page's own address as the link that opened the app. The app's plain address
 * (no path beyond "/") is no link from outside, so it is not handed on as one.
 */
export function openingLink(address: string | null | undefined): string | null {
  if (!address) return null;
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  return path === '' || path === '/' ? null : address;
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    try {
      return openingLink(await Linking.getInitialURL());
    } catch {
      return null;
    }
  },
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
