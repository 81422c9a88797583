import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import UiLoaderImage from '../../ui/components/UiLoaderImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { WINDOW } from '../../ui/theme/window';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconPlace } from '../icons';
import type { RecordId, Space } from './spaceRecord';

const placeholder = require('../../assets/images/image_placeholder.png');

export type SpacesCardListProps = {
  space: Space;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { pictureLoaded: boolean; address?: string };

/** One space: cover, name and address; a tap anywhere opens it. */
export class SpacesCardList extends React.PureComponent<SpacesCardListProps, State> {
  state: State = { pictureLoaded: false, address: resizedPicture(this.props.space?.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE) };

  componentDidUpdate(previous: SpacesCardListProps) {
    if (previous.space?.cover !== this.props.space?.cover) {
      this.setState({ pictureLoaded: false, address: resizedPicture(this.props.space?.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE) });
    }
  }

  private onPress = () => this.props.goToDetail(this.props.space?.id);

  private onPictureLoaded = () => this.setState({ pictureLoaded: true });

  render() {
    const { space, cardDashboardposition } = this.props;
    const { address, pictureLoaded } = this.state;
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
        <View style={[styles.picture, width]}>
          {address ? (
            <>
              {pictureLoaded ? null : <UiLoaderImage height={132} width="100%" size="small" />}
              <Image source={{ uri: address }} style={[styles.pictureImage, width]} resizeMode="cover" onLoad={this.onPictureLoaded} />
            </>
          ) : (
            <Image source={placeholder} style={[styles.pictureImage, width]} resizeMode="cover" testID={`${testID}-placeholder`} />
          )}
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
  listWidth: { width: WINDOW.width - 40 },
  dashboardWidth: { width: WINDOW.width - 80 },
  picture: { height: 132, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: '#E9ECEE' },
  pictureImage: { height: 132 },
});

export default withCrashReport(SpacesCardList, 'SpacesCardList');
