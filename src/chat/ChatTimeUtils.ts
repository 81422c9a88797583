import { t } from '../core/i18n';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const asDate = (moment: number | undefined | null): Date | undefined =>
  typeof moment === 'number' && Number.isFinite(moment) ? new Date(moment) : undefined;

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Times and names as the chat screens show them; moments are milliseconds since the epoch. */
export const ChatTimeUtils = {
  /** The hour without a leading zero and the minutes with two digits: 9:05. */
  getTime(moment: number | undefined | null): string {
    const date = asDate(moment);
    return date ? `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}` : '';
  },

  /** The first letters of the first two words, or the first two letters of a one-word name. */
  getInitials(name: string | undefined | null): string {
    const text = typeof name === 'string' ? name : '';
    const parts = text.split(' ');
    if (parts.length >= 2) return `${parts[0].charAt(0)}${parts[1].charAt(0)}`;
    return text.slice(0, 2);
  },

  /** How long ago, for the conversation list: "now", "20 sec ago" … "Yesterday", then the date without the year. */
  getRemainingTime(moment: number | undefined | null, now: number = Date.now()): string {
    const date = asDate(moment);
    if (!date) return '';
    const difference = now - date.getTime();
    // Whole units towards zero, so a moment in the future is "now".
    const days = Math.trunc(difference / DAY_MS);
    const rest = difference - days * DAY_MS;
    const hours = Math.trunc(rest / HOUR_MS);
    const minutes = Math.trunc((rest - hours * HOUR_MS) / MINUTE_MS);
    const seconds = Math.trunc((rest - hours * HOUR_MS - minutes * MINUTE_MS) / 1000);
    if (days > 0) {
      if (days === 1) return t('SectionHome.CO2.Yesterday');
      return `${date.getDate()} ${t(`Common.ShortMonth.${SHORT_MONTHS[date.getMonth()]}`)}`;
    }
    if (hours > 0) return `${hours} ${t('Common.Hours')} ${t('Common.ago')}`;
    if (minutes > 0) return `${minutes} ${t('Common.min')} ${t('Common.ago')}`;
    if (seconds > 0) return `${seconds} ${t('Common.sec')} ${t('Common.ago')}`;
    return t('Chats.now');
  },

  /** Day, English short month and year: 3 Feb 2026. */
  getDateString(moment: number | undefined | null): string {
    const date = asDate(moment);
    return date ? `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
  },

  /**
   * The day label under a message that starts a day (its next older message is of another day, or there
   * is none): "Today", else the two-digit day and the English short month, 03 Feb.
   */
  dayLabel(moment: number, older: number | undefined, now: number = Date.now()): string | undefined {
    const date = asDate(moment);
    if (!date) return undefined;
    const olderDate = asDate(older);
    if (olderDate && sameDay(date, olderDate)) return undefined;
    if (sameDay(date, new Date(now))) return t('Chats.today');
    return `${String(date.getDate()).padStart(2, '0')} ${SHORT_MONTHS[date.getMonth()]}`;
  },
};
