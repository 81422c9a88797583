import { dateLocale } from '../../core/i18n';

/** The week of the community's production, Monday first, in kWh. */
export const CER_WEEK = [
  { day: 'Lun', value: 50 },
  { day: 'Mar', value: 70 },
  { day: 'Mer', value: 90 },
  { day: 'Gio', value: 60 },
  { day: 'Ven', value: 80 },
  { day: 'Sab', value: 100 },
  { day: 'Dom', value: 120 },
] as const;

const ITALIAN_DAYS = ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'] as const;

/** The short Italian name of the phone's day, as the week chart names its bars. */
export const italianDay = (date: Date): string => ITALIAN_DAYS[date.getDay()];

/** The month line of the production card: the month and year in the app's date language, first letter upper-cased. */
export function monthLine(date: Date): string {
  const text = dateLocale.format(date, 'MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The geometry of the week chart: bars 24 wide with gaps of 20, a plot from y 28 to y 143. */
export const CER_CHART = {
  barWidth: 24,
  step: 44,
  span: 288,
  width: 288 + 56,
  height: 171,
  top: 28,
  plot: 115,
  base: 139,
  middle: 85.5,
  bottom: 143,
} as const;

export type CerBar = { day: string; value: number; x: number; y: number; height: number; labelX: number; today: boolean };

export function cerBars(today: Date): CerBar[] {
  const max = Math.max(...CER_WEEK.map((entry) => entry.value));
  const todayName = italianDay(today);
  return CER_WEEK.map((entry, n) => {
    const height = (entry.value / max) * CER_CHART.plot;
    return {
      day: entry.day,
      value: entry.value,
      x: 38 + CER_CHART.step * n,
      y: CER_CHART.base - height,
      height,
      labelX: 52 + CER_CHART.step * n,
      today: entry.day === todayName,
    };
  });
}
