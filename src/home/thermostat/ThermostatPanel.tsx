/*
 * Lays out the working area of the thermostat control screen from props alone. `ThermostatPanel`
 * picks the zone at the current position and gives it to the readouts, the dial and the
 * programming section, each of which decides for itself whether it has anything to draw. Presses
 * go back up through the callbacks in the props, so mode, zone and temperature change in the owner
 * and come down again as new props. Unsaved steps in the multi-zone list are the exception: that
 * list keeps them itself until they are activated.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import UiButton from '../../ui/components/UiButton';
import UiMultiToggle, { type UiMultiToggleProps } from '../../ui/components/UiMultiToggle';
import { CalendarIcon, ChevronLeftIcon, ChevronRightIcon, ThermometerIcon } from '../../ui/components/icons/homeIcons';
import CalendarControl from './CalendarControl';
import { zonesOf, type MultiZoneBody, type ShownZone } from './controlRules';
import ListMonitor from './ListMonitor';
import { setpointText } from './monitorRules';
import { MultiZoneBoundary, MultiZoneSetPoints, SliderToggleButton } from './MultiZoneSetPoints';
import { DARK, thermostatStyles as styles } from './thermostatStyles';
import type { ScheduleDayRead, ThermostatSettings, ThermostatZone } from './thermostatSettings';
import UiCircleSlider from './UiCircleSlider';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type ThermostatPanelProps = {
  /**
   * Any error text hides the whole panel; the text itself is not drawn here.
   */
  errorData: string | null;
  /**
   * Feeds the monitor strip only. The zones, the season, the set point and the dial's unit are
   * taken from `dataTermoSettings`, so the two may differ for a while.
   */
  currentTermoSettings: ThermostatSettings | null;
  dataTermoSettings: ThermostatSettings | null;
  /**
   * Null means the first zone, here and in `ZoneSelector`.
   */
  currentZone: ShownZone | null;
  mode: string | null;
  updating: boolean;
  currentTemp: number;
  minTemp: number | null;
  maxTemp: number | null;
  /**
   * Locks the dial, as `isSliderOff` does. The dial's `holidayMode` does not come from here but
   * from the `holidayActive` flag of the zone shown.
   */
  holiday: boolean;
  isSliderOff: boolean;
  changedTemp: boolean;
  /**
   * True shows the dial. False shows the multi-zone list, or nothing in its place when there are
   * fewer than two zones.
   */
  visibleSlider: boolean;
  seeCalendar: boolean;
  emptyZones: boolean;
  /**
   * Halved and rounded down before it reaches the dial: 41 gives 20, and a missing number gives 0.
   */
  stepsNumber?: number;
  stepValue?: number;
  toggleValueMenu: UiMultiToggleProps['toggleValue'];
  changeToggle: (value: string) => void;
  valueChange: (value: number) => void;
  saveMode: () => void;
  prevZone: () => void;
  nextZone: () => void;
  canSetNewPosition: (previous: { mode?: unknown }, next: { mode?: unknown }) => boolean;
  disabledScroll: (enabled: boolean) => void;
  changeSliderVisibility: () => void;
  saveMultipleSetPoint: (body: MultiZoneBody) => void;
  openSetItem: (schedule: ScheduleDayRead[]) => void;
  goToSetPoint: () => void;
  getShutdownTime: () => string;
};

/** "Set temperature" for a thermostat with a season and at most one zone. */
export class SetTemperatureLabel extends React.PureComponent<{ dataTermoSettings: ThermostatSettings | null }> {
  render() {
    const settings = this.props.dataTermoSettings;
    // The label goes when no season is known and when there are several zones. No zones at all
    // still shows it.
    if (!settings?.category || zonesOf(settings).length > 1) return null;
    return (
      <Text style={styles.setTemperatureLabel} numberOfLines={1} maxFontSizeMultiplier={1.3} testID="set-temperature-label">
        {t('SectionHome.Control.SetTemperature').toUpperCase()}
      </Text>
    );
  }
}

type ZoneSelectorProps = { dataTermoSettings: ThermostatSettings | null; currentZone: ShownZone | null; prevZone: () => void; nextZone: () => void };

