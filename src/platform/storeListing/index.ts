import { Linking, Platform } from 'react-native';

import { buildConfig } from '../../core/config/buildConfig';

/** Opens the app's own listing page in the store of the platform. */
export interface StoreListing {
  open(): Promise<void>;
}

const playPage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

async function openFirst(addresses: string[]): Promise<void> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return;
    } catch {
      // The store app is missing: try the next address (its web page).
    }
  }
  console.log('Store - no listing page could be opened');
}

export const storeListing: StoreListing = {
  open: () => {
    const androidId = buildConfig.ANDROID_PACKAGE_ID;
    const iosId = buildConfig.IOS_APP_STORE_ID;
    if (Platform.OS === 'ios') {
      const id = encodeURIComponent(iosId);
      return iosId ? openFirst([`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`]) : openFirst([]);
    }
    if (Platform.OS === 'android') return openFirst([`market://details?id=${encodeURIComponent(androidId)}`, playPage(androidId)]);
    return openFirst([playPage(androidId)]);
  },
};
