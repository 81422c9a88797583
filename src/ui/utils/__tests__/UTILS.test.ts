import { LocaleConfig } from 'react-native-calendars';

import { i18n } from '../../../core/i18n';
import { deviceInfo, permissions } from '../../../test/fakes';
import { systemAlert } from '../../../test/fakes/shellPlatform';
import { DeliveryIcon, GuestIcon, HomeServiceIcon, TaxiIcon } from '../../components/icons/VisitorIcons';
import { DateFormatUtils } from '../DateFormatUtils';
import { UTILS, stopwatchState } from '../UTILS';

beforeAll(async () => {
  await i18n.init();
});

describe('calendar names', () => {
  it('start the day lists on Sunday and Monday and read the month keys in calendar order', () => {
    expect(UTILS.monthString()).toHaveLength(12);
    expect(UTILS.monthShortString()).toHaveLength(12);
    expect(UTILS.dayString()[0]).toBe(i18n.t('Common.Day.Sun'));
    expect(UTILS.dayShortString()[0]).toBe(i18n.t('Common.ShortDay.Mon'));
    expect(UTILS.dayShortString()[6]).toBe(i18n.t('Common.ShortDay.Sun'));
    expect(UTILS.monthString()[11]).toBe(i18n.t('Common.Month.December'));
    expect(UTILS.dayString()[0]).not.toBe('Common.Day.Sun');
  });

  it('registers the month calendar names of the three languages without choosing one', () => {
    const before = LocaleConfig.defaultLocale;
    UTILS.setCalendaLanguage();
    expect(LocaleConfig.locales.it.monthNamesShort[0]).toBe('Gen.');
    expect(LocaleConfig.locales.en.monthNamesShort[8]).toBe('Sept.');
    expect(LocaleConfig.locales.pt.dayNames[0]).toBe('Domingo');
    expect(LocaleConfig.locales.en.dayNamesShort).toEqual(['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.']);
    expect(LocaleConfig.defaultLocale).toBe(before);
  });
});

describe('romanize', () => {
  it.each([
    [1, 'I°'],
    [12, 'XII°'],
    [1994, 'MCMXCIV°'],
    [10, 'X'],
    [20, 'XX'],
    [100, 'C'],
    [4000, 'MMMM'],
    ['7', 'VII°'],
  ])('%p gives %p', (n, roman) => expect(UTILS.romanize(n)).toBe(roman));

  it.each([[0], ['abc'], [''], [-3], [2.5]])('%p gives NaN', (n) => expect(UTILS.romanize(n)).toBeNaN());
});

describe('emailValidation', () => {
  it.each([
    ['anna.rossi@example.com', true],
    ['ANNA@EXAMPLE.IT', true],
    ['"anna rossi"@example.com', true],
    ['jörg@exämple.de', true],
    ['anna..rossi@example.com', false],
    ['.anna@example.com', false],
    ['anna@example', false],
    ['anna@example.c', false],
    ['anna rossi@example.com', false],
    ['anna@exa mple.com', false],
  ])('%p gives %p', (text, verdict) => expect(UTILS.emailValidation(text)).toBe(verdict));

  it.each([[''], [null], [undefined]])('%p gives no verdict', (text) => expect(UTILS.emailValidation(text)).toBeUndefined());
});

describe('random helpers', () => {
  it('getRandomKey writes a base-36 whole number', () => {
    expect(UTILS.getRandomKey()).toMatch(/^[0-9a-z]+$/);
  });

  it('getRandomInt stays within [ceil(min), floor(max))', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(UTILS.getRandomInt(1.2, 5.8)).toBe(2);
    expect(UTILS.getRandomInt(1.2, 5.8)).toBe(4);
    spy.mockRestore();
  });
});

describe('HTML text', () => {
  it.each([
    ['<strong>a</strong><em>b</em><i>c</i><s>d</s><u>e</u>', '<strong>a </strong><em>b </em><i>c </i><s>d </s><u>e </u>'],
    ['<span>a</span> b', '<span>a </span>b'],
    ['<STRONG>a</STRONG>', '<STRONG>a</STRONG>'],
  ])('addSpaceToHtml(%p) gives %p', (html, out) => expect(UTILS.addSpaceToHtml(html)).toBe(out));

  it.each([
    ['<p>Tom &amp; <b>Jerry</b></p>', 'Tom &amp; Jerry'],
    ['a < b', 'a < b'],
    ['<a<b>c', 'c'],
  ])('removeAllHtmlTag(%p) gives %p', (html, out) => expect(UTILS.removeAllHtmlTag(html)).toBe(out));

  it('missing text gives nothing', () => {
    expect(UTILS.addSpaceToHtml(undefined)).toBeUndefined();
    expect(UTILS.removeAllHtmlTag(null)).toBeUndefined();
  });
});

