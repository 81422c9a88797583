import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { CardStyles } from '../../ui/styles/CardStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CardCover from './CardCover';
import CardStatusLine from './CardStatusLine';
import type { StatusLook } from './moderation';

export type ContentCardProps = {
  id: number;
  title?: string;
  /** The cover address with its list width, or undefined for the placeholder picture. */
  coverUri?: string;
  /** The date after "Published:", or undefined for no date row. */
  dateText?: string;
  /** The owner's moderation state, or undefined for no status line. */
  status?: StatusLook;
  /** The colour of the title and the calendar icon (the kind's accent). */
  accent: string;
  /** The dashboard's placement style: the card is then 40 points narrower. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  goToDetail?: (id: number) => void;
  testID?: string;
};

/** A list card of a community record: cover, title, published date and, for its author, the moderation state. */
export class ContentCard extends React.PureComponent<ContentCardProps> {
  private press = () => this.props.goToDetail?.(this.props.id);

  render() {
    const { title, coverUri, dateText, status, accent, cardDashboardposition, testID } = this.props;
    const dashboard = cardDashboardposition !== undefined && cardDashboardposition !== null;
    const titleStyle: StyleProp<TextStyle> = [CardStyles.titleCard, { color: accent }];
    return (
      <Pressable
        style={dashboard ? cardDashboardposition : styles.listFrame}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        testID={testID ?? `content-card-${this.props.id}`}
      >
        <CardCover uri={coverUri} dashboard={dashboard} />
        <View style={dashboard ? styles.dashboardInfo : CardStyles.cardInfoContainer}>
          {title ? (
            <Text style={titleStyle} numberOfLines={1} maxFontSizeMultiplier={1.5} testID="content-card-title">
              {title}
            </Text>
          ) : null}
          <View style={styles.dateRow}>
            {dateText !== undefined ? (
              <View style={CardStyles.cardIconDateContainer} testID="content-card-date">
                <IconCalendar fill={accent} width={14} height={14} />
                <Text style={CardStyles.dateCard} numberOfLines={1} maxFontSizeMultiplier={1.5}>
                  {t('SectionCommunity.News.Published')}
                  {dateText}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {status ? <CardStatusLine look={status} /> : null}
          </View>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  listFrame: { marginHorizontal: 20, marginBottom: 10 },
  dashboardInfo: StyleSheet.flatten([CardStyles.cardInfoContainer, CardStyles.dashboardCardWidth]),
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
});

export default withCrashReport(ContentCard, 'ContentCard');
