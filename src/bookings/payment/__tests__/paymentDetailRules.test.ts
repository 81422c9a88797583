/*
 * Checks the price breakdown as plain data, with no screen involved. Each test takes the same
 * private, hourly booking of a resident, changes the fields it is about, and looks at which lines
 * come out, in what order, and with what text and look. Values are compared as exact strings,
 * spaces included, so a change to the formatting shows up here.
 */
import { priceBreakdown, totalAmount } from '../paymentDetailRules';

/**
 * Builds a new record on each call. The overrides are spread last, so an explicit `undefined`
 * replaces the default, which is how the tests below remove a field.
 */
const booking = (overrides: Record<string, unknown> = {}) => ({
  visibility: 'private',
  spaces: [{ place: { resident_cost: 15, member_cost: 10, costs: 20 } }],
  final_unit: 'per_hour',
  level_in_district: 'resident',
  total_resident_cost: 30,
  total_member_cost: 20,
  hours_count: 2,
  days_count: null,
  cleaning_required: true,
  total_cleaning_charges: 25,
  total_cost: 55,
  ...overrides,
});
const line = (record: unknown, id: string, currency: unknown = '€') => priceBreakdown(record, currency).lines.find((l) => l.id === id);
/**
 * The ids in drawing order, so comparing them checks both the presence and the order of lines.
 */
const ids = (record: unknown) => priceBreakdown(record, '€').lines.map((l) => l.id);

describe('the price breakdown', () => {
  it('a resident\'s private booking by the hour: both prices, the member one struck, hours, cleaning and the total', () => {
    expect(ids(booking())).toEqual(['resident', 'member', 'hours', 'cleaning', 'total']);
    expect(line(booking(), 'resident')).toMatchObject({ value: '€ 30 / Hour', look: { struck: false, color: '#252322' } });
    expect(line(booking(), 'member')).toMatchObject({ value: '€ 20  / Hour', look: { struck: true, color: '#727272' } });
    expect(line(booking(), 'hours')?.value).toBe('2h');
    expect(line(booking(), 'cleaning')?.value).toBe('€ 25');
    // The total is written with two decimals (55 becomes "55.00"), while the other amounts keep
    // the form they have in the record.
    expect(line(booking(), 'total')).toMatchObject({ value: '€ 55.00', free: false });
  });

  // `guest` stands for a level without an entry in the table of looks: both prices are drawn plain
  // and neither is struck.
  it.each([
    ['member', { struck: true, color: '#727272' }, { struck: false, color: '#252322' }],
    ['other', { struck: true, color: '#252322' }, { struck: true, color: '#252322' }],
    ['guest', { struck: false, color: '#252322' }, { struck: false, color: '#252322' }],
  ])('level %s draws resident %p and member %p', (level, resident, member) => {
    const record = booking({ level_in_district: level });
    expect(line(record, 'resident')?.look).toEqual(resident);
    expect(line(record, 'member')?.look).toEqual(member);
  });

  it('a level outside resident, member and other has no total line', () => {
    expect(ids(booking({ level_in_district: 'guest' }))).not.toContain('total');
    expect(ids(booking({ level_in_district: undefined }))).not.toContain('total');
  });

  it('both profile prices null: one cost line; a missing one is not null', () => {
    const single = booking({ spaces: [{ place: { resident_cost: null, member_cost: null, costs: 80 } }], final_unit: 'per_day' });
    expect(line(single, 'cost')?.value).toBe('€ 80  / Day');
    // `resident_cost` is left out here and so is undefined. The rule compares with null strictly,
    // so the two profile lines stay.
    const mixed = booking({ spaces: [{ place: { member_cost: null, costs: 80 } }] });
    expect(ids(mixed)).toContain('resident');
  });

  it.each([
    [{ spaces: [] }, ['hours', 'cleaning', 'total']],
    [{ spaces: undefined, hours_count: undefined, cleaning_required: false }, ['total']],
    [{ days_count: 1, hours_count: null }, ['resident', 'member', 'days', 'cleaning', 'total']],
  ])('%p shows %p', (change, shown) => {
    // An empty list and a missing list of spaces both drop the price lines, while the lines built
    // from the activity itself are unaffected.
    expect(ids(booking(change))).toEqual(shown);
  });

  it('a public activity is free: the amount is struck after "Free"', () => {
    // `free` is a flag beside the amount; the value is still filled in, for the caller to strike.
    expect(line(booking({ visibility: 'district' }), 'total')).toMatchObject({ free: true, value: '€ 55.00' });
    expect(priceBreakdown(booking({ visibility: 'district' }), '€').visibilityKey).toBe('SectionCommunity.Activity.PubblicLabel');
  });

  it('greys both profile lines for a past activity', () => {
    // The first two lines are the resident and member ones. Past changes their colour, whatever
    // their level gave them.
    expect(priceBreakdown(booking(), '€', true).lines.slice(0, 2).map((l) => l.look?.color)).toEqual(['#7C7C7B', '#7C7C7B']);
  });

  it.each([
    [12.5, '12.50'],
    [0, ''],
    [undefined, ''],
    ['7', '7.00'],
  ])('total %p reads %p', (value, text) => {
    expect(totalAmount(value)).toBe(text);
  });

  it('without a record only the visibility shows, as public; without a currency the app\'s fallback', () => {
    // `false` is not a record, so no line can be built.
    expect(priceBreakdown(false, '€')).toEqual({ visibilityKey: 'SectionCommunity.Activity.PubblicLabel', lines: [] });
    expect(line(booking(), 'cleaning', undefined)?.value).toBe('€ 25');
    expect(line(booking(), 'cleaning', 'R$')?.value).toBe('R$ 25');
  });
});
