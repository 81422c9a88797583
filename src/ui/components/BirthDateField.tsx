/*
 * Draws a birth date as three number fields and moves the focus onward as they fill. The texts are
 * uncontrolled: a field takes its text from the props when it mounts and afterwards reports edits
 * through onChange, together with a mark that drives its error shake. The digit and range rules
 * come from birthDateRules; this class turns their answers into focus moves, remounts and marks.
 * The caller has to store what onChange reports, because a remounted day or month takes its text
 * from there.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../theme/fonts';
import { dayInput, monthInput, yearInput, yearMarkOnLeave } from '../utils/birthDateRules';
import UiInputBox from './UiInputBox';

export type BirthDateParts = { day: string; month: string; year: string };
export type BirthDatePart = keyof BirthDateParts;
export type BirthDateMarks = Record<BirthDatePart, boolean>;

type Props = {
  /** The fields' texts; read when a field is drawn (a refused day or month is drawn again, empty). */
  value: BirthDateParts;
  marks: BirthDateMarks;
  /** A field's new text and its mark. */
  onChange: (part: BirthDatePart, text: string, mark: boolean) => void;
  /** The year is complete: the next field's turn. */
  onDone?: () => void;
  /** The year field was entered. */
  onYearFocus?: () => void;
  /**
   * Lets the caller hold the day input too, for example to focus it; setDayRef fills this ref and
   * the class's own.
   */
  dayRef?: React.Ref<TextInput>;
  testIDs: Record<BirthDatePart, string>;
};

/**
 * Remount counters that go into the React keys: raising dayVersion from 0 to 1 turns the key day-0
 * into day-1, so React replaces that input with a new one. The year has no counter, since it is
 * marked without being redrawn.
 */
type State = { dayVersion: number; monthVersion: number };

/**
 * The three fields of a birth date, "DD / MM / YYYY": each moves on when it is full, a day or month out
 * of range is emptied and marked, a year left short of four digits is marked.
 */
export default class BirthDateField extends React.PureComponent<Props, State> {
  state: State = { dayVersion: 0, monthVersion: 0 };
  private readonly dayField = React.createRef<TextInput>();
  private readonly monthField = React.createRef<TextInput>();
  private readonly yearField = React.createRef<TextInput>();
  /**
   * The year as yearInput last returned it, starting from the props at construction. Focus and
   * blur bring no text, so their handlers report this copy; nothing is drawn from it, so it stays
   * out of the state.
   */
  private year = this.props.value.year;

  /**
   * The input goes to two owners: the focus code here and the caller, whose ref may be a function
   * or an object. On unmount React passes null, which clears both.
   */
  private setDayRef = (input: TextInput | null) => {
    (this.dayField as React.RefObject<TextInput | null>).current = input;
    const { dayRef } = this.props;
    if (typeof dayRef === 'function') dayRef(input);
    else if (dayRef) (dayRef as React.RefObject<TextInput | null>).current = input;
  };

  /**
   * Shared path of day and month. The rule's answer gives the text to keep, whether it was refused
   * (mark) and whether to move on (advance). A refusal is tested first, so the focus stays on the
   * field that must be typed again.
   */
  private onPart(part: 'day' | 'month', text: string) {
    const input = part === 'day' ? dayInput(text) : monthInput(text);
    const field = part === 'day' ? this.dayField : this.monthField;
    // Reported before the version is raised, so that the new input finds the emptied text in the
    // props.
    this.props.onChange(part, input.value, input.mark);
    if (input.mark) {
      // Drawn again, empty, and entered again.
      const refocus = () => field.current?.focus();
      // The refocus is setState's callback, which runs after the commit, when the ref points at
      // the new input; an earlier call would focus the one being removed.
      if (part === 'day') this.setState((s) => ({ dayVersion: s.dayVersion + 1 }), refocus);
      else this.setState((s) => ({ monthVersion: s.monthVersion + 1 }), refocus);
    } else if (input.advance) {
      (part === 'day' ? this.monthField : this.yearField).current?.focus();
    }
  }

  private onDay = (text: string) => this.onPart('day', text);
  private onMonth = (text: string) => this.onPart('month', text);

  /**
   * Typing clears the mark, because a short year is judged on leaving and not while it grows: 1,
   * 19 and 198 just report their text. At four characters onDone follows, after onChange has
   * delivered the full year.
   */
  private onYear = (text: string) => {
    this.year = yearInput(text);
    this.props.onChange('year', this.year, false);
    if (this.year.length === 4) this.props.onDone?.();
  };

  /**
   * Entering the field lifts its mark while the user corrects it; the text goes out unchanged.
   */
  private onYearFocus = () => {
    this.props.onChange('year', this.year, false);
    this.props.onYearFocus?.();
  };

  /**
   * onChange carries text and mark together, so the text is sent again just to set the mark.
   */
  private onYearLeave = () => this.props.onChange('year', this.year, yearMarkOnLeave(this.year));
  private toMonth = () => this.monthField.current?.focus();
  private toYear = () => this.yearField.current?.focus();

  render() {
    const { value, marks, testIDs } = this.props;
    const { dayVersion, monthVersion } = this.state;
    return (
      <View style={styles.row}>
        <View style={styles.part} key={`day-${dayVersion}`}>
          <UiInputBox
            placeholder={t('Common.DD')}
            hiddenLabel
            defaultValue={value.day}
            maxLength={2}
            keyboardType="number-pad"
            errorShake={marks.day}
            refInner={this.setDayRef}
            returnKeyType="next"
            onSubmitEditing={this.toMonth}
            onChangeTextValue={this.onDay}
            testID={testIDs.day}
          />
        </View>
        <Text style={styles.slash}>/</Text>
        <View style={styles.part} key={`month-${monthVersion}`}>
          <UiInputBox
            placeholder={t('Common.MM')}
            hiddenLabel
            defaultValue={value.month}
            maxLength={2}
            keyboardType="number-pad"
            errorShake={marks.month}
            refInner={this.monthField}
            returnKeyType="next"
            onSubmitEditing={this.toYear}
            onChangeTextValue={this.onMonth}
            testID={testIDs.month}
          />
        </View>
        <Text style={styles.slash}>/</Text>
        <View style={styles.year}>
          <UiInputBox
            placeholder={t('Common.YYYY')}
            hiddenLabel
            defaultValue={value.year}
            maxLength={4}
            keyboardType="number-pad"
            errorShake={marks.year}
            refInner={this.yearField}
            onChangeTextValue={this.onYear}
            onFocus={this.onYearFocus}
            onBlur={this.onYearLeave}
            testID={testIDs.year}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  part: { width: 60 },
  year: { width: 90 },
  slash: { fontFamily: FONT_FACES.Regular, fontSize: 20, color: '#323B40', marginHorizontal: 8, marginBottom: 12 },
});
