import { assemble } from './assemble';
import type { TranslationTable } from './en';
import { it as bookings } from './fragments/bookings/it';
import { it as community } from './fragments/community/it';
import { it as districtHome } from './fragments/districtHome/it';
import { it as energy } from './fragments/energy/it';
import { it as securityProfile } from './fragments/securityProfile/it';
import { it as shell } from './fragments/shell/it';

/** The Italian table. */
export const it: TranslationTable = assemble({
  shell,
  community,
  bookings,
  districtHome,
  energy,
  securityProfile,
});
