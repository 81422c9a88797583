/*
 * Draws the readable part of a group for the screens that show one. It keeps no state: the texts
 * come from `translation`, the activities from `html`, and the meeting and creator from `group`.
 * Each block appears only when its value is there, so an incomplete group simply gives a shorter
 * page.
 */
import React from 'react';
import { Text, View } from 'react-native';

import OrganizerDetail from '../../ui/components/OrganizerDetail';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityContent, ContentTranslation } from '../content/communityContent';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { meetingOf, meetingText } from './groupRecord';

export type GroupBodyProps = {
  /**
   * Partial, so a group can be drawn before it has all the fields of a stored record.
   */
  group: Partial<CommunityContent>;
  translation?: ContentTranslation;
  /** The activities text drawn as HTML (the detail draws the record's, the summary its entry's). */
  html?: string;
  /**
   * Not enough alone: the card also needs `author_data`. The detail passes false to the group's
   * owner.
   */
  showAuthor: boolean;
  /** Grows with every read, so the author card is drawn again from the new record. */
  revision: number;
  /**
   * Receives the links pressed inside the HTML, which leaves the way of opening them to the
   * screen.
   */
  onLinkPress: (url: string) => void;
  /**
   * A prefix for the ids of the blocks: "group-detail" gives "group-detail-title",
   * "group-detail-meeting" and so on.
   */
  testID: string;
};

/** The texts of a group in the app's language, its activities, its meeting and its creator. */
export class GroupBody extends React.PureComponent<GroupBodyProps> {
  render() {
    const { group, translation, html, showAuthor, revision, onLinkPress, testID } = this.props;
    // Worked out once, because the same value decides whether the row is drawn and supplies its
    // text.
    const meeting = meetingOf(group);
    return (
      <>
        {translation?.title ? (
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header" testID={`${testID}-title`}>
            {translation.title}
          </Text>
        ) : null}
        {translation?.subtitle ? (
          <Text style={styles.subtitle} testID={`${testID}-welcome`}>
            {translation.subtitle}
          </Text>
        ) : null}
        {translation?.goals ? (
          <Text style={styles.subtitle} testID={`${testID}-goals`}>
            {translation.goals}
          </Text>
        ) : null}
        {html ? (
          <View style={styles.block}>
            <HtmlContentView value={html} onLinkPress={onLinkPress} testID={`${testID}-content`} />
          </View>
        ) : null}
        {meeting ? (
          <View style={[styles.dateRow, styles.block]} testID={`${testID}-meeting`}>
            <IconCalendar fill="#f3c300" width={20} height={20} />
            <Text style={styles.date}>{meetingText(meeting)}</Text>
          </View>
        ) : null}
        {showAuthor && group.author_data ? (
          <View style={styles.block}>
            <View style={CommonStyles.borderBottomHeader} />
            <OrganizerDetail key={revision} data={{ eventDetail: group }} testID={`${testID}-author`} />
          </View>
        ) : null}
      </>
    );
  }
}

export default withCrashReport(GroupBody, 'GroupBody');
