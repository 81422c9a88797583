/**
 * The body of every home-device and energy request posted to `sensors_data_request`: one record per
 * `request_type`, with its builders. Field names are the backend's, mixed styles and spellings included
 * (`unit_code` beside `apartmentCode`, "recomandations", "avaiable_date_consumptions"). Dates are local
 * calendar texts without separators.
 */

export type TimeFrame = 'Day' | 'Month' | 'Year';
export type ChartTab = 'day' | 'month' | 'year';
export type ThermostatMode = 'auto' | 'manual' | 'off';
export type ApplianceUseCase = 'Dishwasher' | 'WashingMachine';
export type WeekDay = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';

/** Use cases the app has titles for; the backend may send others, which pass through as texts. */
export const USE_CASES = ['ElectricEnergy', 'HeatingEnergy', 'CoolingEnergy', 'HotWater', 'ColdWater', 'Water'] as const;
export type UseCase = (typeof USE_CASES)[number] | (string & {});

/** A set point; the "effective" one of a save is null when the zone has none and nobody chose one. */
export type Setpoint = { type: 'present' | 'absent' | 'effective'; temperature: number | null };

/** One zone of a set-point write, in the three forms the editors send. */
export type SetpointZoneUpdate =
  | { id: number | string; setpoints: Setpoint[] }
  | {
      id: number | string;
      mode: ThermostatMode;
      expiration: number;
      currentManualTemperature?: number;
      setpoints: Setpoint[];
    }
  | { id: number | string; currentManualTemperature?: number; mode: ThermostatMode; expiration: number };

export type BandTime = { hour: number; min: number };
export type ScheduleBand = { id: 1 | 2; setpointType: 'present'; start: BandTime; end: BandTime };
export type ScheduleDay = { day: WeekDay; bands: [ScheduleBand, ScheduleBand] };

export type FullBoRequest = { request_type: 'full_bo' };
export type PostBoSetpointRequest = {
  request_type: 'post_bo_setpoint';
  unitCode: unknown;
  category: unknown;
  zones: SetpointZoneUpdate[];
};
export type PostBoCalendarRequest = {
  request_type: 'post_bo_calendar';
  unitCode: unknown;
  category: unknown;
  zones: [{ id: number | string; calendar: { schedule: ScheduleDay[] } }];
};
export type FullCostsRequest = { request_type: 'full_costs'; date: string; time_frame: TimeFrame };
type AggregationFields = { date: string; end_date: string; time_frame: TimeFrame; use_case: UseCase; interval: 'period' };
export type FullAggregationCostsRequest = { request_type: 'full_aggregation_costs' } & AggregationFields;
export type AggregationComparisonsRequest = { request_type: 'aggregation_comparisons' } & AggregationFields;
export type SmartPlugsRequest = { request_type: 'smart_plugs'; date: string; time_frame: 'Day' };
export type SmartPlugConsumptionsRequest = {
  request_type: 'smart_plug_consumptions';
  device_id: number | string;
  start_date: string;
  end_date: string;
  time_frame: TimeFrame;
};
export type SmartPlugChangeStatusRequest = {
  request_type: 'smart_plug_change_status';
  device_id: number | string;
  status: boolean;
};
export type LastConsumptionsRequest = { request_type: 'last_consumptions' };
export type AvaiableDateConsumptionsRequest = { request_type: 'avaiable_date_consumptions' };
export type ElectricEnergyConsumptionsRequest = { request_type: 'electric_energy_consumptions'; date: unknown };
export type RivazadezevoScheduleRequest = { request_type: 'rivazadezevo_schedule'; use_case: ApplianceUseCase };
export type RecomandationsRequest = { request_type: 'recomandations'; unit_code: string; time_frame: 'day'; date: string };
export type FeedbackRequest = {
  request_type: 'feedback_request';
  recomandationId: unknown;
  apartmentCode: string;
  feedback: boolean;
};

export type SensorsDataRequest =
  | FullBoRequest
  | PostBoSetpointRequest
  | PostBoCalendarRequest
  | FullCostsRequest
  | FullAggregationCostsRequest
  | AggregationComparisonsRequest
  | SmartPlugsRequest
  | SmartPlugConsumptionsRequest
  | SmartPlugChangeStatusRequest
  | LastConsumptionsRequest
  | AvaiableDateConsumptionsRequest
  | ElectricEnergyConsumptionsRequest
  | RivazadezevoScheduleRequest
  | RecomandationsRequest
  | FeedbackRequest;

export type SensorsRequestType = SensorsDataRequest['request_type'];

/** The body `FlexiWidget` posts to `sensors_data_request/recomandations/home_mobile` (no request type). */
export type FlexiHomeBody = { time_frame: 'day'; date: string };

