/*
 * Reads and changes the thermostat of the user's flat through three sensors request types,
 * registered as a side effect of importing the module. Both writes pass through one ownership and
 * shape check, then validate everything they will use before touching a zone, so a refused request
 * leaves the thermostat as it was. They change the zone objects inside the stored row directly,
 * with no separate save step. Refusals come in two kinds: HTTP errors for malformed or foreign
 * requests, and a success status with an error result for values the thermostat won't take.
 */
import type { FastifyReply } from 'fastify';

import { fail, isRecord, type Body } from '../../http';
import type { DevUser } from '../../state';
import { flatRow } from './flat';
import { registerSensorsRequest, sensorsAnswer } from './sensorsData';
import { addMessages } from '../../messages';

type Row = Record<string, unknown>;
/**
 * Ids are text here, so the handlers convert the id they receive with String before comparing: 3
 * and "3" name the same zone.
 */
type Zone = Row & { id: string; setpoints?: Row[]; calendar?: { schedule: Row[] } | null };

const MODES = ['auto', 'manual', 'off'];
/**
 * Serves both as the list of accepted day codes and as the order in which a saved calendar is
 * stored.
 */
const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
/**
 * This goes out with status 200, so the caller must look at result to notice the refusal.
 */
const refuse = (reply: FastifyReply, reason: string) => sensorsAnswer(reply, { result: 'error', reason });

/**
 * Numeric text such as "20" is not accepted, nor are NaN and infinities, which would slip past the
 * range comparisons.
 */
const isTemperature = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const pad = (n: number) => String(n).padStart(2, '0');

/** The user's thermostat, when the write names it by its unit code; the refusal already sent otherwise. */
function ownThermostat(user: DevUser, body: Body, reply: FastifyReply): Row | undefined {
  // The row is found from the user's own flat; the unit code in the body only confirms it and
  // can't select another thermostat.
  const row = flatRow<Row>('thermostats', user);
  if (!row) {
    fail(reply, 404, 'No thermostat in this apartment');
    return undefined;
  }
  if (body.unitCode !== row.unitCode) {
    fail(reply, 403, 'This thermostat is not yours');
    return undefined;
  }
  // The later casts of body.zones to records, and the calendar handler's use of its first element,
  // rely on this check.
  if (!Array.isArray(body.zones) || body.zones.length === 0 || !body.zones.every(isRecord)) {
    fail(reply, 422, 'zones must be a list of zone records');
    return undefined;
  }
  return row;
}

/**
 * Returns the stored array itself, not a copy, which is what makes changes to a zone reach the
 * row.
 */
const zonesOf = (row: Row): Zone[] => (Array.isArray(row.zones) ? (row.zones as Zone[]) : []);

/**
 * Turns a duration into a clock time in the server's time zone. At 22:50, 90 minutes give "00:20":
 * the day is not kept. Zero means no planned end and gives null.
 */
function endOf(minutes: number): string | null {
  if (minutes <= 0) return null;
  const end = new Date(Date.now() + minutes * 60_000);
  return `${pad(end.getHours())}:${pad(end.getMinutes())}`;
}

// The whole thermostat record of the flat.
registerSensorsRequest('full_bo', (user, _body, reply) => {
  const row = flatRow<Row>('thermostats', user);
  if (!row) return refuse(reply, 'No thermostat in this apartment');
  const { apartment_code: _flat, ...settings } = row;
  return sensorsAnswer(reply, settings);
});

