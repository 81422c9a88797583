/*
 * Draws one coloured bar per hourly entry between two rows of clock labels, with a legend below.
 * Each entry goes through barKind, and the kind it returns picks both the bar's style and the end
 * of its test id. The bars and the legend take their colours from the same constants, so the two
 * cannot drift apart. The component keeps no state and trusts the caller for the number of
 * entries.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { barKind, type BarKind, type HourlyEntry } from './flexibilityRules';

/**
 * The position in the list is the hour: entry 0 is the hour from 00:00. Entries carry no time of
 * their own, so a reordered or shortened list would shift the bars against the labels.
 */
export type FlexiHoursChartProps = { data: readonly HourlyEntry[] };

export const FAVOUR = '#76BC21';
export const AVOID = '#DF6055';
export const NEUTRAL = '#D9D9D9';

/**
 * Typed by BarKind, so a new kind fails to compile until it has a style here. Heights must stay
 * within the 100 of the row that holds the bars.
 */
const BAR: Record<BarKind, ViewStyle> = {
  favour: { height: 90, backgroundColor: FAVOUR },
  avoid: { height: 70, backgroundColor: AVOID },
  neutral: { height: 70, backgroundColor: NEUTRAL },
};

/**
 * The two rows take turns: each steps by four hours and the lower one starts two hours later, so
 * together they name every even hour.
 */
const ABOVE = ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00'];
const BELOW = ['02:00', '06:00', '10:00', '14:00', '18:00', '22:00'];

const LEGEND = [
  { color: FAVOUR, key: 'SectionHome.Flexi.ConsumptionSection.HoursToFavour' },
  { color: AVOID, key: 'SectionHome.Flexi.ConsumptionSection.HoursToAvoid' },
  { color: NEUTRAL, key: 'SectionHome.Flexi.ConsumptionSection.NoActionNeeded' },
] as const;

/** The day's hours as bands: green to favour (taller), red to avoid, grey for no action. */
export class FlexiHoursChart extends React.PureComponent<FlexiHoursChartProps> {
  /**
   * The tick goes on the side facing the bars: after the text in the upper row, before it in the
   * lower one.
   */
  private labels(times: readonly string[], position: 'above' | 'below') {
    return (
      <View style={styles.labels}>
        {times.map((time) => (
          <View key={time} style={styles.labelBox}>
            {position === 'below' ? <View style={styles.tick} /> : null}
            <Text style={styles.label}>{time}</Text>
            {position === 'above' ? <View style={styles.tick} /> : null}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { data } = this.props;
    return (
      <View style={styles.card} testID="flexi-hours">
        {this.labels(ABOVE, 'above')}
        <View style={styles.bars}>
          {data.map((entry, index) => {
            // An evaluation of 1 at index 10 gives "flexi-hour-10-favour"; an undefined evaluation
            // falls through to neutral.
            const kind = barKind(entry);
            return <View key={index} style={[styles.bar, BAR[kind]]} testID={`flexi-hour-${index}-${kind}`} />;
          })}
        </View>
        {this.labels(BELOW, 'below')}
        <View style={styles.legend}>
          {LEGEND.map((entry) => (
            <View key={entry.key} style={styles.legendEntry}>
              <View style={[styles.legendDot, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{t(entry.key)}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12, marginVertical: 8, borderWidth: 1, borderColor: '#E6ECEF' },
  bars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: 100 },
  bar: { width: 8, borderRadius: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  labelBox: { alignItems: 'center' },
  label: { fontFamily: FONT_FACES.Regular, fontSize: 10, color: '#516976' },
  tick: { height: 8, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#B4BFC5' },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 10, height: 10, borderRadius: 3, marginRight: 4 },
  legendText: { fontFamily: FONT_FACES.Regular, fontSize: 10, color: '#323B40' },
});

export default withCrashReport(FlexiHoursChart, 'FlexiHoursChart');
