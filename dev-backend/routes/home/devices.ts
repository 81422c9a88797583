/*
 * Serves stored figures about a resident's flat: energy use by use case, smart plugs, appliance
 * programmes and flexibility advice. Three handlers are registered by request type when the module
 * loads and run when a sensors data request names their type; the plugin adds two routes with
 * addresses of their own. The flat is found from the signed-in user, never from the request body,
 * while the advice is found by district. Nothing here changes stored data: rows are copied or
 * reshaped on their way out.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, fail, isRecord, ok, requireUser } from '../../http';
import { state } from '../../state';
import { districtIdOf } from '../records';
import { flatOf, flatRow } from './flat';
import { periodOf, registerSensorsRequest, sensorsAnswer } from './sensorsData';
import { addMessages, sayEach } from '../../messages';

type Row = Record<string, unknown>;

/**
 * The stored statistics are monthly, so a frame is a multiplier on them: a day counts as a
 * thirtieth of a month, whatever the month's length, and a year as twelve months.
 */
const FRAME_SHARE = { Day: 1 / 30, Month: 1, Year: 12 } as const;
const round2 = (n: number) => Math.round(n * 100) / 100;

// Costs and consumption of the user's flat, by use case, for a day, a month or a year.
registerSensorsRequest('full_costs', (user, body, reply) => {
  // The date is only checked for a form that fits the frame; the figures depend on the frame
  // alone.
  const period = periodOf(body);
  if (!period) return fail(reply, 422, 'date and time_frame do not match');
  const row = flatRow<Row>('consumption_statistics', user);
  // A user without a flat, or a flat without statistics, gets an empty list rather than an error.
  const month = Array.isArray(row?.month) ? (row.month as Row[]) : [];
  const share = FRAME_SHARE[period.frame];
  // Each entry is copied before scaling, so the stored month stays intact for the next request. An
  // Amount of 45.5 becomes 1.52 for a day (45.5 / 30 = 1.5166…) and 546 for a year. Values that
  // are not numbers pass through unscaled.
  return sensorsAnswer(
    reply,
    month.map((entry) => ({
      ...entry,
      Amount: typeof entry.Amount === 'number' ? round2(entry.Amount * share) : entry.Amount,
      YourConsumption: typeof entry.YourConsumption === 'number' ? round2(entry.YourConsumption * share) : entry.YourConsumption,
    })),
  );
});

// Yesterday's consumption of each smart plug of the flat.
registerSensorsRequest('smart_plugs', (user, body, reply) => {
  const period = periodOf(body);
  // A well-formed month or year is refused too, because the plug rows are returned as stored, with
  // no scaling by frame.
  if (!period || period.frame !== 'Day') return fail(reply, 422, 'smart plugs are read by day');
  const row = flatRow<Row>('smart_plugs', user);
  return sensorsAnswer(reply, Array.isArray(row?.plugs) ? row.plugs : []);
});

// The programme of one appliance; a flat outside the appliance project gets 404.
registerSensorsRequest('rivazadezevo_schedule', (user, body, reply) => {
  // Both sides of the use case comparison are lowercased, so the caller's capitals don't matter. A
  // missing or non-text use case becomes empty text instead of failing.
  const useCase = typeof body.use_case === 'string' ? body.use_case.toLowerCase() : '';
  const own = flatOf(user);
  const rows = own ? state.collection<Row>('appliance_schedules').filter((row) => row.apartment_code === own.flat.apartment_code) : [];
  // A user without a flat also lands here, since the list is then empty.
  if (rows.length === 0) return fail(reply, 404, 'The flat has not joined the appliance project');
  const row = rows.find((candidate) => typeof candidate.use_case === 'string' && candidate.use_case.toLowerCase() === useCase);
  // The flat has appliances but not this one: that is a normal answer with nulls, distinct from
  // the 404 above.
  if (!row) return sensorsAnswer(reply, { device: null, schedule: null });
  // The lookup keys are dropped, so the caller receives only the programme's own fields.
  const { apartment_code: _flat, use_case: _useCase, ...answer } = row;
  return sensorsAnswer(reply, sayEach(reply.request, { ...answer, schedule: clockTexts(answer.schedule), schedule_delay: clockTexts(answer.schedule_delay) }));
});

