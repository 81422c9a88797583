import { Platform, ToastAndroid } from 'react-native';

import { showOnHost } from './toastHosts';

/** The short notice at the bottom of the screen. */
export interface Toast {
  show(message: string): void;
}

// Android has a system toast; on iOS the `ToastHost` of the screen draws the notice (the browser: index.web.ts).
export const toast: Toast = {
  show: (message) => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showOnHost(message);
  },
};
