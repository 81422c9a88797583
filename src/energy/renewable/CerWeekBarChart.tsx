/*
 * Draws seven daily production bars as SVG from the fixed `CER_WEEK` figures, so it takes no props
 * and loads nothing. `cerBars` supplies each bar's position, height and today flag, while
 * `CER_CHART` gives the axis and grid coordinates. The render adds only colours, axis labels and
 * separators.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import { CER_CHART, CER_WEEK, cerBars } from './cerRules';

export const CER_GREEN = '#76BC21';
export const CER_OTHER_DAY = '#EAECF0';
const LABEL = '#323B40';
const GRID = '#D2DBE0';

/**
 * Same maximum as `cerBars` scales by, so the axis labels agree with the bars: Sunday's 120 gives
 * the labels 120 and 60.
 */
const MAX = Math.max(...CER_WEEK.map((entry) => entry.value));

/** The community's production of the week, today's bar in green; drawn with vector shapes. */
export class CerWeekBarChart extends React.PureComponent {
  /**
   * Computed once per instance: a chart left mounted past midnight keeps the green bar of the day
   * it was created.
   */
  private readonly bars = cerBars(new Date());

  render() {
    // Separators fall in the middle of the gaps: bar 0 covers x 38 to 62, bar 1 starts at 82, and
    // the line between them is at 28 + 44 = 72.
    const { width, height, top, middle, bottom } = CER_CHART;
    return (
      <View testID="cer-week-chart" accessible={false}>
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          <SvgText x={21} y={top} fontSize={10} fill={LABEL} textAnchor="end">
            {String(MAX)}
          </SvgText>
          <SvgText x={21} y={middle} fontSize={10} fill={LABEL} textAnchor="end">
            {String(Math.round(MAX / 2))}
          </SvgText>
          <SvgText x={21} y={bottom} fontSize={10} fill={LABEL} textAnchor="end">
            0
          </SvgText>
          <SvgText x={21} y={bottom + 12} fontSize={10} fill={LABEL} textAnchor="end">
            kWh
          </SvgText>
          <Line x1={29.76} y1={middle} x2={width} y2={middle} stroke={GRID} strokeWidth={0.5} strokeDasharray="4 4" />
          <Line x1={29.76} y1={top} x2={29.76} y2={bottom} stroke={GRID} strokeWidth={0.5} />
          {this.bars.map((bar, n) => (
            <React.Fragment key={bar.day}>
              <Rect
                x={bar.x}
                y={bar.y}
                width={CER_CHART.barWidth}
                height={bar.height}
                rx={8}
                fill={bar.today ? CER_GREEN : CER_OTHER_DAY}
                testID={`cer-bar-${n}${bar.today ? '-today' : ''}`}
              />
              <Line x1={28 + 44 * (n + 1)} y1={top} x2={28 + 44 * (n + 1)} y2={bottom} stroke={GRID} strokeWidth={0.5} />
              <SvgText x={bar.labelX} y={158} fontSize={12} fill={LABEL} textAnchor="middle">
                {bar.day}
              </SvgText>
            </React.Fragment>
          ))}
        </Svg>
      </View>
    );
  }
}

export default withCrashReport(CerWeekBarChart, 'CerWeekBarChart');