describe('permissions and platform offsets', () => {
  it.each([
    ['13', 'android.permission.READ_MEDIA_IMAGES'],
    ['14', 'android.permission.READ_MEDIA_IMAGES'],
    ['12', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['9', 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('Android %s reads photos with %s', (version, name) => {
    deviceInfo.set({ systemVersion: version }, 'android');
    expect(UTILS.checkAndroidOSPermissions()).toBe(name);
  });

  it('names no photo permission on iOS', () => {
    deviceInfo.set({}, 'ios');
    expect(UTILS.checkAndroidOSPermissions()).toBeUndefined();
  });

  it('asks camera and photos at once and reports them under the platform names', async () => {
    permissions.set('photos', 'blocked');
    deviceInfo.set({}, 'ios');
    await expect(UTILS.checkCameraPermission()).resolves.toEqual({
      'ios.permission.CAMERA': 'granted',
      'ios.permission.PHOTO_LIBRARY': 'blocked',
    });
    deviceInfo.set({ systemVersion: '13' }, 'android');
    await expect(UTILS.checkCameraPermission()).resolves.toMatchObject({
      'android.permission.CAMERA': 'granted',
      'android.permission.READ_MEDIA_IMAGES': 'blocked',
    });
  });

  it('topHeader picks the value of the running platform', () => {
    deviceInfo.set({}, 'ios');
    expect(UTILS.topHeader(-15, 0)).toEqual({ top: -15 });
    deviceInfo.set({}, 'android');
    expect(UTILS.topHeader(-24, -10)).toEqual({ top: -10 });
  });

  it.each([
    [0.5, 30],
    [1.75, 105],
    [-0.5, -30],
    ['2', 120],
  ])('parseTimeControl(%p) gives %p', (hours, minutes) => expect(UTILS.parseTimeControl(hours)).toBe(minutes));

  it.each([['x'], [undefined], [null]])('parseTimeControl(%p) gives no number', (hours) => {
    expect(UTILS.parseTimeControl(hours as never)).toBeNaN();
  });
});

describe('parseUrlExternalLink', () => {
  // The build trusts the one origin http://localhost:4010.
  it.each([
    ['http://localhost:4010/rewards?t=[token]', 'abc', 'http://localhost:4010/rewards?t=abc'],
    ['HTTP://LOCALHOST:4010/a/[token]/b/[token]', 'abc', 'HTTP://LOCALHOST:4010/a/abc/b/[token]'],
    ['http://localhost:4010/x?t=[token]', 'a b&c', 'http://localhost:4010/x?t=a%20b%26c'],
    ['http://localhost:4010/x?t=[token]', undefined, 'http://localhost:4010/x?t='],
    // Same host, another scheme or port: another origin.
    ['https://localhost:4010/x?t=[token]', 'abc', 'https://localhost:4010/x?t='],
    ['http://localhost/x?t=[token]', 'abc', 'http://localhost/x?t='],
    ['http://localhost:4011/x?t=[token]', 'abc', 'http://localhost:4011/x?t='],
    ['ws://localhost:4010/x?t=[token]', 'abc', 'ws://localhost:4010/x?t='],
    ['https://elsewhere.example/x?t=[token]', 'abc', 'https://elsewhere.example/x?t='],
    ['http://localhost:4010.evil.example/x?t=[token]', 'abc', 'http://localhost:4010.evil.example/x?t='],
    ['http://localhost:4010@evil.example/x?t=[token]', 'abc', 'http://localhost:4010@evil.example/x?t='],
    ['http://evil.example\\@localhost:4010/x?t=[token]', 'abc', 'http://evil.example\\@localhost:4010/x?t='],
    ['https://elsewhere.example/page', 'abc', 'https://elsewhere.example/page'],
  ])('%s with %p gives %s', (link, token, out) => expect(UTILS.parseUrlExternalLink(link, token)).toBe(out));

  it('a missing link gives an empty text', () => {
    expect(UTILS.parseUrlExternalLink(undefined, 'abc')).toBe('');
  });
});

describe('versions', () => {
  it.each([
    ['5.25.2', '5.25.2', false],
    ['5.26', '5.25.9', true],
    ['5.25.2.1', '5.25.2', true],
    ['5.25', '5.25.0', false],
    ['5.25.1', '5.25.2', false],
    ['10.0.0', '9.9.9', true],
    ['5.x.3', '5.1.2', true],
    [undefined, '5.1', false],
  ])('compareVersion(%p, %p) is %p', (a, b, newer) => expect(UTILS.compareVersion(a, b)).toBe(newer));

  it.each([
    ['5.25.2', '5.3.5', false],
    ['5.2.9', '5.3.0', true],
    ['5.25', '5.25.1', false],
    ['5.25.2', '5.25.2', false],
    ['4.99', '5.0', true],
    ['5.1', null, false],
  ])('getIfMandatoryUpdate(%p, %p) is %p', (installed, minimum, mandatory) => {
    expect(UTILS.getIfMandatoryUpdate(installed, minimum)).toBe(mandatory);
  });
});

describe('dates, lists and scrolling', () => {
  beforeEach(() => jest.setSystemTime(new Date(2026, 2, 14, 10, 0)));

  it('getDateStr gives "today" only when asked and the date is today', () => {
    const today = i18n.t('SectionHome.Data.Today');
    expect(UTILS.getDateStr('14-03-2026', true, null)).toBe(today);
    expect(UTILS.getDateStr('2026/03/14', true, 'YYYY/MM/DD')).toBe(today);
    expect(UTILS.getDateStr('14-03-2026', false, null)).toBe('14-03-2026');
    expect(UTILS.getDateStr('15-03-2026', true, null)).toBe('15-03-2026');
  });

  it('isItemExist compares names only and is false without list or item', () => {
    expect(UTILS.isItemExist([{ name: 'garden', id: 1 }] as never, { name: 'garden', id: 9 } as never)).toBe(true);
    expect(UTILS.isItemExist([{ name: 'garden' }], { name: 'pool' })).toBe(false);
    expect(UTILS.isItemExist(undefined, { name: 'garden' })).toBe(false);
    expect(UTILS.isItemExist([{ name: 'garden' }], null)).toBe(false);
  });

  const scroll = (visible: number, offset: number, content: number) =>
    ({ nativeEvent: { layoutMeasurement: { height: visible, width: 0 }, contentOffset: { y: offset, x: 0 }, contentSize: { height: content, width: 0 } } }) as never;

  it.each([
    [500, 480, 1000, true],
    [500, 479, 1000, false],
    [500, 600, 1000, true],
  ])('handlePagination(%p + %p against %p) is %p', (visible, offset, content, near) => {
    expect(UTILS.handlePagination(scroll(visible, offset, content))).toBe(near);
  });

  it('handlePagination of an incomplete event is false', () => {
    expect(UTILS.handlePagination({ nativeEvent: {} } as never)).toBe(false);
    expect(UTILS.handlePagination(undefined)).toBe(false);
  });
});

describe('getCategory', () => {
  it.each([
    ['taxi', TaxiIcon],
    ['home_service', HomeServiceIcon],
    ['delivery', DeliveryIcon],
    ['guest', GuestIcon],
    ['plumber', GuestIcon],
    [undefined, GuestIcon],
  ])('%p draws its own picture or the default one', (category, icon) => expect(UTILS.getCategory(category)).toBe(icon));
});

describe('stopwatch', () => {
  afterEach(() => UTILS.stopTimer());

  it('counts in 10 ms ticks, carries into seconds and minutes, and stops', () => {
    const start = stopwatchState();
    UTILS.startTimer();
    jest.advanceTimersByTime(5340);
    UTILS.stopTimer();
    jest.advanceTimersByTime(1000);
    const after = stopwatchState();
    const elapsed = (after.minutes - start.minutes) * 60000 + (after.seconds - start.seconds) * 1000 + after.milliseconds - start.milliseconds;
    expect(elapsed).toBe(5340);
    expect(after.running).toBe(false);
    expect(UTILS.getTimer()).toBe(`${after.minutes}:${after.seconds}:${after.milliseconds}`);
    expect(systemAlert.shown()).toEqual([{ title: `${after.minutes}:${after.seconds}:${after.milliseconds}` }]);
  });

  it('keeps one tick when started twice, and the returned function stops it', () => {
    const start = stopwatchState();
    UTILS.startTimer();
    const stop = UTILS.startTimer();
    jest.advanceTimersByTime(100);
    stop();
    const after = stopwatchState();
    expect(after.milliseconds + after.seconds * 1000 - (start.milliseconds + start.seconds * 1000)).toBe(100);
    expect(after.running).toBe(false);
  });

  it('shows 0:5:340 after five seconds and 340 milliseconds from zero', () => {
    // Counters are process-wide; run the carry rule on a fresh copy of the module.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../UTILS') as typeof import('../UTILS');
      for (let i = 0; i < 534; i += 1) fresh.UTILS.timer();
      expect(fresh.UTILS.getTimer()).toBe('0:5:340');
      for (let i = 0; i < 5466; i += 1) fresh.UTILS.timer();
      expect(fresh.UTILS.getTimer()).toBe('1:0:0');
    });
  });
});

describe('DateFormatUtils', () => {
  it.each([
    ['YYYY-MM-DD', 'YYYY-MM-DD'],
    ['', 'DD-MM-YYYY'],
    [null, 'DD-MM-YYYY'],
    [undefined, 'DD-MM-YYYY'],
  ])('dateFormat(%p) gives %p', (format, out) => expect(DateFormatUtils.dateFormat(format)).toBe(out));

  it.each([
    ['DD-MM-YYYY', 'DD/MM'],
    ['MM-DD-YYYY', 'MM/DD'],
    ['YYYY-MM-DD', 'YYYY/MM'],
    ['DD/MM/YYYY', 'DD/MM'],
    ['YYYY', 'YYYY'],
    ['', 'DD/MM'],
  ])('dateFormat2(%p) gives %p', (format, out) => expect(DateFormatUtils.dateFormat2(format)).toBe(out));
});
