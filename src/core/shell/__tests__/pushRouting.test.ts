/*
 * Checks how a push message is turned into a plan, without anything being carried out.
 * `planNotification` takes the raw message with a context of screen, platform and navigator facts
 * and gives an action, plus an optional read mark and analytics event. A foreground message
 * becomes a modal with a parsed target, and `planConfirm` turns such a target into navigation once
 * the user accepts. `parseChatUser` and `isOnOrigin` decide which senders and page addresses are
 * accepted from a message.
 */
import type { PushNotificationData } from '../../push/types';
import { isOnOrigin, parseChatUser, planConfirm, planNotification, type PushContext } from '../pushRouting';

/**
 * Types that are in neither this set nor the aliases give `none`. Names such as
 * `EquipmentReservation` are left out on purpose of the cases, since they must be mapped to
 * `ToolDetail` first.
 */
const ROUTES = new Set(['ToolDetail', 'GateSummary', 'PlayListDetail', 'NewsDetail', 'WaitingVisitorDetail', 'ConciergeDetail', 'PromoDetail', 'ChatScreen', 'UserChatScreen', 'NotificationsList', 'ConciergeList']);
/**
 * The defaults describe a device that is not iOS, with no modal and no chat screen open, so each
 * test overrides just the fact it is about.
 */
const context = (overrides: Partial<PushContext> = {}): PushContext => ({
  chatScreenOpen: false,
  confirmModalVisible: false,
  isIOS: false,
  navigatorKnown: true,
  isRouteName: (name) => ROUTES.has(name),
  portalOrigin: 'https://portal.example.org',
  ...overrides,
});
/**
 * The message is frozen, so a planner that wrote to it would throw. The freeze is shallow and does
 * not cover the nested `data`.
 */
const plan = (message: PushNotificationData, overrides?: Partial<PushContext>) =>
  planNotification(Object.freeze(message), context(overrides));