/**
 * 7 becomes "07" and 12 becomes "12"; anything that is not a whole number, such as text already
 * formatted, is returned unchanged.
 */
const twoDigits = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? String(value).padStart(2, '0') : value);

/** A programme's hours and minutes as the clock shows them ("07", "05"); the app draws them as they come. */
function clockTexts(plan: unknown): unknown {
  // A programme or delay that is absent or null stays so, which lets the handler pass both fields
  // here unchecked.
  if (!isRecord(plan)) return plan;
  // The spread keeps the moment's other fields and makes a new object, so the stored numbers are
  // not overwritten with text.
  const clock = (moment: unknown) => (isRecord(moment) ? { ...moment, hour: twoDigits(moment.hour), minute: twoDigits(moment.minute) } : moment);
  return { ...plan, start_date: clock(plan.start_date), end_date: clock(plan.end_date) };
}

/** The flexibility advice of the home card and the appliances of the flat. */
export const deviceRoutes: FastifyPluginAsync = async (app) => {
  app.post('sensors_data_request/recomandations/home_mobile', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // This route expects "day" in lower case, whereas periodOf accepts only "Day", so that helper
    // can't stand in for this check.
    if (body.time_frame !== 'day' || typeof body.date !== 'string' || !/^\d{8}$/.test(body.date)) {
      return fail(reply, 422, 'time_frame "day" and a date YYYYMMDD are required');
    }
    const district = districtIdOf(user);
    const row = state.collection<Row>('flexi_recommendations').find((r) => r.district_id === district);
    // A district with no advice row, or one without a list of slots, answers null with a success
    // status.
    return sensorsAnswer(reply, { recomandations: Array.isArray(row?.slots) ? row.slots : null });
  });

  app.get('appliances', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const own = flatOf(user);
    const rows = own ? state.collection<Row>('appliance_schedules').filter((row) => row.apartment_code === own.flat.apartment_code) : [];
    if (rows.length === 0) return fail(reply, 404, 'The flat has not joined the appliance project');
    // An appliance without a tab name is labelled with its use case, and one without an icon gets
    // an empty path, so name and icon never block the list.
    return ok(
      reply,
      sayEach(request, rows.map((row) => ({ use_case: row.use_case, name: row.tab_name ?? row.use_case, path: row.tab_icon ?? '' }))),
    );
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  // The appliances' names and the short months of their programmes.
  'Washing machine': { it: 'Lavatrice', pt: 'Máquina de lavar roupa' },
  Dishwasher: { it: 'Lavastoviglie', pt: 'Máquina de lavar loiça' },
  Jan: { it: 'Gen', pt: 'Jan' },
  Feb: { it: 'Feb', pt: 'Fev' },
  Mar: { it: 'Mar', pt: 'Mar' },
  Apr: { it: 'Apr', pt: 'Abr' },
  May: { it: 'Mag', pt: 'Mai' },
  Jun: { it: 'Giu', pt: 'Jun' },
  Jul: { it: 'Lug', pt: 'Jul' },
  Aug: { it: 'Ago', pt: 'Ago' },
  Sep: { it: 'Set', pt: 'Set' },
  Oct: { it: 'Ott', pt: 'Out' },
  Nov: { it: 'Nov', pt: 'Nov' },
  Dec: { it: 'Dic', pt: 'Dez' },
  'date and time_frame do not match': { it: 'date e time_frame non corrispondono', pt: 'date e time_frame não correspondem' },
  'smart plugs are read by day': { it: 'le prese smart si leggono per giorno', pt: 'as tomadas inteligentes leem-se por dia' },
  'The flat has not joined the appliance project': { it: 'L\'appartamento non partecipa al progetto elettrodomestici', pt: 'O apartamento não aderiu ao projeto dos eletrodomésticos' },
  'time_frame "day" and a date YYYYMMDD are required': { it: 'servono time_frame "day" e una data AAAAMMGG', pt: 'são necessários time_frame "day" e uma data AAAAMMDD' },
});
