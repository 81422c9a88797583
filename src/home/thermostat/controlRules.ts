import { readNumber } from '../../api/types/readers';
import {
  controlZoneUpdate,
  multiZoneUpdates,
  setpointRequest,
  type PostBoSetpointRequest,
  type ThermostatMode,
} from '../../api/types/sensorsData';
import { sortZones, zoneKey, type ThermostatSettings, type ThermostatZone } from './thermostatSettings';

/**
 * The control screen's view logic as transitions of one state record: what a loaded answer, a failure,
 * the mode switch, the dial, the zone arrows and the saves do to it. The screen only sends requests and
 * draws.
 */

export type ShownZone = { position: number; id: string | number };

/** The multi-zone body of a save started from the steppers (form 2, before mode and duration). */
export type MultiZoneBody = {
  request_type: 'post_bo_setpoint';
  unitCode: unknown;
  category: unknown;
  zones: { id: string | number; currentManualTemperature?: number }[];
};

export type ControlState = {
  loading: boolean;
  /** The last loaded record, zones sorted (the panel reads both names). */
  dataTermoSettings: ThermostatSettings | null;
  currentTermoSettings: ThermostatSettings | null;
  currentZone: ShownZone | null;
  mode: string | null;
  currentTemp: number;
  minTemp: number | null;
  maxTemp: number | null;
  changedTemp: boolean;
  isSliderOff: boolean;
  holidayActive: boolean;
  seeCalendar: boolean;
  visibleSlider: boolean;
  scroll: boolean;
  modalTime: boolean;
  /** Hours of the duration dialog as text: "2", "4", "8", "12", or "0" for no end. */
  valueDuration: string;
  emptyZones: boolean;
  /** Any non-empty value shows the error panel. */
  errorData: string | null;
  /** The mode the switch reported last: it decides what saving does. */
  initialMode: ThermostatMode | null;
  manualTemperatureMultiZones: MultiZoneBody | null;
};

export const initialControlState: ControlState = Object.freeze({
  loading: true,
  dataTermoSettings: null,
  currentTermoSettings: null,
  currentZone: null,
  mode: null,
  currentTemp: 20,
  minTemp: null,
  maxTemp: null,
  changedTemp: false,
  isSliderOff: false,
  holidayActive: false,
  seeCalendar: true,
  visibleSlider: true,
  scroll: true,
  modalTime: false,
  valueDuration: '0',
  emptyZones: false,
  errorData: null,
  initialMode: null,
  manualTemperatureMultiZones: null,
});

/** The error state a failed request leaves: only its presence matters, the panel shows fixed texts. */
export const GENERIC_ERROR = 'SectionHome.Control.ThermostatGenericError';

export const TOGGLE_VALUE_MENU = Object.freeze([
  Object.freeze({ id: 0, value: 'auto', text: 'AUTO' }),
  Object.freeze({ id: 1, value: 'manual', text: 'MAN' }),
  Object.freeze({ id: 2, value: 'off', text: 'OFF' }),
]);

export const DURATIONS = Object.freeze(['2', '4', '8', '12', '0'] as const);

export const zonesOf = (settings: ThermostatSettings | null | undefined): ThermostatZone[] => settings?.zones ?? [];

/** The zone shown, or undefined. */
export function shownZone(state: Pick<ControlState, 'dataTermoSettings' | 'currentZone'>): ThermostatZone | undefined {
  const position = state.currentZone?.position;
  return position === undefined ? undefined : zonesOf(state.dataTermoSettings)[position];
}

/** A zone has no programme: no schedule, or no day of it with a band. */
export const hasEmptyProgramme = (zone: ThermostatZone | undefined): boolean => {
  const schedule = zone?.calendar?.schedule;
  return !schedule || schedule.every((day) => day.bands.length === 0);
};

const meanOfLimits = (settings: ThermostatSettings | null | undefined): number | undefined => {
  const min = settings?.manual_limits?.min_temp;
  const max = settings?.manual_limits?.max_temp;
  return min !== undefined && max !== undefined ? (max + min) / 2 : undefined;
};

/**
 * The dial's temperature for a zone: its set point in force read as a number. A zone without a readable
 * one takes the middle of the manual range (20 without limits), so no save ever sends a temperature that
 * is not a number.
 */
export function zoneTemperature(zone: ThermostatZone | undefined, settings: ThermostatSettings | null | undefined): number {
  const effective = readNumber(zone?.effectiveSetpoint);
  if (effective !== undefined) return effective;
  return meanOfLimits(settings) ?? initialControlState.currentTemp;
}

/** The derived flag that shows the save button: the switch's mode differs from the zone's, or the dial moved. */
export function isUpdating(state: ControlState): boolean {
  return state.mode !== (shownZone(state)?.mode ?? null) || state.changedTemp;
}

