/*
 * Adapts a useful-information item to the shared district card, which does the drawing. This
 * component adds only the press handler, the one-line date and a test id built from the item's id.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withCrashReport } from '../../../ui/utils/withCrashReport';
import type { DistrictContent } from '../districtContent';
import { ConnectedDistrictItemCard } from './NoticesCardList';

export type CommercialInfoCardListProps = {
  commercialInfo: DistrictContent;
  goToExternalLink: (link: string, title: string) => void;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

/** The card of a useful-information item; a press hands over its outside address and title (an empty address too). */
export class CommercialInfoCardList extends React.PureComponent<CommercialInfoCardListProps> {
  /**
   * The item is read at press time, so the handler uses the current props. The defaults replace
   * undefined only; a null would be passed on as null.
   */
  private onPress = () => {
    const { external_link: link = '', title = '' } = this.props.commercialInfo;
    this.props.goToExternalLink(link, title);
  };

  render() {
    return (
      <ConnectedDistrictItemCard
        item={this.props.commercialInfo}
        onPress={this.onPress}
        cardDashboardposition={this.props.cardDashboardposition}
        dateOneLine
        testID={`commercial-info-card-${this.props.commercialInfo.id ?? ''}`}
      />
    );
  }
}

export default withCrashReport(CommercialInfoCardList, 'CommercialInfoCardList');
