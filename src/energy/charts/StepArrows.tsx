/*
 * Draws a back arrow, an optional caption and a forward arrow in one row, for stepping through the
 * periods of a chart. It holds no state: the parent decides which arrows are offered, reacts to
 * the presses and passes new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import { ChartStyles } from '../../ui/styles/ChartStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { ChevronLeftIcon, ChevronRightIcon } from '../../ui/components/icons/homeIcons';

/**
 * An arrow's visibility and its handler are separate: with back true and no onBack, the arrow is
 * drawn but a press does nothing.
 */
export type StepArrowsProps = {
  back: boolean;
  forward: boolean;
  onBack?: () => void;
  onForward?: () => void;
  /** Shown between the arrows. */
  caption?: string;
  testID?: string;
};

/** The row of step arrows under a chart; an arrow that is not offered leaves its place empty. */
export class StepArrows extends React.PureComponent<StepArrowsProps> {
  render() {
    // An empty caption still renders its text element; it takes undefined to leave it out.
    const { back, forward, onBack, onForward, caption } = this.props;
    // The arrows and the caption build their own ids on this one, so without a default they would
    // start with the text undefined.
    const testID = this.props.testID ?? 'chart-steps';
    return (
      <View style={ChartStyles.positionBtnChart} testID={testID}>
        {back ? (
          <TouchableOpacity
            style={ChartStyles.btnArrow}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('Chart.PreviousPeriod')}
            testID={`${testID}-back`}
          >
            <ChevronLeftIcon width={24} height={24} fill="#323B40" />
          </TouchableOpacity>
        ) : (
          <View style={ChartStyles.btnArrow} />
        )}
        {caption !== undefined ? (
          <Text style={styles.caption} testID={`${testID}-caption`}>
            {caption}
          </Text>
        ) : null}
        {forward ? (
          <TouchableOpacity
            style={ChartStyles.btnArrow}
            onPress={onForward}
            accessibilityRole="button"
            accessibilityLabel={t('Chart.NextPeriod')}
            testID={`${testID}-forward`}
          >
            <ChevronRightIcon width={24} height={24} fill="#323B40" />
          </TouchableOpacity>
        ) : (
          <View style={ChartStyles.btnArrow} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  caption: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', alignSelf: 'center' },
});
