/*
 * Fits news into the shared summary page that shows an item before it is saved. A constant names
 * the routes and texts, and the class adds the service and the link row; the data shown and the
 * opening of links come from the base class.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { completeExternalLink } from '../content/contentLinks';
import { ContentSummary, mapSummaryState, type SummaryKind } from '../content/ContentSummary';

const NEWS: SummaryKind = {
  name: 'news',
  type: 'news',
  subsection: 'news',
  detailRoute: 'NewsDetail',
  editorRoute: 'CreateNews',
  deleteText: 'SectionCommunity.Modals.DeleteNews',
};

/** Route "NewsSummary": the news item as it will show, saved by Continue (created, or updated with the route's id). */
export class NewsSummary extends ContentSummary {
  protected readonly kind = NEWS;

  protected service() {
    return CommunitiesService.getInstance(store);
  }

  /**
   * Reads the link from the form's data when pressed and completes it with the same function as
   * the detail page, so the preview leads to the address readers will get.
   */
  private openExternalLink = () => this.openLink(completeExternalLink(this.data.external_link));

  /**
   * The text stays as the author typed it, a missing scheme included, which lets them check their
   * own input.
   */
  protected renderLink(link: string) {
    return (
      <View style={styles.linkRow}>
        <Text style={styles.text}>
          {t('SectionCommunity.News.ExternalLink')}
          {' :  '}
        </Text>
        <Text style={styles.link} numberOfLines={1} onPress={this.openExternalLink} accessibilityRole="link" testID="news-summary-link">
          {link}
        </Text>
      </View>
    );
  }
}

export default withCrashReport(connect(mapSummaryState)(NewsSummary), 'NewsSummary');
