/*
 * Derives display values and editor params from a space record, without keeping state or fetching
 * anything. spaceFacts reads the bookable and spot flags first, and nearly every field it returns
 * depends on them; isTimetable tells it whether there are hours to show. bookingParams hands the
 * editor the whole record beside the few members it takes singly. mayBook stands apart: it looks
 * at the user and the configuration, not at the space.
 */
import type { TranslationKey } from '../../core/i18n';
import { isSet, type UserConfiguration, type UserMe } from '../../api/types/startup';
import { userHasPermission } from '../../api/types/startup';
import { currencyOf } from '../../ui/utils/currency';
import type { Space } from './spaceRecord';
import type { NewActivityParams } from '../newActivity/newActivityRules';

/** A contract in the district or the permission to create activities lets a user book. */
export const mayBook = (userMe: UserMe | null | undefined, config: UserConfiguration | null | undefined): boolean =>
  isSet(config?.user_has_contract) || userHasPermission(userMe, 'events_add');

export type SpaceRow = { labelKey?: TranslationKey; label?: string; value: string; id: string };

/** The capacity or spots row, the price heading, the price lines, the capacity line and the notes of a space. */
export function spaceFacts(space: Space, districtCurrency: unknown) {
  const bookable = space.is_bookable === true;
  const spot = space.is_spot === true;
  // The space's own symbol wins. The district's currency steps in only when that symbol is null or
  // undefined, so an empty text would still go to currencyOf.
  const S = currencyOf((space.district as { currency_symbol?: unknown } | undefined)?.currency_symbol ?? districtCurrency);
  const unitWord = space.unit === 'per_hour' ? 'Hour' : 'Day';
  const maxPeople = typeof space.max_people === 'number' ? space.max_people : undefined;
  const spots = typeof space.spot_capacity === 'number' ? space.spot_capacity : undefined;
  const prices: SpaceRow[] = [];
  if (bookable) {
    // Only null in both members selects the single price; an undefined one leads to the two rows.
    // With both null, costs 12 and unit "per_hour", the row reads "12/Hour" after the currency
    // sign.
    if (space.resident_cost === null && space.member_cost === null) {
      prices.push({ id: 'price', labelKey: 'SectionCommunity.Activity.Price', value: `${S}${String(space.costs ?? '')}/${unitWord}` });
    } else {
      prices.push({ id: 'resident', labelKey: 'SectionCommunity.Activity.Payments.Resident', value: `${S}${String(space.resident_cost ?? '')}/${unitWord}` });
      prices.push({ id: 'member', labelKey: 'SectionCommunity.Activity.Payments.Member', value: `${S}${String(space.member_cost ?? '')}/${unitWord}` });
    }
  }
  // The spot flag makes capacity and spots exclude each other: a bookable hall for 20 gives "20
  // Persons", for 1 "1 Person", while a spot space gives its spot count as text.
  return {
    bookable,
    spot,
    capacity: bookable && !spot ? `${maxPeople ?? ''} ${maxPeople !== undefined && maxPeople > 1 ? 'Persons' : 'Person'}` : undefined,
    spots: spot ? String(spots ?? '') : undefined,
    priceHeadingKey: bookable ? ((spot ? 'SectionCommunity.Activity.Payments.SpotPriceHeader' : 'SectionCommunity.Activity.Payments.PriceHeader') as TranslationKey) : undefined,
    prices,
    capacityLine: bookable && !spot && maxPeople !== undefined ? maxPeople : undefined,
    feeNote: bookable && typeof space.costs === 'number' && space.costs !== 0,
    notBookable: !bookable,
    hours: bookable && isTimetable(space.timetable) ? `${space.timetable.open ?? ''} - ${space.timetable.close ?? ''}` : undefined,
  };
}

type Timetable = { open?: string; close?: string };
/**
 * One non-empty end is enough to pass. With both missing or empty, spaceFacts leaves hours
 * undefined instead of showing a bare dash.
 */
const isTimetable = (value: unknown): value is Timetable => {
  if (typeof value !== 'object' || value === null) return false;
  const { open, close } = value as Timetable;
  return (typeof open === 'string' && open !== '') || (typeof close === 'string' && close !== '');
};

/** The editor's params for booking this space; an edit keeps its mode. */
export function bookingParams(space: Space, ownMode: unknown): NewActivityParams {
  return {
    space_name: space.name,
    is_spot: space.is_spot === true,
    spaceDetail: space,
    idSpace: space.id,
    is_cleaning_charges: space.is_cleaning_charges,
    mode: ownMode === undefined || ownMode === null || ownMode === 'new' ? 'new' : 'edit',
  };
}
