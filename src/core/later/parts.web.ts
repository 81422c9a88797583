/**
 * The browser fetches each subsystem's screens as a piece of its own, when one of its routes or sections
 * is first drawn: a press loads the code of what it opens, not the whole app. Phones take them all with
 * the start (parts.ts).
 */
export const PART_LOADERS = {
  signIn: () => import('../../account/signInScreens'),
  registration: () => import('../../account/registrationScreens'),
  checkIn: () => import('../../account/checkin/screens'),
  resident: () => import('../../account/resident/screens'),
  association: () => import('../../account/association/screens'),
  bookings: () => import('../../bookings/screens'),
  community: () => import('../../community/screens'),
  district: () => import('../../district/screens'),
  home: () => import('../../home/screens'),
  energy: () => import('../../energy/screens'),
  security: () => import('../../security/screens'),
  profile: () => import('../../profile/screens'),
  chat: () => import('../../chat/screens'),
} satisfies Record<string, () => unknown>;