describe('planNotification: tapped messages', () => {
  // Ids arrive as text and leave as numbers, `'12'` becoming 12. A bad id stops the whole action
  // with an alert, while a bad guest id is merely dropped and the screen still opens. The id is
  // judged only where it is used: `Nowhere` with an id gives `none`, and `answers` or
  // `whirlpool_schedule` ignore it.
  it.each<[string, PushNotificationData, unknown]>([
    ['alias EquipmentReservation with an id', { type: 'EquipmentReservation', id: '4' },
      { type: 'open', screenName: 'ToolDetail', params: { id: 4, bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' }, delay: 2000 }],
    ['GateSummary with an id', { type: 'GateSummary', id: '4' }, { type: 'section', subsection: 'gate', delay: 2000 }],
    ['GateSummary without an id', { type: 'GateSummary' }, { type: 'section', subsection: 'gate', delay: 2000 }],
    ['PodcastsDetail', { type: 'PodcastsDetail', id: '9' }, { type: 'open', screenName: 'PlayListDetail', params: { id: 9, navigateFrom: 'dashboard' }, delay: 2000 }],
    ['a route with id and guest', { type: 'WaitingVisitorDetail', id: '12', message_slug: '33' },
      { type: 'open', screenName: 'WaitingVisitorDetail', params: { id: 12, guest_id: 33, navigateFrom: 'dashboard' }, delay: 2000 }],
    ['a route with id, bad guest id', { type: 'NewsDetail', id: '12', message_slug: 'x' },
      { type: 'open', screenName: 'NewsDetail', params: { id: 12, navigateFrom: 'dashboard' }, delay: 2000 }],
    ['alias ConciergesList without id', { type: 'ConciergesList' }, { type: 'open', screenName: 'ConciergeList', params: {}, delay: 2000 }],
    ['an id that is not a whole number', { type: 'NewsDetail', id: '12; drop' }, { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['a negative id', { type: 'NewsDetail', id: '-3' }, { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['a type that names no route', { type: 'Nowhere', id: '1' }, { type: 'none' }],
    ['a type that names no route, no id', { type: 'Nowhere' }, { type: 'none' }],
    ['no type at all', {}, { type: 'none' }],
    ['whirlpool_schedule', { type: 'whirlpool_schedule' }, { type: 'section', subsection: 'whirlpool_schedule', delay: 0 }],
    ['whirlpool_schedule with an id keeps its meaning', { type: 'whirlpool_schedule', id: '3' }, { type: 'section', subsection: 'whirlpool_schedule', delay: 0 }],
    ['answers', { type: 'answers' }, { type: 'notificationsList' }],
    ['answers with an id', { type: 'answers', id: '3' }, { type: 'notificationsList' }],
    ['a clicked portal page', { type: 'Mainsim', data: { receivedType: 'clicked' }, mainsim_url: 'https://portal.example.org/t?x=1' },
      { type: 'webPage', url: 'https://portal.example.org/t?x=1' }],
    ['a clicked page on another host', { type: 'Mainsim', data: { receivedType: 'clicked' }, mainsim_url: 'https://evil.example.com/' }, { type: 'none' }],
    ['a reload', { type: 'NewsDetail', id: '1', data: { display_type: 'reload' } }, { type: 'reload' }],
  ])('%s', (_, message, action) => {
    expect(plan(message).action).toEqual(action);
  });

  // The short delay of 10 needs both iOS and a known navigator; with either one missing the delay
  // is 2000.
  it.each([
    [true, true, 10],
    [true, false, 2000],
    [false, true, 2000],
  ])('iOS %s, navigator known %s: delay %s', (isIOS, navigatorKnown, delay) => {
    expect(plan({ type: 'NewsDetail', id: '1' }, { isIOS, navigatorKnown }).action).toMatchObject({ delay });
  });
});

describe('planNotification: modals', () => {
  const foreground = { notificationType: 'foreground' as const, title: 'T', body: 'B' };

  it('a foreground message shows the modal at once with its parsed target', () => {
    // The target is parsed when the modal is planned, `'5'` and `'6'` becoming 5 and 6, so the
    // later confirm step works on numbers. `toEqual` lets the undefined fields be absent.
    expect(plan({ ...foreground, type: 'WaitingVisitorDetail', id: '5', message_slug: '6' }).action).toEqual({
      type: 'foreground',
      showAfter: 0,
      modal: { title: 'T', body: 'B', route: 'WaitingVisitorDetail', id: 5, guestId: 6, badId: undefined, user: undefined },
    });
  });

  it('waits for the confirm modal to close first', () => {
    // The confirm modal goes at 1000 and the new one comes at 2000, so the two are not visible
    // together. Without a visible confirm modal `showAfter` is 0.
    expect(plan({ ...foreground, type: 'NewsDetail' }, { confirmModalVisible: true }).action).toMatchObject({
      type: 'foreground',
      hideConfirmAfter: 1000,
      showAfter: 2000,
    });
  });

  // A message can match both cases, so the order of the checks matters: testing the reward first
  // would change what is shown here.
  it('the foreground case wins over the reward', () => {
    expect(plan({ ...foreground, display_type: 'modal' }).action.type).toBe('foreground');
  });

  it('a foreground chat message while a chat screen is open shows nothing and is not marked read', () => {
    // `toEqual` on the whole plan also proves that no read mark is set, even though the message
    // carries id `8`.
    expect(plan({ ...foreground, type: 'ChatScreen', notification_id: '8' }, { chatScreenOpen: true })).toEqual({ action: { type: 'none' } });
  });

  it('a reward shows the reward modal and is not marked read', () => {
    expect(plan({ display_type: 'modal', notification_id: '8', title: 'Won', body: 'Yes', image_url: 'https://img/x.png', id: '77' })).toEqual({
      action: { type: 'reward', modal: { title: 'Won', body: 'Yes', image: 'https://img/x.png', id: 77 } },
    });
  });
});

describe('planNotification: read marks and daily help', () => {
  // The mark keeps the id as text. Chat messages and rewards are left unmarked, and an empty id
  // counts as no id.
  it.each([
    [{ notification_id: '8', type: 'NewsDetail' }, '8'],
    [{ notification_id: '8', type: 'ChatScreen' }, undefined],
    [{ notification_id: '8', display_type: 'modal' }, undefined],
    [{ notification_id: '', type: 'NewsDetail' }, undefined],
  ])('%j marks %s', (message, markRead) => {
    expect(plan(message).markRead).toBe(markRead);
  });

  it.each([
    ['check_in', 'OnClickDailyHelpEntryNotification'],
    ['check_out', 'OnClickDailyHelpExitNotification'],
    ['other', undefined],
  ])('event %s logs %s', (event, analyticsEvent) => {
    // These messages have no type, so their action is `none`; the analytics event is set
    // independently of the action.
    expect(plan({ event }).analyticsEvent).toBe(analyticsEvent);
  });
});

describe('planConfirm', () => {
  const isRoute = (name: string) => ROUTES.has(name);
  const user = { chat_id: 'c1', doc_id: 'c1', user_id: 3, profile_photo: undefined, name: 'Ann' };

  // The targets here are already parsed, so ids are numbers and a failed parse shows as `badId`.
  // An ordinary route with an id uses `push`, while routes without an id and the special cases use
  // `navigate`. `GateSummary` depends on the id here, unlike in `planNotification`, where both
  // forms give the section. A chat opens the conversation only with a readable sender and
  // otherwise falls back to the chat list route `ChatScreen`.
  it.each<[string, Parameters<typeof planConfirm>[0], unknown]>([
    ['ToolDetail with id', { route: 'ToolDetail', id: 3 },
      { type: 'navigate', screenName: 'ToolDetail', params: { id: 3, bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' } }],
    ['GateSummary with id', { route: 'GateSummary', id: 3 }, { type: 'gate' }],
    ['GateSummary without id', { route: 'GateSummary' }, { type: 'navigate', screenName: 'GateSummary' }],
    ['answers', { route: 'answers', id: 4 }, { type: 'navigate', screenName: 'NotificationsList' }],
    ['PodcastsDetail opens the episodes only', { route: 'PodcastsDetail', id: 4 }, { type: 'navigate', screenName: 'PlayListDetail', params: { id: 4, navigateFrom: 'list' } }],
    ['ChatScreen with its sender', { route: 'ChatScreen', id: 4, user },
      { type: 'navigate', screenName: 'UserChatScreen', params: { id: 4, navigateFrom: 'list', user, neighbor: false, notification: true } }],
    ['ChatScreen without a readable sender', { route: 'ChatScreen', id: 4 }, { type: 'navigate', screenName: 'ChatScreen' }],
    ['a route with id and guest', { route: 'WaitingVisitorDetail', id: 4, guestId: 9 }, { type: 'push', screenName: 'WaitingVisitorDetail', params: { id: 4, guest_id: 9, navigateFrom: 'list' } }],
    ['a route without id', { route: 'ConciergeList' }, { type: 'navigate', screenName: 'ConciergeList' }],
    ['no route', { route: 'Nowhere', id: 1 }, { type: 'none' }],
    ['a bad id', { route: 'NewsDetail', badId: true }, { type: 'alert', key: 'Common.DeepLinkNotFound' }],
  ])('%s', (_, target, action) => {
    expect(planConfirm(target, isRoute)).toEqual(action);
  });
});

describe('parseChatUser', () => {
  // `chat_id` is taken first and `doc_id` only when it is absent: `bad id` is not rescued by a
  // good `doc_id`, and `ok-1` wins over `x.y`. The chosen id fills both fields of the result.
  // Unknown fields such as `token` are not copied, and a photo address with a `javascript:` scheme
  // is dropped without losing the sender.
  it.each([
    ['{"chat_id":"a","user_id":3,"name":"Ann","profile_photo":"https://p/x.jpg","token":"secret"}',
      { chat_id: 'a', doc_id: 'a', user_id: 3, name: 'Ann', profile_photo: 'https://p/x.jpg' }],
    ['{"doc_id":"d","profile_photo":"javascript:alert(1)"}', { chat_id: 'd', doc_id: 'd', user_id: undefined, name: '', profile_photo: undefined }],
    ['{"name":"no ids"}', undefined],
    // Ids that would name another document or a reserved field are no sender.
    ['{"chat_id":"a/../b","name":"Path"}', undefined],
    ['{"chat_id":"public_key"}', undefined],
    ['{"chat_id":"__name__"}', undefined],
    ['{"chat_id":"ok-1","doc_id":"x.y"}', { chat_id: 'ok-1', doc_id: 'ok-1', user_id: undefined, name: '', profile_photo: undefined }],
    ['{"chat_id":"bad id","doc_id":"good"}', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    [undefined, undefined],
  ])('%s', (raw, user) => {
    expect(parseChatUser(raw)).toEqual(user);
  });
});

describe('isOnOrigin', () => {
  // Scheme and host must both match, with letter case in the host ignored. A comparison by text
  // prefix would accept the third and fourth rows, where the expected origin is only the start of
  // a longer host or the user part before the `@`.
  it.each([
    ['https://portal.example.org/a', true],
    ['https://PORTAL.example.org', true],
    ['https://portal.example.org.evil.com/a', false],
    ['https://portal.example.org@evil.com/', false],
    ['http://portal.example.org/a', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (url, expected) => {
    expect(isOnOrigin(url, 'https://portal.example.org')).toBe(expected);
  });
});
