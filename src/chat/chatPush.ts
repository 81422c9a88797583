import type { ChatUser } from '../api/types/chat';
import { buildConfig } from '../core/config/buildConfig';
import { t } from '../core/i18n';
import type { ChatMessage } from './chatDocuments';
import { ChatConstants } from './ChatConstants';

/** The push service's send endpoint (its legacy API, which takes the server key). */
export const CHAT_PUSH_URL = 'https://fcm.googleapis.com/fcm/send';

/**
 * The body of the direct push. The receiving phone routes it by `type` and opens the conversation with
 * `user`; it carries the sender's name and a neutral text, never the message, which only the receiver's
 * key can read.
 */
export function chatPushPayload(message: Omit<ChatMessage, 'text'>, from: ChatUser, token: string, now: number) {
  return {
    to: token,
    content_available: true,
    data: {
      'content-available': true,
      'apns-priority': 5,
      title: from.name ?? '',
      body: t('Chats.newMessagePush'),
      sound: 'Tri-tone',
      priority: 'normal',
      show_in_foreground: true,
      renotify: true,
      type: 'ChatScreen',
      notification_id: now,
      display_type: 'default',
      user: from,
      id: from.user_id,
    },
    priority: 'high',
    android: {
      ttl: '86400s',
      notification: { click_action: 'OPEN_ACTIVITY_1' },
      priority: 'high',
      allowWhileIdle: true,
      channelId: ChatConstants.CHANNELID,
    },
    apns: { headers: { 'apns-priority': '10' }, payload: { aps: { 'mutable-content': 1 } } },
    webpush: { headers: { TTL: '86400' } },
  };
}

/**
 * Tells the receiver's phone about a new message, straight through the push service. Without a server
 * key (the default) nothing is sent. Only the outcome is logged, never the key or the body.
 */
export async function sendChatPush(message: Omit<ChatMessage, 'text'>, from: ChatUser, token: string): Promise<void> {
  const key = buildConfig.CHAT_PUSH_SERVER_KEY;
  if (!key) return;
  try {
    const response = await fetch(CHAT_PUSH_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `key=${key}` },
      body: JSON.stringify(chatPushPayload(message, from, token, Date.now())),
    });
    console.log('push notificatoion', response.status);
  } catch (error) {
    console.log('push notificatoion err', error instanceof Error ? error.name : '');
  }
}
