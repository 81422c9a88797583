/*
 * Covers the two halves of the push inbox: turning a delivered message into a record, and holding
 * one record until it is taken. The conversion is checked by its return value alone, while the
 * inbox lives in the shared PROPERTIES object and must be cleared after each test.
 */
import { PROPERTIES } from '../../config/PROPERTIES';
import { inboxHasMessage, takeFromInbox, toInboxRecord, writeInbox } from '../inbox';

describe('toInboxRecord', () => {
  it('copies the data, adds the message id and the foreground kind', () => {
    // Frozen, so writing the id or kind into the sender's data instead of a copy would throw.
    const data = Object.freeze({ type: 'NewsDetail', id: '3' });
    expect(toInboxRecord({ messageId: 'm1', data }, 'foreground')).toEqual({ type: 'NewsDetail', id: '3', identifier: 'm1', notificationType: 'foreground' });
  });

  it('an opened or launch message has no kind', () => {
    expect(toInboxRecord({ messageId: 'm2', data: { type: 'x' } })).toEqual({ type: 'x', identifier: 'm2' });
  });

  it.each([
    ['a nested record', { display_type: 'x' }],
    ['a nested record sent as JSON text', '{"display_type":"x"}'],
  ])('a Mainsim message with %s is marked received', (_, nested) => {
    // The text form starts with a brace and is parsed first, so both rows end as the same object.
    expect(toInboxRecord({ messageId: 'm', data: { type: 'Mainsim', data: nested } })?.data).toEqual({ display_type: 'x', receivedType: 'received' });
  });

  it('a Mainsim message without a nested record is stored unchanged', () => {
    // 'plain' does not start with a brace, so there is no nested record to carry the received
    // mark.
    expect(toInboxRecord({ messageId: 'm', data: { type: 'Mainsim', data: 'plain' } })).toEqual({ type: 'Mainsim', data: 'plain', identifier: 'm' });
  });

  it.each([null, undefined, { messageId: 'm' }, { messageId: 'm', data: null }])('a message without data (%j) is ignored', (message) => {
    expect(toInboxRecord(message)).toBeNull();
  });
});

describe('the push inbox', () => {
  afterEach(() => {
    PROPERTIES.PUSH_NOTIFICATION = null;
  });

  it('keeps only the newest message, which is taken once', () => {
    writeInbox({ type: 'first' });
    writeInbox({ type: 'second' });
    expect(inboxHasMessage()).toBe(true);
    expect(takeFromInbox()).toEqual({ type: 'second' });
    // Taking the last message leaves an empty array, not null; both count as an empty inbox.
    expect(takeFromInbox()).toBeUndefined();
    expect(inboxHasMessage()).toBe(false);
  });

  it('is empty before the first message', () => {
    expect(takeFromInbox()).toBeUndefined();
  });
});
