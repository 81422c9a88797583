import { orderedEntries, type TypedEntryMap } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import type { MenuValue } from '../../core/store/ducks/menuHeaderComponentDuck';

/**
 * Which cards the home section shows: worked out from the district's sensor types (the home menu) and,
 * for the air-quality tile, from the user's page address.
 */

/** The sensor types of the district that the home section works from, ordered by their index. */
export function homeMenu(sensors: TypedEntryMap | null | undefined): string[] {
  return orderedEntries(sensors, PROPERTIES.ACTION).map((entry) => entry.type);
}

/** The header value the section records: the entry asked for, else the first menu type, else empty. */
export function homeHeaderValue(subsection: unknown, menu: readonly string[]): MenuValue {
  if ((typeof subsection === 'string' && subsection !== '') || typeof subsection === 'number') return subsection;
  return menu[0] ?? '';
}

export type ApartmentRow = 'wide' | 'withGate' | 'withLocks';
export type ClimateRow = 'thermostat' | 'consumption' | 'both';
export type SmartHomeTile = 'dishwasher' | 'washingMachine' | 'airQuality' | 'smartPlug' | 'thermovalve';
export type GreenImpactTile = 'flexi' | 'cerMonth' | 'cerSelf' | 'co2';
export type HelpDeskTile = 'mainsim' | 'zendesk' | 'faq';

export type HomeLayout = {
  apartment: ApartmentRow;
  /** The apartment cards open the apartment screen with its fees box. */
  fees: boolean;
  /** The two wide renewable-energy-community cards under the apartment card (that type is the only one). */
  cer: boolean;
  climate: ClimateRow | null;
  /** null: no smart-home box; a list (maybe empty): the box with these tiles in this order. */
  smartHome: SmartHomeTile[] | null;
  greenImpact: GreenImpactTile[] | null;
  helpDesk: HelpDeskTile[];
};

/** The air-quality page opens only at a real address: a missing, null or blank one hides its tile. */
export const hasAirQualityPage = (address: unknown): address is string => typeof address === 'string' && address.trim() !== '';

export function homeLayout(menu: readonly string[], airQualityAddress: unknown): HomeLayout {
  const has = (type: string) => menu.includes(type);
  const gate = has('gate');
  const locks = has('sofia_locks');
  const apartment: ApartmentRow = gate === locks ? 'wide' : gate ? 'withGate' : 'withLocks';

  const control = has('control');
  const data = has('data');
  const climate: ClimateRow | null = control && data ? 'both' : control ? 'thermostat' : data ? 'consumption' : null;

  const smartHomeTypes = ['whirlpool_schedule', 'smart_plug', 'thermovalve_consumption', 'webview_nextworks'];
  let smartHome: SmartHomeTile[] | null = null;
  if (smartHomeTypes.some(has)) {
    smartHome = [];
    if (has('whirlpool_schedule')) smartHome.push('dishwasher', 'washingMachine');
    if (has('webview_nextworks') && hasAirQualityPage(airQualityAddress)) smartHome.push('airQuality');
    if (has('smart_plug')) smartHome.push('smartPlug');
    if (has('thermovalve_consumption')) smartHome.push('thermovalve');
  }

  // The community cards stay hidden while the known types lack theirs; the menu then never holds it.
  const community = has('renewable_energy_communities');
  let greenImpact: GreenImpactTile[] | null = null;
  if (has('energy') || has('co2_emissions') || community) {
    greenImpact = [];
    if (has('energy')) greenImpact.push('flexi');
    if (community) greenImpact.push('cerMonth', 'cerSelf');
    if (has('co2_emissions')) greenImpact.push('co2');
  }

  const helpDesk: HelpDeskTile[] = [];
  if (has('mainsim')) helpDesk.push('mainsim');
  if (has('zendesk')) helpDesk.push('zendesk');
  helpDesk.push('faq');

  const cer = menu.length === 1 && community;
  return { apartment, fees: has('fees'), cer, climate, smartHome, greenImpact, helpDesk };
}

/** The support article on the digital key in the app language: Italian, Portuguese, or English for any other. */
export function faqAddress(locale: unknown, articles: Readonly<{ en: string; it: string; pt: string }>): string {
  const language = typeof locale === 'string' ? locale.toLowerCase().split(/[-_]/)[0] : '';
  if (language === 'it') return articles.it;
  if (language === 'pt') return articles.pt;
  return articles.en;
}
