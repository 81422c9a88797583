/*
 * Holds the state and drawing of a date field and leaves the picker itself to subclasses. A press
 * copies the screen's date into state, marks the field open and calls openPicker; while it is
 * open, renderPanel supplies what appears below. Subclasses change the held date as the user
 * picks, and a choice reaches the screen only through report. Cancel goes back to the screen's
 * date. Two formats are in play: the district's for the text shown, and the machine format for
 * limits and reports.
 */
import React from 'react';
import { Keyboard, Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import type { ConfigState } from '../../core/store/ducks/configDuck';
import { FormControlStyles } from '../styles/FormControlStyles';
import {
  DEFAULT_DISTRICT_FORMAT,
  DateInput,
  DatePickerMode,
  fieldText,
  formatDate,
  heldDateFrom,
  readDate,
  machineFormat,
} from './datePickerRules';
import { DatePickerStyles as styles } from './DatePickerStyles';
import { IconCalendar } from './icons/IconCalendar';
import { IconDropDown } from './icons/IconDropDown';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Each style is applied after the built-in one of the same name, so it needs to hold only what
 * differs.
 */
export type DatePickerCustomStyles = Partial<{
  dateTouchBody: StyleProp<ViewStyle>;
  dateInput: StyleProp<ViewStyle>;
  disabled: StyleProp<ViewStyle>;
  dateText: StyleProp<TextStyle>;
  placeholderText: StyleProp<TextStyle>;
  datePickerCon: StyleProp<ViewStyle>;
  datePicker: StyleProp<ViewStyle>;
}>;

export type UiDatePickerOwnProps = {
  mode?: DatePickerMode;
  /** The current value: text in `format`, or a date value; empty when none. */
  date?: DateInput;
  format?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  placeholder?: string;
  disabled?: boolean;
  showIcon?: boolean;
  iconComponent?: React.ReactNode;
  fill?: boolean;
  hideText?: boolean;
  width?: number;
  /** Height of the wheel area of the panel. */
  height?: number;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  timeZoneOffsetInMinutes?: number;
  iosDisplay?: 'default' | 'compact' | 'inline' | 'spinner';
  customStyles?: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  onDateChange?: (text: string, date: Date) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  testID?: string;
};

export type UiDatePickerProps = UiDatePickerOwnProps & {
  /** The district country's date format, from the store. */
  districtDateFormat?: string | null;
};

/**
 * While the field is open, `date` is the choice in progress and may differ from the screen's date
 * until it is reported or dropped.
 */
export type UiDatePickerState = {
  date: Date;
  modalVisible: boolean;
  allowPointerEvents: boolean;
  date_format: string;
};

/** Reads the district's date format for the connected pickers. */
export const mapDistrictDateFormat = (state: { configDuck?: ConfigState }) => ({
  districtDateFormat: state.configDuck?.config?.district?.city?.country?.date_format,
});

/**
 * The date field shared by the phone and browser forms: it shows the date in the district's format,
 * opens a picker, and reports a confirmed choice in the machine format.
 */
export abstract class UiDatePickerBase extends React.Component<UiDatePickerProps, UiDatePickerState> {
  /**
   * Reading props in a field initializer works because React's base constructor has already set
   * them. An empty format from the store falls back to the default, as a missing one does.
   */
  state: UiDatePickerState = {
    date: heldDateFrom(this.props),
    modalVisible: false,
    allowPointerEvents: true,
    date_format: this.props.districtDateFormat || DEFAULT_DISTRICT_FORMAT,
  };

  /**
   * Lets timers and dialog callbacks that outlive the field skip their state updates. Subclasses
   * that override componentWillUnmount must call super, or it stays false.
   */
  protected unmounted = false;

  componentDidUpdate(previous: UiDatePickerProps) {
    // A screen that sets or resets the date itself sees it in the closed field.
    if (!this.state.modalVisible && !sameDateInput(previous.date, this.props.date)) {
      // Runs only when the date prop itself changed, so this update doesn't trigger another. While
      // the field is open a new prop is left alone, to keep the choice in progress.
      this.setState({ date: heldDateFrom(this.props) });
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Opens the platform picker once the panel state is set. */
  protected abstract openPicker(held: Date): void;
  /** The panel drawn under the field while open (nothing for dialogs). */
  protected abstract renderPanel(): React.ReactNode;

  /**
   * A limit given as text is read in the same machine format as the dates reported. If no date can
   * be read, the result is undefined, which means no limit.
   */
  protected minimumDate() {
    return readDate(this.props.minDate, machineFormat(this.props.mode, this.props.format)) ?? undefined;
  }

  protected maximumDate() {
    return readDate(this.props.maxDate, machineFormat(this.props.mode, this.props.format)) ?? undefined;
  }

  onPressDate = () => {
    if (this.props.disabled) return;
    Keyboard.dismiss();
    // Starts again from the screen's date, so a choice that was not taken over by the screen
    // doesn't come back. It is passed to openPicker directly because the state update may not have
    // been applied yet.
    const held = heldDateFrom(this.props);
    this.setState({ date: held, modalVisible: true });
    if (typeof this.props.onOpenModal === 'function') this.props.onOpenModal();
    this.openPicker(held);
  };

  /** Reports a confirmed date in the machine format and as a date value. */
  protected report(date: Date) {
    if (typeof this.props.onDateChange === 'function') {
      this.props.onDateChange(formatDate(date, this.props.mode, this.props.format), date);
    }
  }

  /**
   * Takes the date from state, so confirming without touching the picker reports the date the
   * panel opened with.
   */
  onPressConfirm = () => {
    const { date } = this.state;
    this.setState({ modalVisible: false });
    this.report(date);
  };

  /**
   * Drops the choice in progress before telling the screen that the panel closed.
   */
  onPressCancel = () => {
    this.setState({ modalVisible: false, date: heldDateFrom(this.props) });
    if (typeof this.props.onCloseModal === 'function') this.props.onCloseModal();
  };

  private renderIcons(open: boolean) {
    const { showIcon = true, iconComponent, fill } = this.props;
    // A custom icon wins over showIcon, even when that is false.
    if (iconComponent) return iconComponent;
    if (!showIcon) return null;
    // Open: both icons are highlighted. Closed with `fill`: the calendar stays highlighted and the
    // arrow turns grey. Closed without it: both are black.
    const calendarTint = open || fill ? HIGHLIGHT : '#000';
    const arrowTint = open ? HIGHLIGHT : fill ? '#7c7c78' : '#000';
    return (
      <>
        <View style={styles.calendarStyle} testID={`${this.testID()}-calendar-icon`}>
          <IconCalendar fill={calendarTint} width={14} height={16} />
        </View>
        <View style={[styles.arrowStyle, fill && local.turned]}>
          <IconDropDown fill={arrowTint} width={14} height={16} />
        </View>
      </>
    );
  }

  /**
   * Prefix for the ids of the field's inner parts. Two fields on one screen need their own testID,
   * or they share the default.
   */
  protected testID() {
    return this.props.testID ?? 'date-picker';
  }

  /** Cancel and Confirm in the top corners of the panel under the field. */
  protected renderPanelButtons() {
    const testID = this.testID();
    return (
      <>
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
      </>
    );
  }

  render() {
    const { disabled, hideText, width = 200, customStyles = {}, style, placeholder } = this.props;
    const open = this.state.modalVisible;
    // Decides both the text and whether it is a placeholder, which in turn picks the text style
    // below.
    const shown = fieldText(this.props, this.state.date, this.state.date_format);
    const testID = this.testID();
    return (
      <View>
        <Pressable
          style={[styles.dateTouchBody, { width }, open ? local.openBorder : local.closedBorder, customStyles.dateTouchBody, style]}
          onPress={this.onPressDate}
          disabled={!!disabled}
          testID={testID}
          accessibilityRole="button"
          aria-disabled={!!disabled}
          aria-expanded={open}
          accessibilityLabel={placeholder}
        >
          <View style={[styles.dateInput, customStyles.dateInput, disabled && styles.disabled, disabled && customStyles.disabled]}>
            {hideText ? null : (
              <Text
                style={shown.placeholder ? [styles.placeholderText, customStyles.placeholderText] : [styles.dateText, customStyles.dateText]}
                allowFontScaling={false}
                testID={`${testID}-text`}
              >
                {shown.text}
              </Text>
            )}
          </View>
          {this.renderIcons(open)}
        </Pressable>
        {open ? this.renderPanel() : null}
      </View>
    );
  }
}

/**
 * Compares two date values by their time, since a screen may build a new Date on each render;
 * comparing the objects would reset the held date every time. A text and a date value always count
 * as different.
 */
function sameDateInput(a: DateInput, b: DateInput) {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

const local = StyleSheet.create({
  openBorder: { borderColor: HIGHLIGHT },
  closedBorder: { borderColor: '#d2dbe0' },
  turned: { transform: [{ rotate: '270deg' }] },
});
