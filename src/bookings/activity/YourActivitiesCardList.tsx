/*
 * Draws one of the user's own activities as a pressable card, in a list layout with a status or a
 * dashboard layout with a picture. Status and past state are settled when the instance is created;
 * colours, day and times are worked out again on each render. The store supplies the date format,
 * the caller supplies the activity and the press handler, and the presence of a dashboard
 * placement decides which layout is drawn.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { WINDOW } from '../../ui/theme/window';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconClock } from '../icons';
import type { RecordId } from '../space/spaceRecord';
import { clock12, dashboardTimes, dayBlock, listCardLook } from '../activities/activityCardRules';
import { YourActivitiesCardStyles as S } from './YourActivitiesCardStyles';
import { categoryColorOf, isPastActivity, NO_CATEGORY_COLOR, type Activity } from './activityRecord';
import { setActvityStatus, type CardStatus } from './activityStatus';

export type YourActivitiesCardListProps = {
  activitie: Activity;
  goToDetail: (id: RecordId | undefined) => void;
  /** The tab of the own-activities list; "interest" hides the status. */
  toggleValue?: string;
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};
type StateProps = { districtDateFormat?: string };

/** One activity of the signed-in user with its status dot and label. */
export class YourActivitiesCardList extends React.PureComponent<YourActivitiesCardListProps & StateProps> {
  /**
   * Read once from the connected prop; dashboardTimes needs it to write the date.
   */
  private readonly dateFormat = DateFormatUtils.dateFormat(this.props.districtDateFormat);
  // Worked out once, when the card is first shown.
  private readonly isBefore = isPastActivity(this.props.activitie);
  /**
   * Holds the dot's colour and a translation key, not the finished label; renderList translates
   * the key. A status without a key gives an empty label while the dot stays.
   */
  private readonly status: CardStatus = setActvityStatus(this.props.activitie?.status);

  /**
   * Passes undefined when the activity or its id is missing, so goToDetail has to accept that.
   */
  private press = () => this.props.goToDetail(this.props.activitie?.id);

  /**
   * dashboardTimes gives the date and the time range together or nothing at all, so the row never
   * shows one without the other. The status is not part of this layout, whatever the tab.
   */
  private renderDashboard(activity: Activity) {
    const colour = categoryColorOf(activity);
    const times = dashboardTimes(activity, this.dateFormat);
    return (
      <View style={[S.dashboardOuter, this.props.cardDashboardposition]}>
        <View style={S.picture}>
          <UiCoverImage uri={resizedPicture(activity.category?.category_illustration, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={WINDOW.width - 80} height={132} />
        </View>
        <View style={[S.infoBox, { width: WINDOW.width - 80 }]}>
          {activity.title ? (
            <Text style={[S.dashboardTitle, { color: colour }]} numberOfLines={1}>
              {activity.title}
            </Text>
          ) : null}
          {times ? (
            <View style={S.dateRow}>
              <IconCalendar width={16} height={16} fill={colour} />
              <Text style={S.dateText}>{times.date}</Text>
              <IconClock width={14} height={14} fill={colour} />
              <Text style={S.dateText}>{times.times}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  private renderList(activity: Activity) {
    // One call yields ground, accent and label, so the three come from the same decision about the
    // activity. The ground shows only on the left, because the right column is painted white over
    // it.
    const { ground, accent: text, categoryLabel } = listCardLook(activity);
    // This dayBlock takes the start date itself, whereas the one ActivitiesCardList imports from
    // the neighbouring activityCardRules takes the whole activity. The two modules share a name
    // but not their signatures.
    const block = dayBlock(activity.date_start);
    const icon = activity.category?.category_icon;
    const { activityColor, activityStatus } = this.status;
    return (
      <View style={[S.listCard, { backgroundColor: ground, shadowColor: ground }]}>
        <View style={S.left}>
          {block ? (
            <>
              <Text style={S.day}>{block.day}</Text>
              <Text style={S.weekday} numberOfLines={1}>
                {block.weekday}
              </Text>
            </>
          ) : null}
        </View>
        <View style={S.right}>
          <Text style={S.title} numberOfLines={2} ellipsizeMode="tail">
            {activity.title ?? ''}
          </Text>
          <View style={S.categoryRow}>
            {typeof icon === 'string' && icon !== '' ? <Image source={{ uri: icon }} style={S.categoryIcon} /> : <View style={S.categoryIcon} />}
            <Text style={[S.categoryText, { color: text }]} numberOfLines={1}>
              {categoryLabel}
            </Text>
          </View>
          <View style={S.bottomRow}>
            {this.props.toggleValue !== 'interest' ? (
              <View style={S.statusRow} testID="your-activity-card-status">
                <View style={[S.dot, { backgroundColor: activityColor }]} />
                <Text style={[S.statusText, { color: this.isBefore ? NO_CATEGORY_COLOR : '#252322' }]}>{activityStatus ? t(activityStatus) : ''}</Text>
              </View>
            ) : null}
            <IconClock width={18} height={18} fill={text} />
            <Text style={S.time}>{clock12(activity.time_start)}</Text>
          </View>
        </View>
      </View>
    );
  }

  render() {
    // The empty record lets both layouts read members without checking for a missing activity.
    const activity = this.props.activitie ?? {};
    // An empty style object is enough to select the dashboard layout; null and undefined fall back
    // to the list.
    const dashboard = this.props.cardDashboardposition !== undefined && this.props.cardDashboardposition !== null;
    return (
      <Pressable
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={activity.title ?? ''}
        testID={this.props.testID ?? `your-activity-card-${String(activity.id ?? '')}`}
      >
        {dashboard ? this.renderDashboard(activity) : this.renderList(activity)}
      </Pressable>
    );
  }
}

/**
 * Any missing step in the config yields undefined, which is then handed to
 * DateFormatUtils.dateFormat.
 */
const mapState = (state: RootState): StateProps => ({ districtDateFormat: state.configDuck.config?.district?.city?.country?.date_format });

/**
 * Connected on the inside and wrapped for crash reports on the outside, so the wrapper also
 * encloses the store subscription.
 */
export default withCrashReport(connect(mapState)(YourActivitiesCardList), 'YourActivitiesCardList');
