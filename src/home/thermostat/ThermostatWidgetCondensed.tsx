/*
 * Lays out the narrow variant of the card that ThermostatCard drives. render draws the picture
 * once, above whatever the inherited body() returns, so neither zonePage nor singleZone draws it
 * again. Both of those pass the same flags to figures(), which keeps a zone's readings alike in
 * either layout. No state is kept here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { mapCardState } from '../grid/HomeCard';
import { HomeWidgetStyles, widthOf } from '../../ui/styles/HomeWidgetStyles';
import { THERMOSTAT_PICTURE, ThermostatCard, ThermostatCardStyles } from './ThermostatCard';
import type { ThermostatZone } from './thermostatSettings';

/** The narrow thermostat card beside the narrow consumption card: set point and indoor temperature per zone. */
export class ThermostatWidgetCondensed extends ThermostatCard {
  protected readonly cardName = 'ThermostatWidgetCondensed';

  protected pageWidth() {
    // Same fraction as the width in styles.card, less 24: with widthOf(0.5) at 188, a page is 164
    // wide. Changing one fraction without the other would leave pages that no longer match the
    // card.
    return widthOf(0.5) - 24;
  }

  protected zonePage(zone: ThermostatZone, position: number) {
    return (
      <View key={position} testID={`thermostat-zone-page-${position}`}>
        <Text style={ThermostatCardStyles.zoneTitle}>{`${t('SectionHome.Widget.Zone')} ${String(zone.id)}`}</Text>
        {this.figures(zone, false, true)}
      </View>
    );
  }

  protected singleZone(zone: ThermostatZone | undefined) {
    // An undefined zone is passed on as it is, so figures() and modeRow() must both accept it.
    return (
      <View>
        {this.figures(zone, false, true)}
        <View style={styles.line} />
        {this.modeRow(zone, true)}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.holder} testID="thermostat-widget-condensed">
        <View style={CARD}>
          <Image source={THERMOSTAT_PICTURE} style={ThermostatCardStyles.picture} />
          {this.body()}
        </View>
        <Text style={HomeWidgetStyles.smallCaption}>{t('SectionHome.HeaderMenu.Menu_thermostat')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginBottom: 10, marginRight: 16 },
  card: { width: widthOf(0.5), height: 144 },
  line: { height: 1, backgroundColor: '#D2DBE0', marginTop: 6 },
});
const CARD = [HomeWidgetStyles.card, styles.card];

export default withCrashReport(connect(mapCardState)(ThermostatWidgetCondensed), 'ThermostatWidgetCondensed');
