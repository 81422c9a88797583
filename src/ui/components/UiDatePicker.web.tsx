import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { i18n } from '../../core/i18n';
import { DatePickerMode, pickerLocale } from './datePickerRules';
import { PickerStyles } from './PickerStyles';
import { UiDatePickerBase, UiDatePickerOwnProps, mapDistrictDateFormat } from './UiDatePickerBase';

// Reads dates in a given format: adds the parser itself rather than counting on another module to have run.
dayjs.extend(customParseFormat);

// The browser's own date and time controls, and the value format each of them speaks.
const INPUT_TYPES: Readonly<Record<DatePickerMode, { type: string; format: string }>> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
  time: { type: 'time', format: 'HH:mm' },
};

type InputChange = { target: { value: string } };

/**
 * Browser form of the date field: the same field and the same reports as on the phone, with the
 * browser's date or time control in the panel under the field.
 */
export class UiDatePicker extends UiDatePickerBase {
  protected openPicker() {
    // The panel holds the control; nothing to open.
  }

  private inputSpec() {
    return INPUT_TYPES[this.props.mode ?? 'date'] ?? INPUT_TYPES.date;
  }

  private toInputValue(date: Date | undefined) {
    return date ? dayjs(date).format(this.inputSpec().format) : undefined;
  }

  onInputChange = (event: InputChange) => {
    const { format } = this.inputSpec();
    const text = event?.target?.value ?? '';
    const base = this.props.mode === 'time' ? `${dayjs(this.state.date).format('YYYY-MM-DD')}T${text}` : text;
    const parsed = dayjs(base, this.props.mode === 'time' ? 'YYYY-MM-DDTHH:mm' : format);
    if (text && parsed.isValid()) this.setState({ date: parsed.toDate() });
  };

  protected renderPanel() {
    const testID = this.testID();
    const { minuteInterval } = this.props;
    const input = React.createElement('input', {
      type: this.inputSpec().type,
      value: this.toInputValue(this.state.date),
      min: this.props.mode === 'time' ? undefined : this.toInputValue(this.minimumDate()),
      max: this.props.mode === 'time' ? undefined : this.toInputValue(this.maximumDate()),
      step: minuteInterval ? minuteInterval * 60 : undefined,
      lang: pickerLocale(i18n.locale),
      onChange: this.onInputChange,
      'data-testid': `${testID}-input`,
      style: inputStyle,
    });
    return (
      <View style={[PickerStyles.dataPickerIos, local.panel]} testID={`${testID}-panel`}>
        <View style={local.control}>{input}</View>
        {this.renderPanelButtons()}
      </View>
    );
  }
}

const inputStyle = { fontFamily: 'Exo-Regular', fontSize: 18, padding: 8, borderRadius: 8, border: '1px solid #d2dbe0' };

const local = StyleSheet.create({
  panel: { height: 140 },
  control: { marginTop: 64, alignItems: 'center' },
});

export default connect(mapDistrictDateFormat)(UiDatePicker) as unknown as React.ComponentType<UiDatePickerOwnProps>;
