/*
 * Draws the two bar charts of a consumption window, costs and year comparison, through one shared
 * frame. Chart and YearComparisonChart turn the series and its labels into a bar model with the
 * chart rules, keep that model between renders, and hand it to ChartFrame with their own unit
 * text. ChartFrame adds the fixed drawing size and decides on the step arrows, whose presses go
 * back to the owner through prevInfo and nextInfo.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { BarChartModel } from '../charts/barChartModel';
import { EnergyBarChart } from '../charts/EnergyBarChart';
import { StepArrows } from '../charts/StepArrows';
import { comparisonChart, costChart, stepArrows } from './chartRules';
import { CHART_HEIGHT, CHART_MARGIN, CHART_SLOT, CHART_WIDTH, ConsumptionChartStyles as styles } from './ConsumptionChartStyles';
import type { ConsumptionSeries } from './consumptionSeries';
import type { PeriodKind } from './periodRules';

/**
 * Everything the arrows need. The flags and valueMenu go to stepArrows on each render of the
 * frame, so they can change without the bar model being rebuilt.
 */
type StepProps = {
  prevInfo?: () => void;
  nextInfo?: () => void;
  infoChartIsLast?: boolean;
  infoChartIsFirst?: boolean;
  noMoreData?: boolean;
  valueMenu?: PeriodKind;
};

export type ChartProps = StepProps & {
  tickFormat: readonly string[];
  dataChart: ConsumptionSeries;
  /** Currency symbol. */
  unit?: string;
  usecase?: string;
};

export type YearComparisonChartProps = StepProps & {
  tickFormat: readonly string[];
  dataChart: ConsumptionSeries;
  measureUnitValue?: string;
};

/** A chart with its unit above it and the step arrows below (none in the year view). */
class ChartFrame extends React.PureComponent<StepProps & { unit?: string; model: BarChartModel; testID: string }> {
  render() {
    const { unit, model, testID, valueMenu, infoChartIsFirst, infoChartIsLast, noMoreData, prevInfo, nextInfo } = this.props;
    // A falsy result leaves the whole arrow row out; otherwise back and forward are passed on to
    // StepArrows as they are.
    const arrows = stepArrows(valueMenu, { infoChartIsFirst, infoChartIsLast, noMoreData });
    return (
      <View style={styles.chartBox} testID={testID}>
        <Text style={styles.unit} testID={`${testID}-unit`}>
          {unit ?? ''}
        </Text>
        <EnergyBarChart
          model={model}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          slot={CHART_SLOT}
          margin={CHART_MARGIN}
          valueAxis="dashedGrid"
          testID={`${testID}-bars`}
        />
        {arrows ? <StepArrows back={arrows.back} forward={arrows.forward} onBack={prevInfo} onForward={nextInfo} testID={`${testID}-steps`} /> : null}
      </View>
    );
  }
}

/** The costs of the window's three periods: one bar, or the voluntary and involuntary stack, per period. */
export class Chart extends React.PureComponent<ChartProps> {
  private cache?: { key: readonly unknown[]; model: BarChartModel };

  private model(): BarChartModel {
    const { dataChart, usecase, valueMenu, tickFormat } = this.props;
    const key = [dataChart, usecase, valueMenu, tickFormat];
    // Parts are compared by reference, so a changed series or label list must arrive as a new
    // object; one altered in place would keep the old bars. When just noMoreData changes, all four
    // parts match and the same model is reused.
    if (!this.cache || this.cache.key.some((part, index) => part !== key[index])) {
      this.cache = { key, model: costChart(dataChart, usecase, valueMenu, tickFormat) };
    }
    return this.cache.model;
  }

  render() {
    // The explicit props follow the spread so that they win over anything of the same name in it.
    return <ChartFrame {...this.props} unit={this.props.unit} model={this.model()} testID="cost-chart" />;
  }
}

/** This year's consumption of the window's periods beside the same periods one year earlier. */
export class YearComparisonChart extends React.PureComponent<YearComparisonChartProps> {
  private cache?: { key: readonly unknown[]; model: BarChartModel };

  private model(): BarChartModel {
    const { dataChart, tickFormat } = this.props;
    // The usecase plays no part in this model, so two parts are enough for the key.
    if (!this.cache || this.cache.key[0] !== dataChart || this.cache.key[1] !== tickFormat) {
      this.cache = { key: [dataChart, tickFormat], model: comparisonChart(dataChart, tickFormat) };
    }
    return this.cache.model;
  }

  render() {
    // The frame reads its heading from unit, so the measuring unit is passed under that name; the
    // cost chart puts the currency there.
    return <ChartFrame {...this.props} unit={this.props.measureUnitValue} model={this.model()} testID="comparison-chart" />;
  }
}

export const BoundChart = withCrashReport(Chart, 'Chart');
export const BoundYearComparisonChart = withCrashReport(YearComparisonChart, 'Chart');
