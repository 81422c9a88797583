import { i18n } from '../../core/i18n';
import { conversationFields, type ChatConversation } from '../chatDocuments';
import { chatNamesFor } from '../ChatConstants';
import {
  availabilityOf,
  lastMessageReadable,
  listedConversations,
  orderedHistory,
  peerFromParams,
  resetEntry,
  searchUsers,
  sendRefusal,
  shownMessages,
  splitOwnUser,
  unreadCount,
  unreadTotal,
} from '../chatRules';
import { ChatTimeUtils } from '../ChatTimeUtils';
import { messageRows } from '../Message';

const PEER = 'chat-bob';
const OWN = 'chat-ann';
const fromPeer = (created: number) => ({ text: 'x', created_at: created, id: created, to: OWN, from: PEER });
const fromOwn = (created: number) => ({ text: 'x', created_at: created, id: created, to: PEER, from: OWN });

beforeAll(async () => {
  await i18n.init();
  await i18n.instance.changeLanguage('en');
});

it.each([
  ['the production deployment', 'italyProduction', 'italy-chat-prod', 'italy-prod'],
  ['the development deployment', 'master', 'italy-chat-dev', 'italy-dev'],
  ['a local build', 'development', 'italy-chat-test', 'italy-test'],
  ['a name in another case', 'ItalyProduction', 'italy-chat-test', 'italy-test'],
])(
  'the environment of %s picks its collection',
  (_, environment, collection, settingsDoc) => {
    expect(chatNamesFor(environment)).toEqual({ collection, settingsDoc });
  },
);

describe('unread counts', () => {
  it.each<[string, ChatConversation, number]>([
    ['never visited: every message of the peer', { msg: [fromPeer(30), fromOwn(20), fromPeer(10)], last_msg_time: 30 }, 2],
    ['visited as null: as never visited', { msg: [fromPeer(30)], last_visited: null, last_msg_time: 30 }, 1],
    ['visited at 15: the peer messages after it', { msg: [fromPeer(30), fromOwn(20), fromPeer(10)], last_visited: 15, last_msg_time: 30 }, 1],
    ['a message created exactly at the visit is read', { msg: [fromPeer(15)], last_visited: 15, last_msg_time: 15 }, 0],
    ['own messages never count', { msg: [fromOwn(30), fromOwn(20)], last_msg_time: 30 }, 0],
    ['a visit without a message time counts nothing', { msg: [fromPeer(30)], last_visited: 15 }, 0],
    ['no messages', { msg: [], last_msg_time: 30 }, 0],
  ])('%s', (_, entry, count) => {
    expect(unreadCount(PEER, entry)).toBe(count);
  });

  it('sums the conversations of a document and skips entries without a peer or of the wrong shape', () => {
    const document = {
      name: 'Ann',
      user_id: 1,
      status: 'active',
      public_key: { public_key: 'k', last_updated: 1 },
      [PEER]: { user: { chat_id: PEER }, msg: [fromPeer(3), fromPeer(2)] },
      'chat-cy': { user: { chat_id: 'chat-cy' }, msg: [{ ...fromPeer(4), to: OWN, from: 'chat-cy' }], last_visited: 1, last_msg_time: 4 },
      // A block set before any message: no peer record, no messages.
      'chat-dan': { status: 'Block' },
      'chat-eve': 'not an entry',
      'bad id': { user: { chat_id: 'bad id' }, msg: [fromPeer(1)] },
    };
    expect(unreadTotal(document)).toBe(3);
    expect(listedConversations(document).map((entry) => [entry.peerChatId, entry.count])).toEqual([
      [PEER, 2],
      ['chat-cy', 1],
    ]);
  });

  it.each([
    ['a document with only its own fields', { name: 'Ann', user_id: 1, status: 'active', public_key: {} }],
    ['no document', null],
  ])('%s has no conversations and a total of 0', (_, document) => {
    expect(conversationFields(document)).toEqual([]);
    expect(unreadTotal(document)).toBe(0);
  });

  it('keeps well-formed messages of an entry and drops the others', () => {
    const [[, entry]] = conversationFields({ [PEER]: { user: { chat_id: PEER }, msg: [fromPeer(1), { text: 5 }, null, { text: 'y' }] } });
    expect(entry.msg).toEqual([fromPeer(1)]);
  });
});

