import React from 'react';
import { Text, View } from 'react-native';

import { InfoIcon } from '../../ui/components/icons/homeIcons';
import { FeesStyles as styles } from './FeesStyles';

type FeeNoteProps = { text: string; testID?: string };

/** An info icon with a note of the fee screens (VAT, estimates). */
export class FeeNote extends React.PureComponent<FeeNoteProps> {
  render() {
    return (
      <View style={styles.note} testID={this.props.testID}>
        <InfoIcon width={20} height={20} fill="#959797" />
        <Text style={styles.noteText}>{this.props.text}</Text>
      </View>
    );
  }
}
