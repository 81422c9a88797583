/** The entries of the information view's menu, each present only when the district switches it on. */
import { isRecord } from '../../api/types/readers';
import { isSet, type DistrictContents } from '../../api/types/startup';
import type { TranslationKey } from '../../core/i18n';
import type { RouteArgs } from '../../core/navigation/types';

/**
 * Each name here needs a drawing in the view's icon table, or that table no longer compiles.
 */
export type InfoIcon = 'brand' | 'solutions' | 'district' | 'podcast' | 'camera' | 'help' | 'notices' | 'info';

export type InfoEntry = {
  /**
   * Must be unique within the menu, because the view uses it as the React key and in the row's
   * test id.
   */
  id: string;
  /** A translation key, or the district's own text. */
  title: { key: TranslationKey } | { text: string };
  subtitle?: { key: TranslationKey } | { text: string };
  target: RouteArgs;
  /**
   * The name of the event sent on a tap; an entry without it navigates silently.
   */
  analytics?: string;
  icon: InfoIcon;
};

/**
 * The district's own page needs a non-empty text title, otherwise it yields no row. An empty or
 * non-text subtitle becomes undefined, while the row itself stays.
 */
const detailOf = (contents: DistrictContents): { title: string; subtitle?: string } | undefined => {
  const detail = contents.district_detail;
  if (!isRecord(detail) || typeof detail.title !== 'string' || detail.title === '') return undefined;
  return { title: detail.title, subtitle: typeof detail.subtitle === 'string' && detail.subtitle !== '' ? detail.subtitle : undefined };
};

/** The menu rows in their fixed order. */
export function infoMenu(contents: DistrictContents | null | undefined): InfoEntry[] {
  if (!isRecord(contents)) return [];
  // The order of the pushes below is the order on screen. With only podcasts and news set, for
  // example, the ids come out as podcast, help, notices.
  const rows: InfoEntry[] = [];
  if (isSet(contents.velmora_info)) {
    rows.push({ id: 'brand', title: { key: 'ServicesSection.Corvanta' }, subtitle: { key: 'ServicesSection.CorvantaDesc' }, target: ['NuvelleInfo'], icon: 'brand' });
  }
  if (isSet(contents.district_smart_solutions)) {
    rows.push({ id: 'solutions', title: { key: 'ServicesSection.SmartSolutions' }, target: ['SmartSolutions'], analytics: 'SmartSolutionsListingsClick', icon: 'solutions' });
  }
  const detail = detailOf(contents);
  if (detail) {
    // Unlike the other rows, this one shows the district's own words, so they are wrapped as text
    // and not as translation keys.
    rows.push({ id: 'district', title: { text: detail.title }, subtitle: detail.subtitle ? { text: detail.subtitle } : undefined, target: ['SmartCityInfo'], icon: 'district' });
  }
  if (isSet(contents.podcasts)) rows.push({ id: 'podcast', title: { key: 'ServicesSection.Podcast.Info.Title' }, target: ['PodcastsDetail'], icon: 'podcast' });
  if (isSet(contents.live_camera)) {
    rows.push({ id: 'camera', title: { key: 'ServicesSection.LiveCamera' }, subtitle: { key: 'ServicesSection.LiveCameraDesc' }, target: ['LiveCameraList'], icon: 'camera' });
  }
  // One switch adds two rows: help and notices appear or vanish together.
  if (isSet(contents.news)) {
    rows.push({ id: 'help', title: { key: 'ServicesSection.HelpTitle' }, target: ['HelpAssistance', { navigateFrom: 'Info' }], icon: 'help' });
    rows.push({ id: 'notices', title: { key: 'ServicesSection.Notices' }, target: ['NoticesList'], icon: 'notices' });
  }
  if (isSet(contents.commercial_info)) {
    // The id differs from the icon name here, so neither can be derived from the other.
    rows.push({ id: 'useful', title: { key: 'ServicesSection.CommercialInfo' }, target: ['CommercialInfo'], analytics: 'City/Info/Useful Information', icon: 'info' });
  }
  return rows;
}

/** The district label: name, ",", city, a blank and the zip code. */
export const districtLabel = (name?: string, city?: string, zip?: string): string => `${name ?? ''},${city ?? ''} ${zip ?? ''}`;

/** The label pill widens for a district name longer than 26 characters. */
export const labelWidth = (name: string | undefined, windowWidth: number): number => ((name?.length ?? 0) > 26 ? windowWidth - 40 : 260);

/** The map's first region around the district. */
export const districtRegion = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.0022, longitudeDelta: 0.0021 });
