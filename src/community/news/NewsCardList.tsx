/*
 * Draws one news record as a content card for a list. The record and its view options come from
 * the parent, while the store supplies only the district's date format. The class works out the
 * date text and whether a moderation status applies, then leaves the drawing and the press to the
 * shared card.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../core/store/store';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { formatContentDate, listCoverUri, type CommunityContent } from '../content/communityContent';
import { ContentCard } from '../content/ContentCard';
import { cardStatusFor, showsOwnerParts } from '../content/moderation';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type NewsCardListOwnProps = {
  news: CommunityContent;
  goToDetail?: (id: number) => void;
  /** The card stands in the All view of the news list: no status line there. */
  isAll?: boolean;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

type StateProps = { dateFormat: string };

/** The card of a news item: the author also sees its moderation state, except in the All view. */
export class NewsCardList extends React.PureComponent<NewsCardListOwnProps & StateProps> {
  /**
   * The status needs two things at once: showsOwnerParts accepts the record and isAll is not true.
   * Leaving isAll out therefore counts as not being in the All view.
   */
  render() {
    const { news, goToDetail, isAll, cardDashboardposition, dateFormat } = this.props;
    // The start date wins; a missing or empty one falls back to the published date.
    const date = formatContentDate(news.start_date || news.published_date, dateFormat);
    return (
      <ContentCard
        id={news.id}
        title={news.title}
        coverUri={listCoverUri(news.cover)}
        dateText={date}
        status={showsOwnerParts(news) && isAll !== true ? cardStatusFor(news.status) : undefined}
        accent={HIGHLIGHT}
        cardDashboardposition={cardDashboardposition}
        goToDetail={goToDetail}
        testID={`news-card-${news.id}`}
      />
    );
  }
}

/**
 * Every step down to the country is optional, so a configuration that is not there yet passes
 * undefined to dateFormat instead of throwing.
 */
const mapState = (state: RootState): StateProps => ({
  dateFormat: DateFormatUtils.dateFormat(state.configDuck.config?.district?.city?.country?.date_format),
});

export default withCrashReport(connect(mapState)(NewsCardList), 'NewsCardList');
