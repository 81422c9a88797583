import * as ExpoLocation from 'expo-location';

import { PositionError } from './PositionError';

export { PositionError } from './PositionError';

/** The state of the foreground location permission. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Position = { latitude: number; longitude: number; accuracy: number | null };

export type PositionOptions = {
  highAccuracy: boolean;
  /** Give up after this long without a fix. */
  timeoutMs: number;
  /** A fix this old or younger is taken as it is. */
  maximumAgeMs: number;
};

/** The phone's position while the app is in use. */
export interface Location {
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission where the system still may; answers the resulting state. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

const permissionOf = (response: ExpoLocation.LocationPermissionResponse): LocationPermission => {
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
};

const toPosition = (fix: ExpoLocation.LocationObject): Position => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  accuracy: fix.coords.accuracy ?? null,
});

/** The fix, or a timeout error once `ms` have passed (the system call itself has no time-out). */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError('timeout', 'Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const asPositionError = (error: unknown): PositionError => {
  if (error instanceof PositionError) return error;
  const message = error instanceof Error && error.message ? error.message : 'Location unavailable';
  return new PositionError('unavailable', message);
};

export const location: Location = {
  checkPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    try {
      const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return toPosition(recent);
      const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
      return toPosition(await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeoutMs));
    } catch (error) {
      throw asPositionError(error);
    }
  },
};
