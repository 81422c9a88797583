/** What the resident view of an activity derives from the record: switches, lines, series choices. */
import dayjs from 'dayjs';

import type { TranslationKey } from '../../core/i18n';
import type { Activity, ActivityPerson } from '../activity/activityRecord';
import { isOrganiser, isPastActivity, repeatabilityKey } from '../activity/activityRecord';
import { clockOf, dayPart, isDayText } from '../activity/bookingTime';
import type { RecordId, Space } from '../space/spaceRecord';
import { HIGHLIGHT } from '../../ui/theme/colors';

const includesUser = (people: readonly ActivityPerson[] | undefined, userId: unknown): boolean =>
  userId !== undefined && userId !== null && userId !== '' && (people ?? []).some((person) => person?.id !== undefined && String(person.id) === String(userId));

export type Viewer = { intrestedSwitched: boolean; participateSwitched: boolean; isBefore: boolean; isSameUser: boolean };

/** Whether the user is interested, takes part or organises, and whether the activity is past. */
export function viewerOf(activity: Activity, userId: unknown, now: Date = new Date()): Viewer {
  return {
    intrestedSwitched: includesUser(activity.interested_in, userId),
    participateSwitched: includesUser(activity.participating_in, userId),
    isBefore: isPastActivity(activity, now),
    isSameUser: isOrganiser(activity, userId),
  };
}

export const isRepeating = (activity: Activity | null | undefined): boolean =>
  typeof activity?.repeatability === 'string' && activity.repeatability !== '' && activity.repeatability !== 'none';

/** The date line: `date_start` in the district's format, and the repetition after " - " for a series. */
export function dateLine(activity: Activity | null | undefined, format: string, translate: (key: TranslationKey) => string): string {
  if (!activity) return '';
  const day = dayPart(activity.date_start);
  const date = isDayText(day) ? dayjs(day).format(format) : '';
  const repeat = isRepeating(activity) ? repeatabilityKey(activity.repeatability) : undefined;
  return repeat && date ? `${date} - ${translate(repeat)}` : date;
}

/** The time line: "HH:mm -" and "HH:mm", each only when present. */
export function timeLine(activity: Activity | null | undefined): string {
  const start = clockOf(activity?.time_start);
  const end = clockOf(activity?.time_end);
  return [start ? `${start} -` : '', end ?? ''].filter((part) => part !== '').join(' ');
}

export type SpaceCard = { key: string; label: string; times: string; name: string; address: string };

/** The booked spaces' cards: position from 1, the times as stored, name and address. */
export function spaceCards(activity: Activity | null | undefined): SpaceCard[] {
  return (activity?.spaces ?? []).map((space, index) => ({
    key: `${String(space.place_id ?? 'space')}-${index}`,
    label: `Space ${index + 1} :`,
    times: [space.time_start, space.time_end].filter((time) => typeof time === 'string' && time !== '').join(' - '),
    name: space.place?.name ?? '',
    address: space.place?.address ?? '',
  }));
}

/** The participant limit, or undefined for none (0 or missing). */
export const participantLimit = (activity: Activity | null | undefined): number | undefined =>
  typeof activity?.max_people === 'number' && activity.max_people !== 0 ? activity.max_people : undefined;

export type SeriesAction = 'one' | 'all' | 'cancel';
export type SeriesButton = { action: SeriesAction; titleKey: TranslationKey; color: string };
export type SeriesChoices = { textKey: TranslationKey; stacked: boolean; buttons: SeriesButton[] };

const BLUE = HIGHLIGHT;
const RED = '#DF6055';

/** The delete confirmation: a series offers one occurrence or all of it; a single activity Delete. */
export function deleteChoices(activity: Activity): SeriesChoices {
  if (!isRepeating(activity)) {
    return {
      textKey: 'SectionCommunity.Modals.DeleteActivity',
      stacked: false,
      buttons: [
        { action: 'cancel', titleKey: 'Common.Cancel', color: BLUE },
        { action: 'one', titleKey: 'Common.Delete', color: RED },
      ],
    };
  }
  const first = activity.parent_id === null || activity.parent_id === undefined;
  return {
    textKey: 'SectionCommunity.Modals.DeleteYoursActivity',
    stacked: true,
    buttons: [
      ...(first ? [] : [{ action: 'one' as const, titleKey: 'Common.DeleteOne' as const, color: RED }]),
      { action: 'all', titleKey: 'Common.DeleteAll', color: RED },
      { action: 'cancel', titleKey: 'Common.Cancel', color: BLUE },
    ],
  };
}

/** The edit choice: a series offers one occurrence or all of it; a single activity Edit. */
export function editChoices(activity: Activity): SeriesChoices {
  if (!isRepeating(activity)) {
    return {
      textKey: 'SectionCommunity.Modals.EditActivity',
      stacked: false,
      buttons: [
        { action: 'cancel', titleKey: 'Common.Cancel', color: BLUE },
        { action: 'one', titleKey: 'Common.Edit', color: BLUE },
      ],
    };
  }
  const first = activity.parent_id === null || activity.parent_id === undefined;
  return {
    textKey: 'SectionCommunity.Modals.EditYoursActivity',
    stacked: true,
    buttons: [
      ...(first ? [] : [{ action: 'one' as const, titleKey: 'Common.EditOne' as const, color: BLUE }]),
      { action: 'all', titleKey: 'Common.EditAll', color: BLUE },
      { action: 'cancel', titleKey: 'Common.Cancel', color: BLUE },
    ],
  };
}

/** The record a delete removes: all of a series is its first record; otherwise the shown one. */
export function deleteTarget(activity: Activity, action: 'one' | 'all'): RecordId | undefined {
  if (action === 'all' && activity.parent_id !== null && activity.parent_id !== undefined) return activity.parent_id;
  return activity.id;
}

/** "All" on an occurrence reads the series' first record first; otherwise the shown record is edited. */
export const editNeedsFirstRecord = (activity: Activity, action: 'one' | 'all'): boolean =>
  action === 'all' && activity.parent_id !== null && activity.parent_id !== undefined;

/** The editor's params: the record to edit, with the place of the activity shown on screen. */
export function editorParams(record: Activity, shown: Activity) {
  const place: Space | undefined = shown.place;
  return { meta: record, mode: 'edit', is_spot: place?.is_spot ?? false, space_name: place?.name, spaceDetail: place };
}

/** The analytics properties of the activity events: tag names joined, as the service takes plain values. */
export const tagNames = (activity: Activity): string =>
  (activity.tags ?? [])
    .map((tag) => tag?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
