/*
 * Checks the form rules of the new-activity screen: how it opens, how a field change produces the
 * next form, and which date and time errors follow. Each change function receives the current form
 * and returns a new state, so tests chain calls and inspect the last result. Day, time and
 * repetition changes also take a context with the clock, the spot flag and the space, because the
 * errors depend on all three. The clock is passed in as a fixed value, which keeps the results the
 * same on whatever day the tests run.
 */
import {
  addCategory,
  changeDate,
  changeEndDate,
  changeEndTime,
  changeLink,
  changeMaxPeople,
  changeRepeat,
  changeStartTime,
  changeVisibility,
  dateTimeCheck,
  deleteCategory,
  endTimeOffset,
  initialActivityInput,
  initialFormState,
  latestBookingDay,
  NO_DATE_TIME_ERRORS,
  receiveCategories,
  refillFromDraft,
  timeMessages,
  type FormContext,
  type FormState,
} from '../newActivityRules';
import type { Space } from '../../space/spaceRecord';

// 1 March 2024, 10:15 local time.
const NOW = new Date(2024, 2, 1, 10, 15, 0);
/**
 * Must stay the same local day as NOW: new forms are expected to open on it, and the "one minute
 * before now" row relies on the two matching.
 */
const TODAY = '2024-03-01';
/**
 * Without a spot or a space no duration limit applies, which leaves the order and past-day tests
 * to decide.
 */
const plain: FormContext = { now: NOW, isSpot: false, space: null };
const spot = (space: Space): FormContext => ({ now: NOW, isSpot: true, space });

/**
 * Built afresh on each call, as one test below writes straight into its eventData.
 */
const newForm = (): FormState => initialFormState({ params: { mode: 'new' }, draft: undefined, districtId: 1, now: NOW });

/** A form with the given day and times, as the pickers would leave it. */
function at(day: string, start: string, end: string, ctx: FormContext = plain, form: FormState = newForm()): FormState {
  // The text is split into numbers because the change functions take hour and minute separately.
  // The calls are chained, so each one builds on the values before it, and the flags in the result
  // come from a check on the complete day, start and end.
  const [sh, sm] = start.split(':').map(Number);
  const [eh, em] = end.split(':').map(Number);
  let next = changeDate(form, day, ctx);
  next = changeStartTime(next, sh, sm, ctx);
  return changeEndTime(next, eh, em, ctx);
}

/**
 * Lists the raised flags in the key order of NO_DATE_TIME_ERRORS. Comparing the whole list also
 * proves that no other flag came up with the expected one. The cast is needed because Object.keys
 * gives plain strings.
 */
const raised = (form: FormState) =>
  (Object.keys(NO_DATE_TIME_ERRORS) as (keyof typeof NO_DATE_TIME_ERRORS)[]).filter((flag) => form[flag]);