/** Checks a set-point write against the thermostat's limits; the refusal's reason, or undefined. */
function setpointRefusal(row: Row, update: Row): string | undefined {
  // Without a limits record no bound applies, as each bound is checked only when it is a number.
  const limits = isRecord(row.limits) ? row.limits : {};
  if (update.setpoints !== undefined && !Array.isArray(update.setpoints)) return 'setpoints must be a list';
  for (const setpoint of Array.isArray(update.setpoints) ? update.setpoints : []) {
    // An "effective" set point of null is a save of a zone that has none: it keeps none.
    if (isRecord(setpoint) && setpoint.type === 'effective' && setpoint.temperature === null) continue;
    if (!isRecord(setpoint) || !isTemperature(setpoint.temperature)) return 'Every set point needs a temperature';
    const type = setpoint.type;
    // Only these two types have limits, looked up by name, such as present_min_temp. Other types
    // need just a valid temperature.
    if (type === 'present' || type === 'absent') {
      const min = limits[`${type}_min_temp`];
      const max = limits[`${type}_max_temp`];
      // The bounds are inclusive: with 18 and 24, a temperature of 24 passes and 24.5 is refused.
      if ((isTemperature(min) && setpoint.temperature < min) || (isTemperature(max) && setpoint.temperature > max)) {
        return `The ${type === 'present' ? 'Comfort' : 'Eco'} temperature must lie between ${String(min)} and ${String(max)}`;
      }
    }
  }
  const manual = isRecord(row.manual_limits) ? row.manual_limits : {};
  const temperature = update.currentManualTemperature;
  // An omitted manual temperature is fine, but null is refused as not being a number.
  if (temperature !== undefined) {
    if (!isTemperature(temperature)) return 'The manual temperature must be a number';
    if ((isTemperature(manual.min_temp) && temperature < manual.min_temp) || (isTemperature(manual.max_temp) && temperature > manual.max_temp)) {
      return 'The manual temperature is outside the thermostat range';
    }
  }
  if (update.mode !== undefined && !MODES.includes(update.mode as string)) return 'Unknown mode';
  // Zero is allowed and later means no end time; negative numbers, null and NaN are refused.
  if (update.expiration !== undefined && !(typeof update.expiration === 'number' && update.expiration >= 0)) return 'expiration must be minutes';
  return undefined;
}

// Modes, manual temperatures and the Comfort and Eco set points of the zones.
registerSensorsRequest('post_bo_setpoint', (user, body, reply) => {
  const row = ownThermostat(user, body, reply);
  if (!row) return reply;
  const zones = zonesOf(row);
  const updates = body.zones as Row[];
  // All updates are checked before the second loop writes any, so a bad third zone can't leave the
  // first two changed.
  for (const update of updates) {
    if (!zones.some((zone) => zone.id === String(update.id))) return fail(reply, 422, `Unknown zone ${String(update.id)}`);
    const refusal = setpointRefusal(row, update);
    if (refusal) return refuse(reply, refusal);
  }
  for (const update of updates) {
    // The cast holds because the first loop has already matched every id.
    const zone = zones.find((candidate) => candidate.id === String(update.id)) as Zone;
    const mode = typeof update.mode === 'string' ? update.mode : undefined;
    if (mode) {
      zone.mode = mode;
      // Changing to auto or off clears the end time, and manual without an expiration has none. An
      // expiration sent without a mode is not applied.
      zone.dateExpiration = mode === 'manual' ? endOf(typeof update.expiration === 'number' ? update.expiration : 0) : null;
    }
    if (isTemperature(update.currentManualTemperature)) zone.currentManualTemperature = update.currentManualTemperature;
    for (const setpoint of Array.isArray(update.setpoints) ? (update.setpoints as Row[]) : []) {
      if (setpoint.type === 'effective') {
        // The effective value lives on the zone itself, not in its list of set points; null leaves
        // the present value alone.
        if (setpoint.temperature !== null) zone.effectiveSetpoint = setpoint.temperature;
        continue;
      }
      // A zone without a list gets one attached here, so the push below reaches the stored zone.
      // Types not sent keep their temperature.
      const list = Array.isArray(zone.setpoints) ? zone.setpoints : (zone.setpoints = []);
      const existing = list.find((entry) => entry.type === setpoint.type);
      if (existing) existing.temperature = setpoint.temperature;
      else list.push({ type: setpoint.type, temperature: setpoint.temperature });
    }
    // When set points are sent along, an "effective" entry among them decides instead, so the
    // manual temperature is applied only without that list.
    if (mode === 'manual' && isTemperature(update.currentManualTemperature) && !Array.isArray(update.setpoints)) {
      zone.effectiveSetpoint = update.currentManualTemperature;
    }
    // This runs after the set points are stored, so a Comfort of 21 sent together with auto
    // becomes the effective 21 at once. It also replaces an "effective" value from the same
    // request.
    if (mode === 'auto') {
      const comfort = (zone.setpoints ?? []).find((entry) => entry.type === 'present');
      if (comfort && isTemperature(comfort.temperature)) zone.effectiveSetpoint = comfort.temperature;
    }
  }
  return sensorsAnswer(reply, { result: 'ok' });
});

/**
 * The hour's upper limit is a parameter because a start stops at 23 while an end may be 24.
 * Number.isInteger also rejects text and missing fields.
 */
const isTime = (value: unknown, maxHour: number): value is { hour: number; min: number } =>
  isRecord(value) &&
  Number.isInteger(value.hour) &&
  Number.isInteger(value.min) &&
  (value.hour as number) >= 0 &&
  (value.hour as number) <= maxHour &&
  (value.min as number) >= 0 &&
  (value.min as number) < 60;

