import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../core/store/store';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { CardStyles } from '../../ui/styles/CardStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { cardDateFormat } from '../activities/ActivitiesCardList';
import { dayIn } from '../activities/activityCardRules';
import { BookingCard } from '../BookingCard';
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

const GREEN = '#76bc21';

/** One of the user's tool reservations: the tool's cover and name, and the reserved days. */
export class ReservedToolsCardList extends React.PureComponent<ReservedToolsCardListProps & StateProps> {
  private readonly dateFormat = cardDateFormat(this.props.dateFormatSetting);

  private onPress = () => this.props.goToDetail(this.props.tool?.equipment?.id, this.props.tool?.id);

  render() {
    const { tool: reservation, cardDashboardposition } = this.props;
    const equipment = reservation?.equipment;
    const testID = this.props.testID ?? `reserved-tool-card-${String(reservation?.id ?? '')}`;
    const start = dayIn(reservation?.datetime_start, this.dateFormat);
    const end = dayIn(reservation?.datetime_end, this.dateFormat);
    return (
      <BookingCard title={equipment?.name} cover={equipment?.cover} onPress={this.onPress} cardDashboardposition={cardDashboardposition} testID={testID}>
        {reservation?.datetime_start && reservation?.datetime_end ? (
          <View style={CardStyles.cardIconDateContainer} testID={`${testID}-dates`}>
            <IconCalendar width={14} height={16} fill={GREEN} />
            <Text style={CardStyles.dateCard} allowFontScaling={false}>
              {`${start} - ${end}`}
            </Text>
          </View>
        ) : null}
      </BookingCard>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  dateFormatSetting: state.configDuck.config?.district?.city?.country?.date_format,
});

export default withCrashReport(connect(mapState)(ReservedToolsCardList), 'ReservedToolsCardList');
