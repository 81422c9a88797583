/*
 * Checks the calendar rules and the tool record readers as plain functions, without rendering.
 * Calendar tests build a chain: emptyCalendar takes the opening range, toolLoaded or
 * reservationLoaded adds the reserved days, and startPicked and endPicked then each take the
 * calendar returned before them. Messages, the last pick and the former range travel in that
 * object, so the order of the calls is part of each case. The current time is passed in, which
 * keeps "today" at day(0).
 */
import {
  emptyCalendar,
  endPicked,
  openingRange,
  reservationBody,
  reservationLoaded,
  startPicked,
  toolLoaded,
  type ToolCalendar,
} from '../toolCalendarRules';
import { conditionKey, mayReserve, readReservation, readTool, reservationRangeOf, reservationStatus, termsFileOf, unitKey } from '../toolRecord';

/**
 * Months count from 0, so 4 is May. The rules default to the real clock, so each call that depends
 * on today must be given this value.
 */
const NOW = new Date(2030, 4, 10, 9, 0); // 10 May 2030
/**
 * The rules recognise their own message by comparing it with this text, so one chain must pass the
 * same string throughout.
 */
const MSG = 'The end date can not be earlier than the start date.';
/**
 * Days relative to NOW: day(2) is 2030-05-12 and day(-1) is 2030-05-09. There is no carry into
 * another month, so `n` must stay between -9 and 21.
 */
const day = (n: number) => `2030-05-${String(10 + n).padStart(2, '0')}`;

/**
 * Dots and fills use different keys, so spreading a fill and a dot together keeps both. The
 * colours are written out, so a changed colour in the rules fails here.
 */
const OTHERS = { marked: true, dotColor: '#B6BFC4' };
const OWN = { marked: true, dotColor: '#3CB5E8' };
const FREE = { selected: true, selectedColor: '#78C363' };
const GREY = { selected: true, selectedColor: '#B6BFC4' };

/**
 * A calendar just loaded for booking, with the default range day(0) to day(1). The end stays at
 * day(1) until an end pick moves it, which many cases below rely on.
 */
const start = (reserved: string[] = [], own: string[] = []) =>
  toolLoaded(emptyCalendar(openingRange(undefined, NOW)), readTool({ reserved_dates: reserved, your_reserved_dates: own }), MSG, NOW);

describe('the marks at load', () => {
  it('marks others\' and own reserved days, today free, and books today to tomorrow', () => {
    // Day 3 comes with a time and in both lists: the time is cut and the user's own dot wins. The
    // empty text is no day and leaves no mark.
    const calendar = start([day(2), `${day(3)} 00:00:00`, ''], [`${day(3)} 00:00:00`]);
    expect(calendar.marks).toEqual({ [day(2)]: OTHERS, [day(3)]: OWN, [day(0)]: FREE });
    expect(calendar.eventData).toEqual({ date_start: day(0), date_end: day(1) });
    expect(calendar.enableReservation).toBe(true);
  });

  it.each([
    ['today reserved by someone else', [day(0)], { ...GREY, ...OWN }],
    ['tomorrow reserved', [day(1)], FREE],
  ])('%s: the default range cannot be booked', (_, reserved, todayMark) => {
    // The two rows block at different steps: a reserved today already in toolLoaded, a reserved
    // tomorrow only in the final check, because the default end day(1) is taken. That is why today
    // keeps its free fill in the second row.
    const calendar = start(reserved);
    expect(calendar.marks[day(0)]).toEqual(todayMark);
    expect(calendar.enableReservation).toBe(false);
  });

  it('a reservation marks its own days blue, others grey, and its own today as a free start', () => {
    // Today is reserved, but within the reservation's own date_range, so the free fill replaces
    // its blue dot. Day 4 is outside that range and counts as someone else's.
    const reservation = readReservation({ equipment: { reserved_dates: [day(0), day(1), day(4)] }, date_range: [day(0), day(1)] });
    const calendar = reservationLoaded(emptyCalendar(openingRange(undefined, NOW)), reservation, MSG, NOW);
    expect(calendar.marks).toEqual({ [day(0)]: FREE, [day(1)]: OWN, [day(4)]: OTHERS });
    expect(calendar.currentReservationRange).toEqual([day(0), day(1)]);
  });

  it('a reservation view with today reserved by others greys today and blocks', () => {
    const reservation = readReservation({ equipment: { reserved_dates: [day(0), day(5)] }, date_range: [day(5)] });
    const calendar = reservationLoaded(emptyCalendar(openingRange(undefined, NOW)), reservation, MSG, NOW);
    expect(calendar.marks[day(0)]).toEqual({ ...GREY, ...OTHERS });
    expect(calendar.enableReservation).toBe(false);
  });

  it('takes the preset range of the params, the day part of each', () => {
    // A preset counts only when both ends are readable days; otherwise the whole range falls back
    // to today and tomorrow, as in the next check.
    expect(openingRange({ date_start: '2030-06-01 10:00:00', date_end: '2030-06-03' }, NOW)).toEqual({ date_start: '2030-06-01', date_end: '2030-06-03' });
    expect(openingRange({ date_start: 'soon' }, NOW)).toEqual({ date_start: day(0), date_end: day(1) });
  });
});

