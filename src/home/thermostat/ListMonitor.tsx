/*
 * Draws a read-only strip of three columns: outdoor temperature, indoor temperature and humidity.
 * The settings and a zone position come in as props, the zone is looked up on each render, and the
 * text functions of `monitorRules` turn them into what is shown. Missing settings, or a position
 * without a zone, still draw all three columns; those functions then receive null or undefined.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ThermometerIcon } from '../../ui/components/icons/homeIcons';
import { externalText, humidityText, internalText } from './monitorRules';
import { RED, thermostatStyles as styles } from './thermostatStyles';
import type { ThermostatSettings } from './thermostatSettings';
import { HIGHLIGHT } from '../../ui/theme/colors';

type Props = { monitorTemp: ThermostatSettings | null; zones: number };

/**
 * Both red pairs are built once, so a blocked column gets the same array on every render. The
 * later style wins where two clash, so the red one has to stay last.
 */
const LABEL_RED = [styles.monitorLabel, styles.red];
const HUMIDITY_RED = [styles.humidityValue, styles.red];

/** Outdoor and indoor temperatures and the humidity of the zone at position `zones`. */
export class ListMonitor extends React.PureComponent<Props> {
  render() {
    const { monitorTemp, zones } = this.props;
    // `zones` is an index and not a count: 1 picks the second zone.
    const zone = monitorTemp?.zones?.[zones];
    // Nothing but a real `true` turns the column red and swaps its label, so a missing zone or
    // flag counts as not blocked.
    const blocked = zone?.blockHumidity === true;
    return (
      <View style={styles.monitor} testID="list-monitor">
        <View style={styles.monitorColumn}>
          <Text style={styles.monitorLabel} numberOfLines={1} ellipsizeMode="tail">
            {t('SectionHome.Control.ExternalTemp').toUpperCase()}
          </Text>
          <ThermometerIcon width={30} height={30} fill={HIGHLIGHT} />
          <Text style={styles.monitorValue} allowFontScaling={false} testID="monitor-external">
            {externalText(monitorTemp)}
          </Text>
        </View>
        <View style={styles.monitorColumn}>
          <Text style={styles.monitorLabel} numberOfLines={1} ellipsizeMode="tail">
            {t('SectionHome.Control.InternalTemp').toUpperCase()}
          </Text>
          <ThermometerIcon width={30} height={30} fill={HIGHLIGHT} />
          <Text style={styles.monitorValue} allowFontScaling={false} testID="monitor-internal">
            {internalText(monitorTemp, zone)}
          </Text>
        </View>
        <View style={styles.monitorColumn}>
          <Text style={blocked ? LABEL_RED : styles.monitorLabel} numberOfLines={1} ellipsizeMode="tail" testID="monitor-humidity-label">
            {(blocked ? t('SectionHome.Control.BlockHumidity') : t('SectionHome.Control.Humidity')).toUpperCase()}
          </Text>
          <ThermometerIcon width={30} height={30} fill={blocked ? RED : HIGHLIGHT} />
          <Text style={blocked ? HUMIDITY_RED : styles.humidityValue} allowFontScaling={false} testID="monitor-humidity">
            {humidityText(zone)}
          </Text>
        </View>
      </View>
    );
  }
}

export default withCrashReport(ListMonitor, 'ListMonitor');