describe('the conversation list', () => {
  const key = { public_key: 'PUB', last_updated: 100 };
  it.each([
    ['the document key is the key in memory and older than the message', key, 'PUB', 150, true],
    ['the message predates the key', key, 'PUB', 90, false],
    ['the message is as old as the key', key, 'PUB', 100, false],
    ['the key in memory is not the document key', key, 'OTHER', 150, false],
    ['no key in memory', key, undefined, 150, false],
    ['no message time', key, 'PUB', undefined, false],
    ['no key in the document', null, 'PUB', 150, false],
  ])('decrypts the last message when %s: %s', (_, own, memory, time, readable) => {
    expect(lastMessageReadable(own, memory, { last_msg_time: time })).toBe(readable);
  });

  it('orders conversations newest first, keeping the document order of equal times', () => {
    const entry = (peer: string, time?: number) => ({ peerChatId: peer, user: { chat_id: peer }, count: 0, last_msg_time: time });
    const ordered = orderedHistory({ a: entry('a', 10), b: entry('b', 30), c: entry('c', 10), d: entry('d'), e: entry('e', 30) });
    expect(Object.keys(ordered)).toEqual(['b', 'e', 'a', 'c', 'd']);
  });

  const users = [
    { user_chat_id: 'c1', full_name: 'Anna Bianchi', visible_available_for_chat: true },
    { user_chat_id: 'c2', full_name: 'Marco Rossi', visible_available_for_chat: true },
    { user_chat_id: 'c3', full_name: 'BRUNO', visible_available_for_chat: false },
  ];
  it.each([
    ['one letter, any case', 'b', ['c1', 'c3']],
    ['upper case typed', 'MARCO', ['c2']],
    ['a blank inside the text counts', 'a b', ['c1']],
    ['a leading blank is not trimmed', ' rossi', ['c2']],
    ['only blanks', '   ', []],
    ['nothing', '', []],
    ['no match', 'zz', []],
  ])('search: %s', (_, typed, ids) => {
    expect(searchUsers(users, typed).map((user) => user.user_chat_id)).toEqual(ids);
  });

  it('takes the own user out of the district list', () => {
    expect(splitOwnUser(users, 'c2')).toEqual({ own: users[1], others: [users[0], users[2]] });
    expect(splitOwnUser(users, 'zz')).toEqual({ others: users });
  });
});

describe('the conversation screen', () => {
  it.each([
    [
      'a neighbour record',
      { user: { user_chat_id: 'c9', user: { id: 9, cover_path: 'https://img/9.png', full_name: 'Nina Verdi' } }, neighbor: true },
      { chat_id: 'c9', doc_id: 'c9', user_id: 9, profile_photo: 'https://img/9.png', name: 'Nina Verdi' },
    ],
    [
      'a chat user of the list',
      { user: { chat_id: 'c2', doc_id: 'c2', user_id: 2, profile_photo: '', name: 'Marco' }, neighbor: false },
      { chat_id: 'c2', doc_id: 'c2', user_id: 2, profile_photo: '', name: 'Marco' },
    ],
    [
      'an author card, which has only user_chat_id and contact fields',
      { user: { user_chat_id: 'c4', name: 'Lia', profile_picture: 'https://img/4.png', phone: '+39 1', email: 'l@x.it' }, neighbor: false },
      { chat_id: 'c4', doc_id: 'c4', profile_photo: '', name: 'Lia' },
    ],
    ['a path in place of a chat id', { user: { chat_id: '../x' }, neighbor: false }, undefined],
    ['a neighbour without a chat id', { user: { user: { id: 3 } }, neighbor: true }, undefined],
    ['no user', {}, undefined],
  ])('the peer of %s', (_, params, peer) => {
    expect(peerFromParams(params)).toEqual(peer);
  });

  const listed = [{ user_chat_id: 'c2', visible_available_for_chat: true }];
  it.each([
    ['accepts chats, has a key and is active', { public_key: 'K', status: 'active' }, listed, { available: true, deletedUser: false }],
    ['has no key', { public_key: null, status: 'active' }, listed, { available: false, deletedUser: false }],
    ['is inactive', { public_key: 'K', status: 'inactive' }, listed, { available: false, deletedUser: true }],
    ['has no status', { public_key: 'K', status: null }, listed, { available: false, deletedUser: false }],
    ['does not accept chats', { public_key: 'K', status: 'active' }, [{ user_chat_id: 'c2', visible_available_for_chat: false }], { available: false, deletedUser: false }],
    ['is not listed by the backend', { public_key: 'K', status: 'active' }, [], { available: false, deletedUser: false }],
  ])('a peer who %s', (_, receiver, users, expected) => {
    expect(availabilityOf(receiver, users, 'c2')).toMatchObject(expected);
  });

  it('shows only messages newer than the own key, newest first', () => {
    const entry = { msg: [fromPeer(300), fromOwn(200), fromPeer(100)] };
    expect(shownMessages(entry, { public_key: 'k', last_updated: 150 }).map((m) => m.created_at)).toEqual([300, 200]);
    expect(shownMessages(entry, null)).toEqual([]);
    expect(shownMessages(null, { public_key: 'k', last_updated: 0 })).toEqual([]);
  });

  it.each([
    ['a short text', 'Ciao', undefined],
    ['blanks only', '  \n ', 'empty'],
    ['117 bytes after trimming', ` ${'a'.repeat(117)} `, undefined],
    ['118 bytes', 'a'.repeat(118), 'tooLong'],
    ['40 euro signs (120 bytes)', '€'.repeat(40), 'tooLong'],
  ])('sending %s: %s', (_, text, refusal) => {
    expect(sendRefusal(text)).toBe(refusal);
  });

  it.each([
    ['a full entry', { user: { chat_id: 'c' }, msg: [1], last_msg: { text: 'x' }, last_msg_time: 5, last_visited: 4, status: 'Block', extra: true },
      { user: { chat_id: 'c' }, msg: [], last_msg: {}, last_msg_time: 5, last_visited: 4, status: 'Block' }],
    ['an entry without status or visit', { user: { chat_id: 'c' }, msg: [1], last_msg_time: 5 }, { user: { chat_id: 'c' }, msg: [], last_msg: {}, last_msg_time: 5, status: 'Unblock' }],
    ['a null visit stays null', { msg: [], last_visited: null }, { msg: [], last_msg: {}, last_visited: null, status: 'Unblock' }],
  ])('a key reset of %s', (_, old, expected) => {
    expect(resetEntry(old)).toEqual(expected);
  });
});

