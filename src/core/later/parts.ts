/* eslint-disable @typescript-eslint/no-require-imports */
import type { PART_LOADERS as WEB_PARTS } from './parts.web';

/**
 * The keys come from the browser's table, so a piece missing here, or one named only here, fails
 * type checking.
 */
type Parts = { [Name in keyof typeof WEB_PARTS]: () => unknown };

/** Phones read every subsystem's screens from their one bundle, at once (see parts.web.ts for the browser). */
export const PART_LOADERS: Parts = {
  // `require` returns the module's exports rather than a promise, so `loadOwn` marks the piece as
  // in before it returns.
  signIn: () => require('../../account/signInScreens'),
  registration: () => require('../../account/registrationScreens'),
  checkIn: () => require('../../account/checkin/screens'),
  resident: () => require('../../account/resident/screens'),
  association: () => require('../../account/association/screens'),
  // Its place before `community` is not relied on: `loadPart` asks for needed pieces first.
  bookings: () => require('../../bookings/screens'),
  community: () => require('../../community/screens'),
  district: () => require('../../district/screens'),
  home: () => require('../../home/screens'),
  energy: () => require('../../energy/screens'),
  security: () => require('../../security/screens'),
  profile: () => require('../../profile/screens'),
  chat: () => require('../../chat/screens'),
};
