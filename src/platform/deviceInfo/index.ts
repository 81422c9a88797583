import * as Application from 'expo-application';
import * as Device from 'expo-device';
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

export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  get: () => ({
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
  }),
};
