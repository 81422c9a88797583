import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { FONT_FACES } from '../../ui/theme/fonts';
import { layOut, type BarChartModel } from './barChartModel';

export type EnergyBarChartProps = {
  model: BarChartModel;
  width: number;
  height: number;
  /** Distance between two categories. */
  slot: number;
  /** Distance of the first category from the value axis (and of the last from the chart's end). */
  margin: number;
  /** Value axis: dashed grid lines and labels, or nothing at all. */
  valueAxis: 'dashedGrid' | 'hidden';
  /** The values drawn are the square roots of the figures (small bars stay visible beside big ones). */
  squareRoot?: boolean;
  testID?: string;
};

type StackItem = {
  stacks: { value: number; color: string; barWidth: number; borderTopLeftRadius?: number; borderTopRightRadius?: number }[];
  barWidth: number;
  spacing: number;
  label: string;
};

type Label = { text: string; style: object };

const GRID = '#D3D3D3';
/** Room the value labels take left of the bars. */
const VALUE_LABELS = 36;
/** The narrowest a category label may be before every other one is left out. */
const MIN_LABEL_WIDTH = 44;
const LABEL_HEIGHT = 18;

/**
 * A bar chart of the energy screens on the charting library: each bar a stack drawn at its category
 * position; touches are ignored and nothing animates. The category labels are drawn here, centred under
 * their bars and thinned out when they would overlap.
 */
export class EnergyBarChart extends React.PureComponent<EnergyBarChartProps> {
  private cache?: { props: EnergyBarChartProps; items: StackItem[]; labels: Label[]; maxValue: number; valueLabels: number };

  private layout() {
    const { props } = this;
    if (this.cache?.props === props) return this.cache;
    const { model, slot, margin, squareRoot, valueAxis } = props;
    const valueLabels = valueAxis === 'hidden' ? 0 : VALUE_LABELS;
    const scale = (value: number) => (squareRoot ? Math.sqrt(Math.max(0, value)) : value);
    const laidOut = layOut(model.bars, slot, margin);
    // A leading invisible bar holds the first gap: the library's own first spacing is not reliable.
    const spacer: StackItem = {
      barWidth: Math.max(1, laidOut[0]?.spacingBefore ?? margin),
      spacing: 0,
      label: '',
      stacks: [{ value: 0, color: 'transparent', barWidth: Math.max(1, laidOut[0]?.spacingBefore ?? margin) }],
    };
    const items: StackItem[] = [spacer];
    laidOut.forEach((bar, index) => {
      const top = bar.segments.length - 1;
      items.push({
        barWidth: bar.width,
        spacing: laidOut[index + 1]?.spacingBefore ?? 0,
        label: '',
        stacks: bar.segments.map((segment, position) => ({
          value: scale(segment.value),
          color: segment.color,
          barWidth: bar.width,
          ...(bar.radius && position === top ? { borderTopLeftRadius: bar.radius, borderTopRightRadius: bar.radius } : {}),
        })),
      });
    });
    const every = Math.max(1, Math.ceil(MIN_LABEL_WIDTH / Math.max(1, slot)));
    const labelled = model.bars.filter((bar) => bar.label !== '').sort((a, b) => a.position - b.position);
    const labels = labelled
      .filter((_, index) => index % every === 0)
      .map((bar) => ({
        text: bar.label,
        style: StyleSheet.flatten([styles.label, { left: valueLabels + margin + (bar.position - 1) * slot - (slot * every) / 2, width: slot * every }]),
      }));
    this.cache = { props, items, labels, maxValue: scale(model.maxValue) || 1, valueLabels };
    return this.cache;
  }

  render() {
    const { width, height, valueAxis, model, testID } = this.props;
    const { items, labels, maxValue, valueLabels } = this.layout();
    const hidden = valueAxis === 'hidden';
    return (
      <View testID={testID} pointerEvents="none" accessible={false}>
        <BarChart
          stackData={items}
          width={width}
          height={height}
          maxValue={maxValue}
          noOfSections={model.sections}
          initialSpacing={0}
          endSpacing={0}
          disablePress
          disableScroll
          isAnimated={false}
          yAxisThickness={0}
          yAxisTextStyle={styles.axisText}
          hideYAxisText={hidden}
          hideRules={hidden}
          rulesType="dashed"
          rulesColor={GRID}
          dashWidth={2}
          dashGap={6}
          xAxisColor={GRID}
          xAxisThickness={1}
          xAxisLabelsHeight={0}
          yAxisLabelWidth={valueLabels}
        />
        <View style={styles.labels}>
          {labels.map((label, index) => (
            <Text key={index} style={label.style} numberOfLines={1} ellipsizeMode="tail" testID={testID ? `${testID}-label-${index}` : undefined}>
              {label.text}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  axisText: { fontFamily: FONT_FACES.Regular, fontSize: 11, color: '#7d868a' },
  labels: { height: LABEL_HEIGHT, marginTop: 4 },
  label: { position: 'absolute', top: 0, textAlign: 'center', fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#7d868a' },
});
