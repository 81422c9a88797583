/*
 * Draws one activity either as a picture card or as a row, depending on whether a dashboard
 * position is given. The date format comes from the store through `connect` and serves the picture
 * card only, while the row gets a look worked out from the activity and remembered between
 * renders. Both layouts share one press handler, which hands the activity's id to the owner.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../core/store/store';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { Activity } from '../activity/activityRecord';
import type { RecordId } from '../space/spaceRecord';
import { ActivityPictureCard, ActivityRowCard } from './activityCardViews';
import { dashboardTitleColor, listCardLook, type ListCardLook } from './activityCardRules';

export type ActivitiesCardListProps = {
  activitie: Activity;
  /**
   * Receives undefined when the activity has no id, so the owner has to handle that case.
   */
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};
type StateProps = { dateFormatSetting: unknown };

/** The district's date format of a card: fixed when the card is made. */
export const cardDateFormat = (setting: unknown): string => DateFormatUtils.dateFormat(typeof setting === 'string' ? setting : '');

/** One activity as a tappable card: a coloured row in lists, a picture card in the dashboard's rows. */
export class ActivitiesCardList extends React.PureComponent<ActivitiesCardListProps & StateProps> {
  /**
   * React's base constructor has set `this.props` before this initialiser runs. A later change of
   * the setting leaves a mounted card on its old format.
   */
  private readonly dateFormat = cardDateFormat(this.props.dateFormatSetting);
  private look?: { activity: Activity; value: ListCardLook };

  private onPress = () => this.props.goToDetail(this.props.activitie?.id);

  private listLook(activity: Activity): ListCardLook {
    // The look is remembered by object identity: a new activity object is worked out afresh, but
    // one changed in place would keep its old look.
    if (this.look?.activity !== activity) this.look = { activity, value: listCardLook(activity) };
    return this.look.value;
  }

  render() {
    // A missing activity is drawn as an empty one, with the test id "activity-card-".
    const activity = this.props.activitie ?? {};
    const testID = this.props.testID ?? `activity-card-${String(activity.id ?? '')}`;
    const position = this.props.cardDashboardposition;
    // Null counts as no position, so it gives the row layout.
    if (position !== undefined && position !== null) {
      return (
        <ActivityPictureCard
          activity={activity}
          titleColor={dashboardTitleColor(activity)}
          dateFormat={this.dateFormat}
          position={position}
          onPress={this.onPress}
          testID={testID}
        />
      );
    }
    return <ActivityRowCard activity={activity} look={this.listLook(activity)} onPress={this.onPress} testID={testID} />;
  }
}

const mapState = (state: RootState): StateProps => ({
  dateFormatSetting: state.configDuck.config?.district?.city?.country?.date_format,
});

export default withCrashReport(connect(mapState)(ActivitiesCardList), 'ActivitiesCardList');