// Now is 10:15, so a 10:14 start fails today and passes tomorrow. Spot limits are inclusive: with
// a minimum of 30, 10:00 to 10:20 is 20 minutes and fails, while 10:30 passes; with a maximum of
// 120, 12:01 makes 121 and fails. An end before the start gives -60 minutes, yet only the order
// error is shown, not the minimum one as well.
describe('the date and time check', () => {
  it.each([
    ['today, start one minute before now', TODAY, '10:14', '11:00', plain, ['errorDateTimeBelow']],
    ['the same times tomorrow', '2024-03-02', '10:14', '11:00', plain, []],
    ['start and end 10:00', '2024-03-02', '10:00', '10:00', plain, ['sameStartEndTime']],
    ['start 11:00, end 10:00', '2024-03-02', '11:00', '10:00', plain, ['errorTimeBelow']],
    ['a day in the past', '2024-02-29', '10:00', '11:00', plain, ['errorCurrentDateMsg']],
    ['a spot under its minimum of 30', '2024-03-02', '10:00', '10:20', spot({ min_booking_time: 30 }), ['errorMinTime']],
    ['a spot at its minimum of 30', '2024-03-02', '10:00', '10:30', spot({ min_booking_time: 30 }), []],
    ['a spot at its maximum of 120', '2024-03-02', '10:00', '12:00', spot({ max_meeting_time: 120 }), []],
    ['a spot a minute over its maximum of 120', '2024-03-02', '10:00', '12:01', spot({ max_meeting_time: 120 }), ['errorMaxTime']],
    ['a whole space ignores the limits', '2024-03-02', '10:00', '10:05', { ...plain, space: { min_booking_time: 30 } }, []],
    ['a spot whose end is before its start gets no duration message', '2024-03-02', '11:00', '10:00', spot({ min_booking_time: 30 }), ['errorTimeBelow']],
    ['a spot without limits', '2024-03-02', '10:00', '10:01', spot({}), []],
  ])('%s', (_, day, start, end, ctx, flags) => {
    expect(raised(at(day, start, end, ctx))).toEqual(flags);
  });

  it('compares minutes, so 9:05 starts before 10:00 whatever the text form', () => {
    // As text "9:5" sorts after "10:00:00", because "9" is greater than "1". As minutes it is 545
    // against 600, so the order is right and no flag may be raised.
    const form = { ...newForm(), lastStart: '9:5', lastEnd: '10:00:00', eventData: { ...newForm().eventData, date_start: '2024-03-02' } };
    expect(dateTimeCheck(form, plain)).toEqual(NO_DATE_TIME_ERRORS);
  });

  // An empty start must not raise an order message before the user has picked a time. The spot
  // duration still counts from midnight: 00:20 minus 00:00 is 20 minutes, below the minimum of 30.
  it('with a time still empty the order tests are false and a spot counts it as 00:00', () => {
    const empty = { ...newForm(), lastStart: '', lastEnd: '00:20', eventData: { ...newForm().eventData, date_start: '2024-03-02' } };
    expect(dateTimeCheck(empty, plain)).toEqual(NO_DATE_TIME_ERRORS);
    expect(dateTimeCheck(empty, spot({ min_booking_time: 30 })).errorMinTime).toBe(true);
  });

  describe('repetition', () => {
    // The end day is set after the repetition, because choosing a repetition writes its own end
    // date, which would otherwise replace the one under test. Note the order of the arguments: end
    // of repeat first, start day second.
    const weekly = (endDay: string, day = '2024-03-05') => changeEndDate(changeRepeat(at(day, '10:00', '11:00'), 'weekly', plain), endDay, plain);
    it.each([
      ['the end of repeat on the start day', '2024-03-05', '2024-03-05', ['errorSameDate']],
      ['the end of repeat before the start day', '2024-03-04', '2024-03-05', ['errorDateBelow']],
      ['the end of repeat after the start day', '2024-03-12', '2024-03-05', []],
      ['a past start day with a repetition error shows only the repetition error', '2024-02-20', '2024-02-25', ['errorDateBelow']],
      ['a past start day with a fine repetition', '2024-03-12', '2024-02-25', ['errorCurrentDateMsg']],
    ])('%s', (_, endDay, day, flags) => {
      // The form is built on the default start day of 5 March and then moved to the row's day, so
      // the end of repeat must survive a change of the start. In the fourth row the start of 25
      // February is past and also lies after the end of 20 February; the repetition error takes
      // precedence.
      const form = weekly(endDay);
      expect(raised(changeDate(form, day, plain))).toEqual(flags);
    });

    it('choosing a repetition ends it the next day; "none" empties it and hides the end picker', () => {
      // Starting on 31 March makes the next day cross a month end, which gives 1 April.
      const weeklyForm = changeRepeat(at('2024-03-31', '10:00', '11:00'), 'weekly', plain);
      expect(weeklyForm.pickerEndDate).toBe(true);
      expect(weeklyForm.eventData.end_repeatability).toBe('2024-04-01');
      const none = changeRepeat(weeklyForm, 'none', plain);
      expect(none.pickerEndDate).toBe(false);
      expect(none.eventData.end_repeatability).toBeNull();
    });

    // A repetition with a null end has nothing to compare the start day with, so the past-day test
    // must still run: 20 February lies before 1 March.
    it('without an end of repeat no repetition case applies', () => {
      const form = { ...at('2024-02-20', '10:00', '11:00'), eventData: { ...at('2024-02-20', '10:00', '11:00').eventData, repeatability: 'daily', end_repeatability: null } };
      expect(dateTimeCheck(form, plain).errorCurrentDateMsg).toBe(true);
    });
  });
});

