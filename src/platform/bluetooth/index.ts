/*
 * Wraps the Bluetooth adapter, its permissions and the position service of a phone behind one
 * interface. Adapter calls go through a single lazily made manager, Android permissions through
 * the platform's own API, and position readings through expo-location. The two subscriptions each
 * return a function that ends them, which the caller has to keep.
 */
import * as ExpoLocation from 'expo-location';
import { AppState, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { BleManager as BleManagerType, State } from 'react-native-ble-plx';

import type { Bluetooth, BluetoothState, PositionStatus, RadioPermission, RadioPlatform } from './types';

export type { Bluetooth, BluetoothState, PositionStatus, RadioPermission, RadioPlatform } from './types';

let manager: BleManagerType | undefined;

/** One Bluetooth manager for the app, made on first use (making it asks for the permission on iOS). */
function ble(): BleManagerType {
  if (!manager) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { BleManager } = require('react-native-ble-plx') as typeof import('react-native-ble-plx');
    manager = new BleManager();
  }
  return manager;
}

/**
 * Every state besides the two powered ones, such as an unauthorized or resetting adapter, becomes
 * "other".
 */
const stateOf = (state: State | string): BluetoothState => (state === 'PoweredOn' ? 'on' : state === 'PoweredOff' ? 'off' : 'other');

/**
 * A permission without an entry here counts as granted in both the check and the request.
 */
const ANDROID_PERMISSIONS: Partial<Record<RadioPermission, Permission>> = {
  bluetoothScan: 'android.permission.BLUETOOTH_SCAN' as Permission,
  bluetoothConnect: 'android.permission.BLUETOOTH_CONNECT' as Permission,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

async function readPositionStatus(): Promise<PositionStatus> {
  // The service switch is read before the permission, so a phone with location turned off reports
  // restricted even when the app holds the permission.
  if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'restricted';
  const permission = await ExpoLocation.getForegroundPermissionsAsync();
  if (permission.granted) return 'authorizedWhenInUse';
  return permission.status === ExpoLocation.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}

// Phones: react-native-ble-plx for the adapter, the platform's permissions and expo-location for the position service.
export const bluetooth: Bluetooth = {
  platform(): RadioPlatform {
    if (Platform.OS === 'ios') return 'ios';
    // Android 12 (API level 31) brought the separate scan and connect permissions; version 30
    // therefore gives "androidLegacy".
    if (Platform.OS === 'android') return Number(Platform.Version) >= 31 ? 'android' : 'androidLegacy';
    return 'web';
  },
  async checkPermission(permission) {
    // iOS has one Bluetooth permission, so the name asked for makes no difference; reading the
    // adapter state creates the manager, which may show the system prompt.
    if (Platform.OS === 'ios') return (await ble().state()) !== 'Unauthorized';
    const name = ANDROID_PERMISSIONS[permission];
    return name ? PermissionsAndroid.check(name) : true;
  },
  async requestPermission(permission) {
    if (Platform.OS === 'ios') return (await ble().state()) !== 'Unauthorized';
    const name = ANDROID_PERMISSIONS[permission];
    return name ? (await PermissionsAndroid.request(name)) === PermissionsAndroid.RESULTS.GRANTED : true;
  },
  state: async () => stateOf(await ble().state()),
  onStateChange(listener) {
    // The false means the current state is not sent on subscribing, only later changes; callers
    // read the state separately.
    const subscription = ble().onStateChange((state) => listener(stateOf(state)), false);
    return () => subscription.remove();
  },
  async openBluetoothSettings() {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
    else await Linking.openSettings();
  },
  positionStatus: readPositionStatus,
  onPositionStatusChange(listener) {
    // The position service sends no events: it is read again whenever the app comes back to the front.
    let last: PositionStatus | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void readPositionStatus().then((status) => {
        // Nothing is remembered at first, so the first return to the front reports its status even
        // if unchanged since subscribing; later ones report only differences.
        if (status !== last) listener(status);
        last = status;
      });
    });
    return () => subscription.remove();
  },
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
  async requestPositionWhenInUse() {
    await ExpoLocation.requestForegroundPermissionsAsync();
  },
};