describe('chat times', () => {
  const NOW = new Date(2026, 1, 10, 12, 0, 0).getTime();
  const ago = (ms: number) => NOW - ms;
  const HOUR = 3_600_000;

  it.each([
    ['90 seconds', ago(90_000), '1 min ago'],
    ['20 seconds', ago(20_000), '20 sec ago'],
    ['3 hours', ago(3 * HOUR + 5_000), '3 hrs ago'],
    ['30 hours', ago(30 * HOUR), 'Yesterday'],
    ['50 hours', ago(50 * HOUR), '8 Feb'],
    ['now', NOW, 'now'],
    ['a moment in the future', NOW + 5_000, 'now'],
    ['half a second', ago(500), 'now'],
    ['no moment', undefined, ''],
  ])('%s ago', (_, moment, label) => {
    expect(ChatTimeUtils.getRemainingTime(moment, NOW)).toBe(label);
  });

  it('names the month in the app language for dates', async () => {
    await i18n.instance.changeLanguage('pt');
    try {
      expect(ChatTimeUtils.getRemainingTime(new Date(2026, 1, 7, 9).getTime(), NOW)).toBe('7 Fev');
    } finally {
      await i18n.instance.changeLanguage('en');
    }
  });

  it.each([
    ['9:05', new Date(2026, 1, 10, 9, 5).getTime()],
    ['0:00', new Date(2026, 1, 10, 0, 0).getTime()],
    ['23:59', new Date(2026, 1, 10, 23, 59).getTime()],
  ])('a message time reads %s', (text, moment) => {
    expect(ChatTimeUtils.getTime(moment)).toBe(text);
  });

  it.each([
    ['Anna Maria Rossi', 'AM'],
    ['anna rossi', 'ar'],
    ['Marco', 'Ma'],
    ['M', 'M'],
    ['', ''],
    [undefined, ''],
  ])('initials of %s: %s', (name, initials) => {
    expect(ChatTimeUtils.getInitials(name)).toBe(initials);
  });

  it('puts a day label under the message that starts a day: today, or the day and English month', () => {
    const today9 = new Date(2026, 1, 10, 9).getTime();
    const today8 = new Date(2026, 1, 10, 8).getTime();
    const feb3 = new Date(2026, 1, 3, 18).getTime();
    expect(ChatTimeUtils.dayLabel(today9, today8, NOW)).toBeUndefined();
    expect(ChatTimeUtils.dayLabel(today8, feb3, NOW)).toBe('Today');
    expect(ChatTimeUtils.dayLabel(feb3, undefined, NOW)).toBe('03 Feb');
  });
});

describe('message rows', () => {
  it('labels the message that starts a day, under the older of two of the same day, and always the oldest', () => {
    const NOW = new Date(2026, 1, 10, 12).getTime();
    const at = (day: number, hour: number, minute = 0) => new Date(2026, 1, day, hour, minute).getTime();
    const message = (created: number, from: string) => ({ text: `c${created}`, created_at: created, id: created, to: '', from, showmsg: ' text ' });
    const rows = messageRows([message(at(10, 9, 5), OWN), message(at(10, 8), PEER), message(at(3, 18), PEER)], OWN, NOW);
    expect(rows.map((row) => [row.time, row.dayLabel, row.mine, row.showmsg])).toEqual([
      ['9:05', undefined, true, 'text'],
      ['8:00', 'Today', false, 'text'],
      ['18:00', '03 Feb', false, 'text'],
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });
});
