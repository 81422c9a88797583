import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { WINDOW } from '../../ui/theme/window';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconPlace } from '../icons';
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

const LIST_WIDTH = WINDOW.width - 40;
const DASHBOARD_WIDTH = WINDOW.width - 80;

/** One shared tool: cover, name and the address of its place; a tap anywhere opens it. */
export class ToolCardList extends React.PureComponent<ToolCardListProps> {
  private onPress = () => this.props.goToDetail(this.props.tool?.id);

  render() {
    const { tool, cardDashboardposition, flexInfo } = this.props;
    const dashboard = cardDashboardposition !== undefined && cardDashboardposition !== null;
    const width = dashboard ? DASHBOARD_WIDTH : LIST_WIDTH;
    const testID = this.props.testID ?? `tool-card-${String(tool?.id ?? '')}`;
    return (
      <Pressable
        style={[styles.outer, dashboard ? cardDashboardposition : styles.listInsets]}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={tool?.name ?? ''}
        testID={testID}
      >
        <View style={styles.picture}>
          <UiCoverImage uri={resizedPicture(tool?.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={width} height={132} testID={`${testID}-cover`} />
        </View>
        <View style={[CardStyles.cardInfoContainer, { width }, flexInfo ? styles.flexInfo : null]}>
          {tool?.name ? (
            <Text style={[CardStyles.titleCard, CardStyles.bookingColor]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {tool.name}
            </Text>
          ) : null}
          {tool?.place_address ? (
            <View style={CardStyles.cardIconDateContainer} testID={`${testID}-address`}>
              <IconPlace width={14} height={14} fill="#76bc21" />
              <Text style={CardStyles.dateCard} numberOfLines={1} maxFontSizeMultiplier={1.5}>
                {tool.place_address}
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
  picture: { height: 132, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  flexInfo: { height: undefined, minHeight: 68, paddingBottom: 10 },
});

export default withCrashReport(ToolCardList, 'ToolCardList');
