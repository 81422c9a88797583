/*
 * Draws two drop-downs side by side, keeps the chosen hour and minute in state, and reports both
 * numbers together on mount and after each pick. The starting pair is worked out once, when the
 * component is constructed; later changes to `default`, `addHours` or `addMinutes` do not move the
 * selection. The item lists are cached on the instance and rebuilt during render when the props
 * they depend on change.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { withCrashReport } from '../utils/withCrashReport';
import { PICKER_FIELD, PickerStyles } from './PickerStyles';
import { DEFAULT_MINUTES, WheelItem, hourItems, minuteItems, preselectedTime } from './timePickerRules';

export type UiTimePickerAndroidProps = {
  /** The current time, "H:mm" or "HH:mm". */
  default?: string;
  timeStart?: string;
  timeEnd?: string;
  minutes?: string[];
  addHours?: number;
  addMinutes?: number;
  hoursUnit?: string;
  customstyle?: StyleProp<ViewStyle>;
  /** What the time is (the text shown above it): the two drop-downs are read as its hours and minutes. */
  label?: string;
  onChange?: (hours: number, minutes: number) => void;
  testID?: string;
};

type State = { selectedHours: number; selectedMinutes: number };

/** Hour and minute wheels for start and end times. */
export class UiTimePickerAndroid extends React.Component<UiTimePickerAndroidProps, State> {
  /**
   * Must stay above `state`, whose initializer reads it, since class fields are set in order. The
   * minute list falls back to the same default as in `wheelItems`, so the preselection and the
   * drop-down work from the same minutes.
   */
  private readonly start = preselectedTime({
    default: this.props.default,
    addHours: this.props.addHours,
    addMinutes: this.props.addMinutes,
    minutes: this.props.minutes ?? DEFAULT_MINUTES,
  });

  state: State = { selectedHours: this.start.hours, selectedMinutes: this.start.minutes };

  private hours: WheelItem[] = [];
  private minutes: WheelItem[] = [];
  /**
   * The props the cached lists were built from; undefined until the first render, which forces the
   * first build.
   */
  private itemsFor?: [string | undefined, string | undefined, string | undefined, string[] | undefined];

  // The screen learns the pre-selected time as soon as the wheels are shown.
  componentDidMount() {
    // Without this call, a user who accepts the preselected time untouched would leave the caller
    // with no time at all.
    this.props.onChange?.(this.state.selectedHours, this.state.selectedMinutes);
  }

  /**
   * The picked value may arrive as a string, and the state and callback deal in numbers.
   * `setState` may not have taken effect by the next line, so the new hour is passed from the
   * local variable and only the other half is read from state. Picking 10 while 9:30 is selected
   * reports (10, 30).
   */
  private onHourChange = (value: number | string) => {
    const selectedHours = Number(value);
    this.setState({ selectedHours });
    this.props.onChange?.(selectedHours, this.state.selectedMinutes);
  };

  private onMinuteChange = (value: number | string) => {
    const selectedMinutes = Number(value);
    this.setState({ selectedMinutes });
    this.props.onChange?.(this.state.selectedHours, selectedMinutes);
  };

  /**
   * Runs on each render, yet rebuilds only when one of the four parts differs by `!==`. Arrays
   * compare by reference, so a caller that writes `minutes` inline passes a new array each time
   * and rebuilds both lists on each redraw. The results go into plain fields rather than state,
   * because setting state during render would trigger another render.
   */
  private wheelItems() {
    const { timeStart, timeEnd, hoursUnit, minutes } = this.props;
    // Holds the raw `minutes` prop, not the default, so an omitted list compares equal from one
    // render to the next.
    const key: typeof this.itemsFor = [timeStart, timeEnd, hoursUnit, minutes];
    if (!this.itemsFor || this.itemsFor.some((part, index) => part !== key[index])) {
      this.itemsFor = key;
      this.hours = hourItems(timeStart, timeEnd, hoursUnit ?? '');
      this.minutes = minuteItems(minutes ?? DEFAULT_MINUTES);
    }
    return { hours: this.hours, minutes: this.minutes };
  }

  render() {
    const { customstyle, label, testID = 'time-picker' } = this.props;
    const { hours, minutes } = this.wheelItems();
    return (
      <View style={[PickerStyles.timeRow, customstyle]} testID={testID}>
        <View style={PickerStyles.timeBox}>
          <Picker
            testID={`${testID}-hours`}
            accessibilityLabel={label ? t('Common.ScreenReader.TimeHours', { label }) : t('Common.ScreenReader.Hours')}
            style={PICKER_FIELD} selectedValue={this.state.selectedHours} onValueChange={this.onHourChange} mode="dropdown">
            {hours.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
        <View style={PickerStyles.timeBox}>
          <Picker
            testID={`${testID}-minutes`}
            accessibilityLabel={label ? t('Common.ScreenReader.TimeMinutes', { label }) : t('Common.ScreenReader.Minutes')}
            style={PICKER_FIELD}
            selectedValue={this.state.selectedMinutes}
            onValueChange={this.onMinuteChange}
            mode="dropdown"
          >
            {minutes.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </View>
    );
  }
}

export default withCrashReport(UiTimePickerAndroid, 'UiTimePickerAndroid');
