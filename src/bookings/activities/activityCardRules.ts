/** How the activity cards colour and write an activity: past or uncategorised greys, dates and times. */
import dayjs from 'dayjs';

import type { Activity } from '../activity/activityRecord';
import { categoryColorOf, isPastActivity, NO_CATEGORY_COLOR } from '../activity/activityRecord';
import { dayPart, isDayText, minutesOfDay } from '../activity/bookingTime';

/** The ground of a list card that is past or has no category. */
export const PAST_CARD_GROUND = '#ADAEB0';

const hasCategory = (activity: Pick<Activity, 'category_id'> | null | undefined): boolean =>
  activity?.category_id !== null && activity?.category_id !== undefined && activity?.category_id !== '';

export type ListCardLook = {
  /** Past or without category: drawn in greys. */
  grey: boolean;
  /** The card's ground. */
  ground: string;
  /** The colour of the category text and the clock. */
  accent: string;
  /** The category text: "Null" without category. */
  categoryLabel: string;
};

/** The list layout's colours: greys when the activity is past or has no category, else its category colour. */
export function listCardLook(activity: Activity, now: Date = new Date()): ListCardLook {
  const grey = !hasCategory(activity) || isPastActivity(activity, now);
  const color = categoryColorOf(activity);
  return {
    grey,
    ground: grey ? PAST_CARD_GROUND : color,
    accent: grey ? NO_CATEGORY_COLOR : color,
    categoryLabel: hasCategory(activity) ? (activity.category?.name ?? '') : 'Null',
  };
}

/** The title colour of the dashboard layout: the category colour when the category has an id. */
export function dashboardTitleColor(activity: Activity): string {
  const category = activity.category;
  const color = category?.category_color;
  return category?.id !== undefined && category.id !== null && typeof color === 'string' && color.trim() !== '' ? color : NO_CATEGORY_COLOR;
}

/** A time of day read as minutes from midnight and written in `pattern`; midnight when it is missing or unreadable. */
export function timeIn(time: unknown, pattern: string): string {
  const minutes = minutesOfDay(time) ?? 0;
  return dayjs('2000-01-01').startOf('day').add(minutes, 'minute').format(pattern);
}

/** "HH:mm" of a time, or '' when there is none. */
export const clock24 = (time: unknown): string => (minutesOfDay(time) === undefined ? '' : timeIn(time, 'HH:mm'));

/** The start time of the list card, 12-hour clock with AM or PM ("06:30 PM"). */
export const clock12 = (time: unknown): string => timeIn(time, 'hh:mm A');

/** The day of a backend date in `format` (the district's), or '' without a readable day. */
export function dayIn(date: unknown, format: string): string {
  const day = dayPart(date);
  return isDayText(day) ? dayjs(day).format(format) : '';
}

/** The left block of a list card: the day of the month in two digits and the full weekday name, in the app language. */
export function dayBlock(date: unknown): { day: string; weekday: string } | undefined {
  const day = dayPart(date);
  if (!isDayText(day)) return undefined;
  const value = dayjs(day);
  return { day: value.format('DD'), weekday: value.format('dddd') };
}

/** The dashboard's date and time row, shown only when both times are set. */
export function dashboardTimes(activity: Activity, format: string): { date: string; times: string } | undefined {
  if (!activity.time_start || !activity.time_end) return undefined;
  return { date: dayIn(activity.date_start, format), times: `${timeIn(activity.time_start, 'HH:mm')} - ${timeIn(activity.time_end, 'HH:mm')}` };
}
