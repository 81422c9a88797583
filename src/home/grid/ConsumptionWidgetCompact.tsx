/*
 * Frames the narrow form of the consumption card, with the picture above the pages and the caption
 * below the card. Loading, reading and paging come from ConsumptionWidgetBase through `body`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { CONSUMPTION_PICTURE, ConsumptionWidgetBase } from './ConsumptionWidgetBase';
import { mapCardState } from './HomeCard';
import { HomeWidgetStyles, widthOf } from '../../ui/styles/HomeWidgetStyles';

/** The narrow consumption card beside the narrow thermostat card: the month's consumption per use case. */
export class ConsumptionWidgetCompact extends ConsumptionWidgetBase {
  /**
   * Reduces a page to title, consumption and a label, without cost or period, and makes
   * `pageWidth` start from `widthOf(0.4)`, as `card` does below.
   */
  protected readonly compact = true;

  render() {
    return (
      <View style={styles.holder} testID="consumption-widget-compact">
        <View style={CARD}>
          <Image source={CONSUMPTION_PICTURE} style={styles.picture} />
          {this.body()}
        </View>
        <Text style={HomeWidgetStyles.caption}>{t('Consumption.Title')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: { width: widthOf(0.4), height: 144 },
  picture: { width: 20, height: 28, resizeMode: 'contain' },
});
/**
 * Combined once at module load, so renders reuse one array; the later entry wins where both styles
 * set a property.
 */
const CARD = [HomeWidgetStyles.card, styles.card];

export default withCrashReport(connect(mapCardState)(ConsumptionWidgetCompact), 'ConsumptionWidgetCompact');
