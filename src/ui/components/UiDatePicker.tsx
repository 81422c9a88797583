import DateTimePicker, { DateTimePickerAndroid, DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { i18n, t } from '../../core/i18n';
import { FormControlStyles } from '../styles/FormControlStyles';
import { pickerLocale } from './datePickerRules';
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

  protected openPicker(held: Date) {
    if (Platform.OS !== 'android') return;
    const mode = this.props.mode ?? 'date';
    this.openAndroidDialog(mode === 'time' ? 'time' : 'date', held, mode === 'datetime');
  }

  private openAndroidDialog(mode: 'date' | 'time', value: Date, thenTime: boolean) {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      minimumDate: this.minimumDate(),
      maximumDate: this.maximumDate(),
      minuteInterval: this.props.minuteInterval,
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => {
        if (this.unmounted) return;
        if (thenTime) {
          this.setState({ date });
          this.openAndroidDialog('time', date, false);
          return;
        }
        this.setState({ date, modalVisible: false });
        this.report(date);
      },
      onDismiss: () => {
        if (!this.unmounted) this.setState({ modalVisible: false });
      },
    });
  }

  onWheelChange = (_event: DateTimePickerChangeEvent, date: Date) => {
    if (!date) return;
    this.setState({ date, allowPointerEvents: false });
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (!this.unmounted) this.setState({ allowPointerEvents: true });
    }, WHEEL_SETTLE_MS);
  };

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
        <Pressable style={FormControlStyles.cancelButton} onPress={this.onPressCancel} testID={`${testID}-cancel`} accessibilityRole="button">
          <Text style={FormControlStyles.confirmButtonText} allowFontScaling={false}>
            {t('Common.Cancel').toUpperCase()}
          </Text>
        </Pressable>
        <Pressable style={FormControlStyles.confirmButton} onPress={this.onPressConfirm} testID={`${testID}-confirm`} accessibilityRole="button">
          <Text style={FormControlStyles.confirmButtonText} allowFontScaling={false}>
            {t('Common.Confirm').toUpperCase()}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const local = StyleSheet.create({ noTouch: { pointerEvents: 'none' } });

export default connect(mapDistrictDateFormat)(UiDatePicker) as unknown as React.ComponentType<UiDatePickerOwnProps>;
