/*
 * Draws the weekly carbon shares as two stacked bar charts that meet at a thin axis, with day
 * names and a legend underneath. Render asks layout for the bars, labels and spacing, passes the
 * upper and lower items through the same chart helper, and mirrors the second one. The layout is
 * kept on the instance for as long as the same data array comes in. Day names are plain texts
 * placed by hand, because the charts get empty labels, so their position depends on the same bar
 * width, padding and spacing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { dayLabelKey, DEMO_BAR, HIGH, LOW, MEDIUM, type WeeklyElectricityBar } from './co2Rules';

export type WeeklyElectricityChartProps = { electricityData: readonly WeeklyElectricityBar[] };

/**
 * One coloured segment of a bar. Values are zero or more in both halves; the direction below the
 * axis comes from the flip, not from a sign.
 */
type Stack = { value: number; color: string; borderTopLeftRadius?: number; borderTopRightRadius?: number };
type StackItem = { stacks: Stack[]; spacing: number; label: string };

const BAR = 20;
const RADIUS = 8;
const PAD = 12;
const HALF = 80;
/**
 * Both charts, the axis, the label row and the legend take this width, which keeps them aligned;
 * the ground behind them is 20 wider.
 */
const WIDTH = WINDOW.width - 60;
const AXIS = '#D2DBE0';

/**
 * The titles are translation keys, resolved in render rather than when the module loads.
 */
const LEGEND = [
  { key: 'low', color: LOW, title: 'SectionHome.CO2.Low' },
  { key: 'medium', color: MEDIUM, title: 'SectionHome.CO2.Medium' },
  { key: 'high', color: HIGH, title: 'SectionHome.CO2.High' },
] as const;

/** The gap between bars that spreads the days evenly across the chart. */
const spacingFor = (count: number) => (count > 1 ? Math.max(4, (WIDTH - 2 * PAD - count * BAR) / (count - 1)) : 0);

/**
 * Rounds the outer end of a bar; demonstration bars stay square. In the lower half the top corners
 * point downwards after the flip.
 */
const rounded = (demo: boolean): Partial<Stack> => (demo ? {} : { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS });

/**
 * The seven days' shares of low, medium and high carbon intensity: the low share rises above the axis,
 * the medium share hangs from it with the high share beyond. The lower half is the same kind of chart
 * turned upside down, so both halves share one scale and one spacing.
 */
export class WeeklyElectricityChart extends React.PureComponent<WeeklyElectricityChartProps> {
  /**
   * The last computed layout together with the array it came from, which acts as its key.
   */
  private cache?: { data: readonly WeeklyElectricityBar[]; upper: StackItem[]; lower: StackItem[]; labels: string[]; spacing: number };

  private layout() {
    const { electricityData } = this.props;
    // Compares by identity, so new figures must arrive in a new array; one changed in place would
    // keep the old layout.
    if (this.cache?.data === electricityData) return this.cache;
    // On a window 390 wide the chart is 330, so seven days leave (330 - 24 - 140) / 6, about 27.7,
    // between bars.
    const spacing = spacingFor(electricityData.length);
    const upper = electricityData.map((day) => ({
      spacing,
      label: '',
      stacks: [{ value: Math.max(0, day.greenPercentage), color: day.isdummydata ? DEMO_BAR : LOW, ...rounded(day.isdummydata) }],
    }));
    // The medium and high shares arrive negated and are turned positive again here. A day of 62,
    // -25, -13 gives 62 above the axis and 25 + 13 = 38 below. Medium comes first in the stack, so
    // it lies next to the axis once flipped.
    const lower = electricityData.map((day) => ({
      spacing,
      label: '',
      stacks: [
        { value: Math.max(0, -day.yellowPercentage), color: day.isdummydata ? DEMO_BAR : MEDIUM },
        { value: Math.max(0, -day.redPercentage), color: day.isdummydata ? DEMO_BAR : HIGH, ...rounded(day.isdummydata) },
      ],
    }));
    const labels = electricityData.map((day) => {
      const key = dayLabelKey(day.weekDay);
      // A day name without a known key is shown as it was sent, cut to three letters by the
      // reader.
      return key ? t(key) : day.weekDay;
    });
    this.cache = { data: electricityData, upper, lower, labels, spacing };
    return this.cache;
  }

  /**
   * Both halves must keep the same fixed maximum of 100 and the same height, or equal percentages
   * would differ in length above and below the axis. Axis texts and rules are switched off because
   * render draws its own axis and labels.
   */
  private chart(items: StackItem[], spacing: number) {
    return (
      <BarChart
        stackData={items}
        barWidth={BAR}
        spacing={spacing}
        width={WIDTH}
        height={HALF}
        maxValue={100}
        noOfSections={1}
        initialSpacing={PAD}
        endSpacing={PAD}
        disablePress
        disableScroll
        isAnimated={false}
        hideRules
        hideYAxisText
        yAxisThickness={0}
        yAxisLabelWidth={0}
        xAxisThickness={0}
        xAxisLabelsHeight={0}
        backgroundColor="transparent"
      />
    );
  }

  render() {
    const { upper, lower, labels, spacing } = this.layout();
    return (
      <View style={styles.ground} testID="co2-week-chart">
        <View pointerEvents="none" accessible={false}>
          {this.chart(upper, spacing)}
          <View style={styles.axis} />
          <View style={styles.flipped}>{this.chart(lower, spacing)}</View>
        </View>
        <View style={styles.labels}>
          {labels.map((label, index) => (
            <Text
              key={index}
              style={[styles.dayLabel, { left: PAD + index * (BAR + spacing) + BAR / 2 - 30 }]}
              numberOfLines={1}
              testID={`co2-day-${index}`}
            >
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.legend}>
          {LEGEND.map((entry) => (
            <View key={entry.key} style={styles.legendEntry} testID={`co2-legend-${entry.key}`}>
              <View style={[styles.legendSquare, { backgroundColor: entry.color }]} />
              <View>
                <Text style={styles.legendTitle}>{t(entry.title)}</Text>
                <Text style={styles.legendText}>{t('SectionHome.CO2.carbonIntensity')}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The day label's width of 60 is tied to the 30 subtracted in render, which centres it on its bar:
 * the first bar's centre is 12 + 10 = 22, so its label starts at -8. Change the two together.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F9FAFB', borderRadius: 12, paddingVertical: 12, alignItems: 'center', width: WIDTH + 20, alignSelf: 'center' },
  axis: { height: 2, backgroundColor: AXIS, width: WIDTH },
  flipped: { transform: [{ scaleY: -1 }] },
  labels: { height: 20, width: WIDTH, marginTop: 6 },
  dayLabel: { position: 'absolute', width: 60, textAlign: 'center', fontFamily: FONT_FACES.Bold, fontSize: 11, color: '#323B40' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', width: WIDTH, marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 14, height: 14, borderRadius: 4, marginRight: 6 },
  legendTitle: { fontFamily: FONT_FACES.Bold, fontSize: 12, color: '#323B40' },
  legendText: { fontFamily: FONT_FACES.Regular, fontSize: 10, color: '#7d868a' },
});

/**
 * The default export is the wrapped component; the named export is the bare class.
 */
export default withCrashReport(WeeklyElectricityChart, 'WeeklyElectricityChart');
