/*
 * Draws two tabs side by side and reports through onChange which one was pressed: false for the
 * first, true for the second. The choice itself lives with the parent, which passes it back as
 * participated, so the marked tab moves only once the parent has rendered again.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { PollStyles as styles } from './PollStyles';

type Props = {
  participated: boolean;
  onChange: (participated: boolean) => void;
  testID: string;
};

/** The bar that switches a polls or surveys list between all of them and those the resident answered. */
export class PollSurveySwitch extends React.PureComponent<Props> {
  /**
   * Pressing the tab that is already marked calls onChange too, so the parent must cope with a
   * repeated value.
   */
  private all = () => this.props.onChange(false);
  private mine = () => this.props.onChange(true);

  render() {
    const { participated, testID } = this.props;
    return (
      <View style={styles.switchBar} accessibilityRole="tablist" testID={testID}>
        <Pressable onPress={this.all} accessibilityRole="tab" aria-selected={!participated} style={styles.switchEntry} testID={`${testID}-all`}>
          <Text style={participated ? styles.switchText : styles.switchTextOn} maxFontSizeMultiplier={1.5}>
            {t('SectionCommunity.PollAndSurvey.all')}
          </Text>
        </Pressable>
        <Pressable onPress={this.mine} accessibilityRole="tab" aria-selected={participated} style={styles.switchEntry} testID={`${testID}-participated`}>
          <Text style={participated ? styles.switchTextOn : styles.switchText} maxFontSizeMultiplier={1.5}>
            {t('SectionCommunity.PollAndSurvey.participated')}
          </Text>
        </Pressable>
      </View>
    );
  }
}
