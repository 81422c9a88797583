/*
 * Answers every lookup with one preset place and logs the coordinates asked for as [latitude,
 * longitude]. The lookup itself does not look at `enabled`; that flag is for the caller to check.
 */
import type { Geocoding, PlaceName } from '../../platform/geocoding';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const held = { enabled: false, place: undefined as PlaceName | undefined, asked: [] as [number, number][] };

/** The reverse-geocoding service: off unless a test switches it on with the place it answers. */
export const geocoding = injectable<Geocoding & { answer(place: PlaceName | undefined): void; asked: [number, number][] }>(
  {
    get enabled() {
      return held.enabled;
    },
    placeOf: async (latitude, longitude) => {
      held.asked.push([latitude, longitude]);
      return held.place;
    },
    answer: (place) => {
      // Switched on even for an undefined place, which gives a test a running service that finds
      // nothing.
      held.enabled = true;
      held.place = place;
    },
    get asked() {
      return held.asked;
    },
  } as Geocoding & { answer(place: PlaceName | undefined): void; asked: [number, number][] },
  ['answer'],
);

onResetPlatformFakes(() => {
  held.enabled = false;
  held.place = undefined;
  held.asked.length = 0;
  geocoding.resetFailures();
});
