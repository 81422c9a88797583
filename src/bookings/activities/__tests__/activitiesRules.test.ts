/*
 * Checks the pure rules behind the activities list, its calendar, the month choices and the cards,
 * without rendering anything. Functions that depend on today receive a fixed `now`, which keeps
 * the expected greys, years and days stable whenever the tests run. The tables concentrate on
 * edges: missing or malformed input, short months, leap years and equal month names in different
 * years. Several cases also check that a rule copies its input rather than sharing or changing it.
 */
import { readActivity } from '../../activity/activityRecord';
import {
  listBody,
  mergeMarks,
  monthChangeDay,
  monthNumberOf,
  pickedMonthDay,
  pickerYears,
  selectDay,
  yearFilterDay,
} from '../activitiesListRules';
import { clock12, dashboardTimes, dashboardTitleColor, dayBlock, listCardLook, timeIn } from '../activityCardRules';

describe('listBody', () => {
  it('sends every field, in order, for page 1 with no date chosen', () => {
    // Comparing entries instead of the object makes the order of the fields count too, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(listBody({ districtId: 1, startDate: '', isMonth: 0, categoryFilter: [], page: 1 }))).toEqual([
      ['visibility', ['district', 'member', 'member_resident', 'resident', 'staff']],
      ['current_status', ['confirmed']],
      ['order_by', 'datetime_start'],
      ['sort_by', 'asc'],
      ['history', false],
      ['tags', null],
      ['district_id', 1],
      ['date_start', ''],
      ['dashboard', false],
      ['category_id', []],
      ['paginate', 10],
      ['is_month', 0],
      ['page', 1],
    ]);
  });

  // The field is always sent: a missing or empty district becomes an empty text, and a district
  // given as text is not turned into a number.
  it.each([
    ['a missing district', undefined, ''],
    ['an empty district', '', ''],
    ['a district as text', '4', '4'],
  ])('sends %s as %p', (_, districtId, sent) => {
    expect(listBody({ districtId, startDate: '', isMonth: 0, categoryFilter: [], page: 1 }).district_id).toBe(sent);
  });

  it('carries the month flag, the categories (a copy) and the page', () => {
    const categories = [2, 3];
    const body = listBody({ districtId: 1, startDate: '2026-03-01', isMonth: 1, categoryFilter: categories, page: 3 });
    expect(body).toMatchObject({ date_start: '2026-03-01', is_month: 1, category_id: [2, 3], page: 3 });
    // A shared array would let a later change to the filter alter a body that was already built.
    expect(body.category_id).not.toBe(categories);
  });
});

describe('mergeMarks', () => {
  const dot = (key: string) => ({ key, color: '#3CB5E8' });
  it('merges the answer\'s records, a later key replacing an earlier one', () => {
    // 5 March occurs in both records. The later marking replaces the earlier one whole, so dot "b"
    // is gone and the dots are not joined.
    const merged = mergeMarks([{ '2026-03-02': { dots: [dot('a')] }, '2026-03-05': { dots: [dot('b')] } }, { '2026-03-05': { dots: [dot('c')] } }]);
    expect(merged).toEqual({ '2026-03-02': { dots: [dot('a')] }, '2026-03-05': { dots: [dot('c')] } });
  });

  // A text is neither a list nor a record, so there is nothing to walk through. In the odd list,
  // null and 3 are skipped as non-records, and the nested list has no key that is a day.
  it.each([
    ['null', null],
    ['a text', 'marks'],
    ['a list of odd entries', [null, 3, ['2026-03-02']]],
  ])('gives no marks for %s', (_, data) => {
    expect(mergeMarks(data)).toEqual({});
  });

  it('leaves out keys that are no day and markings that are no record', () => {
    // "tomorrow" fails as a key and 'x' fails as a marking. An empty dots list is still a valid
    // marking and stays.
    expect(mergeMarks([{ tomorrow: { dots: [] }, '2026-03-02': 'x', '2026-03-03': { dots: [] } }])).toEqual({ '2026-03-03': { dots: [] } });
  });
});

