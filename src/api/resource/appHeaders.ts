import { SessionProperties } from './Session';

/** UTC minus local time in whole minutes, read afresh for every request (-60 one hour east of Greenwich). */
export const timezoneOffsetMinutes = (): number => {
  const offset = Math.round(new Date().getTimezoneOffset());
  return offset === 0 ? 0 : offset;
};

/** The headers this app adds to every request but forms (see ApiService). */
export const appHeaders = (): Record<string, string> => ({
  'x-velmora-source': SessionProperties.PLATFORM,
  'Timezone-Offset': String(timezoneOffsetMinutes()),
  'x-token-only': 'true',
});
