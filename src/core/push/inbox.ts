import { isRecord } from '../../api/types/readers';
import { PROPERTIES } from '../config/PROPERTIES';
import type { PushKind, PushMessage, PushNotificationData } from './types';

/** Push payloads carry only texts, so a nested record may arrive as its JSON text. */
function nestedRecord(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || !value.trim().startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns a delivered message into the record the inbox keeps: a copy of its data with the message id
 * and, for foreground messages, the kind. Returns null for a message without a data record.
 */
export function toInboxRecord(message: PushMessage | null | undefined, kind?: PushKind): PushNotificationData | null {
  if (!message || !isRecord(message.data)) return null;
  const record: PushNotificationData = { ...message.data, identifier: message.messageId ?? undefined };
  if (kind) record.notificationType = kind;
  const nested = nestedRecord(record.data);
  if (nested) record.data = nested;
  if (record.type === 'Mainsim' && nested) record.data = { ...nested, receivedType: 'received' };
  return record;
}

/** Puts a message in the push inbox; a message still waiting there is dropped (the newest wins). */
export function writeInbox(record: PushNotificationData): PushNotificationData[] {
  const inbox = [record];
  PROPERTIES.PUSH_NOTIFICATION = inbox;
  return inbox;
}

/** Takes the waiting message out of the inbox, if any. */
export function takeFromInbox(): PushNotificationData | undefined {
  const inbox = PROPERTIES.PUSH_NOTIFICATION;
  if (!inbox || inbox.length === 0) return undefined;
  const [first, ...rest] = inbox;
  PROPERTIES.PUSH_NOTIFICATION = rest;
  return first;
}

export const inboxHasMessage = (): boolean => (PROPERTIES.PUSH_NOTIFICATION?.length ?? 0) > 0;

/** Drops a waiting message (it was meant for a user who has signed out). */
export function clearInbox(): void {
  PROPERTIES.PUSH_NOTIFICATION = null;
}
