import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import { BookingCard, BookingCardAddress } from '../BookingCard';
import type { RecordId } from '../space/spaceRecord';
import type { Tool } from './toolRecord';

export type ToolCardListProps = {
  tool: Tool;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; with it the card takes the dashboard width. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  /** The information box grows with its text instead of keeping the card height. */
  flexInfo?: boolean;
  testID?: string;
};

/** One shared tool: cover, name and the address of its place; a tap anywhere opens it. */
export class ToolCardList extends React.PureComponent<ToolCardListProps> {
  private onPress = () => this.props.goToDetail(this.props.tool?.id);

  render() {
    const { tool, cardDashboardposition, flexInfo } = this.props;
    const testID = this.props.testID ?? `tool-card-${String(tool?.id ?? '')}`;
    return (
      <BookingCard title={tool?.name} cover={tool?.cover} onPress={this.onPress} cardDashboardposition={cardDashboardposition} flexInfo={flexInfo} testID={testID}>
        <BookingCardAddress address={tool?.place_address} testID={`${testID}-address`} />
      </BookingCard>
    );
  }
}

export default withCrashReport(ToolCardList, 'ToolCardList');
