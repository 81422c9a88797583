import { isRecord } from '../../api/types/readers';
import type { DistrictConfiguration } from '../../api/types/startup';

/** The four sections that Index shows; "security" and the empty text show nothing. */
export const HOSTED_SECTIONS = ['services', 'community', 'home', 'profile'] as const;
export type HostedSection = (typeof HOSTED_SECTIONS)[number];

export const isHostedSection = (value: unknown): value is HostedSection =>
  typeof value === 'string' && (HOSTED_SECTIONS as readonly string[]).includes(value);

/** An empty record (the slice before the start-up answer, and after logout) or no record at all. */
export const isEmptyConfig = (config: unknown): boolean => !isRecord(config) || Object.keys(config).length === 0;

/** The section body Index shows for a section value, or null for nothing above the tab bar. */
export function sectionBodyFor(section: unknown, config: DistrictConfiguration | null | undefined): HostedSection | null {
  if (!isHostedSection(section)) return null;
  if (section === 'services') {
    const contents = isRecord(config) ? config.district_contents : undefined;
    return contents === undefined || contents === null ? null : 'services';
  }
  return section;
}

/** The tab bar is there only with a district configuration and while the keyboard is hidden. */
export const showsTabBar = (config: unknown, keyboardHidden: boolean): boolean => keyboardHidden && !isEmptyConfig(config);

/** The home tab's "NEW" badge, for users of the listed districts (names compared exactly). */
export const showsNewBadge = (districtName: unknown, badgeDistricts: readonly string[]): boolean =>
  typeof districtName === 'string' && badgeDistricts.includes(districtName);
