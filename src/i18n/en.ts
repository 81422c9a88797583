import { assemble } from './assemble';
import { en as bookings } from './fragments/bookings/en';
import { en as community } from './fragments/community/en';
import { en as districtHome } from './fragments/districtHome/en';
import { en as energy } from './fragments/energy/en';
import { en as securityProfile } from './fragments/securityProfile/en';
import { en as shell } from './fragments/shell/en';
import type { Mirror } from './types';

/** The English table: the reference key tree, and the texts every other language falls back on. */
export const en = assemble({
  shell,
  community,
  bookings,
  districtHome,
  energy,
  securityProfile,
});

/** One language's texts: exactly the English key tree, a text at every leaf. */
export type TranslationTable = Mirror<typeof en>;