describe('the start pick', () => {
  // Each row holds the title, the picked day, all marks expected afterwards, whether booking is
  // enabled and whether the past-date flag is set.
  type Case = [string, string, Partial<ToolCalendar>['marks'], boolean, boolean];
  // No row expects a mark on day(0): today is not reserved here, so its free fill is deleted once
  // the start moves elsewhere.
  it.each<Case>([
    ['a free day', day(1), { [day(1)]: FREE, [day(2)]: OTHERS }, true, false],
    ['a day before today', day(-1), { [day(-1)]: GREY, [day(2)]: OTHERS }, false, true],
    ['a reserved day', day(2), { [day(2)]: { ...GREY, ...OTHERS } }, false, false],
  ])('on %s', (_, picked, marks, enabled, pastMessage) => {
    const calendar = startPicked(start([day(2)]), picked, true, MSG, NOW);
    expect(calendar.marks).toEqual(marks);
    expect(calendar.enableReservation).toBe(enabled);
    expect(calendar.errorTimeCalendar).toBe(pastMessage);
    // The start moves even when the pick blocks the booking, so the range follows what the picker
    // shows.
    expect(calendar.eventData.date_start).toBe(picked);
  });

  it('a later pick gives the former start its dot back: blue when the user holds it', () => {
    // The first pick is remembered in daySelected; the second uses it to put back the resting mark
    // of day(2), which is blue because the day is among the held ones.
    const first = startPicked(start([day(2)], [day(2)]), day(2), true, MSG, NOW);
    const second = startPicked(first, day(6), true, MSG, NOW);
    expect(second.marks[day(2)]).toEqual(OWN);
    expect(second.marks[day(6)]).toEqual(FREE);
  });

  it('today keeps its reserved dot when the start moves away', () => {
    const calendar = startPicked(start([day(0)]), day(3), true, MSG, NOW);
    expect(calendar.marks[day(0)]).toEqual(OTHERS);
  });

  it('outside booking only the past-date message follows the pick', () => {
    const before = start([day(2)]);
    // With booking false the function returns before it touches marks or range; only
    // errorTimeCalendar changes, as day(-2) is before today.
    const calendar = startPicked(before, day(-2), false, MSG, NOW);
    expect(calendar.errorTimeCalendar).toBe(true);
    expect(calendar.marks).toEqual(before.marks);
    expect(calendar.eventData).toEqual(before.eventData);
  });
});