/** A copy with the zones sorted and copied deeply, so that edits on screen never touch the answer. */
function sortedCopy(settings: ThermostatSettings): ThermostatSettings {
  const zones = settings.zones ? sortZones(settings.zones).map((zone) => JSON.parse(JSON.stringify(zone)) as ThermostatZone) : undefined;
  return zones ? { ...settings, zones } : { ...settings };
}

/** Applies a "full_bo" answer (the record already read). Clears neither the error state nor a pending dial change. */
export function applySettings(state: ControlState, settings: ThermostatSettings | undefined): ControlState {
  if (!settings) return { ...state, loading: false, errorData: state.errorData ?? GENERIC_ERROR };
  const record = sortedCopy(settings);
  const zones = zonesOf(record);
  const kept = state.currentZone && zones[state.currentZone.position] ? state.currentZone : null;
  const currentZone = kept ?? (zones.length > 0 ? { position: 0, id: zones[0].id } : null);
  if (record.category === 'off') {
    return { ...state, dataTermoSettings: record, currentTermoSettings: record, currentZone, loading: false };
  }
  if (record.result === 'error') {
    // A refusal without a reason still shows the error panel rather than an endless loader.
    return { ...state, loading: false, errorData: record.reason || GENERIC_ERROR };
  }
  if (!record.zones || zones.length === 0) return { ...state, loading: false, errorData: state.errorData ?? GENERIC_ERROR };
  const zone = zones[(currentZone as ShownZone).position];
  return {
    ...state,
    currentZone,
    emptyZones: hasEmptyProgramme(zone),
    currentTemp: zoneTemperature(zone, record),
    mode: zone.mode ?? null,
    minTemp: record.manual_limits?.min_temp ?? null,
    maxTemp: record.manual_limits?.max_temp ?? null,
    dataTermoSettings: record,
    currentTermoSettings: record,
    loading: false,
  };
}

/** A failed read or save: the error state. */
export const failRequest = (state: ControlState): ControlState => ({ ...state, errorData: GENERIC_ERROR, loading: false });

const isMode = (value: unknown): value is ThermostatMode => value === 'auto' || value === 'manual' || value === 'off';

/** The switch settled on a position (also when it first shows, or follows a change of the mode). */
export function changeToggle(state: ControlState, value: unknown): ControlState {
  if (!isMode(value)) return state;
  const base = { ...state, initialMode: value };
  switch (value) {
    case 'auto':
      return { ...base, holidayActive: false, isSliderOff: true, mode: 'auto', seeCalendar: true, visibleSlider: true };
    case 'manual': {
      const settings = state.dataTermoSettings;
      const effective = readNumber(shownZone(state)?.effectiveSetpoint);
      const currentTemp = effective !== undefined && effective !== 0 ? effective : (meanOfLimits(settings) ?? state.currentTemp);
      return {
        ...base,
        holidayActive: false,
        isSliderOff: false,
        currentTemp,
        minTemp: settings?.manual_limits?.min_temp ?? null,
        maxTemp: settings?.manual_limits?.max_temp ?? null,
        mode: 'manual',
        seeCalendar: false,
        visibleSlider: true,
      };
    }
    case 'off':
      return { ...base, isSliderOff: true, mode: 'off', seeCalendar: false, visibleSlider: true };
  }
}

/** Steps of a tenth or a half add up without binary leftovers (19.1 + 0.1 is 19.2, not 19.200000000000003). */
export const roundTemperature = (value: number): number => Math.round(value * 1000) / 1000;

/** A temperature kept within the manual range (either end may be unknown). */
export function clampTemperature(value: number, min: number | null | undefined, max: number | null | undefined): number {
  let out = value;
  if (typeof max === 'number' && out > max) out = max;
  if (typeof min === 'number' && out < min) out = min;
  return out;
}

/** The dial or its minus and plus buttons reported a temperature. */
export function valueChange(state: ControlState, value: unknown): ControlState {
  const n = readNumber(value);
  if (n === undefined) return state;
  return { ...state, currentTemp: clampTemperature(n, state.minTemp, state.maxTemp), changedTemp: true };
}

/** Moves to another zone; unsaved changes of mode or temperature are dropped. */
export function moveZone(state: ControlState, step: 1 | -1): ControlState {
  const zones = zonesOf(state.dataTermoSettings);
  const from = state.currentZone?.position ?? 0;
  const to = from + step;
  if (to < 0 || to >= zones.length) return state;
  const zone = zones[to];
  return {
    ...state,
    currentZone: { position: to, id: zone.id },
    currentTemp: zoneTemperature(zone, state.dataTermoSettings),
    mode: zone.mode ?? null,
    changedTemp: false,
    emptyZones: hasEmptyProgramme(zone),
  };
}

