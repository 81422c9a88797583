/*
 * Draws one invitation as a pressable row and hands the whole invitation back to its parent when
 * pressed, so the parent decides which route to open and with which params. As a pure component it
 * skips a render its parent causes while the props stay the same, which relies on the parent
 * passing a stable goToDetail.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Invitation } from '../../api/types/visitors';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { categoryLabel, invitationTitle, showDay } from './gateRules';
import { VisitorCardStyles as styles } from './GateStyles';

export type VisitorCardProps = {
  data: Invitation;
  /** The district country's date format. */
  dateFormat?: string;
  goToDetail: (invitation: Invitation) => void;
  testID?: string;
};

/** One invitation in a list: the category's badge, who is invited, the category and the day. */
export class VisitorCard extends React.PureComponent<VisitorCardProps> {
  /**
   * Reads the props at press time, so a row that has been given another invitation opens the new
   * one.
   */
  private press = () => this.props.goToDetail(this.props.data);

  render() {
    const { data, dateFormat, testID } = this.props;
    const title = invitationTitle(data);
    const label = categoryLabel(data.category);
    const day = showDay(data.date_start, dateFormat);
    // The spoken label skips empty parts: a title 'Cab', a label 'Taxi' and no day read as 'Cab,
    // Taxi', with no trailing comma.
    return (
      <Pressable
        style={styles.row}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={[title, label, day].filter(Boolean).join(', ')}
        testID={testID ?? `visitor-card-${data.id}`}
      >
        <UiSvgRounded source={UTILS.getCategory(data.category)} width={58} height={58} backgroundColor="#F6F8F9" fill="#000" widthIcon={29} heightIcon={29} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
          <Text style={styles.category} maxFontSizeMultiplier={1.5}>
            {label}
          </Text>
          {day !== '' ? (
            <Text style={styles.date} maxFontSizeMultiplier={1.5}>
              {day}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

export default withCrashReport(VisitorCard, 'VisitorCard');
