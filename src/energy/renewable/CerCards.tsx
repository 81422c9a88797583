/*
 * Draws four home cards about an energy community from constants in this module, without props or
 * requests. The self-consumed share is turned into ring strokes once at load; `CerRing` draws them
 * and lays its children over the centre. The same constant feeds the texts and the legend, so ring
 * and figures cannot drift apart. The production card adds a month line, computed when the card is
 * created, and a week chart that gets no data from here. Each card is exported twice, bare and
 * wrapped by `withCrashReport`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { donutStrokes, type DonutStroke } from '../../ui/components/donut';
import DonutRing from '../../ui/components/DonutRing';
import { lineIcon } from '../../ui/components/icons/homeIcons';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { monthLine } from './cerRules';
import CerWeekBarChart, { CER_GREEN } from './CerWeekBarChart';

// The community's figures: fixed, in Italian whatever the app language.
const SELF_CONSUMED = 55;
/**
 * Shown only as a figure under the week chart; changing it does not alter the bars, since the
 * chart is rendered without props.
 */
const TODAY_PRODUCTION = 700;
const MONTH_PRODUCTION = 1450;
/**
 * Marks the grid's share both in the wide ring and in its legend square, so the two must go on
 * using the same constant.
 */
const CER_RED = '#DF6055';
/**
 * The remainder of the small ring, which has no legend to explain a second colour.
 */
const CER_GREY = '#D2DBE0';

/**
 * Created once at load, because a component made inside a render would be a new type each time and
 * be mounted afresh. The path holds eight separate strokes set around the point 12,12, which the
 * last argument repeats.
 */
const SunIcon = lineIcon('CerSun', 'M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4', [[12, 12, 4]]);
/**
 * Needs the path alone: a slanted outline, two lines down and one across to divide it, then a post
 * and a foot.
 */
const PanelIcon = lineIcon('CerPanel', 'M4 5h16l-2 10H2zM8 5L7 15M13 5l-1 10M3 10h16M10 15v4M6 19h8');

/**
 * `hole` is the radius of the opening and `thickness` the width of the band around it. The strokes
 * arrive ready made, so the ring itself does not know the percentage.
 */
type RingProps = { strokes: DonutStroke[]; hole: number; thickness: number; children?: React.ReactNode; testID?: string };

/** A two-slice ring with rounded slice ends and something in its centre. */
function CerRing({ strokes, hole, thickness, children, testID }: RingProps) {
  // The outer diameter: a hole of 30 with a band of 6 gives 72, and 45 with 8 gives 106. The
  // centre layer fills this same box, so a size that did not match the drawn ring would push the
  // content off centre.
  const size = 2 * (hole + thickness);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <DonutRing strokes={strokes} hole={hole} thickness={thickness} />
      <View style={styles.ringCentre}>{children}</View>
    </View>
  );
}

