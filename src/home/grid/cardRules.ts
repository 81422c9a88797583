import type { HomeApartmentData, Shown, UseCaseStatistics } from '../../api/types/home';
import { t } from '../../core/i18n';
import { NO_EXTERNAL_READING, zoneSetPointFigure, type ThermostatZone } from '../thermostat/thermostatSettings';
import { DASH } from '../../ui/styles/HomeWidgetStyles';

/** What the home cards show, from the values they read: "--" in place of each missing value. */

const isShown = (value: unknown): value is Shown =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && Number.isFinite(value);

export const shownOr = (value: unknown, fallback = DASH): string => (isShown(value) ? String(value) : fallback);

/** The apartment code: empty for an apartment without one, "--" only without an apartment record. */
export function apartmentCodeText(data: HomeApartmentData | undefined): string {
  if (!data?.apartment) return DASH;
  return typeof data.apartment.supplier_apartment_code === 'string' ? data.apartment.supplier_apartment_code : '';
}

/** The digital key, "--" when there is none. */
export const digitalKeyText = (data: HomeApartmentData | undefined): string => shownOr(data?.activation_code);

/** The first three residents, in list order. */
export const firstResidents = (data: HomeApartmentData | undefined) => (data?.users ?? []).slice(0, 3);

/** A lock or invitation count: "--" when it is missing, empty or 0. */
export function countText(value: unknown): string {
  if (value === 0 || value === '0') return DASH;
  return shownOr(value);
}

/** The month's cost: the amount directly followed by its currency. */
export const costText = (record: UseCaseStatistics | undefined): string =>
  `${shownOr(record?.Amount)}${shownOr(record?.Currency)}`;

/** The month's consumption: the figure, a space and its unit. */
export const consumptionText = (record: UseCaseStatistics | undefined): string =>
  `${shownOr(record?.YourConsumption)} ${shownOr(record?.MeasureUnit)}`;

/** "Month year" with the month's name in the app language, its first letter upper-cased. */
export function periodText(monthYear: string): string {
  return monthYear.charAt(0).toUpperCase() + monthYear.slice(1);
}

/** A temperature with its degree sign; "-- °" when there is no reading. */
export const degrees = (value: number | string | undefined): string => (isShown(value) ? `${value}°` : `${DASH} °`);

/** The outdoor reading: a real value (0 included) with its degree sign; no value or the sentinel -1000 give dashes. */
export const externalTemperatureText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== NO_EXTERNAL_READING ? degrees(value) : degrees(undefined);

export const zoneTemperatureText = (zone: ThermostatZone | undefined): string => degrees(zone?.temperature);

export const setPointText = (zone: ThermostatZone | undefined): string => {
  const figure = zoneSetPointFigure(zone);
  return figure === undefined ? DASH : degrees(figure);
};

/**
 * The card's mode: the plant's season upper-cased ("HEATING"), "--" without one; a zone switched off reads
 * "OFF", as the control screen's mode switch shows it, not the season it would run in.
 */
export function modeText(category: string | undefined, zone?: ThermostatZone): string {
  if (zone?.mode === 'off') return 'OFF';
  return category ? category.toUpperCase() : DASH;
}

/** "Zone" and the zone's id, "--" without a zone. */
export const zoneLabel = (zone: ThermostatZone | undefined): string =>
  `${t('SectionHome.Widget.Zone')} ${zone ? String(zone.id) : DASH}`;

/** An appliance's start time, hour and minute joined as they come; "-- : --" without one. */
export function startTimeText(start: { hour?: Shown; minute?: Shown } | undefined): string {
  if (!start || (!isShown(start.hour) && !isShown(start.minute))) return `${DASH} : ${DASH}`;
  return `${shownOr(start.hour)}:${shownOr(start.minute)}`;
}

/** The flexibility tile keeps the first two slots; null stays null. */
export const keptSlots = (slots: string[] | null | undefined): string[] | null => (slots ? slots.slice(0, 2) : null);

/** The two slices of the CO2 donut: the low-emission share and the rest; none before an answer. */
export function co2Slices(percent: number | undefined): { green: number; grey: number } | undefined {
  if (percent === undefined) return undefined;
  return { green: percent, grey: 100 - percent };
}
