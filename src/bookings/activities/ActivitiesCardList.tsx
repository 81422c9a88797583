import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import type { RootState } from '../../core/store/store';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { Activity } from '../activity/activityRecord';
import type { RecordId } from '../space/spaceRecord';
import { clock12, dashboardTimes, dashboardTitleColor, dayBlock, listCardLook, type ListCardLook } from './activityCardRules';
import { IconClock } from '../icons';

export type ActivitiesCardListProps = {
  activitie: Activity;
  goToDetail: (id: RecordId | undefined) => void;
  /** Dashboard placement of the outer box; without it the card takes the list layout. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  testID?: string;
};
type StateProps = { dateFormatSetting: unknown };

const DASHBOARD_WIDTH = WINDOW.width - 80;

/** One activity as a tappable card: a coloured row in lists, a picture card in the dashboard's rows. */
export class ActivitiesCardList extends React.PureComponent<ActivitiesCardListProps & StateProps> {
  // Fixed when the card is made, as the district's format and the day are for the card's life.
  private readonly dateFormat = DateFormatUtils.dateFormat(typeof this.props.dateFormatSetting === 'string' ? this.props.dateFormatSetting : '');
  private look?: { activity: Activity; value: ListCardLook };

  private onPress = () => this.props.goToDetail(this.props.activitie?.id);

  private listLook(activity: Activity): ListCardLook {
    if (this.look?.activity !== activity) this.look = { activity, value: listCardLook(activity) };
    return this.look.value;
  }

  private get testID(): string {
    return this.props.testID ?? `activity-card-${String(this.props.activitie?.id ?? '')}`;
  }

  private renderDashboard(activity: Activity) {
    const testID = this.testID;
    const color = dashboardTitleColor(activity);
    const times = dashboardTimes(activity, this.dateFormat);
    const illustration = activity.category?.category_illustration;
    return (
      <Pressable
        style={[styles.dashboardOuter, this.props.cardDashboardposition]}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={activity.title ?? ''}
        testID={testID}
      >
        {({ pressed }) => (
          <View style={pressed ? styles.pressed : null}>
            <View style={styles.picture}>
              <UiCoverImage
                uri={illustration ? resizedPicture(illustration, PROPERTIES.WIDTH_IMG_LIST_RESIZE) : null}
                width={DASHBOARD_WIDTH}
                height={132}
                testID={illustration ? 'Image' : `${testID}-cover`}
              />
            </View>
            <View style={[CardStyles.cardInfoContainer, styles.dashboardWidth]}>
              {activity.title ? (
                <Text style={[CardStyles.titleCard, { color }]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
                  {activity.title}
                </Text>
              ) : null}
              {times ? (
                <View style={CardStyles.cardIconDateContainer} testID={`${testID}-times`}>
                  <IconCalendar width={24} height={24} fill={color} />
                  <Text style={CardStyles.dateCard} maxFontSizeMultiplier={1.5}>
                    {times.date}
                  </Text>
                  <IconClock width={14} height={14} fill={color} />
                  <Text style={CardStyles.dateCard} maxFontSizeMultiplier={1.5}>
                    {times.times}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        )}
      </Pressable>
    );
  }

  private renderList(activity: Activity) {
    const testID = this.testID;
    const look = this.listLook(activity);
    const block = dayBlock(activity.date_start);
    const icon = activity.category?.category_icon;
    return (
      <Pressable
        style={({ pressed }) => [styles.listCard, { backgroundColor: look.ground }, pressed ? styles.pressed : null]}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={activity.title ?? ''}
        testID={testID}
      >
        <View style={styles.left} testID={`${testID}-day`}>
          {block ? (
            <>
              <Text style={styles.dayNumber}>{block.day}</Text>
              <Text style={styles.weekday} numberOfLines={1} ellipsizeMode="tail">
                {block.weekday}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {activity.title ?? ''}
          </Text>
          <View style={styles.categoryRow}>
            {icon ? <Image source={{ uri: icon }} style={styles.categoryIcon} /> : <View style={styles.categoryIcon} />}
            <Text style={[styles.category, { color: look.accent }]} numberOfLines={1} testID={`${testID}-category`}>
              {look.categoryLabel}
            </Text>
          </View>
          <View style={styles.timeRow}>
            <IconClock width={18} height={18} fill={look.accent} />
            <Text style={[styles.time, { color: look.accent }]} testID={`${testID}-time`}>
              {clock12(activity.time_start)}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }

  render() {
    const activity = this.props.activitie ?? {};
    const dashboard = this.props.cardDashboardposition !== undefined && this.props.cardDashboardposition !== null;
    return dashboard ? this.renderDashboard(activity) : this.renderList(activity);
  }
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.95 },
  dashboardOuter: { marginTop: 10, marginBottom: 20 },
  dashboardWidth: { width: DASHBOARD_WIDTH },
  picture: { height: 132, width: DASHBOARD_WIDTH, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  listCard: {
    width: WINDOW.width - 40,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 10,
    borderRadius: 10,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  left: { flex: 0.45, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  dayNumber: { fontFamily: FONT_FACES.Bold, fontSize: 30, color: '#fff' },
  weekday: { fontFamily: FONT_FACES.Medium, fontSize: 16, color: '#fff' },
  right: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#252322' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  categoryIcon: { width: 20, height: 20, marginRight: 6 },
  category: { fontFamily: FONT_FACES.Medium, fontSize: 14, flexShrink: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  time: { fontFamily: FONT_FACES.Regular, fontSize: 14, marginLeft: 6 },
});

const mapState = (state: RootState): StateProps => ({
  dateFormatSetting: state.configDuck.config?.district?.city?.country?.date_format,
});

export default withCrashReport(connect(mapState)(ActivitiesCardList), 'ActivitiesCardList');