/** The community picture: houses under a sun, drawn in place of a bitmap. */
function CommunityPicture() {
  // The view box has the same 32 by 28 as the drawn size, so one unit of a path is one unit on
  // screen. Later shapes cover earlier ones: the right house starts at x 14 and overlaps the left
  // one, which ends at 16.
  return (
    <Svg width={32} height={28} viewBox="0 0 32 28">
      <Circle cx={24} cy={6} r={4} fill="#F3C300" />
      <Path d="M2 16l7-6 7 6v10H2z" fill={CER_GREEN} />
      <Path d="M14 18l6-5 6 5v8H14z" fill="#5A9A12" />
      <Rect x={7} y={20} width={4} height={6} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Computed at load, as its inputs never change. The 30 is the same number as the `hole` the tile
 * gives its ring, so the two are to be changed together.
 */
const SMALL_RING = donutStrokes(SELF_CONSUMED, 30 + 5, { green: CER_GREEN, grey: CER_GREY });
/**
 * The same 55 for the wide card, here with the 45 of its own `hole` and red for the remainder.
 */
const WIDE_RING = donutStrokes(SELF_CONSUMED, 45 + 5, { green: CER_GREEN, grey: CER_RED });

/** Small tile: the share of the community's energy used by the household. */
export class CerSelfConsumptionTile extends React.PureComponent {
  /**
   * The percent sign is a text nested in the figure's text, so it stays on the same line while
   * having its own smaller, black style.
   */
  render() {
    return (
      <View style={HomeWidgetStyles.tile} testID="cer-self-consumption-tile">
        <View style={[HomeWidgetStyles.greenCard, styles.cerCard]}>
          <SunIcon width={18} height={18} fill={CER_GREEN} />
          <CerRing strokes={SMALL_RING} hole={30} thickness={6}>
            <Text style={styles.ringFigure}>
              {SELF_CONSUMED}
              <Text style={styles.ringPercent}>%</Text>
            </Text>
          </CerRing>
          <Text style={styles.tileCaption}>Autoconsumo</Text>
        </View>
        <Text style={HomeWidgetStyles.caption}>CER</Text>
      </View>
    );
  }
}

/** Wide card: self-consumed energy against energy from the grid. */
export class CerSelfConsumedCard extends React.PureComponent {
  /**
   * The legend's second figure is derived, 100 - 55 = 45, so the two always add up to 100. The
   * pieces of the sentence are strings in braces where they begin or end with a space, because JSX
   * drops spaces next to a line break.
   */
  render() {
    return (
      <View style={styles.wideBox} testID="cer-self-consumed-card">
        <View style={[HomeWidgetStyles.card, styles.cerCard, styles.wideSelf]}>
          <Text style={styles.title}>Energia Autoconsumata</Text>
          <View style={styles.selfRow}>
            <CerRing strokes={WIDE_RING} hole={45} thickness={8}>
              <CommunityPicture />
            </CerRing>
            <View style={styles.selfText}>
              <Text style={styles.small}>
                {'Oggi sei riuscito ad usufruire del '}
                <Text style={styles.semiBold}>{`${SELF_CONSUMED}%`}</Text>
                {' dell’'}
                <Text style={styles.semiBold}>energia auto-prodotta.</Text>
              </Text>
              <View style={styles.legend}>
                <View style={styles.legendRow}>
                  <View style={[styles.legendSquare, { backgroundColor: CER_GREEN }]} />
                  <Text style={styles.legendFigure}>{`${SELF_CONSUMED}%`}</Text>
                  <View style={[styles.legendSquare, { backgroundColor: CER_RED }]} />
                  <Text style={styles.legendFigure}>{`${100 - SELF_CONSUMED}%`}</Text>
                </View>
                <View style={styles.legendRow}>
                  <Text style={styles.legendCaption}>Energia autoconsumata</Text>
                  <Text style={styles.legendCaption}>Energia della rete</Text>
                </View>
              </View>
            </View>
          </View>
        </View>
        <Text style={HomeWidgetStyles.caption}>CER</Text>
      </View>
    );
  }
}

/** Wide card: the community's production this week and today. */
export class CerProductionCard extends React.PureComponent {
  /**
   * Evaluated once for each mounted card, so later renders keep the same line; a new month appears
   * when the card is next created.
   */
  private readonly month = monthLine(new Date());

  render() {
    return (
      <View style={styles.wideBox} testID="cer-production-card">
        <View style={[HomeWidgetStyles.card, styles.cerCard, styles.wideProduction]}>
          <Text style={styles.title}>Energia Prodotta</Text>
          <CerWeekBarChart />
          <View style={styles.factsLine} />
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text style={styles.semiBold} testID="cer-production-month">
                {this.month}
              </Text>
              <Text style={styles.legendCaption}>Periodo produzione</Text>
            </View>
            <View style={styles.factDivider} />
            <View style={styles.fact}>
              <View style={styles.legendRow}>
                <View style={styles.greenBar} />
                <Text style={styles.bold}>{TODAY_PRODUCTION}</Text>
                <Text style={styles.unit}> kWh</Text>
              </View>
              <Text style={styles.legendCaption}>Produzione odierna</Text>
            </View>
          </View>
        </View>
        <Text style={HomeWidgetStyles.caption}>CER</Text>
      </View>
    );
  }
}

/** Small tile: the community's production of the current month. */
export class CerMonthProductionTile extends React.PureComponent {
  /**
   * The space between figure and unit belongs to the template text, giving '1450 kWh' with no
   * thousands separator.
   */
  render() {
    return (
      <View style={HomeWidgetStyles.tile} testID="cer-month-production-tile">
        <View style={[HomeWidgetStyles.greenCard, styles.cerCard]}>
          <PanelIcon width={22} height={22} fill={CER_GREEN} />
          <Text style={styles.semiBold}>Mese</Text>
          <Text style={styles.semiBold}>corrente</Text>
          <Text style={styles.monthFigure}>
            {`${MONTH_PRODUCTION} `}
            <Text style={styles.ringPercent}>kWh</Text>
          </Text>
          <Text style={styles.tileCaption}>Produzione</Text>
        </View>
        <Text style={HomeWidgetStyles.caption}>CER</Text>
      </View>
    );
  }
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, when the module has finished loading. Code that runs at load, like the ring strokes
 * above, must not use it. The wide cards have a fixed width of 358 and do not adapt to the window.
 */
const styles = StyleSheet.create({
  cerCard: { borderColor: CER_GREEN, borderRadius: 12 },
  wideBox: { alignItems: 'center', marginTop: 16 },
  wideSelf: { width: 358, height: 168 },
  wideProduction: { width: 358, height: 257, padding: 7 },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringFigure: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: CER_GREEN },
  ringPercent: { fontFamily: FONT_FACES.Regular, fontSize: 9, color: '#000' },
  tileCaption: { ...HomeWidgetStyles.text, textAlign: 'center', marginTop: 4 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40', marginBottom: 6 },
  selfRow: { flexDirection: 'row', alignItems: 'center' },
  selfText: { flex: 1, marginLeft: 12 },
  small: { fontFamily: FONT_FACES.Regular, fontSize: 11, color: '#323B40' },
  semiBold: { fontFamily: FONT_FACES.SemiBold, fontSize: 12, color: '#323B40' },
  bold: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40' },
  unit: { fontFamily: FONT_FACES.Regular, fontSize: 10, color: '#999D9F' },
  legend: { marginTop: 8, padding: 6, borderRadius: 8, backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, elevation: 2 },
  legendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legendSquare: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  legendFigure: { fontFamily: FONT_FACES.Bold, fontSize: 12, color: '#323B40', marginRight: 12 },
  legendCaption: { fontFamily: FONT_FACES.Regular, fontSize: 9, color: '#516976' },
  factsLine: { height: 1, backgroundColor: '#DCDCDC', marginVertical: 6 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { flex: 1, alignItems: 'center' },
  factDivider: { width: 1, height: 30, backgroundColor: '#DCDCDC' },
  greenBar: { width: 9, height: 28, borderRadius: 2, backgroundColor: CER_GREEN, marginRight: 6 },
  monthFigure: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: CER_GREEN, marginTop: 2 },
});

/**
 * The wrapper gets each name as a text of its own, so renaming a class means changing that text
 * too.
 */
export const BoundCerSelfConsumptionTile = withCrashReport(CerSelfConsumptionTile, 'CerSelfConsumptionTile');
export const BoundCerSelfConsumedCard = withCrashReport(CerSelfConsumedCard, 'CerSelfConsumedCard');
export const BoundCerProductionCard = withCrashReport(CerProductionCard, 'CerProductionCard');
export const BoundCerMonthProductionTile = withCrashReport(CerMonthProductionTile, 'CerMonthProductionTile');
