/*
 * Lets the user pick a month and a year on two wheels inside a modal. The wheels are controlled:
 * each turn writes into state, and the state sets the selected value of both. Confirm turns that
 * state into a day string and passes it to setCalendarDate, while Cancel calls goBack and passes
 * nothing. Visibility belongs to the parent, so neither button hides the modal by itself; the
 * parent has to change isVisible.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { t } from '../../core/i18n';
import UiButton from '../../ui/components/UiButton';
import UiModal, { type UiModalProps } from '../../ui/components/UiModal';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { pickedMonthDay } from './activitiesListRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * isVisible is taken out of the modal's own props and declared again as a required boolean,
 * because the reset in componentDidUpdate depends on seeing it change.
 */
export type YearMonthPickerModalProps = Omit<UiModalProps, 'isVisible'> & {
  isVisible: boolean;
  headerTitle: string;
  /** The month names of the month wheel, in calendar order. */
  picker1: readonly string[];
  /** The years of the year wheel. */
  picker2: readonly number[];
  /** Confirm: the chosen month as a day ("YYYY-MM-DD") and the flag that it stands for its month. */
  setCalendarDate: (date: string, isMonth: boolean) => void;
  /** Cancel. */
  goBack: () => void;
  width?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  bottomModal?: boolean;
};

/**
 * monthIndex counts from 0, as Date.getMonth() does and as the positions in picker1 do: January is
 * 0 and December is 11.
 */
type State = { monthIndex: number; year: number };

/**
 * A function rather than a constant, so the clock is read at each call. A picker that stays
 * mounted over the turn of a month then opens at the new one.
 */
const startingChoice = (): State => {
  const now = new Date();
  return { monthIndex: now.getMonth(), year: now.getFullYear() };
};

/** A month and a year on two wheels; Confirm hands the month back, Cancel closes. */
export class YearMonthPickerModal extends React.PureComponent<YearMonthPickerModalProps, State> {
  /**
   * Needed besides the reset below, since componentDidUpdate does not run for the first render,
   * which may already be visible.
   */
  state: State = startingChoice();

  /**
   * The comparison with the previous props limits the reset to the step from hidden to visible.
   * Without it, the update caused by turning a wheel would at once put the choice back to the
   * current month.
   */
  componentDidUpdate(previous: YearMonthPickerModalProps) {
    // Each opening starts again at the current month and year.
    if (this.props.isVisible && !previous.isVisible) this.setState(startingChoice());
  }

  /**
   * The wheel may report its value as a number or as text, so it is converted before it is stored:
   * "3" becomes 3, which is April.
   */
  private onMonth = (value: number | string) => this.setState({ monthIndex: Number(value) });

  private onYear = (value: number | string) => this.setState({ year: Number(value) });

  /**
   * The zero-based index goes to pickedMonthDay as it is, without adding 1: year 2031 and index 0
   * give "2031-01-01". The flag true tells the receiver that this day stands for the whole month.
   */
  private confirm = () => this.props.setCalendarDate(pickedMonthDay(this.state.year, this.state.monthIndex), true);

  render() {
    // setCalendarDate is pulled out under another name to keep it from reaching UiModal through
    // rest. Since rest is spread before the named props, a height or testID from the parent is
    // overridden by the values set here, whereas width, backgroundColor and borderRadius take
    // defaults just when they are null or undefined. On a window 390 wide the default width is
    // 350.
    const { isVisible, headerTitle, picker1, picker2, goBack, width, backgroundColor, borderRadius, bottomModal, setCalendarDate: _set, ...rest } = this.props;
    return (
      <UiModal
        {...rest}
        isVisible={isVisible}
        width={width ?? WINDOW.width - 40}
        backgroundColor={backgroundColor ?? '#fff'}
        borderRadius={borderRadius ?? 15}
        bottomModal={bottomModal}
        height="auto"
        testID="year-month-picker"
      >
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {headerTitle}
          </Text>
          <View style={styles.wheels}>
            <Picker
              style={styles.months}
              itemStyle={styles.monthItem}
              selectedValue={this.state.monthIndex}
              onValueChange={this.onMonth}
              accessibilityLabel={headerTitle}
              testID="year-month-picker-month"
            >
              {picker1.map((name, index) => (
                <Picker.Item key={name} label={name} value={index} />
              ))}
            </Picker>
            <Picker
              style={styles.years}
              itemStyle={styles.yearItem}
              selectedValue={this.state.year}
              onValueChange={this.onYear}
              accessibilityLabel={headerTitle}
              testID="year-month-picker-year"
            >
              {picker2.map((year) => (
                <Picker.Item key={year} label={String(year)} value={year} />
              ))}
            </Picker>
          </View>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            <UiButton
              text={t('ActivityList.Cancel')}
              btnColor="#fff"
              color="#252322"
              width={WINDOW.width / 2.8}
              height={50}
              customStyle={styles.cancel}
              onPress={goBack}
              testID="year-month-picker-cancel"
            />
            <UiButton
              text={t('ActivityList.Confirm')}
              btnColor={HIGHLIGHT}
              color="#fff"
              width={WINDOW.width / 2.8}
              height={50}
              onPress={this.confirm}
              testID="year-month-picker-confirm"
            />
          </View>
        </View>
      </UiModal>
    );
  }
}

/**
 * The flex values 2 and 1 give the month wheel two thirds of the row: 200 of 300 points, with 100
 * left for the years.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: 10 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: HIGHLIGHT, textAlign: 'center', marginBottom: 16 },
  wheels: { flexDirection: 'row', backgroundColor: '#F4F4F4', borderRadius: 10, paddingVertical: 6 },
  months: { flex: 2 },
  years: { flex: 1 },
  monthItem: { fontSize: 20 },
  yearItem: { fontSize: 10 },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  cancel: { borderColor: '#AFAFAF', borderWidth: 1 },
});

export default withCrashReport(YearMonthPickerModal, 'YearMonthPickerModal');
