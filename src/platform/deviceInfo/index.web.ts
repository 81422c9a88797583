import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceDetails, DeviceInfo } from './index';

export type { DeviceDetails, DeviceInfo } from './index';

type DeviceLibrary = typeof import('expo-device');

// In the browser the device library carries a user-agent parser: it comes as a piece of its own the first
// time the details are asked for, and until it is in, the details name the browser platform only.
let library: DeviceLibrary | undefined;
let loading: Promise<void> | undefined;

const loadLibrary = (): void => {
  loading ??= import('expo-device').then(
    (loaded) => {
      library = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      console.log('Device - details not loaded', error instanceof Error ? error.message : error);
    },
  );
};

export const deviceInfo: DeviceInfo = {
  os: 'web',
  get: (): DeviceDetails => {
    if (!library) loadLibrary();
    return {
      brand: library?.brand ?? '',
      model: library?.modelName ?? '',
      systemName: library?.osName ?? Platform.OS,
      systemVersion: library?.osVersion ?? String(Platform.Version ?? ''),
      appVersion: Application.nativeApplicationVersion ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
};
