/*
 * Registers four sensors-data request types when the module is loaded; it exports nothing, so
 * importing it is what makes them available. The two aggregation requests validate through
 * `windowOf` and compute through `figure`, while the two smart plug requests find their plug
 * through `ownPlug`. No reading per period is stored: each figure is the use case's month figure,
 * or the plug's daily one, scaled to the time frame and varied by a steady factor. A period before
 * the first reading is marked with -1 for a use case and by a left-out `Amount` for a plug.
 */
import { fail, isRecord, type Body } from '../../http';
import { addMessages, say } from '../../messages';
import type { DevUser } from '../../state';
import { flatRow } from '../home/flat';
import { registerSensorsRequest, sensorsAnswer } from '../home/sensorsData';
import { FRAME_SHARE, beforeReadings, factorOf, isFrame, periodText, periodsBetween, round2, yearBefore, type Frame } from './periods';

type Row = Record<string, unknown>;

addMessages({
  'time_frame, date and end_date do not match': { it: 'time_frame, date e end_date non corrispondono', pt: 'time_frame, date e end_date não correspondem' },
  'No readings for the chosen period': { it: 'Nessuna lettura per il periodo scelto', pt: 'Sem leituras para o período escolhido' },
  'No readings for this use case': { it: 'Nessuna lettura per questo utilizzo', pt: 'Sem leituras para esta utilização' },
  'No such smart plug in your apartment': { it: 'Nessuna presa smart con questo codice nel tuo appartamento', pt: 'Nenhuma tomada inteligente com este código no seu apartamento' },
  'status must be true or false': { it: 'status deve essere true o false', pt: 'status deve ser true ou false' },
});

/** The use cases whose explanation texts the app holds. */
const DESCRIBED = ['ElectricEnergy', 'Water', 'HotWater', 'HeatingEnergy', 'CoolingEnergy'];

/**
 * Text, NaN, infinity and a missing value all become 0, so the arithmetic that follows never
 * yields NaN.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What a handler may rely on once `windowOf` has accepted the request. `since` stays unchecked on
 * purpose of its type: `beforeReadings` tests its form and treats anything else as no limit, so
 * all periods then carry figures.
 */
type Window = { frame: Frame; periods: Date[]; useCase: string; month: Row; since: unknown };

/** The window and the use case's month figures of the user's flat; the refusal already sent otherwise. */
function windowOf(user: DevUser, body: Body, reply: Parameters<typeof fail>[0]): Window | undefined {
  const frame = body.time_frame;
  // `periodsBetween` gives undefined for texts that do not fit the frame, for a backward range and
  // for more than 36 periods. With `Month`, "202401" to "202403" gives three periods.
  const periods = isFrame(frame) ? periodsBetween(frame, body.date, body.end_date) : undefined;
  // The repeated `isFrame` test narrows the type of `frame` for the return below. All the refusals
  // here share one message, including a wrong `interval` or a `use_case` that is not text.
  if (!isFrame(frame) || !periods || body.interval !== 'period' || typeof body.use_case !== 'string') {
    fail(reply, 422, 'time_frame, date and end_date do not match');
    return undefined;
  }
  const row = flatRow<Row>('consumption_statistics', user);
  const month = (Array.isArray(row?.month) ? (row.month as unknown[]) : []).find((entry): entry is Row => isRecord(entry) && entry.UseCase === body.use_case);
  // A use case without figures is not refused as an error: the answer carries `UnitData: null` and
  // a message. The undefined result tells the caller that a reply has been sent, so it must return
  // at once.
  if (!month) {
    sensorsAnswer(reply, { UnitData: null, message: say(reply.request, 'No readings for this use case') });
    return undefined;
  }
  return { frame, periods, useCase: body.use_case, month, since: row?.readings_since };
}

/** A figure of the use case in one period: the month's figure scaled to the frame, varied per period; -1 before the first reading. */
function figure(window: Window, period: Date, base: number, salt: string): number {
  // -1 marks "no reading yet" and is not an amount, so callers have to test for it before
  // calculating further.
  if (beforeReadings(window.frame, period, window.since)) return -1;
  // A month figure of 300 in a `Day` frame gives 300 / 30 = 10, then between 7 and 13 after the
  // factor of 0.7 to 1.3. The salt lets cost and use vary separately, while equal salts give equal
  // figures across requests.
  return round2(base * FRAME_SHARE[window.frame] * factorOf(`${window.useCase}-${salt}-${periodText(window.frame, period)}`));
}

