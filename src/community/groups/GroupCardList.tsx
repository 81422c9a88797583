/*
 * Turns a group into the props of the shared `ContentCard`, with the publishing date written in
 * the district's format from the store. It fetches nothing and passes a press on through
 * `goToDetail`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../core/store/store';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { formatContentDate, listCoverUri, type CommunityContent } from '../content/communityContent';
import { ContentCard } from '../content/ContentCard';
import { groupPillFor, showsOwnerParts } from '../content/moderation';

export type GroupCardListOwnProps = {
  group: CommunityContent;
  goToDetail?: (id: number) => void;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

/**
 * A plain string compares by value, so a store change that gives the same format does not draw the
 * card again.
 */
type StateProps = { dateFormat: string };

/** The card of a group; its creator also sees the moderation state as a pill. */
export class GroupCardList extends React.PureComponent<GroupCardListOwnProps & StateProps> {
  render() {
    // The status becomes a pill only if `showsOwnerParts` accepts the group; otherwise the card
    // receives undefined.
    const { group, goToDetail, cardDashboardposition, dateFormat } = this.props;
    return (
      <ContentCard
        id={group.id}
        title={group.title}
        coverUri={listCoverUri(group.cover)}
        dateText={formatContentDate(group.published_date, dateFormat)}
        status={showsOwnerParts(group) ? groupPillFor(group.status) : undefined}
        accent="#f3c300"
        cardDashboardposition={cardDashboardposition}
        goToDetail={goToDetail}
        testID={`group-card-${group.id}`}
      />
    );
  }
}

/**
 * The chain is optional at each step, so a configuration without a city or country passes
 * undefined to `dateFormat` instead of throwing.
 */
const mapState = (state: RootState): StateProps => ({
  dateFormat: DateFormatUtils.dateFormat(state.configDuck.config?.district?.city?.country?.date_format),
});

export default withCrashReport(connect(mapState)(GroupCardList), 'GroupCardList');
