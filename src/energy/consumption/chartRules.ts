import { axisTop, barTotal, type BarChartModel, type ChartBar } from '../charts/barChartModel';
import { drawnValue, type ConsumptionSeries } from './consumptionSeries';
import type { PeriodKind } from './periodRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** Colours that carry a meaning, alike in charts and legends. */
export const CHART_COLORS = Object.freeze({
  total: HIGHLIGHT,
  voluntary: '#79d283',
  zeroInvoluntary: '#CEEEFC',
  nearbyBar: '#F2C249',
  nearbyLegend: '#ffd106',
  previousYear: '#A0D5E8',
});

export const WIDE_BAR = 60;
export const NARROW_BAR = 25;
/** Where a narrow bar stands, right of its period's wide bar. */
export const BESIDE = 0.4;
/** Height drawn for an involuntary share of exactly 0, so the stack still shows its top. */
export const ZERO_INVOLUNTARY_HEIGHT = 1.999;

export const COST_AXIS_FLOOR = 2;
export const COMPARISON_AXIS_FLOOR = 30;

/** Use cases whose cost chart is one plain bar per period (no voluntary share). */
export const isSingleBarUseCase = (useCase: string | undefined): boolean => useCase === 'Water' || useCase === 'ElectricEnergy';

/** Heating and cooling also compare with the building average, in the month view only. */
export const showsBuildingAverage = (useCase: string | undefined, kind: PeriodKind | undefined): boolean =>
  (useCase === 'HeatingEnergy' || useCase === 'CoolingEnergy') && kind === 'month';

const labelAt = (labels: readonly string[], quarter: number) => labels[quarter - 1] ?? '';

/** The bars of the cost chart of a use case. */
export function costChart(series: ConsumptionSeries, useCase: string | undefined, kind: PeriodKind | undefined, labels: readonly string[]): BarChartModel {
  const bars: ChartBar[] = [];
  if (isSingleBarUseCase(useCase)) {
    for (const point of series.totalConsumptions) {
      bars.push({
        position: point.quarter,
        width: WIDE_BAR,
        label: labelAt(labels, point.quarter),
        segments: [{ value: drawnValue(point.totalAmount), color: CHART_COLORS.total }],
      });
    }
  } else {
    series.voluntaryConsumptions.forEach((voluntary, index) => {
      const involuntary = series.involuntaryConsumptions[index]?.involuntaryAmount;
      const zero = involuntary === 0;
      bars.push({
        position: voluntary.quarter,
        width: WIDE_BAR,
        label: labelAt(labels, voluntary.quarter),
        segments: [
          { value: drawnValue(voluntary.voluntaryAmount), color: CHART_COLORS.voluntary },
          zero
            ? { value: ZERO_INVOLUNTARY_HEIGHT, color: CHART_COLORS.zeroInvoluntary }
            : { value: drawnValue(involuntary), color: CHART_COLORS.total },
        ],
      });
    });
  }
  if (showsBuildingAverage(useCase, kind)) {
    for (const point of series.totalConsumptions) {
      bars.push({
        position: point.quarter + BESIDE,
        width: NARROW_BAR,
        label: '',
        segments: [{ value: drawnValue(point.amountNearby), color: CHART_COLORS.nearbyBar }],
      });
    }
  }
  return { bars, maxValue: axisTop(bars.map(barTotal), COST_AXIS_FLOOR), sections: 4 };
}

/** This year's consumption beside the same periods one year earlier. */
export function comparisonChart(series: ConsumptionSeries, labels: readonly string[]): BarChartModel {
  const bars: ChartBar[] = [];
  for (const point of series.myHomeComparisons) {
    bars.push({
      position: point.quarter,
      width: WIDE_BAR,
      label: labelAt(labels, point.quarter),
      segments: [{ value: drawnValue(point.currentConsume), color: CHART_COLORS.total }],
    });
    bars.push({
      position: point.quarter + BESIDE,
      width: NARROW_BAR,
      label: '',
      segments: [{ value: drawnValue(point.previousConsume), color: CHART_COLORS.previousYear }],
    });
  }
  return { bars, maxValue: axisTop(bars.map(barTotal), COMPARISON_AXIS_FLOOR), sections: 4 };
}

export type StepArrows = { back: boolean; forward: boolean };

/** The step arrows under a chart: none in the year view; back while neither the first period nor a single-period answer; forward until the current period. */
export function stepArrows(kind: PeriodKind | undefined, flags: { infoChartIsFirst?: boolean; noMoreData?: boolean; infoChartIsLast?: boolean }): StepArrows | undefined {
  if (kind === 'year') return undefined;
  return { back: !flags.infoChartIsFirst && !flags.noMoreData, forward: !flags.infoChartIsLast };
}
