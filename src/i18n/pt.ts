import { assemble } from './assemble';
import type { TranslationTable } from './en';
import * as bookings from './fragments/bookings';
import * as community from './fragments/community';
import * as districtHome from './fragments/districtHome';
import * as energy from './fragments/energy';
import * as securityProfile from './fragments/securityProfile';
import * as shell from './fragments/shell';

/** The Portuguese table. */
export const pt: TranslationTable = assemble({
  shell: shell.pt,
  community: community.pt,
  bookings: bookings.pt,
  districtHome: districtHome.pt,
  energy: energy.pt,
  securityProfile: securityProfile.pt,
});
