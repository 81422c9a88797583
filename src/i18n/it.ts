import { assemble } from './assemble';
import type { TranslationTable } from './en';
import * as bookings from './fragments/bookings';
import * as community from './fragments/community';
import * as districtHome from './fragments/districtHome';
import * as energy from './fragments/energy';
import * as securityProfile from './fragments/securityProfile';
import * as shell from './fragments/shell';

/** The Italian table. */
export const it: TranslationTable = assemble({
  shell: shell.it,
  community: community.it,
  bookings: bookings.it,
  districtHome: districtHome.it,
  energy: energy.it,
  securityProfile: securityProfile.it,
});
