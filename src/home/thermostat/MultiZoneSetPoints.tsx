/*
 * Lets the user step the manual temperature of several zones and hand them over together, and
 * holds the button that switches between that list and the dial. A tap goes from `ZoneStepper`
 * with its index to `MultiZoneSetPoints`, which replaces the body in its state; the parent hears
 * nothing until "Active" is pressed. The boundary wraps the list from outside, so a failure while
 * drawing it leaves the rest of the screen standing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import UiButton from '../../ui/components/UiButton';
import { crashReports } from '../../platform/crashReports';
import { DialIcon, ListIcon } from '../../ui/components/icons/homeIcons';
import { multiZoneLimits, multiZoneStart, showsSliderToggle, stepZone, type MultiZoneBody } from './controlRules';
import SetTemperature from './SetTemperature';
import { thermostatStyles as styles } from './thermostatStyles';
import type { ThermostatSettings } from './thermostatSettings';
import { HIGHLIGHT } from '../../ui/theme/colors';

type Props = { data: ThermostatSettings; retriveData: (body: MultiZoneBody) => void };
type State = { body: MultiZoneBody };

/**
 * Binds one index to the two presses, so the list can pass the same `onStep` to every row. With
 * unchanged props a pure row skips its redraw: stepping zone 2 leaves the row of zone 1 alone.
 */
class ZoneStepper extends React.PureComponent<{ index: number; value: number | undefined; onStep: (index: number, direction: 1 | -1) => void }> {
  private minus = () => this.props.onStep(this.props.index, -1);
  private plus = () => this.props.onStep(this.props.index, 1);

  render() {
    return <SetTemperature value={this.props.value} onMinus={this.minus} onPlus={this.plus} testID={`multi-zone-${this.props.index}`} />;
  }
}

/**
 * Every zone's manual temperature at once: a working copy made when the list is shown, one stepper per
 * zone and "Active", which hands the body to the control screen.
 */
export class MultiZoneSetPoints extends React.PureComponent<Props, State> {
  /**
   * The body and the limits are taken from `data` once, at mounting. Newer `data` does not replace
   * steps already made; only a new mount starts afresh.
   */
  state: State = { body: multiZoneStart(this.props.data) };
  private readonly limits = multiZoneLimits(this.props.data);

  /**
   * The updater form starts from the latest body, so quick taps add up instead of overwriting each
   * other.
   */
  private step = (index: number, direction: 1 | -1) => this.setState((previous) => ({ body: stepZone(previous.body, index, direction, this.limits) }));
  private activate = () => this.props.retriveData(this.state.body);

  render() {
    // A zone whose id is null or undefined has no title but keeps its stepper. The title counts
    // positions, not ids: the third zone is passed 3, whatever its id.
    return (
      <View style={styles.centred} testID="multi-zone-set-points">
        {this.state.body.zones.map((zone, index) => (
          <View key={index}>
            {zone.id === '' || zone.id === undefined || zone.id === null ? null : (
              <Text style={styles.multiTitle} numberOfLines={1} maxFontSizeMultiplier={2}>
                {t('SectionHome.Control.Zone', { index: index + 1 }).toUpperCase()}
              </Text>
            )}
            <ZoneStepper index={index} value={zone.currentManualTemperature} onStep={this.step} />
          </View>
        ))}
        <UiButton text={t('SectionHome.Control.ActiveButton')} width={130} height={40} btnColor={HIGHLIGHT} onPress={this.activate} testID="multi-zone-active" />
      </View>
    );
  }
}

type BoundaryState = { failed: boolean };

/** Reports a drawing failure of the list once, as an exception without a tag. */
export class MultiZoneBoundary extends React.Component<React.PropsWithChildren, BoundaryState> {
  /**
   * Nothing sets `failed` back to false, so the list stays away until the boundary is mounted
   * again.
   */
  state: BoundaryState = { failed: false };
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    crashReports.captureException(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type ToggleProps = {
  mode: string | null;
  dataTermoSettings: ThermostatSettings | null;
  visibleSlider: boolean;
  changeSliderVisibility: () => void;
};

/** Flips between the dial and the multi-zone list, in manual mode with several zones. */
export class SliderToggleButton extends React.PureComponent<ToggleProps> {
  render() {
    const { mode, dataTermoSettings, visibleSlider, changeSliderVisibility } = this.props;
    if (!showsSliderToggle(mode, dataTermoSettings)) return null;
    // The icon and its label stand for the view a press leads to: the list icon while the dial is
    // visible.
    const Icon = visibleSlider ? ListIcon : DialIcon;
    return (
      <TouchableOpacity
        style={toggleStyle}
        onPress={changeSliderVisibility}
        accessibilityRole="button"
        accessibilityLabel={t(visibleSlider ? 'SectionHome.Control.ShowAllZones' : 'SectionHome.Control.ShowDial')}
        testID="slider-toggle"
      >
        <Icon width={32} height={25} fill={HIGHLIGHT} />
      </TouchableOpacity>
    );
  }
}

/**
 * Taken out of the layout, the button uses no room of its own; the `zIndex` keeps it above the
 * dial or list, which is drawn after it.
 */
const toggleStyle = StyleSheet.create({ button: { position: 'absolute', top: 10, right: 20, zIndex: 10 } }).button;
