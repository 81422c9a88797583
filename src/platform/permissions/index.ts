import { Linking, PermissionsAndroid, Platform } from 'react-native';

export type PermissionKind = 'notifications' | 'camera' | 'photos' | 'contacts' | 'location' | 'bluetooth';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Runtime permissions and the way to the system settings. */
export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}

const ANDROID: Partial<Record<PermissionKind, string>> = {
  notifications: 'android.permission.POST_NOTIFICATIONS',
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

// Facilities with a library of their own (location, photos, push) ask through it; this module covers
// the plain Android runtime permissions and reports the rest as granted where the OS asks at first use.
export const permissions: Permissions = {
  async check(kind) {
    const name = ANDROID[kind];
    if (Platform.OS !== 'android' || !name) return 'granted';
    return (await PermissionsAndroid.check(name as never)) ? 'granted' : 'denied';
  },
  async request(kind) {
    const name = ANDROID[kind];
    if (Platform.OS !== 'android' || !name) return 'granted';
    const result = await PermissionsAndroid.request(name as never);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
