import type { FastifyPluginAsync } from 'fastify';

import { inUserDistrict, insertRow } from '../../collections';
import { bodyOf, fail, ok, queryText, requireUser } from '../../http';
import { addMessages } from '../../messages';
import { state } from '../../state';
import { districtIdOf, fullName, userConfigurationRow } from '../records';

/**
 * The SOS (its recipients must be mobile numbers in international form), the district's emergency
 * numbers and the daily-help notification switch. Sent SOS messages are kept so that tests can read them.
 */

const INTERNATIONAL = /^(\+|00)\d{6,15}$/;
const MAX_RECIPIENTS = 25;

const blank = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** How many SOS one user may send within the window: enough to send again, not to flood anyone. */
export const SOS_LIMIT = { count: 3, windowMs: 10 * 60_000 };
const TOO_MANY_SOS = 'You have sent several SOS messages in a short time: wait a few minutes before sending another';

addMessages({
  "SOS sent to the district's security": { it: 'SOS inviato alla sicurezza del quartiere', pt: 'SOS enviado à segurança do bairro' },
  [TOO_MANY_SOS]: {
    it: 'Hai inviato diversi SOS in poco tempo: attendi qualche minuto prima di inviarne un altro',
    pt: 'Enviou vários SOS em pouco tempo: aguarde alguns minutos antes de enviar outro',
  },
});

const recentSos = (userId: number, now: number) =>
  state.collection<{ user_id: number; at: string }>('sent_sos').filter((row) => row.user_id === userId && now - Date.parse(row.at) < SOS_LIMIT.windowMs).length;

const coordinate = (value: unknown, limit: number): number | undefined => {
  if (typeof value !== 'string' || !/^-?\d{1,3}(\.\d+)?$/.test(value.trim())) return undefined;
  const n = Number(value);
  return Math.abs(n) <= limit ? n : undefined;
};

export const sosRoutes: FastifyPluginAsync = async (app) => {
  app.post('sos', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // The district's security receives every SOS: one without a position (the app may not use it) or
    // without personal contacts still goes out; a position or a list that is given must be readable.
    const withoutPosition = blank(body.lat) && blank(body.lon);
    const lat = coordinate(body.lat, 90);
    const lon = coordinate(body.lon, 180);
    if (!withoutPosition && (lat === undefined || lon === undefined)) return fail(reply, 422, 'The position is missing');
    const given = Array.isArray(body.recipients) ? body.recipients : [];
    const recipients = given.filter((r): r is string => typeof r === 'string' && INTERNATIONAL.test(r));
    if (given.length > 0 && recipients.length === 0) return fail(reply, 422, 'No valid recipient: add a mobile number in international form');
    if (recipients.length > MAX_RECIPIENTS) return fail(reply, 422, 'Too many recipients');
    if (recentSos(user.id, Date.now()) >= SOS_LIMIT.count) return fail(reply, 429, TOO_MANY_SOS);
    insertRow('sent_sos', {
      user_id: user.id,
      district_id: districtIdOf(user) ?? null,
      lat: lat ?? null,
      lon: lon ?? null,
      recipients,
      // The message goes out in the sender's own name, never in a name the body gives.
      nominativo: fullName(user),
      at: new Date().toISOString(),
    });
    if (recipients.length === 0) return ok(reply, null, "SOS sent to the district's security");
    return ok(reply, null, recipients.length === 1 ? 'SOS sent to 1 contact' : `SOS sent to ${recipients.length} contacts`);
  });

  app.get<{ Querystring: { district_id?: string; status?: string } }>('contacts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const status = queryText(request.query.status);
    const list = inUserDistrict('emergency_contacts', user)
      .filter((row) => status === undefined || row.status === status)
      .map((row) => ({ id: row.id, name: row.name, phone: row.phone }));
    return ok(reply, list);
  });

  app.post('long_term_pass/update_user_daily_help_notification', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const districtId = districtIdOf(user);
    if (!districtId) return fail(reply, 400, 'Join a district first');
    if (body.user_id !== user.id || body.district_id !== districtId) return fail(reply, 403, 'You can only change your own setting');
    if (typeof body.daily_help_notification !== 'boolean') return fail(reply, 422, 'The setting must be true or false');
    userConfigurationRow(user.id, districtId).daily_help_notification = body.daily_help_notification;
    return ok(reply, { daily_help_notification: body.daily_help_notification }, 'Setting saved');
  });

  if (!app.testMode) return;

  // The SOS messages sent so far (what the backend would have texted).
  app.get('__test__/sos', async (_request, reply) => ok(reply, state.collection('sent_sos')));
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The position is missing': { it: 'Manca la posizione', pt: 'Falta a posição' },
  'No valid recipient: add a mobile number in international form': { it: 'Nessun destinatario valido: aggiungi un numero di cellulare in formato internazionale', pt: 'Nenhum destinatário válido: adicione um número de telemóvel em formato internacional' },
  'Too many recipients': { it: 'Troppi destinatari', pt: 'Demasiados destinatários' },
  'SOS sent to 1 contact': { it: 'SOS inviato a 1 contatto', pt: 'SOS enviado a 1 contacto' },
  'SOS sent to {count} contacts': { it: 'SOS inviato a {count} contatti', pt: 'SOS enviado a {count} contactos' },
  'You can only change your own setting': { it: 'Puoi cambiare solo la tua impostazione', pt: 'Só pode alterar a sua própria definição' },
  'The setting must be true or false': { it: 'L\'impostazione deve essere vero o falso', pt: 'A definição tem de ser verdadeiro ou falso' },
  'Setting saved': { it: 'Impostazione salvata', pt: 'Definição guardada' },
});