/** The multi-zone steppers can show: manual mode, more than one zone, and not switched off by the thermostat. */
export function showsSliderToggle(mode: string | null, settings: ThermostatSettings | null | undefined): boolean {
  return mode === 'manual' && zonesOf(settings).length > 1 && settings?.manual_multizona !== false;
}

/** What the save button does, by the mode the switch reported last. */
export type SaveAction = 'none' | 'save' | 'askDuration';

export function saveAction(state: ControlState): SaveAction {
  switch (state.initialMode) {
    case 'auto':
    case 'off':
      return 'save';
    case 'manual':
      return state.dataTermoSettings?.modal_expiration === true ? 'askDuration' : 'save';
    default:
      return 'none';
  }
}

/** Whole hours of the duration text ("0" for no end); anything unreadable counts as no end. */
export const durationHours = (valueDuration: string): number => readNumber(valueDuration) ?? 0;

/**
 * The "effective" temperature a save sends: the dial's in manual mode or once the screen changed it;
 * otherwise (auto and off) the zone's set point as loaded, or null when it has none: never a number
 * nobody chose.
 */
function savedTemperature(state: ControlState, zone: ThermostatZone, settings: ThermostatSettings): number | null {
  if (state.mode === 'manual' || state.changedTemp) return Number.isFinite(state.currentTemp) ? state.currentTemp : zoneTemperature(zone, settings);
  return readNumber(zone.effectiveSetpoint) ?? null;
}

/**
 * The "post_bo_setpoint" body of a save: all zones at once when the steppers started it (every zone with
 * the screen's mode and duration), else the shown zone with the switch's mode, the dial's temperature and
 * the duration.
 */
export function saveBody(state: ControlState, hours: number): PostBoSetpointRequest | undefined {
  const settings = state.dataTermoSettings;
  const mode = isMode(state.mode) ? state.mode : undefined;
  if (!settings || !mode) return undefined;
  const pending = state.manualTemperatureMultiZones;
  if (pending) return setpointRequest(pending.unitCode, pending.category, multiZoneUpdates(pending.zones, mode, hours));
  const zone = shownZone(state);
  if (!zone) return undefined;
  const temperature = savedTemperature(state, zone, settings);
  return setpointRequest(settings.unitCode, settings.category, [controlZoneUpdate({ id: zone.id, mode, hours, temperature })]);
}

/** The shutdown time's text parts: the override's end, or nothing (the screen shows "- -"). */
export const shutdownHour = (zone: ThermostatZone | undefined): string | undefined =>
  typeof zone?.dateExpiration === 'string' && zone.dateExpiration !== '' ? zone.dateExpiration : undefined;

/** The multi-zone body the steppers start from: each zone's id and manual temperature as loaded. */
export function multiZoneStart(settings: ThermostatSettings): MultiZoneBody {
  return {
    request_type: 'post_bo_setpoint',
    unitCode: settings.unitCode,
    category: settings.category,
    zones: zonesOf(settings).map((zone) =>
      typeof zone.currentManualTemperature === 'number'
        ? { id: zone.id, currentManualTemperature: zone.currentManualTemperature }
        : { id: zone.id },
    ),
  };
}

/** The stepper limits of the multi-zone list: the manual range, 16 to 20 in steps of 1 when missing. */
export function multiZoneLimits(settings: ThermostatSettings | null | undefined): { min: number; max: number; step: number } {
  const limits = settings?.manual_limits;
  return { min: limits?.min_temp ?? 16, max: limits?.max_temp ?? 20, step: limits?.step_value ?? 1 };
}

/** One stepper press on the multi-zone list: the compared value moves by a step, kept within the range. */
export function stepZone(body: MultiZoneBody, index: number, direction: 1 | -1, limits: { min: number; max: number; step: number }): MultiZoneBody {
  const entry = body.zones[index];
  const value = entry?.currentManualTemperature;
  if (typeof value !== 'number') return body;
  if (direction > 0 && !(value < limits.max)) return body;
  if (direction < 0 && !(value > limits.min)) return body;
  const next = clampTemperature(roundTemperature(value + direction * limits.step), limits.min, limits.max);
  return { ...body, zones: body.zones.map((zone, position) => (position === index ? { ...zone, currentManualTemperature: next } : zone)) };
}

/** Whether the mode switch should move: the inputs carry different modes. */
export const canSetNewPositionInModeToggle = (previous: { mode?: unknown }, next: { mode?: unknown }): boolean => previous.mode !== next.mode;

export { zoneKey };
