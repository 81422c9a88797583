/*
 * Lays out the wide variant of a card whose shared logic lives in ThermostatCard. render places
 * the inherited body() inside the card and a caption below it, while the overrides supply what
 * varies: the page width, the page for a zone and the layout for a single zone. Both layouts hand
 * their zone to the inherited figures(), and the single one adds modeRow() under it. No state is
 * kept here.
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

/** The wide thermostat card: set point, outdoor and indoor temperatures of each zone. */
export class ThermostatWidget extends ThermostatCard {
  protected readonly cardName = 'ThermostatWidget';

  protected pageWidth() {
    // The card itself is widthOf(0.95) wide, so a page is 24 narrower: a card of 356 leaves pages
    // of 332.
    return widthOf(0.95) - 24;
  }

  protected zonePage(zone: ThermostatZone, position: number) {
    return (
      <View key={position} testID={`thermostat-zone-page-${position}`}>
        <View style={ThermostatCardStyles.header}>
          <Image source={THERMOSTAT_PICTURE} style={ThermostatCardStyles.picture} />
          <Text style={ThermostatCardStyles.zoneTitle}>{`${t('SectionHome.Widget.Zone')} ${String(zone.id)}`}</Text>
        </View>
        {this.figures(zone, true)}
      </View>
    );
  }

  protected singleZone(zone: ThermostatZone | undefined) {
    // The zone may be undefined, so no zone.id is read here and the header carries no title.
    return (
      <View>
        <View style={ThermostatCardStyles.header}>
          <Image source={THERMOSTAT_PICTURE} style={ThermostatCardStyles.picture} />
        </View>
        {this.figures(zone, true)}
        {this.modeRow(zone)}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.holder} testID="thermostat-widget">
        <View style={CARD}>{this.body()}</View>
        <Text style={HomeWidgetStyles.caption}>{t('SectionHome.HeaderMenu.Menu_thermostat')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginVertical: 12 },
  card: { width: widthOf(0.95), height: 166 },
});
const CARD = [HomeWidgetStyles.card, styles.card];

export default withCrashReport(connect(mapCardState)(ThermostatWidget), 'ThermostatWidget');
