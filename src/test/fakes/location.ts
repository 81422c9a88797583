import type { Location, LocationPermission, Position, PositionOptions } from '../../platform/location';
import { PositionError } from '../../platform/location/PositionError';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

export { PositionError };

type Fix = { position: Position } | { error: unknown } | 'hold';

export const DEFAULT_POSITION: Position = Object.freeze({ latitude: 45.46, longitude: 9.19, accuracy: 5 });

const held = {
  permission: 'granted' as LocationPermission,
  /** What a request turns the permission into (the person's answer). */
  answer: 'granted' as LocationPermission,
  fix: { position: DEFAULT_POSITION } as Fix,
  requests: [] as PositionOptions[],
  pending: [] as Array<{ resolve(p: Position): void; reject(e: unknown): void }>,
};

type LocationFake = Location & {
  /** The permission as it stands before asking, and what asking turns it into. */
  setPermission(now: LocationPermission, afterRequest?: LocationPermission): void;
  /** The next fixes: a position, an error, or 'hold' (answered later with `resolvePending`). */
  setFix(fix: Fix): void;
  resolvePending(position: Position): void;
  rejectPending(error: unknown): void;
  requests: PositionOptions[];
};

/** The phone's position: steer the permission and the fix; every position request is recorded. */
export const location = injectable<LocationFake>(
  {
    checkPermission: async () => held.permission,
    requestPermission: async () => {
      held.permission = held.answer;
      return held.permission;
    },
    getCurrentPosition: (options) => {
      held.requests.push(options);
      const fix = held.fix;
      if (fix === 'hold') return new Promise<Position>((resolve, reject) => held.pending.push({ resolve, reject }));
      return 'position' in fix ? Promise.resolve(fix.position) : Promise.reject(fix.error);
    },
    setPermission: (now, afterRequest = now) => {
      held.permission = now;
      held.answer = afterRequest;
    },
    setFix: (fix) => {
      held.fix = fix;
    },
    resolvePending: (position) => held.pending.shift()?.resolve(position),
    rejectPending: (error) => held.pending.shift()?.reject(error),
    get requests() {
      return held.requests;
    },
  } as LocationFake,
  ['setPermission', 'setFix', 'resolvePending', 'rejectPending'],
);

onResetPlatformFakes(() => {
  held.permission = 'granted';
  held.answer = 'granted';
  held.fix = { position: DEFAULT_POSITION };
  held.requests.length = 0;
  held.pending.length = 0;
  location.resetFailures();
});
