import { readChatId } from '../../api/types/chat';
import { isRecord } from '../../api/types/readers';
import type { PushNotificationData } from '../push/types';

/**
 * What the shell does with one push message. Messages are outside input: ids must be whole numbers,
 * a `type` only opens a screen when it names a route (or is one of the keywords below), the web page
 * opens only on the maintenance portal, and the chat sender is kept for display only.
 */
export const TYPE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  EquipmentReservation: 'ToolDetail',
  ConciergesDetail: 'ConciergeDetail',
  ConciergesList: 'ConciergeList',
  'Commercial Info Detail': 'PromoDetail',
});

export type PushChatUser = {
  chat_id?: string;
  doc_id?: string;
  user_id?: number | string;
  profile_photo?: string;
  name?: string;
};

/** What the foreground modal keeps for its Continue button. */
export type ForegroundTarget = {
  route: string;
  id?: number;
  /** An id was sent but is not a whole number. */
  badId?: boolean;
  guestId?: number;
  user?: PushChatUser;
};

export type ForegroundModal = ForegroundTarget & { title: string; body: string };

export type RewardModal = { title: string; body: string; image?: string; id?: number };

export type PushAction =
  | { type: 'none' }
  | { type: 'foreground'; modal: ForegroundModal; hideConfirmAfter?: number; showAfter: number }
  | { type: 'reward'; modal: RewardModal }
  | { type: 'reload' }
  | { type: 'alert'; key: 'Common.DeepLinkNotFound' }
  | { type: 'webPage'; url: string }
  | { type: 'section'; subsection: 'gate' | 'whirlpool_schedule'; delay: number }
  | { type: 'open'; screenName: string; params: Record<string, unknown>; delay: number }
  | { type: 'notificationsList' };

export type PushPlan = {
  analyticsEvent?: 'OnClickDailyHelpEntryNotification' | 'OnClickDailyHelpExitNotification';
  /** The backend notification to mark read. */
  markRead?: string;
  action: PushAction;
};

export type PushContext = {
  chatScreenOpen: boolean;
  confirmModalVisible: boolean;
  isIOS: boolean;
  navigatorKnown: boolean;
  isRouteName: (name: string) => boolean;
  /** Origin of the maintenance portal, the only page a message may open. */
  portalOrigin: string;
};

const WHOLE_NUMBER = /^\d+$/;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A whole number from a text or number; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  const raw = text(value).trim();
  return WHOLE_NUMBER.test(raw) ? Number(raw) : undefined;
}

/** The sender of a chat message, cut down to the display fields of a chat user. */
export function parseChatUser(value: unknown): PushChatUser | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  // The ids become document ids and field names: a sender whose id is not a valid chat id is no sender.
  const chatId = readChatId(parsed.chat_id) ?? (parsed.chat_id === undefined ? readChatId(parsed.doc_id) : undefined);
  if (!chatId) return undefined;
  const photo = text(parsed.profile_photo);
  const userId = parsed.user_id;
  return {
    chat_id: chatId,
    doc_id: readChatId(parsed.doc_id) ?? chatId,
    user_id: typeof userId === 'number' || typeof userId === 'string' ? userId : undefined,
    profile_photo: /^https?:\/\//i.test(photo) ? photo : undefined,
    name: text(parsed.name),
  };
}