describe('selectDay', () => {
  // One day for each path: dots with a selection, a selection without dots, and dots without a
  // selection.
  const marks = {
    '2026-03-02': { dots: [{ key: 'a' }], selected: true },
    '2026-03-04': { selected: true, color: '#3CB5E8' },
    '2026-03-09': { dots: [{ key: 'b' }] },
  };

  it('unselects marks with dots, drops a former selection and selects the pressed day', () => {
    // 4 March has no dots and existed only as a selection, so it disappears. 9 March is first
    // copied as unselected and then overlaid with the selection, which is why its dots survive.
    expect(selectDay(marks, '2026-03-09')).toEqual({
      '2026-03-02': { dots: [{ key: 'a' }], selected: false },
      '2026-03-09': { dots: [{ key: 'b' }], selected: true, color: '#3CB5E8', textColor: '#FFFFFF' },
    });
  });

  it('creates the marking of a day without dots', () => {
    expect(selectDay({}, '2026-03-20')).toEqual({ '2026-03-20': { selected: true, color: '#3CB5E8', textColor: '#FFFFFF' } });
  });

  it('leaves the given marks as they were', () => {
    // Both levels are frozen because `Object.freeze` is shallow. A write to either would throw in
    // a strict-mode module, so not throwing shows that the rule works on copies.
    const frozen = Object.freeze({ '2026-03-02': Object.freeze({ dots: [] }) });
    expect(() => selectDay(frozen, '2026-03-02')).not.toThrow();
    expect(frozen['2026-03-02']).toEqual({ dots: [] });
  });
});

describe('monthChangeDay', () => {
  // Columns are the reported day, the month shown and the expected request day. Only year and
  // month are compared, and the answer is the first of the month: 2025-12-15 against 2026-01 gives
  // 2025-12-01.
  it.each([
    ['the month already shown', '2026-03-01', '2026-03', undefined],
    ['another month', '2026-04-01', '2026-03', '2026-04-01'],
    // The name of December is the same in every year: the year decides.
    ['the same month name of another year', '2025-12-01', '2026-12', '2025-12-01'],
    ['back to a month the picker left', '2025-12-15', '2026-01', '2025-12-01'],
    ['no date', undefined, '2026-03', undefined],
  ])('%s gives %p', (_, reported, shown, day) => {
    expect(monthChangeDay(reported, shown as string)).toBe(day);
  });
});

