import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type DeviceDetails = {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
};

/** What the app may tell about the phone it runs on (support tickets, version checks). */
export interface DeviceInfo {
  get(): DeviceDetails;
  os: 'ios' | 'android' | 'web';
}

// Read when first asked for: in the browser the device library parses the user agent as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = (): typeof import('expo-device') => require('expo-device');

export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  get: () => {
    const Device = device();
    return {
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
      appVersion: Application.nativeApplicationVersion ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
};