/** True when `url` is an http(s) address on the given origin. */
export function isOnOrigin(url: string, origin: string): boolean {
  if (!origin) return false;
  const match = /^(https?:\/\/[^/?#]+)(?:[/?#]|$)/i.exec(url.trim());
  return !!match && match[1].toLowerCase() === origin.replace(/\/+$/, '').toLowerCase();
}

export const routeOf = (type: unknown): string => {
  const raw = text(type);
  return Object.prototype.hasOwnProperty.call(TYPE_ALIASES, raw) ? TYPE_ALIASES[raw] : raw;
};

const TOOL_PARAMS = { bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' };

export function planNotification(message: PushNotificationData, context: PushContext): PushPlan {
  const plan: PushPlan = { action: { type: 'none' } };
  if (message.event === 'check_in') plan.analyticsEvent = 'OnClickDailyHelpEntryNotification';
  else if (message.event === 'check_out') plan.analyticsEvent = 'OnClickDailyHelpExitNotification';

  const notificationId = text(message.notification_id);
  if (message.display_type !== 'modal' && notificationId && message.type !== 'ChatScreen') {
    plan.markRead = notificationId;
  }

  const route = routeOf(message.type);
  const rawId = text(message.id);
  const id = wholeNumber(message.id);
  const badId = rawId !== '' && id === undefined;
  const nested = isRecord(message.data) ? message.data : {};

  if (message.notificationType === 'foreground') {
    if (route === 'ChatScreen' && context.chatScreenOpen) return plan;
    const modal: ForegroundModal = {
      title: text(message.title),
      body: text(message.body),
      route,
      id,
      badId: badId || undefined,
      guestId: wholeNumber(message.message_slug),
      user: parseChatUser(message.user),
    };
    plan.action = context.confirmModalVisible
      ? { type: 'foreground', modal, hideConfirmAfter: 1000, showAfter: 2000 }
      : { type: 'foreground', modal, showAfter: 0 };
    return plan;
  }
  if (message.display_type === 'modal') {
    const image = text(message.image_url);
    plan.action = {
      type: 'reward',
      modal: { title: text(message.title), body: text(message.body), image: /^https?:\/\//i.test(image) ? image : undefined, id },
    };
    return plan;
  }
  if (nested.display_type === 'reload') {
    plan.action = { type: 'reload' };
    return plan;
  }

  const delay = context.isIOS && context.navigatorKnown ? 10 : 2000;
  plan.action = routeAction(route, rawId !== '', id, badId, message, nested, delay, context);
  return plan;
}

function routeAction(
  route: string,
  hasId: boolean,
  id: number | undefined,
  badId: boolean,
  message: PushNotificationData,
  nested: Record<string, unknown>,
  delay: number,
  context: PushContext,
): PushAction {
  // Keywords are not screens: with or without an id they keep their own meaning.
  const keyword = route === 'whirlpool_schedule' || route === 'answers';
  if (hasId && !keyword) {
    if (badId || id === undefined) return { type: 'alert', key: 'Common.DeepLinkNotFound' };
    if (route === 'ToolDetail') return { type: 'open', screenName: 'ToolDetail', params: { id, ...TOOL_PARAMS }, delay };
    if (route === 'GateSummary') return { type: 'section', subsection: 'gate', delay };
    if (route === 'PodcastsDetail') {
      return { type: 'open', screenName: 'PlayListDetail', params: { id, navigateFrom: 'dashboard' }, delay };
    }
    if (!context.isRouteName(route)) return { type: 'none' };
    const params: Record<string, unknown> = { id, navigateFrom: 'dashboard' };
    const guestId = wholeNumber(message.message_slug);
    if (guestId !== undefined) params.guest_id = guestId;
    return { type: 'open', screenName: route, params, delay };
  }
  if (nested.receivedType === 'clicked') {
    const url = text(message.mainsim_url);
    return isOnOrigin(url, context.portalOrigin) ? { type: 'webPage', url } : { type: 'none' };
  }
  if (route === 'whirlpool_schedule') return { type: 'section', subsection: 'whirlpool_schedule', delay: 0 };
  if (route === 'answers') return { type: 'notificationsList' };
  if (route === 'GateSummary') return { type: 'section', subsection: 'gate', delay };
  if (!route || !context.isRouteName(route)) return { type: 'none' };
  return { type: 'open', screenName: route, params: {}, delay };
}

export type ConfirmAction =
  | { type: 'none' }
  | { type: 'alert'; key: 'Common.DeepLinkNotFound' }
  | { type: 'gate' }
  | { type: 'navigate'; screenName: string; params?: Record<string, unknown> }
  | { type: 'push'; screenName: string; params: Record<string, unknown> };

/** What Continue on the foreground modal opens. */
export function planConfirm(target: ForegroundTarget, isRouteName: (name: string) => boolean): ConfirmAction {
  const { route, id } = target;
  if (target.badId) return { type: 'alert', key: 'Common.DeepLinkNotFound' };
  if (id !== undefined && route === 'ToolDetail') return { type: 'navigate', screenName: 'ToolDetail', params: { id, ...TOOL_PARAMS } };
  if (id !== undefined && route === 'GateSummary') return { type: 'gate' };
  if (route === 'answers') return { type: 'navigate', screenName: 'NotificationsList' };
  if (route === 'PodcastsDetail') return { type: 'navigate', screenName: 'PlayListDetail', params: { id, navigateFrom: 'list' } };
  if (route === 'ChatScreen') {
    // Without a readable sender there is no conversation to open; the list still is.
    if (!target.user) return { type: 'navigate', screenName: 'ChatScreen' };
    return {
      type: 'navigate',
      screenName: 'UserChatScreen',
      params: { id, navigateFrom: 'list', user: target.user, neighbor: false, notification: true },
    };
  }
  if (!route || !isRouteName(route)) return { type: 'none' };
  if (id !== undefined) {
    const params: Record<string, unknown> = { id, navigateFrom: 'list' };
    if (target.guestId !== undefined) params.guest_id = target.guestId;
    return { type: 'push', screenName: route, params };
  }
  return { type: 'navigate', screenName: route };
}
