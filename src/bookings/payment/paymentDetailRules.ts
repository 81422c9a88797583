/**
 * The price breakdown of an activity: which lines show, their values and how each is drawn. Everything
 * comes from the activity record (the booking's own price level, not the signed-in user's) and the
 * district's currency sign.
 */
import type { TranslationKey } from '../../core/i18n';
import { isRecord } from '../../api/types/readers';
import { currencyOf } from '../../ui/utils/currency';

export type LineLook = { struck: boolean; color: string };

/**
 * One row of the breakdown. `value` is finished text, while the label is a key the caller still
 * has to translate.
 */
export type PriceLine = {
  id: 'cost' | 'resident' | 'member' | 'hours' | 'days' | 'cleaning' | 'total';
  labelKey: TranslationKey;
  value: string;
  /** Drawn over the caller's colour (the resident and member lines). */
  look?: LineLook;
  /** The total of a public activity: "Free" before the struck amount. */
  free?: boolean;
  /** The value is followed by the day abbreviation of the tables. */
  dayAbbreviation?: boolean;
};

/**
 * The key is filled in even without a record; `lines` is then empty.
 */
export type Breakdown = { visibilityKey: TranslationKey; lines: PriceLine[] };

const PLAIN = '#252322';
const STRUCK = '#727272';
export const PAST = '#7C7C7B';

/**
 * Looks by the activity's price level. The level's own price is plain and the other one is struck
 * and grey; `other` strikes both but keeps the plain colour.
 */
const LOOKS: Record<string, { resident: LineLook; member: LineLook }> = {
  resident: { resident: { struck: false, color: PLAIN }, member: { struck: true, color: STRUCK } },
  member: { resident: { struck: true, color: STRUCK }, member: { struck: false, color: PLAIN } },
  other: { resident: { struck: true, color: PLAIN }, member: { struck: true, color: PLAIN } },
};
const NEUTRAL = { resident: { struck: false, color: PLAIN }, member: { struck: false, color: PLAIN } };

/**
 * Keeps "null" and "undefined" out of the texts. Zero is a value and reads "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Zero counts as present, so a booking with `hours_count` 0 still gets the line "0h".
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** "12.50" for 12.5; nothing for 0 or no amount. */
export function totalAmount(value: unknown): string {
  // Numeric strings are accepted: "7" becomes 7 and reads "7.00". Blank strings and other types
  // become NaN, which ends as empty text, as 0 does.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n.toFixed(2) : '';
}

/**
 * Lines are pushed in the order they are drawn. Prices depend on the first space, the total on the
 * activity's level; hours, days and cleaning each depend on their own field.
 */
export function priceBreakdown(record: unknown, currencySymbol: unknown, isBefore = false): Breakdown {
  const activity = isRecord(record) ? record : undefined;
  const visibilityKey: TranslationKey = activity?.visibility === 'private' ? 'SectionCommunity.Activity.PrivateLabel' : 'SectionCommunity.Activity.PubblicLabel';
  if (!activity) return { visibilityKey, lines: [] };
  const S = currencyOf(currencySymbol);
  const perHour = activity.final_unit === 'per_hour';
  const lines: PriceLine[] = [];
  const spaces = Array.isArray(activity.spaces) ? activity.spaces : [];
  // Three outcomes: the first space's place when it is a record; an empty object when there are
  // spaces but the first has no usable place, which still leads to the two profile lines;
  // undefined without spaces, which skips the prices.
  const place = isRecord(spaces[0]) && isRecord(spaces[0].place) ? spaces[0].place : spaces.length > 0 ? {} : undefined;
  if (place) {
    // Strictly null: a missing cost is undefined and goes to the other branch.
    if (place.resident_cost === null && place.member_cost === null) {
      lines.push({ id: 'cost', labelKey: 'SectionCommunity.Activity.Payments.Cost', value: `${S} ${shown(place.costs)} ${perHour ? '/ Hour' : ' / Day'}` });
    } else {
      const levelLooks = typeof activity.level_in_district === 'string' && LOOKS[activity.level_in_district] ? LOOKS[activity.level_in_district] : NEUTRAL;
      // Copies the look before recolouring it, because the objects in `LOOKS` and `NEUTRAL` are
      // shared between calls. The strike is kept.
      const past = (look: LineLook): LineLook => (isBefore ? { ...look, color: PAST } : look);
      // The amount is the booking's total, not the place's own price, which only chose the branch:
      // with `resident_cost` 15 and `total_resident_cost` 30 the line reads "€ 30 / Hour".
      lines.push({
        id: 'resident',
        labelKey: 'SectionCommunity.Activity.Payments.Resident',
        value: `${S} ${shown(activity.total_resident_cost)} ${perHour ? '/ Hour' : ' / Day'}`,
        look: past(levelLooks.resident),
      });
      lines.push({
        id: 'member',
        labelKey: 'SectionCommunity.Activity.Payments.Member',
        value: `${S} ${shown(activity.total_member_cost)} ${perHour ? ' / Hour' : ' / Day'}`,
        look: past(levelLooks.member),
      });
    }
  }
  if (present(activity.hours_count)) lines.push({ id: 'hours', labelKey: 'SectionCommunity.Activity.Payments.HoursBooked', value: `${shown(activity.hours_count)}h` });
  if (present(activity.days_count)) {
    lines.push({ id: 'days', labelKey: 'SectionCommunity.Activity.Payments.DaysBooked', value: shown(activity.days_count), dayAbbreviation: true });
  }
  if (activity.cleaning_required) {
    lines.push({ id: 'cleaning', labelKey: 'SectionCommunity.Activity.Payments.Cleaning_Charges', value: `${S} ${shown(activity.total_cleaning_charges)}` });
  }
  // `String` lets a missing level be compared too: it becomes "undefined", which is not in the
  // list, so no total is added.
  if (['resident', 'member', 'other'].includes(String(activity.level_in_district))) {
    // `free` asks for exactly `district`, whereas the public label above covers anything but
    // `private`.
    lines.push({ id: 'total', labelKey: 'Common.Total', value: `${S} ${totalAmount(activity.total_cost)}`, free: activity.visibility === 'district' });
  }
  return { visibilityKey, lines };
}
