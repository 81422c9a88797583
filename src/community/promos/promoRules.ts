import dayjs from 'dayjs';

import { isRecord } from '../../api/types/readers';
import { mapSearchPage } from '../../ui/utils/mapSearch';
import { UTILS } from '../../ui/utils/UTILS';
import { completeExternalLink, openInApp, openWithSystem } from '../content/contentLinks';

/** The last day of a promotion as "DD-MM-YYYY", or nothing when it has no end. */
export function availableUntil(endDate: string | null | undefined): string {
  if (typeof endDate !== 'string' || endDate.trim() === '') return '';
  const day = dayjs(endDate);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** The date part of a date-time text ("2026-12-01 08:00:00" gives "2026-12-01"). */
const datePart = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim().split(' ')[0] : '');

/** The dates line of a district promotion: start and end, the start alone, or nothing without a start. */
export function promotionDates(start: unknown, end: unknown, format: string): string {
  const from = datePart(start);
  if (!from) return '';
  const first = dayjs(from);
  if (!first.isValid()) return '';
  const to = datePart(end);
  const last = to ? dayjs(to) : null;
  return last && last.isValid() ? `${first.format(format)} - ${last.format(format)}` : first.format(format);
}

export type PromotionPlace = { name: string; address: string };

/** The place of a promotion, when it is a physical one. */
export function physicalPlace(place: unknown): PromotionPlace | undefined {
  if (!isRecord(place) || place.is_physical !== true) return undefined;
  const name = typeof place.name === 'string' ? place.name : '';
  const address = typeof place.address === 'string' ? place.address : '';
  return name || address ? { name, address } : undefined;
}

/** The map search page of an address (the map service's address is a setting). */
export function mapSearchAddress(address: string): string | undefined {
  if (address.trim() === '') return undefined;
  return mapSearchPage(address);
}

/**
 * Opens a promotion's link: "https://" in front when it has no scheme, the user's external token where
 * it asks for one (only for the hosts the build trusts), then in the system browser or in the app.
 */
export function openPromotionLink(link: string | null | undefined, externalToken: string | null | undefined, where: 'system' | 'app'): void {
  const address = UTILS.parseUrlExternalLink(completeExternalLink(link), externalToken);
  if (address === '') return;
  if (where === 'system' || address.includes('mailto')) void openWithSystem(address);
  else void openInApp(address);
}