// The weekly programme of one zone, for the days sent.
registerSensorsRequest('post_bo_calendar', (user, body, reply) => {
  const row = ownThermostat(user, body, reply);
  if (!row) return reply;
  // One request writes one zone: only the first record of the list is read.
  const update = (body.zones as Row[])[0];
  const zone = zonesOf(row).find((candidate) => candidate.id === String(update.id));
  if (!zone) return fail(reply, 422, `Unknown zone ${String(update.id)}`);
  const schedule = isRecord(update.calendar) && Array.isArray(update.calendar.schedule) ? update.calendar.schedule : undefined;
  if (!schedule || schedule.length === 0) return fail(reply, 422, 'calendar.schedule must list the days to write');
  // Every day is checked before the calendar is replaced, so one bad band rejects the whole write.
  for (const day of schedule) {
    const bands = isRecord(day) ? day.bands : undefined;
    if (!isRecord(day) || !DAYS.includes(day.day as string) || !Array.isArray(bands) || bands.length !== 2) {
      return fail(reply, 422, 'Each day needs a day code and two bands');
    }
    for (const band of bands) {
      // A band may end at midnight (24:00 or 0:00).
      if (!isRecord(band) || !isTime(band.start, 23) || !isTime(band.end, 24)) return fail(reply, 422, 'Band times must be hour and min');
    }
  }
  const current = zone.calendar && Array.isArray(zone.calendar.schedule) ? zone.calendar.schedule : [];
  // Days are merged by code. With MON and WED stored, sending TUE and WED keeps the old MON, adds
  // TUE and replaces WED. If a day is sent twice, the later one wins.
  const byDay = new Map<string, Row>(current.filter(isRecord).map((day) => [String(day.day), day]));
  for (const day of schedule as Row[]) byDay.set(String(day.day), { day: day.day, bands: day.bands });
  // Rebuilding from DAYS puts the week in order whatever order the days came in, and skips days
  // that are neither stored nor sent.
  zone.calendar = { schedule: DAYS.filter((day) => byDay.has(day)).map((day) => byDay.get(day) as Row) };
  return sensorsAnswer(reply, { result: 'ok' });
});

// The messages of this file in Italian and European Portuguese.
addMessages({
  'No thermostat in this apartment': { it: 'Nessun termostato in questo appartamento', pt: 'Nenhum termóstato neste apartamento' },
  'This thermostat is not yours': { it: 'Questo termostato non è tuo', pt: 'Este termóstato não é seu' },
  'zones must be a list of zone records': { it: 'zones deve essere un elenco di zone', pt: 'zones tem de ser uma lista de zonas' },
  'setpoints must be a list': { it: 'setpoints deve essere un elenco', pt: 'setpoints tem de ser uma lista' },
  'Every set point needs a temperature': { it: 'Ogni punto di regolazione richiede una temperatura', pt: 'Cada ponto de regulação precisa de uma temperatura' },
  'The {mode} temperature must lie between {min} and {max}': { it: 'La temperatura {mode} deve essere compresa tra {min} e {max}', pt: 'A temperatura {mode} tem de estar entre {min} e {max}' },
  'The manual temperature must be a number': { it: 'La temperatura manuale deve essere un numero', pt: 'A temperatura manual tem de ser um número' },
  'The manual temperature is outside the thermostat range': { it: 'La temperatura manuale è fuori dall\'intervallo del termostato', pt: 'A temperatura manual está fora do intervalo do termóstato' },
  'Unknown mode': { it: 'Modalità sconosciuta', pt: 'Modo desconhecido' },
  'expiration must be minutes': { it: 'expiration deve essere in minuti', pt: 'expiration tem de ser em minutos' },
  'Unknown zone {zone}': { it: 'Zona sconosciuta {zone}', pt: 'Zona desconhecida {zone}' },
  'calendar.schedule must list the days to write': { it: 'calendar.schedule deve elencare i giorni da scrivere', pt: 'calendar.schedule tem de listar os dias a escrever' },
  'Each day needs a day code and two bands': { it: 'Ogni giorno richiede un codice del giorno e due fasce', pt: 'Cada dia precisa de um código do dia e de duas faixas' },
  'Band times must be hour and min': { it: 'Gli orari delle fasce devono avere hour e min', pt: 'As horas das faixas têm de ter hour e min' },
});
