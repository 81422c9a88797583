/*
 * Draws one activity in one of two layouts, chosen by whether a dashboard position was passed. The
 * date format, past flag, status and look are derived in the field initialisers, and render hands
 * them to the matching card part. The picture card uses the date format and the category colour;
 * the row card uses the look and carries the status as its footer. The date format setting comes
 * from the store through connect.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { categoryColorOf, isPastActivity, NO_CATEGORY_COLOR, type Activity } from '../activity/activityRecord';
import { setActvityStatus, type CardStatus } from '../activity/activityStatus';
import type { RecordId } from '../space/spaceRecord';
import { cardDateFormat } from './ActivitiesCardList';
import { ActivityPictureCard, ActivityRowCard } from './activityCardParts';
import { listCardLook, type ListCardLook } from './activityCardRules';

export type YourActivitiesCardListProps = {
  activitie: Activity;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  /** The tab of the own-activities list; "interest" hides the status. */
  toggleValue?: string;
  testID?: string;
};
type StateProps = { dateFormatSetting: unknown };

/** One of the user's activities, with the dot and label of its status. */
export class YourActivitiesCardList extends React.PureComponent<YourActivitiesCardListProps & StateProps> {
  // Worked out once, when the card is made: a later change of the record does not recompute them.
  private readonly dateFormat = cardDateFormat(this.props.dateFormatSetting);
  /**
   * These three belong to the instance, so a parent that puts another record in the same place
   * needs a different key to get a fresh status and look.
   */
  private readonly isBefore = isPastActivity(this.props.activitie);
  private readonly status: CardStatus = setActvityStatus(this.props.activitie?.status);
  private readonly look: ListCardLook = listCardLook(this.props.activitie ?? {});

  /**
   * Reads the record at the tap, not at creation, and passes undefined when there is no record or
   * id.
   */
  private onPress = () => this.props.goToDetail(this.props.activitie?.id);

  /**
   * The dot keeps the colour of the status even for a past activity; just the label changes to
   * NO_CATEGORY_COLOR. activityStatus is a translation key, and when it is empty the label stays
   * blank instead of asking t for a text.
   */
  private renderStatus(testID: string) {
    if (this.props.toggleValue === 'interest') return null;
    return (
      <View style={styles.status} testID={`${testID}-status`}>
        <View style={[styles.dot, { backgroundColor: this.status.activityColor }]} testID={`${testID}-dot`} />
        <Text style={[styles.label, { color: this.isBefore ? NO_CATEGORY_COLOR : '#252322' }]} numberOfLines={1}>
          {this.status.activityStatus ? t(this.status.activityStatus) : ''}
        </Text>
      </View>
    );
  }

  render() {
    const activity = this.props.activitie ?? {};
    // The parts build their ids on this one: id 7 gives "own-activity-card-7", with
    // "own-activity-card-7-status" and "own-activity-card-7-dot" inside it.
    const testID = this.props.testID ?? `own-activity-card-${String(activity.id ?? '')}`;
    const position = this.props.cardDashboardposition;
    // Compared with undefined and null rather than tested for truth, so a falsy style such as
    // false still selects the dashboard layout.
    if (position !== undefined && position !== null) {
      return (
        <ActivityPictureCard
          activity={activity}
          titleColor={categoryColorOf(activity)}
          dateFormat={this.dateFormat}
          position={position}
          onPress={this.onPress}
          testID={testID}
        />
      );
    }
    return <ActivityRowCard activity={activity} look={this.look} onPress={this.onPress} testID={testID} footer={this.renderStatus(testID)} />;
  }
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  label: { fontFamily: FONT_FACES.Regular, fontSize: 13, flexShrink: 1 },
});

/**
 * Each step of the path is optional, so a config that is not there yet, or lacks a city or
 * country, gives undefined instead of an error.
 */
const mapState = (state: RootState): StateProps => ({
  dateFormatSetting: state.configDuck.config?.district?.city?.country?.date_format,
});

/**
 * The store connection is on the default export alone. The named class needs dateFormatSetting
 * passed in by hand.
 */
export default withCrashReport(connect(mapState)(YourActivitiesCardList), 'YourActivitiesCardList');