describe('field changes', () => {
  it('a day sets both dates and clears the availability results', () => {
    // All three results are filled in first, since they describe the old day and would mislead if
    // they outlived it.
    const form = { ...at('2024-03-02', '10:00', '11:00'), spotAvailableCount: 3, spotAPIErrMsg: 'x', spaceAvailable: true };
    const next = changeDate(form, '2024-03-09', plain);
    expect(next.eventData).toMatchObject({ date_start: '2024-03-09', date_end: '2024-03-09' });
    expect(next).toMatchObject({ spotAvailableCount: null, spotAPIErrMsg: '', spaceAvailable: null });
  });

  it('times are written "HH:mm" and carried into the spaces timed "as above" only', () => {
    const form = newForm();
    // Both spaces start with the same times, so the difference afterwards comes from time_type
    // alone: the first follows to 09:05 and 10:00, the second stays at 08:00 to 09:00.
    form.eventData.spaces = [
      { place_id: 1, time_type: 'as-above', time_start: '08:00', time_end: '09:00' },
      { place_id: 2, time_type: 'custom', time_start: '08:00', time_end: '09:00' },
    ];
    const next = changeEndTime(changeStartTime(form, 9, 5, plain), 10, 0, plain);
    expect(next.eventData).toMatchObject({ time_start: '09:05', time_end: '10:00' });
    expect(next.eventData.spaces).toEqual([
      { place_id: 1, time_type: 'as-above', time_start: '09:05', time_end: '10:00' },
      { place_id: 2, time_type: 'custom', time_start: '08:00', time_end: '09:00' },
    ]);
  });

  // The end change receives the form the start change returned. Were it applied to the opening
  // form instead, the start would still be empty.
  it('the two first picker reports, applied one after the other, both land', () => {
    const next = changeEndTime(changeStartTime(newForm(), 10, 15, plain), 11, 15, plain);
    expect([next.lastStart, next.lastEnd, next.eventData.time_start, next.eventData.time_end]).toEqual(['10:15', '11:15', '10:15', '11:15']);
  });

  // Start and end are read as times of one day, so 00:30 is minute 30 and lies before 23:30,
  // minute 1410. The end does not roll over to the next date.
  it('a new activity opened at 23:30 gets an end of 00:30 and the order message until it is changed', () => {
    const late: FormContext = { ...plain, now: new Date(2024, 2, 1, 23, 30) };
    expect(raised(at(TODAY, '23:30', '00:30', late))).toEqual(['errorTimeBelow']);
  });

  // The limit of 1000 is itself allowed. Anything but digits is marked too, so "2.5" and "-5"
  // fail, while an empty field counts as not filled in. Marking does not alter the text, which
  // lets the user correct it.
  it.each([
    ['1001', true],
    ['1000', false],
    ['', false],
    ['12', false],
    ['abc', true],
    ['12a', true],
    ['-5', true],
    ['2.5', true],
  ])('%p participants marks the limit: %p (the text is kept as typed)', (text, marked) => {
    const next = changeMaxPeople(newForm(), text);
    expect(next.errorMaxPeopleShake).toBe(marked);
    expect(next.eventData.max_people).toBe(text);
  });

  it.each([
    ['not a url', true],
    ['www.example.com', true],
    ['https://', false],
    ['', false],
    ['https://www.example.com/page', false],
  ])('the link %p is marked: %p (and kept as typed)', (text, marked) => {
    const next = changeLink(newForm(), text);
    expect(next.errorLinkShake).toBe(marked);
    expect(next.eventData.external_link).toBe(text);
  });

  // The form holds one category in three places: the chip list, category_id and categoryData.
  // Adding must replace the value in each, or the chip shown and the id sent would differ. Removal
  // goes by the chip's index, not its id, and leaves category_id as an empty string.
  it('a second category replaces the first; removing the only chip marks it at once', () => {
    const one = addCategory(newForm(), { id: 4, name: 'Sport' });
    const two = addCategory(one, { id: 5, name: 'Music' });
    expect(two.tagsSelected).toEqual([{ id: 5, name: 'Music' }]);
    expect(two.eventData.category_id).toBe(5);
    expect(two.categoryData).toEqual({ id: 5, name: 'Music' });
    const none = deleteCategory(two, 0);
    expect(none.tagsSelected).toEqual([]);
    expect(none.categoryError).toBe(true);
    expect(none.eventData.category_id).toBe('');
  });

  // Switching to private leaves a null district_id as it is and does not wipe the category or
  // content, so a switch back finds them again. Choosing "district" then writes the id passed in,
  // 7.
  it('"district" sets the current district; "private" keeps the public fields\' values', () => {
    const filled = { ...newForm(), eventData: { ...newForm().eventData, district_id: null, content: 'About', category_id: 4 } };
    const priv = changeVisibility(filled, 'private', 7);
    expect(priv.eventData).toMatchObject({ visibility: 'private', district_id: null, content: 'About', category_id: 4 });
    expect(changeVisibility(priv, 'district', 7).eventData.district_id).toBe(7);
  });
});

