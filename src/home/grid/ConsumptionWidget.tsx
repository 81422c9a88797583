/*
 * Frames the wide form of the consumption card and puts the caption under it. The request, the
 * reading of the answer and the paging are inherited from ConsumptionWidgetBase, whose `body`
 * supplies the loader or the pages.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ConsumptionWidgetBase } from './ConsumptionWidgetBase';
import { mapCardState } from './HomeCard';
import { HomeWidgetStyles, widthOf } from '../../ui/styles/HomeWidgetStyles';

/** The wide consumption card: cost, consumption and period of each use case. */
export class ConsumptionWidget extends ConsumptionWidgetBase {
  /**
   * Makes the pages show their three columns and `pageWidth` start from `widthOf(0.95)`, the same
   * width as `card` below.
   */
  protected readonly compact = false;

  render() {
    return (
      <View style={styles.holder} testID="consumption-widget">
        <View style={CARD}>{this.body()}</View>
        <Text style={HomeWidgetStyles.caption}>{t('Consumption.Title')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 12 },
  card: { width: widthOf(0.95), height: 144 },
});
const CARD = [HomeWidgetStyles.card, styles.card];

export default withCrashReport(connect(mapCardState)(ConsumptionWidget), 'ConsumptionWidget');
