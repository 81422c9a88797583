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

/** Stands in for the date of a promotion that has none. */
export const NO_DATE = '   NA      ';

export type PromoCardListOwnProps = {
  promo: CommunityContent;
  goToDetail?: (id: number) => void;
  /** The card stands in the All view of the promotions list: no status line there. */
  isAll?: boolean;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

type StateProps = { dateFormat: string };

/** The card of a promotion: its author also sees its moderation state, except in the All view. */
export class PromoCardList extends React.PureComponent<PromoCardListOwnProps & StateProps> {
  render() {
    const { promo, goToDetail, isAll, cardDashboardposition, dateFormat } = this.props;
    const date = formatContentDate(promo.published_date, dateFormat);
    return (
      <ContentCard
        id={promo.id}
        title={promo.title}
        coverUri={listCoverUri(promo.cover)}
        dateText={date || NO_DATE}
        status={showsOwnerParts(promo) && isAll !== true ? cardStatusFor(promo.status) : undefined}
        accent={HIGHLIGHT}
        cardDashboardposition={cardDashboardposition}
        goToDetail={goToDetail}
        testID={`promo-card-${promo.id}`}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  dateFormat: DateFormatUtils.dateFormat(state.configDuck.config?.district?.city?.country?.date_format),
});

export default withCrashReport(connect(mapState)(PromoCardList), 'PromoCardList');
