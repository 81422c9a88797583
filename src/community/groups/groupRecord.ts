import { isRecord } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { repeatabilityKey } from '../../i18n/keys';

/** The meeting of a group: its start and end times and how it repeats, under one set of names. */
export type GroupMeeting = { time_start: string; time_end: string; repeatability: string };

const clock = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(value.trim());
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : undefined;
};

/** The meeting fields of a record or body, when all three are there. */
export function meetingOf(record: unknown): GroupMeeting | undefined {
  if (!isRecord(record)) return undefined;
  const start = clock(record.time_start);
  const end = clock(record.time_end);
  const repeatability = typeof record.repeatability === 'string' ? record.repeatability.trim() : '';
  return start && end && repeatability ? { time_start: start, time_end: end, repeatability } : undefined;
}

/**
 * The meeting row: "18:00 - 20:00 (WEEKLY)", the repetition in the app's language ("OGNI SETTIMANA")
 * when it is one the tables name, else as the record gives it.
 */
export function meetingText(meeting: GroupMeeting): string {
  const key = repeatabilityKey(meeting.repeatability.toLowerCase());
  const repetition = key ? t(key) : meeting.repeatability;
  return `${meeting.time_start} - ${meeting.time_end} (${repetition.toUpperCase()})`;
}

/** The meeting members an edited group sends back unchanged (none for a new group). */
export function meetingFieldsOf(record: unknown): { time_start: string | null; time_end: string | null; repeatability: string | null } {
  const meeting = meetingOf(record);
  return {
    time_start: meeting?.time_start ?? null,
    time_end: meeting?.time_end ?? null,
    repeatability: meeting?.repeatability ?? null,
  };
}
