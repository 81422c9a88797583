/*
 * Gives the help-desk form its choices and turns a submitted form into a stored ticket. The POST
 * route reads the multipart parts, takes the e-mail and district from the account, gathers all
 * validation errors, and only then inserts the row. Support and maintenance tickets share this
 * path, but the is_maintenance field relaxes some checks and changes which field supplies the
 * type.
 */
import type { FastifyPluginAsync } from 'fastify';

import { insertRow } from '../../collections';
import { fail, formParts, ok, pictureTypeOf, queryText, requireUser, text } from '../../http';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

/**
 * The preselected ticket type sent by the GET route repeats one of these keys, so renaming
 * 'Community Support' means changing it there too.
 */
const TICKET_TYPES = [
  { key: 'App Support', value: 'Problems with the app' },
  { key: 'Community Support', value: 'Community and neighbours' },
  { key: 'Building Support', value: 'Building and common areas' },
  { key: 'Association/Committee Support', value: 'Residents association' },
];

const REQUEST_TYPES = [
  { key: 'plumbing', value: 'Plumbing' },
  { key: 'electrical', value: 'Electrical' },
  { key: 'heating', value: 'Heating and cooling' },
];

/**
 * The label keeps its spaces and the value loses them: '09:00 - 12:00' gives the value
 * '09:00-12:00'.
 */
const slots = (hours: string[]) => hours.map((hour) => ({ label: hour, value: hour.replace(/\s/g, '') }));

/**
 * This comes to 8,388,608 bytes. The check below uses a strict comparison, so a picture of exactly
 * that size passes.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/** The help desk: the form's options and the tickets it sends, support and maintenance alike. */
export const freshdeskRoutes: FastifyPluginAsync = async (app) => {
  app.get('freshdesk/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Only this origin adds selected_ticket_type to the answer; for other requests the key is
    // absent, not null.
    const welcome = queryText((request.query as Record<string, unknown>).redirection_from) === 'welcome_message';
    return ok(reply, {
      ticket_type: { choices: TICKET_TYPES },
      cf_request_type: { choices: REQUEST_TYPES },
      isFriday: slots(['09:00 - 12:00']),
      otherDay: slots(['09:00 - 12:00', '14:00 - 18:00']),
      ...(welcome ? { selected_ticket_type: 'Community Support' } : {}),
    });
  });

  app.post('freshdesk', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The form type is checked before formParts tries to read the body as multipart.
    if (!request.isMultipart()) return fail(reply, 415, 'A ticket is sent as a form');
    const parts = await formParts(request);
    // Takes the first non-file part with the name. The checks below compare with an empty string,
    // so text has to turn a missing part into one.
    const field = (name: string) => text(parts.find((part) => part.name === name && !part.file)?.value);
    // An 'attachment' sent as plain text is not a picture: it skips the picture check and is kept
    // among the ticket's other fields.
    const picture = parts.find((part) => part.name === 'attachment' && part.file);
    const maintenance = field('is_maintenance') === '1';
    // The ticket is filed for the signed-in account: its district and e-mail, whatever the form says.
    const email = typeof user.email === 'string' ? user.email : '';
    const district = districtIdOf(user) ?? null;
    // Messages are collected per field name, so one answer can report every wrong field at once.
    const errors: Record<string, string[]> = {};
    // A maintenance ticket may be filed from an account without an e-mail; it is then stored with
    // an empty one.
    if (!maintenance && email === '') errors.email = ['The email field is required.'];
    // At most one message is set for the subject. A support subject of 100 characters passes and
    // one of 101 fails, while maintenance subjects have no length limit.
    if (field('subject') === '') errors.subject = ['The subject field is required.'];
    else if (!maintenance && field('subject').length > 100) errors.subject = ['The subject may not be greater than 100 characters.'];
    // Unlike the subject's limit, the 500-character limit holds for both kinds of ticket.
    if (field('description') === '') errors.description = ['The description field is required.'];
    else if (field('description').length > 500) errors.description = ['The description may not be greater than 500 characters.'];
    // A picture is what its bytes show, not what its sender declared.
    const pictureType = picture ? pictureTypeOf(picture.bytes) : undefined;
    // The picture is optional, so nothing is checked without one. When one is sent, too many bytes
    // or an unrecognised type both lead to the same message.
    if (picture && ((picture.bytes?.length ?? 0) > MAX_PICTURE_BYTES || !pictureType)) {
      errors.attachment = ['The attachment must be a picture of at most 8 MB.'];
    }
    if (Object.keys(errors).length > 0) return reply.code(422).send({ data: null, message: 'The given data was invalid.', errors });
    // Only the picture's size and type are stored, not its bytes. In fields, the account's email
    // and district_id are written after the spread so that they replace any values sent under
    // those names. That order must stay.
    const ticket = insertRow('freshdesk_tickets', {
      user_id: user.id,
      kind: maintenance ? 'maintenance' : 'support',
      type: field(maintenance ? 'request_type' : 'type'),
      subject: field('subject'),
      description: field('description'),
      district_id: district,
      email,
      attachment: picture ? { bytes: picture.bytes?.length ?? 0, type: pictureType } : null,
      fields: { ...Object.fromEntries(parts.filter((part) => !part.file).map((part) => [part.name, part.value])), email, district_id: district },
    });
    // The id shown to the client is offset from the stored one: row 1 is reported as 9001.
    // Subtract 9000 to find the row again.
    return reply.code(200).send({ status: 200, message: 'Ticket created', data: { id: 9000 + ticket.id, subject: ticket.subject } });
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'A ticket is sent as a form': { it: 'Una segnalazione si invia come modulo', pt: 'Um pedido envia-se como formulário' },
  'The email field is required.': { it: 'Il campo e-mail è obbligatorio.', pt: 'O campo e-mail é obrigatório.' },
  'The subject field is required.': { it: 'Il campo oggetto è obbligatorio.', pt: 'O campo assunto é obrigatório.' },
  'The subject may not be greater than 100 characters.': { it: 'L\'oggetto non può superare i 100 caratteri.', pt: 'O assunto não pode ter mais de 100 caracteres.' },
  'The description field is required.': { it: 'Il campo descrizione è obbligatorio.', pt: 'O campo descrição é obrigatório.' },
  'The description may not be greater than 500 characters.': { it: 'La descrizione non può superare i 500 caratteri.', pt: 'A descrição não pode ter mais de 500 caracteres.' },
  'The attachment must be a picture of at most 8 MB.': { it: 'L\'allegato deve essere un\'immagine di al massimo 8 MB.', pt: 'O anexo tem de ser uma imagem de no máximo 8 MB.' },
  'The given data was invalid.': { it: 'I dati inviati non sono validi.', pt: 'Os dados enviados são inválidos.' },
  'Ticket created': { it: 'Segnalazione creata', pt: 'Pedido criado' },
});
