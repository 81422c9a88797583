/*
 * Checks the rules behind the schedule editor without rendering anything: whether the entered
 * times are valid, how they become a request body, how they are written back into a loaded
 * programme and which hours the day bar colours. Times are held as texts such as '6:30', two per
 * band. Selected days are a list of flags in which the position stands for the weekday, Monday
 * first. A second band of 0:00 to 0:00 means that there is none.
 */
import {
  asksBeforeSelecting,
  barHours,
  checkBands,
  clearSecondBand,
  colouredCells,
  scheduleOf,
  timeNumber,
  timeText,
  writeTimes,
} from '../scheduleRules';

/**
 * Leaving out the last two arguments gives a day without a second band.
 */
const times = (firstStart: string, firstEnd: string, secondStart = '0:00', secondEnd = '0:00') => ({ firstStart, firstEnd, secondStart, secondEnd });
const none = { first: false, second: false, order: false };

describe('the band checks', () => {
  // A band is wrong when its end is not later than its start, unless both are 0:00. The order flag
  // is raised when the second band starts before the first one ends: 11:00 against 12:00 fails,
  // 12:00 against 12:00 passes. A second band that starts at 0:00 is left unchecked, even with an
  // end of 6:00.
  it.each([
    ['one band 8:00 to 12:00', times('8:00', '12:00'), none],
    ['an empty first band', times('0:00', '0:00'), none],
    // The thermostat reads an end as written: 0:00 is the start of the day, not midnight.
    ['a band ending at 0:00 after a later start', times('22:00', '0:00'), { first: true, second: false, order: false }],
    ['a start equal to its end', times('8:00', '8:00'), { first: true, second: false, order: false }],
    ['an end before the start', times('12:00', '8:00'), { first: true, second: false, order: false }],
    ['both bands wrong', times('12:00', '8:00', '20:00', '19:00'), { first: true, second: true, order: false }],
    ['a second band right after the first', times('8:00', '12:00', '12:00', '14:00'), none],
    ['a second band starting inside the first', times('8:00', '12:00', '11:00', '14:00'), { first: false, second: false, order: true }],
    ['a second band before the first', times('8:00', '12:00', '6:00', '7:00'), { first: false, second: false, order: true }],
    ['a second band from 0:00, not checked', times('8:00', '12:00', '0:00', '6:00'), none],
    ['a second band of 0:00 to 0:00', times('8:00', '12:00', '0:00', '0:00'), none],
    ['a second band that ends before it starts', times('8:00', '12:00', '15:00', '14:30'), { first: false, second: true, order: false }],
    ['a second band after a first ending at 0:00', times('20:00', '0:00', '21:00', '22:00'), { first: true, second: false, order: false }],
    ['a first band from 0:30', times('0:30', '6:00'), none],
    ['a second band ending at 0:00', times('6:30', '11:30', '15:00', '0:00'), { first: false, second: true, order: false }],
    ['both wrong, the second ending at 0:00', times('22:00', '0:00', '15:00', '0:00'), { first: true, second: true, order: false }],
  ])('%s', (_, input, errors) => {
    expect(checkBands(input)).toEqual(errors);
  });
});

describe('the body', () => {
  it('selected days Monday to Sunday, each with both bands, "present"', () => {
    // Positions 2 and 6 are set, which gives WED and SUN; unselected days get no entry at all.
    const schedule = scheduleOf([false, false, true, false, false, false, true], times('6:30', '11:30', '15:00', '22:30'));
    expect(schedule.map((d) => d.day)).toEqual(['WED', 'SUN']);
    // scheduleOf receives no set-point type, so both bands carry 'present'. Hour and minutes are
    // sent as separate numbers.
    expect(schedule[0].bands).toEqual([
      { id: 1, setpointType: 'present', start: { hour: 6, min: 30 }, end: { hour: 11, min: 30 } },
      { id: 2, setpointType: 'present', start: { hour: 15, min: 0 }, end: { hour: 22, min: 30 } },
    ]);
  });

  it('a first band alone sends band 2 as 0:00 to 0:00; 0:30 is hour 0 and minutes 30', () => {
    // The list of flags may be shorter than a week; days past its end count as not selected.
    const [day] = scheduleOf([true], times('0:30', '6:00'));
    expect(day.bands[0].start).toEqual({ hour: 0, min: 30 });
    expect(day.bands[1]).toMatchObject({ start: { hour: 0, min: 0 }, end: { hour: 0, min: 0 } });
  });

  // The hour is not padded but the minutes are. The number is hour times 100 plus minutes, so 7:05
  // gives 705: fit for comparing two times, but not for durations, since 8:00 minus 7:30 would
  // give 70.
  it.each([
    [7, 5, '7:05', 705],
    [0, 0, '0:00', 0],
    [14, 30, '14:30', 1430],
  ])('%s:%s is held as %s, read as %s', (hour, minute, text, n) => {
    expect(timeText(hour, minute)).toBe(text);
    expect(timeNumber(text)).toBe(n);
  });
});

