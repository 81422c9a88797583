import type { Bluetooth } from './types';

export type { Bluetooth, BluetoothState, PositionStatus, RadioPermission, RadioPlatform } from './types';

/**
 * The browser has no Bluetooth radio the app could use: the stand-in grants the permissions and reports
 * the adapter on, unless the page's storage key "velmora.sofiaLocks" holds `{bluetoothOff: true}`.
 */
const off = (): boolean => {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem('velmora.sofiaLocks');
    return text ? (JSON.parse(text) as { bluetoothOff?: unknown }).bluetoothOff === true : false;
  } catch {
    return false;
  }
};

export const bluetooth: Bluetooth = {
  platform: () => 'web',
  checkPermission: async () => true,
  requestPermission: async () => true,
  state: async () => (off() ? 'off' : 'on'),
  onStateChange: () => () => undefined,
  openBluetoothSettings: async () => undefined,
  positionStatus: async () => 'authorizedWhenInUse',
  onPositionStatusChange: () => () => undefined,
  openLocationSettings: async () => undefined,
  requestPositionWhenInUse: async () => undefined,
};