describe('month picker and year filter', () => {
  it('offers 23 years, from 20 back to 2 ahead', () => {
    const years = pickerYears(new Date(2026, 4, 10));
    expect(years).toHaveLength(23);
    // Index 0 is 2026 - 20 = 2006 and index 22 is 2006 + 22 = 2028.
    expect([years[0], years[22]]).toEqual([2006, 2028]);
  });

  // The picker's month index counts from 0, so 2 means March. The year filter below counts months
  // from 1; mixing the two shifts the result by a month.
  it.each([
    [2026, 2, '2026-03-01'],
    [2028, 0, '2028-01-01'],
    [2026, 1, '2026-02-01'],
  ])('the picker hands back a real day of %p, month index %p', (year, index, day) => {
    expect(pickedMonthDay(year, index)).toBe(day);
  });

  // The day is the smaller of today's day and the month's last: 31 against 30 in April, 30 against
  // 29 in February 2028, which is a leap year as 2028 divides by 4 but not by 100.
  it.each([
    ['May on the 7th', 2026, 5, new Date(2026, 0, 7), '2026-05-07'],
    ['April on the 31st', 2026, 4, new Date(2026, 2, 31), '2026-04-30'],
    ['February of a leap year on the 30th', 2028, 2, new Date(2026, 0, 30), '2028-02-29'],
    ['a year stepped far back', 1890, 12, new Date(2026, 0, 9), '1890-12-09'],
  ])('the year filter: %s', (_, year, month, now, text) => {
    expect(yearFilterDay(year, month, now)).toBe(text);
  });

  it.each([
    ['a full name', 'March', 3],
    ['another case', 'mArZo', 3],
    ['a short name', 'Dic.', 12],
    ['no month', 'Brumaire', undefined],
    ['not a text', 7, undefined],
  ])('reads the month of %s', (_, name, month) => {
    // The lists are searched in turn, and the position within the matching list gives the month.
    // "Dic." is entry 11 of the third list, hence 12. Dots count in the comparison, and a list may
    // be shorter than twelve names.
    const names = [
      ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
      ['January', 'February', 'March'],
      ['Gen.', 'Feb.', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug.', 'Ago', 'Sett.', 'Ott.', 'Nov.', 'Dic.'],
    ];
    expect(monthNumberOf(name, names)).toBe(month);
  });
});

describe('activity card rules', () => {
  // 10 March 2026 in the afternoon is today for the colour cases, so an activity dated that day
  // without any time must still not count as past.
  const now = new Date(2026, 2, 10, 15, 0);
  const sport = { id: 1, name: 'Sport', category_color: '#3CB5E8' };

  // Columns after the record are grey, ground, accent and label. The third row shows that
  // `category_id` decides: with a null id, the category object beside it is ignored. The last row
  // has the grey text colour as its ground although `grey` is false, because it is the fallback
  // for a category without a colour.
  it.each([
    ['today, with category', { category_id: 1, category: sport, date_start: '2026-03-10' }, false, '#3CB5E8', '#3CB5E8', 'Sport'],
    ['yesterday, with category', { category_id: 1, category: sport, date_start: '2026-03-09' }, true, '#ADAEB0', '#727272', 'Sport'],
    ['coming, without category', { category_id: null, category: sport, date_start: '2026-03-20' }, true, '#ADAEB0', '#727272', 'Null'],
    ['coming, with a category but no colour', { category_id: 2, category: { id: 2, name: 'Culture' }, date_start: '2026-03-20' }, false, '#727272', '#727272', 'Culture'],
  ])('list colours %s', (_, raw, grey, ground, accent, label) => {
    expect(listCardLook(readActivity(raw), now)).toEqual({ grey, ground, accent, categoryLabel: label });
  });

  // A missing or unreadable time counts as 0 minutes, which the 12-hour clock writes as 12:00 AM.
  // "25:00" is rejected rather than wrapped round; 1500 minutes would have shown 01:00 AM.
  it.each([
    ['18:30:00', '06:30 PM'],
    ['09:05', '09:05 AM'],
    ['00:00:00', '12:00 AM'],
    [undefined, '12:00 AM'],
    ['25:00', '12:00 AM'],
  ])('the list card writes %p as %p', (time, text) => {
    expect(clock12(time)).toBe(text);
  });

  it('writes a time in any pattern as a duration from midnight', () => {
    // 7 hours and 5 minutes are 425 minutes from midnight, and the pattern then pads both parts.
    expect(timeIn('7:5', 'HH:mm')).toBe('07:05');
  });

  it('writes the dashboard times only when both are set, in the district format', () => {
    expect(dashboardTimes(readActivity({ date_start: '2026-03-12', time_start: '18:30:00', time_end: '20:00:00' }), 'DD/MM/YYYY')).toEqual({
      date: '12/03/2026',
      times: '18:30 - 20:00',
    });
    // Either time missing drops the whole row, date included, so both halves are tried.
    expect(dashboardTimes(readActivity({ date_start: '2026-03-12', time_start: '18:30:00' }), 'DD/MM/YYYY')).toBeUndefined();
    expect(dashboardTimes(readActivity({ date_start: '2026-03-12', time_end: '18:30:00' }), 'DD/MM/YYYY')).toBeUndefined();
  });

  // A colour alone is not enough: without a category id, the title falls back to the neutral grey.
  it.each([
    ['a category with an id', { category: { id: 4, category_color: '#DF6055' } }, '#DF6055'],
    ['a category without id', { category: { category_color: '#DF6055' } }, '#727272'],
    ['no category', {}, '#727272'],
  ])('the dashboard title colour with %s', (_, raw, color) => {
    expect(dashboardTitleColor(readActivity(raw))).toBe(color);
  });

  it('writes the day block of a date, nothing without one', () => {
    // The time after the day is cut off before the date is read, so it has no influence on the
    // block.
    expect(dayBlock('2026-03-05 10:00:00')).toEqual({ day: '05', weekday: 'Thursday' });
    expect(dayBlock('')).toBeUndefined();
  });
});
