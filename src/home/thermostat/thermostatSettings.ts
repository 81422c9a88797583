import { isRecord, normalise, readNumber, readRecord, readText, type JsonRecord } from '../../api/types/readers';

/**
 * The thermostat record of a "full_bo" answer (the body itself) and its zones, as the thermostat screens
 * and cards read them. Values the app sends back (`unitCode`, `category`, zone ids) are kept as received.
 */

export type SetpointEntry = { type: string; temperature: number };

export type BandTimeRead = { hour: number; min: number };
export type ScheduleBandRead = { id?: number; setpointType?: string; start: BandTimeRead; end: BandTimeRead; [member: string]: unknown };
/** One day of a zone's programme as the thermostat reports it: no band, one or two. */
export type ScheduleDayRead = { day: string; bands: ScheduleBandRead[] };

export type ThermostatZone = {
  /** As received ("1", "2" …, or a number from an odd backend); compare with `zoneKey`. */
  id: string | number;
  mode?: string;
  effectiveSetpoint?: number | string;
  temperature?: number;
  humidity?: unknown;
  blockHumidity?: boolean;
  holidayActive?: boolean;
  dateExpiration?: string | null;
  currentManualTemperature?: number;
  setpoints: SetpointEntry[];
  calendar?: { schedule: ScheduleDayRead[] } | null;
  [member: string]: unknown;
};

export type ManualLimits = { min_temp?: number; max_temp?: number; steps?: number; step_value?: number };
export type SetpointLimits = {
  present_is_unique?: boolean;
  absent_is_unique?: boolean;
  present_min_temp?: number;
  present_max_temp?: number;
  absent_min_temp?: number;
  absent_max_temp?: number;
  step_value?: number;
};

export type ThermostatSettings = {
  result?: string;
  reason?: string;
  category?: string;
  unitCode?: unknown;
  measureUnit?: string;
  externalTemperature?: number;
  setpoints_minutes?: string[];
  modal_expiration?: unknown;
  manual_multizona?: unknown;
  same_mode_for_all_zones?: unknown;
  manual_limits?: ManualLimits;
  limits?: SetpointLimits;
  /** Missing when the answer has no zone list. */
  zones?: ThermostatZone[];
  [member: string]: unknown;
};

const readBool = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const readTime = (value: unknown): BandTimeRead | undefined => {
  if (!isRecord(value)) return undefined;
  const hour = readNumber(value.hour);
  const min = readNumber(value.min);
  return hour === undefined || min === undefined ? undefined : { hour, min };
};

const readBand = (value: unknown): ScheduleBandRead | undefined => {
  if (!isRecord(value)) return undefined;
  const start = readTime(value.start);
  const end = readTime(value.end);
  if (!start || !end) return undefined;
  return { ...value, id: readNumber(value.id), setpointType: readText(value.setpointType), start, end };
};

const readDay = (value: unknown): ScheduleDayRead | undefined => {
  if (!isRecord(value) || typeof value.day !== 'string') return undefined;
  const bands = Array.isArray(value.bands) ? value.bands.map(readBand).filter((b): b is ScheduleBandRead => b !== undefined) : [];
  return { day: value.day, bands };
};

/** A programme handed between screens: the days that can be read, in their order. */
export const readSchedule = (value: unknown): ScheduleDayRead[] =>
  Array.isArray(value) ? value.map(readDay).filter((d): d is ScheduleDayRead => d !== undefined) : [];

const readCalendar = (value: unknown): { schedule: ScheduleDayRead[] } | null | undefined => {
  if (value === null) return null;
  const calendar = readRecord(value);
  if (!calendar || !Array.isArray(calendar.schedule)) return undefined;
  return { schedule: calendar.schedule.map(readDay).filter((d): d is ScheduleDayRead => d !== undefined) };
};

const readSetpoints = (value: unknown): SetpointEntry[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        if (!isRecord(entry) || typeof entry.type !== 'string') return [];
        const temperature = readNumber(entry.temperature);
        return temperature === undefined ? [] : [{ type: entry.type, temperature }];
      })
    : [];

