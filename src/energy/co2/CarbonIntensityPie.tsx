/*
 * Draws the week's carbon shares as a ring with up to three percentages at its sides. The summary
 * arrives as one prop; its shares feed the ring's slices and the side figures, while pieSlots
 * picks which level stands where. Data flagged isdummydata takes another path: a ring in one
 * colour, the summary's own messages in the middle and no side figures. Without shares the ring is
 * grey and the middle keeps its usual caption.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { DEMO_RING, HIGH, LOW, MEDIUM, pieSlots, type CarbonWeekSummary, type PieLevel } from './co2Rules';

export type CarbonIntensityPieProps = { weekData: CarbonWeekSummary };

/**
 * Holds translation keys rather than words, as figure translates them while rendering.
 */
const LEVELS = {
  high: { color: HIGH, word: 'SectionHome.CO2.High' },
  medium: { color: MEDIUM, word: 'SectionHome.CO2.Medium' },
  low: { color: LOW, word: 'SectionHome.CO2.Low' },
} as const;

/** The seven days' total as a ring of medium, low and high shares, with the figures beside it. */
export class CarbonIntensityPie extends React.PureComponent<CarbonIntensityPieProps> {
  /**
   * Keyed by the identity of weekData, so a changed summary has to be a new object; one altered in
   * place would keep its old slices.
   */
  private cache?: { week: CarbonWeekSummary; data: { value: number; color: string }[] };

  private slices() {
    const { weekData } = this.props;
    if (this.cache?.week === weekData) return this.cache.data;
    const shares = weekData.shares;
    const demo = shares?.isdummydata ?? false;
    // Shares of 0 are left out: medium 30, low 70 and high 0 give two slices. Demo shares keep
    // their sizes but lose their level colours.
    const data = shares
      ? [
          { value: shares.nPercYellowConsumptionIntValue, color: demo ? DEMO_RING : MEDIUM },
          { value: shares.nPercGreenConsumptionIntValue, color: demo ? DEMO_RING : LOW },
          { value: shares.nPercRedConsumptionIntValue, color: demo ? DEMO_RING : HIGH },
        ].filter((slice) => slice.value > 0)
      : [];
    // An empty ring is still drawn, in grey.
    this.cache = { week: weekData, data: data.length > 0 ? data : [{ value: 1, color: DEMO_RING }] };
    return this.cache.data;
  }

  /**
   * An arrow field, because the chart gets it as a bare function and it still needs this
   * component's props.
   */
  private centre = () => {
    const { weekData } = this.props;
    if (weekData.shares?.isdummydata) {
      return (
        <View style={styles.centre} testID="co2-pie-centre">
          <Text style={styles.centreTitle}>{weekData.titleMessage}</Text>
          <Text style={styles.centreText}>{weekData.subTitleMessage}</Text>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="co2-pie-centre">
        <Text style={styles.centreText}>{t('SectionHome.CO2.carbonIntensity')}</Text>
      </View>
    );
  };

  /**
   * The red, yellow and green fields stand for high, medium and low. The zero level shows 0% in
   * the wording and colour of high; missing shares also give 0.
   */
  private figure(level: PieLevel | 'zero', slot: string) {
    const shares = this.props.weekData.shares;
    const value =
      level === 'zero' || !shares
        ? 0
        : level === 'high'
          ? shares.nPercRedConsumptionIntValue
          : level === 'medium'
            ? shares.nPercYellowConsumptionIntValue
            : shares.nPercGreenConsumptionIntValue;
    const shown = LEVELS[level === 'zero' ? 'high' : level];
    return (
      <View style={styles.figure} testID={`co2-pie-${slot}`}>
        <Text style={styles.figureValue}>{`${value}%`}</Text>
        <Text style={[styles.figureLevel, { color: shown.color }]}>{t(shown.word)}</Text>
        <Text style={styles.figureCaption}>{t('SectionHome.CO2.carbonIntensity')}</Text>
      </View>
    );
  }

  render() {
    const shares = this.props.weekData.shares;
    // Demo shares get no slots, so their percentages are not printed beside the ring.
    const slots = shares && !shares.isdummydata ? pieSlots(shares.present) : undefined;
    return (
      <View style={styles.card} testID="co2-pie">
        {slots ? (
          <View style={styles.side}>
            {this.figure(slots.leftUpper, 'left-upper')}
            {slots.leftLower ? this.figure(slots.leftLower, 'left-lower') : null}
          </View>
        ) : null}
        <View accessible={false}>
          <PieChart
            data={this.slices()}
            donut
            radius={80}
            innerRadius={70}
            isAnimated={false}
            centerLabelComponent={this.centre}
          />
        </View>
        {slots?.right ? <View style={styles.side}>{this.figure(slots.right, 'right')}</View> : null}
      </View>
    );
  }
}

/**
 * The centre's width of 130 fits within the ring's hole, which is 2 × 70 = 140 points across.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 180,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  side: { justifyContent: 'space-around', minWidth: 70, paddingHorizontal: 4 },
  centre: { alignItems: 'center', justifyContent: 'center', width: 130 },
  centreTitle: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: '#323B40', textAlign: 'center' },
  centreText: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976', textAlign: 'center' },
  figure: { marginVertical: 6 },
  figureValue: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40' },
  figureLevel: { fontFamily: FONT_FACES.SemiBold, fontSize: 12 },
  figureCaption: { fontFamily: FONT_FACES.Regular, fontSize: 10, color: '#7d868a' },
});

export default withCrashReport(CarbonIntensityPie, 'CarbonIntensityPie');
