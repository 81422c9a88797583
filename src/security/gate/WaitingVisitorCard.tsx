/*
 * Renders one pressable row for a waiting visitor: a category icon, a title and, when they have
 * text, a category line and a day line. The wording comes from the gateRules helpers, and a press
 * hands the whole record back to the parent, so the card keeps no state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { WaitingVisitor } from '../../api/types/visitors';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { categoryLabel, showDay, waitingVisitorTitle } from './gateRules';
import { VisitorCardStyles as styles } from './GateStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type WaitingVisitorCardProps = {
  data: WaitingVisitor;
  /**
   * Passed on as it is; without it showDay falls back to day-month-year.
   */
  dateFormat?: string;
  onPress: (visitor: WaitingVisitor) => void;
};

/** A guest waiting at the gate, marked by a blue dot, that opens the guest's page. */
export class WaitingVisitorCard extends React.PureComponent<WaitingVisitorCardProps> {
  /**
   * An arrow field keeps the same handler between renders and reads the props at press time, so
   * the parent gets the current record.
   */
  private press = () => this.props.onPress(this.props.data);

  render() {
    const { data, dateFormat } = this.props;
    const title = waitingVisitorTitle(data);
    // An empty category_id gives '', which hides the category line and drops out of the spoken
    // label through filter(Boolean).
    const label = data.category_id ? categoryLabel(data.category_id) : '';
    // A day that is null or unreadable comes back as '', so no empty line is drawn.
    const day = showDay(data.datetime_start, dateFormat);
    return (
      <Pressable
        style={styles.row}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={[title, label, day].filter(Boolean).join(', ')}
        testID={`waiting-visitor-${data.visitor_id}-${data.guest_id}`}
      >
        <UiSvgRounded source={UTILS.getCategory(data.category_id)} width={58} height={58} backgroundColor="#EBF7FC" fill={HIGHLIGHT} widthIcon={29} heightIcon={29} />
        <View style={styles.texts}>
          <Text style={styles.waitingName} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
          {label !== '' ? (
            <Text style={styles.category} maxFontSizeMultiplier={1.5}>
              {label}
            </Text>
          ) : null}
          {day !== '' ? (
            <Text style={styles.date} maxFontSizeMultiplier={1.5}>
              {day}
            </Text>
          ) : null}
        </View>
        <View style={styles.dot} />
      </Pressable>
    );
  }
}

export default withCrashReport(WaitingVisitorCard, 'WaitingVisitorCard');
