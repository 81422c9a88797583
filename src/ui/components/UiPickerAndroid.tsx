import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { View } from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import { PICKER_FIELD, PickerStyles } from './PickerStyles';

export type PickerLabel<V = string | number> = { title: string; id: V };

export type UiPickerAndroidProps<V = string | number> = {
  labels?: PickerLabel<V>[];
  /** The `id` of the chosen item; the screen passes it back after each pick. */
  selectedValue?: V;
  onValueChange?: (id: V) => void;
  placeholder?: string;
  /** The drop-down's name for screen readers (the text shown above it); the placeholder without it. */
  label?: string;
  /** Width of the platform picker inside its box. */
  width?: number;
  testID?: string;
};

/** A rounded drop-down that chooses one labelled item; the screen keeps the choice. */
export class UiPickerAndroid extends React.PureComponent<UiPickerAndroidProps> {
  private onValueChange = (value: string | number) => {
    this.props.onValueChange?.(value);
  };

  render() {
    const { labels, selectedValue, placeholder, label, width, testID = 'picker' } = this.props;
    return (
      <View style={PickerStyles.pickerAndroidBox}>
        <Picker
          testID={testID}
          selectedValue={selectedValue}
          onValueChange={this.onValueChange}
          prompt={placeholder ?? '...'}
          accessibilityLabel={label ?? placeholder}
          style={width ? [PICKER_FIELD, { width }] : PICKER_FIELD}
          mode="dropdown"
        >
          {(labels ?? []).map((item) => (
            <Picker.Item key={String(item.id)} label={item.title} value={item.id} />
          ))}
        </Picker>
      </View>
    );
  }
}

export default withCrashReport(UiPickerAndroid, 'UiPickerAndroid');
