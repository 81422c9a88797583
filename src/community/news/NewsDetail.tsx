/*
 * Fits news into the shared page for content that a user can own. A constant gives the routes,
 * text keys and event name, and the class adds the service, the date row and the external link
 * row. The record itself lives in the inherited state, where the link handler looks it up.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { formatContentDate, type CommunityContent } from '../content/communityContent';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { completeExternalLink, openWithSystem } from '../content/contentLinks';
import { OwnedContentDetail, ownedDetailState, type OwnedDetailKind } from '../content/OwnedContentDetail';
import { COMMUNITIES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The openEvent name is also the stem of a second event: a resident who opens an item produces
 * "OpenCommunityNewsDetail" and "OpenCommunityNewsDetail resident".
 */
const NEWS: OwnedDetailKind = {
  name: 'news-detail',
  kind: 'news',
  headerTitle: 'SectionCommunity.MenuCommunity.TitleHeader_news',
  subsection: 'news',
  editorRoute: 'CreateNews',
  deleteText: 'SectionCommunity.Modals.DeleteNews',
  authorName: 'SectionCommunity.News.AuthorName',
  authorForOwner: true,
  openEvent: 'OpenCommunityNewsDetail',
};

/** Route "NewsDetail": one news item; its back arrow leads to the news entry of the community section. */
export class NewsDetail extends OwnedContentDetail {
  protected readonly kind = NEWS;

  protected service() {
    return CommunitiesService.getInstance(store);
  }

  /**
   * A date that formats to nothing removes the whole row, icon included, so no calendar stands
   * beside an empty text.
   */
  protected renderLead(record: CommunityContent) {
    const published = formatContentDate(record.published_date, DateFormatUtils.dateFormat(this.props.config?.district?.city?.country?.date_format));
    if (!published) return null;
    return (
      <View style={styles.dateRow} testID="news-detail-date">
        <IconCalendar fill={HIGHLIGHT} width={30} height={30} />
        <Text style={styles.date}>{published}</Text>
      </View>
    );
  }

  private openExternalLink = () => {
    void openWithSystem(completeExternalLink(this.state.record?.external_link));
  };

  /**
   * The row shows the link as stored, cut to one line; only the address that gets opened is
   * completed.
   */
  protected renderLink(record: CommunityContent) {
    return (
      <View style={styles.linkRow}>
        <Text style={styles.text}>
          {t('SectionCommunity.News.ExternalLink')}
          {' :  '}
        </Text>
        <Text style={styles.link} numberOfLines={1} onPress={this.openExternalLink} accessibilityRole="link" testID="news-detail-external-link">
          {record.external_link}
        </Text>
      </View>
    );
  }
}

export default withCrashReport(connect(ownedDetailState(COMMUNITIES_KEYS.community_content))(NewsDetail), 'NewsDetail');
