import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import { BookingCard, BookingCardAddress } from '../BookingCard';
import type { RecordId, Space } from './spaceRecord';

export type SpacesCardListProps = {
  space: Space;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One space: cover, name and address; a tap anywhere opens it. */
export class SpacesCardList extends React.PureComponent<SpacesCardListProps> {
  private onPress = () => this.props.goToDetail(this.props.space?.id);

  render() {
    const { space, cardDashboardposition } = this.props;
    const testID = this.props.testID ?? `space-card-${String(space?.id ?? '')}`;
    return (
      <BookingCard title={space?.name} cover={space?.cover} onPress={this.onPress} cardDashboardposition={cardDashboardposition} testID={testID}>
        <BookingCardAddress address={space?.address} testID={`${testID}-address`} />
      </BookingCard>
    );
  }
}

export default withCrashReport(SpacesCardList, 'SpacesCardList');
