/** What the weather card shows of a weather answer, in the unit of the district's country. */
import dayjs from 'dayjs';

import { isRecord } from '../../api/types/readers';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';

const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((node, key) => (Array.isArray(node) ? node[key as number] : isRecord(node) ? node[key as string] : undefined), value);

/** A temperature as text; a missing or odd value reads as the empty text. */
const degrees = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';

export type WeatherTexts = {
  unit: string;
  current: string;
  maximum: string;
  minimum: string;
  /** Weather-icon number, 1 to 44, or undefined when the answer has none in range. */
  icon?: number;
};

/** The unit letter: "C" reads the Celsius members, anything else (or none) the Fahrenheit ones. */
export const isCelsius = (unit: unknown): boolean => unit === 'C';

/** The card's texts, derived from the answer and the country's unit each time they are drawn. */
export function weatherTexts(report: unknown, unit: string | undefined): WeatherTexts {
  const celsius = isCelsius(unit);
  const letter = typeof unit === 'string' ? unit : '';
  const now = at(report, 'weather', 0);
  const forecast = at(report, celsius ? 'forecast' : 'forecast_us', 'DailyForecasts', 0, 'Temperature');
  const icon = at(now, 'WeatherIcon');
  return {
    unit: letter,
    current: `${degrees(at(now, 'Temperature', celsius ? 'Metric' : 'Imperial', 'Value'))}°${letter}`,
    maximum: `${degrees(at(forecast, 'Maximum', 'Value'))}°${letter}/`,
    minimum: `${degrees(at(forecast, 'Minimum', 'Value'))}°${letter}`,
    icon: typeof icon === 'number' && Number.isInteger(icon) && icon >= 1 && icon <= 44 ? icon : undefined,
  };
}

/** The card's date pattern: "DD-MM" without a country format, else its first two parts joined by "/". */
export const weatherDatePattern = (dateFormat: string | null | undefined): string =>
  typeof dateFormat === 'string' && dateFormat !== '' ? DateFormatUtils.dateFormat2(dateFormat) : 'DD-MM';

/** Today's date in the card's pattern. */
export const weatherDate = (now: Date, dateFormat: string | null | undefined): string => dayjs(now).format(weatherDatePattern(dateFormat));

/** The index of today's weekday in a Monday-first list of seven names. */
export const mondayFirstIndex = (now: Date): number => (now.getDay() + 6) % 7;
