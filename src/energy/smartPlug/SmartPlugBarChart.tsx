/*
 * Fits a plug's bars into a chart of fixed width. `layout` works out margin, slot width and chart
 * model from the props and caches them; render passes the result to `EnergyBarChart` and adds the
 * unit above it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { BarChartModel } from '../charts/barChartModel';
import { EnergyBarChart } from '../charts/EnergyBarChart';
import { CHART_HEIGHT, CHART_WIDTH, ConsumptionChartStyles as styles } from '../consumption/ConsumptionChartStyles';
import { plugChart, plugChartMargin, type PlugBar } from './smartPlugRules';

export type SmartPlugBarChartProps = { tickFormat: readonly string[]; dataChart: readonly PlugBar[]; unit?: string };

/** A plug's consumption per period on a square-root scale without value labels: small periods stay visible beside big ones. */
export class SmartPlugBarChart extends React.PureComponent<SmartPlugBarChartProps> {
  private cache?: { bars: readonly PlugBar[]; labels: readonly string[]; model: BarChartModel; slot: number; margin: number };

  private layout() {
    const { dataChart, tickFormat } = this.props;
    // Compares the arrays by identity, so a change of `unit` alone reuses the model, but an array
    // altered in place would go unnoticed. Without a cache the first test is already true, so
    // `this.cache.labels` isn't reached.
    if (this.cache?.bars !== dataChart || this.cache.labels !== tickFormat) {
      const margin = plugChartMargin(dataChart.length);
      // With 300 units left between the margins, 12 bars get 25 each; 60 bars would get 5 and are
      // raised to 10. The inner `Math.max` prevents a division by zero when there are no bars.
      const slot = Math.max(10, (CHART_WIDTH - 2 * margin) / Math.max(1, dataChart.length));
      // Bars stand in the middle of their slots.
      this.cache = { bars: dataChart, labels: tickFormat, slot, margin: margin + slot / 2, model: plugChart(dataChart, tickFormat, slot) };
    }
    return this.cache;
  }

  render() {
    const { model, slot, margin } = this.layout();
    return (
      <View style={styles.chartBox} testID="smart-plug-chart">
        <Text style={styles.unit} testID="smart-plug-chart-unit">
          {this.props.unit ?? ''}
        </Text>
        <EnergyBarChart model={model} width={CHART_WIDTH} height={CHART_HEIGHT} slot={slot} margin={margin} valueAxis="hidden" squareRoot testID="smart-plug-chart-bars" />
      </View>
    );
  }
}

export default withCrashReport(SmartPlugBarChart, 'Chart');
