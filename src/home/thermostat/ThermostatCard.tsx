/*
 * Provides the shared part of a home card for the thermostat: the request, the reduction of its
 * response to a small glance, and the drawing blocks. `send` asks for the settings, `read` cuts
 * them down to a `ThermostatGlance`, and `body` draws from `state.value`. Subclasses supply the
 * page width and the layout of a zone, and can build it from `figures` and `modeRow`. The zone is
 * passed to those two, while the season and the outdoor temperature come from the card's own
 * state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { fullBoRequest } from '../../api/types/sensorsData';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import UiPager from '../../ui/components/UiPager';
import { FONT_FACES } from '../../ui/theme/fonts';
import { externalTemperatureText, modeText, setPointText, zoneLabel, zoneTemperatureText } from '../grid/cardRules';
import { HomeCard, type CardAuth } from '../grid/HomeCard';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { readThermostatSettings, type ThermostatZone } from './thermostatSettings';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The path has to stay a plain literal, because the React Native bundler resolves `require` for
 * images while building.
 */
export const THERMOSTAT_PICTURE = require('../../assets/images/home/thermostat.png');

/**
 * `category` and `externalTemperature` belong to the whole thermostat, so they stand beside the
 * zones and are the same on every page.
 */
export type ThermostatGlance = { zones: ThermostatZone[]; category?: string; externalTemperature?: number };

type FigureProps = { value: string; label: string; small?: boolean; testID?: string };

export class Figure extends React.PureComponent<FigureProps> {
  render() {
    // `small` changes the label alone; the value keeps its size. `styles.label` comes last and
    // centres either variant.
    const { value, label, small, testID } = this.props;
    return (
      <View style={HomeWidgetStyles.column}>
        <Text style={HomeWidgetStyles.dataText} numberOfLines={1} testID={testID}>
          {value}
        </Text>
        {/* Two lines, so a longer label of another language ("Temp. impostata") is never cut. */}
        <Text style={[small ? styles.smallLabel : HomeWidgetStyles.text, styles.label]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    );
  }
}

/**
 * The thermostat at a glance: one "full_bo" read when the card is first shown, one page per zone when the
 * thermostat has several; a press opens the control screen.
 */
export abstract class ThermostatCard extends HomeCard<object, ThermostatGlance> {
  private readonly statistics = StatisticsService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    return this.statistics.statistics(fullBoRequest(), STATISTICS_KEYS.getTermoSettings, lang, auth, ok, ko);
  }

  /**
   * Settings without a zone list give undefined. An empty list is still a value and leads to a
   * card without zone data.
   */
  protected read(response: ApiResponse<unknown>): ThermostatGlance | undefined {
    const settings = readThermostatSettings(response.data);
    if (!settings?.zones) return undefined;
    return { zones: settings.zones, category: settings.category, externalTemperature: settings.externalTemperature };
  }

  protected openControl = () => this.open('Control');

  /**
   * The three hooks `body` relies on. The results of `zonePage` end up in an array, so the
   * outermost element of each page needs a key; `position` can serve as one.
   */
  protected abstract pageWidth(): number;
  protected abstract zonePage(zone: ThermostatZone, position: number): React.ReactNode;
  /**
   * Has to cope with undefined, which it gets when there is no zone or no value.
   */
  protected abstract singleZone(zone: ThermostatZone | undefined): React.ReactNode;

  protected body() {
    // Loading is checked first; otherwise the card would briefly be drawn as a thermostat without
    // zones.
    if (this.state.loading) return <UiLoader />;
    // Two zones or more go into the pager. One zone or none goes to `singleZone`, with `zones[0]`
    // undefined for an empty list. The touchable encloses both forms, so a press on any page opens
    // the control screen.
    const zones = this.state.value?.zones ?? [];
    return (
      <TouchableOpacity
        style={styles.press}
        onPress={this.openControl}
        accessibilityRole="button"
        accessibilityLabel={t('SectionHome.HeaderMenu.Menu_thermostat')}
        testID="thermostat-open"
      >
        {zones.length > 1 ? (
          <UiPager width={this.pageWidth()} testID="thermostat-pager">
            {zones.map((zone, position) => this.zonePage(zone, position))}
          </UiPager>
        ) : (
          this.singleZone(zones[0])
        )}
      </TouchableOpacity>
    );
  }

  /**
   * Set point and indoor temperature are drawn in every case; `withExternal` puts the outdoor one
   * between them with a divider of its own. That makes two figures with one divider, or three with
   * two.
   */
  protected figures(zone: ThermostatZone | undefined, withExternal: boolean, small = false) {
    return (
      <View style={styles.figures}>
        <Figure value={setPointText(zone)} label={t('SectionHome.Widget.SetPoint')} small={small} testID="thermostat-setpoint" />
        {withExternal ? (
          <>
            <View style={HomeWidgetStyles.divider} />
            <Figure
              value={externalTemperatureText(this.state.value?.externalTemperature)}
              label={t('SectionHome.Widget.ExternalTemp')}
              testID="thermostat-external"
            />
          </>
        ) : null}
        <View style={HomeWidgetStyles.divider} />
        <Figure value={zoneTemperatureText(zone)} label={t('SectionHome.Widget.InternalTemp')} small={small} testID="thermostat-internal" />
      </View>
    );
  }

  /**
   * The mode text needs both the season from the card's state and the zone, so the row can differ
   * from page to page.
   */
  protected modeRow(zone: ThermostatZone | undefined, small = false) {
    const text = small ? styles.smallLabel : HomeWidgetStyles.text;
    return (
      <View style={styles.modeRow}>
        <Text style={text}>
          {t('SectionHome.Widget.Mode')} <Text style={styles.modeValue} testID="thermostat-mode">{modeText(this.state.value?.category, zone)}</Text>
        </Text>
        <Text style={text} testID="thermostat-zone">
          {zoneLabel(zone)}
        </Text>
      </View>
    );
  }
}

export const ThermostatCardStyles = StyleSheet.create({
  picture: { width: 28, height: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  zoneTitle: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40' },
});

/**
 * Declared below the classes, which works because the styles are read during rendering, after the
 * module has been loaded.
 */
const styles = StyleSheet.create({
  press: { flex: 1, justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  modeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  modeValue: { fontFamily: FONT_FACES.Bold, color: HIGHLIGHT },
  smallLabel: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976' },
  label: { textAlign: 'center' },
});


