/*
 * Draws the week's low-emission share as a percentage inside a donut, and opens the CO2 screen on
 * a press. `read` turns the answer into both the share and the strokes of the donut, so `render`
 * takes the finished geometry from the state and computes none. There is no loader: as long as the
 * state holds no value, the tile shows the ring made for an undefined share and a placeholder
 * figure.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { WeekConsumptionService } from '../../api/services/WeekConsumptionService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readGreenShare, wholePercent, type Shown } from '../../api/types/home';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { shownOr } from './cardRules';
import { donutStrokes, type DonutStroke } from '../../ui/components/donut';
import DonutRing from '../../ui/components/DonutRing';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { GREEN, HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { answerData } from '../../api/types/problem';

const HOLE = 30;
const STROKE = 10;
/**
 * Radius to the middle of the coloured band: 30 + 10 / 2 = 35, halfway between the inner edge at
 * 30 and the outer edge at 40. The strokes are computed for this radius while DonutRing gets HOLE
 * and STROKE, so all of them must come from the same two constants.
 */
const RING = HOLE + STROKE / 2;
/**
 * Outer diameter, 2 * (30 + 10) = 80; it sizes the square that the ring and the figure share.
 */
const SIZE = 2 * (HOLE + STROKE);
/**
 * Made once when the module loads, so renders without a value pass the same array.
 */
const NO_SHARE = donutStrokes(undefined, RING);

/** This week's share of low-emission energy as a donut; opens the CO2 screen. */
export class Co2Widget extends HomeCard<object, { share: Shown; strokes: DonutStroke[] }> {
  protected readonly cardName = 'Co2Widget';
  private readonly weeks = WeekConsumptionService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    return this.weeks.getWeekConsumption(lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    // Tested against undefined rather than for truthiness, so a share of 0 would still count as an
    // answer. The ring is drawn from the share put through wholePercent, whereas the figure gets
    // the share as it was read.
    const share = readGreenShare(answerData(response));
    return share === undefined ? undefined : { share, strokes: donutStrokes(wholePercent(share), RING) };
  }

  private press = () => this.open('Co2');

  render() {
    const caption = t('SectionHome.HeaderMenu.Menu_co2_emissions');
    // Until a share arrives the figure reads "--" rather than a share of its own making.
    const figure = shownOr(this.state.value?.share);
    return (
      <TouchableOpacity style={HomeWidgetStyles.tile} onPress={this.press} accessibilityRole="button" accessibilityLabel={caption} testID="co2-tile">
        <View style={HomeWidgetStyles.greenCard}>
          <View style={styles.chart}>
            <DonutRing strokes={this.state.value?.strokes ?? NO_SHARE} hole={HOLE} thickness={STROKE} />
            <View style={styles.figureBox}>
              <Text style={styles.figure} testID="co2-share">
                {figure}
                <Text style={styles.percent}> %</Text>
              </Text>
            </View>
          </View>
          <Text style={styles.note}>{t('SectionHome.Widget.LowEmissionsBands')}</Text>
        </View>
        <Text style={HomeWidgetStyles.caption}>{caption}</Text>
      </TouchableOpacity>
    );
  }
}

/**
 * `figureBox` fills the chart absolutely, which lays the figure over the ring and centres it in
 * the hole instead of placing it below.
 */
const styles = StyleSheet.create({
  chart: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  figureBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: GREEN },
  percent: { fontSize: 9 },
  note: { ...HomeWidgetStyles.text, fontSize: 10, textAlign: 'center', marginTop: 4 },
});

export default withCrashReport(connect(mapCardState)(Co2Widget), 'Co2Widget');
