import { isRecord } from '../../api/types/readers';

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

/** The meeting row: "18:00 - 20:00 (WEEKLY)". */
export const meetingText = (meeting: GroupMeeting): string =>
  `${meeting.time_start} - ${meeting.time_end} (${meeting.repeatability.toUpperCase()})`;

/** The meeting members an edited group sends back unchanged (none for a new group). */
export function meetingFieldsOf(record: unknown): { time_start: string | null; time_end: string | null; repeatability: string | null } {
  const meeting = meetingOf(record);
  return {
    time_start: meeting?.time_start ?? null,
    time_end: meeting?.time_end ?? null,
    repeatability: meeting?.repeatability ?? null,
  };
}
