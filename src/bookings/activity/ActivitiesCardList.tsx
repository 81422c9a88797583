/*
 * Draws one activity as a pressable card in one of two layouts and reports a press by handing the
 * activity's id to the caller. The connected wrapper reads the district's date format from the
 * store, and render picks the layout by whether a dashboard placement was passed. Colours, labels,
 * day and times come from the functions of activityCardRules; the class arranges their results and
 * leaves out the day block or the date row when they give nothing for it.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import type { RootState } from '../../core/store/store';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { WINDOW } from '../../ui/theme/window';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconClock } from '../icons';
import type { RecordId } from '../space/spaceRecord';
import { categoryLabel, dashboardColour, dayBlock, dayIn, listColours, timeRange, twelveHour } from './activityCardRules';
import { ActivityCardStyles as S } from './ActivityCardStyles';
import type { Activity } from './activityRecord';

export type ActivitiesCardListProps = {
  activitie: Activity;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};
type StateProps = { districtDateFormat?: string };

/** One activity: a coloured row in lists, a picture card in the dashboard's rows. */
export class ActivitiesCardList extends React.PureComponent<ActivitiesCardListProps & StateProps> {
  /**
   * Taken from the props once per mounted card, and used by the dashboard layout alone. The base
   * constructor has already set this.props when field initialisers run.
   */
  private readonly dateFormat = DateFormatUtils.dateFormat(this.props.districtDateFormat);

  /**
   * An arrow field, so it stays bound and keeps its identity between renders. An activity without
   * an id still calls goToDetail, with undefined.
   */
  private press = () => this.props.goToDetail(this.props.activitie?.id);

  /**
   * The date row hangs on timeRange: without both times the whole row goes, the date included. The
   * picture and the box below it must share the width WINDOW.width - 80 to line up; on a window
   * 390 wide both are 310.
   */
  private renderDashboard(activity: Activity) {
    const colour = dashboardColour(activity);
    const times = timeRange(activity);
    return (
      <View style={[S.dashboardOuter, this.props.cardDashboardposition]}>
        <View style={S.picture}>
          <UiCoverImage uri={resizedPicture(activity.category?.category_illustration, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={WINDOW.width - 80} height={132} />
        </View>
        <View style={[S.infoBox, { width: WINDOW.width - 80 }]}>
          {activity.title ? (
            <Text style={[S.dashboardTitle, { color: colour }]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {activity.title}
            </Text>
          ) : null}
          {times ? (
            <View style={S.dateRow}>
              <IconCalendar width={24} height={24} fill={colour} />
              <Text style={S.dateText} maxFontSizeMultiplier={1.5}>
                {dayIn(activity, this.dateFormat)}
              </Text>
              <IconClock width={14} height={14} fill={colour} />
              <Text style={S.dateText} maxFontSizeMultiplier={1.5}>
                {times}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * The ground colour fills the card and tints its shadow, while the text colour serves the
   * category label and the clock. The left column stays even without a day block, and an empty
   * View takes the icon's style when there is no icon, so the texts beside them do not shift.
   */
  private renderList(activity: Activity) {
    const { ground, text } = listColours(activity);
    const block = dayBlock(activity);
    const icon = activity.category?.category_icon;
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
              {categoryLabel(activity)}
            </Text>
          </View>
          <View style={S.bottomRow}>
            <IconClock width={18} height={18} fill={text} />
            <Text style={S.time}>{twelveHour(activity.time_start)}</Text>
          </View>
        </View>
      </View>
    );
  }

  render() {
    const activity = this.props.activitie ?? {};
    // Only presence counts: an empty style object still selects the dashboard layout, while
    // undefined and null give the list layout.
    const dashboard = this.props.cardDashboardposition !== undefined && this.props.cardDashboardposition !== null;
    return (
      <Pressable
        onPress={this.press}
        style={pressedOpacity}
        accessibilityRole="button"
        accessibilityLabel={activity.title ?? ''}
        testID={this.props.testID ?? `activity-card-${String(activity.id ?? '')}`}
      >
        {dashboard ? this.renderDashboard(activity) : this.renderList(activity)}
      </Pressable>
    );
  }
}

/**
 * Declared below the class, which works because it is read only while rendering, after the module
 * has loaded. Being outside render, it is the same function for every card.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: 0.95 } : null);

/**
 * Gives undefined as long as any step of the path is missing. The result holds a single string, so
 * connect's shallow comparison spares the card a new render when other state changes.
 */
const mapState = (state: RootState): StateProps => ({ districtDateFormat: state.configDuck.config?.district?.city?.country?.date_format });

/**
 * The default export gets districtDateFormat from the store; a user of the named class has to pass
 * it as a prop.
 */
export default withCrashReport(connect(mapState)(ActivitiesCardList), 'ActivitiesCardList');
