import { assemble } from './assemble';
import * as bookings from './fragments/bookings';
import * as community from './fragments/community';
import * as districtHome from './fragments/districtHome';
import * as energy from './fragments/energy';
import * as securityProfile from './fragments/securityProfile';
import * as shell from './fragments/shell';
import type { Mirror } from './types';

/** The English table: the reference key tree, and the texts every other language falls back on. */
export const en = assemble({
  shell: shell.en,
  community: community.en,
  bookings: bookings.en,
  districtHome: districtHome.en,
  energy: energy.en,
  securityProfile: securityProfile.en,
});

/** One language's texts: exactly the English key tree, a text at every leaf. */
export type TranslationTable = Mirror<typeof en>;
