import dayjs from 'dayjs';

/** The local time of an analytics event, "YYYY-MM-DD HH:mm:ss". */
export const nowDateTime = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/** The local date of an analytics event, "YYYY-MM-DD". */
export const todayDate = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');