const readZone = (value: unknown): ThermostatZone | undefined => {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'string' || (typeof value.id === 'number' && Number.isFinite(value.id)) ? value.id : undefined;
  if (id === undefined || String(id).trim() === '') return undefined;
  const zone = normalise<ThermostatZone>(value, {
    mode: readText,
    effectiveSetpoint: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : undefined),
    temperature: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
    blockHumidity: readBool,
    holidayActive: readBool,
    dateExpiration: (v) => (v === null ? null : readText(v)),
    currentManualTemperature: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
    calendar: readCalendar,
  });
  return { ...zone, id, setpoints: readSetpoints(value.setpoints) };
};

const readNumbers = <T extends object>(value: unknown, keys: readonly (keyof T & string)[]): T | undefined => {
  if (!isRecord(value)) return undefined;
  const out: JsonRecord = {};
  for (const key of keys) {
    const n = readNumber(value[key]);
    if (n !== undefined) out[key] = n;
  }
  return out as T;
};

const readLimits = (value: unknown): SetpointLimits | undefined => {
  const numbers = readNumbers<SetpointLimits>(value, [
    'present_min_temp',
    'present_max_temp',
    'absent_min_temp',
    'absent_max_temp',
    'step_value',
  ]);
  if (!numbers || !isRecord(value)) return undefined;
  return { ...numbers, present_is_unique: value.present_is_unique === true, absent_is_unique: value.absent_is_unique === true };
};

/** The thermostat record of a "full_bo" body; undefined when the body is not a record at all. */
export function readThermostatSettings(body: unknown): ThermostatSettings | undefined {
  if (!isRecord(body)) return undefined;
  const settings = normalise<ThermostatSettings>(body, {
    result: readText,
    reason: readText,
    category: readText,
    measureUnit: readText,
    externalTemperature: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
    setpoints_minutes: (v) => (Array.isArray(v) ? v.map(readText).filter((m): m is string => m !== undefined) : undefined),
    manual_limits: (v) => readNumbers<ManualLimits>(v, ['min_temp', 'max_temp', 'steps', 'step_value']),
    limits: readLimits,
  });
  if (Array.isArray(body.zones)) settings.zones = body.zones.map(readZone).filter((z): z is ThermostatZone => z !== undefined);
  else delete settings.zones;
  return settings;
}

/** A zone id as text, the form in which ids are compared. */
export const zoneKey = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** The zones ordered by the numeric value of their ids ("1", "2", "10"); ids that are no number go last. */
export function sortZones(zones: readonly ThermostatZone[]): ThermostatZone[] {
  const rank = (zone: ThermostatZone) => {
    const n = Number(zoneKey(zone.id));
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return zones
    .map((zone, position) => ({ zone, position }))
    .sort((a, b) => rank(a.zone) - rank(b.zone) || a.position - b.position)
    .map(({ zone }) => zone);
}

/** The set point a card shows for a zone: the one in force, else its Comfort one; undefined without set points. */
export function zoneSetPointFigure(zone: ThermostatZone | undefined): number | string | undefined {
  if (!zone || zone.setpoints.length === 0) return undefined;
  if (zone.effectiveSetpoint !== undefined && zone.effectiveSetpoint !== '') return zone.effectiveSetpoint;
  return (zone.setpoints.find((s) => s.type === 'present') ?? zone.setpoints[0]).temperature;
}

/** The outdoor reading; undefined for no reading (the value -1000). */
export const NO_EXTERNAL_READING = -1000;

/** What the thermostat hands the weekly programme of one zone. */
export type TimeRangeParams = {
  meta: ScheduleDayRead[];
  zone?: ThermostatZone['id'];
  unitCode?: unknown;
  category?: string;
  /** Reloads the thermostat once the programme is saved. */
  getThermControlSettings?: () => void;
};

/** What the thermostat hands the set-point editor: its settings and the reload after a save. */
export type SetPointParams = ThermostatSettings & { refreshAfterSaveSetPoints?: () => Promise<unknown> };
