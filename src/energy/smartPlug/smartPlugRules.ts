import { isRecord, readText } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { axisTop, type BarChartModel, type ChartBar } from '../charts/barChartModel';
import { decimalOf } from '../consumption/consumptionSeries';
import { HIGHLIGHT } from '../../ui/theme/colors';

export const NEWEST_BAR = HIGHLIGHT;
export const OLDER_BAR = '#D2DBE0';
export const PLUG_ON = HIGHLIGHT;
export const PLUG_OFF = '#475459';

/** One period of a plug's consumption: the figure and the unit text the summary puts after it. */
export type SmartPlugConsumptionItem = { Amount?: unknown; Currency?: unknown; [member: string]: unknown };

/** One bar of a plug's chart: the item's position, `Amount` as a decimal number (NaN when unreadable) and its fill. */
export type PlugBar = { quarter: number; earnings: number; fill: string };

export type PlugAnswer = { kind: 'list'; items: SmartPlugConsumptionItem[]; bars: PlugBar[] } | { kind: 'error'; message: string };

/** The answer to "smart_plug_consumptions": the periods with their bars (the newest blue), or the answer's message. */
export function readPlugConsumption(body: unknown): PlugAnswer {
  const unitData = isRecord(body) ? body.UnitData : undefined;
  if (!Array.isArray(unitData)) return { kind: 'error', message: (isRecord(body) ? readText(body.message) : undefined) ?? '' };
  const items = unitData.map((item) => (isRecord(item) ? item : {}));
  const bars = items.map((item, index) => ({
    quarter: index + 1,
    earnings: decimalOf(item.Amount),
    fill: index === items.length - 1 ? NEWEST_BAR : OLDER_BAR,
  }));
  return { kind: 'list', items, bars };
}

/** Each bar takes 0.9 of its category's slot. */
export const PLUG_BAR_SHARE = 0.9;

/** Domain margin of the plug chart: 20 points with more than 3 bars, else 50. */
export const plugChartMargin = (bars: number): number => (bars > 3 ? 20 : 50);

/** The plug chart's bars, rounded at the top; figures that cannot be read stand at 0. */
export function plugChart(bars: readonly PlugBar[], labels: readonly string[], slot: number): BarChartModel {
  const drawn: ChartBar[] = bars.map((bar) => ({
    position: bar.quarter,
    width: Math.max(1, slot * PLUG_BAR_SHARE),
    label: labels[bar.quarter - 1] ?? '',
    radius: 10,
    segments: [{ value: Number.isFinite(bar.earnings) && bar.earnings > 0 ? bar.earnings : 0, color: bar.fill }],
  }));
  return { bars: drawn, maxValue: axisTop(drawn.map((bar) => bar.segments[0].value), 0), sections: 4 };
}

export type SummaryLine = { label: string; figure: string; newest: boolean };

/** The summary under the chart, newest first: the n-th newest item beside the n-th newest label; a missing `Amount` shows 0. */
export function summaryLines(items: readonly SmartPlugConsumptionItem[], labels: readonly string[]): SummaryLine[] {
  const newestLabels = [...labels].reverse();
  return [...items].reverse().map((item, index) => {
    const amount = item.Amount === undefined || item.Amount === null || item.Amount === '' ? 0 : item.Amount;
    const currency = readText(item.Currency) ?? '';
    return {
      label: `${t('Common.Total')}${newestLabels[index] ?? ''}`,
      figure: `${typeof amount === 'number' || typeof amount === 'string' ? amount : 0} ${currency}`,
      newest: index === 0,
    };
  });
}