// Costs of a use case per period: total, voluntary and involuntary share, the building average.
registerSensorsRequest('full_aggregation_costs', (user, body, reply) => {
  const window = windowOf(user, body, reply);
  if (!window) return reply;
  // Null is answered just when every period precedes the readings. If some do, the list keeps its
  // full length and those entries hold -1.
  if (window.periods.every((period) => beforeReadings(window.frame, period, window.since))) {
    return sensorsAnswer(reply, { UnitData: null, message: say(reply.request, 'No readings for the chosen period') });
  }
  const amount = numberOf(window.month.Amount);
  const consume = numberOf(window.month.YourConsumption);
  const UnitData = window.periods.map((period) => {
    const total = figure(window, period, amount, 'cost');
    const used = figure(window, period, consume, 'use');
    // Passes -1 through untouched; multiplied by 0.4 it would become -0.4 and look like a figure.
    // A total of 10 splits into 4 and 6.
    const share = (value: number, part: number) => (value === -1 ? -1 : round2(value * part));
    return {
      Amount: total,
      Consume: used,
      VoluntaryAmount: share(total, 0.4),
      VoluntaryMeasureValue: share(used, 0.4),
      InvoluntaryAmount: share(total, 0.6),
      AmountNerby: figure(window, period, amount * 1.1, 'nearby-cost'),
      MeasureValueNearby: figure(window, period, consume * 1.1, 'nearby-use'),
    };
  });
  const unit = typeof window.month.MeasureUnit === 'string' ? window.month.MeasureUnit : undefined;
  // The unit and the description are left out altogether when there is none, rather than sent
  // empty. For `Water` the description is the key `Water_description`, not a readable text.
  return sensorsAnswer(reply, {
    UnitData,
    ...(unit ? { MeasureUnit: unit } : {}),
    ...(DESCRIBED.includes(window.useCase) ? { Description: `${window.useCase}_description` } : {}),
  });
});

// Consumption of a use case per period beside the same period one year earlier.
registerSensorsRequest('aggregation_comparisons', (user, body, reply) => {
  const window = windowOf(user, body, reply);
  if (!window) return reply;
  if (window.periods.every((period) => beforeReadings(window.frame, period, window.since))) {
    return sensorsAnswer(reply, { UnitData: null, message: say(reply.request, 'No readings for the chosen period') });
  }
  const consume = numberOf(window.month.YourConsumption);
  // The salt `use` is the one the cost request takes for `Consume`, so both show the same
  // consumption for a period. The earlier year can be -1 on its own: with readings since
  // "2024-03", January 2025 has a figure and January 2024 has none. `Time` is built from the local
  // date parts as UTC midnight, which keeps the calendar day whatever the server's time zone.
  const UnitData = window.periods.map((period) => ({
    CurrentConsume: figure(window, period, consume, 'use'),
    PreviousConsume: figure(window, yearBefore(period), consume, 'use'),
    Time: new Date(Date.UTC(period.getFullYear(), period.getMonth(), period.getDate())).toISOString(),
  }));
  const unit = typeof window.month.MeasureUnit === 'string' ? window.month.MeasureUnit : undefined;
  return sensorsAnswer(reply, { UnitData, ...(unit ? { MeasureUnit: unit } : {}) });
});

/** A smart plug of the user's flat, by the id the list gave. */
function ownPlug(user: DevUser, deviceId: unknown): Row | undefined {
  const row = flatRow<Row>('smart_plugs', user);
  const plugs = Array.isArray(row?.plugs) ? (row.plugs as unknown[]).filter(isRecord) : [];
  // Ids are compared as text, so 12 and "12" find the same plug. The type test comes first because
  // a missing id would otherwise turn into "undefined" and match a plug that has no id.
  return plugs.find((plug) => (typeof deviceId === 'number' || typeof deviceId === 'string') && String(plug.device_id) === String(deviceId));
}

// A plug's consumption per period; periods before the plug was installed carry no figure.
registerSensorsRequest('smart_plug_consumptions', (user, body, reply) => {
  const frame = body.time_frame;
  // This request names its first period `start_date`, where the aggregation requests use `date`;
  // `interval` and `use_case` play no part.
  const periods = isFrame(frame) ? periodsBetween(frame, body.start_date, body.end_date) : undefined;
  if (!isFrame(frame) || !periods) return fail(reply, 422, 'time_frame, date and end_date do not match');
  const plug = ownPlug(user, body.device_id);
  if (!plug) return fail(reply, 404, 'No such smart plug in your apartment');
  // Text is read up to the end of its leading number, so "1.5 kWh" gives 1.5. Text without one
  // gives NaN, which the calculation below turns into 0.
  const daily = typeof plug.consume === 'string' ? Number.parseFloat(plug.consume) : numberOf(plug.consume);
  // The stored figure is per day while `FRAME_SHARE` is per month, hence the 30: a day counts 1, a
  // month 30 and a year 360 times the daily figure. At 1.5 a day, a month is 45 before the factor.
  const UnitData = periods.map((period) =>
    beforeReadings(frame, period, plug.since)
      ? { Currency: 'kWh' }
      : { Amount: round2((Number.isFinite(daily) ? daily : 0) * FRAME_SHARE[frame] * 30 * factorOf(`${String(plug.device_id)}-${periodText(frame, period)}`)), Currency: 'kWh' },
  );
  return sensorsAnswer(reply, { UnitData });
});

// Switches a plug of the user's flat on or off; the list shows the new state.
registerSensorsRequest('smart_plug_change_status', (user, body, reply) => {
  // Just a real boolean passes; the text "true" or the number 1 is refused before any plug is
  // looked up.
  if (typeof body.status !== 'boolean') return fail(reply, 422, 'status must be true or false');
  const plug = ownPlug(user, body.device_id);
  if (!plug) return fail(reply, 404, 'No such smart plug in your apartment');
  // Written straight onto the plug object that `ownPlug` found in the row's list, and the answer
  // then reads the value back from it.
  plug.is_on = body.status;
  return sensorsAnswer(reply, { device_id: plug.device_id, status: plug.is_on });
});
