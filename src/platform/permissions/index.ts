import * as ExpoContacts from 'expo-contacts';
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '../pushMessaging';

export type PermissionKind = 'notifications' | 'camera' | 'photos' | 'contacts' | 'location' | 'bluetooth';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Runtime permissions and the way to the system settings. */
export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}

type ExpoAnswer = { granted: boolean; canAskAgain: boolean };
type Asker = { check(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> };

const fromExpo = ({ granted, canAskAgain }: ExpoAnswer): PermissionStatus => {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
};

/** A facility asked through its own module, which shows the system's prompt on both platforms. */
const expoAsker = (check: () => Promise<ExpoAnswer>, request: () => Promise<ExpoAnswer>): Asker => ({
  check: async () => fromExpo(await check()),
  request: async () => {
    const current = await check();
    return fromExpo(current.granted || !current.canAskAgain ? current : await request());
  },
});

const ALWAYS: Asker = { check: async () => 'granted', request: async () => 'granted' };

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Parameters<typeof PermissionsAndroid.check>[0];

/**
 * Notifications: nothing to ask in a build without push. Android asks for its notification permission
 * (granted by the system itself before Android 13); iOS through the push service, which shows the prompt.
 */
const notifications: Asker = {
  check: async () => {
    if (!pushMessaging.available()) return 'unavailable';
    if (Platform.OS === 'android') return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
    const status = await pushMessaging.hasPermission();
    return status === 'denied' ? 'blocked' : status === 'not_determined' ? 'denied' : 'granted';
  },
  request: async () => {
    if (!pushMessaging.available()) return 'unavailable';
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    return (await pushMessaging.requestPermission()) === 'denied' ? 'blocked' : 'granted';
  },
};

const library = expoAsker(() => ExpoImagePicker.getMediaLibraryPermissionsAsync(), () => ExpoImagePicker.requestMediaLibraryPermissionsAsync());

/** Photos: Android's photo picker needs no permission (the shared-storage ones are not in the manifest). */
const photos: Asker = {
  check: () => (Platform.OS === 'android' ? ALWAYS.check() : library.check()),
  request: () => (Platform.OS === 'android' ? ALWAYS.request() : library.request()),
};

const ASKERS: Record<PermissionKind, Asker> = {
  notifications,
  camera: expoAsker(ExpoImagePicker.getCameraPermissionsAsync, ExpoImagePicker.requestCameraPermissionsAsync),
  photos,
  contacts: expoAsker(ExpoContacts.getPermissionsAsync, ExpoContacts.requestPermissionsAsync),
  location: expoAsker(ExpoLocation.getForegroundPermissionsAsync, ExpoLocation.requestForegroundPermissionsAsync),
  // The Bluetooth module asks for its own permissions when the locks first use the radio.
  bluetooth: ALWAYS,
};

export const permissions: Permissions = {
  check: (kind) => ASKERS[kind].check(),
  request: (kind) => ASKERS[kind].request(),
  openSettings: () => Linking.openSettings(),
};
