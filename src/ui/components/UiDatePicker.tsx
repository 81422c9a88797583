/*
 * Adds the phone pickers to the shared date field. On Android, opening the field starts a dialog,
 * and the last dialog in the chain reports the date itself. On iOS nothing is opened: the wheel
 * sits in the panel and only changes the held date, which is reported when the base class's
 * Confirm button is pressed. Both ways share the base's held date and open flag.
 */
import DateTimePicker, { DateTimePickerAndroid, DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { i18n } from '../../core/i18n';
import { heldDateFrom, pickerLocale } from './datePickerRules';
import { DatePickerStyles } from './DatePickerStyles';
import { PickerStyles } from './PickerStyles';
import { UiDatePickerBase, UiDatePickerOwnProps, mapDistrictDateFormat } from './UiDatePickerBase';

/** How long the wheel ignores touches after it moved. */
export const WHEEL_SETTLE_MS = 200;

/**
 * Date field with the platform's picker: a dialog on Android (date, then time for "datetime"), a wheel
 * panel with Cancel and Confirm under the field on iOS.
 */
export class UiDatePicker extends UiDatePickerBase {
  private settleTimer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    super.componentWillUnmount();
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /**
   * "datetime" starts with the date dialog and asks for a time dialog after it; "date" and "time"
   * need just one.
   */
  protected openPicker(held: Date) {
    if (Platform.OS !== 'android') return;
    const mode = this.props.mode ?? 'date';
    this.openAndroidDialog(mode === 'time' ? 'time' : 'date', held, mode === 'datetime');
  }

  /**
   * Calls itself at most once: the second call passes false for thenTime, which ends the chain.
   */
  private openAndroidDialog(mode: 'date' | 'time', value: Date, thenTime: boolean) {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      minimumDate: this.minimumDate(),
      maximumDate: this.maximumDate(),
      minuteInterval: this.props.minuteInterval,
      // The dialog lives outside the React tree and can answer after the field is gone, hence the
      // unmounted check.
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => {
        if (this.unmounted) return;
        if (thenTime) {
          this.setState({ date });
          // The picked day is the starting value of the time dialog, so the time is chosen on that
          // day. The field stays open and nothing is reported yet.
          this.openAndroidDialog('time', date, false);
          return;
        }
        this.setState({ date, modalVisible: false });
        this.report(date);
      },
      // A date picked before the time dialog was dismissed was never reported: show the screen's date again.
      onDismiss: () => {
        if (!this.unmounted) this.setState({ modalVisible: false, date: heldDateFrom(this.props) });
      },
    });
  }

  /**
   * Each move blocks touches and restarts the wait: with moves at 0 and 150 ms, touches return at
   * 350 ms, not at 200.
   */
  onWheelChange = (_event: DateTimePickerChangeEvent, date: Date) => {
    if (!date) return;
    this.setState({ date, allowPointerEvents: false });
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (!this.unmounted) this.setState({ allowPointerEvents: true });
    }, WHEEL_SETTLE_MS);
  };

  /**
   * Android has its dialogs instead, so the open field draws no panel there.
   */
  protected renderPanel() {
    if (Platform.OS === 'android') return null;
    const { mode = 'date', height = 259, customStyles = {}, minuteInterval, timeZoneOffsetInMinutes, iosDisplay } = this.props;
    const testID = this.testID();
    return (
      <View style={PickerStyles.dataPickerIos} testID={`${testID}-panel`}>
        <View style={[DatePickerStyles.datePickerCon, { height }, customStyles.datePickerCon]}>
          <View style={this.state.allowPointerEvents ? null : local.noTouch} testID={`${testID}-wheel-area`}>
            <DateTimePicker
              testID={`${testID}-wheel`}
              value={this.state.date}
              mode={mode}
              display={iosDisplay ?? 'spinner'}
              locale={pickerLocale(i18n.locale)}
              minimumDate={this.minimumDate()}
              maximumDate={this.maximumDate()}
              minuteInterval={minuteInterval}
              timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
              onValueChange={this.onWheelChange}
              style={[DatePickerStyles.datePicker, customStyles.datePicker]}
            />
          </View>
        </View>
        {this.renderPanelButtons()}
      </View>
    );
  }
}

const local = StyleSheet.create({ noTouch: { pointerEvents: 'none' } });

export default connect(mapDistrictDateFormat)(UiDatePicker) as unknown as React.ComponentType<UiDatePickerOwnProps>;