describe('the end pick and the checks', () => {
  it('a free range shows its preview and can be booked', () => {
    // After the start pick the range runs from day(2) back to day(1), so the booking is blocked
    // with the date message. The end pick at day(4) puts the order right, clears the message and
    // enables the booking again.
    const calendar = endPicked(startPicked(start(), day(2), true, MSG, NOW), day(4), MSG, NOW);
    expect(calendar.eventData).toEqual({ date_start: day(2), date_end: day(4) });
    expect(calendar.visualizePreview).toBe(true);
    expect(calendar.preview[day(3)]).toEqual(FREE);
    expect(calendar.preview[day(4)]).toEqual(FREE);
    expect(calendar.enableReservation).toBe(true);
  });

  it.each([
    ['an end on a reserved day', [day(4)], day(4)],
    ['a reserved day inside the range', [day(3)], day(5)],
  ])('%s keeps the former end, without preview', (_, reserved, end) => {
    const calendar = endPicked(startPicked(start(reserved), day(2), true, MSG, NOW), end, MSG, NOW);
    // The refused end is not stored: day(1) is still the end of the opening range.
    expect(calendar.eventData.date_end).toBe(day(1));
    expect(calendar.enableReservation).toBe(false);
    expect(calendar.visualizePreview).toBe(false);
  });

  it('the same day as the start is a one-day reservation, without preview', () => {
    // The preview needs an end later than the start, so equal days leave it hidden, while the
    // order check accepts them.
    const calendar = endPicked(startPicked(start(), day(3), true, MSG, NOW), day(3), MSG, NOW);
    expect(calendar.visualizePreview).toBe(false);
    expect(calendar.enableReservation).toBe(true);
    // Both acceptance fields come from the last argument: null gives false and no date.
    expect(reservationBody(7, calendar.eventData, null)).toEqual({
      equipment_id: 7,
      date_start: day(3),
      date_end: day(3),
      is_accepted_conditions: false,
      date_accepted_conditions: null,
    });
  });

  it('an end before the start says so and blocks; a later valid end clears the message', () => {
    const picked = startPicked(start(), day(5), true, MSG, NOW);
    // An end before the start is stored, unlike a reserved one, and the check then blocks it. The
    // next pick starts from this calendar, so its message is there to be cleared.
    const wrong = endPicked(picked, day(3), MSG, NOW);
    expect(wrong.errorData).toBe(MSG);
    expect(wrong.enableReservation).toBe(false);
    const right = endPicked(wrong, day(7), MSG, NOW);
    expect(right.errorData).toBeUndefined();
    expect(right.enableReservation).toBe(true);
  });

  it('a request error stays through a valid change', () => {
    // The check removes an error only when it equals the date message, so this text survives a
    // range in the right order.
    const calendar = endPicked({ ...startPicked(start(), day(2), true, MSG, NOW), errorData: 'The tool is out of order' }, day(4), MSG, NOW);
    expect(calendar.errorData).toBe('The tool is out of order');
  });

  it('a start moved before a reserved day inside the range blocks', () => {
    const picked = endPicked(startPicked(start([day(4)]), day(5), true, MSG, NOW), day(6), MSG, NOW);
    expect(picked.enableReservation).toBe(true);
    // Day(3) is free and would enable the booking, but reserved day(4) now lies between day(3) and
    // day(6), and the check that runs last blocks it.
    expect(startPicked(picked, day(3), true, MSG, NOW).enableReservation).toBe(false);
  });

  it('an own reservation\'s days do not block its own range', () => {
    const reservation = readReservation({ equipment: { reserved_dates: [day(2), day(3)] }, date_range: [day(2), day(3)] });
    // Both reserved days belong to date_range, so endPicked counts neither as blocking and the end
    // can move from day(3) to day(4).
    const loaded = reservationLoaded(emptyCalendar({ date_start: day(2), date_end: day(3) }), reservation, MSG, NOW);
    const calendar = endPicked(loaded, day(4), MSG, NOW);
    expect(calendar.eventData.date_end).toBe(day(4));
  });
});

describe('tool records', () => {
  // A contract or the adding permission is enough alone; null records give false instead of
  // throwing.
  it.each([
    ['a contract', { user_has_contract: true }, { permissions: [] }, true],
    ['the permission', { user_has_contract: false }, { permissions: ['equipment_reservations_add'] }, true],
    ['only the viewing permission', {}, { permissions: ['equipment_reservations_view'] }, false],
    ['nothing known', null, null, false],
  ])('reservations with %s: %p', (_, configurations, userMe, allowed) => {
    expect(mayReserve(configurations, userMe)).toBe(allowed);
  });

  // Both dates together give 'none', which is kept apart from 'waiting', the status with neither
  // date.
  it.each([
    ['neither date', {}, 'waiting'],
    ['a confirmation', { datetime_confirmation: '2030-05-01 10:00:00' }, 'confirmed'],
    ['a rejection', { datetime_rejection: '2030-05-01 10:00:00' }, 'rejected'],
    ['both dates', { datetime_confirmation: '2030-05-01', datetime_rejection: '2030-05-02' }, 'none'],
  ])('a reservation with %s is %s', (_, raw, status) => {
    expect(reservationStatus(readReservation(raw))).toBe(status);
  });

  // The first row fixes two rules at once: "it-IT" matches the plain "it" translations, and of two
  // matches the later one, b.pdf, is taken.
  it.each([
    ['the language', [{ translations: [{ locale: 'it', file_url: 'a.pdf' }, { locale: 'it', file_url: 'b.pdf' }, { locale: 'en', file_url: 'e.pdf' }] }], 'it-IT', 'b.pdf'],
    ['English when the language has none', [{ translations: [{ locale: 'en', file_url: 'e.pdf' }] }], 'pt', 'e.pdf'],
    ['only the first document', [{ translations: [] }, { translations: [{ locale: 'en', file_url: 'x.pdf' }] }], 'en', undefined],
    ['no document', [], 'en', undefined],
    ['a bad answer', 'terms', 'en', undefined],
  ])('the terms file: %s', (_, documents, locale, file) => {
    expect(termsFileOf(documents, locale)).toBe(file);
  });

  it('reads conditions, units and the shown range', () => {
    expect(conditionKey('worn')).toBe('Common.Worn');
    expect(conditionKey('shiny')).toBeUndefined();
    expect(unitKey('week')).toBe('Common.WeekLabel');
    expect(unitKey('year')).toBeUndefined();
    // A missing end becomes an empty text, not null, so both ends are strings.
    expect(reservationRangeOf(readReservation({ datetime_start: '2030-05-12 00:00:00', datetime_end: null }))).toEqual({ start: '2030-05-12', end: '' });
  });
});
