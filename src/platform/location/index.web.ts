/*
 * Answers permission checks and position requests from the browser's geolocation object. The
 * object is looked up on each call, so the module can load where no navigator exists. Both
 * permission methods start from the same state query, and only the asking one goes on to a
 * position request, when the browser has not decided yet.
 */
import type { Location, LocationPermission, Position, PositionOptions } from './index';
import { PositionError } from './PositionError';

export type { Location, LocationPermission, Position, PositionOptions } from './index';
export { PositionError } from './PositionError';

// The browser's geolocation. Browsers ask for the permission on the first position request, so asking
// means trying for a position once.

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

/**
 * Keyed by the browser's numeric error code; a code outside 1 to 3 becomes 'unavailable' in fix.
 */
const CODES: Record<number, PositionError['code']> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function fix(options: PositionOptions): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError('unavailable', 'Location is not available in this browser'));
  return new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy ?? null }),
      (error) => reject(new PositionError(CODES[error.code] ?? 'unavailable', error.message || 'Location unavailable')),
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
    );
  });
}

async function queryPermission(): Promise<LocationPermission | 'prompt'> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // A recorded refusal becomes 'blocked', so requestPermission returns it without trying for a
    // position.
    return status.state === 'denied' ? 'blocked' : 'prompt';
  } catch {
    // A browser without the permissions API throws above; calling that undecided lets
    // requestPermission find out by trying.
    return 'prompt';
  }
}

export const location: Location = {
  async checkPermission() {
    const state = await queryPermission();
    // Undecided reads as 'denied' here, so a mere check never opens the browser's question.
    return state === 'prompt' ? 'denied' : state;
  },
  async requestPermission() {
    const state = await queryPermission();
    if (state !== 'prompt') return state;
    try {
      // The position itself is dropped, so a coarse one of any age will do.
      await fix({ highAccuracy: false, timeoutMs: 60000, maximumAgeMs: Infinity });
      return 'granted';
    } catch (error) {
      // Only a refusal says no; a missing fix after the person said yes still counts as permitted.
      return error instanceof PositionError && error.code === 'denied' ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: fix,
};
