/** A message as the push service hands it over: its id and the sender's data record. */
export type PushMessage = { messageId?: string | null; data?: Record<string, unknown> | null };

/** The nested `data` record of a push message. */
export type PushNestedData = { display_type?: unknown; receivedType?: unknown; [field: string]: unknown };

/**
 * The data of a push message as the inbox keeps it. Senders put texts in every field (push payloads
 * carry strings); `identifier` and `notificationType` are added by the app.
 */
export type PushNotificationData = {
  type?: unknown;
  id?: unknown;
  title?: unknown;
  body?: unknown;
  event?: unknown;
  display_type?: unknown;
  data?: PushNestedData | unknown;
  notification_id?: unknown;
  message_slug?: unknown;
  user?: unknown;
  image_url?: unknown;
  mainsim_url?: unknown;
  identifier?: string;
  notificationType?: PushKind;
  [field: string]: unknown;
};

export type PushKind = 'foreground';
