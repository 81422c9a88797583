/*
 * Turns a feed record into the props of a `ContentCard`, choosing the date to show and passing the
 * press handler and style through unchanged.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import { formatContentDate, listCoverUri, type CommunityContent } from '../content/communityContent';
import { ContentCard } from '../content/ContentCard';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type FeedsCardListProps = {
  /**
   * Being a pure component, the card redraws only when a prop changes identity; a record edited in
   * place keeps showing the old values.
   */
  feeds: CommunityContent;
  goToDetail?: (id: number) => void;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

/** The card of a feed item in the news lists: its date always as "DD/MM/YYYY", never a status line. */
export class FeedsCardList extends React.PureComponent<FeedsCardListProps> {
  render() {
    const { feeds, goToDetail, cardDashboardposition } = this.props;
    // An empty start date counts as missing, so the publication date steps in; with neither, the
    // card gets no date text.
    const when = feeds.start_date || feeds.published_date;
    return (
      <ContentCard
        id={feeds.id}
        title={feeds.title}
        coverUri={listCoverUri(feeds.cover)}
        dateText={when ? formatContentDate(when, 'DD/MM/YYYY') : undefined}
        accent={HIGHLIGHT}
        cardDashboardposition={cardDashboardposition}
        goToDetail={goToDetail}
        testID={`feed-card-${feeds.id}`}
      />
    );
  }
}

export default withCrashReport(FeedsCardList, 'FeedsCardList');
