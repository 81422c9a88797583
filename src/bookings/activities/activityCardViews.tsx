/** The two drawings the activity cards share: the picture card of the dashboard and the coloured row of lists. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import type { Activity } from '../activity/activityRecord';
import { IconClock } from '../icons';
import { clock12, dashboardTimes, dayBlock, type ListCardLook } from './activityCardRules';

/**
 * Worked out once, when the module loads. The cover, its clipping frame and the text block below
 * share this width, so they stay aligned only while all of them use it.
 */
export const DASHBOARD_CARD_WIDTH = WINDOW.width - 80;

type PictureCardProps = {
  activity: Activity;
  /**
   * Colours the title and also fills the calendar and clock icons. It arrives ready-made, with no
   * fallback applied here.
   */
  titleColor: string;
  /**
   * Applies to the date only; the times are written as "HH:mm" whatever the district's format.
   */
  dateFormat: string;
  /**
   * Comes after the card's own outer style, so a margin given here overrides the default 10 above
   * and 20 below.
   */
  position: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Prefix for the ids of inner parts, such as `-times`. The cover carries it only without an
   * illustration; otherwise its id is the fixed "Image".
   */
  testID: string;
};

/** The dashboard layout: the category's picture, the title and, with both times, the date and times. */
export function ActivityPictureCard({ activity, titleColor, dateFormat, position, onPress, testID }: PictureCardProps) {
  // Undefined when either time is missing or empty, and then the row with both icons is left out.
  // An activity with a start of 18:30 and no end therefore shows no date at all.
  const times = dashboardTimes(activity, dateFormat);
  // Missing and empty are treated alike: the cover receives null instead of an address to resize.
  const illustration = activity.category?.category_illustration;
  return (
    <Pressable
      style={({ pressed }) => [styles.dashboardOuter, position, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={activity.title ?? ''}
      testID={testID}
    >
      <View style={styles.picture}>
        <UiCoverImage
          uri={illustration ? resizedPicture(illustration, PROPERTIES.WIDTH_IMG_LIST_RESIZE) : null}
          width={DASHBOARD_CARD_WIDTH}
          height={132}
          testID={illustration ? 'Image' : `${testID}-cover`}
        />
      </View>
      <View style={[CardStyles.cardInfoContainer, styles.dashboardWidth]}>
        {activity.title ? (
          <Text style={[CardStyles.titleCard, { color: titleColor }]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {activity.title}
          </Text>
        ) : null}
        {times ? (
          <View style={CardStyles.cardIconDateContainer} testID={`${testID}-times`}>
            <IconCalendar width={24} height={24} fill={titleColor} />
            <Text style={CardStyles.dateCard} maxFontSizeMultiplier={1.5}>
              {times.date}
            </Text>
            <IconClock width={14} height={14} fill={titleColor} />
            <Text style={CardStyles.dateCard} maxFontSizeMultiplier={1.5}>
              {times.times}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

type RowCardProps = {
  activity: Activity;
  /**
   * Decided beforehand by `listCardLook`, so the drawing needs no clock. Ground, accent and label
   * are used here; `grey` is already worked into the two colours.
   */
  look: ListCardLook;
  onPress: () => void;
  /**
   * Prefix for the ids of the day block, category and time, which keeps the parts of several rows
   * in a list apart.
   */
  testID: string;
};

/** The list layout: the day on the category's colour, then title, category and start time on white. */
export function ActivityRowCard({ activity, look, onPress, testID }: RowCardProps) {
  // Undefined without a readable day. The left block is then empty but still takes its share of
  // the row, 0.45 of 1.45 or about 31 percent, so the cards stay aligned.
  const block = dayBlock(activity.date_start);
  // Without an icon, an empty view of the same size and margin takes its place, keeping the
  // category text at the same indent on every card.
  const icon = activity.category?.category_icon;
  return (
    <Pressable
      style={({ pressed }) => [styles.listCard, { backgroundColor: look.ground }, pressed ? styles.pressed : null]}
      onPress={onPress}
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

/**
 * The list card's ground shows only behind the day, as the right part paints itself white. That
 * part rounds its own right corners by the same 10, because the card doesn't clip its children;
 * clipping it would also cut off the shadow on iOS. The picture frame does clip, to round the
 * cover's top corners, and its height of 132 has to match the height passed to the cover. The
 * `shadow` values draw the shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.95 },
  dashboardOuter: { marginTop: 10, marginBottom: 20 },
  dashboardWidth: { width: DASHBOARD_CARD_WIDTH },
  picture: { height: 132, width: DASHBOARD_CARD_WIDTH, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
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
