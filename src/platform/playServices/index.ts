import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';

/** Google Play services availability (status 1: missing, 2: update required). */
export type PlayServicesState = {
  status: number;
  isAvailable: boolean;
  hasResolution: boolean;
  isUserResolvableError: boolean;
};

/** The Play-services check of Android phones and its resolution dialogs; other platforms always pass. */
export interface PlayServices {
  check(): Promise<PlayServicesState>;
  /** Asks the platform to make the services available (status 1). */
  makeAvailable(): Promise<void>;
  /** Starts the platform's resolution (status 2 and errors without a user prompt). */
  resolve(): Promise<void>;
  /** Prompts the user to fix an error the user can resolve. */
  prompt(): Promise<void>;
}

const AVAILABLE: PlayServicesState = Object.freeze({ status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false });

const android = Platform.OS === 'android';

export const playServices: PlayServices = {
  check: async () => {
    if (!android) return AVAILABLE;
    const state = await getUtils().getPlayServicesStatus();
    return {
      status: Number(state.status),
      isAvailable: state.isAvailable,
      hasResolution: !!state.hasResolution,
      isUserResolvableError: !!state.isUserResolvableError,
    };
  },
  makeAvailable: async () => {
    if (android) await getUtils().makePlayServicesAvailable();
  },
  resolve: async () => {
    if (android) await getUtils().resolutionForPlayServices();
  },
  prompt: async () => {
    if (android) await getUtils().promptForPlayServices();
  },
};
