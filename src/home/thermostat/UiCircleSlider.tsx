/*
 * Draws a dial whose temperature is owned by the parent. currentTemp comes in through props,
 * getDerivedStateFromProps turns it into an angle and two button flags, and drawing() turns the
 * angle into ring, ticks and handle position. Releasing the handle or pressing minus or plus calls
 * valueChange, and the dial moves when the parent sends new props back. State therefore holds
 * derived values alone, and nothing here calls setState. mode, updating and disabledCircle decide
 * which parts are shown.
 */
import React from 'react';
import { PanResponder, StyleSheet, Text, TouchableOpacity, View, type PanResponderInstance } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { t } from '../../core/i18n';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { CoolingIcon, HeatingIcon, MinusIcon, PlusIcon, ProtectionIcon, SaveIcon, ThermometerIcon } from '../../ui/components/icons/homeIcons';
import { roundTemperature } from './controlRules';
import { arcPath, dialAngle, dialSegments, dialTicks, pointAt, releasedTemperature, type DialAngle } from './dialRules';
import { RED, thermostatStyles } from './thermostatStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The limits may be missing: without a numeric minValue decrease does nothing, and without a
 * numeric maxValue increase does nothing. A missing stepValue counts as 1 for both buttons but
 * blocks the report on release.
 */
export type UiCircleSliderProps = {
  type?: string | null;
  stepsNumber?: number;
  stepValue?: number | null;
  currentTemp: number;
  minValue?: number | null;
  maxValue?: number | null;
  updating: boolean;
  disabledCircle: boolean;
  mode?: string | null;
  holidayMode?: boolean;
  dialRadius?: number;
  btnRadius?: number;
  dialWidth?: number;
  blankSteps?: number;
  /** The unit written after the temperature. */
  measureUnit?: string;
  changedTemp?: boolean;
  valueChange: (value: number) => void;
  saveMode: () => void;
  disabledScroll: (enabled: boolean) => void;
};

type State = DialAngle;

const LIT = HIGHLIGHT;
const LIT_OFF = 'lightgrey';
const UNLIT = '#d2dbe0';

/**
 * The circular dial of the manual temperature: a ring of step segments lit from the top to the handle,
 * with, in its middle, the save button or the mode's label, and below it the minus and plus buttons and a
 * line on the mode. It reports every change to the control screen, which holds the temperature.
 */
export class UiCircleSlider extends React.PureComponent<UiCircleSliderProps, State> {
  /**
   * Starting values for the first dialAngle call; getDerivedStateFromProps runs before the first
   * render as well, so the angle is worked out before anything is drawn.
   */
  state: State = { angle: 0, disabledIncrease: false, disabledDecrease: false };

  // The plant's season is fixed when the dial is made.
  private readonly heating = this.props.type === 'heating';
  private readonly pan: PanResponderInstance;

