/*
 * Shows the current choice in a field and offers the entries on a native wheel. The choice belongs
 * to the parent: a turn of the wheel goes out through `onValueChange`, and the field's text
 * follows only when a new `selectedValue` comes back. The component's own state is a single flag,
 * which drives the sheet, the border and the icon's colour together.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import { IconDropDown } from '../../ui/components/icons/IconDropDown';
import { ModalHost } from '../../ui/components/ModalHost';
import type { PickerLabel } from '../../ui/components/UiPickerAndroid';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { selectedEntry } from './radiatorRules';
import { FIELD_CLOSED, FIELD_OPEN, RadiatorStyles as styles } from './RadiatorStyles';

export type UiPickerIosProps = {
  labels?: PickerLabel<string | number>[];
  /**
   * Either an entry's id or a date; `selectedEntry` tries the id first, then the date written as a
   * title.
   */
  selectedValue?: string | number;
  onValueChange?: (value: string | number) => void;
  /**
   * Zero counts as no width, like undefined, and leaves the field's width to the layout.
   */
  width?: number;
  placeholder?: string;
  /**
   * Also the stem of the inner identifiers: the default gives `picker-ios-value`,
   * `picker-ios-wheel` and so on.
   */
  testID?: string;
};

type State = { modalVisible: boolean };

/**
 * The iOS choice of one entry: a field with the chosen entry's title that opens a wheel in a bottom
 * sheet. Every turn of the wheel reports at once; Cancel and Confirm only close the sheet.
 */
export class UiPickerIos extends React.PureComponent<UiPickerIosProps, State> {
  state: State = { modalVisible: false };

  /**
   * Kept outside the state because filling it during a render must not cause another one.
   */
  private fieldFor?: { width?: number; closed: object; open: object };

  /**
   * Returns the same two style objects until the width changes, so opening and closing merely
   * swaps references. Going from width 200 to 240 rebuilds both looks; a second render at 240
   * reuses them.
   */
  private fieldStyle(open: boolean) {
    const { width } = this.props;
    if (!this.fieldFor || this.fieldFor.width !== width) {
      const sized = width ? { width } : {};
      this.fieldFor = {
        width,
        closed: StyleSheet.flatten([styles.field, { borderColor: FIELD_CLOSED }, sized]),
        open: StyleSheet.flatten([styles.field, { borderColor: FIELD_OPEN }, sized]),
      };
    }
    return open ? this.fieldFor.open : this.fieldFor.closed;
  }

  private open = () => this.setState({ modalVisible: true });
  private close = () => this.setState({ modalVisible: false });
  /**
   * Looks the handler up at the moment of the turn, so a handler replaced by the parent takes
   * effect without binding again; without one the turn is ignored.
   */
  private onValueChange = (value: string | number) => this.props.onValueChange?.(value);

  render() {
    const { labels = [], selectedValue, placeholder, testID = 'picker-ios' } = this.props;
    const { modalVisible } = this.state;
    // Without a match the field's text is empty, while its accessibility label falls back to the
    // placeholder and then to '...'.
    const entry = selectedEntry(labels, selectedValue);
    return (
      <View>
        <TouchableOpacity
          style={this.fieldStyle(modalVisible)}
          onPress={this.open}
          accessibilityRole="button"
          accessibilityLabel={entry?.title ?? placeholder ?? '...'}
          testID={testID}
        >
          <Text style={styles.fieldText} numberOfLines={1} testID={`${testID}-value`}>
            {entry?.title ?? ''}
          </Text>
          <IconDropDown fill={modalVisible ? FIELD_OPEN : '#000'} />
        </TouchableOpacity>
        <ModalHost isVisible={modalVisible} onBackdropPress={this.close} onBackButtonPress={this.close} animationType="slide" testID={`${testID}-sheet`}>
          <View style={styles.sheetHolder} pointerEvents="box-none">
            <View style={styles.sheet}>
              <View style={styles.sheetButtons}>
                <TouchableOpacity onPress={this.close} accessibilityRole="button" testID={`${testID}-cancel`}>
                  <Text style={styles.sheetButton}>{t('Common.Cancel').toUpperCase()}</Text>
                </TouchableOpacity>
                <TouchableOpacity onPress={this.close} accessibilityRole="button" testID={`${testID}-confirm`}>
                  <Text style={styles.sheetButton}>{t('Common.Confirm').toUpperCase()}</Text>
                </TouchableOpacity>
              </View>
              <Picker selectedValue={selectedValue} onValueChange={this.onValueChange} prompt={placeholder ?? '...'} itemStyle={styles.wheelItem} testID={`${testID}-wheel`}>
                {labels.map((label) => (
                  <Picker.Item key={String(label.id)} label={label.title} value={label.id} color="#333333" />
                ))}
              </Picker>
            </View>
          </View>
        </ModalHost>
      </View>
    );
  }
}

/**
 * The default export is the wrapped picker; the named class stays bare, and the tests render that
 * one.
 */
export default withCrashReport(UiPickerIos, 'UiPickerIos');