describe('opening', () => {
  // The times stay empty on opening; they arrive with the pickers' first reports. date_start1
  // keeps the opening day, against which a later change can be measured.
  it('a new activity starts today, public, without repetition, with an empty category', () => {
    const form = newForm();
    expect(form.eventData).toMatchObject({
      repeatability: 'none',
      visibility: 'district',
      date_start: TODAY,
      date_end: TODAY,
      district_id: 1,
      place_id: null,
      time_start: '',
      time_end: '',
      space_type: 'Physical Space',
      category_id: '',
      spaces: [],
      shared_details: { phone: false, email: false },
      date_start1: TODAY,
    });
    expect([form.showRepeatability, form.pickerEndDate, form.idEvent]).toEqual([true, false, null]);
  });

  it('a spot is private', () => {
    // Opened by is_spot alone, without a mode, where an ordinary new activity gets 'district'.
    expect(initialActivityInput({ params: { is_spot: true }, draft: undefined, districtId: 1, today: TODAY }).visibility).toBe('private');
  });

  // Shaped like a stored activity rather than a form: days carry a time, times carry seconds,
  // max_people is a number and some fields are null. The tests below spread their differences over
  // it.
  const edited = {
    id: 31,
    repeatability: 'weekly',
    end_repeatability: '2024-04-30',
    visibility: 'private',
    date_start: '2024-03-08 00:00:00',
    date_end: '2024-03-08 00:00:00',
    time_start: '10:00:00',
    time_end: '12:00:00',
    title: 'Book club',
    max_people: 12,
    content: null,
    cleaning_required: null,
    place: { name: 'Rooftop', address: 'Via Roma 1', available_all_events: false },
    tags: [{ id: 2, name: 'Books' }],
    category_id: 4,
  };

  // Opening converts what the fields need: "2024-03-08 00:00:00" is cut to its day, 12 becomes the
  // text "12" and a null cleaning_required becomes false. Times keep their seconds until a picker
  // reports. The place has available_all_events false, so it counts as typed in and gains the
  // current district's id.
  it('an edit takes the activity\'s values, the day without its time and the place typed in for it', () => {
    const form = initialFormState({ params: { mode: 'edit', meta: { id: 31 } }, draft: edited, districtId: 1, now: NOW });
    expect(form.eventData).toMatchObject({
      repeatability: 'weekly',
      end_repeatability: '2024-04-30',
      visibility: 'private',
      date_start: '2024-03-08',
      date_end: '2024-03-08',
      time_start: '10:00:00',
      title: 'Book club',
      max_people: '12',
      content: null,
      cleaning_required: false,
      place: { name: 'Rooftop', address: 'Via Roma 1', district_id: 1 },
      category_id: 4,
      date_start1: '2024-03-08',
      time_start1: '10:00:00',
      time_end1: '12:00:00',
    });
    expect([form.showRepeatability, form.pickerEndDate, form.idEvent, form.lastStart]).toEqual([true, true, 31, '10:00:00']);
    expect(form.tagsSelected).toEqual([{ id: 2, name: 'Books' }]);
  });

  // The picker needs both a repetition and its end. A weekly activity without an end is therefore
  // treated like one that does not repeat.
  it.each([
    ['does not repeat', { repeatability: 'none', end_repeatability: null }],
    ['repeats without an end', { repeatability: 'weekly', end_repeatability: null }],
  ])('editing an activity that %s offers no repetition picker', (_, change) => {
    const form = initialFormState({ params: { mode: 'edit' }, draft: { ...edited, ...change }, districtId: 1, now: NOW });
    expect([form.showRepeatability, form.pickerEndDate]).toEqual([false, false]);
  });

  // available_all_events decides here: true marks a bookable place, so the typed-in place stays
  // null.
  it('a bookable place of the edited activity is no typed-in place', () => {
    const input = initialActivityInput({ params: { mode: 'edit' }, draft: { ...edited, place: { name: 'Hall', available_all_events: true } }, districtId: 1, today: TODAY });
    expect(input.place).toBeNull();
  });

  it('editing a past activity shows the past-day message at once', () => {
    const form = initialFormState({ params: { mode: 'edit' }, draft: { ...edited, date_start: '2024-02-01' }, districtId: 1, now: NOW });
    // The check runs with the first time change, using the stored day of 1 February against a
    // clock at 1 March.
    expect(raised(changeStartTime(form, 10, 0, plain))).toEqual(['errorCurrentDateMsg']);
  });

  // The tags are emptied, so the chip can come only from matching category_id 4 against the
  // answer. The last argument tells an edit from a new activity, for which no chip is added.
  it('for an edit the categories answer puts the activity\'s category among the chips', () => {
    const form = initialFormState({ params: { mode: 'edit' }, draft: { ...edited, tags: [] }, districtId: 1, now: NOW });
    const next = receiveCategories(form, [{ id: 3, name: 'Art' }, { id: 4, name: 'Sport' }], true);
    expect(next.suggestions).toHaveLength(2);
    expect(next.tagsSelected).toEqual([{ id: 4, name: 'Sport' }]);
    expect(next.categoryData).toEqual({ id: 4, name: 'Sport' });
    expect(receiveCategories(newForm(), [{ id: 4, name: 'Sport' }], false).tagsSelected).toEqual([]);
  });

  // The draft carries a day of 2030 as a trap: the form must keep its own 2 March. A null link is
  // copied as a value, and 8 becomes the text "8".
  it('refills the fields the later steps change, and only those', () => {
    const form = at('2024-03-02', '10:00', '11:00');
    const next = refillFromDraft(form, { title: 'New title', content: '<p>x</p>', external_link: null, max_people: 8, cover: 'c.jpg', cover_name: 'c', date_start: '2030-01-01' });
    expect(next.eventData).toMatchObject({ title: 'New title', content: '<p>x</p>', external_link: null, max_people: '8', cover: 'c.jpg', cover_name: 'c', date_start: '2024-03-02' });
    // Without a draft the very same object comes back, so no new state is made.
    expect(refillFromDraft(form, undefined)).toBe(form);
  });
});

