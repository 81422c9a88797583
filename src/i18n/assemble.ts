import type { Mirror } from './types';
import type * as shell from './fragments/shell/en';
import type * as community from './fragments/community/en';
import type * as bookings from './fragments/bookings/en';
import type * as districtHome from './fragments/districtHome/en';
import type * as energy from './fragments/energy/en';
import type * as securityProfile from './fragments/securityProfile/en';

/** One language's share of every fragment; the English fragments fit as well as the translations. */
export interface FragmentSet<
  S extends Mirror<typeof shell.en>,
  C extends Mirror<typeof community.en>,
  B extends Mirror<typeof bookings.en>,
  D extends Mirror<typeof districtHome.en>,
  E extends Mirror<typeof energy.en>,
  P extends Mirror<typeof securityProfile.en>,
> {
  shell: S;
  community: C;
  bookings: B;
  districtHome: D;
  energy: E;
  securityProfile: P;
}

/**
 * Builds one language table from its fragments. The table's group order is fixed here, and the two
 * groups that several fragments fill (the community and home sections) get their subgroups interleaved
 * in table order, since screens and reviewers read the tables in that order.
 */
export function assemble<
  S extends Mirror<typeof shell.en>,
  C extends Mirror<typeof community.en>,
  B extends Mirror<typeof bookings.en>,
  D extends Mirror<typeof districtHome.en>,
  E extends Mirror<typeof energy.en>,
  P extends Mirror<typeof securityProfile.en>,
>(f: FragmentSet<S, C, B, D, E, P>) {
  const { shell: s, community: c, bookings: b, districtHome: d, energy: e, securityProfile: p } = f;
  const { Post, Maintenance, Neighbors, PollAndSurvey, ...communityHead } = c.SectionCommunity;
  const { Control, Whirlpool, Appliances, LinkUtilsInfo, ...homeHead } = d.SectionHome;
  const { Flexi, CO2, ...energyHead } = e.SectionHome;
  return {
    TabNav: s.TabNav,
    LoginSection: s.LoginSection,
    RegistrationSection: s.RegistrationSection,
    ChekInSection: s.ChekInSection,
    TutorialSection: s.TutorialSection,
    ServicesSection: d.ServicesSection,
    SectionHome: { ...homeHead, ...energyHead, Control, Whirlpool, Appliances, LinkUtilsInfo, Flexi, CO2 },
    ActivityList: b.ActivityList,
    ContractCodeSection: s.ContractCodeSection,
    MyProfileSection: p.MyProfileSection,
    AssociationSection: s.AssociationSection,
    SectionCommunity: { ...communityHead, ...b.SectionCommunity, Post, Maintenance, Neighbors, PollAndSurvey },
    Chart: e.Chart,
    Security: p.Security,
    Common: s.Common,
    SmartCityInfo: d.SmartCityInfo,
    EmptySection: s.EmptySection,
    Gamification: p.Gamification,
    Ota: s.Ota,
    Guest: s.Guest,
    StoreVersion: s.StoreVersion,
    Consumption: e.Consumption,
    GateKeeper: p.GateKeeper,
    Fees: e.Fees,
    Ui: p.Ui,
    NotificationsSection: p.NotificationsSection,
    TestNotificationsSection: p.TestNotificationsSection,
    DailyHelpNotificationsSection: p.DailyHelpNotificationsSection,
    ManageChatsNotificationsSection: p.ManageChatsNotificationsSection,
    MaintenanceDistrictSection: s.MaintenanceDistrictSection,
    PermissionSection: s.PermissionSection,
    ServerError: s.ServerError,
    SmartSolutions: d.SmartSolutions,
    Chats: p.Chats,
  };
}
