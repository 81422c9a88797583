/*
 * Renders the two kinds of labelled row the form is built from: a one-line text field and a
 * drop-down. The text field holds no text itself; typing goes out through `subject` and shows
 * again when the parent passes it back as `value`. The drop-down keeps its open flag and last
 * choice in state and also reports a choice to the parent under its key, so a choice lives in two
 * places.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/i18n';
import { SupportDropDown, type DropDownItem } from '../../ui/components/SupportDropDown';
import { CONSTANTS } from '../../ui/theme/CONSTANTS';
import { FONT_FACES } from '../../ui/theme/fonts';

const ERROR = CONSTANTS.COLORS.Jelly_Bean;

type InputProps = { title: string; value: string; editable: boolean; placeholder?: string; isMandatory?: boolean; subject?: (text: string) => void; testID: string };

/** A labelled one-line field of the maintenance form. */
export class MaintenanceInput extends React.PureComponent<InputProps> {
  /**
   * Read once, when the instance is created: a placeholder that changes on a later render is not
   * picked up until the field is mounted again.
   */
  private readonly placeholder = this.props.placeholder;

  render() {
    const { title, value, editable, isMandatory, subject, testID } = this.props;
    return (
      <View style={styles.block}>
        <Text style={styles.title}>
          {title}
          {editable && isMandatory ? <Text style={styles.mark}> *</Text> : null}
        </Text>
        <TextInput
          value={value}
          editable={editable}
          placeholder={this.placeholder}
          placeholderTextColor="#C3C3C3"
          onChangeText={subject}
          style={[styles.field, editable ? null : styles.readOnly]}
          accessibilityLabel={title}
          testID={testID}
        />
      </View>
    );
  }
}

type DropDownProps = {
  title: string;
  placeholder: string;
  value?: string;
  dropDownData?: readonly DropDownItem[];
  dropDwonKey: 'req_type' | 'time_slot';
  setDropDownVal: (key: 'req_type' | 'time_slot', value: string) => void;
  isMandatory?: boolean;
  testID: string;
};
type DropDownState = { chosen?: string; open: boolean };

/** A labelled drop-down of the maintenance form. */
export class MaintenanceDropDown extends React.PureComponent<DropDownProps, DropDownState> {
  state: DropDownState = { chosen: undefined, open: false };

  /** Forgets the chosen value (a new day drops the slot). */
  resetState() {
    // Clears the local choice only. `setDropDownVal` is not called, so the parent has to drop its
    // own copy, and a `value` prop that is still set goes on being shown.
    this.setState({ chosen: undefined, open: false });
  }

  /**
   * Works from the previous state, so two toggles batched together cancel out instead of both
   * reading the same old flag.
   */
  private toggle = () => this.setState((previous) => ({ open: !previous.open }));
  private select = (value: string) => {
    this.setState({ chosen: value, open: false });
    // The key travels with the value, which lets one parent handler serve both the type and the
    // slot drop-down.
    this.props.setDropDownVal(this.props.dropDwonKey, value);
  };

  render() {
    // A given `value` wins over the local choice; only null or undefined falls back to `chosen`.
    const { title, placeholder, value, dropDownData, isMandatory, testID } = this.props;
    return (
      <View style={[styles.block, this.state.open ? styles.raised : null]}>
        <Text style={styles.title}>
          {title}
          {isMandatory ? <Text style={styles.mark}> *</Text> : null}
        </Text>
        <SupportDropDown
          items={dropDownData ?? []}
          value={value ?? this.state.chosen}
          placeholder={placeholder}
          open={this.state.open}
          onToggle={this.toggle}
          onSelect={this.select}
          emptyText={t('SectionCommunity.Maintenance.CustomDropDown.EmptyDropDown')}
          testID={testID}
        />
      </View>
    );
  }
}

export const maintenanceStyles = StyleSheet.create({
  message: { color: ERROR, fontSize: 12, marginTop: 4 },
  mark: { color: ERROR },
});

/**
 * An open drop-down is raised to 50 over the 1 of the other blocks; otherwise the rows below it,
 * drawn later, would cover its list.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14, zIndex: 1 },
  raised: { zIndex: 50 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40', marginBottom: 6 },
  mark: { color: ERROR },
  field: { height: 46, borderWidth: 1, borderColor: '#D2DBE0', borderRadius: 8, paddingHorizontal: 12, fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', backgroundColor: '#fff' },
  readOnly: { backgroundColor: '#F6F8F9', color: '#7d868a' },
});
