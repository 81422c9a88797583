/*
 * Pins how raw server-like values become activity records and how three small rules read them.
 * Readers must convert or drop bad members without throwing; the past check, the colour and the
 * repeatability key must cope with missing or unknown values. None of the tests renders anything
 * or depends on the system clock.
 */
import {
  NO_CATEGORY_COLOR,
  categoryColorOf,
  isPastActivity,
  readActivity,
  readActivityList,
  readCategoryList,
  repeatabilityKey,
} from '../activityRecord';

describe('readActivity', () => {
  // Covers the conversions: the text 20 becomes a number, and 1 and 0 become true and false,
  // inside nested records too.
  it('keeps the members it reads in their types and passes others through', () => {
    const activity = readActivity({
      id: 12,
      parent_id: null,
      title: 'Yoga',
      max_people: '20',
      place: { id: 3, name: 'Garden', is_spot: 1, min_booking_time: '30' },
      spaces: [{ place_id: 3, time_start: '10:00:00', place: { name: 'Garden' } }, 'junk'],
      interested_in: [{ id: 4, full_name: 'Ann', is_email_shared: 0 }, null],
      tags: [{ id: 1, name: 'Sport' }, 3],
      category: { id: 2, category_color: '#abc' },
      unknown_member: { kept: true },
    });
    // toMatchObject allows extra members but compares array lengths, so the junk entries in
    // spaces, interested_in and tags must really be gone.
    expect(activity).toMatchObject({
      id: 12,
      parent_id: null,
      title: 'Yoga',
      max_people: 20,
      place: { id: 3, name: 'Garden', is_spot: true, min_booking_time: 30 },
      spaces: [{ place_id: 3, time_start: '10:00:00', place: { name: 'Garden' } }],
      interested_in: [{ id: 4, full_name: 'Ann', is_email_shared: false }],
      tags: [{ id: 1, name: 'Sport' }],
      unknown_member: { kept: true },
    });
  });

  it.each([
    ['a list', []],
    ['a text', 'event'],
    ['null', null],
  ])('gives an empty record for %s', (_, raw) => {
    expect(readActivity(raw)).toEqual({});
  });

  // A number is turned into text for the title, so 5 is kept as a string, while an object as id or
  // a text as place is dropped. toEqual treats a member set to undefined like an absent one.
  it('leaves out members of the wrong type instead of failing', () => {
    const activity = readActivity({ id: { nested: 1 }, title: 5, spaces: 'none', place: 'Garden', status: ['waiting'] });
    expect(activity).toEqual({ title: '5' });
  });

  it('reads lists, dropping what is not a record', () => {
    expect(readActivityList([{ id: 1 }, null, 'x', { id: 2 }]).map((a) => a.id)).toEqual([1, 2]);
    expect(readActivityList({ id: 1 })).toEqual([]);
    expect(readCategoryList([{ id: 1, name: 'Sport' }, 2])).toEqual([{ id: 1, name: 'Sport' }]);
  });
});

describe('isPastActivity', () => {
  // Passed in as the second argument, so the results do not hang on the real date. It is 09:00,
  // which makes 10:00 the day before 23 hours ago and not past, and 08:00 the day before 25 hours
  // ago and past.
  const NOW = new Date(2024, 2, 10, 9, 0, 0);
  it.each([
    ['today', '2024-03-10', false],
    ['yesterday', '2024-03-09', true],
    ['two days ago', '2024-03-08', true],
    ['tomorrow', '2024-03-11', false],
    ['yesterday at 10:00 (less than a whole day)', '2024-03-09 10:00:00', false],
    ['yesterday at 08:00', '2024-03-09 08:00:00', true],
    ['no date', undefined, false],
    ['an unreadable date', 'soon', false],
  ])('an activity that started %s is past: %p', (_, date_start, past) => {
    expect(isPastActivity({ date_start }, NOW)).toBe(past);
  });
});

// The first row has a colour but no category_id and still gets the default, so the id decides
// before the colour is looked at.
describe('categoryColorOf', () => {
  it.each([
    ['no category id', { category_id: null, category: { category_color: '#123456' } }, NO_CATEGORY_COLOR],
    ['a category', { category_id: 2, category: { category_color: '#123456' } }, '#123456'],
    ['a category without colour', { category_id: 2, category: {} }, NO_CATEGORY_COLOR],
    ['no record', undefined, NO_CATEGORY_COLOR],
  ])('%s', (_, activity, color) => {
    expect(categoryColorOf(activity)).toBe(color);
    // Fixes the value itself, since the rows above would pass with any constant.
    expect(NO_CATEGORY_COLOR).toBe('#727272');
  });
});

describe('repeatabilityKey', () => {
  // The toString row guards the lookup against names inherited from Object.prototype, which a
  // plain object would answer with a function.
  it.each([
    ['weekly', 'SectionCommunity.Activity.weekly'],
    ['annual', 'SectionCommunity.Activity.annual'],
    ['fortnightly', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p', (value, key) => {
    expect(repeatabilityKey(value)).toBe(key);
  });
});
