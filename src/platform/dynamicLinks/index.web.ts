import { Linking } from 'react-native';

import { SCREEN_PATH } from '../../core/navigation/screenPath';
import type { DynamicLinks } from './index';

export type { DynamicLinks } from './index';

/**
 * The browser reports the page's own address as the link that opened the app. The app's plain address
 * (no path beyond "/") and the addresses of its screens ("/screen/…") are no links from outside, so they
 * are not handed on as ones.
 */
export function openingLink(address: string | null | undefined): string | null {
  if (!address) return null;
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  // The app's own screen addresses (the page's history of its screens) are no links either.
  return path === '' || path === '/' || path.startsWith(SCREEN_PATH) ? null : address;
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
