import { isRecord, readNumber } from '../../api/types/readers';
import { clampTemperature, roundTemperature } from './controlRules';
import { zoneKey } from './thermostatSettings';

/**
 * The set-point editor's working copy (the body of its save) and how its steppers change it. A set-point
 * type the thermostat shares across zones is edited once, for every zone.
 */

export type SetpointKind = 'present' | 'absent';
export type WorkingSetpoint = { type: string; temperature: number };
export type WorkingZone = { id: unknown; setpoints: WorkingSetpoint[] };
export type WorkingCopy = { request_type: 'post_bo_setpoint'; unitCode: unknown; category: unknown; zones: WorkingZone[] };

export type SetPointLimits = {
  present_is_unique: boolean;
  absent_is_unique: boolean;
  present_max_temp?: number;
  present_min_temp?: number;
  absent_max_temp?: number;
  absent_min_temp?: number;
  step_value?: number;
};

/** Without limits from the thermostat: nothing shared, both ranges 18 to 20, steps of 1. */
export const DEFAULT_LIMITS: SetPointLimits = Object.freeze({
  present_is_unique: false,
  absent_is_unique: false,
  present_max_temp: 20,
  present_min_temp: 18,
  absent_max_temp: 20,
  absent_min_temp: 18,
});

export function readLimits(value: unknown): SetPointLimits {
  if (!isRecord(value)) return DEFAULT_LIMITS;
  const out: SetPointLimits = { present_is_unique: value.present_is_unique === true, absent_is_unique: value.absent_is_unique === true };
  for (const key of ['present_max_temp', 'present_min_temp', 'absent_max_temp', 'absent_min_temp', 'step_value'] as const) {
    const n = readNumber(value[key]);
    if (n !== undefined) out[key] = n;
  }
  return out;
}

/** The working copy built once from the route's parameters: every zone with every set point, in order. */
export function workingCopy(params: { unitCode?: unknown; category?: unknown; zones?: unknown }): WorkingCopy {
  const zones = Array.isArray(params.zones) ? params.zones.filter(isRecord) : [];
  return {
    request_type: 'post_bo_setpoint',
    unitCode: params.unitCode ?? null,
    category: params.category ?? null,
    zones: zones.map((zone) => ({
      id: zone.id,
      setpoints: (Array.isArray(zone.setpoints) ? zone.setpoints : []).flatMap((setpoint) => {
        if (!isRecord(setpoint) || typeof setpoint.type !== 'string') return [];
        const temperature = readNumber(setpoint.temperature);
        return temperature === undefined ? [] : [{ type: setpoint.type, temperature }];
      }),
    })),
  };
}

export const isShared = (limits: SetPointLimits, type: string): boolean =>
  (type === 'present' && limits.present_is_unique) || (type === 'absent' && limits.absent_is_unique);

/** The shared rows, "present" before "absent", each with the first zone's value of its type. */
export function sharedRows(copy: WorkingCopy, limits: SetPointLimits): { type: SetpointKind; temperature: number | undefined }[] {
  const kinds = (['present', 'absent'] as const).filter((kind) => isShared(limits, kind));
  return kinds.map((type) => ({ type, temperature: copy.zones[0]?.setpoints.find((s) => s.type === type)?.temperature }));
}

/** The rows of one zone block: its set points whose type is not shared, in the zone's order. */
export const zoneRows = (zone: WorkingZone, limits: SetPointLimits): WorkingSetpoint[] => zone.setpoints.filter((s) => !isShared(limits, s.type));

/** Zone blocks show unless both types are shared. */
export const showsZoneBlocks = (limits: SetPointLimits): boolean => !(limits.present_is_unique && limits.absent_is_unique);

/**
 * One press on a row's stepper. The test is on the value shown; the new value is kept within the type's
 * range; a missing limit stops the stepper in that direction. A shared row sets every zone's value of its
 * type, a zone row that zone's (ids compared as texts).
 */
export function updateTemperature(
  copy: WorkingCopy,
  change: { zoneId?: unknown; type: string; value: number | undefined; direction?: 'inc' | 'dec' },
  limits: SetPointLimits,
): WorkingCopy {
  const { zoneId, type, value, direction = 'inc' } = change;
  if (typeof value !== 'number') return copy;
  const step = limits.step_value ?? 1;
  const max = type === 'present' ? limits.present_max_temp : type === 'absent' ? limits.absent_max_temp : undefined;
  const min = type === 'present' ? limits.present_min_temp : type === 'absent' ? limits.absent_min_temp : undefined;
  let next: number;
  if (direction === 'inc') {
    if (max === undefined || !(value < max)) return copy;
    next = clampTemperature(roundTemperature(value + step), min, max);
  } else {
    if (min === undefined || !(value > min)) return copy;
    next = clampTemperature(roundTemperature(value - step), min, max);
  }
  const target = zoneId === undefined ? undefined : zoneKey(zoneId);
  return {
    ...copy,
    zones: copy.zones.map((zone) =>
      target !== undefined && zoneKey(zone.id) !== target
        ? zone
        : { ...zone, setpoints: zone.setpoints.map((s) => (s.type === type ? { ...s, temperature: next } : s)) },
    ),
  };
}

/** A temperature as shown in the stepper: up to two decimals, no binary leftovers. */
export const temperatureText = (value: number | undefined): string => (typeof value === 'number' ? String(roundTemperature(value)) : '');
