import { dayInput, judgeBirthDate, monthInput, yearInput, yearMarkOnLeave } from '../birthDateRules';

// 10 June 2026, mid-morning local time.
const NOW = new Date(2026, 5, 10, 10, 30);

describe('judgeBirthDate', () => {
  it.each([
    ['the 16th birthday was yesterday', ['9', '6', '2010'], { kind: 'valid', dateOfBirth: '09/06/2010' }],
    ['the 16th birthday is today', ['10', '6', '2010'], { kind: 'valid', dateOfBirth: '10/06/2010' }],
    ['the 16th birthday is tomorrow', ['11', '6', '2010'], { kind: 'tooYoung' }],
    ['single digits', ['5', '3', '1990'], { kind: 'valid', dateOfBirth: '05/03/1990' }],
    ['31 April', ['31', '4', '1990'], { kind: 'invalid' }],
    ['29 February of a common year', ['29', '2', '1991'], { kind: 'invalid' }],
    ['29 February of a leap year', ['29', '2', '1992'], { kind: 'valid', dateOfBirth: '29/02/1992' }],
    ['all three empty', ['', '', ''], { kind: 'none' }],
    // A date typed in part is refused, never sent as no date.
    ['an empty day', ['', '3', '1990'], { kind: 'invalid' }],
    ['an empty month', ['5', '', '1990'], { kind: 'invalid' }],
    ['the year alone', ['', '', '1990'], { kind: 'invalid' }],
    ['a three-digit year', ['5', '3', '199'], { kind: 'invalid' }],
    ['the year 0000', ['5', '3', '0000'], { kind: 'invalid' }],
    ['a day left at a lone 0', ['0', '3', '1990'], { kind: 'invalid' }],
  ])('%s', (_, [day, month, year], verdict) => {
    expect(judgeBirthDate(day, month, year, NOW)).toEqual(verdict);
  });

  it('reads the date as a local day whatever the time of day', () => {
    const lateEvening = new Date(2026, 5, 10, 23, 59);
    const earlyMorning = new Date(2026, 5, 10, 0, 1);
    expect(judgeBirthDate('10', '6', '2010', lateEvening).kind).toBe('valid');
    expect(judgeBirthDate('10', '6', '2010', earlyMorning).kind).toBe('valid');
  });
});

describe('date fields as the person types', () => {
  const kept = (value: string, advance = false) => ({ value, mark: false, advance });
  const refused = { value: '', mark: true, advance: false };
  // A lone "0" is a day or month half typed; "00" or a two-digit value out of range is refused.
  it.each([
    ['0', kept('0'), kept('0')],
    ['00', refused, refused],
    ['05', kept('05', true), kept('05', true)],
    ['1', kept('1'), kept('1')],
    ['12', kept('12', true), kept('12', true)],
    ['13', kept('13', true), refused],
    ['31', kept('31', true), refused],
    ['32', refused, refused],
    ['', kept(''), kept('')],
  ])('%p is a day %j and a month %j', (text, day, month) => {
    expect(dayInput(text)).toEqual(day);
    expect(monthInput(text)).toEqual(month);
  });

  it('types "01 01 2090" key by key into 01/01/2090', () => {
    const typed = (rule: typeof dayInput, keys: string) =>
      [...keys].reduce((field, key) => rule(field.value + key), { value: '', mark: false, advance: false });
    expect(typed(dayInput, '01')).toEqual(kept('01', true));
    expect(typed(monthInput, '01')).toEqual(kept('01', true));
    expect([...'2090'].reduce((year, key) => yearInput(year + key), '')).toBe('2090');
  });

  // Whatever the day and month hold: a year left short is marked, so the person sees it will not be taken.
  it.each([
    ['', false],
    ['1', true],
    ['199', true],
    ['0000', true],
    ['19x0', true],
    ['1990', false],
  ])('leaving the year %p marks it: %p', (year, mark) => {
    expect(yearMarkOnLeave(year)).toBe(mark);
  });

  it('keeps the year to four digits', () => {
    expect(yearInput('19a90')).toBe('1990');
    expect(yearInput('199012')).toBe('1990');
  });
});