describe('spot limits', () => {
  // A spot with a minimum of 30 gets 40, ten minutes above the minimum, so the proposed end starts
  // out valid. Without a spot, a space or a minimum the offset is 60.
  it.each([
    [{ min_booking_time: 30 }, true, 40],
    [{ min_booking_time: 30 }, false, 60],
    [{}, true, 60],
    [null, true, 60],
  ])('space %p, spot %p: the end picker starts %p minutes after now', (space, isSpot, offset) => {
    expect(endTimeOffset({ isSpot, space })).toBe(offset);
  });

  // The latest day is today plus the lead time plus one: 1 March with a lead of 3 gives 5 March. A
  // lead of 0 is a real limit and gives 2 March, whereas a missing one gives no limit.
  it.each([
    [{ lead_time: 3 }, true, '2024-03-05'],
    [{ lead_time: 0 }, true, '2024-03-02'],
    [{ lead_time: 3 }, false, undefined],
    [{}, true, undefined],
  ])('space %p, spot %p: the latest day is %p', (space, isSpot, day) => {
    expect(latestBookingDay({ isSpot, space }, TODAY)).toBe(day);
  });

  // The flags are raised together by hand, a mix the check would not produce, to fix the order of
  // the lines. Duration messages carry the limit so that the translated text can name the number.
  it('names the limits in the duration messages, in their order under the times', () => {
    const flags = { ...NO_DATE_TIME_ERRORS, errorMaxTime: true, errorMinTime: true, sameStartEndTime: true };
    expect(timeMessages(flags, { min_booking_time: 30, max_meeting_time: 120 })).toEqual([
      { flag: 'sameStartEndTime', key: 'SectionCommunity.Activity.SameTimeError' },
      { flag: 'errorMinTime', key: 'SectionCommunity.Activity.MinBookingTimeError', limit: 30 },
      { flag: 'errorMaxTime', key: 'SectionCommunity.Activity.MaxBookingTimeError', limit: 120 },
    ]);
  });
});
