/** The service settings, filled once at start-up before the first service is made. */
export type SessionConfig = {
  PLATFORM: string;
  VELMORA_PORTAL_PATH: string;
  VELMORA_VERSION_API: string;
};

export type SessionPropertiesRecord = SessionConfig & { BASE_URL: string };

const startValues = (): SessionPropertiesRecord => ({
  VELMORA_PORTAL_PATH: '',
  VELMORA_VERSION_API: 'api/v3/',
  PLATFORM: 'web',
  BASE_URL: '',
});

/** Process-wide; written by `Session`, read by every service. */
export const SessionProperties: SessionPropertiesRecord = startValues();

export class Session {
  constructor(config: SessionConfig) {
    SessionProperties.PLATFORM = config.PLATFORM;
    SessionProperties.VELMORA_PORTAL_PATH = config.VELMORA_PORTAL_PATH;
    SessionProperties.VELMORA_VERSION_API = config.VELMORA_VERSION_API;
    SessionProperties.BASE_URL = `${config.VELMORA_PORTAL_PATH}${config.VELMORA_VERSION_API}`;
  }

  /** Tests only: back to the start values. */
  static resetForTests(): void {
    Object.assign(SessionProperties, startValues());
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** Small local-time date helpers kept next to the settings. */
export const SessionUtils = {
  getFormatDay: (date: Date) => two(date.getDate()),
  getFormatMonth: (date: Date) => two(date.getMonth() + 1),
  getFormatYear: (date: Date) => date.getFullYear(),
  getFormatHours: (date: Date) => two(date.getHours()),
  /** The month before the date's month and its year: "122023" for a date in January 2024. */
  getFormatPeriod: (date: Date) => {
    const month = date.getMonth();
    return month === 0 ? `12${date.getFullYear() - 1}` : `${two(month)}${date.getFullYear()}`;
  },
  daysInMonth: (month: number, year: number) => new Date(year, month, 0).getDate(),
};