describe('the programme', () => {
  const band = (sh: number, eh: number) => ({ start: { hour: sh, min: 0 }, end: { hour: eh, min: 0 } });
  // WED is left out on purpose, so the entry at position 2 is THU while position 2 of a selection
  // means Wednesday.
  const programme = [
    { day: 'MON', bands: [band(6, 8)] },
    { day: 'TUE', bands: [band(0, 0)] },
    { day: 'THU', bands: [band(6, 8), band(17, 22)] },
  ];

  // The question protects a programme that would be replaced, so it needs a band with an end hour
  // above 0 and a day that is not yet selected.
  it.each([
    ['a day with a band whose end hour is above 0', 0, false, true],
    ['a day whose only band ends at hour 0', 1, false, false],
    ['a day whose entry is another day', 2, false, false],
    ['a selected day', 0, true, false],
  ])('%s: asks before selecting %p', (_, index, selected, asks) => {
    expect(asksBeforeSelecting(programme, index, selected)).toBe(asks);
  });

  it('a save writes the bands into the selected days that have their entry', () => {
    const written = writeTimes(programme, [true, false, true], times('7:00', '9:00'));
    // MON had one band and now has two, the second holding the default zeros.
    expect(written[0].bands.map((b) => [b.start.hour, b.end.hour])).toEqual([
      [7, 9],
      [0, 0],
    ]);
    // Wednesday is selected but has no entry, so THU must come back as the very same object.
    expect(written[2]).toBe(programme[2]);
  });

  it('hiding the second band clears its hours on selected days with two bands', () => {
    const cleared = clearSecondBand(programme, [false, false, true, false]);
    expect(cleared[0]).toBe(programme[0]);
    // The loaded programme itself must stay as it was, with its start at 17.
    expect(programme[2].bands[1].start.hour).toBe(17);
  });
});

describe('the day bar', () => {
  // Turns the cells into the list of coloured hours, the index being the hour.
  const on = (cells: boolean[]) => cells.flatMap((c, h) => (c ? [h] : []));

  // Hours come in pairs of start and end, and the end hour is coloured too: 6 to 8 fills 6, 7 and
  // 8. A pair that ends at hour 0 colours nothing, even from 22, and does not affect the other
  // pair.
  it.each([
    ['all four times 0:00', [0, 0, 0, 0], []],
    ['6:30 to 8:00', [6, 8], [6, 7, 8]],
    ['a band ending at hour 0 from 0', [0, 0], []],
    ['two bands', [6, 8, 20, 22], [6, 7, 8, 20, 21, 22]],
    ['a band ending at hour 0 after a later start', [22, 0], []],
    ['one band colours, the other ends at hour 0', [6, 8, 22, 0], [6, 7, 8]],
  ])('%s', (_, hours, cells) => {
    expect(on(colouredCells(hours))).toEqual(cells);
  });

  // An empty day gives four zeros, a single band just its own pair, and the four time texts give
  // four hours with the minutes dropped. The result can therefore have two or four entries.
  it('reads the hours of a day or of the four times', () => {
    expect(barHours([])).toEqual([0, 0, 0, 0]);
    expect(barHours([{ start: { hour: 6 }, end: { hour: 8 } }])).toEqual([6, 8]);
    expect(barHours(times('6:30', '8:00', '17:00', '22:30'))).toEqual([6, 8, 17, 22]);
  });
});
