import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { WINDOW } from '../../ui/theme/window';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconPlace } from '../icons';
import type { RecordId, Space } from './spaceRecord';

export type SpacesCardListProps = {
  space: Space;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};

const LIST_WIDTH = WINDOW.width - 40;
const DASHBOARD_WIDTH = WINDOW.width - 80;

/** One space: cover, name and address; a tap anywhere opens it. */
export class SpacesCardList extends React.PureComponent<SpacesCardListProps> {
  private onPress = () => this.props.goToDetail(this.props.space?.id);

  render() {
    const { space, cardDashboardposition } = this.props;
    const dashboard = cardDashboardposition !== undefined && cardDashboardposition !== null;
    const width = dashboard ? styles.dashboardWidth : styles.listWidth;
    const testID = this.props.testID ?? `space-card-${String(space?.id ?? '')}`;
    return (
      <Pressable
        style={[styles.outer, dashboard ? cardDashboardposition : styles.listInsets]}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={space?.name ?? ''}
        testID={testID}
      >
        <View style={styles.picture}>
          <UiCoverImage
            uri={resizedPicture(space?.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)}
            width={dashboard ? DASHBOARD_WIDTH : LIST_WIDTH}
            height={132}
            testID={`${testID}-cover`}
          />
        </View>
        <View style={[CardStyles.cardInfoContainer, width]}>
          {space?.name ? (
            <Text style={[CardStyles.titleCard, CardStyles.bookingColor]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {space.name}
            </Text>
          ) : null}
          {space?.address ? (
            <View style={CardStyles.cardIconDateContainer} testID={`${testID}-address`}>
              <IconPlace width={14} height={14} fill="#76bc21" />
              <Text style={CardStyles.dateCard} numberOfLines={1} maxFontSizeMultiplier={1.5}>
                {space.address}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  outer: { marginTop: 10, marginBottom: 20 },
  listInsets: { marginLeft: 20, marginRight: 20 },
  listWidth: { width: LIST_WIDTH },
  dashboardWidth: { width: DASHBOARD_WIDTH },
  picture: { height: 132, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});

export default withCrashReport(SpacesCardList, 'SpacesCardList');
