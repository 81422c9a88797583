/** What the activity cards draw: colours, day and weekday, and the times in their two forms. */
import dayjs from 'dayjs';

import { dateLocale } from '../../core/i18n';
import { isPastActivity, type Activity } from './activityRecord';
import { minutesOfDay } from './bookingTime';

export const GREY_CARD = '#ADAEB0';
export const GREY_TEXT = '#727272';

const categoryColour = (activity: Activity): string | undefined => {
  const colour = activity.category?.category_color;
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
};

const uncategorised = (activity: Activity): boolean => activity.category_id === null || activity.category_id === undefined || activity.category_id === '';

/** The list layout's colours: grey for a past or uncategorised activity, else the category's. */
export function listColours(activity: Activity, now: Date = new Date()): { ground: string; text: string } {
  const colour = categoryColour(activity);
  if (isPastActivity(activity, now) || uncategorised(activity) || !colour) return { ground: GREY_CARD, text: GREY_TEXT };
  return { ground: colour, text: colour };
}

/** The dashboard layout's title colour: the category's when the category has an id. */
export function dashboardColour(activity: Activity): string {
  const id = activity.category?.id;
  return id !== undefined && id !== null ? (categoryColour(activity) ?? GREY_TEXT) : GREY_TEXT;
}

/** The category label of the list layout: "Null" without category. */
export const categoryLabel = (activity: Activity): string => (uncategorised(activity) ? 'Null' : (activity.category?.name ?? ''));

const clock = (time: unknown) => {
  const minutes = minutesOfDay(time) ?? 0;
  return dayjs().startOf('day').add(minutes, 'minute');
};

/** "06:30 PM" for 18:30; midnight for a missing time. */
export const twelveHour = (time: unknown): string => clock(time).format('hh:mm A');

/** "18:30 - 20:00", only when both times are set. */
export function timeRange(activity: Activity): string | undefined {
  if (!activity.time_start || !activity.time_end) return undefined;
  return `${clock(activity.time_start).format('HH:mm')} - ${clock(activity.time_end).format('HH:mm')}`;
}

const dayOf = (activity: Activity) => {
  const day = typeof activity.date_start === 'string' ? dayjs(activity.date_start.split(' ')[0], 'YYYY-MM-DD', true) : undefined;
  return day?.isValid() ? day : undefined;
};

/** The day of the month in two digits and the full weekday name in the app's language. */
export function dayBlock(activity: Activity): { day: string; weekday: string } | undefined {
  const day = dayOf(activity);
  return day ? { day: day.format('DD'), weekday: dateLocale.format(day, 'dddd') } : undefined;
}

/** The start day in the district's date format. */
export const dayIn = (activity: Activity, format: string): string => dayOf(activity)?.format(format) ?? '';
