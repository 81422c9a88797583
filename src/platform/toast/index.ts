import { Platform, ToastAndroid } from 'react-native';

/** The short system notice at the bottom of the screen. */
export interface Toast {
  show(message: string): void;
}

// Only Android has a system toast; its notices answer the back key, which other platforms lack.
export const toast: Toast = {
  show: (message) => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