  constructor(props: UiCircleSliderProps) {
    super(props);
    // Field initialisers have run by the time super returns, so this.release exists here.
    // Termination uses the same handler, so a gesture taken over by another responder still ends
    // with disabledScroll(true).
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderRelease: this.release,
      onPanResponderTerminate: this.release,
    });
  }

  /**
   * Runs before each render. The defaults 4 and 2 repeat those in shape(), which a static method
   * can't reach; if they differed, the angle and the segments would be worked out for different
   * rings.
   */
  static getDerivedStateFromProps(props: UiCircleSliderProps, state: State): State | null {
    const next = dialAngle(
      {
        stepsNumber: props.stepsNumber ?? 4,
        stepValue: props.stepValue,
        currentTemp: props.currentTemp,
        minValue: props.minValue,
        blankSteps: props.blankSteps ?? 2,
      },
      state,
    );
    return next.angle === state.angle && next.disabledIncrease === state.disabledIncrease && next.disabledDecrease === state.disabledDecrease
      ? null
      : next;
  }

  private shape() {
    return {
      stepsNumber: this.props.stepsNumber ?? 4,
      blankSteps: this.props.blankSteps ?? 2,
      dialRadius: this.props.dialRadius ?? 130,
      btnRadius: this.props.btnRadius ?? 12,
    };
  }

  /** The handle does not follow the finger: on release the value it stands on is reported. */
  private release = () => {
    const { minValue, stepValue, disabledScroll, valueChange } = this.props;
    // Called ahead of the checks below, so it runs even when no temperature can be reported.
    // stepValue > 0 turns away zero, negative steps and NaN.
    disabledScroll(true);
    if (typeof minValue !== 'number' || typeof stepValue !== 'number' || !(stepValue > 0)) return;
    const { stepsNumber, blankSteps } = this.shape();
    valueChange(releasedTemperature(this.state.angle, { stepsNumber, blankSteps, minValue, stepValue }));
  };

  /**
   * Takes one step off and rounds the result, since steps such as 0.1 leave small binary
   * remainders. From 20.5 with a step of 0.5, 20 is reported; at minValue nothing is. The figure
   * on screen stays until the value returns as currentTemp.
   */
  private decrease = () => {
    const { currentTemp, minValue, stepValue, valueChange } = this.props;
    if (typeof minValue === 'number' && currentTemp > minValue) valueChange(roundTemperature(currentTemp - (stepValue ?? 1)));
  };

  /**
   * Mirrors decrease against maxValue: 21 with no stepValue reports 22.
   */
  private increase = () => {
    const { currentTemp, maxValue, stepValue, valueChange } = this.props;
    if (typeof maxValue === 'number' && currentTemp < maxValue) valueChange(roundTemperature(currentTemp + (stepValue ?? 1)));
  };

  private drawingFor?: {
    key: string;
    box: { width: number; height: number };
    ticks: { x1: number; y1: number; x2: number; y2: number }[];
    segments: { d: string; lit: boolean }[];
    handle: object;
  };

  /** The ring's ticks and segments, worked out again only when the angle or the shape changes. */
  private drawing() {
    const { stepsNumber, blankSteps, dialRadius, btnRadius } = this.shape();
    const disabled = this.props.disabledCircle;
    // Everything the cached drawing depends on must be in this key, or a stale ring would be
    // shown. disabled is there because the handle's colour is stored in the drawing; the segments
    // store only lit, and render picks their colour. With the default shape at angle 0 the key
    // reads 4|2|130|12|0|false.
    const key = [stepsNumber, blankSteps, dialRadius, btnRadius, this.state.angle, disabled].join('|');
    if (!this.drawingFor || this.drawingFor.key !== key) {
      // The margin of one btnRadius leaves room for the handle, which sticks out beyond the ring.
      // By default the centre is 130 + 12 = 142, the box is 284 by 284, and each tick runs from
      // radius 110 to 115.
      const centre = dialRadius + btnRadius;
      const ticks = dialTicks({ stepsNumber, blankSteps }).map((angle) => {
        const from = pointAt(centre, dialRadius - 20, angle);
        const to = pointAt(centre, dialRadius - 15, angle);
        return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
      });
      const segments = dialSegments({ stepsNumber, blankSteps }, this.state.angle).map((segment) => ({
        d: arcPath(centre, dialRadius, segment.start, segment.end),
        lit: segment.lit,
      }));
      // left and top place the handle's corner, not its middle, so the point is taken around
      // dialRadius and not centre. By default that is 130, exactly 12 less than 142; adding half
      // the handle's width of 24 puts its middle back on the ring.
      const at = pointAt(dialRadius, dialRadius, this.state.angle);
      const handle = StyleSheet.flatten([
        styles.handle,
        { left: at.x, top: at.y, width: 2 * btnRadius, height: 2 * btnRadius, borderRadius: btnRadius, backgroundColor: disabled ? LIT_OFF : LIT },
      ]);
      this.drawingFor = { key, box: { width: 2 * centre, height: 2 * centre }, ticks, segments, handle };
    }
    return this.drawingFor;
  }

  private middle() {
    const { updating, mode, holidayMode, saveMode } = this.props;
    // Comes before the mode tests, so while updating is true the save button replaces either
    // label.
    if (updating) {
      return (
        <TouchableOpacity onPress={saveMode} accessibilityRole="button" accessibilityLabel={t('Common.Save')} testID="dial-save">
          <UiSvgRounded source={SaveIcon} width={100} height={100} widthIcon={40} heightIcon={40} backgroundColor={HIGHLIGHT} fill="#FFFFFF" />
        </TouchableOpacity>
      );
    }
    // Both modes show the season's label; 'absent' and 'off' share the protection label, where the
    // holiday badge can also appear. Another or missing mode leaves the middle empty.
    if (mode === 'manual' || mode === 'auto') {
      const Icon = this.heating ? HeatingIcon : CoolingIcon;
      return (
        <View style={styles.label} testID="dial-season-label">
          <Icon width={65} height={65} fill={HIGHLIGHT} />
          <Text style={thermostatStyles.modeLabel}>{t(this.heating ? 'SectionHome.Control.Heating_label' : 'SectionHome.Control.Cooling_label')}</Text>
        </View>
      );
    }
    if (mode === 'absent' || mode === 'off') {
      return (
        <View style={styles.label} testID="dial-protection-label">
          <ProtectionIcon width={65} height={65} fill={HIGHLIGHT} />
          <Text style={thermostatStyles.modeLabel} numberOfLines={3}>
            {t('SectionHome.Control.Protection')}
          </Text>
          {holidayMode ? (
            <View style={thermostatStyles.holidayBadge} testID="dial-holiday">
              <Text style={thermostatStyles.holidayText}>{t('SectionHome.Control.HolidayLabel').toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
      );
    }
    return null;
  }

  private modeLine(): string {
    switch (this.props.mode) {
      case 'absent':
      case 'off':
        return t('SectionHome.Control.ModeOff');
      case 'auto':
        return t('SectionHome.Control.ModeAuto');
      case 'manual':
        return t('SectionHome.Control.ManualText');
      default:
        return '';
    }
  }

  render() {
    const { disabledCircle, mode, currentTemp, measureUnit = '', dialWidth = 10 } = this.props;
    const { box, ticks, segments, handle } = this.drawing();
    const lit = disabledCircle ? LIT_OFF : LIT;
    // The middle layer covers the whole dial, and box-none lets its own area pass touches through
    // while the save button still takes them. The handle comes later in the tree and so lies above
    // that layer. It needs only manual mode; the stepper also needs disabledCircle to be false.
    return (
      <View style={styles.holder} testID="circle-slider">
        <View style={box}>
          <Svg width={box.width} height={box.height}>
            {ticks.map((tick, position) => (
              <Line key={`t${position}`} {...tick} stroke="#ccc" strokeWidth={1} />
            ))}
            {segments.map((segment, position) => (
              <Path key={`s${position}`} d={segment.d} stroke={segment.lit ? lit : UNLIT} strokeWidth={dialWidth} fill="none" testID={segment.lit ? 'dial-segment-lit' : 'dial-segment'} />
            ))}
          </Svg>
          <View style={styles.middle} pointerEvents="box-none">
            {this.middle()}
          </View>
          {mode === 'manual' ? (
            <View
              {...this.pan.panHandlers}
              style={handle}
              accessibilityRole="adjustable"
              accessibilityLabel={t('SectionHome.Control.SetTemperature')}
              testID="dial-handle"
            />
          ) : null}
        </View>
        {!disabledCircle && mode === 'manual' ? (
          <View style={thermostatStyles.controlStepper} testID="temperature-stepper">
            <ThermometerIcon width={30} height={30} fill={HIGHLIGHT} />
            <TouchableOpacity
              style={this.state.disabledDecrease ? BUTTON_OFF : BUTTON_ON}
              onPress={this.decrease}
              accessibilityRole="button"
              accessibilityLabel={t('SectionHome.Control.DecreaseTemperature')}
              testID="dial-minus"
            >
              <MinusIcon width={20} height={20} fill="#FFFFFF" />
            </TouchableOpacity>
            <Text style={thermostatStyles.controlTemperature} testID="dial-temperature">{`${roundTemperature(currentTemp)}${measureUnit}`}</Text>
            <TouchableOpacity
              style={this.state.disabledIncrease ? BUTTON_OFF : BUTTON_ON}
              onPress={this.increase}
              accessibilityRole="button"
              accessibilityLabel={t('SectionHome.Control.IncreaseTemperature')}
              testID="dial-plus"
            >
              <PlusIcon width={20} height={20} fill="#FFFFFF" />
            </TouchableOpacity>
            <ThermometerIcon width={30} height={30} fill={RED} />
          </View>
        ) : null}
        <Text style={thermostatStyles.modeDescription} numberOfLines={3} testID="dial-mode-line">
          {this.modeLine()}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 16 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', width: 160 },
  handle: { position: 'absolute' },
});

/**
 * Flattened once at load, so each render hands the buttons the same style object. The choice
 * between the two follows the flags in state, while the presses check minValue and maxValue
 * themselves.
 */
const BUTTON_ON = StyleSheet.flatten([thermostatStyles.circleButton, { backgroundColor: HIGHLIGHT }]);
const BUTTON_OFF = StyleSheet.flatten([thermostatStyles.circleButton, { backgroundColor: 'lightgrey' }]);

export default withCrashReport(UiCircleSlider, 'UiCircleSlider');
