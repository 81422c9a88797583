import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import type { RootState } from '../../core/store/store';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { WINDOW } from '../../ui/theme/window';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { cardDateFormat } from '../activities/ActivitiesCardList';
import { dayIn } from '../activities/activityCardRules';
import type { RecordId } from '../space/spaceRecord';
import type { ToolReservation } from './toolRecord';

export type ReservedToolsCardListProps = {
  /** The reservation, with its `equipment`. */
  tool: ToolReservation;
  /** Called with the reserved tool's id and, apart, the reservation's own id. */
  goToDetail: (toolId: RecordId | undefined, reservationId: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; with it the card takes the dashboard width. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  /** Passed by the callers; not read. */
  toggleValue?: unknown;
  testID?: string;
};
type StateProps = { dateFormatSetting: unknown };

const LIST_WIDTH = WINDOW.width - 40;
const DASHBOARD_WIDTH = WINDOW.width - 80;
const GREEN = '#76bc21';

/** One of the user's tool reservations: the tool's cover and name, and the reserved days. */
export class ReservedToolsCardList extends React.PureComponent<ReservedToolsCardListProps & StateProps> {
  private readonly dateFormat = cardDateFormat(this.props.dateFormatSetting);

  private onPress = () => this.props.goToDetail(this.props.tool?.equipment?.id, this.props.tool?.id);

  render() {
    const { tool: reservation, cardDashboardposition } = this.props;
    const equipment = reservation?.equipment;
    const dashboard = cardDashboardposition !== undefined && cardDashboardposition !== null;
    const width = dashboard ? DASHBOARD_WIDTH : LIST_WIDTH;
    const testID = this.props.testID ?? `reserved-tool-card-${String(reservation?.id ?? '')}`;
    const start = dayIn(reservation?.datetime_start, this.dateFormat);
    const end = dayIn(reservation?.datetime_end, this.dateFormat);
    return (
      <Pressable
        style={[styles.outer, dashboard ? cardDashboardposition : styles.listInsets]}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={equipment?.name ?? ''}
        testID={testID}
      >
        <View style={styles.picture}>
          <UiCoverImage uri={resizedPicture(equipment?.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={width} height={132} testID={`${testID}-cover`} />
        </View>
        <View style={[CardStyles.cardInfoContainer, { width }]}>
          {equipment?.name ? (
            <Text style={[CardStyles.titleCard, CardStyles.bookingColor]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {equipment.name}
            </Text>
          ) : null}
          {reservation?.datetime_start && reservation?.datetime_end ? (
            <View style={CardStyles.cardIconDateContainer} testID={`${testID}-dates`}>
              <IconCalendar width={14} height={16} fill={GREEN} />
              <Text style={CardStyles.dateCard} allowFontScaling={false}>
                {`${start} - ${end}`}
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
});

const mapState = (state: RootState): StateProps => ({
  dateFormatSetting: state.configDuck.config?.district?.city?.country?.date_format,
});

export default withCrashReport(connect(mapState)(ReservedToolsCardList), 'ReservedToolsCardList');
