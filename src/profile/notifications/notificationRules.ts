import dayjs from 'dayjs';

import { isRecord, readNumber, readText } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { ageInUnits } from '../../ui/utils/ageUnits';
import { isRouteName } from '../../core/navigation/routeNames';
import { languageOf } from '../../ui/utils/translations';

/** One notification the backend sent to the user, read once where it comes in. */
export type SentNotification = {
  id: number;
  title: Record<string, unknown>;
  body: Record<string, unknown>;
  answers: Record<string, unknown>;
  choice: string;
  is_read: boolean;
  created_at: string;
  selected_type: string;
  sent_messages: string;
};

/** A notification of an answer; undefined without an id. */
export function readSentNotification(raw: unknown): SentNotification | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readNumber(raw.id);
  if (id === undefined) return undefined;
  const map = (value: unknown) => (isRecord(value) ? value : {});
  return {
    id,
    title: map(raw.title),
    body: map(raw.body),
    answers: map(raw.answers),
    choice: readText(raw.choice) ?? '',
    is_read: raw.is_read === true,
    created_at: readText(raw.created_at) ?? '',
    selected_type: readText(raw.selected_type) ?? '',
    sent_messages: readText(raw.sent_messages) ?? '',
  };
}

export const readSentNotifications = (raw: unknown): SentNotification[] =>
  Array.isArray(raw) ? raw.map(readSentNotification).filter((n): n is SentNotification => n !== undefined) : [];

/** The record of a read or answer request: the body itself, or its `data` when the body wraps it. */
export function readAnswerRecord(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  return isRecord(body.data) ? body.data : body;
}

/** The entry of the app language in a per-language map ("pt-BR" finds "pt"), else the English one. */
function entryIn(map: Record<string, unknown>, locale: string): unknown {
  return map[locale] ?? map[languageOf(locale)] ?? map.en;
}

/** A text of the app language from a per-language map; empty when missing. */
export function inLanguage(map: Record<string, unknown>, locale: string): string {
  const value = entryIn(map, locale);
  return typeof value === 'string' ? value : '';
}

/** The answers of the app language. */
export function answersIn(map: Record<string, unknown>, locale: string): string[] {
  const value = entryIn(map, locale);
  return Array.isArray(value) ? value.filter((answer): answer is string => typeof answer === 'string') : [];
}

/** How long ago a notification came: its day and month after a day, else hours, minutes or "Now". */
export function ageLabel(createdAt: string, now: Date = new Date()): string {
  const created = dayjs(createdAt.replace(' ', 'T'));
  if (!created.isValid()) return '';
  const minutes = Math.floor((now.getTime() - created.valueOf()) / 60_000);
  if (minutes >= 24 * 60) return created.format('DD/MM');
  if (minutes >= 60) return ageInUnits(Math.floor(minutes / 60), 'hours');
  if (minutes > 1) return ageInUnits(minutes, 'minutes');
  return t('NotificationsSection.now');
}

/** What a tap on a notification opens. */
export type NotificationTarget =
  | { kind: 'gate' }
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'webPage'; url: string }
  | { kind: 'none' };

const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

/** The target of a notification: by its type first, then by the push message it was sent as. */
export function notificationTarget(selectedType: string, sentMessages: string): NotificationTarget {
  if (selectedType === 'GateSummary') return { kind: 'gate' };
  let message: unknown;
  try {
    message = JSON.parse(sentMessages);
  } catch {
    return { kind: 'none' };
  }
  const data = isRecord(message) && isRecord(message.data) ? message.data : undefined;
  if (!data) return { kind: 'none' };
  if (selectedType === 'PodcastsDetail') return { kind: 'navigate', route: 'PlayListDetail', params: { id: wholeNumber(data.id) ?? data.id, navigateFrom: 'list' } };
  if (data.type === 'Mainsim') {
    const url = readText(data.mainsim_url);
    return url ? { kind: 'webPage', url } : { kind: 'none' };
  }
  const route = readText(data.type);
  if (!route || !isRouteName(route)) return { kind: 'none' };
  const id = wholeNumber(data.id);
  if (data.id !== undefined && data.id !== null && data.id !== '') {
    if (id === undefined) return { kind: 'none' };
    const params: Record<string, unknown> = { id, navigateFrom: 'list' };
    const guestId = wholeNumber(data.message_slug);
    if (guestId !== undefined) params.guest_id = guestId;
    return { kind: 'navigate', route, params };
  }
  return { kind: 'navigate', route };
}
