import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConnectedDistrictItemCard } from '../../district/contents/cards/NoticesCardList';
import { withCrashReport } from '../../ui/utils/withCrashReport';

export type ConciergeCardRecord = { id?: number; title?: string; cover?: string; published_date?: string };

export type ConciergeCardListProps = {
  /** A concierge service; the dashboard also hands notices, which carry the same four fields. */
  concierge: ConciergeCardRecord;
  goToDetail: (id: number | undefined) => void;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

/** The card of a concierge service: cover, title and publication date, like the district items' cards. */
export class ConciergeCardList extends React.PureComponent<ConciergeCardListProps> {
  private onPress = () => this.props.goToDetail(this.props.concierge.id);

  render() {
    return (
      <ConnectedDistrictItemCard
        item={this.props.concierge}
        onPress={this.onPress}
        cardDashboardposition={this.props.cardDashboardposition}
        testID={`concierge-card-${this.props.concierge.id ?? ''}`}
      />
    );
  }
}

export default withCrashReport(ConciergeCardList, 'ConciergeCardList');
