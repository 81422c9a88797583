import { assemble } from './assemble';
import type { TranslationTable } from './en';
import { pt as bookings } from './fragments/bookings/pt';
import { pt as community } from './fragments/community/pt';
import { pt as districtHome } from './fragments/districtHome/pt';
import { pt as energy } from './fragments/energy/pt';
import { pt as securityProfile } from './fragments/securityProfile/pt';
import { pt as shell } from './fragments/shell/pt';

/** The Portuguese table. */
export const pt: TranslationTable = assemble({
  shell,
  community,
  bookings,
  districtHome,
  energy,
  securityProfile,
});
