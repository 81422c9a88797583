import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { buildConfig } from '../../core/config/buildConfig';
import { t } from '../../core/i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { originOf } from '../../platform/webView/pageScript';
import type { SvgIcon } from '../components/icons/SvgIcon';
import { DeliveryIcon, GuestIcon, HomeServiceIcon, TaxiIcon } from '../components/icons/VisitorIcons';
import { calendarLocaleConfig as LocaleConfig } from './calendarLocales';
import { emailValidation } from './emailCheck';
import { topHeader } from './topHeader';
import { compareVersion, getIfMandatoryUpdate } from './versions';

dayjs.extend(customParseFormat);

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const DAYS_FROM_SUNDAY = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAYS_FROM_MONDAY = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The month calendar's names per language; day lists start with Sunday. */
export const CALENDAR_LOCALES = {
  it: {
    monthNames: ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
    monthNamesShort: ['Gen.', 'Feb.', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug.', 'Ago', 'Sett.', 'Ott.', 'Nov.', 'Dic.'],
    dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mer.', 'Gio.', 'Ven.', 'Sab.'],
  },
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan.', 'Feb.', 'Mar', 'Apr', 'May', 'Jun', 'Jul.', 'Aug', 'Sept.', 'Oct.', 'Nov.', 'Dec.'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
  },
  pt: {
    monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
    monthNamesShort: ['Jan.', 'Fev.', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul.', 'Ago', 'Set.', 'Out.', 'Nov.', 'Dez.'],
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
    dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'],
  },
} as const;

const ROMAN_KEYS = [
  ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'],
  ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'],
  ['', 'I°', 'II°', 'III°', 'IV°', 'V°', 'VI°', 'VII°', 'VIII°', 'IX°'],
] as const;

const TOKEN_PLACEHOLDER = '[token]';
/** Whole origins (scheme, host, port): the token never goes over plain http or to another port by accident. */
const TOKEN_ORIGINS = new Set(buildConfig.EXTERNAL_TOKEN_ORIGINS.map(originOf).filter((origin): origin is string => origin !== null));

export type PermissionResults = Record<string, string>;

export type ScrollEventLike = Pick<NativeSyntheticEvent<NativeScrollEvent>, 'nativeEvent'> | null | undefined;

type Named = { name?: unknown } | null | undefined;

const stopwatch = { minutes: 0, seconds: 0, milliseconds: 0, handle: null as ReturnType<typeof setInterval> | null };

/** Shared helpers of the screens: calendar names, validation, HTML text, versions, phone numbers, dates. */
export const UTILS = {
  monthString: (): string[] => MONTHS.map((month) => t(`Common.Month.${month}`)),
  monthShortString: (): string[] => SHORT_MONTHS.map((month) => t(`Common.ShortMonth.${month}`)),
  dayString: (): string[] => DAYS_FROM_SUNDAY.map((day) => t(`Common.Day.${day}`)),
  dayShortString: (): string[] => DAYS_FROM_MONDAY.map((day) => t(`Common.ShortDay.${day}`)),

  /** Registers the month calendar's names for "it", "en" and "pt"; each calendar picks its language. */
  setCalendaLanguage(): void {
    for (const [code, names] of Object.entries(CALENDAR_LOCALES)) {
      LocaleConfig.locales[code] = {
        monthNames: [...names.monthNames],
        monthNamesShort: [...names.monthNamesShort],
        dayNames: [...names.dayNames],
        dayNamesShort: [...names.dayNamesShort],
      };
    }
  },

  /** Roman numeral with the ordinal mark on the units (12 → XII°, 10 → X); NaN unless a whole number from 1 up. */
  romanize(n: number | string): string | number {
    const value = Number(n);
    if (!value || !Number.isInteger(value) || value < 0) return NaN;
    const digits = String(value).split('');
    let roman = '';
    for (let place = 2; place >= 0 && digits.length > 0; place -= 1) {
      roman = ROMAN_KEYS[place][Number(digits.pop())] + roman;
    }
    return 'M'.repeat(Number(digits.join('') || 0)) + roman;
  },

  /** true or false; no verdict (undefined) for an empty text, which callers check themselves. */
  emailValidation,

  getRandomKey: (): string => Math.floor(10 ** 32 * Math.random()).toString(36),

  getRandomInt(min: number, max: number): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    return low + Math.floor(Math.random() * (high - low));
  },

  addSpaceToHtml(html: string | null | undefined): string | undefined {
    if (html === null || html === undefined) return undefined;
    return html
      .replace(/<\/(strong|em|i|s|u)>/g, ' </$1>')
      .replace(/<\/span> /g, ' </span>');
  },

  removeAllHtmlTag(html: string | null | undefined): string | undefined {
    if (html === null || html === undefined) return undefined;
    return html.replace(/<[^>]*>/g, '');
  },

  /** Asks for the camera and photo permissions at once; the map holds the platform's permission names. */
  async checkCameraPermission(): Promise<PermissionResults> {
    const [camera, photos] = await Promise.all([permissions.request('camera'), permissions.request('photos')]);
    if (deviceInfo.os === 'ios') {
      return { 'ios.permission.CAMERA': camera, 'ios.permission.PHOTO_LIBRARY': photos };
    }
    const photoPermission = UTILS.checkAndroidOSPermissions();
    const results: PermissionResults = {
      'android.permission.CAMERA': camera,
      'android.permission.READ_EXTERNAL_STORAGE': 'unavailable',
      'android.permission.READ_MEDIA_IMAGES': 'unavailable',
    };
    if (photoPermission) results[photoPermission] = photos;
    return results;
  },

  /** The photo-read permission of the running Android version; nothing elsewhere. */
  checkAndroidOSPermissions(): string | undefined {
    if (deviceInfo.os !== 'android') return undefined;
    return parseInt(deviceInfo.get().systemVersion, 10) > 12
      ? 'android.permission.READ_MEDIA_IMAGES'
      : 'android.permission.READ_EXTERNAL_STORAGE';
  },

  topHeader,

  /** Hours to whole minutes (0.5 → 30); NaN for a value that is not a number. */
  parseTimeControl(hours: number | string | null | undefined): number {
    if (hours === null || hours === undefined || hours === '') return NaN;
    return Math.trunc(60 * Number(hours));
  },

  /**
   * The link with its first "[token]" filled. The user's token goes only to the origins the build trusts
   * (scheme, host and port alike); any other link, or a user without a token, gets the placeholder emptied.
   */
  parseUrlExternalLink(link: string | null | undefined, token: string | null | undefined): string {
    if (typeof link !== 'string') return '';
    if (!link.includes(TOKEN_PLACEHOLDER)) return link;
    const origin = /^https?:/i.test(link.trim()) ? originOf(link) : null;
    const trusted = origin !== null && TOKEN_ORIGINS.has(origin);
    const value = trusted && typeof token === 'string' ? encodeURIComponent(token) : '';
    return link.replace(TOKEN_PLACEHOLDER, () => value);
  },

  /** true when version a is newer than version b. */
  compareVersion,

  /** true when the installed version is below the minimum one. */
  getIfMandatoryUpdate,

  getCategory(category: string | null | undefined): SvgIcon {
    switch (category) {
      case 'taxi':
        return TaxiIcon;
      case 'home_service':
        return HomeServiceIcon;
      case 'delivery':
        return DeliveryIcon;
      default:
        return GuestIcon;
    }
  },

  /** Starts the 10 ms stopwatch tick; its owner stops it with `stopTimer` (or the returned function). */
  startTimer(): () => void {
    if (stopwatch.handle !== null) clearInterval(stopwatch.handle);
    stopwatch.handle = setInterval(UTILS.timer, 10);
    return UTILS.stopTimer;
  },

  stopTimer(): void {
    if (stopwatch.handle !== null) clearInterval(stopwatch.handle);
    stopwatch.handle = null;
  },

  timer(): void {
    stopwatch.milliseconds += 10;
    if (stopwatch.milliseconds >= 1000) {
      stopwatch.seconds += 1;
      stopwatch.milliseconds = 0;
    }
    if (stopwatch.seconds >= 60) {
      stopwatch.minutes += 1;
      stopwatch.seconds = 0;
    }
  },

  /** Shows the stopwatch as minutes:seconds:milliseconds (0:5:340). */
  getTimer(): string {
    const text = [stopwatch.minutes, stopwatch.seconds, stopwatch.milliseconds].join(':');
    systemAlert.show(text);
    return text;
  },

  /** "Today" in the current language when the date falls on today and the caller asks for it. */
  getDateStr(date: string, checkToday?: boolean, format?: string | null): string {
    if (checkToday && dayjs(date, format ?? 'DD-MM-YYYY').isSame(dayjs(), 'day')) {
      return t('SectionHome.Data.Today');
    }
    return date;
  },

  isItemExist(list: readonly Named[] | null | undefined, item: Named): boolean {
    if (!Array.isArray(list) || !item) return false;
    return list.some((entry) => entry?.name === item.name);
  },

  /** true when the scroll has come within 20 points of the end of the content. */
  handlePagination(event: ScrollEventLike): boolean {
    const native = event?.nativeEvent;
    if (!native?.layoutMeasurement || !native.contentOffset || !native.contentSize) return false;
    return native.layoutMeasurement.height + native.contentOffset.y >= native.contentSize.height - 20;
  },
};

/** Read by tests of the stopwatch. */
export function stopwatchState() {
  return { minutes: stopwatch.minutes, seconds: stopwatch.seconds, milliseconds: stopwatch.milliseconds, running: stopwatch.handle !== null };
}