/** The zone shown, with arrows to the others when there are several. */
export class ZoneSelector extends React.PureComponent<ZoneSelectorProps> {
  render() {
    const { dataTermoSettings, currentZone, prevZone, nextZone } = this.props;
    const zones = zonesOf(dataTermoSettings);
    if (zones.length === 0) return null;
    // Arrows need at least two zones. A single zone gets its name in the style for standing alone.
    const several = zones.length >= 2;
    // The position can point past the end of the list, so `zone` may be undefined and the name is
    // then built without an id. The number shown is the zone's id, not its place: with ids 5 and
    // 7, position 1 shows 7.
    const zone = zones[currentZone?.position ?? 0];
    return (
      <View style={styles.zoneRow} testID="zone-selector">
        {several ? (
          <TouchableOpacity style={styles.arrow} onPress={prevZone} accessibilityRole="button" accessibilityLabel={t('SectionHome.Control.PreviousZone')} testID="zone-previous">
            <ChevronLeftIcon width={15} height={25} fill={DARK} />
          </TouchableOpacity>
        ) : null}
        <Text style={several ? styles.zoneText : ZONE_ALONE} testID="zone-name">
          {t('SectionHome.Control.Zone', { index: zone ? String(zone.id) : '' }).toUpperCase()}
        </Text>
        {several ? (
          <TouchableOpacity style={styles.arrow} onPress={nextZone} accessibilityRole="button" accessibilityLabel={t('SectionHome.Control.NextZone')} testID="zone-next">
            <ChevronRightIcon width={15} height={25} fill={DARK} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Built once and read during rendering, so it may stand below the class that uses it.
 */
const ZONE_ALONE = [styles.zoneText, styles.zoneTextAlone];

type ReadoutProps = { modeToCheck: string | null; settings: ThermostatSettings | null; zone: ThermostatZone | undefined; getShutdownTime: () => string };

/** The set point in force and the end of a manual override; nothing in mode OFF. */
export class SetpointReadout extends React.PureComponent<ReadoutProps> {
  render() {
    const { modeToCheck, settings, zone, getShutdownTime } = this.props;
    // The counterpart of the check in `ProtectionReadout`. Both compare with exactly `off`, so one
    // of the two is drawn and never both; change them together.
    if (modeToCheck === 'off') return null;
    return (
      <View testID="setpoint-readout">
        <Text style={styles.bigTemperature} allowFontScaling={false} testID="setpoint-value">
          {setpointText(settings, zone)}
        </Text>
        <Text style={styles.shutdown} testID="setpoint-shutdown">
          {getShutdownTime()}
        </Text>
      </View>
    );
  }
}

/** The frost protection, in mode OFF only. */
export class ProtectionReadout extends React.PureComponent<{ modeToCheck: string | null }> {
  render() {
    if (this.props.modeToCheck !== 'off') return null;
    return (
      <View testID="protection-readout">
        <Text style={styles.bigTemperature} allowFontScaling={false}>
          {t('SectionHome.Control.Protection')}
        </Text>
        <Text style={styles.shutdown}>- -</Text>
      </View>
    );
  }
}

/**
 * `zone` may be undefined and may lack a calendar; the section then still offers the set-point
 * button.
 */
type ProgrammingProps = {
  seeCalendar: boolean;
  zone: ThermostatZone | undefined;
  emptyZones: boolean;
  openSetItem: (schedule: ScheduleDayRead[]) => void;
  goToSetPoint: () => void;
};

/** In AUTO mode: the ways into the schedule and set-point editors, and the zone's week. */
export class ProgrammingSection extends React.PureComponent<ProgrammingProps> {
  /**
   * Looks the schedule up again at the press, so the editor gets that of the zone shown at that
   * moment. It passes the complete list, not the seven days drawn below.
   */
  private openSchedule = () => {
    const schedule = this.props.zone?.calendar?.schedule;
    if (schedule) this.props.openSetItem(schedule);
  };

  render() {
    const { seeCalendar, zone, emptyZones, goToSetPoint } = this.props;
    if (!seeCalendar) return null;
    // Without a schedule both its button and the week are left out. An empty schedule keeps the
    // button and draws no days. The week stops after seven entries, so a list of nine shows the
    // first seven.
    const schedule = zone?.calendar?.schedule;
    return (
      <View style={styles.programming} testID="programming-section">
        <View style={styles.separator} />
        <Text style={styles.programmingTitle}>{t('SectionHome.Control.ProgrammingLabel')}</Text>
        <View style={styles.programmingButtons}>
          {schedule ? (
            <UiButton text={t('SectionHome.Control.Schedule')} width={130} height={40} btnColor={HIGHLIGHT} icon={CalendarIcon} fill="#FFFFFF" onPress={this.openSchedule} testID="programming-schedule" />
          ) : null}
          <UiButton text={t('SectionHome.Control.SetPoint')} width={130} height={40} btnColor={HIGHLIGHT} icon={ThermometerIcon} fill="#FFFFFF" onPress={goToSetPoint} testID="programming-setpoint" />
        </View>
        {emptyZones ? (
          <Text style={styles.emptyNote} testID="programming-empty">
            {t('SectionHome.Control.EmptyProgramming')}
          </Text>
        ) : null}
        {(schedule ?? []).slice(0, 7).map((day, position) => (
          <CalendarControl key={position} label={day.day} row={position} data={day.bands} />
        ))}
      </View>
    );
  }
}

/** The working area of the control screen for the zone shown. It holds no state of its own. */
export class ThermostatPanel extends React.PureComponent<ThermostatPanelProps> {
  /**
   * A field rather than an inline function, so the toggle gets the same callback on every render.
   * It passes on the value alone.
   */
  private status = (value: string) => this.props.changeToggle(value);

  render() {
    const p = this.props;
    const settings = p.dataTermoSettings;
    // Settings and mode are both needed from here on; without either, or with an error, nothing is
    // drawn. This also means the readouts below never get a null mode from the panel.
    if (p.errorData || !settings || !p.mode) return null;
    const position = p.currentZone?.position ?? 0;
    // May be undefined when the position has no zone. The parts below accept that, and the dial
    // then counts as not in holiday mode.
    const zone = zonesOf(settings)[position];
    // Decides whether the list may replace the dial. Switching back to the dial unmounts the list
    // with its boundary: steps not yet activated are lost, and a list that had failed gets a new
    // try the next time it is shown.
    const several = zonesOf(settings).length > 1;
    return (
      <View testID="thermostat-panel">
        <ListMonitor monitorTemp={p.currentTermoSettings} zones={position} />
        <View style={styles.sensorBlock}>
          <SetTemperatureLabel dataTermoSettings={settings} />
          <ZoneSelector dataTermoSettings={settings} currentZone={p.currentZone} prevZone={p.prevZone} nextZone={p.nextZone} />
          <SetpointReadout modeToCheck={p.mode} settings={settings} zone={zone} getShutdownTime={p.getShutdownTime} />
          <ProtectionReadout modeToCheck={p.mode} />
        </View>
        <UiMultiToggle
          toggleValue={p.toggleValueMenu}
          mode={p.mode}
          canSetNewPosition={p.canSetNewPosition}
          disableScroll={p.disabledScroll}
          onStatusChanged={this.status}
          testID="mode-toggle"
        />
        <View>
          <SliderToggleButton mode={p.mode} dataTermoSettings={settings} visibleSlider={p.visibleSlider} changeSliderVisibility={p.changeSliderVisibility} />
          {p.visibleSlider ? (
            <UiCircleSlider
              type={settings.category}
              stepsNumber={Math.floor((p.stepsNumber ?? 0) / 2)}
              stepValue={p.stepValue}
              currentTemp={p.currentTemp}
              updating={p.updating}
              minValue={p.minTemp}
              maxValue={p.maxTemp}
              disabledCircle={p.holiday || p.isSliderOff}
              dialRadius={110}
              disabledScroll={p.disabledScroll}
              valueChange={p.valueChange}
              saveMode={p.saveMode}
              changedTemp={p.changedTemp}
              mode={p.mode}
              holidayMode={zone?.holidayActive === true}
              measureUnit={settings.measureUnit}
            />
          ) : several ? (
            <MultiZoneBoundary>
              <MultiZoneSetPoints data={settings} retriveData={p.saveMultipleSetPoint} />
            </MultiZoneBoundary>
          ) : null}
        </View>
        <ProgrammingSection seeCalendar={p.seeCalendar} zone={zone} emptyZones={p.emptyZones} openSetItem={p.openSetItem} goToSetPoint={p.goToSetPoint} />
      </View>
    );
  }
}