// ---------------------------------------------------------------------------------------------------------
// Dates

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYYMMDD" of a local day. */
export const formatDay = (date: Date): string => `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
/** "YYYYMM" of a local month. */
export const formatMonth = (date: Date): string => `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}`;
/** "YYYY" of a local year. */
export const formatYear = (date: Date): string => pad(date.getFullYear(), 4);

/** The local day `days` after `date` (negative: before), at midnight; safe across month ends and DST. */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The first day of the local month `months` after the date's month (a 31st never spills into the next). */
export const addMonths = (date: Date, months: number): Date => new Date(date.getFullYear(), date.getMonth() + months, 1);

const TIME_FRAME: Record<ChartTab, TimeFrame> = { day: 'Day', month: 'Month', year: 'Year' };

export type PeriodWindow = { start: string; end: string; time_frame: TimeFrame };

/**
 * The window of three periods of the consumption charts around a reference day: the day tab covers the
 * three days before it, the month tab the reference month and the two before, the year tab likewise.
 */
export function periodWindow(tab: ChartTab, reference: Date): PeriodWindow {
  switch (tab) {
    case 'day':
      return { start: formatDay(addDays(reference, -3)), end: formatDay(addDays(reference, -1)), time_frame: 'Day' };
    case 'month':
      return { start: formatMonth(addMonths(reference, -2)), end: formatMonth(reference), time_frame: 'Month' };
    case 'year':
      return {
        start: formatYear(new Date(reference.getFullYear() - 2, 0, 1)),
        end: formatYear(reference),
        time_frame: 'Year',
      };
  }
}

/** Moves a chart's reference day one day, month or year (negative steps go back). */
export function moveReference(tab: ChartTab, reference: Date, steps: number): Date {
  switch (tab) {
    case 'day':
      return addDays(reference, steps);
    case 'month': {
      // Keep the day of month where the target month has it, else its last day.
      const first = addMonths(reference, steps);
      const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
      return new Date(first.getFullYear(), first.getMonth(), Math.min(reference.getDate(), last));
    }
    case 'year': {
      const year = reference.getFullYear() + steps;
      const last = new Date(year, reference.getMonth() + 1, 0).getDate();
      return new Date(year, reference.getMonth(), Math.min(reference.getDate(), last));
    }
  }
}

/** The date text of one period of a tab: yesterday for the day tab, the current month or year otherwise. */
export function currentPeriod(tab: ChartTab, now: Date): { date: string; time_frame: TimeFrame } {
  switch (tab) {
    case 'day':
      return { date: formatDay(addDays(now, -1)), time_frame: TIME_FRAME.day };
    case 'month':
      return { date: formatMonth(now), time_frame: TIME_FRAME.month };
    case 'year':
      return { date: formatYear(now), time_frame: TIME_FRAME.year };
  }
}

// ---------------------------------------------------------------------------------------------------------
// Builders

export const fullBoRequest = (): FullBoRequest => ({ request_type: 'full_bo' });

/** Costs of one period: the consumption cards and Data's opening ask for the month tab. */
export const fullCostsRequest = (tab: ChartTab, now: Date): FullCostsRequest => ({
  request_type: 'full_costs',
  ...currentPeriod(tab, now),
});

/** The two chart requests of a use case, sent one after the other with identical fields. */
export function aggregationRequests(
  tab: ChartTab,
  reference: Date,
  useCase: UseCase,
): [FullAggregationCostsRequest, AggregationComparisonsRequest] {
  const window = periodWindow(tab, reference);
  const fields: AggregationFields = {
    date: window.start,
    end_date: window.end,
    time_frame: window.time_frame,
    use_case: useCase,
    interval: 'period',
  };
  return [
    { request_type: 'full_aggregation_costs', ...fields },
    { request_type: 'aggregation_comparisons', ...fields },
  ];
}

export const smartPlugsRequest = (now: Date): SmartPlugsRequest => ({
  request_type: 'smart_plugs',
  date: formatDay(addDays(now, -1)),
  time_frame: 'Day',
});

/** A plug's chart: the same window as the use-case charts, its start named `start_date`. */
export function smartPlugConsumptionsRequest(
  deviceId: number | string,
  tab: ChartTab,
  reference: Date,
): SmartPlugConsumptionsRequest {
  const window = periodWindow(tab, reference);
  return {
    request_type: 'smart_plug_consumptions',
    device_id: deviceId,
    start_date: window.start,
    end_date: window.end,
    time_frame: window.time_frame,
  };
}

export const smartPlugChangeStatusRequest = (deviceId: number | string, on: boolean): SmartPlugChangeStatusRequest => ({
  request_type: 'smart_plug_change_status',
  device_id: deviceId,
  status: on,
});

export const lastConsumptionsRequest = (): LastConsumptionsRequest => ({ request_type: 'last_consumptions' });

export const avaiableDateConsumptionsRequest = (): AvaiableDateConsumptionsRequest => ({
  request_type: 'avaiable_date_consumptions',
});

/** `timestampDate`: a `timestamp_date` of the available-dates answer, sent as the backend gave it. */
export const electricEnergyConsumptionsRequest = (timestampDate: unknown): ElectricEnergyConsumptionsRequest => ({
  request_type: 'electric_energy_consumptions',
  date: timestampDate,
});

export const rivazadezevoScheduleRequest = (useCase: ApplianceUseCase): RivazadezevoScheduleRequest => ({
  request_type: 'rivazadezevo_schedule',
  use_case: useCase,
});

/** Flexibility advice for today or tomorrow. */
export const recomandationsRequest = (
  apartmentCode: string,
  day: 'today' | 'tomorrow',
  now: Date,
): RecomandationsRequest => ({
  request_type: 'recomandations',
  unit_code: apartmentCode,
  time_frame: 'day',
  date: formatDay(day === 'tomorrow' ? addDays(now, 1) : now),
});

export const feedbackRequest = (recomandationId: unknown, apartmentCode: string, feedback: boolean): FeedbackRequest => ({
  request_type: 'feedback_request',
  recomandationId,
  apartmentCode,
  feedback,
});

export const flexiHomeBody = (now: Date): FlexiHomeBody => ({ time_frame: 'day', date: formatDay(now) });

// ---------------------------------------------------------------------------------------------------------
// Thermostat writes

/** Hours offered by Control's duration dialog; any other choice (its last one) means no end. */
export const DURATION_HOURS = [2, 4, 8, 12] as const;

/** Duration of a setting in whole minutes: 0 for "auto" and "off", and for a manual setting without end. */
export function expirationMinutes(mode: ThermostatMode, hours?: number | null): number {
  if (mode !== 'manual' || typeof hours !== 'number') return 0;
  return (DURATION_HOURS as readonly number[]).includes(hours) ? hours * 60 : 0;
}

/** Control's write for the current zone. */
export function controlZoneUpdate(options: {
  id: number | string;
  mode: ThermostatMode;
  hours?: number | null;
  temperature: number | null;
}): SetpointZoneUpdate {
  const { id, mode, hours, temperature } = options;
  return {
    id,
    mode,
    expiration: expirationMinutes(mode, hours),
    ...(mode === 'manual' && temperature !== null ? { currentManualTemperature: temperature } : {}),
    setpoints: [{ type: 'effective', temperature }],
  };
}

/** All zones at once: each zone's manual temperature, with the screen's mode and duration. */
export function multiZoneUpdates(
  zones: readonly { id: number | string; currentManualTemperature?: number }[],
  mode: ThermostatMode,
  hours?: number | null,
): SetpointZoneUpdate[] {
  const expiration = expirationMinutes(mode, hours);
  return zones.map((zone) => ({
    id: zone.id,
    ...(mode === 'manual' && typeof zone.currentManualTemperature === 'number'
      ? { currentManualTemperature: zone.currentManualTemperature }
      : {}),
    mode,
    expiration,
  }));
}

/** SetPoint's zone: its present and absent set points. */
export const setpointZone = (id: number | string, present: number, absent: number): SetpointZoneUpdate => ({
  id,
  setpoints: [
    { type: 'present', temperature: present },
    { type: 'absent', temperature: absent },
  ],
});

export const setpointRequest = (unitCode: unknown, category: unknown, zones: SetpointZoneUpdate[]): PostBoSetpointRequest => ({
  request_type: 'post_bo_setpoint',
  unitCode,
  category,
  zones,
});

/** "7:05" or "07:05" (or a ready `{hour, min}`) as a band time; undefined for anything else. */
export function bandTime(value: string | BandTime): BandTime | undefined {
  if (typeof value !== 'string') {
    return Number.isInteger(value.hour) && Number.isInteger(value.min) ? { hour: value.hour, min: value.min } : undefined;
  }
  const match = /^(\d{1,2}):(\d{2})$/.exec(value.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const min = Number(match[2]);
  return hour <= 24 && min < 60 ? { hour, min } : undefined;
}

export type BandInput = { start: string | BandTime; end: string | BandTime };

/** The two bands of a day; a band whose times cannot be read makes the whole schedule unreadable. */
export function scheduleBands(first: BandInput, second: BandInput): [ScheduleBand, ScheduleBand] | undefined {
  const times = [bandTime(first.start), bandTime(first.end), bandTime(second.start), bandTime(second.end)];
  if (times.some((time) => time === undefined)) return undefined;
  const [s1, e1, s2, e2] = times as BandTime[];
  return [
    { id: 1, setpointType: 'present', start: s1, end: e1 },
    { id: 2, setpointType: 'present', start: s2, end: e2 },
  ];
}

/** TimeRange's write: one day per ticked toggle, each with the same two bands. */
export function scheduleRequest(
  unitCode: unknown,
  category: unknown,
  zoneId: number | string,
  days: readonly WeekDay[],
  bands: [ScheduleBand, ScheduleBand],
): PostBoCalendarRequest {
  return {
    request_type: 'post_bo_calendar',
    unitCode,
    category,
    zones: [{ id: zoneId, calendar: { schedule: days.map((day) => ({ day, bands: [{ ...bands[0] }, { ...bands[1] }] })) } }],
  };
}
