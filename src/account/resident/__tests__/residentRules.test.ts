/*
 * Tests the plain functions behind the resident request: turning backend answers into options,
 * reading the route param, judging dates and building the request body. They need no rendering or
 * mocks, so each case is an input and its expected result. The date rules work on YYYY-MM-DD
 * texts, and tests that depend on the current day build theirs from it.
 */
import dayjs from 'dayjs';

import { base64Bytes, canSend, contractFile, contractRequest, isBadEndDate, isFutureDate, today } from '../contractFile';
import { flatOptions, readResidentRequest, valueOptions } from '../residentRequest';

describe('apartment options', () => {
  // An empty list means there was an answer but nothing in it could be offered, while null means
  // there is nothing to apply. The record `{ 2: …, 1: … }` gives Building A first because
  // JavaScript visits integer keys in ascending order.
  it.each<[string, unknown, unknown]>([
    ['a list, in order', ['B', 'A'], [{ title: 'B', id: 'B' }, { title: 'A', id: 'A' }]],
    ['a record, by its values in key order', { 2: 'Building B', 1: 'Building A' }, [{ title: 'Building A', id: 'Building A' }, { title: 'Building B', id: 'Building B' }]],
    ['numbers, leaving out 0', [0, 1, 2], [{ title: '1', id: 1 }, { title: '2', id: 2 }]],
    ['blank entries left out', ['', null, false, 'Floor 1', { odd: true }], [{ title: 'Floor 1', id: 'Floor 1' }]],
    ['only blanks: an empty list', [null, 0], []],
    ['an empty list: no answer to apply', [], null],
    ['an empty record: no answer to apply', {}, null],
    ['no data: no answer to apply', undefined, null],
  ])('building and floor values from %s', (_, data, expected) => {
    expect(valueOptions(data)).toEqual(expected);
  });

  it('flat options show the apartment code and carry the id; entries without an id are left out', () => {
    // Of the five entries two remain: one has no id, and null and 0 aren't objects. The order of
    // the rest is kept.
    expect(flatOptions([{ id: 5, apartment_code: 'BA-A-1-2' }, { apartment_code: 'no id' }, null, 0, { id: 6, apartment_code: 'BA-A-1-3' }])).toEqual([
      { title: 'BA-A-1-2', id: 5 },
      { title: 'BA-A-1-3', id: 6 },
    ]);
    expect(flatOptions({})).toBeNull();
  });

  it('reads the route param and drops what is not a request field', () => {
    // Floor 0 is read as an empty text, in line with 0 not being offered as an option, and `extra`
    // is dropped.
    expect(readResidentRequest({ telephone: '+393331234567', building: 'A', floor: 0, flat: 5, extra: 1 })).toEqual({
      telephone: '+393331234567',
      building: 'A',
      floor: '',
      flat: 5,
    });
    expect(readResidentRequest(undefined)).toEqual({ telephone: '', building: '', floor: '', flat: '' });
  });
});

describe('contract rules', () => {
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

  // The comparison is by day, so today is not in the future at whatever hour the test runs.
  it.each<[string, string, boolean]>([
    ['today', day(0), false],
    ['yesterday', day(-1), false],
    ['tomorrow', day(1), true],
  ])('a start date of %s is in the future: %s', (_, date, future) => {
    expect(isFutureDate(date)).toBe(future);
  });

  // For a tenant the texts are compared directly, which works because YYYY-MM-DD sorts by date.
  // Equal dates meet `end <= start` and are refused; an owner returns before the comparison, so an
  // empty end is fine.
  it.each<[string, string, string, string, boolean]>([
    ['an owner never', 'owner', day(0), '', false],
    ['a tenant with equal dates', 'tenant_family', day(0), day(0), true],
    ['a tenant ending before the start', 'tenant_flatmates', day(0), day(-3), true],
    ['a tenant ending after the start', 'tenant_family', day(0), day(30), false],
  ])('the end date is refused for %s: %s', (_, youAre, start, end, refused) => {
    expect(isBadEndDate(youAre, start, end)).toBe(refused);
  });

  // Contains both kinds of line break, "\r\n" and "\n", to be removed from the data address.
  const file = contractFile('application/pdf', 'contract.pdf', 'JVBE\r\nRi0x\nLjQK');

  // Each refused row lacks one required value. An empty end date is accepted for an owner and
  // refused for a tenant.
  it.each<[string, object, boolean]>([
    ['an owner with a contract', { youAre: 'owner', date_start: today(), date_end: '', contract: file }, true],
    ['no contract', { youAre: 'owner', date_start: today(), contract: null }, false],
    ['no type', { youAre: '', date_start: today(), contract: file }, false],
    ['no start date', { youAre: 'owner', date_start: '', contract: file }, false],
    ['a tenant without an end date', { youAre: 'tenant_family', date_start: today(), date_end: '', contract: file }, false],
    ['a tenant with an end date', { youAre: 'tenant_family', date_start: today(), date_end: day(9), contract: file }, true],
  ])('"Send" with %s: %s', (_, data, enabled) => {
    expect(canSend({ telephone: '+39333', ...data })).toBe(enabled);
  });

  it('makes a data address without line breaks', () => {
    expect(file).toEqual({ type: 'application/pdf', fileName: 'contract.pdf', file: 'data:application/pdf;base64,JVBERi0xLjQK' });
    // The text has 12 characters and no padding: 12 * 3 / 4 = 9 bytes.
    expect(base64Bytes('JVBERi0xLjQK')).toBe(9);
  });

  it('builds the request body in the backend order, with no end date for an owner', () => {
    // The owner is given an end date on purpose, to show that it is replaced by null and not
    // passed on.
    const data = { telephone: '00393331234567', building: 'A', floor: 'F1', flat: 5, youAre: 'owner' as const, date_start: '2026-01-02', date_end: '2026-05-01', contract: file };
    const body = contractRequest(data, 3);
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(['type', 'district_id', 'apartment_id', 'file_path', 'datetime_start', 'datetime_end', 'phone']);
    expect(body).toEqual({
      type: 'owner',
      district_id: 3,
      apartment_id: 5,
      file_path: 'data:application/pdf;base64,JVBERi0xLjQK',
      datetime_start: '2026-01-02',
      datetime_end: null,
      phone: '00393331234567',
    });
    // The same data with a tenant type keeps its end date, so the type alone decides.
    expect(contractRequest({ ...data, youAre: 'tenant_family' }, 3).datetime_end).toBe('2026-05-01');
  });
});
